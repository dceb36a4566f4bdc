// The solution viewer: the solution page of one exercise in a modal pop-up panel over the
// reader, at the reader's zoom, with a pinch zoom and a double tap of its own that never change
// the reader's zoom. The panel is built on opening and destroyed on hiding; between openings
// only the two globals `loesungZoomOld` and `loesungSeitenNummer` remain.
//
// The page is filled in once the panel has been painted, and only once per panel: the markup
// goes into the holder (its scripts do not run), the digit-row fix rearranges the rows of the
// solution page alone, the page is laid out to the panel's width (an answer grid that cannot
// wrap opens at a lower zoom that fits), the holder takes the page's size at the zoom factor,
// carries exactly one zoom class and the wrapper scrolls to (40, 0) as far as it can. Pinch
// events only swap the zoom class; the size follows at the end of the gesture. A double tap
// returns to the zoom the page opened at.

import type { Component, GestureEvent } from '../../../platform';
import { displaySize2, openPopup } from '../../shell/dom/popupPanel';
import { digitRowFix } from '../../shell/dom/layoutAdaptation';
import type { ShellWindow } from '../../shell/dom/shellWindow';
import { setGlobal } from '../../shell/dom/readerState';
import { maxZoom, ownZoom, readerZoom, setHolderZoomClass, viewerParts } from '../../shell/dom/viewerGlobals';
import { holderSize, ownEntry, viewerPinchStep } from '../../shell/common/viewerZoom';
import { zoomClass } from '../../shell/common/zoom';
import { fitToPanel } from '../../shell/dom/viewerFit';
import {
  HOLDER_ID, PAGE_GLOBAL, PANEL_HANDLE, PANEL_ID, SCROLL_X, TITLE, TOOLBAR_ID, WRAPPER_ID, ZOOM_GLOBAL,
} from '../common/names';

const w = window as unknown as ShellWindow;

const { zoom: viewerZoom, holder, wrapper } = viewerParts(ZOOM_GLOBAL, HOLDER_ID, WRAPPER_ID);

/** The index the shown page opened at: the reader's, or lower where the page would not fit. */
let openedAt: number | undefined;

/** The solution page's frame inside the holder, whose unscaled size the holder follows. */
function pageFrame(h: Component): HTMLElement | undefined {
  return h.getContentElement().getElementsByClassName('contentpage')[0] as HTMLElement | undefined;
}

/** Sizes the holder to the page at `index`; a holder without a page keeps its size. */
function sizeHolder(h: Component, index: number): boolean {
  const frame = pageFrame(h);
  if (!frame) return false;
  const size = holderSize(frame.offsetWidth, frame.offsetHeight, index);
  h.setWidth(size.width);
  h.setHeight(size.height);
  return true;
}

/** Pressing Enter in a read-only input of a solution page would submit its form and reload the app. */
function keepFormsStill(h: Component): void {
  h.getContentElement().addEventListener('submit', (e) => e.preventDefault(), true);
}

// The configurations of the toolbar's content, the wrapper and the holder are made once; every
// panel is built from these same objects. The holder starts at the zoom class of the index the
// viewer has when the script loads.

const holderConfig = {
  xtype: 'panel',
  id: HOLDER_ID,
  styleHtmlContent: true,
  cls: zoomClass(ownZoom(ZOOM_GLOBAL)),
  listeners: { initialize: keepFormsStill },
};

const wrapperConfig = {
  xtype: 'panel',
  id: WRAPPER_ID,
  flex: 1,
  scrollable: { direction: 'both', directionLock: true },
  items: [holderConfig],
  listeners: {
    initialize: (c: Component) => {
      c.onGesture('pinch', (e: GestureEvent) => pinchSolution(e, c.el));
      c.onGesture('pinchend', () => sizeSolution());
      c.onGesture('doubletap', () => doubleTapSolution());
    },
  },
};

/** Fills and fits the holder once the panel has been painted. */
function paint(): void {
  const h = holder();
  if (!h) return;
  const markup = ownEntry(w.loesung, w[PAGE_GLOBAL]);
  h.setHtml(markup ?? '');
  if (markup === undefined) return;
  digitRowFix(h.getContentElement());
  const frame = pageFrame(h);
  const room = wrapper()?.getBodyElement().clientWidth ?? 0;
  const index = frame ? fitToPanel({ holder: h.el, frame, room, index: readerZoom(), displaySize: displaySize2() }) : readerZoom();
  openedAt = index;
  sizeHolder(h, index);
  setHolderZoomClass(h, index);
  setGlobal(ZOOM_GLOBAL, index);
  wrapper()?.getScrollable()?.scrollTo(SCROLL_X, 0);
}

/** Shows the solution page of `loesungNummer`; a call while the panel is open only notes the id. */
export function openSolution(loesungNummer: unknown): void {
  setGlobal(PAGE_GLOBAL, loesungNummer);
  let painted = false;
  openPopup({
    id: PANEL_ID,
    handle: PANEL_HANDLE,
    title: TITLE,
    toolbarId: TOOLBAR_ID,
    items: [wrapperConfig],
    popOut: false,
    beforeDestroy: () => {
      holder()?.setHtml('');
      openedAt = undefined;
    },
    listeners: {
      painted: () => {
        if (painted) return;
        painted = true;
        paint();
      },
    },
  });
}

/** Every pinch event: one zoom step, a class swap and nothing else. */
export function pinchSolution(e: GestureEvent | { scale?: unknown }, _node?: unknown): void {
  const h = holder();
  if (!h) return;
  const next = viewerPinchStep(viewerZoom(), e?.scale, maxZoom());
  setHolderZoomClass(h, next);
  setGlobal(ZOOM_GLOBAL, next);
}

/** Pinch end: the holder takes the page's size at the viewer's index, and the wrapper's scroll range follows. */
export function sizeSolution(): void {
  const h = holder();
  const c = wrapper();
  if (!h || !c) return;
  if (!sizeHolder(h, viewerZoom())) return;
  c.remove(h, false);
  c.add(h);
}

/** Double tap: back to the zoom the page opened at. */
export function doubleTapSolution(): void {
  const h = holder();
  if (!h) return;
  const index = openedAt ?? readerZoom();
  setHolderZoomClass(h, index);
  setGlobal(ZOOM_GLOBAL, index);
  sizeSolution();
}
