// res/Rahmen: the script of the course frameset Start.htm. It keeps `visitedPages`
// (src/desktop/runtime/common/visits.ts) from the course shape that inhalt.js declares.
import { emptyVisits, markVisited } from '../../desktop/runtime/common/visits';
import type { PageWindow } from '../../desktop/runtime/dom/frames';

const win = window as unknown as PageWindow;

const visitedPages = emptyVisits({
  chapters: Number(win.anzahlKapitel) || 0,
  subs: (c) => Number((win.anzahlUnterKapitel as number[] | undefined)?.[c]) || 0,
  pages: (c, s) => Number((win[`kapitel${c + 1}`] as number[] | undefined)?.[s - 1]) || 0,
});

function seiteBesucht(chapterNo: number, subChapterNo: number, pageNo: number): void {
  markVisited(visitedPages, Number(chapterNo), Number(subChapterNo), Number(pageNo));
}

Object.assign(win, { visitedPages, seiteBesucht });
