// Writes a highlighted listing as the markup of a listing block. A listing arrives as lines of
// role-tagged tokens; the encoder owns every rule of the written form: one span per coloured
// token, blanks outside spans as &nbsp;, <, > and & as references, each code line closed by a
// blank and <br>, and the number column right-aligned by &nbsp;.
import type { ListingFact, ListingRole } from '../../facts/types';

/** One token of a listing line; a token without role stands bare in the column. */
export interface Token {
  role?: ListingRole;
  text: string;
}

export type Line = Token[];

export type Palette = Partial<Record<ListingRole, string>>;

export const PALETTES: Record<1 | 2 | 3, Palette> = {
  1: {
    keyword: 'color: #000080; font-weight: bold',
    literal: 'color: #0000FF',
    attribute: 'color: #FF0000',
    comment: 'color: #008800; font-style: italic',
    declaration: 'color: #008080',
    error: 'color: #a61717; background-color: #e3d2d2',
  },
  2: {
    declaration: 'color: #8f5902; font-style: italic',
    keyword: 'color: #204a87; font-weight: bold',
    operator: 'color: #ce5c00; font-weight: bold',
    error: 'color: #a40000; border: 1px solid #ef2929',
    name: 'color: #000000',
    builtin: 'color: #204a87',
    punctuation: 'color: #000000; font-weight: bold',
    number: 'color: #0000cf; font-weight: bold',
    literal: 'color: #4e9a06',
  },
  3: {
    declaration: 'color:#004a43; ',
    delimiter: 'color:#a65700; ',
    keyword: 'color:#800000; font-weight:bold; ',
    number: 'color:#008c00; ',
  },
};

/** The one-line listing inside a text block writes its style properties in capitals. */
export const INLINE_PALETTE: Palette = { literal: 'COLOR: #0000ff' };

export const WRAPPER_STYLES: Record<NonNullable<ListingFact['wrapper']>, string> = {
  bordered: 'background: #ffffff; overflow:auto;width:auto;border:;border-width:.1em .1em .1em .8em;padding:.2em .6em;',
  plain: 'background: #ffffff; overflow:auto;width:auto;',
  padded: 'background: #ffffff; overflow:auto;width:auto;padding:.2em .6em;',
  borderedBare: 'background: #ffffff; overflow:auto;width:auto;border-width:.1em .1em .1em .8em;padding:.2em .6em;',
};

export const PRE_STYLE = 'margin: 0; line-height: 125%';
const BARE_PRE_STYLES = { margin: PRE_STYLE, colour: 'color:#000000;background:#ffffff;' };
/** The highlighter's mark at the head of a block; nothing reads it. */
export const HIGHLIGHTER_COMMENT = '<!-- Quelltext farbig gesetzt -->';

/** <, > and & of the code as references. */
export function escapeCode(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function styleOf(palette: Palette, role: ListingRole): string {
  const style = palette[role];
  if (style === undefined) throw new Error(`no colour for ${role} in this palette`);
  return style;
}

/** One code line without its line end. Spans keep their blanks; bare blanks become &nbsp;. */
export function encodeLine(line: Line, palette: Palette): string {
  return line.map((t) => {
    if (/[\r\n\t]/.test(t.text)) throw new Error('a listing token holds no line break or tab');
    if (t.role === undefined) return escapeCode(t.text).replace(/ /g, '&nbsp;');
    return `<span style="${styleOf(palette, t.role)}">${escapeCode(t.text)}</span>`;
  }).join('');
}

/** The code column: every line, the last included, ends with a blank and <br>. */
export function codeColumn(lines: Line[], palette: Palette): string {
  return lines.map((l) => `${encodeLine(l, palette)} <br>`).join('');
}

/** Numbers first..last, padded by &nbsp; to the digits of the last; the last stands bare. */
export function numberColumn(first: number, last: number): string {
  const digits = String(last).length;
  const out: string[] = [];
  for (let n = first; n <= last; n++) out.push('&nbsp;'.repeat(digits - String(n).length) + String(n));
  return out.join(' <br>');
}

/** The listing block (`quellcode` div) of a listing in the form `course/facts/` gives it. */
export function listingBlock(fact: ListingFact, lines: Line[]): string {
  if (lines.length !== fact.lines) throw new Error(`listing of ${fact.lines} lines got ${lines.length}`);
  const palette = PALETTES[fact.palette];
  const code = codeColumn(lines, palette);
  const pre = (inner: string, style = PRE_STYLE) => `<pre style="${style}">${inner}</pre>`;
  if (fact.form === 'bare') {
    const style = BARE_PRE_STYLES[fact.pre ?? 'margin'];
    return `<div class="quellcode">${pre(code, style)}${fact.pre === 'colour' ? '' : '  '}</div>`;
  }
  const wrapper = WRAPPER_STYLES[fact.wrapper ?? 'plain'];
  const first = fact.first ?? 1;
  const inner = fact.form === 'numbered'
    ? `<table><tbody><tr><td>${pre(numberColumn(first, first + fact.lines - 1))}</td><td>${pre(code)}</td></tr></tbody></table>`
    : pre(code);
  return `<div class="quellcode">${HIGHLIGHTER_COMMENT}<div style="${wrapper}">${inner}</div>  </div>`;
}

/** The one-line listing that closes a text block: no number column, no line end after the code. */
export function inlineListing(line: Line): string {
  const style = 'OVERFLOW: auto; BORDER-TOP: 0.1em; BORDER-RIGHT: 0.1em; WIDTH: auto; BACKGROUND: #ffffff; BORDER-BOTTOM: 0.1em; PADDING-BOTTOM: 0.2em; PADDING-TOP: 0.2em; PADDING-LEFT: 0.6em; BORDER-LEFT: 0.8em; PADDING-RIGHT: 0.6em';
  return `${HIGHLIGHTER_COMMENT}<div style="${style}"><pre style="MARGIN: 0px; LINE-HEIGHT: 125%">${encodeLine(line, INLINE_PALETTE)} </pre></div>`;
}

/** Spans per role of token lines, as the encoder writes them. */
export function spansOf(lines: Line[]): Partial<Record<ListingRole, number>> {
  const out: Partial<Record<ListingRole, number>> = {};
  for (const l of lines) for (const t of l) if (t.role) out[t.role] = (out[t.role] ?? 0) + 1;
  return out;
}

/** Length of a code line as shown: a reference counts one, the closing blank none. */
export function shownLength(line: Line): number {
  return line.reduce((n, t) => n + t.text.length, 0);
}
