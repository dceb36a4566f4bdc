// One tap, one action, for the buttons that change the screen or open the official page, and for
// the touch-end calls of markup (the links of course, solution and extra pages and of the tool
// lists): the second tap of a double tap would otherwise run the same button again (the official
// page opened twice) or, after a screen change, whatever now stands under the finger (Home, then
// the start button; a link, then the link of the new page at that place). Buttons and markup
// share one guard, so it holds across a screen change.
import type { GestureEvent } from '../../../platform';
import { DOUBLE_TAP_MAX_DISTANCE_PX, DOUBLE_TAP_WAIT_MS } from '../../../platform/common/constants';

const now = (): number => performance.now();

// A slow device handles the second touch long after the finger came down; what tells a double
// tap is when that touch began, measured against the end of the first tap's action.
let touchBegan = -Infinity;
window.addEventListener('touchstart', (e) => { touchBegan = e.timeStamp; }, { capture: true, passive: true });

let lastBegan = -Infinity;
let lastActionEnd = -Infinity;
let lastX = NaN;
let lastY = NaN;

/** Whether a touch that began at `began` and ended at (x, y) is the second tap of a double tap
 *  on the place of the last guarded action; when it is not, it becomes that action. */
function secondTapOfAction(began: number, x: number, y: number): boolean {
  const near = !(Math.hypot(x - lastX, y - lastY) > DOUBLE_TAP_MAX_DISTANCE_PX);
  if (near && began > lastBegan && began - lastActionEnd < DOUBLE_TAP_WAIT_MS) return true;
  lastBegan = began;
  lastX = x;
  lastY = y;
  return false;
}

function actionEnded(): void {
  lastActionEnd = now();
}

/** Wraps a button handler (button, gesture event); a tap that is the second of a double tap
 *  on the place of the last guarded action does nothing. */
export function oneActionPerDoubleTap<B>(action: () => void): (button: B, e?: GestureEvent) => void {
  return (_button, e) => {
    const began = e?.browserEvent.type === 'touchend' ? touchBegan : now();
    if (secondTapOfAction(began, e?.x ?? NaN, e?.y ?? NaN)) return;
    try {
      action();
    } finally {
      actionEnded();
    }
  };
}

/** A markup call that this touch end will run: an inline touch-end handler on its path that
 *  the touch layer has not taken out (a finger that scrolled or pinched runs none). */
function runsMarkupCall(e: TouchEvent): boolean {
  return e.composedPath().some((node) => {
    const el = node as HTMLElement;
    return typeof el.getAttribute === 'function' && el.getAttribute('ontouchend') !== null && !!el.ontouchend;
  });
}

// Capture on the window: after the touch layer's guard (installed with the touch layer, before
// this script), before the markup's own handlers; the bubbling listener runs after them.
let markupRuns = false;
window.addEventListener('touchend', (e) => {
  markupRuns = false;
  const t = e.changedTouches[0];
  if (e.touches.length > 0 || !t || !runsMarkupCall(e)) return;
  if (secondTapOfAction(touchBegan, t.clientX, t.clientY)) window.TK.mouseEcho.muteInlineTouchEnd(e);
  else markupRuns = true;
}, { capture: true, passive: true });
window.addEventListener('touchend', () => {
  if (markupRuns) actionEnded();
  markupRuns = false;
}, { passive: true });
