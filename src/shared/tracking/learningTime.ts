// Learning time: the counter of hours, minutes and seconds, the texts it is read from (AICC
// getParam answer, SCORM CMITimespan) and the forms it is written in.

export interface LearningTime {
  hour: number;
  min: number;
  sec: number;
}

export const TICK_MS = 1000;
const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;
/** Stored times of more hours than this are taken as broken: the counter starts from zero. */
export const MAX_START_HOURS = 100;
/** Time keys of an AICC getParam answer, tried in this order; the first one found counts. */
export const AICC_TIME_KEYS = ['TIME = ', 'TIME=', 'Time=', 'Time = ', 'time=', 'time = '] as const;
/** CMITimespan allows at most four digits of hours. */
const CMI_TIMESPAN_MAX_HOURS = 9999;

/** A time part read as a whole number; a part that is not a number counts 0. */
function timePart(text: string | undefined): number {
  if (text === undefined) return 0;
  const n = parseInt(text, 10);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

/**
 * Reads "hours:minutes:seconds": hours before the first ":", minutes up to the second ":",
 * seconds the two characters behind it (a fraction is dropped). Over 100 hours gives zero.
 */
export function parseClockText(text: string): LearningTime {
  const first = text.indexOf(':');
  const second = first < 0 ? -1 : text.indexOf(':', first + 1);
  const hour = timePart(first < 0 ? text : text.slice(0, first));
  const min = first < 0 ? 0 : timePart(second < 0 ? text.slice(first + 1) : text.slice(first + 1, second));
  const sec = second < 0 ? 0 : timePart(text.slice(second + 1, second + 3));
  if (hour > MAX_START_HOURS) return { hour: 0, min: 0, sec: 0 };
  return { hour, min, sec };
}

/** The stored time text of an AICC getParam answer, or undefined when no time key occurs. */
export function aiccTimeText(answer: string): string | undefined {
  for (const key of AICC_TIME_KEYS) {
    const at = answer.indexOf(key);
    if (at >= 0) return answer.slice(at + key.length);
  }
  return undefined;
}

/** One tick of the counter. */
export function tick(t: LearningTime): void {
  t.sec += 1;
  if (t.sec > SECONDS_PER_MINUTE - 1) {
    t.min += 1;
    if (t.min > MINUTES_PER_HOUR - 1) {
      t.hour += 1;
      t.min = 0;
    }
    t.sec = 0;
  }
}

function pad2(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/** "hh:mm:ss"; hours above 99 keep all their digits. */
export function formatClock(t: LearningTime): string {
  return `${pad2(t.hour)}:${pad2(t.min)}:${pad2(t.sec)}`;
}

/** The counter in seconds. */
export function toSeconds(t: LearningTime): number {
  return (t.hour * MINUTES_PER_HOUR + t.min) * SECONDS_PER_MINUTE + t.sec;
}

export function fromSeconds(total: number): LearningTime {
  const s = Math.max(0, Math.floor(total));
  return {
    hour: Math.floor(s / (SECONDS_PER_MINUTE * MINUTES_PER_HOUR)),
    min: Math.floor(s / SECONDS_PER_MINUTE) % MINUTES_PER_HOUR,
    sec: s % SECONDS_PER_MINUTE,
  };
}

/** SCORM 1.2 CMITimespan "HHHH:MM:SS" of a number of seconds, capped at its largest value. */
export function cmiTimespan(seconds: number): string {
  const t = fromSeconds(seconds);
  if (t.hour > CMI_TIMESPAN_MAX_HOURS) return `${CMI_TIMESPAN_MAX_HOURS}:59:59`;
  return `${String(t.hour).padStart(4, '0')}:${pad2(t.min)}:${pad2(t.sec)}`;
}
