// One tap, one action. Course markup carries the same call in ontouchend and onmouseup; the
// browser follows a touch with mouse events of its own, which would run the call again. And a
// finger that scrolled the page must not fire the link it happened to start on.
import { TAP_TOLERANCE_PX, TOUCH_MOUSE_GHOST_MS } from '../../platform/common/constants';

let lastTouchEnd = -Infinity;
let lastTarget: Node | null = null;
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
    lastTarget = e.target as Node | null;
    if (e.touches.length === 0 && travel > TAP_TOLERANCE_PX) muteInlineTouchEnd(e);
  }, { capture: true, passive: true });
  const dropGhost = (e: MouseEvent) => {
    if (now() - lastTouchEnd < TOUCH_MOUSE_GHOST_MS) e.stopImmediatePropagation();
  };
  window.addEventListener('mousedown', dropGhost, true);
  window.addEventListener('mouseup', dropGhost, true);
  // The click after a touch stays where the touch was (check boxes tick by it), unless the touch
  // moved the page and the click would land on whatever came under the finger.
  window.addEventListener('click', (e) => {
    if (now() - lastTouchEnd >= TOUCH_MOUSE_GHOST_MS || !lastTarget) return;
    if (related(lastTarget, e.target as Node | null)) return;
    e.preventDefault();
    e.stopImmediatePropagation();
  }, true);
}

/** The touched node and the clicked node are one control: the same, nested, or a label and
 *  the field it names. */
function related(touched: Node, clicked: Node | null): boolean {
  if (!clicked) return false;
  if (touched === clicked || touched.contains(clicked) || clicked.contains(touched)) return true;
  const label = (touched.nodeType === 1 ? (touched as Element) : touched.parentElement)?.closest('label');
  return !!label && (label as HTMLLabelElement).control === clicked;
}
