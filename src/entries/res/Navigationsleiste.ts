// The script of the navigation bar res/Navigation (src/desktop/dom/navBar.ts).
import { readCookie } from '../../desktop/common/cookies';
import { BAR_POPUPS } from '../../desktop/common/navBar';
import { changeLinks, init, inhalt, linkPopup, markBarFolder, openInhalt, service, setVP } from '../../desktop/dom/navBar';
import { setTextInDivOf } from '../../desktop/dom/pageHead';

markBarFolder();

Object.assign(window, {
  inhalt, service, linkCount: BAR_POPUPS.length, linkPopup,
  init, changeLinks, openInhalt, setVP,
  CookieLesen2: (name: string) => readCookie(document.cookie, String(name)) ?? '',
  setTextInDiv: setTextInDivOf(document),
});
