// res/Rahmen: the script of the course frameset Start.htm. It keeps `visitedPages`
// (src/desktop/runtime/common/visits.ts) from the course shape that inhalt.js declares, and
// offers the page last worked on to a contents tree shown in its content frame.
import { emptyVisits, markVisited } from '../../desktop/runtime/common/visits';
import type { PageWindow } from '../../desktop/runtime/dom/frames';
import { lastPageGlobals } from '../../desktop/runtime/dom/lastPage';
import { expose } from '../../shared/expose';
import type { FramesetGlobals } from '../../desktop/contract';

const win = window as unknown as PageWindow;

const visitedPages = emptyVisits({
  chapters: Number(win.anzahlKapitel) || 0,
  subs: (c) => Number((win.anzahlUnterKapitel as number[] | undefined)?.[c]) || 0,
  pages: (c, s) => Number((win[`kapitel${c + 1}`] as number[] | undefined)?.[s - 1]) || 0,
});

function seiteBesucht(chapterNo: number, subChapterNo: number, pageNo: number): void {
  markVisited(visitedPages, Number(chapterNo), Number(subChapterNo), Number(pageNo));
}

expose<FramesetGlobals>({ visitedPages, seiteBesucht, ...lastPageGlobals(win) });
