// One tap, one action. Course markup carries the same call in ontouchend and onmouseup; the
// browser follows a touch with mouse events of its own, which would run the call again. And a
// finger that scrolled the page must not fire the link it happened to start on.
import { LINK_TAP_TOLERANCE_PX, TOUCH_MOUSE_GHOST_MS } from '../common/config';

let lastTouchEnd = -Infinity;
let startX = 0;
let startY = 0;
let travel = 0;

function now(): number {
  return performance.now();
}

/** Takes the inline touch-end handlers on the touch's path out of this one dispatch. */
function muteInlineTouchEnd(e: TouchEvent): void {
  const muted: Array<[HTMLElement, ((this: GlobalEventHandlers, ev: TouchEvent) => unknown) | null]> = [];
  for (const node of e.composedPath()) {
    const el = node as HTMLElement;
    if (el && typeof el.getAttribute === 'function' && el.getAttribute('ontouchend') !== null && el.ontouchend) {
      muted.push([el, el.ontouchend]);
      el.ontouchend = null;
    }
  }
  if (muted.length) setTimeout(() => muted.forEach(([el, fn]) => { el.ontouchend = fn; }), 0);
}

export function installTouchGuard(): void {
  window.addEventListener('touchstart', (e) => {
    const t = e.touches[0];
    if (e.touches.length === 1 && t) {
      startX = t.clientX;
      startY = t.clientY;
      travel = 0;
    } else travel = Infinity; // a second finger makes this touch a pinch, never a tap
  }, { capture: true, passive: true });
  window.addEventListener('touchmove', (e) => {
    const t = e.touches[0];
    if (t) travel = Math.max(travel, Math.hypot(t.clientX - startX, t.clientY - startY));
  }, { capture: true, passive: true });
  window.addEventListener('touchend', (e) => {
    lastTouchEnd = now();
    if (e.touches.length === 0 && travel > LINK_TAP_TOLERANCE_PX) muteInlineTouchEnd(e);
  }, { capture: true, passive: true });
  const dropGhost = (e: MouseEvent) => {
    if (now() - lastTouchEnd < TOUCH_MOUSE_GHOST_MS) e.stopImmediatePropagation();
  };
  // click stays: check boxes tick by it, and it is no second run of a touch-end call.
  window.addEventListener('mousedown', dropGhost, true);
  window.addEventListener('mouseup', dropGhost, true);
}
