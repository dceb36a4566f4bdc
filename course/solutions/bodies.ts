// The answer bodies of the solution pages (the content of the element with id `Uebung`), each
// written from its exercise's data: the statements with their truth, the gap text with every
// gap filled by its canonical answer, the model answer as one framed column of paragraphs.

import type { StatementRecord } from '../../src/shared/exercises/mc/statements';
import { CAPTION_SOLUTION, PICTURE_HEADER, PICTURE_TICKED, PICTURE_UNTICKED, STATEMENT_CELL_WIDTH_PX } from '../../src/shared/exercises/mc/views';
import { CELL_LEFT, ROW_FIRST, gapScan } from '../../src/shared/exercises/gap/scan';
import { GAP_SIZE, GAP_STYLE, type Alignment, type GapEntry } from '../../src/shared/exercises/matching/judge';
import { esc } from '../markup/html';
import type { ModelLine } from '../exercises/modelAnswers';

// ---- multiple choice ------------------------------------------------------------------------

/** What the mark of a true and of a false statement says, on every solution page. */
export const TRUE_MARK_ALT = 'Dies ist eine richtige Aussage.';
export const FALSE_MARK_ALT = 'Dies ist eine falsche Aussage.';
const MARK_TRUE = { src: PICTURE_TICKED, alt: TRUE_MARK_ALT } as const;
const MARK_FALSE = { src: PICTURE_UNTICKED, alt: FALSE_MARK_ALT } as const;

const CAPTION_STYLE = 'font-family: Arial, Verdana, Helvetica, sans-serif; font-size: small; font-style: normal;';
const STATEMENT_CELL = `<div class="uebungFrage" style="width: ${STATEMENT_CELL_WIDTH_PX}px;">`;

/**
 * A statement as the solution page shows it: the same display, written in the page's own
 * forms: the code span's class in double quotes, tabs as blanks (the page is one line of
 * text), a code span closed by its own end tag.
 */
function carriedStatement(markup: string): string {
  return markup
    .replace(/class='code'/g, 'class="code"')
    .replace(/\t/g, ' ')
    .replace(/(<span class="code">[^<]*)<\/(?!span>)[a-z]+>/g, '$1</span>');
}

/** Answer body of a multiple-choice page: every statement with the mark of its truth. */
export function mcSolutionBody(statements: readonly StatementRecord[]): string {
  const head = `<div class="zeileUebungMC" id="first" style="height: 40px;">${STATEMENT_CELL}<div class="text">&nbsp;</div></div> ` +
    `<div class="uebungEingabe">&nbsp;</div> <div class="uebungLoesung"><span class="block" style="${CAPTION_STYLE}">${CAPTION_SOLUTION}</span>` +
    `<img src="${PICTURE_HEADER}" alt=""></div></div>`;
  const rows = statements.map((s) => {
    const mark = s[2] === true ? MARK_TRUE : MARK_FALSE;
    return `<div class="zeileUebungMC">${STATEMENT_CELL}<div class="text">${carriedStatement(s[0])}</div></div> ` +
      `<div class="uebungEingabe">&nbsp;</div> <div class="uebungLoesung"><img src="${mark.src}" alt="${mark.alt}"></div></div>`;
  });
  return [head, ...rows, '<div class="zeileUebungMC">&nbsp;</div><div>&nbsp;</div>'].join(' ');
}

// ---- gap text -------------------------------------------------------------------------------

const GAP_SOLUTION_ROW = 'zeileUebungLoesung';
const GAP_CLASS = { norm: 'inputNormalGrau', code: 'inputCodeGrau' } as const;

/** A canonical answer in an attribute value: a double quote stands as its reference. */
function answerValue(canonical: string): string {
  return canonical.replace(/"/g, '&quot;');
}

/** One read-only gap input showing its canonical answer. */
function solutionInput(entry: GapEntry): string {
  return `<input class="${GAP_CLASS[entry[GAP_STYLE]]}" type="text" name="Feld" size="${entry[GAP_SIZE]}" readonly value="${answerValue(entry[0])}">`;
}

/**
 * Answer body of a gap-text page: the gap text with its k-th marker replaced by the input of
 * the k-th gap; the first row takes the solution row class, row breaks of the text open
 * further left-aligned rows. The copied text keeps its blanks and inline markup; a tab stands
 * as one blank, a non-breaking hyphen as a plain one.
 */
export function gapSolutionBody(hauptfrage: string, entries: readonly GapEntry[], alignment: Alignment): string {
  // the page holds no character reference beyond the markup's own: a non-breaking hyphen of the
  // gap text stands there as a plain one
  const text = hauptfrage.replace(/\t/g, ' ').replace(/='([^']*)'/g, '="$1"').replace(/&#8209;/g, '-');
  const body = gapScan(text, alignment, (i) => solutionInput(entries[i]));
  return `<div class="${GAP_SOLUTION_ROW}"` + body.slice(`<div class="${ROW_FIRST}"`.length);
}

// ---- model answer ---------------------------------------------------------------------------

const BORDER = '1px solid #777777';
const MODEL_LOOKS = {
  prose: { family: 'Arial, Verdana, Helvetica,sans-serif', colour: '#FFFFFF' },
  listing: { family: 'Courier New', colour: '#EDEEF2' },
} as const;

function borderPart(i: number, n: number): string {
  if (n === 1) return `border: ${BORDER};`;
  const sides = `border-left: ${BORDER}; border-right: ${BORDER};`;
  if (i === 0) return `${sides} border-top: ${BORDER};`;
  if (i === n - 1) return `${sides} border-bottom: ${BORDER};`;
  return sides;
}

function lineContent(line: ModelLine, listing: boolean): string {
  const code = listing && line.code === true;
  const text = code ? esc(line.text).replace(/ /g, '&nbsp;') : esc(line.text);
  if (line.number === undefined) return text;
  const n = String(line.number).padStart(2, '0');
  return line.text === '' ? `${n} ` : `${n}&nbsp;${text}`;
}

/**
 * Answer body of a model-answer page: the answer's lines as one framed column of paragraphs.
 * Lines given as plain texts count as code lines in the listing look.
 */
export function modelSolutionBody(lines: readonly (string | ModelLine)[], listing: boolean, left: boolean): string {
  const look = listing ? MODEL_LOOKS.listing : MODEL_LOOKS.prose;
  const all = lines.map((l): ModelLine => (typeof l === 'string' ? { text: l, code: true } : l));
  const ps = all.map((line, i) => {
    const style = `word-wrap:break-word; font-size: medium; text-align: left; margin: 0; padding-left: 6pt; font-family: ${look.family}; ` +
      `line-height: 12pt; background-color: ${look.colour}; ${borderPart(i, all.length)}`;
    return `<p style="${style}">${lineContent(line, listing)}</p>`;
  });
  return `<div class="zeileUebung"><div class="${left ? CELL_LEFT : 'uebungLueckeCenter'}">${ps.join('')}</div></div>`;
}
