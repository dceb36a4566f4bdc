// The course structure file and the two search structure files that the desktop edition
// carries beside its search script. Nothing in the package reads them; they are data.
import type { Course } from '../course';
import { OLDER_CORPUS_PAGES } from '../facts/chapter5';
import type { PageSpec } from '../model/pages';
import { CHAPTERS, pageFile, subChapter } from '../structure';
import type { CorpusEntry } from './corpus';
import { BLOCK_END, BLOCK_START, corpusPageText } from './pageText';

export const COURSE_STRUCTURE_FILE = 'Kursstruktur.xml';
export const SEARCH_STRUCTURE_FILE = 'SuchstrukturKap.5.xml';
export const OLDER_SEARCH_STRUCTURE_FILE = 'SuchstrukturKap.3.xml';

const INDENT = ' '.repeat(10);
const SUB_CHAPTER_INDENT = ' '.repeat(15);
/** A line of a search structure file breaks after the first comma past this many characters. */
const LINE_BREAK_AFTER = 60;

/** Every chain page under its chapter and sub-chapter, in chain order; ASCII only. */
export function courseStructureXml(course: Course): string {
  const L = ['<?xml version="1.0" encoding="utf-8"?>', '<kurs>'];
  for (const c of CHAPTERS) {
    L.push(`<Kapitel nr="${c.chapter}">`);
    for (const s of c.subs) {
      const pages = course.model.chain.map((id) => course.model.byId.get(id)!).filter((p) => p.chapter === c.chapter && p.sub === s.sub);
      const items = pages.map((p) => `<Kursseite kapitelNr = "${p.chapter}" Unterkapitel = "${p.sub}" type = "Kursseite">\n${pageFile(p.id)}\n</Kursseite>`);
      L.push(`<Unterkapitel nr="${s.sub}">`);
      L.push(items.join('') + '</Unterkapitel>');
    }
    L.push('</Kapitel>');
  }
  L.push('</kurs>');
  return L.join('\n') + '\n';
}

/** Breaks a field after commas, as the layout of these files does; removing the breaks restores it. */
export function breakAfterCommas(text: string): string {
  let out = '';
  let run = 0;
  for (const ch of text) {
    out += ch;
    run++;
    if (ch === ',' && run >= LINE_BREAK_AFTER) {
      out += '\n';
      run = 0;
    }
  }
  return out;
}

interface Statement {
  entry: CorpusEntry;
  firstOfSub: boolean;
}

function searchStructureXml(statements: Statement[], close: string): string {
  const body = statements.map((s, i) => {
    // the fields stand literally: no escapes, a backslash is one backslash
    const [title, file, text] = s.entry;
    const line = `content.push(new Array("${title}", "${file}", "${breakAfterCommas(text)}"));`;
    return i === 0 ? line : (s.firstOfSub ? SUB_CHAPTER_INDENT : INDENT) + line;
  });
  return ['<?xml version="1.0" encoding="ISO-8859-1"?>', '<kurs>' , body.join('\n') + close].join('\n');
}

/** The corpus entries in corpus order, each statement on its own lines. */
export function searchStructureFile(course: Course, entries: readonly CorpusEntry[]): string {
  const statements = course.model.chain.map((id, i) => {
    const page = course.model.byId.get(id)!;
    return { entry: entries[i], firstOfSub: subChapter(page.chapter, page.sub).firstPage === id };
  });
  return searchStructureXml(statements, '\n</kurs>\n');
}

/** Sub-chapter titles of the earlier state, where they differ from today's. */
const EARLIER_SUB_TITLES: Record<string, (today: string) => string> = {
  '2.1': () => 'Elemente und ihre Attribute',
  '3.1': (t) => t.replace(/-/g, ' '),
  '3.2': (t) => t.replace(/-/g, ' '),
};
/** Blocks the earlier texts kept, on the first two texts that link extra pages. */
const EARLIER_BLOCKS = 8;
const EARLIER_TEXTS_WITH_BLOCKS = 2;
/** Earlier page texts were shorter, save one that said a little more. */
const EARLIER_SHARE = 0.7;
const EARLIER_LONGER_PAGE = 234867;
const EARLIER_ADDITION = ' Diese Seite wird in der nächsten Fassung überarbeitet.';

function groupPattern(title: string): RegExp {
  return new RegExp(`${escapeRe(title)}((?: ${BLOCK_START} .*? ${BLOCK_END} )+)`, 'g');
}

/** The block groups of a text, each without its title copy. */
function blockGroups(text: string, title: string): string[] {
  return [...text.matchAll(groupPattern(title))].map((m) => m[1]);
}

/** Keeps at most `keep` blocks of a text; the rest of its block groups go, with their title copies. */
function keepBlocks(text: string, title: string, keep: number): { text: string; kept: number } {
  let kept = 0;
  const out = text.replace(groupPattern(title), (whole, blocks: string) => {
    const parts = blocks.split(` ${BLOCK_END} `).filter((b) => b !== '').map((b) => b + ` ${BLOCK_END} `);
    const room = Math.max(0, keep - kept);
    kept += Math.min(room, parts.length);
    return room === 0 ? '' : title + parts.slice(0, room).join('');
  });
  return { text: out, kept };
}

function escapeRe(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Cuts a text to a share of its length, at a blank. */
function shortened(text: string): string {
  const cut = text.lastIndexOf(' ', Math.floor(text.length * EARLIER_SHARE));
  return cut > 0 ? text.slice(0, cut) : text.slice(0, Math.floor(text.length * EARLIER_SHARE));
}

/** The 28 statements of the earlier state of chapters 1 to 3, in the order of their old labels. */
export function olderSearchStructureFile(course: Course, pageMarkup: (page: PageSpec) => string, extraPage: (id: number) => string | undefined): string {
  let blocksLeft = EARLIER_BLOCKS;
  let textsWithBlocks = 0;
  let previousSub = '';
  const statements = OLDER_CORPUS_PAGES.map((fact) => {
    const page = course.model.byId.get(fact.pageId)!;
    const oldLabel = fact.olderLabel;
    const oldSub = oldLabel.split('/')[0];
    const [chapter, sub] = oldSub.split('.').map(Number);
    const today = subChapter(chapter, sub).title;
    const subTitle = (EARLIER_SUB_TITLES[oldSub] ?? ((t: string) => t))(today);
    const earlier = (p: PageSpec) => corpusPageText({ title: p.title, markup: pageMarkup(p), extraPage, listingForm: 'earlier' });
    let text = earlier(page);
    // a page that left the chain carried, in the earlier state, the extra pages that its
    // successor at the same place links today
    const successor = page.onChain ? undefined : course.model.chainAt(page.chapter, page.sub, page.page);
    if (successor) text += blockGroups(earlier(successor), successor.title).map((g) => page.title + g).join('');
    // each text that may still hold blocks leaves room for one block of the texts after it
    const allowed = textsWithBlocks < EARLIER_TEXTS_WITH_BLOCKS ? blocksLeft - (EARLIER_TEXTS_WITH_BLOCKS - textsWithBlocks - 1) : 0;
    const trimmed = keepBlocks(text, page.title, allowed);
    text = trimmed.text;
    if (trimmed.kept > 0) {
      blocksLeft -= trimmed.kept;
      textsWithBlocks++;
    }
    if (page.onChain) text = page.id === EARLIER_LONGER_PAGE ? text + EARLIER_ADDITION : shortened(text);
    // tags in the earlier texts were opened by "&lt;" and never closed
    text = text.replace(/&gt;/g, '');
    const entry: CorpusEntry = [`${oldLabel}: ${subTitle}`, pageFile(page.id), text];
    const firstOfSub = oldSub !== previousSub;
    previousSub = oldSub;
    return { entry, firstOfSub };
  });
  return searchStructureXml(statements, `\n${SUB_CHAPTER_INDENT}\n</kurs>\n`);
}
