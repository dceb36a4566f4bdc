// Markup of the free-text views: one row, one cell by alignment, one text area. The text
// area is always written empty; the learner's text goes in as its value, never as markup.
// Pure: no DOM.

import { FREE_ALIGNMENT, FREE_COLS, FREE_ROWS, FREE_STYLE, type FreeRecord } from '../matching/judge';
import { ROW_FIRST, SAVE_HANDLER, cellClass, inputClass } from '../gap/scan';

export const TEXT_AREA_NAME = 'user_eingabe';
/** Soft wrapping of the result text area, in its old attribute form. */
export const RESULT_WRAP = 'virtual';

function frame(record: FreeRecord, area: string): string {
  return `<div class="${ROW_FIRST}"><div class="${cellClass(record[FREE_ALIGNMENT])}">${area}</div></div>`;
}

/** The open view; its text area saves on each key release, as the page's own does. */
export function freeOpenMarkup(record: FreeRecord): string {
  const cls = inputClass(record[FREE_STYLE], 'open');
  return frame(
    record,
    `<textarea name="${TEXT_AREA_NAME}" cols="${record[FREE_COLS]}" rows="${record[FREE_ROWS]}" class="${cls}" onkeyup="${SAVE_HANDLER}"></textarea>`,
  );
}

/** Shown in the verdict line of an exercise that is not evaluable, in place of a verdict. */
export const NOT_JUDGED_HINT = 'Diese Antwort wird nicht automatisch bewertet. Vergleichen Sie sie mit der Musterl&ouml;sung, '
  + 'die die mittlere Schaltfl&auml;che unter der &Uuml;bung zeigt.';

/** How the result view colours the answer: by the judgement, or neutral where none is made. */
export type FreeResultView = 'right' | 'wrong' | 'neutral';

/** The result view, read-only and coloured by the judgement (in the open view's colours when
 *  the exercise is not judged); empty until its value is set. */
export function freeResultMarkup(record: FreeRecord, view: FreeResultView): string {
  const cls = inputClass(record[FREE_STYLE], view === 'neutral' ? 'open' : view);
  return frame(
    record,
    `<textarea name="${TEXT_AREA_NAME}" cols="${record[FREE_COLS]}" rows="${record[FREE_ROWS]}" wrap="${RESULT_WRAP}" class="${cls}" readonly></textarea>`,
  );
}
