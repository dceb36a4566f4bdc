// Zoom arithmetic of the page view: scale classes, layout factor, pinch steps, percentage text.

export const MIN_ZOOM = 0;
export const MAX_ZOOM = 104;
export const ZOOM_SCALE_BASE = 0.4;
export const ZOOM_SCALE_STEP = 0.025;
/** Scroll-area sizes grow a little faster than the painted scale, leaving a margin. */
export const LAYOUT_FACTOR_BASE = 0.42;
export const LAYOUT_FACTOR_STEP = 0.027;
/** Pinching stops this many steps below the top index, and never goes below PINCH_MIN. */
export const PINCH_TOP_GAP = 3;
export const PINCH_MIN = 10;

/** Painted scale of zoom class scale<index>. */
export function zoomScale(index: number): number {
  return ZOOM_SCALE_BASE + ZOOM_SCALE_STEP * index;
}

/** Factor from unscaled page sizes to scroll-area sizes at a zoom index. */
export function layoutFactor(index: number): number {
  return index * LAYOUT_FACTOR_STEP + LAYOUT_FACTOR_BASE;
}

export function zoomClass(index: number): string {
  return 'scale' + index;
}

/**
 * "<n> %" with n the whole part of the exact percentage of the whole part of index.
 * Worked in integers (2.5 × i + 40 = (5i + 80) / 2) so that 30 gives 115 and 86 gives 255,
 * where double arithmetic would land just below and drop a unit.
 */
export function zoomPercentText(index: number): string {
  const whole = Math.trunc(index);
  return Math.floor((5 * whole + 80) / 2) + ' %';
}

/** One pinch event: outward steps up, inward down, one index per event, within 10..101. */
export function pinchStep(index: number, gestureScale: number): number {
  if (gestureScale > 1) return index < MAX_ZOOM - PINCH_TOP_GAP ? index + 1 : index;
  return index > PINCH_MIN ? index - 1 : index;
}

/** Every scale class of the app's style sheet, as CSS text. */
export function scaleClassesCss(): string {
  const rules: string[] = [];
  for (let i = MIN_ZOOM; i <= MAX_ZOOM; i++) {
    const s = +zoomScale(i).toFixed(4);
    rules.push(`.scale${i}{transform:scale(${s})!important;transform-origin:50% 0%!important}`);
  }
  return rules.join('\n');
}
