// The AICC communication object that the course pages call as `aicc.CallFunction(command,
// argument)`. It speaks HACP over HTTP: every command is one form-encoded POST of command,
// version, session id and aicc_data to the server address of the launch, and the answer is
// the body of the server's reply, or the empty text when none came.

import { CMD_EXIT_AU, CMD_GET_PARAM, CMD_PUT_PARAM, type AiccApplet } from './aiccLink';
import { commandRequest } from './hacp';

export const HTTP_OK = 200;
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** One HTTP exchange; the caller blocks until the answer is there, as the applet did. */
export interface HacpTransport {
  /** a synchronous POST; undefined when the request failed or could not be made */
  post(url: string, body: string): { status: number; text: string } | undefined;
  /** a POST whose answer nobody waits for (the page is going away); true when it was queued */
  beacon(url: string, body: string): boolean;
}

export interface HacpApplet extends AiccApplet {
  /** from now on requests are queued without waiting for an answer */
  pageLeaving(): void;
}

/** HACP command names as the protocol writes them. */
const PROTOCOL_COMMAND: Record<string, string> = {
  [CMD_GET_PARAM.toLowerCase()]: 'GetParam',
  [CMD_EXIT_AU.toLowerCase()]: 'ExitAU',
};

export function createHacpApplet(url: string, sid: string, transport: HacpTransport): HacpApplet {
  let leaving = false;
  const exchange = (body: string): string => {
    if (leaving) {
      // A synchronous request is refused while the page is going away; queue it instead.
      transport.beacon(url, body);
      return '';
    }
    const reply = transport.post(url, body);
    return reply && reply.status === HTTP_OK ? reply.text : '';
  };
  return {
    CallFunction(command: string, argument: string): string {
      const name = String(command).toLowerCase();
      if (name === CMD_PUT_PARAM.toLowerCase()) return exchange(String(argument));
      const protocol = PROTOCOL_COMMAND[name];
      return protocol ? exchange(commandRequest(protocol, sid)) : '';
    },
    pageLeaving() {
      leaving = true;
    },
  };
}
