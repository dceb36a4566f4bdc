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
 */
export function splitChapterText(text: string): ChapterRecord[] {
  if (typeof text !== 'string' || text === '') return [];
  const pieces = text.split(RECORD_END);
  pieces.pop();
  const records: ChapterRecord[] = [];
  for (const piece of pieces) {
    const parts = piece.split(RECORD_SEPARATOR);
    if (parts.length < 2) continue; // no separator: not a record
    records.push({ id: parts[0], markup: parts[1] });
  }
  return records;
}

/** Field 0 as stored: one blank, then the markup with every backslash removed. */
export function storedMarkup(markup: string): string {
  return ' ' + markup.replace(/\\/g, '');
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
