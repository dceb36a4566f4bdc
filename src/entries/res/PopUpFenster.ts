// res/PopUpFenster: one opener per kind of window for generated pages.
import { FENSTER_KINDS } from '../../desktop/runtime/common/features';
import { keepLastWindow, popUpFenster } from '../../desktop/runtime/dom/popup';
import type { PageWindow } from '../../desktop/runtime/dom/frames';

const win = window as unknown as PageWindow;
keepLastWindow(win);

for (const kind of FENSTER_KINDS) {
  win[kind] = (url: string, name: string, hoehe: unknown, breite: unknown, x: unknown, y: unknown, scroll: unknown) =>
    popUpFenster(kind, win, url, name, hoehe, breite, x, y, scroll);
}
