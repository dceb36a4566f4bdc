// The drag engine on layers and a picture of a plain page, driven by the mouse.
import { expect, test, type Page } from '@playwright/test';
import { FIXTURES, serveEngineFixtures } from './fixtures';
import { SCROLL_TICK_MS } from '../../../../src/desktop/dragdrop/common/geometry';

type Win = Window & Record<string, any>;

// Each test starts on a freshly loaded page, so registrations, stacking values and the counters on
// window do not carry over. The fixture routes have to be in place before the page is requested.
test.beforeEach(async ({ context, page }) => {
  await serveEngineFixtures(context);
  await page.goto(`${FIXTURES}engine.html`);
});

const register = (page: Page, ...args: string[]) => page.evaluate((a) => (window as Win).SET_DHTML(...a), args);
/**
 * Elements are mapped to their names inside the page, because the objects themselves refer to each
 * other and to the DOM and are of no use outside it.
 */
const names = (page: Page) => page.evaluate(() => ((window as Win).dd.elements as any[]).map((e) => e.name));
/**
 * The elements are reachable by name as well as by index. The field read has to be a plain value
 * that can be handed back to the test.
 */
const field = (page: Page, name: string, f: string) => page.evaluate(([n, k]) => (window as Win).dd.elements[n][k], [name, f]);

/**
 * Presses 10 px inside the top left corner, moves in several steps and releases. The box is
 * measured at each call, so a second drag starts from where the first one left the element.
 * Whatever lies on top at that point gets the press, which need not be the element named.
 */
async function dragBy(page: Page, id: string, dx: number, dy: number, steps = 5): Promise<void> {
  const box = (await page.locator(`#${id}`).boundingBox())!;
  const x = box.x + 10;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
}

test.describe('registration', () => {
  // Read from the end, the order is B, c:help, A, c:move. The cursor argument read last is the
  // first one written, and it applies to both layers, B included.
  test('takes its arguments from the last to the first; the first cursor argument wins', async ({ page }) => {
    await register(page, 'c:move', 'A', 'c:help', 'B');
    expect(await names(page)).toEqual(['B', 'A']);
    expect(await page.locator('#A').evaluate((el) => el.style.cursor)).toBe('move');
    expect(await field(page, 'B', 'cursor')).toBe('move');
  });

  // The tokens are read from the page, because they are values the engine defines. The third
  // argument carries just the first three characters of a token: it is not recognised, stays part
  // of the name, and no element has that name.
  test('command tokens are cut out of the names and set their flags', async ({ page }) => {
    const c = await page.evaluate(() => ({ nd: (window as Win).NO_DRAG, h: (window as Win).HORIZONTAL, r: (window as Win).MAXOFFRIGHT }));
    await register(page, `A${c.nd}`, `B${c.h}${c.r}50`, `D${c.nd.slice(0, 3)}`);
    expect(await names(page)).toEqual(['B', 'A']);
    expect(await field(page, 'A', 'nodrag')).toBe(true);
    expect(await field(page, 'A', 'cursor')).toBe('auto');
    expect(await field(page, 'B', 'horizontal')).toBe(true);
    // The number after the token is its value, 50 here. The limit to the left has no token and
    // stays at -1.
    expect(await field(page, 'B', 'maxoffr')).toBe(50);
    expect(await field(page, 'B', 'maxoffl')).toBe(-1);
  });

  // Whether the engine is installed is seen from the document's pointerdown handler: it is PICK
  // only after a call that found at least one element.
  test('arguments that name nothing are skipped; a call with only those installs nothing', async ({ page }) => {
    await register(page, 'nichts', 'auchNicht');
    expect(await names(page)).toEqual([]);
    expect(await page.evaluate(() => document.onpointerdown === (window as Win).PICK)).toBe(false);
    await register(page, 'nichts', 'A');
    expect(await names(page)).toEqual(['A']);
    expect(await page.evaluate(() => document.onpointerdown === (window as Win).PICK)).toBe(true);
  });

  // The number after the token counts the copies without the original, so 2 gives pic, pic1 and
  // pic2. They stand together ahead of A, although A was named first, because the arguments are
  // read backwards.
  test('a picture with two copies gives three entries in a row, stacked 3, 4 and 5', async ({ page }) => {
    const copy = await page.evaluate(() => (window as Win).COPY);
    await register(page, 'A', `pic${copy}2`);
    expect(await names(page)).toEqual(['pic', 'pic1', 'pic2', 'A']);
    expect(await page.evaluate(() => ((window as Win).dd.elements as any[]).slice(0, 3).map((e) => e.z))).toEqual([3, 4, 5]);
    // the source picture is hidden behind its box, whose picture takes its alt and title
    expect(await page.locator('img[name="pic"]').evaluate((el) => el.style.visibility)).toBe('hidden');
    expect(await page.locator('img[name="picdivimg"]').evaluate((el: HTMLImageElement) => [el.alt, el.title])).toEqual(['Wahl', 'Pfeil']);
  });
});

// The picture is registered first and its surrounding layer later, so the parent link has to be
// made when the layer is added. The comparisons of objects run inside the page, where identity
// still holds.
test('a layer added later adopts the registered pictures inside it; a removed child is no longer found by name', async ({ page }) => {
  await register(page, 'pic');
  const state = await page.evaluate(() => {
    const w = window as Win;
    w.ADD_DHTML('wrap');
    const wrap = w.dd.elements.wrap;
    const pic = w.dd.elements.pic;
    const before = { x: pic.x, y: pic.y, adopted: wrap.children.pic === pic, parent: pic.parent === wrap };
    // Moving the layer by 10 and 5 must shift the picture's recorded position by the same amounts,
    // which shows that the adopted child is carried along.
    wrap.moveBy(10, 5);
    const moved = { dx: pic.x - before.x, dy: pic.y - before.y };
    wrap.removeChild('pic');
    return { before, moved, afterRemove: wrap.children.pic, count: wrap.children.length, parent: pic.parent };
  });
  expect(state.before).toMatchObject({ adopted: true, parent: true });
  expect(state.moved).toEqual({ dx: 10, dy: 5 });
  // Removal undoes the link on both sides: the layer loses the name and the count, and the picture
  // has no parent any more.
  expect(state).toMatchObject({ afterRemove: undefined, count: 0, parent: null });
});

test.describe('picking', () => {
  // The stacking value is read before and after each drag. The second pick goes one above the
  // first, so the layer touched last lies on top.
  test('a layer without z-index starts at 0; each pick raises to the top: 51, then 52', async ({ page }) => {
    await register(page, 'c:move', 'A', 'B');
    expect(await field(page, 'A', 'z')).toBe(0);
    await dragBy(page, 'A', 5, 0);
    expect(await field(page, 'A', 'z')).toBe(51);
    await dragBy(page, 'B', 5, 0);
    expect(await field(page, 'B', 'z')).toBe(52);
  });

  // Both layers have the same stacking value at first, so the order of the names decides. After
  // the first pick the stacking value decides instead.
  test('of two overlapping layers the one on top is picked; never picked, the one named later wins', async ({ page }) => {
    await register(page, 'A', 'B');
    // lay B over A
    await page.evaluate(() => (window as Win).dd.elements.B.moveTo((window as Win).dd.elements.A.x, (window as Win).dd.elements.A.y));
    // The press is aimed at A's corner, but B lies over it and is the one that moves. The vertical
    // distance between them, 0 before, is therefore 200 afterwards.
    await dragBy(page, 'A', 0, 200);
    expect(await page.evaluate(() => (window as Win).dd.elements.B.y - (window as Win).dd.elements.A.y)).toBe(200);
    // now B lies on top (51): a press on both picks B again
    await page.evaluate(() => (window as Win).dd.elements.A.moveTo((window as Win).dd.elements.B.x, (window as Win).dd.elements.B.y));
    await dragBy(page, 'B', 0, 100);
    // B was on top already with 51 and still gets a new value: each pick counts up, whether or not
    // the element needs raising.
    expect(await field(page, 'B', 'z')).toBe(52);
  });

  test('a layer with a negative z-index is never picked; the press goes to the page', async ({ page }) => {
    await register(page, 'C');
    const before = await field(page, 'C', 'y');
    await dragBy(page, 'C', 0, 50);
    expect(await field(page, 'C', 'y')).toBe(before);
    // The counter of the page's own pointerdown handler shows that the engine passed the press on
    // instead of swallowing it.
    expect(await page.evaluate(() => (window as Win).ownDowns)).toBe(1);
  });

  // Two presses are compared, one on the fixed element and one on empty ground. Both must reach
  // the page's handler, so the counter goes from 1 to 2.
  test('NO_DRAG elements stay; a press on them, as beside them, goes on to the page', async ({ page }) => {
    const nd = await page.evaluate(() => (window as Win).NO_DRAG);
    await register(page, `A${nd}`);
    const before = await field(page, 'A', 'y');
    await dragBy(page, 'A', 0, 50);
    expect(await field(page, 'A', 'y')).toBe(before);
    expect(await page.evaluate(() => (window as Win).ownDowns)).toBe(1);
    await page.mouse.click(600, 600);
    expect(await page.evaluate(() => (window as Win).ownDowns)).toBe(2);
  });
});

test.describe('dragging', () => {
  test('the element follows the pointer exactly; every drop saves', async ({ page }) => {
    await register(page, 'A');
    const start = await page.locator('#A').boundingBox();
    await dragBy(page, 'A', 37, 23);
    const end = await page.locator('#A').boundingBox();
    // Differences of the two boxes are compared, which keeps the test free of the layer's place on
    // the page. One drag must also give exactly one save, however many moves it had.
    expect([end!.x - start!.x, end!.y - start!.y]).toEqual([37, 23]);
    expect(await page.evaluate(() => (window as Win).saves)).toBe(1);
  });

  // The pointer goes 120 px right and 80 px down. The first is cut to 50 by the limit, the second
  // to 0 by the horizontal flag.
  test('HORIZONTAL with MAXOFFRIGHT 50 stops 50 px right of its place while the pointer goes on', async ({ page }) => {
    const c = await page.evaluate(() => ({ h: (window as Win).HORIZONTAL, r: (window as Win).MAXOFFRIGHT }));
    await register(page, `A${c.h}${c.r}50`);
    const start = await page.locator('#A').boundingBox();
    await dragBy(page, 'A', 120, 80, 10);
    const end = await page.locator('#A').boundingBox();
    expect([end!.x - start!.x, end!.y - start!.y]).toEqual([50, 0]);
  });

  test('moves are handled at most once per 5 ms: a second move at once is dropped', async ({ page }) => {
    await register(page, 'A');
    const box = (await page.locator('#A').boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    // Both moves are dispatched within one evaluate, so hardly any time passes between them. Sent
    // through page.mouse, each would need a round trip to the browser and could fall outside the 5
    // ms.
    const moved = await page.evaluate(([x, y]) => {
      const move = (dx: number) => document.dispatchEvent(new PointerEvent('pointermove', {
        clientX: x + dx, clientY: y, buttons: 1, bubbles: true, isPrimary: true,
      }));
      const a = (window as Win).dd.elements.A;
      const x0 = a.x;
      move(10);
      move(20);
      return a.x - x0;
    }, [box.x + 5, box.y + 5]);
    // The first move shifts the layer by 10. Had the second been handled too, the result would be
    // 20.
    expect(moved).toBe(10);
    await page.mouse.up();
  });

  // The event is made by hand with buttons 0, while the real mouse button is still down. This is
  // the state after a release outside the window, of which the page hears nothing.
  test('a move with no button held counts as a drop', async ({ page }) => {
    await register(page, 'A');
    const box = (await page.locator('#A').boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    await page.evaluate(([x, y]) => document.dispatchEvent(new PointerEvent('pointermove', {
      clientX: x + 30, clientY: y, buttons: 0, bubbles: true, isPrimary: true,
    })), [box.x + 5, box.y + 5]);
    expect(await page.evaluate(() => [(window as Win).dd.obj, (window as Win).saves])).toEqual([null, 1]);
    // The drop also takes away the move handler, so later pointer moves no longer reach the
    // engine.
    expect(await page.evaluate(() => document.onpointermove)).toBe(null);
  });

  // Two pointerdown events are dispatched with no pointerup between them. The first picks A; the
  // second lands beside the elements and must end with no object held.
  test('a press clears a dragged object whose release never came', async ({ page }) => {
    await register(page, 'A');
    const box = (await page.locator('#A').boundingBox())!;
    await page.evaluate(([x, y]) => document.dispatchEvent(new PointerEvent('pointerdown', {
      clientX: x, clientY: y, button: 0, buttons: 1, bubbles: true, isPrimary: true,
    })), [box.x + 5, box.y + 5]);
    expect(await page.evaluate(() => (window as Win).dd.obj?.name)).toBe('A');
    // the release went elsewhere; the next press lands beside every element
    await page.evaluate(() => document.dispatchEvent(new PointerEvent('pointerdown', {
      clientX: 700, clientY: 400, button: 0, buttons: 1, bubbles: true, isPrimary: true,
    })));
    // The count is 1, not 2: the press that picked A was kept by the engine, the one beside it
    // went to the page.
    expect(await page.evaluate(() => [(window as Win).dd.obj, (window as Win).ownDowns])).toEqual([null, 1]);
  });

  test('a window resize re-measures: a layer that reflowed keeps its style offsets', async ({ page }) => {
    await register(page, 'A', 'B');
    await dragBy(page, 'B', 30, 0);
    const cssx = await field(page, 'B', 'cssx');
    // The padding pushes the content of the wrapper down without telling the engine, whose
    // recorded positions are now out of date. The change of the viewport on the next line fires
    // the resize event that makes it measure again.
    await page.evaluate(() => { document.getElementById('wrap')!.style.paddingTop = '70px'; });
    await page.setViewportSize({ width: 1100, height: 900 });
    // The expected value is the top edge in page coordinates: the place in the window plus the
    // scroll offset, cut to whole pixels.
    await expect.poll(() => field(page, 'B', 'y')).toBe(await page.locator('#B').evaluate((el) => Math.trunc(el.getBoundingClientRect().top + scrollY)));
    expect(await field(page, 'B', 'cssx')).toBe(cssx);
  });
});

test.describe('resizing with shift held', () => {
  // The sizes follow from a layer of 60 by 30. Dragging by 30 and 10 gives 90 by 40. With the
  // ratio kept, a width of 90 gives a height of 90 / 2 = 45, although the pointer did not move
  // down.
  for (const [name, token, dx, dy, size] of [
    ['RESIZABLE follows the pointer in both directions', 'RESIZABLE', 30, 10, [90, 40]],
    ['SCALABLE keeps the default ratio of width to height', 'SCALABLE', 30, 0, [90, 45]],
  ] as const) {
    test(name, async ({ page }) => {
      const t = await page.evaluate((k) => (window as Win)[k], token);
      await register(page, `A${t}`);
      const box = (await page.locator('#A').boundingBox())!;
      await page.keyboard.down('Shift');
      // Shift is held before the button goes down, and the press lands inside the layer at 50, 20.
      // Box and target differ by dx and dy alone, so the change in size can be read from them
      // directly.
      await page.mouse.move(box.x + 50, box.y + 20);
      await page.mouse.down();
      await page.mouse.move(box.x + 50 + dx, box.y + 20 + dy, { steps: 3 });
      await page.mouse.up();
      await page.keyboard.up('Shift');
      expect([await field(page, 'A', 'w'), await field(page, 'A', 'h')]).toEqual(size);
      // resized, not moved
      expect(await page.locator('#A').boundingBox()).toMatchObject({ x: box.x, y: box.y });
    });
  }
});

// The hooks are assigned after the engine has loaded, so the engine has to look them up when it
// calls them and not keep what it found at its start.
test('hooks defined by the page after the engine run with the element and the event at hand', async ({ page }) => {
  await page.evaluate(() => {
    const w = window as Win;
    w.seen = [];
    // Name and event type are copied at once. After the drop the object is set to null, so reading
    // it later would find nothing.
    w.my_PickFunc = () => w.seen.push(['pick', w.dd.obj.name, w.dd.e.type]);
    w.my_DropFunc = () => w.seen.push(['drop', w.dd.obj.name, w.dd.e.type]);
  });
  await register(page, 'A');
  await dragBy(page, 'A', 5, 5);
  expect(await page.evaluate(() => (window as Win).seen)).toEqual([['pick', 'A', 'pointerdown'], ['drop', 'A', 'pointerup']]);
});

// The scroll loop reschedules itself with a fixed delay. Both tests recognise its timers by that
// delay, imported from the engine's own geometry module so that the two cannot drift apart.
test.describe('auto-scroll', () => {
  test('a pick cancels the tick left over from the drop before: one loop per drag', async ({ page }) => {
    // count the pending ticks of the loop on a stopped clock
    await page.clock.install();
    await page.addInitScript((tick) => {
      const w = window as Win;
      const pending = new Set<unknown>();
      const set = w.setTimeout;
      const clear = w.clearTimeout;
      w.pendingTicks = () => pending.size;
      w.setTimeout = (fn: () => void, ms?: number) => {
        // Timers with another delay go through uncounted. One with the same delay from elsewhere
        // would be taken for a tick.
        if (ms !== tick) return set(fn, ms);
        // The tick leaves the set before its function runs, because that function may schedule the
        // next one. The set then holds what is still to come.
        const id = set(() => { pending.delete(id); fn(); }, ms);
        pending.add(id);
        return id;
      };
      w.clearTimeout = (id: unknown) => { pending.delete(id); clear(id as number); };
    }, SCROLL_TICK_MS);
    // Init scripts take effect at the next load, and the page was already loaded before the test
    // began. The reload also drops all registrations, so A is registered after it.
    await page.reload();
    // stopped: on a busy machine the steps below may take longer than one tick
    await page.clock.pauseAt(Date.now() + 60_000);
    await register(page, 'A');
    const box = (await page.locator('#A').boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    await page.mouse.up();
    expect(await page.evaluate(() => (window as Win).pendingTicks())).toBe(1);
    await page.mouse.down();
    // Still one: the pick removed the tick of the last drag and started its own. Without the
    // removal there would be two, and the page would scroll at double speed.
    expect(await page.evaluate(() => (window as Win).pendingTicks())).toBe(1);
    await page.mouse.up();
  });


  test('a pointer resting in the bottom band scrolls the page; the element stays under it and stops at the end', async ({ page }) => {
    await page.evaluate(() => { document.getElementById('tall')!.style.height = '1200px'; });
    await register(page, 'A');
    // the room to scroll as the page stands at the pick; the dragged element may add to it
    const room = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
    const box = (await page.locator('#A').boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    const vh = page.viewportSize()!.height;
    // Two pixels above the lower edge lies within the band that starts the scrolling. The pointer
    // then rests, so further movement comes from the timer loop alone.
    await page.mouse.move(box.x + 10, vh - 2, { steps: 8 });
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(room);
    // at the end of the page further ticks move nothing: the element stays where it is in the window
    const inWindow = () => page.evaluate(() => (window as Win).dd.elements.A.y - scrollY);
    const atEnd = await inWindow();
    expect(atEnd).toBeLessThan(vh);
    // six more ticks of the loop
    await page.evaluate((tick) => {
      const w = window as Win;
      const set = w.setTimeout;
      w.ticksRun = 0;
      // The loop calls setTimeout anew for each tick, so the replacement takes hold during the
      // drag. A tick is counted when it runs, not when it is scheduled.
      w.setTimeout = ((fn: () => void, ms?: number) => set(ms === tick ? () => { w.ticksRun++; fn(); } : fn, ms)) as typeof setTimeout;
    }, SCROLL_TICK_MS);
    await page.waitForFunction(() => (window as Win).ticksRun >= 6);
    expect(await inWindow()).toBe(atEnd);
    // The layer was gripped 10 px below its top edge. The same distance after all the scrolling
    // shows that no tick added an offset of its own.
    expect(await page.evaluate(() => (window as Win).dd.prey - (window as Win).dd.elements.A.y)).toBe(10);
    await page.mouse.up();
  });
});
