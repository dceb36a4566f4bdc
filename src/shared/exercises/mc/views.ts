// Markup of the two views of a multiple-choice exercise in its inputs area. Pure: no DOM.
// The page markup's own open view comes from here too, so page and script agree.

import type { StatementRecord } from './statements';

export const PICTURE_HEADER = 'res/Wahl.gif';
export const PICTURE_TICKED = 'res/CB_True.gif';
export const PICTURE_UNTICKED = 'res/CB_False.gif';
export const PICTURE_TRUE = 'res/Yes.gif';
export const PICTURE_FALSE = 'res/No.gif';

export const ALT_TICKED = 'Eingabe: richtig';
export const ALT_UNTICKED = 'Eingabe: falsch';
export const ALT_TRUE = 'richtige Aussage';
export const ALT_FALSE = 'falsche Aussage';

export const CAPTION_OPEN = 'Bitte markieren';
export const CAPTION_INPUT = 'Ihre Eingabe';
export const CAPTION_SOLUTION = 'Lösung';

/** Written on every row; the app style sheet overrides it. */
export const ROW_HEIGHT_PX = 70;
/** Written on every statement cell; the course style sheet's own width is wider. */
export const STATEMENT_CELL_WIDTH_PX = 280;

export const BOX_NAME_PREFIX = 'Band';

const ROW_OPEN = `<div class="zeileUebungMC" style="height: ${ROW_HEIGHT_PX}px;">`;
const CELL_STATEMENT = `<div class="uebungFrage" style="width: ${STATEMENT_CELL_WIDTH_PX}px;">`;
const CAPTION_STYLE = 'font-family: Arial, Verdana, Helvetica, sans-serif; font-size: small; font-style: normal;';

function caption(text: string): string {
  return `<span class="block" style="${CAPTION_STYLE}">${text}</span><img src="${PICTURE_HEADER}" alt="">`;
}

/** Box n (from 1): name and id `Band<n>`. */
export function boxName(n: number): string {
  return `${BOX_NAME_PREFIX}${n}`;
}

/**
 * The header row. The page markup holds its blank statement cell in a `text` block; the
 * views that the script writes hold the blank directly.
 */
function headerRow(inputCaption: string, solutionCell: string, textBlock: boolean): string {
  const blank = textBlock ? '<div class="text">&nbsp;</div>' : '&nbsp;';
  return `${ROW_OPEN}${CELL_STATEMENT}${blank}</div><div class="uebungEingabe">${caption(inputCaption)}</div>` +
    `<div class="uebungLoesung">${solutionCell}</div></div>`;
}

function openRow(statement: StatementRecord, n: number): string {
  const name = boxName(n);
  return `${ROW_OPEN}${CELL_STATEMENT}<div class="text"><label for="${name}">${statement[0]}</label></div></div>` +
    `<div class="uebungEingabe"><input type="checkbox" name="${name}" id="${name}" value="on" onclick="saveCB()"></div>` +
    `<div class="uebungLoesung">&nbsp;</div></div>`;
}

/** The open view: every box unticked. */
export function openView(element: readonly StatementRecord[], forPageMarkup = false): string {
  const rows = element.map((s, i) => openRow(s, i + 1)).join('');
  const tail = forPageMarkup ? '<div>&nbsp;</div><div class="abstand">&nbsp;</div>' : '<div>&nbsp;</div>';
  return headerRow(CAPTION_OPEN, '&nbsp;', forPageMarkup) + rows + tail;
}

/** The result view: `tickedAtEvaluation[i]` is item i of the saved state (1 = ticked). */
export function resultView(element: readonly StatementRecord[], tickedAtEvaluation: readonly unknown[]): string {
  const rows = element.map((s, i) => {
    const ticked = tickedAtEvaluation[i] === 1;
    const input = ticked ? `<img src="${PICTURE_TICKED}" alt="${ALT_TICKED}">` : `<img src="${PICTURE_UNTICKED}" alt="${ALT_UNTICKED}">`;
    const truth = s[2] === true ? `<img src="${PICTURE_TRUE}" alt="${ALT_TRUE}">` : `<img src="${PICTURE_FALSE}" alt="${ALT_FALSE}">`;
    return `${ROW_OPEN}${CELL_STATEMENT}<div class="text">${s[0]}</div></div>` +
      `<div class="uebungEingabe">${input}</div><div class="uebungLoesung">${truth}</div></div>`;
  }).join('');
  return headerRow(CAPTION_INPUT, caption(CAPTION_SOLUTION), false) + rows + '<div>&nbsp;</div>';
}
