// AICC HACP messages as this course writes and reads them: the putParam request text, the
// stored score string of a getParam answer, and the answer's error code.

export const HACP_VERSION = '3.0';
/** Escaped CR LF between the lines of aicc_data. */
const LINE_BREAK = '%0D%0A';
/** Core-lesson group headers of a getParam answer, tried in this order (exact case). */
export const CORE_LESSON_HEADERS = ['[CORE_LESSON]', '[Core_Lesson]', '[core_lesson]'] as const;
export const EXIT_FILLER = 'Any String Value';
export const GET_PARAM_FILLER = ' ';

/** application/x-www-form-urlencoded form of a value: blanks as "+", everything reserved escaped. */
export function formEncode(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export interface PutParamFields {
  lessonLocation: string;
  lessonStatus: string;
  score: string | number;
  time: string;
  scoreString: string;
}

/** The putParam request text: command, version, session id and the core and core-lesson groups. */
export function putParamRequest(sessionId: string, f: PutParamFields): string {
  return 'Command=putParam'
    + `&Version=${HACP_VERSION}`
    + `&Session_id=${sessionId}`
    + '&AICC_Data='
    + `[core]${LINE_BREAK}`
    + `lesson_location+%3D+${formEncode(f.lessonLocation)}${LINE_BREAK}`
    + `lesson_status%3D${formEncode(f.lessonStatus)}${LINE_BREAK}`
    + `score%3D${formEncode(String(f.score))}${LINE_BREAK}`
    + `time%3D${formEncode(f.time)}${LINE_BREAK}`
    + `[CORE_LESSON]${LINE_BREAK}`
    + formEncode(f.scoreString);
}

/** A form body for a command that carries no data of its own (getParam, exitAU). */
export function commandRequest(command: string, sessionId: string): string {
  return `command=${formEncode(command)}&version=${HACP_VERSION}&session_id=${sessionId}&aicc_data=`;
}

/** The stored score string of a getParam answer: behind the first header found, up to the next "[". */
export function coreLessonText(answer: string): string | undefined {
  for (const header of CORE_LESSON_HEADERS) {
    const at = answer.indexOf(header);
    if (at < 0) continue;
    const start = at + header.length;
    const end = answer.indexOf('[', start);
    return answer.slice(start, end < 0 ? undefined : end);
  }
  return undefined;
}

/** The error code of an HACP answer ("error=<n>" on a line of its own), or undefined when it has none. */
export function hacpErrorCode(answer: string): number | undefined {
  const m = /^[ \t]*error[ \t]*=[ \t]*(\d+)[ \t]*$/im.exec(answer);
  return m ? Number(m[1]) : undefined;
}

export const HACP_OK = 0;

/** Whether an answer is an HACP answer that reports success. */
export function isSuccessfulAnswer(answer: string | undefined): boolean {
  return typeof answer === 'string' && hacpErrorCode(answer) === HACP_OK;
}
