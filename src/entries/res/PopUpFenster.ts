// res/PopUpFenster: one opener per kind of window for generated pages.
import type { FensterKind } from '../../desktop/common/features';
import { popUpFenster } from '../../desktop/dom/popup';

const win = window as unknown as Window & Record<string, unknown>;
if (!('fenster' in win)) win.fenster = null;

const kinds: FensterKind[] = ['PopUpFenster', 'PopUpWindow', 'Internet', 'PDF', 'Screen'];
for (const kind of kinds) {
  win[kind] = (url: string, name: string, hoehe: unknown, breite: unknown, x: unknown, y: unknown, scroll: unknown) =>
    popUpFenster(kind, win, url, name, hoehe, breite, x, y, scroll);
}
