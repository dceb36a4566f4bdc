// `visitedPages` of the course frameset, the completion values that the navigation tree shows:
// a page counts once it was shown in the content frame during this visit, a sub-chapter once
// all its pages were, a chapter once all its sub-chapters were.

export type Visits = string[][][];

export interface CourseShape {
  chapters: number;
  /** sub-chapters of chapter c (from 0) */
  subs(c: number): number;
  /** pages of sub-chapter s (from 1) of chapter c (from 0) */
  pages(c: number, s: number): number;
}

/** [chapter][sub][page], all "false"; [c][0][0] is the chapter's value, [c][s][0] the sub-chapter's. */
export function emptyVisits(shape: CourseShape): Visits {
  const visits: Visits = [];
  for (let c = 0; c < shape.chapters; c++) {
    visits[c] = [];
    for (let s = 0; s <= shape.subs(c); s++) {
      visits[c][s] = [];
      for (let p = 0; p <= (s === 0 ? 0 : shape.pages(c, s)); p++) visits[c][s][p] = 'false';
    }
  }
  return visits;
}

/** Marks a page (chapter and page numbers from 1) and what it completes; other numbers change nothing. */
export function markVisited(visits: Visits, chapterNo: number, subChapterNo: number, pageNo: number): void {
  const c = chapterNo - 1;
  const sub = visits[c]?.[subChapterNo];
  if (!sub || pageNo < 1 || pageNo >= sub.length) return;
  sub[pageNo] = 'true';
  if (sub.slice(1).every((v) => v === 'true')) sub[0] = 'true';
  if (visits[c].slice(1).every((v) => v[0] === 'true')) visits[c][0][0] = 'true';
}
