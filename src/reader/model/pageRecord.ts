// The page table: one record of ten text fields per course page, keyed by page id.
// Pure data access; nothing here touches the DOM.

export type PageRecord = string[];
export type PageTable = Record<string, PageRecord>;

export const FIELD = {
  markup: 0,
  prev: 1,
  next: 2,
  chapter: 3,
  subChapter: 4,
  page: 5,
  title: 6,
  writingBlocks: 7,
  scriptFlag: 8,
  extraPages: 9,
} as const;

/** The word field 1 holds on the first page of the course instead of a page id. */
export const PREV_OF_FIRST_PAGE = 'Inhalt';

/** Looks a page up by its id given as number or text; undefined when there is no record. */
export function lookupPage(table: PageTable, id: string | number | null | undefined): PageRecord | undefined {
  if (id === null || id === undefined) return undefined;
  const key = String(id).trim();
  if (!/^\d+$/.test(key)) return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function hasPage(table: PageTable, id: string | number | null | undefined): boolean {
  return lookupPage(table, id) !== undefined;
}

/** "<chapter>.<sub-chapter>/<page>" from fields 3 to 5 as stored. */
export function positionLabel(record: PageRecord): string {
  return `${record[FIELD.chapter]}.${record[FIELD.subChapter]}/${record[FIELD.page]}`;
}

/** Field 9: split at ";" and drop the piece after the last one, so only ids closed by ";" count. */
export function extraPageIds(field: string | undefined): string[] {
  if (!field) return [];
  const pieces = field.split(';');
  pieces.pop();
  return pieces;
}
