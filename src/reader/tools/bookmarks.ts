// The bookmark list as it is stored: entries "<pageId>@<c>.<s>/<p>: <title>" joined by ";".
// Pure codec and list operations; the panel renders the rows this module describes.
import { positionLabel, FIELD, type PageRecord } from '../model/pageRecord';
import { cutText } from './cutText';

/** A stored list with this text is empty (older versions wrote it). */
export const EMPTY_MARKER = 'leer';
export const ENTRY_SEPARATOR = ';';
export const ID_SEPARATOR = '@';
/** Row names show this many characters before they are cut. */
export const NAME_LIMIT = 40;
export const NO_BOOKMARKS_TEXT = 'Sie haben kein Lesezeichen gesetzt.';
export const ALREADY_SET = '-1';
export const NOT_SET = '0';

/** Reading a stored value: a missing key, the empty text and "leer" are an empty list. */
export function normaliseList(stored: string | null | undefined): string {
  return stored == null || stored === EMPTY_MARKER ? '' : stored;
}

/** The entry that bookmarks a page, from its record. */
export function entryFor(pageId: string, record: PageRecord): string {
  return `${pageId}${ID_SEPARATOR}${positionLabel(record)}: ${record[FIELD.title] ?? ''}`;
}

export interface ParsedEntry {
  pageId: string;
  name: string;
}

/** Page id (before the first "@") and name (after it). Undefined for a malformed entry. */
export function parseEntry(entry: string): ParsedEntry | undefined {
  const at = entry.indexOf(ID_SEPARATOR);
  if (at <= 0) return undefined;
  const pageId = entry.slice(0, at);
  if (!/^\d+$/.test(pageId)) return undefined;
  return { pageId, name: entry.slice(at + 1) };
}

export function entries(list: string): string[] {
  return list === '' ? [] : list.split(ENTRY_SEPARATOR);
}

/** The already-bookmarked test: "-1" when the new entry's page is in the list, else "0". */
export function lzTest(list: string, newEntry: string): typeof ALREADY_SET | typeof NOT_SET {
  const wanted = newEntry.split(ID_SEPARATOR)[0];
  for (const e of entries(list)) if (e.split(ID_SEPARATOR)[0] === wanted) return ALREADY_SET;
  return NOT_SET;
}

/** Appends an entry unless its page is already bookmarked. */
export function addEntry(list: string, entry: string): string {
  if (lzTest(list, entry) === ALREADY_SET) return list;
  return list === '' ? entry : list + ENTRY_SEPARATOR + entry;
}

/**
 * Drops entry number n (from 1); other numbers leave the list as it is. With `expected`, the
 * entry that a row showed, it drops that entry wherever it now stands (another window may have
 * changed the list since the row was drawn), and nothing when the list no longer holds it.
 */
export function removeEntry(list: string, n: number, expected?: string): string {
  const all = entries(list);
  let at = n - 1;
  if (expected !== undefined && all[at] !== expected) at = all.indexOf(expected);
  if (!Number.isInteger(at) || at < 0 || at >= all.length) return list;
  all.splice(at, 1);
  return all.join(ENTRY_SEPARATOR);
}

export interface BookmarkRow {
  /** number of the entry in the stored list, from 1; deleting uses it */
  number: number;
  /** the stored entry itself */
  entry: string;
  pageId: string;
  /** the name as shown: cut at NAME_LIMIT with "..." when it was cut */
  text: string;
  /** "Zu: <whole name>." */
  title: string;
}

/**
 * Rows to draw. Entries that are malformed or whose page has no record are skipped; the
 * remaining rows keep their entry's number, so deleting a row deletes that very entry.
 */
export function rowsOf(list: string, hasRecord: (pageId: string) => boolean): BookmarkRow[] {
  const rows: BookmarkRow[] = [];
  entries(list).forEach((e, i) => {
    const parsed = parseEntry(e);
    if (!parsed || !hasRecord(parsed.pageId)) return;
    rows.push({ number: i + 1, entry: e, pageId: parsed.pageId, text: cutText(parsed.name, NAME_LIMIT), title: `Zu: ${parsed.name}.` });
  });
  return rows;
}
