// res/navigation: the navigation tree of the table-of-contents page, its chapter states kept
// in the cookie NavigationHTML of the page's folder.
import { cookieText, DAY_MS, readCookie } from '../../desktop/common/cookies';
import {
  TREE_COOKIE, TREE_COOKIE_DAYS, parseStates, removeTag, statesValue, treeMarkup,
  type ChapterState, type TreeStructure,
} from '../../desktop/common/tree';
import { peek } from '../../desktop/dom/frames';
import { setTextInDiv } from '../../desktop/dom/pageHead';

type TreeWindow = Window & Record<string, unknown>;
const win = window as unknown as TreeWindow;
const chapters = Number(win.anzahlKapitel) || 0;

let zustandKapitelAuf: ChapterState[] = Array.from({ length: chapters }, () => 'false');
let zustandWurzel = true;
win.meldung = true;

function loadInhalt(): void {
  const value = readCookie(document.cookie, TREE_COOKIE) ?? '';
  const { states, complete } = parseStates(value, chapters);
  zustandKapitelAuf = states;
  zustandWurzel = !states.every((s) => s === 'true');
  // a cookie with missing or foreign fields is written again in its proper form
  if (value !== '' && !complete) saveInhalt();
}

function saveInhalt(): void {
  document.cookie = cookieText(TREE_COOKIE, statesValue(zustandKapitelAuf), new Date(Date.now() + TREE_COOKIE_DAYS * DAY_MS));
}

const opener = (): TreeWindow | undefined => peek(() => (win.opener as TreeWindow | null) ?? undefined);

function visited(c: number, s: number): boolean {
  const o = opener();
  if (!o) return false;
  return peek(() => {
    (o.setVP as (i: number, j: number, k: number) => void)(c, s, 0);
    const field = o.document.forms[0]?.elements.namedItem('visitedPage') as HTMLInputElement | null;
    return field?.value === 'true';
  }) === true;
}

function gibBaum(chapter: number): void {
  const c = Number(chapter);
  if (c !== -1 && c >= 0 && c < chapters) zustandKapitelAuf[c] = zustandKapitelAuf[c] === 'true' ? 'false' : 'true';
  const structure: TreeStructure = {
    kurstitel: String(win.kurstitel ?? ''),
    arrayValue: win.arrayValue as string[][][],
    statusValue: win.statusValue as string[][][],
  };
  setTextInDiv(document, treeMarkup(structure, zustandKapitelAuf, { meldung: win.meldung !== false, visited }), 'inhalt');
  saveInhalt();
}

function wurzelAction(): void {
  zustandKapitelAuf = zustandKapitelAuf.map(() => (zustandWurzel ? 'true' : 'false'));
  zustandWurzel = !zustandWurzel;
  gibBaum(-1);
}

function setTargetMenu(address: string): void {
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

function setTargetLink(address: string): void {
  const a = String(address);
  if (win.meldung === false) {
    peek(() => {
      opener()!.parent.frames[2].location.href = new URL(a, win.location.href).href;
    });
  } else {
    win.location.href = a;
  }
}

function getLastPage(): string {
  const stand = peek(() => ((win.parent as TreeWindow).getStand as () => string)()) ?? '';
  const titel = peek(() => ((win.parent as TreeWindow).getStandTitel as () => string)()) ?? '';
  if (!stand || !titel) return '';
  const t = unescape(titel).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
  return `<div class="kursstandzeile"><span><img src="res/Stand.gif" width="13" height="15" title="Kursstand:" alt="Kursstand:" /></span>`
    + `<span class="text"> Letzte von Ihnen bearbeitete Seite: <a class="inhaltLink" href="${stand.replace(/"/g, '&quot;')}" title="zu: ${t}">${t}</a></span></div>`;
}

loadInhalt();

Object.assign(win, {
  gibBaum, wurzelAction, setTargetMenu, setTargetLink, getLastPage, saveInhalt, loadInhalt, removeTag,
  CookieLesen: (name: string) => readCookie(document.cookie, String(name)) ?? '',
  CookieSetzen: (name: string, value: string, expires?: Date) => {
    document.cookie = cookieText(String(name), String(value), expires);
  },
  inhaltDruecken: () => win.print(),
  setTextInDiv: (text: string, id: string) => setTextInDiv(document, String(text), String(id)),
  titelbild: 'zur Titelseite',
  hinweis: 'zu den Hinweisen zur Kursbenutzung',
});
Object.defineProperty(win, 'zustandKapitelAuf', { get: () => zustandKapitelAuf, configurable: true });
Object.defineProperty(win, 'zustandWurzel', { get: () => zustandWurzel, configurable: true });
