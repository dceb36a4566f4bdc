// What the two page viewers share in the page: the zoom globals they read (the reader's zoom
// index, the top index and a viewer's own index, each a whole number within 1..max_zoom), their
// parts found by id, and the one zoom class of a holder.
import type { Component, Container } from '../../../platform';
import { zoomClassesOf, zoomIndex } from '../common/viewerZoom';
import { MAX_ZOOM, zoomClass } from '../common/zoom';
import type { ShellWindow } from './shellWindow';

/** The globals that keep a viewer's own zoom index. */
type ViewerZoomGlobal = 'extraSeiteZoomOld' | 'loesungZoomOld';

const w = window as unknown as ShellWindow;
/** The reader's zoom index before start-up has set it. */
export const READER_ZOOM_DEFAULT = 24;

export function readerZoom(): number {
  return zoomIndex(w.ind_a, READER_ZOOM_DEFAULT);
}

export function maxZoom(): number {
  return zoomIndex(w.max_zoom, MAX_ZOOM, MAX_ZOOM);
}

/** A viewer's own zoom index, kept in the global of that name. */
export function ownZoom(global: ViewerZoomGlobal): number {
  return zoomIndex(w[global], READER_ZOOM_DEFAULT);
}

/** The parts of one page viewer, found by their ids while its panel exists. */
export interface ViewerParts {
  /** the viewer's own zoom index */
  zoom(): number;
  holder(): Component | undefined;
  wrapper(): Container | undefined;
}

export function viewerParts(zoomGlobal: ViewerZoomGlobal, holderId: string, wrapperId: string): ViewerParts {
  return {
    zoom: () => ownZoom(zoomGlobal),
    holder: () => window.TK.get(holderId),
    wrapper: () => window.TK.get(wrapperId) as Container | undefined,
  };
}

/** Gives a viewer's holder exactly one zoom class, that of `index`. */
export function setHolderZoomClass(h: Component, index: number): void {
  h.replaceCls(zoomClassesOf(h.el.className), zoomClass(index));
}
