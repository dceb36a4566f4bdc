// Gesture recognition for the whole document. One set of listeners on the document follows each
// touch (or, where there is no touch, the mouse) and reports gestures to the elements on the path
// from the touched element up that asked for them, innermost first.
import {
  DOUBLE_TAP_WAIT_MS,
  TAP_TOLERANCE_PX,
} from '../common/constants';
import { classifySwipe, distance, isDoubleTap, pinchScale, type SwipeDirection } from '../common/gestureMath';
import { distanceTapRule, type TapRule, type TapRuleFactory, type TouchPoint } from '../common/tapRule';
import { now, PASSIVE } from './browser';
import { CLOSING_CLS } from './css';
import { isMouseEcho, noteTouch } from './mouseEcho';

export type GestureName =
  | 'touchstart' | 'touchend' | 'tap' | 'singletap' | 'doubletap' | 'swipe' | 'pinchstart' | 'pinch' | 'pinchend';

export interface GestureEvent {
  type: GestureName;
  /** Position of the touch in page and viewport coordinates (for pinches: the first finger). */
  pageX: number;
  pageY: number;
  x: number;
  y: number;
  /** Where the touch began, and the element this listener sits on. */
  target: Element;
  currentTarget: Element;
  /** swipe: direction, distance along its axis (px) and duration (ms, touch start to end). */
  direction?: SwipeDirection;
  distance?: number;
  duration?: number;
  /** pinch: finger distance now over finger distance at the pinch start. */
  scale?: number;
  /** Number of fingers down when the event was made. */
  touches: number;
  browserEvent: Event;
  /** Stops the event before it reaches listeners on outer elements. */
  stopPropagation(): void;
  preventDefault(): void;
}

export type GestureHandler = (e: GestureEvent) => void;

type HandlerMap = Map<GestureName, GestureHandler[]>;
const registry = new WeakMap<Element, HandlerMap>();

let tapRuleFactory: TapRuleFactory = distanceTapRule(TAP_TOLERANCE_PX);

/** Replaces the rule that decides whether a touch is a tap (for every later touch). */
export function setTapRule(factory: TapRuleFactory): void {
  tapRuleFactory = factory;
}

export function getTapRule(): TapRuleFactory {
  return tapRuleFactory;
}

/** Listens for a gesture on el; returns the function that stops listening. */
export function on(el: Element, name: GestureName, fn: GestureHandler): () => void {
  install();
  let map = registry.get(el);
  if (!map) registry.set(el, (map = new Map()));
  let list = map.get(name);
  if (!list) map.set(name, (list = []));
  list.push(fn);
  if (name === 'pinch' || name === 'pinchstart' || name === 'pinchend') {
    // Keep the browser's own pinch zoom off this element so that the pinch is ours.
    (el as HTMLElement).style.touchAction = 'pan-x pan-y';
  }
  return () => off(el, name, fn);
}

export function off(el: Element, name: GestureName, fn: GestureHandler): void {
  const list = registry.get(el)?.get(name);
  if (!list) return;
  const i = list.indexOf(fn);
  if (i >= 0) list.splice(i, 1);
}

/** Forgets every gesture listener of el (used when its component is destroyed). */
export function clear(el: Element): void {
  registry.delete(el);
  pendingSingle.delete(el);
}

interface Session {
  path: Element[];
  target: Element;
  start: TouchPoint;
  last: TouchPoint;
  rule: TapRule;
  tapAlive: boolean;
  multi: boolean;
  pinching: boolean;
  pinchStartDistance: number;
  moves: number;
  travel: number;
  mouse: boolean;
}

let session: Session | undefined;
/** Count of moves and farthest distance of the touch in progress, or of the last one. */
let lastMoves = 0;
let lastTravel = 0;

/** Farthest distance (px) that the current or last touch has moved from its start. */
export function touchTravel(): number {
  return session ? session.travel : lastTravel;
}

/** Move events of the current or last touch. */
export function touchMoves(): number {
  return session ? session.moves : lastMoves;
}

const pendingSingle = new WeakMap<Element, { timer: ReturnType<typeof setTimeout>; point: TouchPoint; fire: () => void }>();

let installed = false;
function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('touchstart', onTouchStart, PASSIVE);
  document.addEventListener('touchmove', touchMoveOnce, PASSIVE);
  document.addEventListener('touchend', touchEndOnce, PASSIVE);
  document.addEventListener('touchcancel', touchCancelOnce, PASSIVE);
  document.addEventListener('mousedown', onMouseDown);
  document.addEventListener('mousemove', onMouseMove);
  document.addEventListener('mouseup', onMouseUp);
}

function pathOf(target: Element): Element[] {
  const path: Element[] = [];
  for (let el: Element | null = target; el; el = el.parentElement) if (registry.has(el)) path.push(el);
  return path;
}

function point(t: { clientX: number; clientY: number }): TouchPoint {
  return { x: t.clientX, y: t.clientY, time: now() };
}

interface Extra {
  direction?: SwipeDirection;
  distance?: number;
  duration?: number;
  scale?: number;
}

function dispatch(name: GestureName, s: Session, p: TouchPoint, browserEvent: Event, touches: number, extra: Extra = {}, only?: Element[]): void {
  // A touch that began on a component that has started to hide since ends without a gesture.
  if (s.target.closest(`.${CLOSING_CLS}`)) return;
  let stopped = false;
  for (const el of only ?? s.path) {
    const list = registry.get(el)?.get(name);
    if (!list || list.length === 0) continue;
    const ev = makeEvent(name, s.target, el, p, browserEvent, touches, extra, () => (stopped = true));
    for (const fn of list.slice()) fn(ev);
    if (stopped) break;
  }
}

function makeEvent(name: GestureName, target: Element, currentTarget: Element, p: TouchPoint, browserEvent: Event,
  touches: number, extra: Extra, stop: () => void): GestureEvent {
  return {
    type: name,
    x: p.x,
    y: p.y,
    pageX: p.x + (window.scrollX || 0),
    pageY: p.y + (window.scrollY || 0),
    target,
    currentTarget,
    touches,
    browserEvent,
    ...extra,
    stopPropagation: stop,
    preventDefault: () => browserEvent.cancelable && browserEvent.preventDefault(),
  };
}

/** Touch events already handled: one reaches both the touched element's own listener and the
 *  document's. */
const handled = new WeakSet<Event>();

function once(fn: (e: TouchEvent) => void): (e: TouchEvent) => void {
  return (e) => {
    if (handled.has(e)) return;
    handled.add(e);
    fn(e);
  };
}

const touchMoveOnce = once(onTouchMove);
const touchEndOnce = once(onTouchEnd);
const touchCancelOnce = once(onTouchCancel);

/** The element a touch started on keeps receiving its events after it has left the document
 *  (a page turn or an exercise replacing the markup under the finger), the document does not;
 *  so the touch is also followed on the element itself, for as long as it is out of the
 *  document (while it is in, the document's listener keeps its place after the element's own
 *  and its ancestors' listeners). */
let followed: Element | undefined;

function detachedOnly(fn: (e: TouchEvent) => void): EventListener {
  return (e) => {
    if (!(e.currentTarget as Node).isConnected) fn(e as TouchEvent);
  };
}

const followMove = detachedOnly(touchMoveOnce);
const followEnd = detachedOnly(touchEndOnce);
const followCancel = detachedOnly(touchCancelOnce);

function follow(target: Element | undefined): void {
  if (followed === target) return;
  if (followed) {
    followed.removeEventListener('touchmove', followMove, PASSIVE);
    followed.removeEventListener('touchend', followEnd, PASSIVE);
    followed.removeEventListener('touchcancel', followCancel, PASSIVE);
  }
  followed = target;
  if (target) {
    target.addEventListener('touchmove', followMove, PASSIVE);
    target.addEventListener('touchend', followEnd, PASSIVE);
    target.addEventListener('touchcancel', followCancel, PASSIVE);
  }
}

function begin(target: Element, p: TouchPoint, e: Event, mouse: boolean): void {
  if (!mouse) follow(target);
  const rule = tapRuleFactory();
  rule.start(p);
  session = {
    path: pathOf(target), target, start: p, last: p, rule, tapAlive: true, multi: false, pinching: false,
    pinchStartDistance: 0, moves: 0, travel: 0, mouse,
  };
  dispatch('touchstart', session, p, e, 1);
}

function moved(s: Session, p: TouchPoint): void {
  s.moves++;
  s.travel = Math.max(s.travel, distance(s.start, p));
  s.last = p;
  if (s.tapAlive && !s.rule.move(p)) s.tapAlive = false;
}

function finish(s: Session, p: TouchPoint, e: Event): void {
  session = undefined;
  follow(undefined);
  lastMoves = s.moves;
  lastTravel = s.travel;
  dispatch('touchend', s, p, e, 0);
  if (s.pinching) {
    dispatch('pinchend', s, p, e, 0);
    return;
  }
  if (s.multi) return;
  const swipe = classifySwipe(s.start, p);
  if (swipe) dispatch('swipe', s, p, e, 0, swipe);
  if (s.tapAlive && s.rule.end(p)) tap(s, p, e);
}

function tap(s: Session, p: TouchPoint, e: Event): void {
  dispatch('tap', s, p, e, 0);
  for (const el of s.path) {
    const map = registry.get(el);
    if (!map) continue; // its component was destroyed during the touch
    const wantsSingle = (map.get('singletap')?.length ?? 0) > 0;
    const wantsDouble = (map.get('doubletap')?.length ?? 0) > 0;
    if (!wantsSingle && !wantsDouble) continue;
    const pending = pendingSingle.get(el);
    if (pending) {
      clearTimeout(pending.timer);
      pendingSingle.delete(el);
      if (isDoubleTap(pending.point, p)) {
        dispatch('doubletap', s, p, e, 0, {}, [el]);
        continue;
      }
      pending.fire();
    }
    const fire = () => dispatch('singletap', s, p, e, 0, {}, [el]);
    const timer = setTimeout(() => {
      pendingSingle.delete(el);
      fire();
    }, DOUBLE_TAP_WAIT_MS);
    pendingSingle.set(el, { timer, point: p, fire });
  }
}

function twoFingerDistance(e: TouchEvent): number {
  const a = e.touches[0];
  const b = e.touches[1];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

function onTouchStart(e: TouchEvent): void {
  noteTouch();
  const t = e.changedTouches[0];
  if (!session || e.touches.length === e.changedTouches.length) {
    // A fresh touch. A session still open here lost its end (e.g. to an alert): it ends
    // as cancelled, with no tap.
    if (session) cancel(session, e);
    if (!(e.target instanceof Element)) return;
    begin(e.target, point(t), e, false);
    if (e.touches.length === 1) return;
  }
  const s = session!;
  s.multi = true;
  s.tapAlive = false;
  if (e.touches.length >= 2 && !s.pinching) {
    s.pinching = true;
    s.pinchStartDistance = twoFingerDistance(e);
    dispatch('pinchstart', s, s.last, e, e.touches.length, { scale: 1 });
  }
}

/** Identity of the last touch move: time stamp and every finger's position. */
let lastMoveKey = '';

function moveKey(e: TouchEvent): string {
  let key = String(e.timeStamp);
  for (let i = 0; i < e.touches.length; i++) key += `|${e.touches[i].clientX},${e.touches[i].clientY}`;
  return key;
}

function onTouchMove(e: TouchEvent): void {
  noteTouch();
  const s = session;
  if (!s) return;
  // Fingers that started on different elements get one move event per element (same time
  // stamp, same fingers); that is one move, for the tap rule and for the pinch alike.
  const key = moveKey(e);
  if (key === lastMoveKey) return;
  lastMoveKey = key;
  const p = point(e.touches[0] ?? e.changedTouches[0]);
  if (s.pinching && e.touches.length >= 2) {
    s.moves++;
    dispatch('pinch', s, p, e, e.touches.length, { scale: pinchScale(s.pinchStartDistance, twoFingerDistance(e)) });
    return;
  }
  moved(s, p);
}

function onTouchEnd(e: TouchEvent): void {
  noteTouch();
  const s = session;
  if (!s) return;
  if (e.touches.length > 0) {
    if (s.pinching && e.touches.length < 2) {
      s.pinching = false;
      dispatch('pinchend', s, s.last, e, e.touches.length);
    }
    return;
  }
  finish(s, point(e.changedTouches[0]), e);
}

function cancel(s: Session, e: Event): void {
  s.tapAlive = false;
  s.multi = true;
  finish(s, s.last, e);
}

function onTouchCancel(e: TouchEvent): void {
  if (session) cancel(session, e);
}

function onMouseDown(e: MouseEvent): void {
  if (e.button !== 0 || isMouseEcho() || !(e.target instanceof Element)) return;
  begin(e.target, point(e), e, true);
}

function onMouseMove(e: MouseEvent): void {
  if (session?.mouse) moved(session, point(e));
}

function onMouseUp(e: MouseEvent): void {
  if (session?.mouse) finish(session, point(e), e);
}
