/*
 * Sends touch strokes to a page that holds the platform scripts and checks which gestures
 * TK.gestures reports. Handlers in the page push a record per gesture to window.log, which
 * openFixture creates empty, and the tests read it back, so its order is the order of the reports.
 * Listeners must therefore be added after openFixture. Tests that depend on exact times install
 * Playwright's clock before the page opens and attach Touch with the clock option, so that time
 * advances under their control.
 */
import { expect, test, type Page } from '@playwright/test';
import { Touch } from '../touch';
import { openFixture } from './fixture';

type Log = { log: unknown[] };

/** A 200 x 200 target at (50, 100) that logs every gesture it hears. */
async function target(page: Page, rule?: 'moveCount'): Promise<void> {
  // The function runs in the browser and sees nothing of this module, so the rule is handed over
  // as an argument.
  await page.evaluate((rule) => {
    const TK = window.TK;
    // The rule is set for the gesture system, not for this element. Without the argument the
    // default rule stays in force.
    if (rule) TK.gestures.setTapRule(TK.moveCountTapRule(3));
    const el = document.createElement('div');
    el.id = 'target';
    el.style.cssText = 'position:fixed;left:50px;top:100px;width:200px;height:200px;background:#ccc';
    document.body.appendChild(el);
    const log = (window as unknown as Log).log;
    for (const name of ['tap', 'singletap', 'doubletap', 'swipe', 'pinchstart', 'pinch', 'pinchend'] as const) {
      // Copies plain values out of the event, since the log is later carried from the browser to
      // the test.
      TK.gestures.on(el, name, (e) => log.push({ type: e.type, direction: e.direction, duration: e.duration,
        scale: e.scale, t: Math.round(performance.now()) }));
    }
  }, rule);
}

const types = (page: Page) => page.evaluate(() => (window as unknown as Log).log.map((e) => (e as { type: string }).type));

test.describe('tap rules', () => {
  test('the default rule taps on a still touch and fails one that travels past the tolerance', async ({ page }) => {
    await openFixture(page);
    await target(page);
    const touch = await Touch.attach(page);
    await touch.tap(100, 150);
    await touch.tap(100, 150, { moves: 1, step: 25 });
    // Two touches, one tap: the still one counts, the one that moved 25 px does not. The filter
    // drops other gestures the strokes may raise.
    expect((await types(page)).filter((t) => t === 'tap')).toHaveLength(1);
  });

  test('the move-count rule tolerates three moves of any length and fails at the fourth', async ({ page }) => {
    await openFixture(page);
    await target(page, 'moveCount');
    // Chromium holds back moves within its touch slop unless the touch start is cancelled.
    await page.evaluate(() => document.getElementById('target')!
      .addEventListener('touchstart', (e) => e.preventDefault(), { passive: false }));
    const touch = await Touch.attach(page);
    // Distance plays no part in this rule: 3 moves of 40 px pass, while 4 moves of half a pixel
    // fail.
    await touch.tap(60, 150, { moves: 3, step: 40 }); // 120 px, still a tap
    await touch.moves(4, 100, 150, 0.5); // four tiny moves: no tap
    await touch.moves(3, 100, 150, 0.5);
    // The two taps are the stroke of 120 px and the three tiny moves; the stroke with four moves
    // adds none.
    expect((await types(page)).filter((t) => t === 'tap')).toHaveLength(2);
  });

  test('a second finger fails the tap', async ({ page }) => {
    await openFixture(page);
    await target(page, 'moveCount');
    const touch = await Touch.attach(page);
    // The fingers keep their distance of 60 px and make no moves, so the second finger alone must
    // be what fails the tap.
    await touch.pinch({ x: 150, y: 200 }, 60, 60, 0);
    expect(await types(page)).not.toContain('tap');
  });
});

test.describe('single and double taps', () => {
  test('a lone tap becomes a single tap once the double-tap wait has passed', async ({ page }) => {
    // Installed before the page opens, so that the scripts already get the controlled timers when
    // they load.
    await page.clock.install();
    await openFixture(page);
    await target(page);
    const touch = await Touch.attach(page, { clock: true });
    await touch.tap(100, 150);
    // Stops one millisecond short of the wait, where the tap must still stand alone; the next
    // millisecond completes it.
    await page.clock.runFor((await waitMs(page)) - 1);
    expect(await types(page)).toEqual(['tap']);
    await page.clock.runFor(1);
    expect(await types(page)).toEqual(['tap', 'singletap']);
  });

  test('two quick taps make one double tap and no single tap', async ({ page }) => {
    await page.clock.install();
    await openFixture(page);
    await target(page);
    const touch = await Touch.attach(page, { clock: true });
    await touch.doubleTap(100, 150);
    // Gives a single tap that was wrongly left pending the time to appear in the log.
    await page.clock.runFor(1000);
    expect(await types(page)).toEqual(['tap', 'tap', 'doubletap']);
  });

  test('two taps further apart in time are two single taps', async ({ page }) => {
    await page.clock.install();
    await openFixture(page);
    await target(page);
    const touch = await Touch.attach(page, { clock: true });
    // The gap is 50 ms longer than the wait, so the first single tap is reported before the second
    // tap arrives.
    await touch.doubleTap(100, 150, (await waitMs(page)) + 50);
    await page.clock.runFor(1000);
    expect(await types(page)).toEqual(['tap', 'singletap', 'tap', 'singletap']);
  });
});

/**
 * Reads the wait from the page, so the timing tests follow the library's value instead of
 * repeating it.
 */
function waitMs(page: Page): Promise<number> {
  return page.evaluate(() => window.TK.DOUBLE_TAP_WAIT_MS);
}

test.describe('swipes and pinches', () => {
  test('a swipe reports its direction and its exact duration', async ({ page }) => {
    await page.clock.install();
    await openFixture(page);
    await target(page);
    const touch = await Touch.attach(page, { clock: true });
    // The strokes are slightly slanted on purpose: 180 px to the left with 10 px down must still
    // be "left". The times 399 and 400 differ by one millisecond and must stay distinct.
    const cases = [
      { from: { x: 240, y: 200 }, to: { x: 60, y: 210 }, ms: 399, direction: 'left' },
      { from: { x: 60, y: 200 }, to: { x: 240, y: 190 }, ms: 400, direction: 'right' },
      { from: { x: 150, y: 290 }, to: { x: 150, y: 110 }, ms: 150, direction: 'up' },
    ];
    for (const c of cases) await touch.swipe(c.from, c.to, c.ms);
    const swipes = await page.evaluate(() => (window as unknown as Log).log.filter((e) => (e as { type: string }).type === 'swipe'));
    // Durations are rounded because event times can carry fractions of a millisecond.
    expect(swipes.map((s) => [(s as { direction: string }).direction, Math.round((s as { duration: number }).duration)]))
      .toEqual(cases.map((c) => [c.direction, c.ms]));
  });

  test('a short or slow stroke is no swipe, and a swipe is no tap', async ({ page }) => {
    await page.clock.install();
    await openFixture(page);
    await target(page);
    const touch = await Touch.attach(page, { clock: true });
    // The strokes cover 30 px in 100 ms, 180 px in 1200 ms and 180 px in 100 ms; just the last is
    // both long and quick enough.
    await touch.swipe({ x: 150, y: 200 }, { x: 120, y: 200 }, 100); // too short
    await touch.swipe({ x: 240, y: 200 }, { x: 60, y: 200 }, 1200); // too slow
    await touch.swipe({ x: 240, y: 200 }, { x: 60, y: 200 }, 100, 2); // two moves: tap rule would pass it
    await page.clock.runFor(1000);
    // The whole log is compared, so a tap or a late single tap from any of the three strokes would
    // fail the test.
    expect(await types(page)).toEqual(['swipe']);
  });

  test('a pinch reports start, a scale per move measured from the start, and an end', async ({ page }) => {
    await openFixture(page);
    await target(page);
    const touch = await Touch.attach(page);
    // The distance grows from 100 to 200 in four steps: 125, 150, 175 and 200 over 100 give 1.25,
    // 1.5, 1.75 and 2.
    await touch.pinch({ x: 150, y: 200 }, 100, 200, 4);
    // The second pinch is measured from its own start of 160: 120 / 160 is 0.75 and 80 / 160 is
    // 0.5. Nothing carries over from the first.
    await touch.pinch({ x: 150, y: 200 }, 160, 80, 2);
    const log = await page.evaluate(() => (window as unknown as Log).log) as { type: string; scale?: number }[];
    expect(log.map((e) => e.type)).toEqual([
      'pinchstart', 'pinch', 'pinch', 'pinch', 'pinch', 'pinchend',
      'pinchstart', 'pinch', 'pinch', 'pinchend',
    ]);
    const scales = log.filter((e) => e.type === 'pinch').map((e) => Number(e.scale!.toFixed(2)));
    expect(scales).toEqual([1.25, 1.5, 1.75, 2, 0.75, 0.5]);
  });
});

test('a move of two fingers on different elements counts once', async ({ page }) => {
  await openFixture(page);
  await page.evaluate(() => {
    const TK = window.TK;
    TK.gestures.setTapRule(TK.moveCountTapRule(3));
    const viewer = new TK.Panel({ id: 'viewer', flex: 1, scrollable: { direction: 'both', directionLock: true },
      // The browser sends one move event per distinct finger target.
      html: '<div style="display:flex;width:1000px;height:2000px"><p style="width:195px">links</p><p>rechts</p></div>' });
    TK.viewport().add(new TK.Panel({ layout: 'vbox', items: [viewer] }));
    const log = (window as unknown as Log).log;
    for (const name of ['tap', 'pinch'] as const) viewer.onGesture(name, (e) => log.push({ type: e.type }));
  });
  const touch = await Touch.attach(page);
  // The centre x = 195 is the seam between the two paragraphs, so the fingers land on different
  // elements.
  await touch.pinch({ x: 195, y: 400 }, 100, 200, 4);
  // Three moves are the most the rule allows, so moves counted twice, or left over from the pinch,
  // would cost this tap.
  await touch.tap(60, 400, { moves: 3, step: 30 });
  const log = await types(page);
  // Four steps give four reports; handling the event of each finger by itself would give eight.
  expect(log.filter((t) => t === 'pinch')).toHaveLength(4);
  expect(log.filter((t) => t === 'tap')).toHaveLength(1);
});

test('a touch whose element leaves the document under the finger ends at its lift, once', async ({ page }) => {
  await openFixture(page);
  await page.evaluate(() => {
    const TK = window.TK;
    const outer = document.createElement('div');
    outer.style.cssText = 'position:fixed;left:0;top:100px;width:300px;height:300px';
    outer.innerHTML = '<p id="inner" style="margin:0;height:300px">Seite</p>';
    document.body.appendChild(outer);
    const log = (window as unknown as Log).log;
    for (const name of ['touchstart', 'touchend', 'tap'] as const) {
      // Joins the gesture name with the type of the browser event behind it, so the log also shows
      // what triggered the report.
      TK.gestures.on(outer, name, (e) => log.push({ type: `${e.type}:${e.browserEvent.type}` }));
    }
    // Replaces the touched paragraph with a new one. It hangs on window so that the test can call
    // it between finger down and lift.
    (window as unknown as { swap(): void }).swap = () => { outer.innerHTML = '<p style="margin:0;height:300px">Neu</p>'; };
  });
  const touch = await Touch.attach(page);
  await touch.down(100, 200);
  // Touch events keep going to the element where the touch began. Once that is out of the
  // document, they no longer bubble up to the outer element, so its lift has to reach the gestures
  // another way.
  await page.evaluate(() => (window as unknown as { swap(): void }).swap());
  await touch.up();
  expect(await types(page)).toEqual(['touchstart:touchstart', 'touchend:touchend', 'tap:touchend']);
  await touch.tap(100, 200);
  // Skips the three entries of the first touch. Anything that touch left behind would show here as
  // a repeated or missing report.
  expect((await types(page)).slice(3)).toEqual(['touchstart:touchstart', 'touchend:touchend', 'tap:touchend']);
});
