// The client script of a toolbar frame of picture buttons (an older form of the frameset):
// hover pictures, the glossary, index, note-sheet and search windows, the module control for
// the other buttons, and closing the note sheet when it allows.
import { getWordNr } from '../common/browserCheck';
import { isNetscape } from '../common/features';
import { COOKIES_OFF, TOOLBAR_PICTURES } from '../common/toolbar';
import { navigatorFields } from './browserTraits';
import { peek, type PageWindow, setPageGlobal } from './frames';

const win = window as unknown as PageWindow;

/** The button pictures, numbered from 1: hover form and plain form. */
export const hoverPictures: HTMLImageElement[] = [];
export const plainPictures: HTMLImageElement[] = [];

/**
 * Fills both lists from index 1, so slot 0 stays empty and button numbers index them directly. Run
 * it before either show function, which would otherwise read `src` of an undefined entry.
 */
export function loadPictures(): void {
  TOOLBAR_PICTURES.forEach(([on, off], i) => {
    hoverPictures[i + 1] = new Image();
    hoverPictures[i + 1].src = on;
    plainPictures[i + 1] = new Image();
    plainPictures[i + 1].src = off;
  });
}

export function showHoverPicture(el: HTMLImageElement, i: number): void {
  el.src = hoverPictures[i].src;
  // The active button is set to its hover form again on every hover, whichever button is pointed
  // at. An `AktivNr` of 0 or an unset `AktivBild` skips this.
  const active = Number(win.AktivNr);
  if (active !== 0 && win.AktivBild) (win.AktivBild as HTMLImageElement).src = hoverPictures[active].src;
}

export function showPlainPicture(el: HTMLImageElement, i: number): void {
  el.src = plainPictures[i].src;
}

export function openToolWindow(address: string, name: string, height: unknown, width: unknown, x: unknown, y: unknown): Window | null {
  const last = win.fenster as Window | null;
  // Only a last window that is still open and bears the same name is closed; one with another name
  // stays open, though `fenster` then points to the new one.
  if (last && !peek(() => last.closed) && peek(() => last.name) === name) peek(() => last.close());
  // For x 15 and y 0 this gives `,screenY=0,screenX=15` in Netscape and `,top=0,left=15`
  // elsewhere.
  const pos = isNetscape(navigatorFields().appName) ? `,screenY=${y},screenX=${x}` : `,top=${y},left=${x}`;
  const features = `location=no,menubar=no,resizable=no,status=no,toolbar=no,scrollbars=no,height=${height},width=${width}${pos}`;
  setPageGlobal(win, 'fenster', win.open(address, name, features));
  return win.fenster as Window | null;
}

/** The glossary, index and note-sheet buttons share one window. */
export function openShared(address: string): void {
  // Only an explicit false blocks the window; a missing or unreadable `cookieTest` lets it open.
  if (peek(() => (win.parent as PageWindow).cookieTest) === false) {
    const b6 = (document as unknown as Record<string, HTMLImageElement | undefined>).b6 ?? document.images.namedItem('b6');
    if (b6) b6.src = plainPictures[6].src;
    win.alert(COOKIES_OFF);
    return;
  }
  const last = win.NZ_Window as Window | null;
  if (last && !peek(() => last.closed)) peek(() => last.close());
  const n4 = win.N4 === true;
  setPageGlobal(win, 'NZ_Window', openToolWindow(address, '_blank', n4 ? 460 : 420, n4 ? 600 : 570, 15, 0));
}

/**
 * Returns a handler, so the parent's `CMUp` is looked up at the click, not when the button is set
 * up.
 */
export const moduleControl = (command: string, page: string) => () => {
  peek(() => ((win.parent as PageWindow).CMUp as (...a: string[]) => void)(command, 'MODULECTRL', page, ' '));
};

export function closeNoteSheet(): void {
  const nz = win.NZ_Window as Window | null;
  // The search window is known only to the sheet's first frame, so it is fetched and closed before
  // the sheet itself goes.
  const search = peek(() => (nz!.frames[0] as unknown as PageWindow).suche_Window as Window | null);
  if (search && !peek(() => search.closed)) peek(() => search.close());
  if (nz) peek(() => nz.close());
}

export function showContentsPage(): void {
  setPageGlobal(win, 'Direction', 'forward');
  peek(() => {
    (win.parent.parent.frames[1] as Window).location.href = 'StatInhalt.htm';
  });
}

export function closeNoteSheetIfDone(): void {
  const frame0 = peek(() => ((win.NZ_Window as Window).frames[0] as unknown as PageWindow));
  // A truthy result keeps the sheet open and shows its error. If the check can't be called,
  // `error` is undefined and the sheet closes.
  const error = peek(() => (frame0!.checkBeforeClose as () => boolean)());
  if (error) peek(() => (frame0!.showFehler as () => void)());
  else closeNoteSheet();
}

export function wordAt(text: string, n: number): string {
  const r = getWordNr(String(text), Number(n));
  // An error is shown to the reader, yet the word is still returned.
  if (r.error) win.alert(r.error);
  return r.word;
}
