// res/Rahmen: the script of the course frameset Start.htm. It keeps `visitedPages`, the
// completion values that the navigation tree shows: a page counts once it was shown in the
// content frame during this visit, a sub-chapter once all its pages were, a chapter once all
// its sub-chapters were.
const win = window as unknown as Window & Record<string, unknown>;

const chapters = Number(win.anzahlKapitel) || 0;
const subs = (c: number) => Number((win.anzahlUnterKapitel as number[] | undefined)?.[c]) || 0;
const pages = (c: number, s: number) => Number((win[`kapitel${c + 1}`] as number[] | undefined)?.[s - 1]) || 0;

const visitedPages: string[][][] = [];
for (let c = 0; c < chapters; c++) {
  visitedPages[c] = [];
  for (let s = 0; s <= subs(c); s++) {
    visitedPages[c][s] = [];
    for (let p = 0; p <= (s === 0 ? 0 : pages(c, s)); p++) visitedPages[c][s][p] = 'false';
  }
}

function seiteBesucht(chapterNo: number, subChapterNo: number, pageNo: number): void {
  const c = Number(chapterNo) - 1;
  const s = Number(subChapterNo);
  const p = Number(pageNo);
  const sub = visitedPages[c]?.[s];
  if (!sub || p < 1 || p >= sub.length) return;
  sub[p] = 'true';
  if (sub.slice(1).every((v) => v === 'true')) sub[0] = 'true';
  if (visitedPages[c].slice(1).every((v) => v[0] === 'true')) visitedPages[c][0][0] = 'true';
}

Object.assign(win, { visitedPages, seiteBesucht });
export {};
