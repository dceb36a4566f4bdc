// res/PopUpFenster: one opener per kind of window for generated pages.
import { FENSTER_KINDS } from '../../desktop/common/features';
import { keepLastWindow, popUpFenster } from '../../desktop/dom/popup';

const win = window as unknown as Window & Record<string, unknown>;
keepLastWindow(win);

for (const kind of FENSTER_KINDS) {
  win[kind] = (url: string, name: string, hoehe: unknown, breite: unknown, x: unknown, y: unknown, scroll: unknown) =>
    popUpFenster(kind, win, url, name, hoehe, breite, x, y, scroll);
}
