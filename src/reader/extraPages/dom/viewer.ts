// The extra-page viewer: one entry of the extra-page table (an extra page or a figure
// description) in a modal panel over the reader. Each opening replaces the panel; the entry is
// fitted to the screen width by its width rule and then laid out to the panel's width, starts
// at the reader's zoom index (lower where part of it cannot wrap), zooms by pinch and returns
// to the zoom it opened at by double tap. Hiding keeps the panel until the next opening.
//
// The viewer never writes the reader's zoom index; its own index is the global
// extraSeiteZoomOld, always a number, and the holder carries exactly one zoom class.
import type { Component, Container, GestureEvent } from '../../../platform';
import { EXTRA_VIEWER_ID } from '../../shell/common/componentIds';
import { holderSize, ownEntry, viewerPinchStep } from '../../shell/common/viewerZoom';
import { zoomClass } from '../../shell/common/zoom';
import { restoreMapPicture } from '../../shell/dom/infoPopup';
import { createPopup, displaySize2 } from '../../shell/dom/popupPanel';
import type { ShellWindow } from '../../shell/dom/shellWindow';
import { setGlobal } from '../../shell/dom/readerState';
import { maxZoom, readerZoom, setHolderZoomClass, viewerParts } from '../../shell/dom/viewerGlobals';
import { fitToPanel } from '../../shell/dom/viewerFit';
import { type WidthPlan, widthByImages, widthByTables } from '../common/widths';

const w = window as unknown as ShellWindow;

export const ZOOM_GLOBAL = 'extraSeiteZoomOld';
export const ENTRY_GLOBAL = 'gl_extraNummer';
export const TOOLBAR_ID = 'extraseiteTopToolbar';
export const WRAPPER_ID = 'contentExtraseite';
export const HOLDER_ID = 'htmlExtraseite';
export const NO_FRAME = 'Fehler im Extrafenster! Keine Rahmen gefunden.';
const FRAME_CLASSES = ['extraseiteRahmen', 'bildbeschreibungRahmen'];
const DATA_TABLE = 'datentabelle';

/** The descriptions every new panel's toolbar, content wrapper and holder are built from. */
export const COMPONENT_DESCRIPTIONS = {
  extraseiteTopToolbar: { id: TOOLBAR_ID },
  contentExtraseite: { id: WRAPPER_ID, flex: 1, style: 'overflow:auto', scrollable: { direction: 'both' as const, directionLock: true } },
  htmlExtraseite: { id: HOLDER_ID, styleHtmlContent: true },
};

const { zoom: viewerZoom, holder, wrapper } = viewerParts(ZOOM_GLOBAL, HOLDER_ID, WRAPPER_ID);

/** The index the shown entry opened at: the reader's, or lower where the entry would not fit. */
let openedAt: number | undefined;

/** Gives the holder exactly one zoom class, that of `index`, and makes it the viewer's index. */
function setZoom(h: Component, index: number): void {
  setHolderZoomClass(h, index);
  setGlobal(ZOOM_GLOBAL, index);
}

/** The entry's frame: the first extra-page frame, else the first description frame. */
function frameOf(h: Component): HTMLElement | undefined {
  const root = h.getContentElement();
  for (const cls of FRAME_CLASSES) {
    const frame = root.getElementsByClassName(cls)[0];
    if (frame) return frame as HTMLElement;
  }
  return undefined;
}

/** Sizes the holder to its frame at a zoom index; without a frame it logs and keeps its size. */
function sizeHolder(h: Component, index: number): boolean {
  const frame = frameOf(h);
  if (!frame) {
    console.log(NO_FRAME);
    return false;
  }
  const size = holderSize(frame.offsetWidth, frame.offsetHeight, index);
  h.el.style.width = size.width + 'px';
  h.el.style.height = size.height + 'px';
  // The zoom class scales the holder as it is drawn; our scroller would count that drawn size
  // on top of the layout size. The scroll area is the holder's layout box, clipped to it, so
  // the wrapper scrolls to the end of the zoomed entry and no further.
  const area = wrapper()?.getInnerElement();
  if (area) {
    area.style.width = size.width + 'px';
    area.style.height = size.height + 'px';
    area.style.overflow = 'hidden';
  }
  return true;
}

function applyWidths(root: HTMLElement, plan: WidthPlan): void {
  const page = root.getElementsByClassName('page')[0] as HTMLElement | undefined;
  const content = root.getElementsByClassName('contentwindow')[0] as HTMLElement | undefined;
  if (page && plan.page !== undefined) page.style.width = plan.page + 'px';
  if (content && plan.content !== undefined) content.style.width = plan.content + 'px';
  if (content && plan.contentMax !== undefined) content.style.maxWidth = plan.contentMax + 'px';
}

/**
 * Every image takes its natural height once its picture has loaded, shrunk in proportion where
 * the entry's width narrows the picture; until then it keeps its height attribute, and the
 * holder is sized again when the picture arrives.
 */
function naturalHeights(h: Component, images: HTMLImageElement[]): void {
  for (const img of images) {
    const settle = () => {
      if (img.naturalHeight <= 0) return;
      const laidOut = layoutWidth(img);
      const share = laidOut > 0 && img.width > 0 && img.width < laidOut ? img.width / laidOut : 1;
      img.style.height = Math.round(img.naturalHeight * share) + 'px';
    };
    if (img.complete && img.naturalHeight > 0) settle();
    else {
      img.addEventListener('load', () => {
        settle();
        if (holder() === h) sizeHolder(h, viewerZoom());
      }, { once: true });
    }
  }
}

/** The width an image is laid out at by its markup: its width attribute, which style rules
 *  capping images to their box do not shrink; else the width it takes on screen. */
function layoutWidth(img: HTMLImageElement): number {
  const attr = Number(img.getAttribute('width'));
  return img.hasAttribute('width') && Number.isFinite(attr) ? attr : img.width;
}

/** The steps after the panel has been painted: widths, heights, size, zoom class, scroll. */
function paintedSteps(h: Component): void {
  const root = h.getContentElement();
  const images = [...root.getElementsByTagName('img')];
  applyWidths(root, widthByImages(Number(w.displaySize2), images.map(layoutWidth), images[0]?.getAttribute('src') ?? null));
  const frame = frameOf(h);
  if (frame?.classList.contains(FRAME_CLASSES[0])) {
    const tables = [...frame.getElementsByClassName(DATA_TABLE)] as HTMLElement[];
    applyWidths(root, widthByTables(tables.map((t) => t.clientWidth)));
  }
  const fitted = frame ? fitToPanel({ holder: h.el, frame, room: wrapper()?.getBodyElement().clientWidth ?? 0, index: readerZoom(), displaySize: displaySize2() }) : readerZoom();
  naturalHeights(h, images);
  if (!sizeHolder(h, fitted)) return;
  openedAt = fitted;
  setZoom(h, fitted);
  wrapper()?.getScrollable()?.scrollTo(0, 0);
}

/** Pinch handler: one zoom step per pinch event, between 1 and max_zoom. */
export function pinchExtraPage(e: Pick<GestureEvent, 'scale'>): void {
  const h = holder();
  if (!h) return;
  setZoom(h, viewerPinchStep(viewerZoom(), e.scale, maxZoom()));
}

/** After a pinch: the holder takes the frame's size at the viewer's zoom, so a zoomed entry
 *  scrolls to its end. */
export function sizeExtraPage(): void {
  const h = holder();
  if (h && frameOf(h)) sizeHolder(h, viewerZoom());
}

/** Double tap: back to the zoom the entry opened at. */
export function doubleTapExtraPage(): void {
  const h = holder();
  if (!h) return;
  setZoom(h, openedAt ?? readerZoom());
  sizeExtraPage();
}

/** Shows the entry of an id in a new viewer panel; the panel of an earlier opening goes. */
export function openExtraPage(extraNummer: unknown): void {
  const TK = window.TK;
  if (document.getElementById(EXTRA_VIEWER_ID)) TK.get(EXTRA_VIEWER_ID)?.destroy();
  setGlobal(ENTRY_GLOBAL, extraNummer);
  openedAt = undefined;
  const d = COMPONENT_DESCRIPTIONS;
  const h: Component = new TK.Panel({ ...d.htmlExtraseite, cls: zoomClass(viewerZoom()) });
  const content: Container = new TK.Panel({ ...d.contentExtraseite, items: [h] });
  // creation step: the entry into the holder (an unknown id leaves it empty), sized once
  h.setHtml(ownEntry(w.extraseiten, extraNummer) ?? '');
  sizeHolder(h, readerZoom());
  content.onGesture('pinch', (e: GestureEvent) => pinchExtraPage(e));
  content.onGesture('pinchend', () => sizeExtraPage());
  content.onGesture('doubletap', () => doubleTapExtraPage());
  let painted = false;
  const panel = createPopup({
    id: EXTRA_VIEWER_ID,
    title: '',
    toolbarId: d.extraseiteTopToolbar.id,
    items: [content],
    popIn: false,
    popOut: false,
    keep: true,
    listeners: {
      painted: () => {
        if (painted) return;
        painted = true;
        paintedSteps(h);
      },
      hide: () => restoreMapPicture(),
    },
  });
  panel.show();
}
