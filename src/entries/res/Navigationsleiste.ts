// The script of the navigation bar res/Navigation: builds the tool groups with every link,
// turns the tool links into pop-up calls, and offers the completion value of a sub-chapter
// to the navigation tree.
import { isInternetExplorer } from '../../desktop/common/browserCheck';
import { cookieText, DAY_MS, readCookie } from '../../desktop/common/cookies';
import { scriptLink, geometryArgs } from '../../desktop/common/features';
import { BAR_POPUPS, CONTENTS_WINDOW, NAV_COOKIE, groupMarkup } from '../../desktop/common/navBar';
import { peek } from '../../desktop/dom/frames';
import { setTextInDiv } from '../../desktop/dom/pageHead';

const win = window as unknown as Window & Record<string, unknown>;
const PREFIX = '../';

document.cookie = cookieText(NAV_COOKIE, 'true', new Date(Date.now() + 365 * DAY_MS));
const ie = isInternetExplorer(navigator.userAgent);
const inhalt = groupMarkup('Kursinhalt', PREFIX, true, ie);
const service = groupMarkup('Service', PREFIX, true, ie);
const linkPopup = BAR_POPUPS.map((r) => [r[0], r[1], r.slice(2)]);

function changeLinks(): void {
  BAR_POPUPS.forEach((row, i) => {
    const a = document.getElementById(row[0]) as HTMLAnchorElement | null;
    if (!a) return;
    const address = a.href;
    a.href = i === 0 ? scriptLink('openInhalt', [address]) : scriptLink('PopUp', [address, row[1]], geometryArgs(row.slice(2) as never));
    a.target = '';
  });
}

Object.assign(win, {
  inhalt, service, linkCount: BAR_POPUPS.length, linkPopup,
  init() {
    setTextInDiv(document, inhalt + service, 'navigationJS');
    changeLinks();
  },
  changeLinks,
  openInhalt(link: string) {
    const w = CONTENTS_WINDOW;
    (win.PopUp as (...a: unknown[]) => unknown)(link, w.name, w.x, w.y, w.width, w.height, 'false', 'true', '', '', 'true');
  },
  setVP(i: number, j: number, k: number) {
    const field = (document.forms.namedItem('VPForm')?.elements.namedItem('visitedPage')) as HTMLInputElement | null;
    const value = peek(() => (win.parent as unknown as { visitedPages?: unknown[][][] }).visitedPages?.[i]?.[j]?.[k]);
    if (field) field.value = value === undefined ? '' : String(value);
  },
  CookieLesen2: (name: string) => readCookie(document.cookie, String(name)) ?? '',
  setTextInDiv: (text: string, id: string) => setTextInDiv(document, String(text), String(id)),
});
