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

/** The lowest and highest of a run's samples. */
export function spread(values) {
  return [Math.min(...values), Math.max(...values)];
}

/**
 * Paired rounds: `floor()` and `subject()` are timed one after the other, `rounds` times, so
 * that a slow spell of the machine hits both alike. Every other round times the subject first,
 * so that neither side always runs in the other's wake. The figure is the median of the rounds'
 * ratios, with their spread; `ratios` holds them all, for a median over several pairs.
 */
export async function pairedRounds(rounds, floor, subject) {
  const floors = [];
  const subjects = [];
  const ratios = [];
  for (let i = 0; i < rounds; i++) {
    let f;
    let s;
    if (i % 2 === 0) {
      f = await floor();
      s = await subject();
    } else {
      s = await subject();
      f = await floor();
    }
    floors.push(f);
    subjects.push(s);
    ratios.push(s / f);
  }
  return { floor: median(floors), subject: median(subjects), ratio: median(ratios), spread: spread(ratios), ratios, rounds };
}

/** "median of N paired rounds [low-high]" for a figure's note. */
export function pairedNote(p, goal) {
  const [lo, hi] = p.spread;
  return `median of ${p.rounds} paired rounds [${lo.toFixed(2)}-${hi.toFixed(2)}]${goal ? `; goal <= ${goal}` : ''}`;
}
