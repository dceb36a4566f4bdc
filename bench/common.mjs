// What the benchmarks share: the phone they emulate, the page the reader resumes on, the CPU
// throttle of the slow runs, a term no page holds, the long-task limit, and the median of a
// run's samples.

export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
/** The page the reader starts on, and resumes on in the start-up runs. */
export const FIRST_PAGE = '234249';
/** The slow runs throttle the CPU by this factor. */
export const CPU_THROTTLE = 4;
/** A term on no page of the course: a search for it walks everything. */
export const MISSING_TERM = 'quarzuhrwerk';
/** A task longer than this many ms is a long task. */
export const LONG_TASK_MS = 50;

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}
