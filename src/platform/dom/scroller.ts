// Scrolling of a container body. One direction, or both without a lock, is the browser's own
// scrolling, held to its axis by CSS. Both directions with a direction lock are driven here:
// the browser cannot lock an overflow area to the axis a touch starts along.
import {
  DIRECTION_LOCK_THRESHOLD_PX,
  SCROLL_FRICTION_PER_FRAME,
  SCROLL_MIN_VELOCITY,
  SCROLL_VELOCITY_WINDOW_MS,
} from '../common/constants';
import { ACTIVE, now, PASSIVE } from './browser';

export type ScrollDirection = 'vertical' | 'horizontal' | 'both';

export interface ScrollConfig {
  direction?: ScrollDirection;
  directionLock?: boolean;
}

export type ScrollSpec = boolean | ScrollDirection | ScrollConfig;

export function toScrollConfig(spec: ScrollSpec | undefined): ScrollConfig | null {
  if (!spec) return null;
  if (spec === true) return { direction: 'vertical' };
  if (typeof spec === 'string') return { direction: spec };
  return { direction: spec.direction ?? 'vertical', directionLock: spec.directionLock };
}

export interface XY {
  x: number;
  y: number;
}

export class Scroller {
  readonly element: HTMLElement;
  readonly content: HTMLElement;
  readonly direction: ScrollDirection;
  readonly directionLock: boolean;
  private detach: (() => void) | undefined;
  /**
   * Known to stand at 0,0. Every write of the position, even of the one it has, makes the browser
   * lay the document out first, which a page just set into the body would then pay for twice.
   * Our own writes and the scroll events (which report every other move: the user's, the
   * browser's, a clamp) keep it; a touch, wheel, key or pointer press makes it unknown until then.
   */
  private atOrigin = true;

  constructor(element: HTMLElement, content: HTMLElement, config: ScrollConfig) {
    this.element = element;
    this.content = content;
    this.direction = config.direction ?? 'vertical';
    this.directionLock = !!config.directionLock;
    element.classList.add('tk-scroll', `tk-scroll-${this.direction}`);
    content.classList.add('tk-scroll-inner');
    if (this.direction === 'both' && this.directionLock) {
      element.classList.add('tk-scroll-driven');
      this.detach = driveLockedScroll(element);
    }
    element.addEventListener('scroll', () => { this.atOrigin = element.scrollLeft === 0 && element.scrollTop === 0; }, PASSIVE);
    const unknown = () => { this.atOrigin = false; };
    for (const type of ['touchstart', 'wheel', 'keydown', 'pointerdown']) element.addEventListener(type, unknown, { capture: true, passive: true });
  }

  getElement(): HTMLElement {
    return this.element;
  }

  /** Scrolls at once (positions are clamped to the scrollable range by the browser). */
  scrollTo(x: number | null, y: number | null): this {
    stopMomentum(this.element);
    const setsX = x !== null && this.direction !== 'vertical';
    const setsY = y !== null && this.direction !== 'horizontal';
    if (this.atOrigin && (!setsX || x === 0) && (!setsY || y === 0)) return this;
    if (setsX) this.element.scrollLeft = x;
    if (setsY) this.element.scrollTop = y;
    this.atOrigin = (setsX ? x === 0 : this.atOrigin) && (setsY ? y === 0 : this.atOrigin);
    return this;
  }

  getPosition(): XY {
    return { x: this.element.scrollLeft, y: this.element.scrollTop };
  }

  /** Size of the scrolled content. */
  getSize(): XY {
    return { x: this.element.scrollWidth, y: this.element.scrollHeight };
  }

  /** Size of the visible area. */
  getContainerSize(): XY {
    return { x: this.element.clientWidth, y: this.element.clientHeight };
  }

  getMaxPosition(): XY {
    const s = this.getSize();
    const c = this.getContainerSize();
    return { x: Math.max(0, s.x - c.x), y: Math.max(0, s.y - c.y) };
  }

  /** Sizes are read live, so there is nothing to recompute; kept for callers that ask. */
  refresh(): this {
    return this;
  }

  destroy(): void {
    this.detach?.();
  }
}

const momentum = new WeakMap<HTMLElement, { cancelled: boolean }>();

function stopMomentum(el: HTMLElement): void {
  const m = momentum.get(el);
  if (m) m.cancelled = true;
  momentum.delete(el);
}

function driveLockedScroll(el: HTMLElement): () => void {
  let startX = 0;
  let startY = 0;
  let startLeft = 0;
  let startTop = 0;
  let axis: 'x' | 'y' | null = null;
  let tracking = false;
  let samples: { t: number; v: number }[] = [];

  const onStart = (e: TouchEvent) => {
    stopMomentum(el);
    if (e.touches.length !== 1) {
      tracking = false;
      return;
    }
    const t = e.touches[0];
    tracking = true;
    axis = null;
    startX = t.clientX;
    startY = t.clientY;
    startLeft = el.scrollLeft;
    startTop = el.scrollTop;
    samples = [];
  };
  const onMove = (e: TouchEvent) => {
    if (!tracking) return;
    if (e.touches.length !== 1) {
      tracking = false;
      return;
    }
    if (e.cancelable) e.preventDefault();
    const t = e.touches[0];
    const dx = t.clientX - startX;
    const dy = t.clientY - startY;
    if (!axis) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_LOCK_THRESHOLD_PX) return;
      axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
    }
    if (axis === 'x') el.scrollLeft = startLeft - dx;
    else el.scrollTop = startTop - dy;
    const time = now();
    samples.push({ t: time, v: axis === 'x' ? t.clientX : t.clientY });
    while (samples.length > 2 && time - samples[0].t > SCROLL_VELOCITY_WINDOW_MS) samples.shift();
  };
  const onEnd = () => {
    if (!tracking || !axis || samples.length < 2) {
      tracking = false;
      return;
    }
    tracking = false;
    const first = samples[0];
    const last = samples[samples.length - 1];
    const dt = last.t - first.t;
    if (dt <= 0) return;
    glide(el, axis, -(last.v - first.v) / dt);
  };
  // overflow: hidden also stops the mouse wheel; desktop browsers scroll by it here.
  const onWheel = (e: WheelEvent) => {
    stopMomentum(el);
    if (e.cancelable) e.preventDefault();
    if (Math.abs(e.deltaX) > Math.abs(e.deltaY)) el.scrollLeft += e.deltaX;
    else el.scrollTop += e.deltaY;
  };
  el.addEventListener('wheel', onWheel, ACTIVE);
  el.addEventListener('touchstart', onStart, PASSIVE);
  el.addEventListener('touchmove', onMove, ACTIVE);
  el.addEventListener('touchend', onEnd, PASSIVE);
  el.addEventListener('touchcancel', onEnd, PASSIVE);
  return () => {
    el.removeEventListener('wheel', onWheel);
    el.removeEventListener('touchstart', onStart);
    el.removeEventListener('touchmove', onMove);
    el.removeEventListener('touchend', onEnd);
    el.removeEventListener('touchcancel', onEnd);
  };
}

/** Lets a released scroll run on with friction. */
function glide(el: HTMLElement, axis: 'x' | 'y', velocity: number): void {
  if (Math.abs(velocity) < SCROLL_MIN_VELOCITY || typeof requestAnimationFrame !== 'function') return;
  const state = { cancelled: false };
  momentum.set(el, state);
  let v = velocity;
  let last = now();
  const step = () => {
    if (state.cancelled) return;
    const t = now();
    const dt = t - last;
    last = t;
    const delta = v * dt;
    if (axis === 'x') el.scrollLeft += delta;
    else el.scrollTop += delta;
    v *= Math.pow(SCROLL_FRICTION_PER_FRAME, dt / 16);
    if (Math.abs(v) >= SCROLL_MIN_VELOCITY) requestAnimationFrame(step);
    else momentum.delete(el);
  };
  requestAnimationFrame(step);
}
