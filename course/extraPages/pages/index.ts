// The 180 extra pages of the extra-page table, by id: each page in the form its plan gives
// (`plan.ts`: title, rows, figures, listings, hint boxes, links), built into its entry markup.
import type { Course } from '../../course';
import { ENTRY_CHARACTERS, EXCURSUS_CHARACTERS } from '../../facts/extraPages';
import {
  EXCURSUS_LENGTHS, EXPLANATION_CODE_SPANS, LATER_PAGES_FROM, EXPLANATION_EM_ITEMS, EXPLANATION_PLAIN_SPANS, EXTRA_PAGE_FORMS,
} from '../../facts/extraPageForms';
import type { ExtraLinkFact, ExtraPageFormFact, ListingFact } from '../../facts/types';
import { REDIRECT_BASE, esc } from '../../markup/html';
import { type Rng, pick, rngFor, sentence, sentences } from '../../text';
import type { EntryText } from '../entry';
import { inlineListing, listingBlock } from '../listing/encode';
import { listingLines } from '../listing/sources';
import { type Row, divContents, entryMarkup } from '../skeleton';
import {
  bareHeading, bareText, codeSpan, courseLinkLong, courseLinkShort, explanationList, externalLong, externalShort, glossaryLong,
  glossaryShort, heading, hintBox, indented, plainHeading,
} from './blocks';
import { EMPTY_FIGURE_CELL, type ExtraFigure, PLACEHOLDER_CELL, figureBlock } from './figures';

/**
 * Entries whose statement the data script carries over several lines: listing pages break after
 * every code line, the others after as many closing div tags as given (596 line ends in all).
 */
const CARRIED_OVER: Record<number, number | 'codeLines'> = {
  234725: 'codeLines', 235195: 'codeLines', 238226: 'codeLines', 242028: 'codeLines', 242052: 'codeLines', 242314: 'codeLines',
  242449: 'codeLines', 246399: 'codeLines', 246710: 'codeLines', 238390: 136, 245351: 68,
};

function lineBreaks(id: number, markup: string): number[] | undefined {
  const rule = CARRIED_OVER[id];
  if (rule === undefined) return undefined;
  const mark = rule === 'codeLines' ? ' <br>' : '</div>';
  const out: number[] = [];
  // in a listing page only the code column's line ends count, not the number column's
  const from = rule === 'codeLines' ? markup.lastIndexOf('<pre') : 0;
  for (let at = markup.indexOf(mark, from); at >= 0 && (rule === 'codeLines' || out.length < rule); at = markup.indexOf(mark, at + 1)) {
    if (rule === 'codeLines' && at > markup.indexOf('</pre>', from)) break;
    out.push(at + mark.length);
  }
  return out;
}

/** Markup of a blank outside a colour span of a listing. */
const NBSP_LENGTH = '&nbsp;'.length;

/** Characters of the first listing block of a page's markup, its own tags included. */
function listingBlockLength(markup: string): number {
  const open = '<div class="quellcode">';
  const inner = divContents(markup, open)[0];
  return inner === undefined ? 0 : open.length + inner.length + '</div>'.length;
}

/** Every extra page of the table (frame extraseiteRahmen): id to its entry. */
export function extraPageEntries(course: Course): Map<number, EntryText> {
  const { forms, figures } = course.extraPages;
  const byPage = new Map<number, ExtraFigure[]>();
  for (const f of figures) byPage.set(f.pageId, [...(byPage.get(f.pageId) ?? []), f]);
  const markups = new Map<number, string>();
  for (const form of forms.values()) {
    let markup = pageMarkup(course, form, byPage.get(form.id) ?? []);
    // a page of stated size or listing share grows its listing to it
    if (form.characters !== undefined) markup = pageMarkup(course, form, byPage.get(form.id) ?? [], 0, { letters: form.characters - markup.length });
    if (form.listingShare !== undefined) {
      const rest = markup.length - listingBlockLength(markup);
      const blanks = Math.ceil((rest / (1 - form.listingShare) - markup.length) / NBSP_LENGTH);
      if (blanks > 0) markup = pageMarkup(course, form, byPage.get(form.id) ?? [], 0, { blanks });
    }
    // the excursus page fills its last hint box to its stated size
    if (form.kind === 'excursus') {
      if (markup.length > EXCURSUS_CHARACTERS) throw new Error(`the excursus page is ${markup.length - EXCURSUS_CHARACTERS} characters too long`);
      markup = pageMarkup(course, form, byPage.get(form.id) ?? [], EXCURSUS_CHARACTERS - markup.length);
    }
    markups.set(form.id, markup);
  }
  // the last explanation of the course fills the table's extra pages to their stated size
  const filler = [...forms.values()].filter((f) => /list\d+/.test(f.rows) && f.id >= LATER_PAGES_FROM).at(-1)!;
  const total = [...markups.values()].reduce((a, m) => a + m.length, 0);
  markups.set(filler.id, pageMarkup(course, filler, byPage.get(filler.id) ?? [], ENTRY_CHARACTERS.extraPages - total));
  const entries = new Map<number, EntryText>();
  for (const [id, markup] of markups) {
    const breaks = lineBreaks(id, markup);
    entries.set(id, breaks ? { markup, lineBreaks: breaks } : { markup });
  }
  return entries;
}

const TITLE_WORDS = ['Gestaltung', 'Vorschau', 'Ansicht', 'Vergleich', 'Ergebnis'];
/** Titles that `course/facts/` gives only by length, cut from these phrases. */
const LONG_TITLES = [
  'Exkurs: Webseiten für kleine und große Bildschirme',
  'Die Beispielseite in sechs Ansichten',
];

/** A stand-in title of exactly n characters, cut at a word where it can be. */
function titleOfLength(rng: Rng, n: number): string {
  const phrase = LONG_TITLES.find((t) => t.length === n) ?? LONG_TITLES.find((t) => t.length > n) ?? LONG_TITLES[0];
  let t = phrase.slice(0, n);
  if (t.endsWith(' ')) t = `${t.slice(0, -1)}n`;
  void rng;
  return t;
}

function titleMarkup(form: ExtraPageFormFact, figures: ExtraFigure[]): string {
  const t = form.title;
  const rng = rngFor(`extra-title:${form.id}`);
  switch (t.form) {
    case 'empty': return '';
    case 'label': return esc(t.text);
    case 'content': {
      let text: string;
      if (t.equalsCaption) text = figures[0].caption;
      else if (t.chars) text = titleOfLength(rng, t.chars);
      else if (t.em === 2) text = `<em>${pick(rng, TITLE_WORDS)}</em> und <em>${pick(rng, TITLE_WORDS)}</em> im Vergleich`;
      else if (t.em === 1) text = form.id >= 251627 ? `Die Seite in <em>${figures[0].caption.match(/<em>(.*?)<\/em>/)?.[1] ?? 'Browser A'}</em>` : `Die Ansicht <em>${pick(rng, TITLE_WORDS)}</em>`;
      else text = `${pick(rng, ['Ergebnis', 'Vorschau', 'Ansicht', 'Vergleich'])} der Seite`;
      return t.trailingBlank ? `${text} ` : text;
    }
  }
}

/** Counts of inline markup a text row holds. */
interface TextMarks {
  em?: number;
  strong?: number;
  code?: number;
  /** pairs of br, splitting the text into paragraphs */
  paragraphs?: number;
}

function textWith(rng: Rng, marks: TextMarks, min = 2, max = 4): string {
  const parts: string[] = [];
  const paragraphs = (marks.paragraphs ?? 0) + 1;
  for (let p = 0; p < paragraphs; p++) parts.push(sentences(rng, min, max));
  let text = parts.join(' <br> <br> ');
  const words = text.split(' ');
  const mark = (count: number | undefined, wrap: (w: string) => string) => {
    for (let i = 0; i < (count ?? 0); i++) {
      const candidates = words.map((w, k) => k).filter((k) => /^[A-Za-zÄÖÜäöüß]{4,}$/.test(words[k]));
      const k = candidates[(i * 7 + 3) % candidates.length];
      words[k] = wrap(words[k]);
    }
  };
  mark(marks.em, (w) => `<em>${w}</em>`);
  mark(marks.strong, (w) => `<strong>${w}</strong>`);
  mark(marks.code, (w) => codeSpan(w.toLowerCase()));
  text = words.join(' ');
  return text;
}

/** Where the excursus text rows carry their inline markup: 32 em, 31 strong, 5 code, 3 pairs of br. */
function excursusMarks(textIndex: number): TextMarks {
  return {
    em: textIndex < 2 ? 2 : 1,
    strong: textIndex === 0 ? 2 : 1,
    code: [2, 8, 14, 20, 26].includes(textIndex) ? 1 : 0,
    paragraphs: [5, 11, 17].includes(textIndex) ? 1 : 0,
  };
}

/** The excursus hint boxes: four boxes, their text blocks and their inline markup. */
function excursusHint(rng: Rng, box: number, link: (l: ExtraLinkFact) => string, links: ExtraLinkFact[]): string[] {
  switch (box) {
    case 0: return [`<strong>Achtung:</strong> ${sentence(rng)} <br> <em>${pick(rng, TITLE_WORDS)}</em> ${codeSpan('margin')} und ${codeSpan('padding')} <br> ${sentence(rng)}`];
    case 1: return [
      `${sentence(rng)} Die <em>Vorschau</em> zeigt es.`,
      `<strong>Tipp:</strong> ${sentence(rng)}`,
      `${sentence(rng)} Mehr in der <em>Übersicht</em>.`,
      links.filter((l) => l.form === 'externalShort').map(link).join(''),
    ];
    case 2: return [`${sentence(rng)} Siehe ${links.filter((l) => l.form === 'glossaryShort').map(link).join('')}.`];
    default: return [`${sentence(rng)} Schreiben Sie ${codeSpan('width')} vor ${codeSpan('height')}.`];
  }
}

const EXTERNAL_SHOWN = ['www.beispiel-werkzeuge.example', 'www.beispiel-verein.example/gestaltung'];

/**
 * The markup of one extra page. `pad` characters more go to the page's last explanation item
 * (fewer are taken from it), or on the excursus page to its last hint box.
 */
function pageMarkup(course: Course, form: ExtraPageFormFact, figures: ExtraFigure[], pad = 0, growListing: { letters?: number; blanks?: number } = {}): string {
  const rng = rngFor(`extra-page:${form.id}`);
  const tokens = form.rows.split(' ');
  const links = form.links ?? [];
  let linkNumber = 10000 + (form.id % 9000);
  let externals = 0;
  const link = (l: ExtraLinkFact): string => {
    const n = l.linkId ?? String(linkNumber++);
    const term = (refInd: number) => {
      const e = course.glossary.byRefInd.get(String(refInd));
      if (!e) throw new Error(`extra page ${form.id}: no glossary entry ${refInd}`);
      return e.titel;
    };
    const page = (id: number) => {
      const p = course.model.byId.get(id);
      if (!p) throw new Error(`extra page ${form.id}: no course page ${id}`);
      return p;
    };
    switch (l.form) {
      case 'glossaryShort': return glossaryShort(l.target!, term(l.target!));
      case 'glossaryLong': return glossaryLong(l.target!, term(l.target!), n);
      case 'course': { const p = page(l.target!); return courseLinkShort(p.id, p.page === 1 && p.sub === 1 ? `Kapitel ${p.chapter}` : `Kapitel ${p.chapter}.${p.sub}`); }
      case 'courseLong': { const p = page(l.target!); return courseLinkLong(p.id, `${p.chapter}.${p.sub}`, n); }
      case 'externalLong': return externalLong(`${REDIRECT_BASE}${n}.htm`, EXTERNAL_SHOWN[externals++ % 2], n);
      case 'externalShort': return externalShort(`${REDIRECT_BASE}${linkNumber++}.htm`, EXTERNAL_SHOWN[externals++ % 2]);
    }
  };
  const rowLinks = (row: number) => links.filter((l) => l.row === row && l.item === undefined);
  let fi = 0;
  let li = 0;
  let ti = 0;
  let hi = 0;
  const rows: Row[] = [];
  const content = (block: string, before?: string): Row => ({ kind: 'content', block, leerzeile: true, ...(before ? { before } : {}) });
  tokens.forEach((token, k) => {
    const row = k + 1;
    const list = /^list(\d+)$/.exec(token);
    if (list) {
      const last = !tokens.slice(k + 1).some((t) => t.startsWith('list'));
      const items = explanationItems(rng, form, Number(list[1]), links.filter((l) => l.row === row).map((l) => ({ item: l.item ?? 1, markup: link(l) })),
        last && form.kind !== 'excursus' ? pad : 0);
      rows.push(content(explanationList(items)));
      return;
    }
    switch (token) {
      case 'spacer': rows.push({ kind: 'spacer' }); return;
      case 'figure': rows.push(content(figureBlock(figures[fi++]))); return;
      case 'placeholder': rows.push(content(PLACEHOLDER_CELL)); return;
      case 'emptyCell': rows.push(content(EMPTY_FIGURE_CELL)); return;
      case 'heading': rows.push(content(heading())); return;
      case 'bareHeading': rows.push(content(bareHeading())); return;
      case 'plainHeading': rows.push(content(plainHeading())); return;
      case 'strongLabel': rows.push(content(bareText('<strong>Die Ausgabe:</strong>'))); return;
      case 'listing': {
        const fact = form.listings![li];
        rows.push(content(listingBlock(fact, listingLines(fact, `${form.id}:${li}`, li === 0 ? growListing : {}))));
        li++;
        return;
      }
      case 'hint': {
        const blocks = form.kind === 'excursus'
          ? excursusHint(rng, hi, link, links.filter((l) => l.row === row)).map((b, i, all) => (pad && hi === 3 && i === all.length - 1 ? b + fillWords(pad, rngFor(`fill:${form.id}`)) : b))
          : form.id === 249155 ? [`${sentence(rng)} <br> <em>Beachten Sie<br>die Reihenfolge.</em>`]
            : [`${sentence(rng)} <br> Das Element ${codeSpan('pre')} hilft dabei.`];
        hi++;
        const box = hintBox(blocks);
        rows.push(content(box.block, box.before));
        return;
      }
      case 'text':
      case 'bareText': {
        const text = textRow(rng, form, ti++, rowLinks(row).map(link));
        rows.push(content(token === 'text' ? indented(text) : bareText(text)));
        return;
      }
      default: throw new Error(`extra page ${form.id}: unknown row ${token}`);
    }
  });
  return entryMarkup({ frame: 'extraseiteRahmen', title: titleMarkup(form, figures), rows, pageWidth: form.pageWidth, layout: 'extra' });
}

/** The text of the i-th text row of a page, with the links that row carries. */
function textRow(rng: Rng, form: ExtraPageFormFact, i: number, links: string[]): string {
  const withLinks = (text: string) => (links.length ? `${text} ${links.map((l, k) => `${k ? 'und ' : 'Mehr dazu unter '}${l}`).join(' ')}.` : text);
  switch (form.id) {
    case 242013: return `<strong>Hinweis:</strong> ${sentences(rng, 1, 2)}`;
    case 242051: return `${sentence(rng)} Das Attribut ${codeSpan('width')} bestimmt die Breite, hier 10&nbsp;px oder 12&nbsp;px.`;
    case 242379: {
      const lines = i === 0 ? 4 : 3;
      const out = Array.from({ length: lines - 1 }, () => sentence(rng));
      out.push(`<i>www.beispiel-${i + 1}.example</i>`);
      return out.join(' <br> <br> ');
    }
    case 249155:
      if (i === 0) return textWith(rng, { paragraphs: 2 }, 1, 2);
      if (i === 2) {
        const line = listingLines(INLINE_LISTING(form), `${form.id}:inline`)[0];
        return `${sentence(rng)} Der Begriff ${links.join(' ')} steht im Glossar. <br> <br> ${inlineListing(line)}`;
      }
      return sentences(rng, 1, 3);
    case 249548: return `${sentence(rng)} Schreiben Sie 'Hallo' in das Feld.`;
    case 245351: return textWith(rng, { em: i < 5 ? 2 : 1 }, 1, 3);
    case 250396: return i < 2 ? `Die ${i ? 'zweite' : 'erste'} Ansicht:` : sentences(rng, 1, 2);
    default:
      if (form.kind === 'excursus') {
        const last = i === EXCURSUS_LENGTHS.textRows - 1;
        const text = last ? 'Mehr dazu im <em>nächsten</em> <strong>Abschnitt</strong>' : textWith(rng, excursusMarks(i), 1, 1);
        const markup = i === 0 ? `${text} <br> ${links.join(' ')} <br> ${sentence(rng)}` : withLinks(text);
        return fillTo(markup, excursusTextLength(i), rng);
      }
      return withLinks(sentences(rng, 1, 3));
  }
}

/** The text of a block as a reader sees it: tags removed, references one character, blanks collapsed. */
export function visibleText(markup: string): string {
  return markup.replace(/<[^>]*>/g, '').replace(/&(?:nbsp|lt|gt|amp);/g, 'x').replace(/\s+/g, ' ').trim();
}

/** Visible length of the i-th excursus text row: one of the longest, the last the shortest. */
function excursusTextLength(i: number): number {
  const { textRows, visible, shortest, longest } = EXCURSUS_LENGTHS;
  if (i === textRows - 1) return shortest;
  if (i === 9) return longest;
  const rest = spreadEven(visible - shortest - longest, textRows - 2);
  return rest[i < 9 ? i : i - 1];
}

function spreadEven(total: number, n: number): number[] {
  const base = Math.floor(total / n);
  return Array.from({ length: n }, (_, k) => base + (k < total - base * n ? 1 : 0));
}

const FILL_WORDS = ['Dabei', 'gilt', 'die', 'Regel', 'für', 'alle', 'Seiten', 'des', 'Angebots', 'und', 'jede', 'Vorlage', 'im', 'Kurs'];

/** Adds plain words at the end of a text until it shows exactly `length` characters. */
function fillTo(markup: string, length: number, rng: Rng): string {
  const have = visibleText(markup).length;
  if (have > length) throw new Error(`text of ${have} characters, ${length} wanted`);
  if (have === length) return markup;
  if (have + 1 === length) return `${markup}.`;
  let fill = 'Dabei';
  while (fill.length < length - have - 2) fill += ` ${pick(rng, FILL_WORDS.slice(1))}`;
  fill = fill.slice(0, length - have - 2).replace(/ $/, 'e');
  return `${markup} ${fill}.`;
}

const INLINE_LISTING = (form: ExtraPageFormFact): ListingFact => form.listings![0];

/** Explanation items: line references in two digits, code spans, and the links of the list. */
/** Code spans per explanation item, page by page: one each (none where a plain span stands), the rest spread. */
const ITEM_CODES: Map<number, number[]> = (() => {
  const lists = EXTRA_PAGE_FORMS.filter((f) => f.id >= LATER_PAGES_FROM).map((f) => ({ id: f.id, n: [...f.rows.matchAll(/list(\d+)/g)].reduce((a, m) => a + Number(m[1]), 0) }));
  const base = lists.map(({ id, n }) => Array.from({ length: n }, (_, i): number => ((EXPLANATION_PLAIN_SPANS[id] ?? []).includes(i + 1) ? 0 : 1)));
  const items = base.flat().length;
  let extra = EXPLANATION_CODE_SPANS - base.flat().reduce((a, b) => a + b, 0);
  const out = new Map<number, number[]>();
  let k = 0;
  lists.forEach(({ id }, p) => {
    out.set(id, base[p].map((c) => {
      const more = Math.floor(((k + 1) * extra) / (items - k)) > 0 && extra > 0 ? 1 : 0;
      k++;
      extra -= more;
      return c + more;
    }));
  });
  return out;
})();

/** Code words of the first explanation items of two pages, written with a non-breaking hyphen. */
const HYPHENATED_CODE: Record<number, string[]> = { 251841: ['satz', 'feld', 'liste', 'wert'], 251791: ['name', 'typ'] };

/** Share of the explanation items with two sentences more after their first; the others have one. */
const EXPLANATION_LONG_SHARE = 0.4;

/** Explanation items: line references in two digits, code spans, and the links of the list. */
function explanationItems(rng: Rng, form: ExtraPageFormFact, n: number, links: { item: number; markup: string }[], pad = 0): string[] {
  const lines = form.listings?.[0]?.lines ?? 12;
  const codes = ITEM_CODES.get(form.id) ?? [];
  const items: string[] = [];
  const words = () => pick(rng, ['var', 'function', 'document', 'wert', 'return', 'onload', 'this', 'if']);
  for (let i = 0; i < n; i++) {
    const from = Math.min(lines, 1 + Math.floor((i * lines) / n));
    const ref = i % 3 === 2 && from < lines ? `Zeilen ${String(from).padStart(2, '0')} und ${String(from + 1).padStart(2, '0')}` : `Zeile ${String(from).padStart(2, '0')}`;
    const plain = (EXPLANATION_PLAIN_SPANS[form.id] ?? []).includes(i + 1);
    const spans: string[] = [];
    for (let c = 0; c < (codes[i] ?? 1); c++) {
      const hyphenated = HYPHENATED_CODE[form.id]?.[i];
      const word = hyphenated && c === 0 ? `daten\u2011${hyphenated}` : words();
      spans.push(codeSpan(word));
    }
    const lead = plain ? `<span>${words()}</span>` : spans.shift() ?? '';
    const said = [sentence(rng).replace(/^./, (ch) => ch.toLowerCase())];
    for (let more = rng() < EXPLANATION_LONG_SHARE ? 2 : 1; more > 0; more--) said.push(sentence(rng));
    const make = (count: number, fill = '') => {
      let tail = said.slice(0, count).join(' ') + fill;
      if (i < (EXPLANATION_EM_ITEMS[form.id] ?? 0)) tail = tail.replace(/ (\S{4,}) /, ' <em>$1</em> ');
      let item = `${ref}: ${lead} ${tail}`;
      if (spans.length) item += ` Dazu gehört ${spans.join(' und ')}.`;
      for (const l of links.filter((x) => x.item === i + 1)) item += ` Siehe ${l.markup}.`;
      return item;
    };
    let item = make(said.length);
    if (pad && i === n - 1) {
      // the last item takes `pad` characters more (or fewer): as many of its sentences as fit,
      // then plain words up to the length
      const target = item.length + pad;
      // more sentences to choose from than the item usually holds
      const spare = rngFor(`fill:${form.id}:sentences`);
      for (let k = 0; k < 30; k++) said.push(sentence(spare));
      let count = said.length;
      while (count > 1 && make(count).length > target - 2) count--;
      const short = make(count);
      if (short.length > target) throw new Error(`extra page ${form.id}: no room for ${-pad} characters fewer`);
      item = make(count, short.length === target ? '' : fillWords(target - short.length, rngFor(`fill:${form.id}`)));
    }
    items.push(item);
  }
  return items;
}

/** Exactly `n` characters of plain words, led by a blank and closed by a full stop. */
function fillWords(n: number, rng: Rng): string {
  if (n === 1) return '.';
  let fill = 'Dabei';
  while (fill.length < n - 2) fill += ` ${pick(rng, FILL_WORDS.slice(1))}`;
  return ` ${fill.slice(0, n - 2).replace(/ $/, 'e')}.`;
}
