// Handlers that page markup calls by name: course links, external links, media, course files,
// grey text, and the jump to the top of the page.
import type { Container } from '../../../platform';
import { hasPage } from '../../model/pageRecord';
import { LINK_SETTINGS, OFFICIAL_PAGE_URL } from '../common/endpoints';
import { planExternalLink, type Platform } from '../common/externalLink';
import { planCourseFile, planPdf, videoPlaysInApp, ANDROID_ASSET_ROOT } from '../common/media';
import { callGlobal, type ShellWindow } from './shellWindow';
import { setCurrentPage } from './readerState';
import { EXTRA_VIEWER_ID, SOLUTION_VIEWER_ID } from '../common/componentIds';

/**
 * Page markup hands these handlers a page id, an address, a path or an element. Addresses and
 * paths go to planning functions that choose the route from the platform, and the handlers carry
 * the plan out through window.open or the PhoneBridge plugins. Page links work through shared
 * reader state and global calls instead. The grey-text handlers keep no record of their own:
 * whether a text is hidden is read from its inline style.
 */
const w = window as unknown as ShellWindow;
const GREY = '#808080';

/**
 * Android is asked first; without a bridge the answer is 'other', as in a plain browser.
 */
function platform(): Platform {
  const bridge = window.PhoneBridge;
  if (bridge?.isAndroid()) return 'android';
  if (bridge?.isIOS()) return 'ios';
  return 'other';
}

export function scrollToStart(): void {
  (w.showPage as Container | undefined)?.getScrollable()?.scrollTo(0, 0);
}

/** Shows a course page from a link; an id that names no page record is ignored. */
export function showLinkedPage(id: unknown): void {
  // Checked before anything is touched, so an unknown id leaves the open view and the current page
  // as they were.
  if (!hasPage(w.kursseiten, id as string)) return;
  callGlobal('openRead');
  // The id has to be in the shared state first, because htmlChange is called without one.
  setCurrentPage(String(id).trim());
  callGlobal('htmlChange');
  const solution = window.TK.get(SOLUTION_VIEWER_ID);
  if (solution && !solution.isHidden()) solution.hide();
  const extra = window.TK.get(EXTRA_VIEWER_ID);
  if (extra && !extra.isHidden()) extra.hide();
  // showCurrentPage keeps the scroll position when the same page is shown again; this call brings
  // a link to that page to its top too.
  scrollToStart();
}

export function openExternalLink(link: string, shown: string): void {
  const plan = planExternalLink(link, shown, LINK_SETTINGS, platform(), Date.now());
  if (!plan) return;
  const bridge = window.PhoneBridge;
  switch (plan.via) {
    case 'window':
      window.open(plan.url, plan.target, 'noopener');
      break;
    case 'inAppBrowser':
      // A bridge can exist without native being set; the link then opens as a plain window and the
      // plan's features are dropped.
      if (bridge?.native) bridge.inAppBrowser.open(plan.url, plan.target, plan.features);
      else window.open(plan.url, plan.target, 'noopener');
      break;
    case 'systemBrowser':
      if (bridge?.native) bridge.browserView.show(plan.url, { hidden: false, animated: false, transition: 'curl', enterReaderMode: false });
      else window.open(plan.url, '_blank', 'noopener');
      break;
  }
}

export function openOfficialPage(): void {
  openExternalLink(OFFICIAL_PAGE_URL, OFFICIAL_PAGE_URL);
}

export function openPDF(path: string): void {
  const plan = planPdf(String(path), platform());
  const bridge = window.PhoneBridge;
  // The viewer is called only from inside onReady, so an early tap waits for the bridge.
  if (plan.via === 'viewer') bridge.onReady(() => bridge.pdfViewer.view(plan.path, plan.mime));
  else if (window.TK.isOpenableUrl(plan.url)) window.open(plan.url, plan.name);
}

export function openVideo(path: string): void {
  const bridge = window.PhoneBridge;
  const device = bridge?.device;
  // Returning here leaves the click's default action alone, so the browser can still follow the
  // link itself.
  if (!device || !videoPlaysInApp(platform(), device.platform, device.version)) return;
  window.event?.preventDefault();
  window.plugins?.videoPlayer?.play(
    ANDROID_ASSET_ROOT + path,
    { volume: 1.0 },
    () => console.log('video completed'),
    (err) => console.log(err),
  );
}

export function openInternalLink(link: string): void {
  const plan = planCourseFile(String(link), platform());
  if (plan.features !== undefined) window.open(plan.url, plan.name, plan.features);
  else window.open(plan.url, plan.name);
}

/**
 * Searches everything below the element's parent, at any depth, for font tags whose color
 * attribute is exactly '#808080'; 'gray' does not match. Without a parent the list is empty and
 * the callers do nothing.
 */
function greyText(el: Element | null | undefined): HTMLElement[] {
  const parent = el?.parentNode as Element | null | undefined;
  if (!parent || !parent.getElementsByTagName) return [];
  return Array.prototype.filter.call(parent.getElementsByTagName('font'),
    (f: Element) => f.getAttribute('color') === GREY) as HTMLElement[];
}

export function hide(el: Element): void {
  for (const f of greyText(el)) f.style.display = 'none';
}

export function show(el: Element): void {
  for (const f of greyText(el)) f.removeAttribute('style');
}

/**
 * Each text is judged by its own style, so a mixed group swaps: hidden ones appear and visible
 * ones vanish.
 */
export function toggle(el: Element): void {
  for (const f of greyText(el)) {
    if (f.style.display === 'none') f.removeAttribute('style');
    else f.style.display = 'none';
  }
}

export function changeLinks(): void {
  // Kept for page scripts of the desktop edition; the app has nothing to change.
}

