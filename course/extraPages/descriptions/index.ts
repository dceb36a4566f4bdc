// The figure descriptions of the extra-page table, in table order: runs A to F before the
// extra pages, run G after them. Each is the entry skeleton with a bildbeschreibungRahmen
// frame, its title and zero to three content rows.
import type { Course } from '../../course';
import type { TableEntry } from '../entry';
import { type BlankLayout, divContents, entryMarkup, type Row } from '../skeleton';
import type { DescriptionBook, DescriptionSpec } from './book';
import { type DescriptionText, describeAll, padded, paddedTail, visibleLength } from './text';
import { ENTRY_CHARACTERS, MEDIAN_TEXT_BLOCK } from '../../facts/extraPages';

const LAYOUT_OF: Record<string, BlankLayout> = { B: 'descB', D: 'descD' };

function textBlock(inner: string): string {
  return `<div class="text">${inner}</div>`;
}

function indented(inner: string): string {
  return `<div class="einruecken">${textBlock(inner)}</div>`;
}

function listBlock(items: string[]): string {
  return `<ul class="liste" style="padding-left:3em;">${items.map((i) => `<li class="contentListe">${textBlock(i)}</li>`).join('')}</ul>`;
}

/** The rows of a description: every row of run E, every indented and every list row closes
 *  with a leerzeile div, no other row does. */
export function descriptionRows(d: DescriptionSpec, t: DescriptionText): Row[] {
  const lz = d.run === 'E';
  const row = (block: string, leerzeile: boolean): Row => ({ kind: 'content', block, leerzeile });
  switch (d.form) {
    case 'titleOnly': return [];
    case 'text': return [row(textBlock(t.blocks[0]), lz)];
    case 'indented': return [row(indented(t.blocks[0]), true)];
    case 'textList': return [row(textBlock(t.blocks[0]), lz), row(listBlock(t.listItems!), true)];
    case 'indentedList': return [row(indented(t.blocks[0]), true), row(listBlock(t.listItems!), true)];
    case 'threeTexts': return t.blocks.map((b) => row(textBlock(b), lz));
  }
}

export function descriptionMarkup(d: DescriptionSpec, t: DescriptionText): string {
  return entryMarkup({
    frame: 'bildbeschreibungRahmen', title: t.title, rows: descriptionRows(d, t), layout: LAYOUT_OF[d.run] ?? 'descShared',
  });
}

/** Captions that the figures of extra pages show, by the description they name. */
export function extraFigureCaptions(figures: readonly { descriptionId?: number; caption: string }[]): Map<number, string> {
  const out = new Map<number, string>();
  for (const f of figures) if (f.descriptionId !== undefined) out.set(f.descriptionId, f.caption);
  return out;
}

/**
 * Brings the median length of the descriptions' text blocks to the course's: blocks of the
 * lower half grow to it by plain words, or blocks of the upper half give up some of their last
 * plain words, as many as it takes for the middle block to have that length.
 */
function centreBlocks(book: DescriptionBook, texts: Map<number, DescriptionText>, plain: number[]): void {
  const rows = (id: number) => descriptionRows(book.byId.get(id)!, texts.get(id)!);
  const lengths = book.all.flatMap((d) => rows(d.id)).flatMap((r) => (r.kind === 'content' ? divContents(r.block, '<div class="text">') : [])).map(visibleLength);
  const m = Math.floor((lengths.length - 1) / 2);
  const below = lengths.filter((n) => n < MEDIAN_TEXT_BLOCK).length;
  const at = lengths.filter((n) => n === MEDIAN_TEXT_BLOCK).length;
  const size = (id: number) => visibleLength(texts.get(id)!.blocks[0]);
  let change: number[] = [];
  if (below > m) change = plain.filter((id) => size(id) < MEDIAN_TEXT_BLOCK).sort((a, b) => size(b) - size(a)).slice(0, below - m);
  else if (below + at <= m) change = plain.filter((id) => size(id) > MEDIAN_TEXT_BLOCK).sort((a, b) => size(a) - size(b)).slice(0, m + 1 - below - at);
  const wanted = below > m ? below - m : below + at <= m ? m + 1 - below - at : 0;
  if (change.length < wanted) throw new Error('too few plain text blocks to bring the median to its length');
  for (const id of change) {
    const t = texts.get(id)!;
    texts.set(id, { ...t, blocks: [paddedTail(t.blocks[0], MEDIAN_TEXT_BLOCK - size(id))] });
  }
}


/** Descriptions before the extra pages and after them. */
export function descriptionTable(course: Course): { leading: TableEntry[]; trailing: TableEntry[] } {
  const book = course.descriptions;
  const { texts, filler, plain } = describeAll(course, book, extraFigureCaptions(course.extraPages.figures));
  // one plain description takes the characters that bring the descriptions to their stated
  // size; the median block is brought to its length with the filled one in place, then the
  // filling is measured again
  const markupOf = (d: DescriptionSpec) => descriptionMarkup(d, texts.get(d.id)!);
  const fill = () => {
    const pad = ENTRY_CHARACTERS.descriptions - book.all.reduce((a, d) => a + markupOf(d).length, 0);
    const text = texts.get(filler)!;
    texts.set(filler, { ...text, blocks: [padded(text.blocks[0], pad)] });
  };
  fill();
  centreBlocks(book, texts, plain.filter((id) => id !== filler));
  fill();
  const entries = book.all.map((d) => ({ id: d.id, markup: markupOf(d), after: d.run === 'G' }));
  return {
    leading: entries.filter((e) => !e.after).map(({ id, markup }) => ({ id, markup })),
    trailing: entries.filter((e) => e.after).map(({ id, markup }) => ({ id, markup })),
  };
}

/**
 * The captions that course-page figures show for the descriptions they name, as the
 * descriptions' titles give them; a description no course-page figure names has none. The
 * captions of the extra pages' figures, where known, are those their descriptions take.
 */
export function courseFigureCaptions(course: Pick<Course, 'glossary'>, book: DescriptionBook, extraCaptions = new Map<number, string>()): (descriptionId: number) => string | undefined {
  const captions = describeAll(course, book, extraCaptions).figureCaptions;
  const onCoursePages = new Set(book.coursePageIds);
  return (id) => (book.byId.get(id)?.naming === 'chapter1' || onCoursePages.has(id) ? captions.get(id) : undefined);
}
