// The matrix solution page: every element of a short listing against six categories, one
// mark image per cell, the mark of the right category true. No exercise of the course opens
// it; its content is stand-in text in the page's form.

import { esc } from '../markup/html';
import { HIGHLIGHTER_COMMENT, listingBlock, type Piece } from '../exercises/listing';
import { FALSE_MARK_ALT, TRUE_MARK_ALT } from './bodies';
import { RADIO_FALSE_FILE, RADIO_TRUE_FILE } from './pictures';

const RADIO_TRUE = { src: RADIO_TRUE_FILE, alt: TRUE_MARK_ALT } as const;
const RADIO_FALSE = { src: RADIO_FALSE_FILE, alt: FALSE_MARK_ALT } as const;

const CATEGORIES = ['Befehl', 'Klammer', 'Variable', 'Operator', 'Literal', 'Ausgabe'] as const;
type Category = (typeof CATEGORIES)[number];

const kw = (t: string): Piece => ({ kw: t });
const lit = (t: string): Piece => ({ lit: t });

/** The listing, on one line. */
const LISTING: Piece[][] = [[
  '<?php ', kw('if'), ' ($anzahl > 0) { echo ', lit('"Es gibt "'), ' . $anzahl . ', lit('" Artikel"'), '; } ',
  kw('else'), ' { print ', lit('"Leer"'), '; } ?>',
]];

/** The listed elements in the order of their first appearance, each with its category (none: no mark is true). */
export const ELEMENTS: ReadonlyArray<[label: string, category: Category | null]> = [
  ['if', 'Befehl'],
  ['( )', 'Klammer'],
  ['$anzahl', 'Variable'],
  ['>', 'Operator'],
  ['0', 'Literal'],
  ['{ }', 'Klammer'],
  ['echo', 'Ausgabe'],
  ['"Es gibt "', 'Literal'],
  ['.', null],
  ['" Artikel"', 'Literal'],
  [';', 'Klammer'],
  ['else', 'Befehl'],
  ['print', 'Ausgabe'],
  ['"Leer"', 'Literal'],
];

const LABEL_CELL = '<div class="uebungFrage" style="width: 200px; padding-left: 20px;">';

/** A double quote of the listing stands in a label as two apostrophes. */
function label(text: string): string {
  return esc(text.replace(/"/g, "''"));
}

function answerRow(i: number): string {
  const [name, category] = ELEMENTS[i];
  const cells = CATEGORIES.map((c) => {
    const m = c === category ? RADIO_TRUE : RADIO_FALSE;
    return `<div class="uebungEingabe"><img src="${m.src}" alt="${m.alt}"></div>`;
  }).join(' ');
  const row = `${LABEL_CELL}<div class="text"><span class="code">${label(name)}</span></div></div> ${cells}`;
  // every answer row but the first stands in a form of its own
  return i === 0 ? `<div class="zeileUebungMC">${row}</div>` : `<div class="zeileUebungMC"><form action="">${row}</form></div>`;
}

export function matrixQuestion(): { question: string; tail: string } {
  return {
    question: 'Ordnen Sie jedem Element der folgenden Anweisung die passende Kategorie zu.',
    tail: `<br><br>${HIGHLIGHTER_COMMENT}${listingBlock('lower', LISTING)}`,
  };
}

export function matrixBody(): string {
  const head = `<div class="zeileUebungMC">${LABEL_CELL}<div class="text">&nbsp;</div></div> ` +
    CATEGORIES.map((c) => `<div class="uebungEingabe"><span class="block">${c}</span></div>`).join(' ') +
    ' <div class="uebungLoesung">&nbsp;</div></div>';
  const legend = `<!-- <div class="zeileUebung"><span class="indexEingabe"><u>Kategorien</u>: ${CATEGORIES.map((c, i) => `${i + 1} ${c}`).join(', ')}</span></div> -->`;
  return [head, ...ELEMENTS.map((_, i) => answerRow(i)), legend, '<div>&nbsp;</div>'].join(' ');
}
