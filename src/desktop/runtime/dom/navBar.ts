// The navigation bar res/Navigation: the tool groups with every link, the tool links turned
// into pop-up calls, and the completion value of a sub-chapter offered to the navigation tree.
import { isInternetExplorer } from '../common/browserCheck';
import { NAVIGATION_COOKIE, NAVIGATION_COOKIE_DAYS, cookieText, daysAhead } from '../common/cookies';
import { scriptLink, geometryArgs } from '../common/features';
import { BAR_POPUPS, CONTENTS_WINDOW, groupMarkup } from '../common/navBar';
import { NAV_GROUPS_ID, VISITED_FIELD, VISITED_FORM } from '../common/pageNames';
import { navigatorFields } from './browserTraits';
import { peek, type PageWindow } from './frames';
import { setTextInDiv } from './pageHead';

const win = window as unknown as PageWindow;
const PREFIX = '../';

/** Marks the bar's folder as one whose bar runs its script. */
export function markBarFolder(): void {
  // The contents tree keeps its chapter states under this same cookie name.
  document.cookie = cookieText(NAVIGATION_COOKIE, 'true', daysAhead(NAVIGATION_COOKIE_DAYS));
}

/**
 * Read once as the script loads, so both group markups below are fixed strings before `init` runs.
 */
const ie = isInternetExplorer(navigatorFields().userAgent);
export const contentsGroup = groupMarkup('Kursinhalt', PREFIX, true, ie);
export const serviceGroup = groupMarkup('Service', PREFIX, true, ie);
/**
 * Reshapes each flat row to id, window name and one array of the remaining values.
 */
export const popupRows = BAR_POPUPS.map((r) => [r[0], r[1], r.slice(2)]);

/**
 * Needs the group markup in the document, and one run per markup: a second would wrap the script
 * calls again.
 */
export function changeLinks(): void {
  BAR_POPUPS.forEach((row, i) => {
    const a = document.getElementById(row[0]) as HTMLAnchorElement | null;
    if (!a) return;
    // The `href` property gives the resolved absolute address, not the attribute's relative text.
    const address = a.href;
    a.href = i === 0 ? scriptLink('openInhalt', [address]) : scriptLink('PopUp', [address, row[1]], geometryArgs(row.slice(2) as never));
    // With a target left in place, the script call would be aimed at that window instead of the
    // bar's own.
    a.target = '';
  });
}

export function init(): void {
  setTextInDiv(document, contentsGroup + serviceGroup, NAV_GROUPS_ID);
  changeLinks();
}

export function openContentsWindow(link: string): void {
  const w = CONTENTS_WINDOW;
  (win.PopUp as (...a: unknown[]) => unknown)(link, w.name, w.x, w.y, w.width, w.height, 'false', 'true', '', '', 'true');
}

/**
 * The value passes through a form field as text: a stored true becomes 'true', while a missing
 * index at any level or an unreachable parent clears the field, so no earlier answer lingers.
 */
export function showVisitedValue(i: number, j: number, k: number): void {
  const field = (document.forms.namedItem(VISITED_FORM)?.elements.namedItem(VISITED_FIELD)) as HTMLInputElement | null;
  const value = peek(() => (win.parent as unknown as { visitedPages?: unknown[][][] }).visitedPages?.[i]?.[j]?.[k]);
  if (field) field.value = value === undefined ? '' : String(value);
}
