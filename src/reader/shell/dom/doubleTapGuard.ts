// One tap, one action, for the buttons that change the screen or open the official page: the
// second tap of a double tap would otherwise run the same button again (the official page opened
// twice) or, after a screen change, whatever button now stands under the finger (Home, then the
// start button). The buttons wrapped here share one guard, so it holds across a screen change.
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

/** Wraps a button handler (button, gesture event); a tap that is the second of a double tap
 *  on the place of the last guarded action does nothing. */
export function oneActionPerDoubleTap<B>(action: () => void): (button: B, e?: GestureEvent) => void {
  return (_button, e) => {
    const began = e?.browserEvent.type === 'touchend' ? touchBegan : now();
    const x = e?.x ?? NaN;
    const y = e?.y ?? NaN;
    const near = !(Math.hypot(x - lastX, y - lastY) > DOUBLE_TAP_MAX_DISTANCE_PX);
    if (near && began > lastBegan && began - lastActionEnd < DOUBLE_TAP_WAIT_MS) return;
    lastBegan = began;
    lastX = x;
    lastY = y;
    try {
      action();
    } finally {
      lastActionEnd = now();
    }
  };
}
