// Score array and score string: one whole-number score per course page, laid out
// [chapter][sub-chapter][page] by the course structure, and kept by a learning management
// system as the cell values in layout order joined by "_".

export type ScoreArray = number[][][];

/** The course structure as the structure script declares it. */
export interface CourseShape {
  /** number of chapters */
  chapters: number;
  /** sub-chapters of chapter c (from 0) */
  subChapters: (chapter: number) => number;
  /** pages of sub-chapter s of chapter c (both from 0) */
  pages: (chapter: number, sub: number) => number;
}

export const SCORE_SEPARATOR = '_';
/** Cell value of a page evaluated wrong. */
export const SCORE_WRONG = -1;
/** Cell value of a page not worked. */
export const SCORE_NONE = 0;

/** Whole-number count from an outside value: anything else counts 0. */
function count(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** Reads one piece of a stored score string: a signed whole number, white space around it ignored. */
export function parseScoreValue(piece: string | undefined): number {
  if (piece === undefined) return SCORE_NONE;
  const trimmed = piece.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return SCORE_NONE;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : SCORE_NONE;
}

/** Lays a list of values out over the course structure; missing values give 0, extra ones are dropped. */
export function setScores(values: readonly unknown[], shape: CourseShape): ScoreArray {
  const result: ScoreArray = [];
  let next = 0;
  const chapters = count(shape.chapters);
  for (let c = 0; c < chapters; c++) {
    const chapter: number[][] = [];
    const subs = count(shape.subChapters(c));
    for (let s = 0; s < subs; s++) {
      const sub: number[] = [];
      const pages = count(shape.pages(c, s));
      for (let p = 0; p < pages; p++) {
        const v = values[next++];
        sub.push(typeof v === 'number' && Number.isInteger(v) ? v : parseScoreValue(v === undefined ? undefined : String(v)));
      }
      chapter.push(sub);
    }
    result.push(chapter);
  }
  return result;
}

/** Splits a stored score string into its pieces. */
export function splitScoreString(text: string): string[] {
  return text.split(SCORE_SEPARATOR);
}

/** The score string of an array: every cell in layout order, joined by "_". */
export function scoreString(scores: ScoreArray | undefined): string {
  if (!scores) return '';
  return scores.flat(2).map((v) => String(v)).join(SCORE_SEPARATOR);
}

/** Sum of all cells, -1 counted as 0. */
export function sumScores(scores: ScoreArray | undefined): number {
  if (!scores) return 0;
  return scores.flat(2).reduce((sum, v) => sum + (v > 0 ? v : 0), 0);
}

/** A cell position from the page variables, counted from 1. */
export interface CellRef {
  chapter: unknown;
  sub: unknown;
  page: unknown;
}

/** The indexes of the cell a position names, or undefined when no such cell exists. */
export function cellIndex(scores: ScoreArray | undefined, ref: CellRef): [number, number, number] | undefined {
  if (!scores) return undefined;
  const c = Number(ref.chapter) - 1;
  const s = Number(ref.sub) - 1;
  const p = Number(ref.page) - 1;
  if (![c, s, p].every((i) => Number.isInteger(i) && i >= 0)) return undefined;
  if (c >= scores.length || s >= scores[c].length || p >= scores[c][s].length) return undefined;
  return [c, s, p];
}

/** The value of a cell; a cell that does not exist counts as not worked. */
export function cellValue(scores: ScoreArray | undefined, ref: CellRef): number {
  const at = cellIndex(scores, ref);
  return at && scores ? scores[at[0]][at[1]][at[2]] : SCORE_NONE;
}

/** Sets an existing cell; a cell that does not exist is left alone and the array never grows. */
export function setCell(scores: ScoreArray | undefined, ref: CellRef, value: number): boolean {
  const at = cellIndex(scores, ref);
  if (!at || !scores) return false;
  scores[at[0]][at[1]][at[2]] = value;
  return true;
}

export const PASSED = 'passed';
export const FAILED = 'failed';
export const COMPLETED = 'completed';
export type LessonStatus = typeof PASSED | typeof FAILED | typeof COMPLETED;

/**
 * Lesson status: in a scored course the reached share must be above the threshold to pass; a
 * course without points (maximum 0) can be neither passed nor failed, so a visit is completed.
 */
export function lessonStatus(actual: ScoreArray | undefined, max: ScoreArray | undefined, passQuotient: number): LessonStatus {
  const total = sumScores(max);
  if (total === 0) return COMPLETED;
  return sumScores(actual) / total > passQuotient ? PASSED : FAILED;
}

export const SIMPLE_SCORE_PASSED = 100;
export const SIMPLE_SCORE_FAILED = 0;

export function simpleScoreOf(status: LessonStatus): number {
  return status === PASSED ? SIMPLE_SCORE_PASSED : SIMPLE_SCORE_FAILED;
}

/** "Erreichte Punkte: <n> von <max>" for one cell. */
export function scoreText(actual: ScoreArray | undefined, max: ScoreArray | undefined, ref: CellRef): string {
  const n = cellValue(actual, ref);
  return `Erreichte Punkte: ${n > 0 ? n : 0} von ${cellValue(max, ref)}`;
}

/** Total points, the label and the reached sum in the pass colour. */
export function scoreSumText(actual: ScoreArray | undefined, max: ScoreArray | undefined, status: LessonStatus): string {
  const colour = status === FAILED ? 'red' : 'green';
  return `<font color="${colour}">Gesamtpunktzahl: ${sumScores(actual)}</font>/${sumScores(max)}`;
}

/** Blank trimming: blanks at both ends dropped, inner runs of blanks made one; other values unchanged. */
export function strtrim<T>(input: T): T | string {
  if (typeof input !== 'string') return input;
  return input.replace(/^ +| +$/g, '').replace(/ {2,}/g, ' ');
}

/** One value of a score string as it is written: a signed whole number, white space around it. */
const STORED_VALUE = /^\s*-?\d+\s*$/;

/**
 * Whether a text read back from the system is in the form the course writes: whole numbers
 * joined by "_". Any other text is no score string of this course, however it would be read.
 */
export function isStoredScoreString(text: string): boolean {
  return splitScoreString(text).every((piece) => STORED_VALUE.test(piece));
}

/** Whether a stored score string can be used at all, or the visit must start from the minimum. */
export function usableScoreString(stored: string | undefined): stored is string {
  if (stored === undefined) return false;
  const trimmed = strtrim(stored);
  return trimmed !== '' && !stored.includes('[') && !stored.includes(',');
}
