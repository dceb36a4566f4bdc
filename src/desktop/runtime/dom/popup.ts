// The window openers of res/PopUp and res/PopUpFenster. Each page window keeps the window it
// opened last in `fenster` and closes it before it opens the next one.
import { fensterFeatures, flagSet, isNetscape, popUpFeatures, type FensterKind } from '../common/features';
import { navigatorFields } from './browserTraits';
import { peek, setPageGlobal, type PageWindow } from './frames';

/** The window's `fenster`, null until it opens one, unless the page set it already. */
export function keepLastWindow(win: PageWindow): void {
  if (!('fenster' in win)) setPageGlobal(win, 'fenster', null);
}

function closeLast(win: PageWindow): void {
  const last = win.fenster;
  if (last && !peek(() => last.closed)) peek(() => last.close());
}

export function popUp(win: PageWindow, url: string, name: string, x?: unknown, y?: unknown, breite?: unknown, hoehe?: unknown,
  back?: unknown, scrollbars?: unknown, location?: unknown, menubar?: unknown, resizable?: unknown, status?: unknown,
  toolbar?: unknown, dependent?: unknown): Window | undefined {
  closeLast(win);
  const features = popUpFeatures(isNetscape(navigatorFields(win).appName), x, y, breite, hoehe,
    { scrollbars, location, menubar, resizable, status, toolbar, dependent });
  const opened = win.open(url, name, features);
  setPageGlobal(win, 'fenster', opened);
  return flagSet(back) ? (opened ?? undefined) : undefined;
}

/** `Down`: loads the address into the window that opened this one, while it is open. */
export function down(win: Window, url: string): void {
  const opener = peek(() => win.opener as Window | null);
  if (!opener || peek(() => opener.closed) !== false) return;
  peek(() => {
    opener.location.href = url;
  });
}

export function popUpFenster(kind: FensterKind, win: PageWindow, url: string, name: string, hoehe: unknown, breite: unknown,
  x: unknown, y: unknown, scroll: unknown): Window | undefined {
  closeLast(win);
  const opened = win.open(url, name, fensterFeatures(kind, isNetscape(navigatorFields(win).appName), hoehe, breite, x, y, scroll));
  setPageGlobal(win, 'fenster', opened);
  return kind === 'PopUpFenster' ? (opened ?? undefined) : undefined;
}
