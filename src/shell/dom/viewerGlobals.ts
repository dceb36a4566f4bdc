// The zoom globals the two page viewers read: the reader's zoom index, the top index and a
// viewer's own index, each as a whole number within 1..max_zoom.
import { zoomIndex } from '../common/viewerZoom';
import { MAX_ZOOM } from '../common/zoom';
import type { ShellWindow } from './shellWindow';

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
export function ownZoom(global: string): number {
  return zoomIndex(w[global], READER_ZOOM_DEFAULT);
}
