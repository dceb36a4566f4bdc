// Every browser difference the touch layer knows about lives here; other modules ask this one.

const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';

export const isIOS = /iPad|iPhone|iPod/.test(ua) ||
  (typeof navigator !== 'undefined' && navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1);
export const isAndroid = /Android/.test(ua);

/** Monotonic clock in ms. performance.now rather than event.timeStamp: test clocks can replace
 *  it, and some older web views stamp touch events in a different time base. */
export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** Runs fn before the next paint (or soon, where frames are not available). */
export function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 16);
}

/** Runs `fn` in a task of its own once the next frame has been rendered: the frame callback
 *  of the frame after it is the first moment that surely follows that rendering. */
export function afterNextPaint(fn: () => void): void {
  nextFrame(() => nextFrame(() => setTimeout(fn, 0)));
}

/** Web Animations are missing in some test DOMs and old web views; callers then jump to the end. */
export function canAnimate(el: Element): boolean {
  return typeof (el as HTMLElement).animate === 'function';
}

/** Touch listeners that may cancel scrolling must say so: Chromium makes document-level touch
 *  listeners passive by default. */
export const ACTIVE: AddEventListenerOptions = { passive: false };
export const PASSIVE: AddEventListenerOptions = { passive: true };

export function hasTouch(): boolean {
  return typeof window !== 'undefined' && ('ontouchstart' in window || navigator.maxTouchPoints > 0);
}

/** Window size as the layout sees it. */
export function viewportSize(): { width: number; height: number } {
  const de = document.documentElement;
  return { width: window.innerWidth || de.clientWidth, height: window.innerHeight || de.clientHeight };
}

/** Screens whose smaller side is below this are phones (tablets and desktops are wider). */
const PHONE_MAX_SIDE = 600;

/** A touch screen of phone size: the layer's phone mode. */
export function isPhone(): boolean {
  const { width, height } = viewportSize();
  return hasTouch() && Math.min(width, height) < PHONE_MAX_SIDE;
}

export function orientation(): 'portrait' | 'landscape' {
  const { width, height } = viewportSize();
  return width > height ? 'landscape' : 'portrait';
}

/** Calls fn on every orientation change. Android web views report orientationchange before the
 *  new size is known and desktop browsers never report it, so a resize that swaps the aspect
 *  counts too; one turn of the device gives one call. */
export function onOrientationChange(fn: (o: 'portrait' | 'landscape') => void): () => void {
  let last = orientation();
  const check = () => {
    const o = orientation();
    if (o !== last) {
      last = o;
      fn(o);
    }
  };
  window.addEventListener('resize', check);
  window.addEventListener('orientationchange', check);
  return () => {
    window.removeEventListener('resize', check);
    window.removeEventListener('orientationchange', check);
  };
}
