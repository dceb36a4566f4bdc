/**
 * Real touch input for browser tests, through the DevTools protocol (Input.dispatchTouchEvent),
 * so the page sees genuine touchstart/touchmove/touchend events with one or two fingers, and
 * the browser adds whatever it adds after a real touch (for example compatibility mouse events).
 *
 * Use:
 *   const touch = await Touch.attach(page);               // real time between events
 *   await touch.tap(100, 200);                            // one finger down and up
 *   await touch.tap(100, 200, { moves: 3, step: 2 });     // ... with 3 moves of 2 px first
 *   await touch.moves(4, 100, 200);                       // down, 4 moves of 1 px, up
 *   await touch.swipe({ x: 300, y: 400 }, { x: 100, y: 400 }, 200);   // start to end in 200 ms
 *   await touch.pinch({ x: 200, y: 400 }, 100, 200, 5);   // two fingers 100 px apart -> 200 px
 *   await touch.doubleTap(100, 200);                      // two taps, DOUBLE_GAP_MS apart
 *   await touch.spread({ x: 60, y: 300 }, { x: 60, y: 450 }, 100, 'first');  // pinch out, first finger lifts first
 *
 * Exact durations: time between events is real time by default (a few ms of jitter). To get
 * exact times (e.g. a 399 ms against a 400 ms swipe) install Playwright's fake clock before the
 * page loads and let the helper advance it instead of waiting:
 *   await page.clock.install();  await page.goto(...);
 *   const touch = await Touch.attach(page, { clock: true });   // pauses the clock
 * The page's performance.now() and timers then follow the fake clock; the helper calls
 * page.clock.runFor(ms) between events (which also runs due timers). Run pending timers
 * yourself afterwards (page.clock.runFor) when you wait for e.g. a single tap.
 *
 * Touch slop: Chromium does not deliver touch moves that stay within its slop region (some
 * 15 px around the start) unless a touchstart listener cancelled the touch, so moves(4, x, y)
 * with 1 px steps reaches the page as no move at all on an ordinary element. Past the slop,
 * every move arrives.
 *
 * Coordinates are CSS pixels of the viewport (clientX/clientY).
 */
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export interface TouchOptions {
  /** Advance Playwright's fake clock (page.clock.install()) instead of waiting in real time. */
  clock?: boolean;
}

/** How far attach({ clock: true }) moves the fake clock when it pauses it. */
const PAUSE_AHEAD_MS = 1000;

/** Gap between the two taps of doubleTap. */
export const DOUBLE_GAP_MS = 80;

type CdpPoint = { x: number; y: number; id: number; radiusX?: number; radiusY?: number; force?: number };

export class Touch {
  private constructor(private readonly page: Page, private readonly cdp: CDPSession, private readonly options: TouchOptions) {}

  static async attach(page: Page, options: TouchOptions = {}): Promise<Touch> {
    const cdp = await page.context().newCDPSession(page);
    if (options.clock) {
      // An installed clock still runs at real pace until paused; pausing jumps it a little
      // ahead (timers due by then run) and from then on only runFor moves it.
      const t = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(t + PAUSE_AHEAD_MS);
    }
    return new Touch(page, cdp, options);
  }

  /** Lets ms pass (fake clock or real time). */
  async wait(ms: number): Promise<void> {
    if (ms <= 0) return;
    if (this.options.clock) await this.page.clock.runFor(ms);
    else await this.page.waitForTimeout(ms);
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: CdpPoint[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p) => ({ radiusX: 1, radiusY: 1, force: 1, ...p })),
    });
  }

  /** Finger down (id 0 unless given). Returns the point for move/up. */
  async down(x: number, y: number, id = 0): Promise<void> {
    await this.send('touchStart', [{ x, y, id }]);
  }

  async move(x: number, y: number, id = 0): Promise<void> {
    await this.send('touchMove', [{ x, y, id }]);
  }

  /** Every finger up (Chromium lifts them one after the other, in the order they came down). */
  async up(): Promise<void> {
    await this.send('touchEnd', []);
  }

  /** A tap: down, `moves` moves of `step` px to the right, up after `holdMs`. */
  async tap(x: number, y: number, opts: { moves?: number; step?: number; holdMs?: number } = {}): Promise<void> {
    const { moves = 0, step = 1, holdMs = 0 } = opts;
    await this.down(x, y);
    for (let i = 1; i <= moves; i++) await this.move(x + i * step, y);
    await this.wait(holdMs);
    await this.up();
  }

  /** A touch with n move events of `step` px each (default 1 px), then up. */
  async moves(n: number, x: number, y: number, step = 1): Promise<void> {
    await this.tap(x, y, { moves: n, step });
  }

  /** Two taps at one place, gapMs apart (end of the first to start of the second). */
  async doubleTap(x: number, y: number, gapMs = DOUBLE_GAP_MS): Promise<void> {
    await this.tap(x, y);
    await this.wait(gapMs);
    await this.tap(x, y);
  }

  /** One finger from `from` to `to`, touch start to touch end in ms, in `steps` moves. */
  async swipe(from: Point, to: Point, ms: number, steps = 8): Promise<void> {
    await this.down(from.x, from.y);
    for (let i = 1; i <= steps; i++) {
      // Whole milliseconds that add up to ms exactly (the fake clock counts whole ms).
      await this.wait(Math.round((ms * i) / steps) - Math.round((ms * (i - 1)) / steps));
      await this.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    }
    await this.up();
  }

  /** Two fingers put down at `first` and `second` (in that order) move away from each other
   *  along the line between them, `by` px more apart over ms in `steps` moves; then both lift at
   *  once, or the named finger lifts and the other after it. */
  async spread(first: Point, second: Point, by: number, lift: 'together' | 'first' | 'second' = 'together',
    steps = 5, ms = 100): Promise<void> {
    const d = Math.hypot(second.x - first.x, second.y - first.y) || 1;
    const ux = (second.x - first.x) / d;
    const uy = (second.y - first.y) / d;
    const at = (s: number): CdpPoint[] => [
      { x: first.x - (ux * s) / 2, y: first.y - (uy * s) / 2, id: 0 },
      { x: second.x + (ux * s) / 2, y: second.y + (uy * s) / 2, id: 1 },
    ];
    await this.send('touchStart', [at(0)[0]]);
    await this.send('touchStart', at(0));
    for (let i = 1; i <= steps; i++) {
      await this.wait(ms / steps);
      await this.send('touchMove', at((by * i) / steps));
    }
    // A touch end that names fingers lifts those alone. (Chromium reports fingers lifted at once
    // as one touch end per finger as well.)
    if (lift !== 'together') await this.send('touchEnd', [at(by)[lift === 'first' ? 0 : 1]]);
    await this.up();
  }

  /** Two fingers on a horizontal line through `center`, startDist apart, moved in `steps`
   *  moves to endDist apart (the first finger lands first), over ms, then both lift. */
  async pinch(center: Point, startDist: number, endDist: number, steps = 5, ms = 100): Promise<void> {
    const at = (d: number): CdpPoint[] => [
      { x: center.x - d / 2, y: center.y, id: 0 },
      { x: center.x + d / 2, y: center.y, id: 1 },
    ];
    const start = at(startDist);
    await this.send('touchStart', [start[0]]);
    await this.send('touchStart', start);
    for (let i = 1; i <= steps; i++) {
      await this.wait(ms / steps);
      await this.send('touchMove', at(startDist + ((endDist - startDist) * i) / steps));
    }
    await this.up();
  }
}
