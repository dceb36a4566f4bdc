// The chapter-text format: records "<pageId>@KSID@<markup>@end@" back to back.
import { type PageTable } from './pageRecord';

export const RECORD_SEPARATOR = '@KSID@';
export const RECORD_END = '@end@';

export interface ChapterRecord {
  id: string;
  markup: string;
}

/**
 * Splits a chapter text into its records. Text after the last "@end@" is ignored, and so is
 * a piece without "@KSID@"; anything after a second separator in a record is dropped.
 *
 * The records are cut in one pass over the text, a cursor per marker: the course's chapter
 * texts run to megabytes, and splitting them into pieces and the pieces into parts walked the
 * markup twice over and cost several times as much at start-up.
 */
export function splitChapterText(text: string): ChapterRecord[] {
  if (typeof text !== 'string' || text === '') return [];
  const records: ChapterRecord[] = [];
  const sepLength = RECORD_SEPARATOR.length;
  let start = 0;
  // The first separator at or after `start`, or -1 when none follows.
  let sep = text.indexOf(RECORD_SEPARATOR);
  for (;;) {
    const end = text.indexOf(RECORD_END, start);
    if (end < 0) break;
    if (sep >= 0 && sep < start) sep = text.indexOf(RECORD_SEPARATOR, start);
    // A separator counts only when it lies wholly inside the record.
    if (sep >= 0 && sep + sepLength <= end) {
      const next = text.indexOf(RECORD_SEPARATOR, sep + sepLength);
      const stop = next >= 0 && next + sepLength <= end ? next : end;
      records.push({ id: text.slice(start, sep), markup: text.slice(sep + sepLength, stop) });
      sep = next;
    }
    start = end + RECORD_END.length;
  }
  return records;
}

/** Field 0 as stored: one blank, then the markup with every backslash removed. */
export function storedMarkup(markup: string): string {
  return ' ' + (markup.includes('\\') ? markup.replace(/\\/g, '') : markup);
}

/**
 * Parses one chapter text into field 0 of the page table. The chapter number is not used:
 * the page ids decide. A record whose id has no page record, or that lacks the separator,
 * is skipped and the parse goes on.
 */
export function setInhalt(table: PageTable, _chapter: unknown, text: string): void {
  for (const { id, markup } of splitChapterText(text)) {
    if (!Object.prototype.hasOwnProperty.call(table, id)) continue;
    const record = table[id];
    if (!Array.isArray(record)) continue;
    record[0] = storedMarkup(markup);
  }
}
