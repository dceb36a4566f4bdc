// What the tool panels take from the reader shell and the touch layer: the shared globals, the
// storage, the jump to a page, and the components other scripts own (tools panels, viewers).
import type { Component, TouchKit } from '../../../platform';
import type { ShellWindow } from '../../shell/dom/shellWindow';
import { callGlobal } from '../../shell/dom/shellWindow';
import { setCurrentPage } from '../../shell/dom/readerState';
import * as storage from '../../shell/dom/storage';
import { TEXTFRONTSIZE_DEFAULT } from '../../shell/common/config';

export const w = window as unknown as ShellWindow;
export { storage };

/** The touch layer; read when a script runs, after lib/touchkit.js has loaded. */
export function tk(): TouchKit {
  return window.TK;
}

/** Font size of the tool lists in px. */
export function listFontSize(): number {
  const n = Number(w.textfrontsize);
  return Number.isFinite(n) && n > 0 ? n : TEXTFRONTSIZE_DEFAULT;
}

/** The jump of every tool: read screen with the page viewer, the page made current and shown. */
export function showPage(pageId: string): void {
  callGlobal('openRead');
  setCurrentPage(pageId);
  callGlobal('htmlChange');
}

export function component(id: string): Component | undefined {
  return tk().get(id);
}

/** Hides the component with this id when it exists and is shown. */
export function hideIfShown(id: string): void {
  const c = component(id);
  if (c && !c.isHidden()) c.hide();
}



export { callGlobal };
