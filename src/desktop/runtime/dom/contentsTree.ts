// The navigation tree of the table-of-contents page, its chapter states kept in the cookie
// NavigationHTML of the page's folder. In window mode (the navigation bar opened the page) its
// links load into the frameset's content frame.
import { NAVIGATION_COOKIE, NAVIGATION_COOKIE_DAYS, cookieText, daysAhead, readCookie } from '../common/cookies';
import { CONTENT_FRAME, CONTENT_ID, VISITED_FIELD } from '../common/pageNames';
import { lastPageLine, parseStates, statesValue, treeMarkup, type ChapterState, type TreeStructure } from '../common/tree';
import { contentFrameOf, peek, type PageWindow, setPageGlobal } from './frames';
import { setTextInDiv } from './pageHead';

const win = window as unknown as PageWindow;
const chapters = Number(win.anzahlKapitel) || 0;

let zustandKapitelAuf: ChapterState[] = Array.from({ length: chapters }, () => 'false');
let zustandWurzel = true;

export const chapterStates = (): ChapterState[] => zustandKapitelAuf;
export const rootState = (): boolean => zustandWurzel;

/** Frame mode until the page learns that the navigation bar opened it. */
export function startInFrameMode(): void {
  setPageGlobal(win, 'meldung', true);
}

export function loadTreeState(): void {
  const value = readCookie(document.cookie, NAVIGATION_COOKIE) ?? '';
  const { states, complete } = parseStates(value, chapters);
  zustandKapitelAuf = states;
  zustandWurzel = !states.every((s) => s === 'true');
  // a cookie with missing or foreign fields is written again in its proper form
  if (value !== '' && !complete) saveTreeState();
}

export function saveTreeState(): void {
  document.cookie = cookieText(NAVIGATION_COOKIE, statesValue(zustandKapitelAuf), daysAhead(NAVIGATION_COOKIE_DAYS));
}

const opener = (): PageWindow | undefined => peek(() => (win.opener as PageWindow | null) ?? undefined);

function visited(c: number, s: number): boolean {
  const o = opener();
  if (!o) return false;
  return peek(() => {
    (o.setVP as (i: number, j: number, k: number) => void)(c, s, 0);
    const field = o.document.forms[0]?.elements.namedItem(VISITED_FIELD) as HTMLInputElement | null;
    return field?.value === 'true';
  }) === true;
}

export function drawTree(chapter: number): void {
  const c = Number(chapter);
  if (c !== -1 && c >= 0 && c < chapters) zustandKapitelAuf[c] = zustandKapitelAuf[c] === 'true' ? 'false' : 'true';
  const structure: TreeStructure = {
    kurstitel: String(win.kurstitel ?? ''),
    arrayValue: win.arrayValue as string[][][],
    statusValue: win.statusValue as string[][][],
  };
  setTextInDiv(document, treeMarkup(structure, zustandKapitelAuf, { meldung: win.meldung !== false, visited }), CONTENT_ID);
  saveTreeState();
}

export function toggleAllChapters(): void {
  zustandKapitelAuf = zustandKapitelAuf.map(() => (zustandWurzel ? 'true' : 'false'));
  zustandWurzel = !zustandWurzel;
  drawTree(-1);
}

export function setTargetMenu(address: string): void {
  const a = String(address);
  if (!a.includes('Start') && !a.includes('Hinweis')) return;
  if (win.meldung === false) {
    const o = opener();
    peek(() => {
      o!.parent.location.href = new URL(a, win.location.href).href;
    });
    win.close();
  } else {
    peek(() => {
      win.parent.location.href = a;
    });
  }
}

export function setTargetLink(address: string): void {
  const a = String(address);
  if (win.meldung === false) {
    const url = new URL(a, win.location.href).href;
    const frame = contentFrameOf(opener()?.parent);
    // a content frame of another origin (pages read from local files) is reached by its name
    if (frame && peek(() => frame.document) !== undefined) frame.location.href = url;
    else win.open(url, CONTENT_FRAME);
  } else {
    win.location.href = a;
  }
}

export function getLastPage(): string {
  const stand = peek(() => ((win.parent as PageWindow).getStand as () => string)()) ?? '';
  const titel = peek(() => ((win.parent as PageWindow).getStandTitel as () => string)()) ?? '';
  if (!stand || !titel) return '';
  return lastPageLine(stand, unescape(titel));
}
