// res/PopUpFenster: one opener per kind of window for generated pages.
import { FENSTER_KINDS } from '../../desktop/runtime/common/features';
import { keepLastWindow, popUpFenster } from '../../desktop/runtime/dom/popup';
import type { PageWindow } from '../../desktop/runtime/dom/frames';
import { expose } from '../../shared/expose';
import type { PopUpFensterGlobals } from '../../desktop/contract';

/**
 * Keeps the last window on record, then publishes one opener for each entry of FENSTER_KINDS.
 */
const win = window as unknown as PageWindow;
keepLastWindow(win);

// The kind serves as both the global's name and the opener's first argument, so a new entry in the
// list yields a further opener without a change here.
expose<PopUpFensterGlobals>(Object.fromEntries(FENSTER_KINDS.map((kind) => [kind,
  (url: string, name: string, hoehe: unknown, breite: unknown, x: unknown, y: unknown, scroll: unknown) =>
    popUpFenster(kind, win, url, name, hoehe, breite, x, y, scroll)])));
