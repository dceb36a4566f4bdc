// The block forms of course pages: text, spacing, figures, extra-page links, lists, data
// tables, code listings and the indicator boxes.
import { type Rng, intBetween, phrase, pick, sentence, CODE_WORDS } from '../text';
import type { ListingLines } from '../facts/types';
import type { CodeSign } from '../facts/chapter5Characters';
import { numberColumn } from '../extraPages/listing/encode';
import { BOX_PICTOGRAMS, figurePictureFile, type PictureRequest } from '../pictures/pictures';
import { descriptionFile, type DescriptionFileForm } from '../structure';
import { NO_OP, attr, div, esc, extraCall, join, quickNavLink } from './html';

export const SPACING = '<div class="abstand">&nbsp;</div>';
export const LEERZEILE = '<div class="leerzeile">&nbsp;</div>';

/** A running text; `inline` items (links) are spread between its sentences, `words` name code in it. */
export function textBody(rng: Rng, inline: string[], minSentences = 1, maxSentences = 4, words: readonly string[] = CODE_WORDS, plain = false): string {
  const n = Math.max(intBetween(rng, minSentences, maxSentences), inline.length);
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    let s = esc(sentence(rng, plain));
    const r = rng();
    if (r < 0.15) s = s.replace(/^(\S+ \S+)/, '<strong>$1</strong>');
    else if (r < 0.25) s = s.replace(/ (\S+)\.$/, ' <em>$1</em>.');
    else if (r < 0.35) s += ` Ein Beispiel ist <span class="code">${pick(rng, words)}</span>.`;
    if (i < inline.length) s += ` Mehr dazu: ${inline[i]}.`;
    parts.push(s);
    if (i < n - 1 && rng() < 0.1) parts.push('<br>');
  }
  return parts.join(' ');
}

export function textBlock(inner: string): string {
  return div('text', inner);
}

export interface FigureSpec {
  cls: 'bild' | 'beispielbild' | 'fbeispielbild';
  imageId: number;
  ext: 'png' | 'PNG';
  width: number;
  height: number;
  /** write the width attribute */
  showWidth: boolean;
  /** figure description id; none: the link has no handler */
  descriptionId?: number;
  descriptionPage: DescriptionFileForm;
  /** the figure names its description (longdesc and link); else it only stands for it */
  linked: boolean;
  /** the description is written for a practice task: its link says so */
  task?: boolean;
  caption: string;
  /** the caption is markup already (inline em), not plain text */
  captionIsMarkup?: boolean;
  alt: string;
}

export function figure(f: FigureSpec): string {
  // a figure names its description twice or not at all: in longdesc and by the link under it
  const named = f.linked ? f.descriptionId : undefined;
  const longdesc = named !== undefined ? descriptionFile(f.descriptionPage, named) : '';
  const widthAttr = f.showWidth ? ` width="${f.width}"` : '';
  const img = `<img src="${figurePictureFile(f.imageId, f.ext)}"${widthAttr} height="${f.height}" alt="${attr(f.alt)}" longdesc="${longdesc}" height="auto">`;
  const linkText = f.cls === 'beispielbild' || f.task ? 'Beschreibung zur Abbildung' : 'Beschreibung der Abbildung';
  const link = named !== undefined
    ? `<a class="bildbeschreibung" href="${NO_OP}" ontouchend="${extraCall(named)}">${linkText}</a>`
    : `<a class="bildbeschreibung" href="">${linkText}</a>`;
  const caption = `<div><span class="abbtitel">Abbildung: </span><span class="abbtext">${f.captionIsMarkup ? f.caption : esc(f.caption)}</span></div>`;
  return div(f.cls, join(img, link, caption));
}

export function extraLink(id: number, text: string, inBox: boolean): string {
  const call = extraCall(id);
  return div(inBox ? 'linkAufExtraAusStruktur' : 'linkAufExtra',
    join(`<a class="auge" href="${NO_OP}" ontouchend="${call}"></a>`, '&nbsp;&nbsp;', `<a class="black" href="${NO_OP}" ontouchend="${call}">${esc(text)}</a>`));
}

/** A list; `more` is markup after an item's words, by item from 0. */
export function list(rng: Rng, ordered: boolean, items = intBetween(rng, 2, 5), more: Record<number, string> = {}): string {
  const li: string[] = [];
  for (let i = 0; i < items; i++) {
    const words = esc(phrase(rng)) + (more[i] !== undefined ? ` ${more[i]}` : '');
    li.push(`<li class="${ordered ? 'numListe' : 'contentListe'}">${textBlock(words)}</li>`);
  }
  const tag = ordered ? 'ol' : 'ul';
  return `<${tag} class="liste" style="padding-left:3em;">${li.join(' ')}</${tag}>`;
}

export function dataTable(rng: Rng, tableId: number, blankCell = false): string {
  const cols = intBetween(rng, 2, 3);
  const letters = 'abcdefgh';
  const heads = ['Element', 'Bedeutung', 'Beispiel'];
  const th = [];
  for (let c = 0; c < cols; c++) th.push(`<th class="kopf" id="${letters[c]}_${tableId}">${heads[c]}</th>`);
  const rows = [];
  for (let r = 0; r < intBetween(rng, 2, 4); r++) {
    const td = [];
    for (let c = 0; c < cols; c++) {
      let cell = c === 0 ? `<span class="code">${pick(rng, CODE_WORDS)}</span>` : esc(phrase(rng));
      // an example left open: the last cell of the first row
      if (blankCell && r === 0 && c === cols - 1) cell = '&nbsp;';
      td.push(`<td class="zelle text" headers="${letters[c]}_${tableId}">${cell}</td>`);
    }
    rows.push(`<tr>${td.join(' ')}</tr>`);
  }
  return `<table class="datentabelle"><thead><tr>${th.join(' ')}</tr></thead><tbody>${rows.join(' ')}</tbody></table>`;
}

// Page text writes a double quote as it is: the markup keeps to five character references.
const CODE_LINES = [
  '<span style="color: #000080">&lt;html&gt;</span>',
  '<span style="color: #000080">&lt;head&gt;</span>',
  '  <span style="color: #000080">&lt;title&gt;</span>Meine Seite<span style="color: #000080">&lt;/title&gt;</span>',
  '<span style="color: #000080">&lt;/head&gt;</span>',
  '<span style="color: #000080">&lt;body&gt;</span>',
  '  <span style="color: #000080">&lt;p</span> <span style="color: #FF0000">class=</span><span style="color: #0000FF">"hinweis"</span><span style="color: #000080">&gt;</span>Hallo<span style="color: #000080">&lt;/p&gt;</span>',
  '<span style="color: #000080">&lt;/body&gt;</span>',
  '<span style="color: #000080">&lt;/html&gt;</span>',
];

/** Script lines that hold none of "<", ">", the double quote, the apostrophe and "&". */
const PLAIN_LINES = [
  'var summe = 0;', 'var anzahl = 10;', 'summe = summe + anzahl;', 'anzahl = anzahl - 1;', 'zeige(summe);',
  'function zeige(wert) {', '  return wert * 2;', '}',
];
/** A line that holds the sign, and no other of them. */
const SIGN_LINES: Record<CodeSign, string> = { quot: 'var text = "Summe";', lt: 'if (anzahl < 10) {', gt: 'if (summe > 100) {' };

/**
 * The code lines, as markup, that a page's code takes in turn: markup where it shows both tag
 * signs, else script lines, the signs it shows first (each at least once, however short the code).
 */
export function codeLinesShowing(signs: readonly CodeSign[]): string[] {
  if (signs.includes('lt') && signs.includes('gt')) {
    // a quote that the code shows, not one of the markup's own attributes
    const quoted = (l: string) => l.replace(/<[^>]*>/g, '').includes('"');
    const markup = CODE_LINES.filter((l) => signs.includes('quot') || !quoted(l));
    // the line with a quoted value first, so that short listings show it too
    return signs.includes('quot') ? [...markup.filter(quoted), ...markup.filter((l) => !quoted(l))] : markup;
  }
  return [...signs.map((sign) => SIGN_LINES[sign]), ...PLAIN_LINES].map(esc);
}

/**
 * A code listing of `lines` (numbers 1 to 4..8 when not given). A listing of given lines pads its
 * numbers to the widest with no-break spaces, unless its numbers run together ('short'); a lead
 * (an ellipsis) stands above the first number and the first code line.
 */
/** One line of code shown without a number column. */
export function codeLine(rng: Rng, pool: readonly string[] = CODE_LINES): string {
  const unindented = pool.filter((l) => !l.startsWith('  '));
  const line = pick(rng, unindented.length ? unindented : pool.map((l) => l.trimStart()));
  return div('quellcodeAufSeite', `<pre style="margin: 0; line-height: 125%">${line}</pre>`);
}

/** Code without a number column, of the lines given; the stand-in line it takes the place of is drawn all the same. */
export function codeLines(rng: Rng, lines: string[]): string {
  pick(rng, CODE_LINES);
  return div('quellcodeAufSeite', `<pre style="margin: 0; line-height: 125%">${lines.map(esc).join('<br>')}</pre>`);
}

/** A tag pair with a placeholder between, as prose shows a syntax form. */
export function syntaxForm(rng: Rng): string {
  const tag = pick(rng, ['p', 'h1', 'em', 'strong', 'li']);
  return `<span class="code">&lt;${tag}&gt;Inhalt&lt;/${tag}&gt;</span>`;
}

/** `replace`: code lines (as code) in place of the stand-in lines, by line number. */
export function codeListing(rng: Rng, cls: 'quellcode' | 'quellcodeAufSeite', lines?: ListingLines, replace: Record<number, string> = {},
  pool: readonly string[] = CODE_LINES): string {
  let numbers: string;
  let code: string[];
  if (lines) {
    const shown = Array.from({ length: lines.last - lines.first + 1 }, (_, i) => lines.first + i);
    code = shown.map((n, i) => (replace[n] !== undefined ? esc(replace[n]) : pool === CODE_LINES ? CODE_LINES[(n - 1) % CODE_LINES.length] : pool[i % pool.length]));
    numbers = lines.numbers === 'short' ? shown.join('<br>') : numberColumn(lines.first, lines.last);
    if (lines.lead !== undefined) {
      numbers = `${esc(lines.lead)}<br>${numbers}`;
      code = [esc(lines.lead), ...code];
    }
  } else {
    const n = intBetween(rng, 4, CODE_LINES.length);
    numbers = Array.from({ length: n }, (_, i) => String(i + 1)).join('<br>');
    code = CODE_LINES.slice(0, n);
  }
  const pre = (inner: string) => `<pre style="margin: 0; line-height: 125%">${inner}</pre>`;
  return div(cls, join(
    '<!-- Hervorhebung: erzeugt mit einem externen Quelltext-Formatierer -->',
    `<div style="background: #ffffff; overflow:auto; width:auto;"><table class="datentabelle"><tr><td>${pre(numbers)}</td><td>${pre(code.join('<br>'))}</td></tr></table></div>`,
  ));
}

export type BoxKind = 'Lern' | 'Hin' | 'Def' | 'Praxis' | 'Fall';

interface BoxForm {
  /** class of the label element, its text, and class of the body element */
  label: string;
  text: string;
  body: string;
  picture?: PictureRequest;
  alt?: string;
}

const BOX: Record<BoxKind, BoxForm> = {
  Lern: { label: 'IndikatorLern', text: 'Lernziele', body: 'lernziel', picture: BOX_PICTOGRAMS.Lern, alt: 'Lernziele' },
  Hin: { label: 'IndikatorHin', text: 'Hinweis', body: 'hinweis', picture: BOX_PICTOGRAMS.Hin, alt: 'Hinweis im Lehrtext' },
  Def: { label: 'IndikatorDef', text: 'Definition', body: 'definition', picture: BOX_PICTOGRAMS.Def, alt: 'Definition' },
  Praxis: { label: 'IndikatorPraxisaufgabe', text: 'Praxisaufgabe', body: 'praxisaufgabe' },
  Fall: { label: 'IndikatorFallbeispiel', text: 'Fallbeispiel', body: 'fallbeispiel', picture: BOX_PICTOGRAMS.Fall, alt: 'Fallbeispiel' },
};

/** The label and body classes and the label text of a box kind. */
export function boxForm(kind: BoxKind): Readonly<BoxForm> {
  return BOX[kind];
}

/** The pictogram of a box kind in front of a row's body; empty for a kind without one. */
export function boxPictogram(kind: BoxKind): string {
  const { picture, alt } = BOX[kind];
  if (!picture) return '';
  return `<div class="indikator"><div class="piktogram"><img src="${picture.file}" alt="${alt}" width="${picture.width}" height="${picture.height}"></div></div>`;
}

/** The desktop edition's pictogram of a box kind, kept in a markup comment. */
export function pictogramComment(kind: BoxKind): string {
  const pictogram = boxPictogram(kind);
  return pictogram && `<!-- ${pictogram} -->`;
}

export function indicatorBox(kind: BoxKind, bodyParts: string[]): string {
  const b = BOX[kind];
  return join(div(b.label, b.text), div(b.body, bodyParts.join(' ')));
}

export function quickNavBox(chapter: number, sub: number, entries: { id: number; title: string }[]): string {
  const items = entries.map((e) => join(div('schnelleintrag', quickNavLink(e.id, esc(e.title) || '&nbsp;'), 'margin-top:7px;'), '<br>'));
  return join(
    div('Indikatorschnellnav', `Kapitel ${chapter}.${sub}: Inhaltsübersicht + Schnellnavigation`),
    div('schnellnav', join(`<div>${items.join(' ')}</div>`, LEERZEILE)),
  );
}

export function boxText(rng: Rng, inline: string[] = []): string {
  return textBlock(textBody(rng, inline, 1, 3));
}

