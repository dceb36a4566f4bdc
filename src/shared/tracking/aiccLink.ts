// AICC HACP link: the three commands that the course sends through the AICC communication
// object (`aicc.CallFunction(command, argument)`).

import { EXIT_FILLER, GET_PARAM_FILLER, putParamRequest, type PutParamFields } from './hacp';

export interface AiccApplet {
  CallFunction(command: string, argument: string): unknown;
}

/** A communication object that can also hand its answer over later, without blocking the page. */
export interface AsyncApplet extends AiccApplet {
  request(command: string, argument: string, done?: (answer: string) => void): void;
}

const isAsync = (applet: AiccApplet): applet is AsyncApplet => typeof (applet as Partial<AsyncApplet>).request === 'function';

export const CMD_GET_PARAM = 'getParam';
export const CMD_PUT_PARAM = 'putParam';
export const CMD_EXIT_AU = 'exitAU';

export interface AiccLink {
  /** the answer text, or undefined when no communication object answered */
  getParamApplet(): string | undefined;
  /**
   * The getParam answer handed to `done`: at once from a communication object that answers at
   * once, when the reply came (or the wait ended) from one that answers later; undefined when no
   * communication object answered.
   */
  requestParam(done: (answer: string | undefined) => void): void;
  putParamApplet(fields: PutParamFields): string | undefined;
  exitAU(): void;
}

export function createAiccLink(findApplet: () => AiccApplet | undefined, sessionId: () => string): AiccLink {
  const send = (command: string, argument: string): string | undefined => {
    const applet = findApplet();
    if (!applet || typeof applet.CallFunction !== 'function') return undefined;
    try {
      const answer = applet.CallFunction(command, argument);
      return answer === undefined || answer === null ? undefined : String(answer);
    } catch {
      return undefined;
    }
  };
  return {
    getParamApplet: () => send(CMD_GET_PARAM, GET_PARAM_FILLER),
    requestParam(done) {
      const applet = findApplet();
      if (!applet || !isAsync(applet)) {
        done(send(CMD_GET_PARAM, GET_PARAM_FILLER));
        return;
      }
      try {
        applet.request(CMD_GET_PARAM, GET_PARAM_FILLER, done);
      } catch {
        done(undefined);
      }
    },
    putParamApplet: (fields) => send(CMD_PUT_PARAM, putParamRequest(sessionId(), fields)),
    exitAU: () => {
      send(CMD_EXIT_AU, EXIT_FILLER);
    },
  };
}
