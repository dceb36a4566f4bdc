/*
 * Exercises reading itself: turning pages by edge tap, swipe, button and history, zooming by
 * pinch, and where the scroll position ends up. The tests follow the course's own chain of pages
 * through link, so expected neighbours come from the data. Many actions start an animation, so a
 * test waits for it to settle before it reads the current page; reading sooner could give the old
 * page. Tests with exact time limits run the app and the touches on a controlled clock.
 */
import { test, type Page } from '@playwright/test';
import {
  center, current, disabled, expect, g, link, openApp, settled, showPageId, storage, tapOn, Touch,
} from './app';
import { HIGHLIGHT_OFF_DELAY_MS } from '../../../../src/reader/shell/common/config';
import { LATE_REACTION_MS, nothingFollows } from '../../waits';

test.describe.configure({ mode: 'parallel' });

/**
 * Index 24 is both the zoom and the standard zoom here; tests that need them apart override one.
 */
const READY = { st_zoom: '24', zoomInd: '24', elem_gr: '75' };
const FIRST = '234249';

/**
 * Follows the forward link twice from the first page. The result has a neighbour on each side, so
 * a turn either way can be told from no turn.
 */
async function third(page: Page): Promise<string> {
  return link(page, await link(page, FIRST, 2), 2);
}

test('edge taps and swipes turn within their zones and time bounds only', async ({ page }) => {
  // The swipe limit is tested to the millisecond, 399 against 400, which real time couldn't hold.
  // App and touch have to share the same clock.
  await openApp(page, { ...READY, lastKursseite: FIRST }, { clock: true });
  const touch = await Touch.attach(page, { clock: true });
  const start = await third(page);
  await showPageId(page, start);
  const before = await link(page, start, 1);
  const after = await link(page, start, 2);
  const { width: W, height: H } = page.viewportSize()!;
  // Lets 400 ms pass before settling, so that a turn that begins late is still seen, above all in
  // the cases that expect none.
  const idle = async () => { await touch.wait(400); await settled(page); };

  // Just inside the left zone, which covers x below 50 and y above 80 and below H - 80.
  await touch.tap(49, 81);
  await idle();
  expect(await current(page)).toBe(before);
  await showPageId(page, start);
  // The first four points each miss a zone by one pixel: x 50 is too far in, y 80 too high, H - 80
  // too low, and W - 50 too far from the right edge. With a height of 844, y 763 would still turn
  // and 764 doesn't. The last point lies well away from both zones.
  for (const [x, y] of [[50, 81], [49, 80], [49, H - 80], [W - 50, 400], [200, 400]]) {
    await touch.tap(x, y);
    await idle();
    expect(await current(page), `tap at ${x},${y}`).toBe(start);
  }
  // The opposite corner case: one pixel inside the right zone and one above its lower bound.
  await touch.tap(W - 49, H - 81);
  await idle();
  expect(await current(page)).toBe(after);

  await showPageId(page, start);
  // The same 200 px path is used twice. At 400 ms it is too slow and nothing turns; at 399 ms it
  // does. A swipe to the left goes forward, one to the right goes back.
  await touch.swipe({ x: 300, y: 400 }, { x: 100, y: 400 }, 400);
  await idle();
  expect(await current(page)).toBe(start);
  await touch.swipe({ x: 300, y: 400 }, { x: 100, y: 400 }, 399);
  await idle();
  expect(await current(page)).toBe(after);
  await touch.swipe({ x: 100, y: 400 }, { x: 300, y: 400 }, 399);
  await idle();
  expect(await current(page)).toBe(start);
});

test('arrow buttons turn along the chain; a second turn during the animation is ignored', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  const second = await link(page, FIRST, 2);
  await tapOn(touch, page, '#buttonScrollRight');
  await settled(page);
  expect(await current(page)).toBe(second);
  // A turn also marks the new page as read and stores it as the last page.
  expect((await storage(page))[second]).toBe('true');
  expect((await storage(page)).lastKursseite).toBe(second);

  // Measured once beforehand, so the two taps follow each other with nothing in between and the
  // second falls into the running animation.
  const right = await center(page, '#buttonScrollRight');
  await touch.tap(right.x, right.y);
  await touch.tap(right.x, right.y);
  await settled(page);
  // One page after second, not two: the tap made during the animation is dropped and not queued.
  expect(await current(page)).toBe(await link(page, second, 2));

  await tapOn(touch, page, '#buttonScrollLeft');
  await settled(page);
  expect(await current(page)).toBe(second);
  await tapOn(touch, page, '#buttonScrollLeft');
  await settled(page);
  expect(await current(page)).toBe(FIRST);

  // Back on the first page: the contents, at once and without animation.
  await tapOn(touch, page, '#buttonScrollLeft');
  await expect(page.locator('#readPanel #scrollWrapper')).toBeVisible();
  // The contents cover the page, but the current page stays the first one.
  expect(await current(page)).toBe(FIRST);
  expect(await disabled(page, 'buttonScrollLeft')).toBe(true);
});

test('forward on the last page shows the end message and the contents, and pushes the page again', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  await showPageId(page, '253318');
  // The cursor before the turn; the entry at this index is the last page itself.
  const ind = await g<number>(page, 'historyInd');
  await tapOn(touch, page, '#buttonScrollRight');
  await expect(page.getByText('Sie haben das Ende des Kurses erreicht und werden jetzt zum Inhaltsverzeichnis weitergeleitet.')).toBeVisible();
  await expect(page.locator('#readPanel #scrollWrapper')).toBeVisible();
  // The push may come after the contents appear, so the test waits for the cursor to move by one
  // before it reads the history.
  await page.waitForFunction((i) => (window as unknown as { historyInd: number }).historyInd === i + 1, ind);
  expect(await current(page)).toBe('253318');
  const h = await g<string[]>(page, 'history');
  // The page is entered a second time, so a step back from the contents has the same page to
  // return to.
  expect([h[ind], h[ind + 1]]).toEqual(['253318', '253318']);
});

test('a turn to an id without a record keeps the page, shows the contents and marks nothing', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  await page.evaluate(() => {
    const w = window as unknown as { aktuelleKursseite: string; htmlChange(): void };
    // Sets the page by hand, the way code that writes the global and then calls htmlChange does.
    // The turn from here leads to 247108, which has no record.
    w.aktuelleKursseite = '247107';
    w.htmlChange();
  });
  await tapOn(touch, page, '#buttonScrollRight');
  await expect(page.locator('#readPanel #scrollWrapper')).toBeVisible();
  // The page element is hidden for a while during the failed turn; checks made before it is back
  // would see a state in between.
  await page.waitForFunction(() => !(window as unknown as { htmlSeit: { isHidden(): boolean } }).htmlSeit.isHidden());
  expect(await current(page)).toBe('247107');
  // The read mark is a storage key named by the page id, so no such key may appear for a page that
  // was never shown.
  expect((await storage(page))['247108']).toBeUndefined();
  // The guarded path: an unknown id given to the page display changes nothing.
  await page.evaluate(() => {
    const w = window as unknown as { aktuelleKursseite: string; htmlChange(): void; verweisRef(id: string): void };
    w.verweisRef('247108');
    // Overwriting the global is the harder case: the display has to put 247107 back and not just
    // refuse the new id.
    w.aktuelleKursseite = '999999';
    w.htmlChange();
  });
  expect(await current(page)).toBe('247107');
});

test('history steps move the cursor, set the two buttons and drop the forward part on a new turn', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  // Two turns fill the history up to index 3: the start page at 1, the second page at 2 and the
  // third at 3.
  for (let i = 0; i < 2; i++) {
    await tapOn(touch, page, '#buttonScrollRight');
    await settled(page);
  }
  // This local value hides the helper function of the same name within the test.
  const third = await current(page);
  expect(await disabled(page, 'buttonPageBack')).toBe(false);
  expect(await disabled(page, 'buttonPageCont')).toBe(true);
  // Counts the stored keys; stepping through the history must not add marks.
  const marks = Object.keys(await storage(page)).length;
  await tapOn(touch, page, '#buttonPageBack');
  // Two steps back from index 3 reach 1, the oldest entry, which is why the back button is then
  // disabled.
  await tapOn(touch, page, '#buttonPageBack');
  await expect.poll(() => g(page, 'historyInd')).toBe(1);
  expect(await current(page)).toBe(FIRST);
  expect(await disabled(page, 'buttonPageBack')).toBe(true);
  expect(await disabled(page, 'buttonPageCont')).toBe(false);
  expect(Object.keys(await storage(page)).length).toBe(marks);
  // The button is disabled now, so this tap must not move past the start.
  await tapOn(touch, page, '#buttonPageBack');
  expect(await current(page)).toBe(FIRST);
  await tapOn(touch, page, '#buttonPageCont');
  await expect.poll(() => g(page, 'historyInd')).toBe(2);
  expect(await disabled(page, 'buttonPageBack')).toBe(false);
  await tapOn(touch, page, '#buttonPageCont');
  await expect.poll(() => current(page)).toBe(third);
  expect(await disabled(page, 'buttonPageCont')).toBe(true);
  await tapOn(touch, page, '#buttonPageBack');
  await tapOn(touch, page, '#buttonPageBack');
  await expect.poll(() => g(page, 'historyInd')).toBe(1);
  // A new turn from index 1 writes entry 2 and cuts what came after it.
  await tapOn(touch, page, '#buttonScrollRight');
  await settled(page);
  expect(await g(page, 'historyInd')).toBe(2);
  expect(await disabled(page, 'buttonPageCont')).toBe(true);
  // Entry 3 held the third page before; it is now null, so forward has nowhere to go.
  expect((await g<unknown[]>(page, 'history'))[3]).toBeNull();
});

test('a step back onto the same page keeps its live content and scrolls to the top', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  // Enters the start page a second time, so the step back leads from this page to itself.
  await showPageId(page, FIRST);
  await page.evaluate(() => {
    // The mark exists only in the live DOM. Building the page again from its record would lose it.
    document.querySelector('#htmlSeit .page')!.setAttribute('data-live', 'yes');
    // Moved away from the top first, since a position of 0 at the end would otherwise prove
    // nothing.
    (window as unknown as { showPage: { getScrollable(): { scrollTo(x: number, y: number): void } } }).showPage.getScrollable().scrollTo(0, 300);
  });
  await tapOn(touch, page, '#buttonPageBack');
  await expect(page.locator('#htmlSeit .page[data-live=yes]')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { showPage: { getScrollable(): { getPosition(): { y: number } } } })
    .showPage.getScrollable().getPosition().y)).toBe(0);
});

test('a disabled button is dim, does not light up and ignores taps; an enabled one lights up until 100 ms after the lift', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  const back = await center(page, '#buttonPageBack');
  expect(await page.locator('#buttonPageBack').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
  expect(await g(page, 'TK').then(() => page.evaluate(() =>
    (window as unknown as { TK: { get(id: string): { getEventsSuspended(): boolean } } }).TK.get('buttonPageBack').getEventsSuspended()))).toBe(true);
  // The finger stays down while the class is checked, because a highlight would be visible during
  // the press.
  await touch.down(back.x, back.y);
  await expect(page.locator('#buttonPageBack')).not.toHaveClass(/pageback_glo/);
  await touch.up();
  expect(await g(page, 'historyInd')).toBe(1);

  const right = await center(page, '#buttonScrollRight');
  await touch.down(right.x, right.y);
  await expect(page.locator('#buttonScrollRight')).toHaveClass(/vor_glo/);
  // The highlight goes off HIGHLIGHT_OFF_DELAY_MS after the lift, by the page's own clock.
  await page.evaluate(() => {
    const w = window as unknown as { liftAt: number; offAt: number };
    const el = document.getElementById('buttonScrollRight')!;
    // Stays at -1 until the highlight goes, so a value that was never set can't look like a valid
    // time.
    w.offAt = -1;
    // The capture phase notes the lift before handlers further down the tree run, so the delay is
    // measured from its real start.
    document.addEventListener('touchend', () => { w.liftAt = performance.now(); }, { capture: true, once: true });
    // Reacts to the first class change that removes the highlight and then stops watching, so
    // later changes can't overwrite the time.
    new MutationObserver((_, observer) => {
      if (el.classList.contains('vor_glo')) return;
      w.offAt = performance.now();
      observer.disconnect();
    }).observe(el, { attributes: true, attributeFilter: ['class'] });
  });
  await touch.up();
  await expect(page.locator('#buttonScrollRight')).not.toHaveClass(/vor_glo/);
  const [liftAt, offAt] = await page.evaluate(() => {
    const w = window as unknown as { liftAt: number; offAt: number };
    return [w.liftAt, w.offAt];
  });
  // Only a lower bound is checked: a busy machine may switch the highlight off later, but it must
  // not go early.
  expect(offAt - liftAt).toBeGreaterThanOrEqual(HIGHLIGHT_OFF_DELAY_MS - 1); // 1 ms for the clock's rounding
});

test('pinch steps the zoom per event, the pinch end sizes the scroll area, a double tap returns to the standard zoom', async ({ page }) => {
  // The standard zoom 5 is far from the zoom 24 at the start, so the double tap has a target of
  // its own.
  await openApp(page, { ...READY, st_zoom: '5', lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  // Five moves raise the index from 24 to 29, or to 30 with an extra event. Each event counts as
  // one step however far the fingers have moved.
  await touch.pinch({ x: 195, y: 400 }, 100, 250, 5);
  // One step per pinch event: five moves (the browser may add one of its own).
  await expect.poll(() => g<number>(page, 'ind_a')).toBeGreaterThanOrEqual(29);
  const zoomed = await g<number>(page, 'ind_a');
  expect(zoomed).toBeLessThanOrEqual(30);
  expect((await storage(page)).zoomInd).toBe(String(zoomed));
  await expect(page.locator('#htmlSeit')).toHaveClass(new RegExp(`\\bscale${zoomed}\\b`));
  // Inside this function page is the page's own element and not the Playwright page. Its unscaled
  // width times the factor must equal the width of the scroll area; at index 29 the factor is
  // 0.783 + 0.42 = 1.203.
  const sizes = await page.evaluate((z) => {
    const page = document.querySelector('#htmlSeit .page') as HTMLElement;
    const inner = (window as unknown as { showPage: { getInnerElement(): HTMLElement } }).showPage.getInnerElement();
    return [page.offsetWidth * (z * 0.027 + 0.42), parseFloat(inner.style.width)];
  }, zoomed);
  expect(sizes[1]).toBeCloseTo(sizes[0], 3);
  await touch.pinch({ x: 195, y: 400 }, 250, 100, 3);
  // Pinching in goes down by a step per event, so three moves take off at least 3.
  await expect.poll(() => g<number>(page, 'ind_a')).toBeLessThanOrEqual(zoomed - 3);
  await expect(page.locator('#htmlSeit')).not.toHaveClass(new RegExp(`\\bscale${zoomed}\\b`));
  await touch.doubleTap(195, 400);
  await expect.poll(() => g(page, 'ind_a')).toBe(5);
  await expect(page.locator('#htmlSeit')).toHaveClass(/\bscale5\b/);
  // Here 5 is also the floor: another pinch in changes nothing.
  await touch.pinch({ x: 195, y: 400 }, 250, 100, 3);
  expect(await g(page, 'ind_a')).toBe(5);
});

test('a turn keeps the zoom: at index 64 the page slides at scale 2', async ({ page }) => {
  await openApp(page, { ...READY, zoomInd: '64', lastKursseite: FIRST });
  // Drawn width divided by layout width is the scale the user sees. It is sampled inside the page,
  // frame by frame, because round trips from the test would miss parts of the animation.
  const widths = await page.evaluate(() => new Promise<number[]>((resolve) => {
    const w = window as unknown as { htmlSeit: { el: HTMLElement; isAnimating(): boolean }; tapHandlerForward(): void };
    const el = w.htmlSeit.el;
    const out = [el.getBoundingClientRect().width / el.offsetWidth];
    w.tapHandlerForward();
    const sample = () => {
      // Asking for at least three values keeps the sampling going if the animation hasn't begun at
      // the first frame.
      if (w.htmlSeit.isAnimating() || out.length < 3) {
        // While the element isn't displayed it has no boxes and a width of 0, which would give a
        // meaningless ratio, so such frames are skipped.
        if (el.getClientRects().length) out.push(el.getBoundingClientRect().width / el.offsetWidth);
        requestAnimationFrame(sample);
      } else resolve(out);
    };
    requestAnimationFrame(sample);
  }));
  for (const ratio of widths) expect(ratio).toBeCloseTo(2, 2);
  // The animations' own start and end values are checked as well, since a jump to scale 1 could
  // fall between two samples. This drawn scale of 2 is not the layout factor, which would be 2.148
  // at index 64.
  expect(await page.evaluate(() => {
    const w = window as unknown as Record<string, { from: { transform: { scale: number } }; to: { transform: { scale: number } } }>;
    return [w.scrollLeftOut.from.transform.scale, w.scrollLeftOut.to.transform.scale, w.scrollLeftIn.from.transform.scale];
  })).toEqual([2, 2, 2]);
});

test('the tap rule: three touch moves still tap a button, the fourth fails the tap', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  const right = await center(page, '#buttonScrollRight');
  // Both taps start at the same point with the same step, so the number of moves makes the
  // difference. The failing one comes first, while the page is still known to be FIRST.
  await touch.tap(right.x - 20, right.y, { moves: 4, step: 16 });
  await nothingFollows(page);
  expect(await current(page)).toBe(FIRST);
  await touch.tap(right.x - 20, right.y, { moves: 3, step: 16 });
  await settled(page);
  expect(await current(page)).toBe(await link(page, FIRST, 2));
});

test('another page starts at its top however it is reached; the same page shown again keeps its place', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: FIRST });
  const touch = await Touch.attach(page);
  const position = () => page.evaluate(() => (window as unknown as { showPage: { getScrollable(): { getPosition(): { x: number; y: number } } } })
    .showPage.getScrollable().getPosition());
  const scrollDown = () => page.evaluate(() => (window as unknown as { showPage: { getScrollable(): { scrollTo(x: number, y: number): void } } })
    .showPage.getScrollable().scrollTo(0, 400));
  const second = await link(page, FIRST, 2);
  // The order matters: the turn goes from FIRST to the second page, the index jumps back to FIRST,
  // and the search jumps to the second page again. Each way thus ends on a different page from the
  // one before.
  for (const [way, go] of [
    ['a turn', async () => { await tapOn(touch, page, '#buttonScrollRight'); await settled(page); }],
    ['a jump of the subject index', () => page.evaluate((id) => (window as unknown as { verweisRefInd(id: string): void }).verweisRefInd(id), FIRST)],
    ['a jump of the search', () => page.evaluate((id) => {
      const w = window as unknown as { openRead(): void; aktuelleKursseite: string; htmlChange(): void };
      w.openRead();
      w.aktuelleKursseite = id;
      w.htmlChange();
    }, second)],
  ] as const) {
    await scrollDown();
    // Makes sure the page really was scrolled; on a page too short to scroll, the final check for
    // 0 would pass by itself.
    expect((await position()).y, way).toBeGreaterThan(0);
    const before = await current(page);
    await go();
    expect(await current(page), way).not.toBe(before);
    expect(await position(), way).toEqual({ x: 0, y: 0 });
  }
  // an exercise script rewriting its page shows the same page again: it stays where it is
  await scrollDown();
  // The global page id is left alone, so this is a redraw of the same page and must not count as
  // reaching a new one.
  await page.evaluate(() => (window as unknown as { htmlChange(): void }).htmlChange());
  expect((await position()).y).toBeGreaterThan(0);
});

/** The page viewer's horizontal scroll: where it stands and how far it can go. */
function horizontalScroll(page: Page): Promise<{ left: number; max: number }> {
  return page.evaluate(() => {
    const s = (window as unknown as { showPage: { getScrollable(): { getPosition(): { x: number }; getMaxPosition(): { x: number } } } })
      .showPage.getScrollable();
    return { left: s.getPosition().x, max: s.getMaxPosition().x };
  });
}

// The same rule has to hold on small and large screens and in both orientations, as the room for
// panning depends on the width.
for (const screen of [{ width: 390, height: 844 }, { width: 360, height: 640 }, { width: 844, height: 390 }, { width: 800, height: 1280 }]) {
  test.describe(`a zoomed page at ${screen.width} x ${screen.height}`, () => {
    test.use({ viewport: screen });

    test('a flick pans the page while it has room that way, and turns only at its edge', async ({ page }) => {
      // on the page's own clock, so that the flick lasts its 200 ms however busy the machine
      await openApp(page, { ...READY, zoomInd: '64', lastKursseite: FIRST }, { clock: true });
      const touch = await Touch.attach(page, { clock: true });
      // A page with neighbours on both sides, so a wrong turn in either direction would show.
      const start = await third(page);
      const before = await link(page, start, 1);
      const after = await link(page, start, 2);
      const y = Math.round(screen.height / 2);
      const x0 = Math.round(screen.width / 2);
      // A path of 150 px centred on the screen: at a width of 390 it runs from x 270 to 120.
      // Leftward flicks move towards the page's right edge.
      const left = { from: { x: x0 + 75, y }, to: { x: x0 - 75, y } };
      const right = { from: left.to, to: left.from };
      // Four cases have room in the flick's direction and must pan without turning. In the last
      // two the page already stands at the edge the flick pushes against, so it turns.
      const cases = [
        { at: 'left edge', flick: left, pans: true, ends: start },
        { at: 'middle', flick: left, pans: true, ends: start },
        { at: 'middle', flick: right, pans: true, ends: start },
        { at: 'right edge', flick: right, pans: true, ends: start },
        { at: 'right edge', flick: left, pans: false, ends: after },
        { at: 'left edge', flick: right, pans: false, ends: before },
      ];
      for (const c of cases) {
        // The page is shown anew for each case, because the case before may have panned it or
        // turned away from it.
        await showPageId(page, start);
        await settled(page);
        const { max } = await horizontalScroll(page);
        // More than the flick's own 150 px, so the middle position has over 75 px of room on
        // either side.
        expect(max, 'the zoomed page is wider than the viewer').toBeGreaterThan(150);
        const at = { 'left edge': 0, middle: Math.round(max / 2), 'right edge': max }[c.at]!;
        await page.evaluate((x) => (window as unknown as { showPage: { getScrollable(): { scrollTo(x: number, y: null): void } } })
          .showPage.getScrollable().scrollTo(x, null), at);
        await touch.swipe(c.flick.from, c.flick.to, 200);
        // Lets the time for a late reaction pass on the controlled clock, or a wrong turn could
        // begin after the check.
        await touch.wait(LATE_REACTION_MS);
        await settled(page);
        const what = `flick ${c.flick === left ? 'left' : 'right'} at the ${c.at}`;
        expect(await current(page), what).toBe(c.ends);
        // Checks just that the position changed. How far the page travels isn't fixed here.
        if (c.pans) expect((await horizontalScroll(page)).left, what).not.toBeCloseTo(at, 0);
      }
    });
  });
}
