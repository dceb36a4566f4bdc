// Zoom of the page view (pinch, double tap, stored index) and the control size of the shell.
import type { Button, Container } from '../../../platform';
import {
  START_BUTTON_WIDTH, TOOLBAR_BUTTON_HEIGHT, TOOLBAR_BUTTON_WIDTH, TOOLBAR_HEIGHT, TOOLBAR_TOP_HEIGHT,
  TOOLSPANEL_BUTTON_HEIGHT, TOOLSPANEL_BUTTON_WIDTH, TOOLSPANEL_HEIGHT, TOOLSPANEL_WIDTH, FOCUS_OFFSET_PX,
} from '../common/config';
import { layoutFactor, pinchStep, zoomClass } from '../common/zoom';
import { parseZoomIndex } from '../common/settings';
import type { ReadMarkButtonLike } from './readMarkState';
import { type ShellWindow, callGlobal } from './shellWindow';
import { setGlobal, setShownZoomIndex, setZoomIndexValue } from './readerState';
import * as storage from './storage';
import { ZOOM_INDEX_KEY } from '../common/storageKeys';
import {
  READER_BUTTON, READ_HEADER_ID, READ_TOOLBAR_ID, START_BUTTON_ID, START_HEADER_ID,
  START_TOOLBAR_ID, TOOLS_PANEL_BUTTON_PREFIX, TOOLS_PANEL_ID, TOOLS_PANEL_TOP_BUTTON_PREFIX,
  TOP_TOOLS_BUTTON_ID,
} from '../common/componentIds';
import { pagePanel } from './pageSize';

const w = window as unknown as ShellWindow;
const TK = window.TK;

/** Puts the class of the current index on the page panel and stores the index. */
function applyZoom(): void {
  pagePanel()?.replaceCls(zoomClass(w.old_ind_a), zoomClass(w.ind_a));
  setShownZoomIndex(w.ind_a);
  storage.setItem(ZOOM_INDEX_KEY, w.ind_a);
}

export function getZoom(): number {
  const stored = parseZoomIndex(storage.getItem(ZOOM_INDEX_KEY));
  if (stored !== undefined) {
    setZoomIndexValue(stored);
    setShownZoomIndex(stored);
  }
  return w.ind_a;
}

/** One pinch event; the scroll area follows once, at the pinch end. */
export function scale(e: { scale?: number }): void {
  setZoomIndexValue(pinchStep(w.ind_a, e?.scale ?? 1));
  applyZoom();
}

export function zoomToStandard(): void {
  setZoomIndexValue(w.st_zoom);
  applyZoom();
  callGlobal('htmlSizeUpdate');
}

/** Sets the zoom index from the options panel (already whole and in range). */
export function setZoomIndex(index: number): void {
  setZoomIndexValue(index);
  applyZoom();
  callGlobal('htmlSizeUpdate');
}

export function currentLayoutFactor(): number {
  return layoutFactor(w.ind_a);
}

export function getPosition(element: HTMLElement | null): { x: number; y: number } {
  let x = 0;
  let y = 0;
  for (let el: HTMLElement | null = element; el; el = el.offsetParent as HTMLElement | null) {
    x += el.offsetLeft - el.scrollLeft + el.clientLeft;
    y += el.offsetTop - el.scrollTop + el.clientTop;
  }
  return { x, y };
}

export function focusElement(id: string): void {
  const pos = getPosition(document.getElementById(id));
  const viewer = w.showPage as Container | undefined;
  viewer?.getScrollable()?.scrollTo(0, pos.y * layoutFactor(w.ind_a) - FOCUS_OFFSET_PX);
}

export function headerHeight(): number {
  // The platform as the phone bridge reports it, as for the header rule of the start-up.
  return window.PhoneBridge?.isIOS() ? TOOLBAR_TOP_HEIGHT : TOOLBAR_HEIGHT;
}

const B = READER_BUTTON;
/** The toolbar buttons that can be disabled. */
const TOOLBAR_BUTTON_IDS = [B.scrollLeft, B.home, B.contents, B.back, B.forward, B.scrollRight];

export function toolsLabelCls(elemGr: number): string {
  return 'x-button-label toolsBtn_' + elemGr;
}

export function applyControlSize(): void {
  const f = w.elem_gr / 100;
  setGlobal('elem_gr_norm', f);
  const get = (id: string) => TK.get(id);
  const size = (id: string, height: number, width?: number) => {
    const c = get(id);
    if (!c) return;
    c.setHeight(height * f);
    if (width !== undefined) c.setWidth(width * f);
  };
  size(B.tools, TOOLBAR_BUTTON_HEIGHT, TOOLBAR_BUTTON_WIDTH);
  size(TOP_TOOLS_BUTTON_ID, TOOLBAR_BUTTON_HEIGHT, TOOLBAR_BUTTON_WIDTH);
  for (const id of TOOLBAR_BUTTON_IDS) {
    const b = get(id) as ReadMarkButtonLike | undefined;
    if (!b) continue;
    // A disabled button takes the new size like the others and stays disabled.
    const suspended = b.getEventsSuspended?.() === true;
    if (suspended) b.resumeEvents();
    size(id, TOOLBAR_BUTTON_HEIGHT, TOOLBAR_BUTTON_WIDTH);
    if (suspended) b.suspendEvents();
  }
  size(START_BUTTON_ID, TOOLBAR_BUTTON_HEIGHT, START_BUTTON_WIDTH);
  const header = headerHeight();
  size(START_HEADER_ID, header);
  size(START_TOOLBAR_ID, TOOLBAR_HEIGHT);
  size(TOOLS_PANEL_ID, TOOLSPANEL_HEIGHT, TOOLSPANEL_WIDTH);
  for (const prefix of [TOOLS_PANEL_BUTTON_PREFIX, TOOLS_PANEL_TOP_BUTTON_PREFIX]) {
    for (let i = 0; ; i++) {
      const b = get(prefix + i) as Button | undefined;
      if (!b) break;
      size(b.id, TOOLSPANEL_BUTTON_HEIGHT, TOOLSPANEL_BUTTON_WIDTH);
      b.setLabelCls(toolsLabelCls(w.elem_gr));
    }
  }
  size(READ_HEADER_ID, header);
  size(READ_TOOLBAR_ID, TOOLBAR_HEIGHT);
}
