// res/navigation: the navigation tree of the table-of-contents page (src/desktop/runtime/dom/contentsTree.ts).
import { cookieText, readCookie } from '../../desktop/runtime/common/cookies';
import { STATUS_HINTS, STATUS_TITLE_PAGE, removeTag } from '../../desktop/runtime/common/tree';
import {
  chapterStates, getLastPage, gibBaum, loadInhalt, rootState, saveInhalt, setTargetLink, setTargetMenu, startInFrameMode,
  wurzelAction,
} from '../../desktop/runtime/dom/contentsTree';
import { lastPageGlobals } from '../../desktop/runtime/dom/lastPage';
import { setTextInDivOf } from '../../desktop/runtime/dom/pageHead';
import type { PageWindow } from '../../desktop/runtime/dom/frames';
import { expose, exposeGetters } from '../../shared/expose';
import type { ContentsTreeGlobals } from '../../desktop/contract';

startInFrameMode();
loadInhalt();

expose<ContentsTreeGlobals>({
  gibBaum, wurzelAction, setTargetMenu, setTargetLink, getLastPage, saveInhalt, loadInhalt, removeTag,
  CookieLesen: (name: string) => readCookie(document.cookie, String(name)) ?? '',
  CookieSetzen: (name: string, value: string, expires?: Date) => {
    document.cookie = cookieText(String(name), String(value), expires);
  },
  inhaltDruecken: () => window.print(),
  setTextInDiv: setTextInDivOf(document),
  titelbild: STATUS_TITLE_PAGE,
  hinweis: STATUS_HINTS,
  // a tree in a window of its own is its own parent: it finds the page last worked on here
  ...lastPageGlobals(window as unknown as PageWindow),
});
exposeGetters<ContentsTreeGlobals>({ zustandKapitelAuf: chapterStates, zustandWurzel: rootState });
