// Statement records of a multiple-choice exercise and the counting over them. Pure: no DOM.

/** One statement: its markup, a text of one blank (unused by the family), its truth value. */
export type StatementRecord = [markup: string, blank: string, truth: boolean];

export const STATEMENT_BLANK = ' ';

export function countTrue(element: readonly StatementRecord[]): number {
  return element.filter((s) => s[2] === true).length;
}

export interface TickCount {
  tickedTrue: number;
  tickedFalse: number;
}

/** Counts ticked true and ticked false statements; `ticked[i]` is box i. */
export function countTicks(element: readonly StatementRecord[], ticked: readonly boolean[]): TickCount {
  let tickedTrue = 0;
  let tickedFalse = 0;
  element.forEach((s, i) => {
    if (!ticked[i]) return;
    if (s[2] === true) tickedTrue++;
    else tickedFalse++;
  });
  return { tickedTrue, tickedFalse };
}
