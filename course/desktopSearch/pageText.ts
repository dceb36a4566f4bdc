// The searchable text of one course page for the desktop search corpus: the visible text of
// its content area run together, a copy of the page title per layout row, layout numbers
// between the pieces, and one block per row of every extra page that a row links to.
import {
  BARE_AMPERSAND, KEPT_REFERENCE, elements, find, findAll, hasClass, parseMarkup, textOf, type MarkupElement, type MarkupNode,
} from './markupTree';
import { latin1Refs } from '../desktop/fill';
import { parseComposition, type Piece, type Token } from '../markup/composition';

export const BLOCK_START = 'Start_Extraseite_Start';
export const BLOCK_END = 'Ende_Extraseite_Ende';
export const DESCRIPTION_PREFIXES = [
  'Beschreibung der Abbildung: ', 'Beschreibung zur Abbildung: ', 'Beschreibung der Animation: ',
] as const;
/** A cell of a data table that is empty, or begins or ends with a no-break space, writes it so. */
const TABLE_NBSP = '&nbsp;';
const NBSP = '\u00a0';
const BOX_BODIES = ['lernziel', 'hinweis', 'definition', 'praxisaufgabe', 'fallbeispiel'];
const LISTING_CLASSES = ['quellcode', 'quellcodeAufSeite'];
const FIGURE_CLASSES = ['bild', 'beispielbild'];
const EXTRA_LINK_CLASSES = ['linkAufExtra', 'linkAufExtraAusStruktur'];
/** How a link names its extra page: the app calls the viewer, a desktop page links the page's file. */
const EXTRA_CALL = /openExtraseite\(\s*'?(\d+)'?\s*\)|^Extraseite_(\d+)\.htm$/;
const LONGDESC_ID = /_(\d+)\.htm$/;

export interface PageTextSource {
  /** the page title, field 6 of the record */
  title: string;
  /**
   * How listings are written: as the corpus writes them (number run, then the code's
   * references), or in the earlier form (no number run, a tab between tags, each tag opened
   * by "&lt;" and not closed).
   */
  listingForm?: 'present' | 'earlier';
  /** the page markup */
  markup: string;
  /** markup of an entry of the extra-page table */
  extraPage(id: number): string | undefined;
  /** the page's piece sequence, where its text is fixed piece by piece */
  composition?: string;
}

const KEPT = new RegExp(`[${KEPT_REFERENCE}${BARE_AMPERSAND}]`, 'g');

/**
 * Running text: double quotes become blanks, markup characters references, white space one
 * blank; an ampersand that the page writes as it is (a named reference, a bare "&&") stays so.
 */
export function runningText(text: string): string {
  return latin1Refs(text
    .replace(/[ \t\r\n]+/g, ' ')
    .replace(/"/g, ' ')
    .replace(/\u2011/g, '-')
    .replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
    .replace(KEPT, '&'));
}

/** Code: no-break spaces are blanks; & < > " ' become references. */
export function codeText(text: string): string {
  return latin1Refs(text.replace(/\u00a0/g, ' ').replace(KEPT, '&')
    .replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;'));
}

/** A sign outside ISO-8859-1 as a numeric character reference. */
/** The padded number column of a listing: each number right-aligned to the widest, run together. */
export function lineNumberRun(numbers: readonly string[]): string {
  const width = Math.max(0, ...numbers.map((n) => n.length));
  return numbers.map((n) => n.padStart(width, ' ')).join('');
}

/**
 * The number column as it shows: the numbers run together, the no-break spaces that pad them
 * to the widest as blanks; what is no number (an ellipsis above an excerpt) stands as it is.
 */
function numberRun(column: string[]): string {
  return column.map((n) => n.replace(/[ \t\r]+/g, '')).filter((n) => n.replace(/\u00a0/g, '') !== '')
    .map((n) => n.replace(/\u00a0/g, ' ')).join('');
}

/** The text a node shows: the spacer cell beside a row's content shows none. */
function shownText(node: MarkupNode): string {
  if (typeof node === 'string') return node;
  if (hasClass(node, 'leerzeile')) return '';
  if (node.tag === 'br') return '\n';
  return node.children.map(shownText).join('');
}

function trimmed(node: MarkupNode): string {
  return runningText(shownText(node).replace(/\n/g, ' ')).replace(/^ +| +$/g, '');
}

/** A code line as shown: the blank before its line break is dropped. */
function codeLine(line: string): string {
  return codeText(line.replace(/ $/, ''));
}

/** What a link to an extra page shows: the text beside its icon, which adds nothing. */
function linkText(el: MarkupElement): string {
  const text = find(el, (e) => e.tag === 'a' && hasClass(e, 'black'));
  return trimmed(text ?? el);
}

function isListing(el: MarkupElement): boolean {
  return LISTING_CLASSES.some((c) => hasClass(el, c));
}

/** A listing in the earlier form: no numbers; tags opened by "&lt;", their ">" dropped, a tab between tags. */
function earlierListingRun(el: MarkupElement): string {
  const table = find(el, (e) => e.tag === 'table');
  const cells = table ? findAll(table, (e) => e.tag === 'td') : [];
  const code = cells.length >= 2 ? cells[1] : (find(el, (e) => e.tag === 'pre') ?? el);
  return textOf(code).split('\n').map((line) => line.replace(/\u00a0/g, ' ').replace(KEPT, '&').trim()).join('')
    .replace(/>\s*</g, '>\t<').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '')
    .replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** A listing's run: its number column, then its code column, or the code alone. */
function listingRun(el: MarkupElement): string {
  const table = find(el, (e) => e.tag === 'table');
  const cells = table ? findAll(table, (e) => e.tag === 'td') : [];
  const lines = (cell: MarkupElement) => textOf(cell).split('\n');
  if (cells.length >= 2) {
    return numberRun(lines(cells[0])) + lines(cells[1]).map(codeLine).join('');
  }
  const pre = find(el, (e) => e.tag === 'pre') ?? el;
  return lines(pre).map(codeLine).join('');
}

function tableText(el: MarkupElement): string {
  const caption = find(el, (e) => e.tag === 'caption');
  const cells = findAll(el, (e) => e.tag === 'th' || e.tag === 'td');
  const cellText = (cell: MarkupElement) => {
    // the cell's own blanks at its edges go; a quote there still stands as a blank
    const raw = runningText(textOf(cell).replace(/^[ \t\r\n]+|[ \t\r\n]+$/g, ''));
    if (raw === '' || raw === NBSP) return TABLE_NBSP;
    return raw.replace(/^\u00a0/, TABLE_NBSP).replace(/\u00a0$/, TABLE_NBSP);
  };
  return (caption ? trimmed(caption) : '') + cells.map(cellText).join('');
}

/** A text's words, with the cells of a table inside it run together as a table gives them. */
function textWithTables(el: MarkupElement): string {
  if (!find(el, (e) => e.tag === 'table')) return trimmed(el);
  let out = '';
  let words = '';
  const flush = () => {
    out += runningText(words.replace(/\n/g, ' '));
    words = '';
  };
  for (const n of el.children) {
    if (typeof n !== 'string' && n.tag === 'table') {
      flush();
      out = out.replace(/ +$/, '') + tableText(n);
    } else words += textOf(n);
  }
  flush();
  return out.replace(/^ +| +$/g, '');
}

function extraIdsOf(el: MarkupElement): number[] {
  const ids: number[] = [];
  for (const a of findAll(el, (e) => e.tag === 'a', el.tag === 'a' ? [el] : [])) {
    if (hasClass(a, 'bildbeschreibung')) continue;
    const call = [a.attrs.ontouchend, a.attrs.onclick, a.attrs.href].map((v) => v && EXTRA_CALL.exec(v)).find(Boolean);
    if (call) ids.push(Number(call[1] ?? call[2]));
  }
  return ids;
}

interface Description {
  title: string;
  rows: { text?: string; items?: string[] }[];
}

function frameOf(markup: string): MarkupElement | undefined {
  const root = parseMarkup(markup);
  return find(root, (e) => hasClass(e, 'bildbeschreibungRahmen') || hasClass(e, 'extraseiteRahmen'));
}

function pageTitleOf(frame: MarkupElement): string {
  const t = find(frame, (e) => hasClass(e, 'extratitel'));
  return t ? trimmed(t) : '';
}

/** The rows of an extra page's frame; the closing page-end row gives none. */
function frameRows(frame: MarkupElement): MarkupElement[] {
  return findAll(frame, (e) => hasClass(e, 'zeile') || hasClass(e, 'zeileabstand'))
    .filter((row) => !find(row, (e) => hasClass(e, 'seitenende')));
}

function descriptionOf(source: PageTextSource, id: number | undefined): Description | undefined {
  if (id === undefined) return undefined;
  const markup = source.extraPage(id);
  const frame = markup ? frameOf(markup) : undefined;
  if (!frame) return undefined;
  let title = pageTitleOf(frame);
  const prefix = DESCRIPTION_PREFIXES.map(runningText).find((p) => title.startsWith(p));
  if (prefix) title = title.slice(prefix.length);
  const rows = frameRows(frame).map((row) => {
    const list = find(row, (e) => e.tag === 'ul' || e.tag === 'ol');
    if (list) return { items: findAll(list, (e) => e.tag === 'li').map(trimmed) };
    return { text: trimmed(row) };
  }).filter((r) => r.items || r.text !== '');
  return { title, rows };
}

/** The description part of a figure: its rows' texts, each followed by the description's title. */
function figurePart(desc: Description | undefined, number: string): string {
  if (!desc) return '';
  return desc.rows.map((r) => r.items
    ? desc.title + r.items.map((item) => item + number).join('')
    : r.text + desc.title).join('');
}

function figureDescriptionId(el: MarkupElement): number | undefined {
  const img = find(el, (e) => e.tag === 'img');
  const m = img?.attrs.longdesc ? LONGDESC_ID.exec(img.attrs.longdesc) : null;
  if (m) return Number(m[1]);
  const link = find(el, (e) => e.tag === 'a' && hasClass(e, 'bildbeschreibung'));
  const call = link && EXTRA_CALL.exec(link.attrs.ontouchend ?? link.attrs.onclick ?? link.attrs.href ?? '');
  return call ? Number(call[1] ?? call[2]) : undefined;
}

/** The text of one block: what row i of an extra page shows, with the page's title. */
function blockText(source: Composer, row: MarkupElement, i: number, title: string): string {
  const k = String(i + 1);
  if (find(row, (e) => e.tag === 'img')) {
    return title + k + k + figurePart(descriptionOf(source, figureDescriptionId(row)), k);
  }
  if (find(row, isListing)) return source.listing(find(row, isListing)!) + title;
  const list = find(row, (e) => e.tag === 'ul' || e.tag === 'ol');
  if (list) return findAll(list, (e) => e.tag === 'li').map((li, n) => k + trimmed(li) + `1 ${n + 1}`).join('') + title;
  const box = find(row, (e) => hasClass(e, 'hinweis'));
  if (box) return title + trimmed(box) + k;
  if (hasClass(row, 'zeileabstand') || trimmed(row).replace(/\u00a0/g, '') === '') return title;
  return trimmed(row) + title;
}

const block = (text: string) => ` ${BLOCK_START} ${text} ${BLOCK_END} `;

/** The blocks of one extra page, the first preceded by a copy of the page title. */
function extraBlocks(source: Composer, id: number, pageTitle: string): string {
  const markup = source.extraPage(id);
  const frame = markup ? frameOf(markup) : undefined;
  if (!frame) return '';
  const title = pageTitleOf(frame);
  const blocks = frameRows(frame).map((row, i) => block(blockText(source, row, i, title)));
  return blocks.length ? pageTitle + blocks.join('') : '';
}

function isSpacer(el: MarkupElement): boolean {
  return hasClass(el, 'abstand') || hasClass(el, 'leerzeile');
}

/** Pieces of a box's body, numbered by their position in the box. */
function boxText(ctx: Composer, body: MarkupElement, r: string, goals: boolean): string {
  let out = '';
  elements(body.children).forEach((el, i) => {
    const pos = String(i + 1);
    if (el.tag === 'ul' || el.tag === 'ol') {
      const items = findAll(el, (e) => e.tag === 'li').map(trimmed);
      out += goals ? items.map((item) => item + pos).join('')
        : r + items.map((item, k) => pos + item + `1 ${k + 1}`).join('');
    } else if (isListing(el)) out += ctx.listing(el) + r;
    else if (EXTRA_LINK_CLASSES.some((c) => hasClass(el, c))) out += r + trimmed(el) + pos;
    else if (FIGURE_CLASSES.some((c) => hasClass(el, c))) out += r + pos + pos;
    else if (isSpacer(el)) out += r;
    else out += trimmed(el) + r;
  });
  return out;
}

interface Composer extends PageTextSource {
  listing(el: MarkupElement): string;
}

export function corpusPageText(source: PageTextSource): string {
  const composer = { ...source, listing: source.listingForm === 'earlier' ? earlierListingRun : listingRun };
  return source.composition ? composeBySequence(composer, source.composition).text : composePageText(composer);
}

/** The text of a page laid out by its piece sequence, and the pieces its markup lacked. */
export function sequencedPageText(source: PageTextSource & { composition: string }): { text: string; misfits: string[] } {
  return composeBySequence({ ...source, listing: listingRun }, source.composition);
}

type Atom =
  | { k: 'T' | 'S' | 'C'; text: string }
  | { k: 'K'; text: string; id: number }
  | { k: 'L'; el: MarkupElement }
  | { k: 'list'; items: string[] }
  | { k: 'F'; id?: number };

/** What one element of a row shows, as the pieces of a sequence name it. */
function atomsOf(el: MarkupElement): Atom[] {
  if (isSpacer(el)) return [];
  if (hasClass(el, 'syntax')) return [{ k: 'S', text: trimmed(el) }];
  // the label above a note stands for nothing; the note is one text
  if (hasClass(el, 'IndikatorHin')) return [];
  if (hasClass(el, 'hinweis')) return [{ k: 'T', text: trimmed(el) }];
  const pre = hasClass(el, 'text') ? find(el, (e) => e.tag === 'pre') : undefined;
  if (pre) {
    // a text that shows a line of code after its words: the words, then the code
    const at = el.children.findIndex((n) => typeof n !== 'string' && (n === pre || find(n, (e) => e === pre)));
    const words = runningText(el.children.slice(0, at).map(textOf).join('').replace(/\n/g, ' ')).replace(/^ +| +$/g, '');
    return [{ k: 'T', text: words }, { k: 'C', text: textOf(pre).split('\n').map(codeLine).join('') }];
  }
  if (hasClass(el, 'text')) return [{ k: 'T', text: textWithTables(el) }];
  if (el.tag === 'ul' || el.tag === 'ol') return [{ k: 'list', items: findAll(el, (e) => e.tag === 'li').map(trimmed) }];
  if (isListing(el)) {
    const table = find(el, (e) => e.tag === 'table');
    return table && findAll(table, (e) => e.tag === 'td').length >= 2 ? [{ k: 'L', el }] : [{ k: 'C', text: listingRun(el) }];
  }
  if (FIGURE_CLASSES.some((c) => hasClass(el, c))) return [{ k: 'F', id: figureDescriptionId(el) }];
  if (EXTRA_LINK_CLASSES.some((c) => hasClass(el, c))) {
    const id = extraIdsOf(el)[0];
    return id === undefined ? [] : [{ k: 'K', id, text: linkText(el) }];
  }
  if (hasClass(el, 'extratitel')) return [];
  if (find(el, (e) => hasClass(e, 'seitenende'))) return [];
  const inner = elements(el.children);
  if (inner.length) return inner.flatMap(atomsOf);
  const text = trimmed(el);
  return text === '' || text === NBSP ? [] : [{ k: 'T', text }];
}

/** A figure by its description: the description's rows, then its caption. */
function figureText(source: Composer, id: number): string {
  const desc = descriptionOf(source, id);
  if (!desc) return '';
  return desc.rows.map((r) => r.text ?? r.items!.join('')).join('') + desc.title;
}

/**
 * Walks the sequence: each piece takes the next atom of its kind from the markup (the page's
 * rows, or an extra page's row for a block); headings and digit runs stand as the sequence
 * writes them. A piece without its atom gives nothing and is named in `misfits`.
 */
function composeBySequence(source: Composer, sequence: string): { text: string; misfits: string[] } {
  const misfits: string[] = [];
  const root = parseMarkup(source.markup);
  const content = find(root, (e) => hasClass(e, 'content'));
  const rows = content ? findAll(content, (e) => hasClass(e, 'zeile')) : [];
  const pageAtoms = rows.flatMap((row) => {
    const cells = elements(row.children).filter((e) => !hasClass(e, 'leerzeile'));
    const cell = cells.find((e) => hasClass(e, 'inhalt') || hasClass(e, 'inhaltMin')) ?? cells[0];
    return cell ? elements(cell.children).flatMap(atomsOf) : [];
  });
  const title = runningText(source.title);
  const linked: number[] = [];
  let group: { title: string; rows: MarkupElement[] } | undefined;
  let blockRow = 0;

  const piece = (t: Piece | { k: 'run'; text: string } | { k: 'H' }, atoms: Atom[], where: string): string => {
    if (t.k === 'H') return title;
    if (t.k === 'run') return t.text;
    if (t.k === 'F') {
      const i = atoms.findIndex((a) => a.k === 'F');
      if (i >= 0) atoms.splice(i, 1);
      const text = figureText(source, t.id);
      if (!text) misfits.push(`${where}: figure description ${t.id}`);
      return text;
    }
    const i = atoms.findIndex((a) => a.k === t.k);
    if (i < 0) {
      misfits.push(`${where}: ${t.k}`);
      return '';
    }
    const atom = atoms.splice(i, 1)[0];
    switch (atom.k) {
      case 'K': linked.push(atom.id); return atom.text;
      case 'L': return source.listing(atom.el);
      case 'list': {
        if (t.k === 'list' && atom.items.length !== t.items) misfits.push(`${where}: list of ${atom.items.length}, not ${t.items}`);
        const digits = t.k === 'list' ? t.digits : '';
        const closings = t.k === 'list' ? t.closings ?? {} : {};
        return atom.items.map((item, k) => digits + item + (closings[k + 1] ?? `1 ${k + 1}`)).join('');
      }
      case 'S': return `${atom.text} `;
      case 'F': return '';
      default: return atom.text;
    }
  };

  let out = '';
  let previous: Token | undefined;
  for (const t of parseComposition(sequence)) {
    if (t.k !== 'block') {
      group = undefined;
      if (t.k !== 'row') out += piece(t, pageAtoms, 'page');
      previous = t;
      continue;
    }
    if (!group || previous?.k !== 'block') {
      const id = linked.shift();
      const markup = id === undefined ? undefined : source.extraPage(id);
      const frame = markup ? frameOf(markup) : undefined;
      if (!frame) misfits.push(`block group without its extra page${id === undefined ? '' : ` ${id}`}`);
      group = { title: frame ? pageTitleOf(frame) : '', rows: frame ? frameRows(frame) : [] };
      blockRow = 0;
    }
    const row = group.rows[blockRow++];
    const where = `block ${blockRow}`;
    if (!row) misfits.push(`${where}: no row`);
    if (row && t.tokens.length === 1 && t.tokens[0].k === 'row') {
      out += block(blockText(source, row, blockRow - 1, group.title));
      previous = t;
      continue;
    }
    const rowAtoms = row ? atomsOf(row) : [];
    const isFigure = rowAtoms.some((a) => a.k === 'F');
    // an extra page's title opens the block of a figure row and follows the text of another
    const titled: Atom[] = group.title ? [{ k: 'T', text: group.title }] : [];
    const atoms: Atom[] = isFigure ? [...titled, ...rowAtoms] : [...rowAtoms, ...titled];
    let text = t.tokens.map((inner) => (inner.k === 'block' || inner.k === 'row' ? '' : piece(inner, atoms, where))).join('');
    // what the sequence leaves of the row: the title of a text or spacing row follows its text
    const left = atoms.filter((a) => a.k === 'T').map((a) => (a as { text: string }).text);
    if (left.length && !(left.length === 1 && left[0] === group.title)) misfits.push(`${where}: text left over`);
    text += left.join('');
    out += block(text);
    previous = t;
  }
  if (pageAtoms.some((a) => a.k !== 'F')) misfits.push(`page: ${pageAtoms.map((a) => a.k).join(' ')} left over`);
  return { text: out, misfits };
}

function composePageText(source: Composer): string {
  const root = parseMarkup(source.markup);
  const content = find(root, (e) => hasClass(e, 'content'));
  if (!content) return '';
  const title = runningText(source.title);
  let out = '';
  let r = 0;
  for (const row of findAll(content, (e) => hasClass(e, 'zeile'))) {
    r++;
    const n = String(r);
    const cells = elements(row.children).filter((e) => !hasClass(e, 'leerzeile'));
    const cell = cells.find((e) => hasClass(e, 'inhalt') || hasClass(e, 'inhaltMin')) ?? cells[0];
    const parts = cell ? elements(cell.children) : [];
    let rowText = '';
    let before = '';
    const box = parts.find((e) => BOX_BODIES.some((c) => hasClass(e, c)));
    if (parts.some((e) => hasClass(e, 'schnellnav'))) {
      rowText = '';
    } else if (box) {
      const figureNotes = findAll(box, (e) => FIGURE_CLASSES.some((c) => hasClass(e, c)))
        .map((f) => figurePart(descriptionOf(source, figureDescriptionId(f)), n)).join('');
      rowText = boxText(source, box, n, hasClass(box, 'lernziel')) + figureNotes;
    } else {
      const texts = parts.filter((e) => hasClass(e, 'text'));
      // a listing that fills its row stands before the row's title copy, else where it stands
      const alone = parts.filter((e) => !isSpacer(e)).length === 1;
      parts.forEach((el) => {
        if (isSpacer(el)) return;
        if (hasClass(el, 'text')) {
          const k = texts.indexOf(el) + 1;
          rowText += textWithTables(el) + (texts.length > 1 ? `${n} ${k}${n} ${k}` : n + n);
        } else if (el.tag === 'ul' || el.tag === 'ol') {
          rowText += findAll(el, (e) => e.tag === 'li').map((li, k) => n + trimmed(li) + `1 ${k + 1}`).join('');
        } else if (el.tag === 'table' || (!isListing(el) && find(el, (e) => e.tag === 'table'))) {
          rowText += tableText(el.tag === 'table' ? el : find(el, (e) => e.tag === 'table')!) + n + n;
        } else if (isListing(el)) {
          if (alone) before += source.listing(el);
          else rowText += source.listing(el);
        } else if (FIGURE_CLASSES.some((c) => hasClass(el, c))) {
          rowText += n + n + n + figurePart(descriptionOf(source, figureDescriptionId(el)), n);
        } else if (EXTRA_LINK_CLASSES.some((c) => hasClass(el, c))) {
          rowText += linkText(el) + n;
        } else {
          rowText += trimmed(el);
        }
      });
    }
    out += before + title + rowText;
    const linked = [...new Set(extraIdsOf(row))];
    for (const id of linked) {
      r++;
      out += extraBlocks(source, id, title);
    }
  }
  return out;
}

