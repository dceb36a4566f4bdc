// res/navigation: the navigation tree of the table-of-contents page (src/desktop/runtime/dom/contentsTree.ts).
import { cookieText, readCookie } from '../../desktop/runtime/common/cookies';
import { STATUS_HINTS, STATUS_TITLE_PAGE, removeTag } from '../../desktop/runtime/common/tree';
import {
  chapterStates, getLastPage, drawTree, loadTreeState, rootState, saveTreeState, setTargetLink, setTargetMenu, startInFrameMode,
  toggleAllChapters,
} from '../../desktop/runtime/dom/contentsTree';
import { lastPageGlobals } from '../../desktop/runtime/dom/lastPage';
import { setTextInDivOf } from '../../desktop/runtime/dom/pageHead';
import type { PageWindow } from '../../desktop/runtime/dom/frames';
import { expose, exposeGetters } from '../../shared/expose';
import type { ContentsTreeGlobals } from '../../desktop/contract';

// Sets up the contents tree at load and publishes its functions as globals. Frame mode is started
// first and the stored tree state is loaded next, both before the page can call the drawing
// function through its global. The page can later save or reload that state through the same
// globals.
startInFrameMode();
loadTreeState();

expose<ContentsTreeGlobals>({
  gibBaum: drawTree, wurzelAction: toggleAllChapters, setTargetMenu, setTargetLink, getLastPage, saveInhalt: saveTreeState, loadInhalt: loadTreeState, removeTag,
  // Empty text stands for a cookie that does not exist.
  CookieLesen: (name: string) => readCookie(document.cookie, String(name)) ?? '',
  // Assigning to document.cookie sets this one cookie and leaves the others in place. The expiry
  // date may be left out.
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
// The chapter and root states are read afresh at every access.
exposeGetters<ContentsTreeGlobals>({ zustandKapitelAuf: chapterStates, zustandWurzel: rootState });
