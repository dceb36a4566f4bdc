// The solution viewer in the reader: painting at the reader's zoom, its own pinch and double
// tap, closing, course links back into the course, and what it does with ids and pages that
// would trip it.
import { expect, test, type Page } from '@playwright/test';
import { g, openApp, pageErrors, storage } from '../shell/app';
import { Touch } from '../../touch';
import { ZOOM_INDEX_KEY } from '../../../../src/reader/shell/common/storageKeys';
import { showByLink, tapOn } from '../../shared/exercises/reader';
import { tapInViewer } from './viewer';
import { afterNextPaint } from '../../waits';

const DIGIT_PAGE = 247015;
const DIGIT_SOLUTION = '246818';

/**
 * What one look at the open viewer yields. width and height come from the holder's inline style,
 * so they are sizes the viewer has written, while page holds the layout size of the page frame
 * before zooming. The tests tie them by width = page.w * (index * 0.027 + 0.42), which at index 24
 * is a factor of 1.068.
 */
interface Seen {
  zoomClasses: string[];
  width: number;
  height: number;
  scrollX: number;
  viewer: number;
  page: { w: number; h: number };
}

/**
 * Reads everything in one evaluate, so the values belong to the same moment. The panel must be
 * open, or the holder and its scroller are not there to ask. An empty holder has no page frame,
 * and its page size is then given as 0 by 0.
 */
async function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const h = document.getElementById('htmlLoesungen')!;
    const frame = h.querySelector('.contentpage') as HTMLElement | null;
    const scroller = (window as any).TK.get('contentLoesung').getScrollable();
    // Every scale class is collected, not just the first, so a class left over from an earlier
    // zoom makes the comparison with a one-element list fail.
    return {
      zoomClasses: [...h.classList].filter((c) => /^scale\d+$/.test(c)),
      width: parseFloat(h.style.width),
      height: parseFloat(h.style.height),
      scrollX: scroller.getPosition().x,
      viewer: (window as any).loesungZoomOld,
      page: { w: frame?.offsetWidth ?? 0, h: frame?.offsetHeight ?? 0 },
    };
  });
}

/** Opens a solution and waits until the panel has been painted and stands still. */
async function open(page: Page, id: string): Promise<void> {
  await page.evaluate((s) => (window as any).openLoesung(s), id);
  // The panel may not exist yet, may still be hidden or may be in its pop animation; positions
  // measured in any of these states would be wrong for the taps that follow.
  await page.waitForFunction(() => {
    const panel = (window as any).TK.get('loesungenPanel');
    return !!panel && !panel.isHidden() && !panel.isAnimating();
  });
  // the painted event comes on the frame after the panel was first displayed
  await afterNextPaint(page);
}

/**
 * Waits until the panel has left the DOM. Without that, a following open() could meet the old
 * panel, and a call while a panel is open does not change its page.
 */
async function close(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).TK.get('loesungenPanel').hide());
  await expect(page.locator('#loesungenPanel')).toHaveCount(0);
}

/**
 * Calls the pinch handler directly, without fingers and without a pinch end. Each event moves the
 * index by one step however large the scale is: six events of 1.5 lead from 24 to 30. The holder's
 * width stays as it was until htmlLoesungenGrossUpdate runs.
 */
const pinch = (page: Page, scale: number, times = 1) =>
  page.evaluate(([s, n]) => { for (let i = 0; i < n; i++) (window as any).scaleLoesungen({ scale: s }); }, [scale, times] as const);
/** The reader's zoom as the reader keeps it: its global and its stored value (which it reads back). */
const setReaderZoom = (page: Page, index: number) => page.evaluate(([i, key]) => {
  (window as any).ind_a = i;
  localStorage.setItem(key as string, String(i));
}, [index, ZOOM_INDEX_KEY] as const);

// Runs after each test here, so a script error in the page fails a test even if its own
// expectations hold. The test with unknown ids relies on this for its "without error".
test.afterEach(({ page }) => {
  expect(pageErrors(page)).toEqual([]);
});

test('opens at the reader\'s zoom: one zoom class, the page as wide as the panel allows, its size times the factor', async ({ page }) => {
  await openApp(page);
  await open(page, '246736');
  const s = await seen(page);
  const room = await page.evaluate(() => document.querySelector('#contentLoesung > .tk-body')!.clientWidth);
  expect(s.zoomClasses).toEqual(['scale24']);
  // The frame is the largest whole width that still fits after zooming. With a room of 390, 390 /
  // 1.068 is 365.17, so the frame is 365 wide and the holder 365 * 1.068 = 389.82.
  expect(s.page.w).toBe(Math.floor(room / 1.068));
  expect(s.width).toBeCloseTo(s.page.w * 1.068, 2);
  expect(s.height).toBeCloseTo(s.page.h * 1.068, 2);
  // the holder is no wider than the wrapper, which leaves the scroll to 40 no room
  expect(s.width).toBeLessThanOrEqual(room);
  expect(s.scrollX).toBe(0);
  await expect(page.locator('#loesungenPanel .x-title, #loesungenPanel .tk-title').first()).toHaveText('Lösung');
});

test('pinch steps stay within 1 and 104, a scale of exactly 1 steps down, and the size follows at pinch end', async ({ page }) => {
  await openApp(page);
  await open(page, '246736');
  // The order matters at the end: the size check after the loop uses index 27, which is where the
  // last case stops.
  const cases: Array<[string, number, number, number, number]> = [
    // what, starting index, scale, events, index after
    ['spreading at the top', 104, 1.5, 1, 104],
    ['closing at the bottom', 1, 0.5, 1, 1],
    ['a scale of exactly 1', 30, 1, 1, 29],
    ['three spreading events', 24, 1.2, 3, 27],
  ];
  for (const [what, from, scale, times, to] of cases) {
    // Sets the index without repainting, so the holder still carries the class of the case before.
    // The pinch has to replace that class even at the limits, where the index itself does not
    // move.
    await page.evaluate((i) => { (window as any).loesungZoomOld = i; }, from);
    const before = (await seen(page)).width;
    await pinch(page, scale, times);
    const s = await seen(page);
    expect([s.viewer, s.zoomClasses], what).toEqual([to, [`scale${to}`]]);
    expect(s.width, what).toBe(before);
  }
  // Stands in for the pinch end, which the helper does not send. The width now catches up with
  // index 27, a factor of 27 * 0.027 + 0.42 = 1.149.
  await page.evaluate(() => (window as any).htmlLoesungenGrossUpdate());
  const end = await seen(page);
  expect(end.width).toBeCloseTo(end.page.w * (27 * 0.027 + 0.42), 2);
});

test('a real pinch and a double tap on the page zoom the viewer alone; the reader\'s zoom and its stored value stay', async ({ page }) => {
  await openApp(page, { st_zoom: '24' });
  const touch = await Touch.attach(page);
  // 30 differs from the usual 24, so the double tap below shows that the viewer returns to the
  // reader's current zoom and not to a fixed index.
  await setReaderZoom(page, 30);
  await open(page, '246844');
  // Taken after opening and before the first gesture, so the comparison at the end covers just
  // what pinch and double tap do to the storage.
  const stored = await storage(page);
  const box = (await page.locator('#contentLoesung').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch.pinch(centre, 60, 160, 6);
  const after = await seen(page);
  expect(after.viewer).toBeGreaterThan(30);
  expect(after.zoomClasses).toEqual([`scale${after.viewer}`]);
  expect(after.width).toBeCloseTo(after.page.w * (after.viewer * 0.027 + 0.42), 1);
  await touch.doubleTap(centre.x, centre.y);
  // The double tap takes effect with a delay, hence the poll. The frame width measured after the
  // pinch still serves below, as zooming changes the factor (1.23 at index 30) and not the frame.
  await expect.poll(async () => (await seen(page)).zoomClasses).toEqual(['scale30']);
  expect((await seen(page)).width).toBeCloseTo(after.page.w * (30 * 0.027 + 0.42), 1);
  expect(await g(page, 'ind_a')).toBe(30);
  expect(await storage(page)).toEqual(stored);
});

test('every opening starts again at the reader\'s zoom, with no other zoom class left', async ({ page }) => {
  await openApp(page);
  await open(page, '246736');
  await pinch(page, 1.5, 6);
  expect((await seen(page)).zoomClasses).toEqual(['scale30']);
  await close(page);
  await open(page, '246736');
  expect((await seen(page)).zoomClasses).toEqual(['scale24']);
  await close(page);
  await setReaderZoom(page, 10);
  // The second round would show a zoom that the first opening or its closing had carried over.
  for (let i = 0; i < 2; i++) {
    await open(page, '252817');
    expect((await seen(page)).zoomClasses).toEqual(['scale10']);
    await close(page);
  }
  expect(await g(page, 'loesungZoomOld')).toBe(10);
  expect(await g(page, 'popupLoesung')).toBe(0);
});

test('a call while the panel is open keeps the page and the zoom; one tap on the button gives one panel', async ({ page }) => {
  await openApp(page);
  const touch = await Touch.attach(page);
  await showByLink(page, 245927);
  await tapOn(touch, page.locator('.button_Loesunganzeigen'));
  await expect(page.locator('#loesungenPanel')).toHaveCount(1);
  await expect(page.locator('#htmlLoesungen .contentpage')).toHaveCount(1);
  await pinch(page, 1.5, 2);
  // Asks for another solution while one is shown. The zoom stays at 24 + 2 = 26 and the title
  // stays that of the first page.
  await page.evaluate(() => (window as any).openLoesung('252963'));
  const s = await seen(page);
  expect(s.zoomClasses).toEqual(['scale26']);
  await expect(page.locator('#htmlLoesungen .IndikatorUebung')).toHaveText('Übung 1');
  // The global takes the id of the refused call although its page is not shown, so it does not
  // tell which solution is on screen.
  expect(await g(page, 'loesungSeitenNummer')).toBe('252963');
});

test('a tap beside the panel closes it and leaves the reader as it was', async ({ page }) => {
  await openApp(page);
  const touch = await Touch.attach(page);
  await showByLink(page, 245928);
  const current = await g(page, 'aktuelleKursseite');
  await open(page, '246749');
  // A fixed point near the bottom of the screen. It has to lie outside the panel, so it depends on
  // the test's viewport and on the panel's size.
  await touch.tap(195, 820);
  await expect(page.locator('#loesungenPanel')).toHaveCount(0);
  expect(await g(page, 'popupLoesung')).toBe(0);
  expect(await g(page, 'aktuelleKursseite')).toBe(current);
  await expect(page.locator('#htmlLoesungen')).toHaveCount(0);
});

test('a course link shows its page from the top and closes the viewer; the next opening builds a fresh panel', async ({ page }) => {
  await openApp(page);
  const touch = await Touch.attach(page);
  await showByLink(page, 253290);
  // The reader is scrolled down first; otherwise the position 0 expected after the link would hold
  // even if nothing had reset it.
  await page.evaluate(() => ((window as any).showPage.getScrollable().scrollTo(0, 300)));
  await tapOn(touch, page.locator('.button_Loesunganzeigen'));
  await expect(page.locator('#htmlLoesungen .contentpage')).toHaveCount(1);
  const link = page.locator('#htmlLoesungen a[name="Kurslink"]').nth(2);
  const target = await link.evaluate((a) => /verweisRef\('(\d+)'\)/.exec(a.getAttribute('ontouchend')!)![1]);
  await tapInViewer(page, touch, link);
  await expect(page.locator('#loesungenPanel')).toHaveCount(0);
  expect(await g(page, 'aktuelleKursseite')).toBe(target);
  expect(await page.evaluate(() => (window as any).showPage.getScrollable().getPosition().y)).toBe(0);
  expect(await g(page, 'popupLoesung')).toBe(0);
  await open(page, '252891');
  await expect(page.locator('#loesungenPanel')).toBeVisible();
  expect((await seen(page)).zoomClasses).toEqual(['scale24']);
});

test('the digit rows of 246818 show the input first, inside the viewer only; other pages keep their rows', async ({ page }) => {
  await openApp(page);
  await showByLink(page, DIGIT_PAGE);
  // Writes each row as the order of its parts, so an input followed by a digit gives "input,text".
  // Whitespace between the tags is skipped, and any element counts as "input".
  const order = (root: string) => page.locator(`${root} .uebungLueckeLeft`).evaluateAll((rows) =>
    rows.map((r) => [...r.childNodes].filter((n) => n.nodeType === 1 || n.textContent!.trim() !== '').map((n) => (n.nodeType === 1 ? 'input' : 'text')).join(',')));
  // Recorded before the viewer opens, so the later comparison shows whether reordering the
  // solution's rows also touched the exercise page behind it.
  const behind = await order('#showPage');
  await open(page, DIGIT_SOLUTION);
  expect(await order('#htmlLoesungen')).toEqual(Array(7).fill('input,text'));
  expect(await order('#showPage')).toEqual(behind);
  await close(page);
  await open(page, '248248');
  await expect.poll(() => order('#htmlLoesungen')).toEqual(Array(4).fill('input,text'));
  await close(page);
  // Here the text stays in front, which shows that the input-first order is not forced on every
  // solution.
  await open(page, '246852');
  await expect.poll(() => order('#htmlLoesungen')).toEqual(Array(4).fill('text,input'));
});

test('an unknown id or a name of the table object opens an empty holder without error', async ({ page }) => {
  await openApp(page);
  // 245927 is an exercise page and no solution. The names after it exist on every plain object
  // through its prototype, so a bare lookup in the table would find a function or an object where
  // no page is stored.
  for (const id of ['999999', '245927', 'toString', 'constructor', '__proto__', 'hasOwnProperty']) {
    await open(page, id);
    await expect(page.locator('#loesungenPanel')).toBeVisible();
    expect(await page.locator('#htmlLoesungen').evaluate((h) => h.textContent), id).toBe('');
    await pinch(page, 1.5);
    // Pinch end and double tap must also cope with a holder that has no page frame to measure.
    await page.evaluate(() => { (window as any).htmlLoesungenGrossUpdate(); (window as any).zoomDTapLoesungen(); });
    expect((await seen(page)).zoomClasses).toHaveLength(1);
    await close(page);
  }
});

test('Enter in a read-only answer submits nothing and reloads nothing', async ({ page }) => {
  await openApp(page);
  // A value on window is lost when the document is loaded again, so finding it at the end proves
  // that no reload happened.
  await page.evaluate(() => { (window as any).__marker = 1; });
  await open(page, '246812');
  await page.locator('#htmlLoesungen input[name="Feld"]').focus();
  await page.keyboard.press('Enter');
  // requestSubmit fires the submit event as a user's submission does, whereas submit() would skip
  // the form's handlers. A form sent by GET would also leave its fields in the address, which the
  // check of the query string would catch.
  await page.locator('#htmlLoesungen form').evaluate((f) => (f as HTMLFormElement).requestSubmit());
  expect(await g(page, '__marker')).toBe(1);
  expect(new URL(page.url()).search).toBe('');
  await expect(page.locator('#loesungenPanel')).toBeVisible();
});
