// The one guard against the compatibility mouse events that a browser sends after a touch.
// Course markup carries the same call in ontouchend and onmouseup, and components listen to
// both touch and mouse; the mouse copies of a touch would run everything a second time. Every
// check of "is this mouse event the echo of a touch" reads the clock kept here, against the one
// window TOUCH_MOUSE_GHOST_MS. A finger that scrolled the page must not fire the link it
// happened to start on either, nor may a pinch whose finger happened to land on one, whichever
// of its fingers lifts first.
import { TAP_TOLERANCE_PX, TOUCH_MOUSE_GHOST_MS } from '../common/constants';
import { now } from './browser';

/** Last touch input of any kind, as the gestures see it; and the last touch end, as the
 *  document-wide guard sees it. Both are read against the one window. */
let lastTouch = -Infinity;
let lastTouchEnd = -Infinity;
let lastTarget: Node | null = null;
let startX = 0;
let startY = 0;
let travel = 0;
/** Time of the last touch run of each call that guards itself with firstRunOfTap. */
const lastTouchRun = new Map<string, number>();

/** Cancelling a touch end stops the mouse events and the click that the browser would send
 *  after it for compatibility; without this a tap that closes a panel also "clicks" whatever
 *  lay beneath. */
export function suppressCompatibilityMouse(e: TouchEvent): void {
  if (e.cancelable) e.preventDefault();
}

/** Notes touch input (start, move or end) at this time. */
export function noteTouch(time = now()): void {
  lastTouch = time;
}

/** True while mouse events are the copies of the last touch input. */
export function isMouseEcho(time = now()): boolean {
  return time - lastTouch < TOUCH_MOUSE_GHOST_MS;
}

function echoOfTouchEnd(time: number): boolean {
  return time - lastTouchEnd < TOUCH_MOUSE_GHOST_MS;
}

/**
 * One tap, one run of a call that markup carries on touch end and on mouse-up: true when the
 * current event should run it, always except a mouse-up or click shortly after a touch run of
 * the same call. The touch-end run cancels the touch's default action, which stops the mouse
 * events of most browsers.
 */
export function firstRunOfTap(key: string, event: Event | undefined = window.event): boolean {
  const time = now();
  if (event?.type === 'touchend') {
    suppressCompatibilityMouse(event as TouchEvent);
    lastTouchRun.set(key, time);
    return true;
  }
  if (event?.type === 'mouseup' || event?.type === 'click') {
    const last = lastTouchRun.get(key);
    if (last !== undefined && time - last < TOUCH_MOUSE_GHOST_MS) return false;
  }
  return true;
}

/** Takes the inline touch-end handlers on the touch's path out of this one dispatch. */
export function muteInlineTouchEnd(e: TouchEvent): void {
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

let installed = false;

/** Drops the mouse copies of every touch for the whole document; installed once. */
export function installMouseEchoGuard(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('touchstart', (e) => {
    const t = e.touches[0];
    if (e.touches.length === 1 && t) {
      startX = t.clientX;
      startY = t.clientY;
      travel = 0;
    } else travel = Infinity; // a second finger makes this touch a pinch, never a tap, to its end
  }, { capture: true, passive: true });
  window.addEventListener('touchmove', (e) => {
    const t = e.touches[0];
    if (t) travel = Math.max(travel, Math.hypot(t.clientX - startX, t.clientY - startY));
  }, { capture: true, passive: true });
  window.addEventListener('touchend', (e) => {
    lastTouchEnd = now();
    lastTarget = e.target as Node | null;
    // The first finger of a pinch to lift still leaves one down: its end is no tap either.
    if (travel > TAP_TOLERANCE_PX) muteInlineTouchEnd(e);
  }, { capture: true, passive: true });
  const dropEcho = (e: MouseEvent) => {
    if (echoOfTouchEnd(now())) e.stopImmediatePropagation();
  };
  window.addEventListener('mousedown', dropEcho, true);
  window.addEventListener('mouseup', dropEcho, true);
  // The click after a touch stays where the touch was (check boxes tick by it), unless the touch
  // moved the page and the click would land on whatever came under the finger.
  window.addEventListener('click', (e) => {
    if (!echoOfTouchEnd(now()) || !lastTarget) return;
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
