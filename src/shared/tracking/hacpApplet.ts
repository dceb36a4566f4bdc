// The AICC communication object that the course pages call as `aicc.CallFunction(command,
// argument)`. It speaks HACP over HTTP: every command is one form-encoded POST of command,
// version, session id and aicc_data to the server address of the launch.
//
// The requests go one after the other and never block the page: a server that accepts a request
// and never replies would otherwise hold every frame of the course. Each request waits at most
// HACP_WAIT_MS for its reply; `request` hands the answer (the empty text when none came in
// time) to its caller, and `CallFunction` queues the command and answers the empty text at once.

import { CMD_EXIT_AU, CMD_GET_PARAM, CMD_PUT_PARAM, type AsyncApplet } from './aiccLink';
import { commandRequest } from './hacp';

export const HTTP_OK = 200;
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
/** The longest wait for a server's reply; then the request counts as answered with nothing. */
export const HACP_WAIT_MS = 5000;

export interface HacpReply {
  status: number;
  text: string;
}

/** One HTTP exchange. */
export interface HacpTransport {
  /** a POST whose reply goes to `done`: undefined when it failed or did not come within `waitMs` */
  post(url: string, body: string, waitMs: number, done: (reply: HacpReply | undefined) => void): void;
  /** a POST whose answer nobody waits for (the page is going away); true when it was queued */
  beacon(url: string, body: string): boolean;
}

export interface HacpApplet extends AsyncApplet {
  /** from now on requests are queued without waiting for an answer */
  pageLeaving(): void;
}

/** HACP command names as the protocol writes them. */
const PROTOCOL_COMMAND: Record<string, string> = {
  [CMD_GET_PARAM.toLowerCase()]: 'GetParam',
  [CMD_EXIT_AU.toLowerCase()]: 'ExitAU',
};

interface Queued {
  body: string;
  done?: (answer: string) => void;
}

export function createHacpApplet(url: string, sid: string, transport: HacpTransport): HacpApplet {
  let leaving = false;
  let busy = false;
  const queue: Queued[] = [];

  const sendNext = (): void => {
    if (busy || leaving) return;
    const item = queue.shift();
    if (!item) return;
    busy = true;
    let answered = false;
    transport.post(url, item.body, HACP_WAIT_MS, (reply) => {
      if (answered) return;
      answered = true;
      busy = false;
      item.done?.(reply && reply.status === HTTP_OK ? reply.text : '');
      sendNext();
    });
  };

  const bodyOf = (command: string, argument: string): string | undefined => {
    const name = String(command).toLowerCase();
    if (name === CMD_PUT_PARAM.toLowerCase()) return String(argument);
    const protocol = PROTOCOL_COMMAND[name];
    return protocol ? commandRequest(protocol, sid) : undefined;
  };

  const applet: HacpApplet = {
    request(command, argument, done) {
      const body = bodyOf(command, argument);
      if (body === undefined) {
        done?.('');
        return;
      }
      if (leaving) {
        // a page that goes away waits for nothing: the request is handed to the browser
        transport.beacon(url, body);
        done?.('');
        return;
      }
      queue.push({ body, done });
      sendNext();
    },
    CallFunction(command: string, argument: string): string {
      applet.request(command, argument);
      return '';
    },
    pageLeaving() {
      leaving = true;
      // what still waits for its turn goes now, in its order; nobody waits for the answers
      for (const item of queue.splice(0)) {
        transport.beacon(url, item.body);
        item.done?.('');
      }
    },
  };
  return applet;
}
