// Looking at other windows of the course without ever throwing: a window of another origin
// answers nothing.
import type { DesktopWindowGlobals } from '../../contract';
import { CONTENT_FRAME, CONTENT_FRAME_INDEX, STATE_FORM } from '../common/pageNames';

/** A window of the course with the globals its scripts keep (../../contract.ts), read-only:
 *  the runtime writes them through `setPageGlobal`. */
export type PageWindow = Window & Readonly<Partial<DesktopWindowGlobals>>;

/** Sets a global of a page window, typed on the contract. */
export function setPageGlobal<K extends keyof DesktopWindowGlobals>(win: Window, name: K, value: DesktopWindowGlobals[K]): void {
  (win as unknown as Partial<DesktopWindowGlobals>)[name] = value;
}

/** Takes a global off a page window. */
export function removePageGlobal(win: Window, name: keyof DesktopWindowGlobals): void {
  delete (win as unknown as Partial<DesktopWindowGlobals>)[name];
}

/** Runs a look-up into another window; a cross-origin or missing window gives undefined. */
export function peek<T>(look: () => T): T | undefined {
  try {
    return look();
  } catch {
    return undefined;
  }
}

/** The frameset window around `win` when its first frame holds the state form `kurs`. */
export function coursFrameset(win: Window): Window | undefined {
  return peek(() => {
    const top = win.parent;
    if (!top || top === win) return undefined;
    const state = top.frames[0];
    return state && state.document.forms.namedItem(STATE_FORM) ? top : undefined;
  });
}

/**
 * `alone`: false exactly when the page is the document of the frame `KContent` of a
 * same-origin course frameset with the form `kurs`; true otherwise and when the test throws.
 */
export function computeAlone(win: Window): boolean {
  const frameset = coursFrameset(win);
  if (!frameset) return true;
  const inContent = peek(() => (frameset.frames as unknown as Record<string, Window | undefined>)[CONTENT_FRAME] === win);
  return inContent !== true;
}

/** The state page window (frame 0) of the course frameset, when the page runs in it. */
export function statePage(win: Window): PageWindow | undefined {
  if (computeAlone(win)) return undefined;
  return peek(() => win.parent.frames[0] as unknown as PageWindow);
}

/** The content frame of the frameset that `frameset` is, by its index. */
export function contentFrameOf(frameset: Window | null | undefined): PageWindow | undefined {
  return peek(() => (frameset?.frames[CONTENT_FRAME_INDEX] as unknown as PageWindow) ?? undefined);
}
