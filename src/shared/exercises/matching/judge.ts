// Judging one gap and one free-text answer. Pure: no DOM; the callers read the inputs and
// keep the exercise state.

import { searchBlanks } from './normalise';
import { walkAlternative } from './walk';

/** Input style of a gap or text area: proportional or monospaced font. */
export type InputStyle = 'norm' | 'code';
export type Alignment = 'left' | 'center';

/**
 * One gap of a gap-text exercise, as the exercise script keeps it in `element[i]`:
 * canonical answer, alternatives, character patterns, trim flag, input size, style, alignment.
 */
export type GapEntry = [
  canonical: string,
  alternatives: string[],
  patterns: string[],
  trim: boolean,
  size: number,
  style: InputStyle,
  alignment: Alignment,
];

export const GAP_CANONICAL = 0;
export const GAP_ALTERNATIVES = 1;
export const GAP_PATTERNS = 2;
export const GAP_TRIM = 3;
export const GAP_SIZE = 4;
export const GAP_STYLE = 5;
export const GAP_ALIGNMENT = 6;

/**
 * Duplicate-answer rule: gap `index` repeats an earlier gap when both accept more than one
 * answer and their raw inputs are equal code unit for code unit (blanks and case count).
 */
export function isDuplicate(entries: readonly GapEntry[], rawInputs: readonly string[], index: number): boolean {
  if (entries[index][GAP_ALTERNATIVES].length <= 1) return false;
  for (let j = 0; j < index; j++) {
    if (entries[j][GAP_ALTERNATIVES].length > 1 && rawInputs[j] === rawInputs[index]) return true;
  }
  return false;
}

/** Canonical answer first, then each alternative under the pattern at its position. */
export function matchesGap(entry: GapEntry, normalised: string): boolean {
  if (normalised === entry[GAP_CANONICAL]) return true;
  const patterns = entry[GAP_PATTERNS];
  return entry[GAP_ALTERNATIVES].some((alt, m) => walkAlternative(normalised, alt, patterns[m]));
}

/**
 * Judges gap `index` of one evaluation. `rawInputs` holds the raw inputs of this evaluation
 * for gaps 0 .. index (the gaps are judged in order, so the earlier entries are current).
 */
export function judgeGap(entries: readonly GapEntry[], rawInputs: readonly string[], index: number): boolean {
  if (isDuplicate(entries, rawInputs, index)) return false;
  const entry = entries[index];
  return matchesGap(entry, searchBlanks(rawInputs[index], entry[GAP_TRIM]));
}

/** All gaps of one evaluation, in order. */
export function judgeGaps(entries: readonly GapEntry[], rawInputs: readonly string[]): boolean[] {
  return entries.map((_, i) => judgeGap(entries, rawInputs, i));
}

/**
 * The record of a free-text exercise in `element[0]`: accepted answers, patterns, strip
 * flag, columns, style, alignment, rows.
 */
export type FreeRecord = [
  accepted: string[],
  patterns: string[],
  strip: boolean,
  cols: number,
  style: InputStyle,
  alignment: Alignment,
  rows: number,
];

export const FREE_ACCEPTED = 0;
export const FREE_PATTERNS = 1;
export const FREE_STRIP = 2;
export const FREE_COLS = 3;
export const FREE_STYLE = 4;
export const FREE_ALIGNMENT = 5;
export const FREE_ROWS = 6;

/** Free text reads each line break as a blank. */
export function normaliseFree(record: FreeRecord, raw: string): string {
  return searchBlanks(raw, record[FREE_STRIP], 'blank');
}

/** The accepted answers taken as one text, then each answer under its pattern. */
export function judgeFree(record: FreeRecord, raw: string): boolean {
  const text = normaliseFree(record, raw);
  const accepted = record[FREE_ACCEPTED];
  const patterns = record[FREE_PATTERNS];
  const whole = accepted.join(',');
  for (let m = 0; m < patterns.length; m++) {
    if (text === whole) return true;
    if (accepted[m] !== undefined && walkAlternative(text, accepted[m], patterns[m])) return true;
  }
  return false;
}
