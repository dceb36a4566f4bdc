// Table of contents without the DOM: the rows of a chapter panel, expanding and collapsing,
// the panel height, and the completion walk that decides a sub-chapter's tick.
import { FIELD, lookupPage, type PageTable } from '../model/pageRecord';
import { CONTENTS_LEAD_IN } from '../shell/common/config';

export const CHAPTER_ROW_HEIGHT = 80;
export const SUB_ROW_HEIGHT = 64;
/** Room below the last row. */
export const PANEL_BOTTOM_ROOM = 40;
/** A chapter scrolls to (ind - 1) times this. */
export const SCROLL_STEP = 80;
/** At most this many pages are tested for one tick. */
export const COMPLETION_WALK_CAP = 100;
/** Field 2 value that ends the walk. */
const END_OF_CHAIN = 'Inhalt';

export interface Row {
  kind: 'leadIn' | 'chapter' | 'sub';
  /** position in the panel; the lead-in holds 0 */
  ind: number;
  /** chapter: chapter index from 0; sub-chapter: first page id */
  kapInd: string | number;
  /** chapter rows: expanded */
  state: boolean;
  label: string;
  /** sub-chapter rows: chapter number and sub-chapter number */
  chapter?: number;
  sub?: number;
  complete?: boolean;
}

/** The course structure as the structure script holds it. */
export interface Structure {
  anzahlKapitel: number;
  anzahlUnterKapitel: ArrayLike<number>;
  /** [chapter - 1][entry][0 title | 1 page file] */
  arrayValue: ArrayLike<ArrayLike<ArrayLike<string | undefined>>>;
}

/** Page id inside a page file name: between its first "_" and its first ".". */
export function pageIdOfFile(file: string | undefined): string {
  if (!file) return '';
  const start = file.indexOf('_');
  const end = file.indexOf('.');
  if (start < 0 || end < 0 || end <= start) return '';
  return file.slice(start + 1, end);
}

/**
 * Completion test of sub-chapter `sub` of `chapter`, starting at its first page: every page of
 * the sub-chapter carries a read mark. The walk ends where the sub-chapter ends, at the cap, at a
 * page whose next page is itself (the last page of the course), or at an id without a record.
 */
export function isSubChapterComplete(
  pages: PageTable, firstPage: string, chapter: number, sub: number, hasMark: (pageId: string) => boolean,
): boolean {
  let current = firstPage;
  let steps = 0;
  for (;;) {
    if (!hasMark(current)) return false;
    const record = lookupPage(pages, current);
    if (!record) return true;
    const next = record[FIELD.next];
    if (next === END_OF_CHAIN || next === current) return true;
    const nextRecord = lookupPage(pages, next);
    if (!nextRecord) return true;
    current = next;
    steps++;
    if (Number(nextRecord[FIELD.subChapter]) !== sub || Number(nextRecord[FIELD.chapter]) !== chapter) return true;
    if (steps >= COMPLETION_WALK_CAP) return true;
  }
}

/**
 * The rows of one chapter panel and the operations on them. The panel's height follows the
 * rows shown: chapter rows 80 px, sub-chapter rows 64 px, plus room below.
 */
export class ContentsRows {
  rows: Row[] = [];

  constructor(private readonly structure: Structure) {}

  /** Fills the panel: lead-in, then every chapter collapsed. */
  fill(): void {
    const s = this.structure;
    this.rows = [{ kind: 'leadIn', ind: 0, kapInd: '', state: false, label: 'Hinweise zur Kursbenutzung' }];
    for (let c = 1; c <= s.anzahlKapitel; c++) {
      this.rows.push({ kind: 'chapter', ind: c, kapInd: c - 1, state: false, label: String(s.arrayValue[c - 1]?.[0]?.[0] ?? '') });
    }
  }

  /** Number of chapter and sub-chapter rows (the lead-in not counted). */
  get truck(): number {
    return this.rows.length - CONTENTS_LEAD_IN;
  }

  height(): number {
    let h = PANEL_BOTTOM_ROOM;
    for (const r of this.rows) {
      if (r.kind === 'chapter') h += CHAPTER_ROW_HEIGHT;
      else if (r.kind === 'sub') h += SUB_ROW_HEIGHT;
    }
    return h;
  }

  /** Position of chapter c's button. */
  chapterPosition(chapter: number): number {
    return chapter + CONTENTS_LEAD_IN - 1;
  }

  /** The scroll target when a chapter row at `ind` expands. */
  scrollTargetFor(ind: number): number {
    return (ind - 1) * SCROLL_STEP;
  }

  /**
   * Expands the chapter row at `position` and returns the inserted sub-chapter rows, each with
   * its completion decided by `isComplete` (run once, as the row is made).
   */
  expand(position: number, isComplete: (firstPage: string, chapter: number, sub: number) => boolean): Row[] {
    const row = this.rows[position];
    if (!row || row.kind !== 'chapter' || row.state) return [];
    const chapterIndex = Number(row.kapInd);
    const count = Number(this.structure.anzahlUnterKapitel[chapterIndex] ?? 0);
    const entries = this.structure.arrayValue[chapterIndex];
    const inserted: Row[] = [];
    for (let z = 1; z <= count; z++) {
      const firstPage = pageIdOfFile(entries?.[z]?.[1]);
      inserted.push({
        kind: 'sub', ind: position + z, kapInd: firstPage, state: false, label: String(entries?.[z]?.[0] ?? ''),
        chapter: chapterIndex + 1, sub: z, complete: isComplete(firstPage, chapterIndex + 1, z),
      });
    }
    this.rows.splice(position + 1, 0, ...inserted);
    row.state = true;
    this.renumber();
    return inserted;
  }

  /** Collapses the chapter row at `position`; returns how many rows were removed. */
  collapse(position: number): number {
    const row = this.rows[position];
    if (!row || row.kind !== 'chapter' || !row.state) return 0;
    let n = 0;
    while (this.rows[position + 1]?.kind === 'sub') {
      this.rows.splice(position + 1, 1);
      n++;
    }
    row.state = false;
    this.renumber();
    return n;
  }

  private renumber(): void {
    this.rows.forEach((r, i) => (r.ind = i));
  }
}

/** Gives pop-up panels ids that are never reused within a run. */
export class IdCounter {
  private next = 1;

  constructor(private readonly prefix: string) {}

  take(): string {
    return `${this.prefix}${this.next++}`;
  }
}
