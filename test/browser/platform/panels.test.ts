/*
 * Runs the TK toolkit in a real browser page and checks modal panels, a confirm box, buttons, a
 * slide, scrolling, lists and device turns. A test opens the fixture, builds components through
 * window.TK inside page.evaluate, then acts on them by touch, by toolkit calls or by resizing the
 * viewport. Many handlers push onto window.log; the tests wait on its length and compare its
 * content, so an unexpected entry fails them. The animation and measuring tests collect values in
 * the page and return them instead. Components cannot cross the evaluate boundary, so later steps
 * find them again by id or on window.
 */
import { expect, test, type Page } from '@playwright/test';
import { Touch } from '../touch';
import { openFixture } from './fixture';
import { nothingFollows } from '../waits';

/**
 * A view of the page's window for casts. Nothing here creates log, so openFixture has to run
 * before a handler pushes to it; clicks exists once withModal has set it.
 */
type W = { log: unknown[]; clicks: number };

/** A page with a button beneath where a modal panel will show. */
async function withModal(page: Page): Promise<void> {
  await openFixture(page);
  await page.evaluate(() => {
    const TK = window.TK;
    const w = window as unknown as W & { pop: InstanceType<typeof TK.Panel> };
    w.clicks = 0;
    // The button is the first item of the vbox and 60 px high, which puts it under the later tap
    // at (30, 30).
    const screen = new TK.Panel({ id: 'screen', layout: 'vbox', items: [
      { xtype: 'button', id: 'beneath', text: 'beneath', height: 60, handler: () => w.log.push('beneath') }] });
    TK.viewport().add(screen);
    // A native click listener beside the toolkit handler: the handler shows whether the toolkit
    // passed the tap on, this counter whether the browser made a click of it.
    document.getElementById('beneath')!.addEventListener('click', () => w.clicks++);
    // The listeners below refer to pop itself. That works because they run after the constructor
    // has returned; an event fired during construction would meet an unassigned const.
    const pop = new TK.Panel({ id: 'pop', modal: true, centered: true, hideOnMaskTap: true, width: 200, height: 200,
      showAnimation: 'pop', hideAnimation: 'pop', html: 'inside',
      listeners: { show: () => w.log.push(['show', pop.isAnimating()]),
        hide: () => w.log.push(['hide', pop.isAnimating()]) } });
    TK.viewport().add(pop);
    // Kept on window because a component cannot be returned from evaluate, and the later checks
    // ask this one whether it is animating.
    w.pop = pop;
  });
}

test.describe('modal panels', () => {
  test('a tap on the mask hides the panel; a tap on the panel does not; nothing beneath hears the tap', async ({ page }) => {
    await withModal(page);
    const touch = await Touch.attach(page);
    // The events come once the pop animation has ended: the panel animates when show returns,
    // and no longer when the event arrives.
    const animatingAtCall = await page.evaluate(() => {
      const pop = (window as unknown as { pop: { show(a: string): void; isAnimating(): boolean } }).pop;
      pop.show('pop');
      // Evaluated in the same turn as show, so it proves two things at once: the animation has
      // begun and the show event has not fired yet.
      return pop.isAnimating() && (window as unknown as W).log.length === 0;
    });
    expect(animatingAtCall).toBe(true);
    await page.waitForFunction(() => (window as unknown as W).log.length === 1);
    expect(await page.evaluate(() => (window as unknown as W).log)).toEqual([['show', false]]);
    const box = (await page.locator('#pop').boundingBox())!;
    // The panel is 200 by 200, so an offset of 100 each way hits its centre.
    await touch.tap(box.x + 100, box.y + 100); // on the panel
    await nothingFollows(page);
    expect(await page.locator('#pop').isVisible()).toBe(true);
    // Frames between the tap on the mask and the hide event: the panel pops out first.
    await page.evaluate(() => {
      // The sampler has to be running before the mask is tapped, or the first frames of the hide
      // animation would be missed.
      const w = window as unknown as W & { pop: { isAnimating(): boolean }; framesBeforeHide: boolean[] };
      w.framesBeforeHide = [];
      const sample = () => {
        // The log holds one entry (show) at this point, so a second one means hide has fired and
        // the sampling stops itself.
        if (w.log.length > 1) return;
        w.framesBeforeHide.push(w.pop.isAnimating());
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // The centred 200 px panel leaves this corner to the mask, while the 60 px high button lies
    // under it.
    await touch.tap(30, 30); // on the mask, over the button
    await page.waitForFunction(() => (window as unknown as W).log.length === 2);
    const log = await page.evaluate(() => (window as unknown as W).log) as [string, boolean][];
    // Had the button heard the tap, the log would hold the plain string 'beneath', whose first
    // element is 'b', and this comparison would fail.
    expect(log.map((e) => e[0])).toEqual(['show', 'hide']);
    // after the pop animation, not at the tap
    expect(log[1][1]).toBe(false);
    // One animating frame is enough: how many frames are sampled depends on the frame rate, and
    // the first may come before the tap is handled.
    expect(await page.evaluate(() => (window as unknown as { framesBeforeHide: boolean[] }).framesBeforeHide)).toContain(true);
    await expect(page.locator('#pop')).toBeHidden();
    await nothingFollows(page);
    // Read after the wait, so that a click the browser sends late for the touch would still be
    // counted.
    expect(await page.evaluate(() => (window as unknown as W).clicks)).toBe(0);
  });

  test('showBy places the panel next to its button, inside the screen', async ({ page }) => {
    await withModal(page);
    const r = await page.evaluate(() => {
      const TK = window.TK;
      const pop = TK.get('pop')!;
      // Both rectangles are read in the same evaluate with no wait in between, so the panel must
      // already stand in its place when showBy returns.
      pop.showBy(TK.get('beneath')!, false);
      const b = document.getElementById('beneath')!.getBoundingClientRect();
      const p = pop.el.getBoundingClientRect();
      return { bBottom: b.bottom, pTop: p.top, pLeft: p.left, pRight: p.right, vw: innerWidth };
    });
    // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which absorbs fractional layout
    // positions.
    expect(r.pTop).toBeCloseTo(r.bBottom, 0);
    expect(r.pLeft).toBeGreaterThanOrEqual(0);
    expect(r.pRight).toBeLessThanOrEqual(r.vw);
  });

  test('a confirm box answers "yes" to a touch on "Ja", which stands right of "Nein"', async ({ page }) => {
    await openFixture(page);
    const touch = await Touch.attach(page);
    await page.evaluate(() => {
      const w = window as unknown as W & { box: unknown };
      // The callback logs the id of the answer, and the box is kept on window so that the wait
      // below can ask for its state.
      w.box = window.TK.Msg.confirm(' ', 'Wirklich?', (id) => w.log.push(id));
    });
    // Measure only once the pop-in has ended: during it the buttons are scaled and moving.
    await page.waitForFunction(() => {
      const box = (window as unknown as { box: { isHidden(): boolean; isAnimating(): boolean } }).box;
      // Both conditions are needed: a box that is popping in is no longer hidden but still
      // animating.
      return !box.isHidden() && !box.isAnimating();
    });
    // With exact set the whole text must match; otherwise a substring in any letter case, such as
    // a "ja" inside another word, would match too.
    const nein = (await page.locator('.tk-msgbox').getByText('Nein', { exact: true }).boundingBox())!;
    const ja = (await page.locator('.tk-msgbox').getByText('Ja', { exact: true }).boundingBox())!;
    expect(nein.x).toBeLessThan(ja.x);
    await touch.tap(ja.x + ja.width / 2, ja.y + ja.height / 2);
    await page.waitForFunction(() => (window as unknown as W).log.length > 0);
    expect(await page.evaluate(() => (window as unknown as W).log)).toEqual(['yes']);
    // Count 0 asks for more than hidden: the answered box has to leave the DOM.
    await expect(page.locator('.tk-msgbox')).toHaveCount(0);
  });
});

test.describe('buttons', () => {
  test('the pressed class is on while the finger is down; a suspended button ignores the touch; no mouse events follow', async ({ page }) => {
    await openFixture(page);
    await page.evaluate(() => {
      const TK = window.TK;
      TK.viewport().add(new TK.Panel({ items: [{ xtype: 'button', id: 'b', text: 'B', width: 100, height: 50,
        pressedCls: 'haus_glo', handler: () => (window as unknown as W).log.push('tap') }] }));
    });
    // Mouse events go into the same log as the taps, so the exact comparisons below also prove
    // that no mouseup came.
    await page.evaluate(() => document.addEventListener('mouseup', () => (window as unknown as W).log.push('mouseup')));
    const touch = await Touch.attach(page);
    const b = (await page.locator('#b').boundingBox())!;
    // Down and up are sent apart because the pressed class can be observed only between them.
    await touch.down(b.x + 10, b.y + 10);
    await expect(page.locator('#b')).toHaveClass(/haus_glo/);
    await touch.up();
    await expect(page.locator('#b')).not.toHaveClass(/haus_glo/);
    expect(await page.evaluate(() => (window as unknown as W).log)).toEqual(['tap']);
    await page.evaluate(() => window.TK.get('b')!.suspendEvents());
    await touch.down(b.x + 10, b.y + 10);
    await expect(page.locator('#b')).not.toHaveClass(/haus_glo/);
    await touch.up();
    // Events are resumed before the log is read. A tap that had merely been held back would now be
    // delivered and show up as a second entry.
    await page.evaluate(() => window.TK.get('b')!.resumeEvents());
    expect(await page.evaluate(() => (window as unknown as W).log)).toEqual(['tap']); // dropped, not queued
    // This tap shows that the button works again after resuming, and it gives the second 'tap' in
    // the final log.
    await touch.tap(b.x + 10, b.y + 10);
    // No compatibility mouse events follow a button's touch.
    await nothingFollows(page);
    expect(await page.evaluate(() => (window as unknown as W).log)).toEqual(['tap', 'tap']);
  });
});

test.describe('slide animations', () => {
  test('an edited scale holds through the slide, and hide fires once it has ended', async ({ page }) => {
    await openFixture(page);
    const samples = await page.evaluate(async () => {
      const TK = window.TK;
      const style = document.createElement('style');
      // The !important transform outranks an inline one, so the slide has to move the page by
      // other means. The samples therefore read the separate CSS translate property for the
      // movement and transform for the zoom.
      style.textContent = '.zoom2 { transform: scale(2) !important; transform-origin: 50% 0% !important; }';
      document.head.appendChild(style);
      const page = new TK.Panel({ id: 'page', cls: 'zoom2', html: '<div style="height:300px">Seite</div>', width: 390 });
      TK.viewport().add(new TK.Panel({ items: [page] }));
      // A duration of 100 with a delay of -10 leaves 90 ms of slide. The lower bound of 85 at the
      // end allows 5 ms of timing tolerance.
      const out = new TK.Animation({ type: 'slideOut', direction: 'left', duration: 100, delay: -10 });
      out.setScale(2);
      const started = performance.now();
      const seen: { t: number; scale: string; translate: string; hidden: boolean }[] = [];
      // -1 stands for "not hidden yet". The frame loop runs until the hide listener writes a time;
      // if hide never fired, the promise would stay open and the test would time out.
      let hiddenAt = -1;
      page.on('hide', () => (hiddenAt = performance.now() - started));
      page.hide(out);
      await new Promise<void>((resolve) => {
        const tick = () => {
          const cs = getComputedStyle(page.el);
          // The sample is taken before hiddenAt is tested, so the last one can show the page
          // already hidden; the filter below drops it.
          seen.push({ t: performance.now() - started, scale: cs.transform, translate: cs.translate, hidden: page.el.classList.contains('tk-hidden') });
          if (hiddenAt < 0) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
      return { seen, hiddenAt };
    });
    const moving = samples.seen.filter((s) => !s.hidden && s.translate !== 'none' && s.translate !== '0px');
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(moving.length).toBeGreaterThan(0);
    for (const s of moving) expect(s.scale).toBe('matrix(2, 0, 0, 2, 0, 0)'); // the page keeps its zoom while it slides
    expect(samples.hiddenAt).toBeGreaterThanOrEqual(85);
  });
});

test.describe('scrolling and lists', () => {
  test('a direction-locked scroller moves along the axis the touch started on', async ({ page }) => {
    await openFixture(page);
    await page.evaluate(() => {
      const TK = window.TK;
      // The content is larger than the screen on both axes, so sideways movement is possible and
      // an x of 0 really shows the lock.
      const viewer = new TK.Panel({ id: 'viewer', flex: 1, scrollable: { direction: 'both', directionLock: true },
        html: '<div style="width:2000px;height:3000px;background:linear-gradient(45deg,#eee,#999)">x</div>' });
      TK.viewport().add(new TK.Panel({ layout: 'vbox', items: [viewer] }));
    });
    const touch = await Touch.attach(page);
    // The finger goes 40 px left and 200 px up. The lock has to discard the 40 px entirely, while
    // y must pass 150.
    await touch.swipe({ x: 300, y: 600 }, { x: 260, y: 400 }, 300, 10); // mostly up
    const position = () => page.evaluate(() => (window.TK.get('viewer') as InstanceType<typeof window.TK.Panel>).getScrollable()!.getPosition());
    await expect.poll(async () => (await position()).y).toBeGreaterThan(150);
    expect((await position()).x).toBe(0);
  });

  test('a grouped list renders every item, measures item bodies and scrolls to them', async ({ page }) => {
    await openFixture(page);
    const r = await page.evaluate(() => {
      const TK = window.TK;
      // The letter cycles through A to F, giving six groups of ten: i = 2 becomes "C02", i = 8
      // becomes "C08".
      const data = Array.from({ length: 60 }, (_, i) => ({ t: `${String.fromCharCode(65 + (i % 6))}${String(i).padStart(2, '0')}` }));
      const store = new TK.Store({ data, sorters: 't', grouper: (rec) => String(rec.get('t')).charAt(0) });
      const list = new TK.List({ id: 'liste', store, grouped: true, itemTpl: (d) => `<div style="height:40px">${d.t}</div>` });
      TK.viewport().add(new TK.Panel({ layout: 'vbox', items: [{ xtype: 'container', flex: 1, layout: 'fit', items: [list] }] }));
      const s = list.getScrollable()!;
      // Sorted, the ten A and ten B items come first, so C02 stands at index 20 and opens group C;
      // its element therefore carries a header above the body.
      const firstC = store.findExact('t', 'C02');
      const bodyTop = list.getItemBodyTop(firstC);
      // The furthest scroll position is content height minus visible height. The scroll to 1e6
      // must be clamped to exactly this value.
      const max = s.getSize().y - s.getContainerSize().y;
      s.scrollTo(0, bodyTop);
      // Measured against the list body after scrolling: 0 means the item's body, not its group
      // header, stands at the top edge.
      const shown = list.getItemBodyElement(firstC)!.getBoundingClientRect().top - list.getBodyElement().getBoundingClientRect().top;
      s.scrollTo(0, 1e6);
      return { items: list.getItemCount(), headers: document.querySelectorAll('.tk-list-header').length,
        hasHeader: !!list.getItemElement(firstC)!.querySelector('.tk-list-header'), bodyTop, shown, max, end: s.getPosition().y };
    });
    expect(r).toMatchObject({ items: 60, headers: 6, hasHeader: true });
    expect(r.shown).toBeCloseTo(0, 0);
    expect(r.end).toBe(r.max);
  });

  test('a list measured in the turn its panel pops in gives the positions it has once shown', async ({ page }) => {
    await openFixture(page);
    const [during, after] = await page.evaluate(async () => {
      const TK = window.TK;
      const store = new TK.Store({ data: Array.from({ length: 40 }, (_, i) => ({ t: `T${String(i).padStart(2, '0')}` })), sorters: 't' });
      const list = new TK.List({ store, flex: 1, itemTpl: (d) => `<div style="height:50px">${d.t}</div>` });
      const pop = new TK.Panel({ modal: true, centered: true, width: 300, height: 400, layout: 'vbox', items: [list] });
      TK.viewport().add(pop);
      // Subscribed before show is called, so the event cannot be missed.
      const shown = new Promise((r) => pop.on('show', r, undefined, { single: true }));
      pop.show('pop');
      // Read while the panel is popping in. A measurement that took in the animation's scale would
      // differ from the one made after it.
      const during = [list.getItemBodyTop(20), list.getScrollable()!.getSize().y];
      // once the pop-in has ended and the panel has been drawn
      await shown;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return [during, [list.getItemBodyTop(20), list.getScrollable()!.getSize().y]];
    });
    expect(during).toEqual(after);
    // Twenty rows of 50 px put item 20 at about 1000. The bound rules out that both measurements
    // agree merely because they are 0.
    expect(after[0]).toBeGreaterThan(900);
  });

  test('painted fires when a component comes on screen, each time', async ({ page }) => {
    await openFixture(page);
    const count = await page.evaluate(async () => {
      const TK = window.TK;
      let n = 0;
      const pop = new TK.Panel({ modal: true, centered: true, width: 100, height: 100, listeners: { painted: () => n++ } });
      TK.viewport().add(pop);
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // Frames pass after each step, so that hide and the second show do not fall into one frame,
      // where the change might go unseen. The count before the first show must be 0.
      await frame();
      const before = n;
      pop.show(false);
      await frame();
      pop.hide(false);
      await frame();
      pop.show(false);
      await frame();
      return [before, n];
    });
    expect(count).toEqual([0, 2]);
  });
});

test.describe('viewport', () => {
  test('turning the device reports one orientation change per turn', async ({ page }) => {
    await openFixture(page);
    await page.evaluate(() => {
      window.TK.viewport().on('orientationchange', (_vp: unknown, o: string, width: number, height: number) =>
        (window as unknown as W).log.push([o, width, height]));
    });
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForFunction(() => (window as unknown as W).log.length === 1);
    // Still landscape. A report here would become the second log entry and break the comparison at
    // the end, which expects the portrait one there.
    await page.setViewportSize({ width: 800, height: 390 }); // same orientation: no report
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => (window as unknown as W).log.length === 2);
    expect(await page.evaluate(() => (window as unknown as W).log)).toEqual([['landscape', 844, 390], ['portrait', 390, 844]]);
  });
});
