// Arithmetic the two page viewers share (solution viewer, extra-page viewer): looking a page up
// in its table, a viewer's own zoom index and its pinch steps, the holder's size. No DOM.
import { MAX_ZOOM, layoutFactor } from './zoom';

/** A viewer's own index never goes below this. */
export const VIEWER_ZOOM_MIN = 1;

/**
 * The markup a table holds under an id: only an own text entry counts, so an id the table
 * lacks, and names such as "length", "constructor" or "__proto__", give nothing.
 */
export function ownEntry(table: unknown, id: unknown): string | undefined {
  if (!table || typeof table !== 'object') return undefined;
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const entry = (table as Record<string, unknown>)[key];
  return typeof entry === 'string' ? entry : undefined;
}

/** A zoom index as a whole number within 1..max, or the fallback (stored digits count). */
export function zoomIndex(value: unknown, fallback: number, max = MAX_ZOOM): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(VIEWER_ZOOM_MIN, Math.round(n)));
}

/** One pinch event: fingers spreading (scale above 1) step up to `max`, else down to 1. */
export function viewerPinchStep(index: number, gestureScale: unknown, max = MAX_ZOOM): number {
  const scale = Number(gestureScale);
  if (scale > 1) return index < max ? index + 1 : index;
  return index > VIEWER_ZOOM_MIN ? index - 1 : index;
}

/** The holder's layout size for a frame of the given unscaled size at a zoom index. */
export function holderSize(width: number, height: number, index: number): { width: number; height: number } {
  const f = layoutFactor(index);
  return { width: width * f, height: height * f };
}

const ZOOM_CLASS = /^scale\d+$/;

/** The zoom classes among a class list. */
export function zoomClassesOf(classNames: string): string[] {
  return classNames.split(/\s+/).filter((c) => ZOOM_CLASS.test(c));
}

/** The unscaled width a page may take so that its holder, sized at `index`, is no wider than `room`. */
export function fitWidth(room: number, index: number): number {
  return Math.floor(room / layoutFactor(index));
}

/**
 * The index a page `width` px wide (unscaled) opens at in `room` px: `index` when its holder
 * fits there, else the highest lower index at which it does, and never below 1.
 */
export function fitIndex(room: number, width: number, index: number): number {
  let i = index;
  while (i > VIEWER_ZOOM_MIN && width * layoutFactor(i) > room) i--;
  return i;
}
