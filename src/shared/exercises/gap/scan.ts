// The markup of a gap-text view: the question text with each gap marker replaced by an
// input. The page markup's open view and both views that the script writes come from here,
// so they always agree. Pure: no DOM.

import type { Alignment, GapEntry, InputStyle } from '../matching/judge';
import { GAP_SIZE, GAP_STYLE } from '../matching/judge';

/** Every occurrence of this marks a gap, whatever stands before it. */
export const GAP_MARKER = '[#]';

export const ROW_FIRST = 'zeileUebung';
export const ROW_EXTRA = 'zeileUebungExtra';
export const CELL_LEFT = 'uebungLueckeLeft';
export const CELL_CENTER = 'uebungLueckeCenter';

/** Closes the current cell and row and opens a further left-aligned row, in a question text. */
export const ROW_SEPARATOR = `</div></div><div class="${ROW_EXTRA}"><div class="${CELL_LEFT}">`;

/** The key-release handler that saves the inputs. */
export const SAVE_HANDLER = 'saveLuecke()';

export type GapVerdict = 'open' | 'right' | 'wrong';

const CLASS_BY_VIEW: Readonly<Record<GapVerdict, Readonly<Record<InputStyle, string>>>> = {
  open: { norm: 'inputNormalGrau', code: 'inputCodeGrau' },
  right: { norm: 'inputNormalGruen', code: 'inputCodeGruen' },
  wrong: { norm: 'inputNormalRot', code: 'inputCodeRot' },
};

export function inputClass(style: InputStyle, verdict: GapVerdict): string {
  return CLASS_BY_VIEW[verdict][style];
}

/** The classes that the result views cap in width: code style only. */
export const CAPPED_RESULT_CLASSES = [CLASS_BY_VIEW.wrong.code, CLASS_BY_VIEW.right.code] as const;
/** The classes that the open views cap in width: both styles. */
export const CAPPED_OPEN_CLASSES = [CLASS_BY_VIEW.open.norm, CLASS_BY_VIEW.open.code] as const;

/** Escapes a text for an attribute value in double quotes (or for element content). */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * One gap input. Open inputs carry the save handler, the ones the script writes as well as
 * the page's own, so typing after a clear survives a page turn. A `value` (solution pages
 * show the model answer in place) is escaped, so stored quotes and ampersands stay text.
 */
export function gapInputMarkup(entry: GapEntry, verdict: GapVerdict, value?: string): string {
  const cls = inputClass(entry[GAP_STYLE], verdict);
  const handler = verdict === 'open' ? ` onkeyup="${SAVE_HANDLER}"` : ' readonly';
  const shown = value === undefined ? '' : ` value="${escapeMarkup(value)}"`;
  return `<input type="text" name="Feld" size="${entry[GAP_SIZE]}" class="${cls}"${shown}${handler}>`;
}

export function cellClass(alignment: Alignment): string {
  return alignment === 'center' ? CELL_CENTER : CELL_LEFT;
}

/**
 * The gap scan: a first row with its cell by alignment; then the question text, each marker
 * replaced by `inputFor(i)` for gap i in order, the text between markers kept unchanged.
 */
export function gapScan(hauptfrage: string, alignment: Alignment, inputFor: (i: number) => string): string {
  let out = `<div class="${ROW_FIRST}"><div class="${cellClass(alignment)}">`;
  let rest = hauptfrage;
  let i = 0;
  for (let p = rest.indexOf(GAP_MARKER); p >= 0; p = rest.indexOf(GAP_MARKER)) {
    out += rest.slice(0, p) + inputFor(i);
    rest = rest.slice(p + GAP_MARKER.length);
    i++;
  }
  return out + rest + '</div></div>';
}

/** Number of gap markers in a question text. */
export function countGaps(hauptfrage: string): number {
  return hauptfrage.split(GAP_MARKER).length - 1;
}

/** The open view: editable empty inputs. */
export function openViewMarkup(hauptfrage: string, entries: readonly GapEntry[], alignment: Alignment): string {
  return gapScan(hauptfrage, alignment, (i) => gapInputMarkup(entries[i], 'open'));
}

/** The result view: read-only inputs coloured by the judgement of each gap, still empty. */
export function resultViewMarkup(
  hauptfrage: string,
  entries: readonly GapEntry[],
  alignment: Alignment,
  right: readonly unknown[],
): string {
  return gapScan(hauptfrage, alignment, (i) => gapInputMarkup(entries[i], right[i] === 1 ? 'right' : 'wrong'));
}

/** The view with given texts in the inputs (a solution page shows the model answers so). */
export function filledViewMarkup(
  hauptfrage: string,
  entries: readonly GapEntry[],
  alignment: Alignment,
  values: readonly string[],
): string {
  return gapScan(hauptfrage, alignment, (i) => gapInputMarkup(entries[i], 'right', values[i] ?? ''));
}
