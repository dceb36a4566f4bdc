// Pointer arithmetic of the drag engine: offset limits, keeping an element in the visible
// window, the auto-scroll step and the width-to-height ratio of scaling. Pure: no DOM.

/** Moves and positions are whole pixels; a measured fraction keeps its whole-number part. */
export const whole = (v: number): number => Math.trunc(v);

/** dx limited by the left and right limits around the default position; a limit of -1 is none. */
export function limitOffset(pos: number, def: number, d: number, before: number, after: number): number {
  if (before >= 0 && pos + d < def - before) return def - before - pos;
  if (after >= 0 && pos + d > def + after) return def + after - pos;
  return d;
}

/**
 * d limited so that at least one column (row) of an element of size `size` at `pos` stays in
 * the visible window area [scroll, scroll + view - 1].
 */
export function limitToClient(pos: number, size: number, d: number, scroll: number, view: number): number {
  if (pos + d + size - 1 < scroll) return scroll - (pos + size - 1);
  if (pos + d > scroll + view - 1) return scroll + view - 1 - pos;
  return d;
}

/** Width of the window band in which a held element scrolls the page. */
export const SCROLL_BAND = 25;
/** Period of the auto-scroll tick, in ms. */
export const SCROLL_TICK_MS = 51;
/** Moves (and resize steps) are handled at most once per this many ms. */
export const MOVE_THROTTLE_MS = 5;
/** Above this many children, an element's moves are throttled in every family. */
export const THROTTLE_CHILDREN = 15;

/**
 * The signed scroll step for a pointer at `p` in a window [scroll, scroll + view): the depth d
 * in the band gives (d >> 2) squared, negative towards the start.
 */
export function scrollStep(p: number, scroll: number, view: number): number {
  if (p > view + scroll - SCROLL_BAND) {
    const d = p - view - scroll + SCROLL_BAND;
    return (d >> 2) * (d >> 2);
  }
  if (p < scroll + SCROLL_BAND) {
    const d = scroll + SCROLL_BAND - p;
    return -((d >> 2) * (d >> 2));
  }
  return 0;
}

/** A step clamped so that the scroll position stays inside [0, max]. */
export function clampScroll(scroll: number, step: number, max: number): number {
  const target = Math.min(Math.max(scroll + step, 0), Math.max(max, 0));
  return target - scroll;
}

/** Rounds to the nearest whole number, halves upward. */
export const roundHalfUp = (v: number): number => Math.floor(v + 0.5);

/**
 * One scaling step: the height follows the new width by the ratio; when the window keeps the
 * height from following, the width follows the height instead.
 */
export function scaleStep(w: number, h: number, dw: number, ratio: number, limitH: (dh: number) => number): { dw: number; dh: number } {
  const wanted = roundHalfUp((w + dw) / ratio) - h;
  const dh = limitH(wanted);
  return { dw: dh !== wanted ? roundHalfUp(dh * ratio) : dw, dh };
}

/**
 * The button of a pointer event as the engine counts it: 1 for the primary button, more for
 * the others, 0 for none. A press names the button that went down; a move or a release names
 * what is still held.
 */
export function pointerButton(type: string, button: number, buttons: number): number {
  if (type === 'pointerdown' || type === 'mousedown') return button >= 0 ? button + 1 : 0;
  if (buttons & 1) return 1;
  return buttons ? 2 : 0;
}

/** "rgb(191, 237, 231)" is "#bfede7"; any other colour text stays as it is. */
export function hexColour(colour: string): string {
  const m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(colour);
  if (!m) return colour;
  return '#' + [m[1], m[2], m[3]].map((v) => Number(v).toString(16).padStart(2, '0')).join('');
}
