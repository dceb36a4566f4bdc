// AICC HACP link: the three commands that the course sends through the AICC communication
// object (`aicc.CallFunction(command, argument)`).

import { EXIT_FILLER, GET_PARAM_FILLER, putParamRequest, type PutParamFields } from './hacp';

export interface AiccApplet {
  CallFunction(command: string, argument: string): unknown;
}

export const CMD_GET_PARAM = 'getParam';
export const CMD_PUT_PARAM = 'putParam';
export const CMD_EXIT_AU = 'exitAU';

export interface AiccLink {
  /** the answer text, or undefined when no communication object answered */
  getParamApplet(): string | undefined;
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
    putParamApplet: (fields) => send(CMD_PUT_PARAM, putParamRequest(sessionId(), fields)),
    exitAU: () => {
      send(CMD_EXIT_AU, EXIT_FILLER);
    },
  };
}
