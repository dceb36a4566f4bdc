// The script of the navigation bar res/Navigation (src/desktop/runtime/dom/navBar.ts).
import { readCookie } from '../../desktop/runtime/common/cookies';
import { BAR_POPUPS } from '../../desktop/runtime/common/navBar';
import {
  changeLinks, contentsGroup, init, markBarFolder, openContentsWindow, popupRows, serviceGroup, showVisitedValue,
} from '../../desktop/runtime/dom/navBar';
import { setTextInDivOf } from '../../desktop/runtime/dom/pageHead';
import { expose } from '../../shared/expose';
import type { NavBarGlobals } from '../../desktop/contract';

// Marks the bar's folder, then publishes what the navigation bar's markup needs: its link groups,
// the pop-up rows with their count, and the functions that act on them. The count is taken from
// the pop-up table itself, so it follows when rows are added there.
markBarFolder();

expose<NavBarGlobals>({
  inhalt: contentsGroup, service: serviceGroup, linkCount: BAR_POPUPS.length, linkPopup: popupRows,
  init, changeLinks, openInhalt: openContentsWindow, setVP: showVisitedValue,
  // A missing cookie comes back as empty text.
  CookieLesen2: (name: string) => readCookie(document.cookie, String(name)) ?? '',
  setTextInDiv: setTextInDivOf(document),
});
