// Code listing blocks in question rows, as a syntax-highlighting tool leaves them: a div with
// an inline style around a pre with an inline style, whose lines are separated by br elements
// and whose keywords, literals and comments are coloured spans. The markup holds no line
// break, so only the br elements break the block into lines.

import { esc } from '../markup/html';

type ListingForm = 'lower' | 'upper' | 'upperOneLine';

/** One piece of a listing line: plain code, a keyword, a literal or a comment. */
export type Piece = string | { kw: string } | { lit: string } | { com: string };

interface FormStyles {
  div: string;
  pre?: string;
  kw: string;
  lit: string;
  com: string;
}

const FORMS: Readonly<Record<ListingForm, FormStyles>> = {
  lower: {
    div: 'background: #ffffff; overflow:auto;width:auto;padding:.2em .6em;',
    pre: 'margin: 0; line-height: 125%',
    kw: 'color: #000080; font-weight: bold',
    lit: 'color: #0000FF',
    com: 'color: #008800; font-style: italic',
  },
  upper: {
    div: 'OVERFLOW: auto; WIDTH: auto; BACKGROUND: #ffffff; PADDING-BOTTOM: 0.2em; PADDING-TOP: 0.2em; PADDING-LEFT: 0.6em; PADDING-RIGHT: 0.6em',
    pre: 'MARGIN: 0px; LINE-HEIGHT: 125%',
    kw: 'FONT-WEIGHT: bold; COLOR: #000080',
    lit: 'COLOR: #0000ff',
    com: 'COLOR: #008800; FONT-STYLE: italic',
  },
  upperOneLine: {
    div: 'OVERFLOW: auto; WIDTH: auto; BACKGROUND: #ffffff; WORD-BREAK: break-all',
    kw: '', lit: '', com: '',
  },
};

/** The comment that the highlighting tool leaves before its block. */
export const HIGHLIGHTER_COMMENT = '<!-- Quelltext formatiert mit dem Hervorhebungswerkzeug -->';

function piece(p: Piece, s: FormStyles): string {
  if (typeof p === 'string') return esc(p);
  if ('kw' in p) return `<span style="${s.kw}">${esc(p.kw)}</span>`;
  if ('lit' in p) return `<span style="${s.lit}">${esc(p.lit)}</span>`;
  return `<span style="${s.com}">${esc(p.com)}</span>`;
}

/**
 * The block for the given lines. Where the authored listing broke a line, a br and a blank
 * stand; indentation is kept as blanks, which the reader's style sheet lets collapse.
 */
export function listingBlock(form: ListingForm, lines: Piece[][]): string {
  const s = FORMS[form];
  if (!s.pre) return `<div style="${s.div}">${lines.map((l) => l.map((p) => esc(typeof p === 'string' ? p : Object.values(p)[0])).join('')).join(' ')}</div>`;
  return `<div style="${s.div}"><pre style="${s.pre}">${lines.map((l) => l.map((p) => piece(p, s)).join('')).join('<br> ')}</pre></div>`;
}

/** Two br, the tool's comment and the block: what a question row holds after its text. */
export function listingTail(form: ListingForm, lines: Piece[][]): string {
  return `<br><br>${HIGHLIGHTER_COMMENT}${listingBlock(form, lines)}`;
}

/** A code word of a question: a code span holding a strong. */
export function codeWord(word: string): string {
  return `<span class="code"><strong>${esc(word)}</strong></span>`;
}
