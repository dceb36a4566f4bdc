// The size of the page viewer's scroll area, and the test for pages that are out of the display.
// No state: the page display and the shell's shared functions both use it.
import type { Component, Container } from '../../../platform';
import type { ShellWindow } from './shellWindow';

const w = window as unknown as ShellWindow;

/** The page panel, once start-up has made it. */
export function pagePanel(): Component | undefined {
  return w.htmlSeit as Component | undefined;
}

/** Class of the touch layer for a component that is not displayed at all. */
const UNDISPLAYED_CLS = 'tk-hidden';

/** True for elements inside a component that the touch layer has taken out of the display (the
 *  page panel between the two halves of a turn, a screen that is not the active one) or outside
 *  the document: they measure 0, and asking would only force a layout of everything else. */
export function inUndisplayedPage(el: Element): boolean {
  return !el.isConnected || el.closest('.' + UNDISPLAYED_CLS) !== null;
}

/** Scroll-area size of the page viewer at the current zoom. */
export function htmlSizeUpdate(factor: number): void {
  const panel = pagePanel();
  const viewer = w.showPage as Container | undefined;
  if (!panel || !viewer) return;
  const page = panel.getContentElement().firstElementChild as HTMLElement | null;
  if (!page) return;
  const undisplayed = inUndisplayedPage(page);
  const width = undisplayed ? 0 : page.offsetWidth;
  const height = undisplayed ? 0 : page.offsetHeight;
  const holder = viewer.getInnerElement();
  holder.style.width = width * factor + 'px';
  holder.style.height = height * factor + 'px';
}
