// The drag-and-drop exercise page inside the course frameset, worked with the mouse.
import { expect, test, type Frame, type Page } from '@playwright/test';
import { inFrameset, serveExercisePages } from './pages';

/**
 * Lets evaluate callbacks read the page scripts' globals, such as wa and dd, without declaring
 * them. A misspelt global therefore still compiles and turns up as undefined at run time.
 */
type Win = Window & Record<string, any>;

// The route is set on the context before the test navigates, so it also answers requests made by
// frames. Playwright gives each test its own context, so no placement carries over from one test
// to the next.
test.beforeEach(async ({ context }) => {
  await serveExercisePages(context);
});

/** Drags an item by the mouse and lets go with the pointer at (x, y) of the frame's page. */
async function dragTo(page: Page, frame: Frame, item: number, x: number, y: number): Promise<void> {
  // boundingBox and page.mouse both count from the main frame's viewport, while x and y count from
  // the inner page, so the frame's origin is added before the move. This needs a child frame: a
  // main frame has no frame element to measure.
  const frameBox = (await (await frame.frameElement()).boundingBox())!;
  const box = (await frame.locator(`#reldiv${item}`).boundingBox())!;
  await page.mouse.move(box.x + 6, box.y + 6);
  await page.mouse.down();
  // The steps split the way into six mousemove events, so the page's drag code sees a movement and
  // not a single jump.
  await page.mouse.move(frameBox.x + x, frameBox.y + y, { steps: 6 });
  await page.mouse.up();
}

/** Drops item k into the middle of answer box i. */
async function place(page: Page, frame: Frame, item: number, boxNo: number): Promise<void> {
  const frameBox = (await (await frame.frameElement()).boundingBox())!;
  const box = (await frame.locator(`#antwort${boxNo}`).boundingBox())!;
  // Both rectangles are in main viewport coordinates, so the frame's origin is taken off here
  // because dragTo adds it again. With the frame at x 200 and a box at x 300, 140 wide, this
  // passes 300 - 200 + 70 = 170, and the pointer is released at 370, the middle of the box.
  await dragTo(page, frame, item, box.x - frameBox.x + box.width / 2, box.y - frameBox.y + box.height / 2);
}

/**
 * Finds the state frame by its address and returns the controls of its form as name and value.
 * Form values are strings, so an empty slot reads as 'false' here but as the boolean false in wa.
 */
const form = async (page: Page): Promise<Record<string, string>> => {
  const state = page.frames().find((f) => f.url().includes('KWerte'))!;
  return state.evaluate(() => Object.fromEntries(Array.from(document.forms.namedItem('kurs')!.elements as any as HTMLInputElement[])
    .map((el) => [el.name, el.value])));
};
/** Reloads the page in the frame and waits until it has loaded again. */
async function reload(frame: Frame): Promise<void> {
  // The wait starts before the reload is triggered, so the navigation can't be missed. The timeout
  // lets evaluate return first; reloading directly could destroy the context it is still running
  // in.
  await Promise.all([frame.waitForNavigation({ waitUntil: 'load' }), frame.evaluate(() => { setTimeout(() => location.reload(), 0); })]);
}

/**
 * Slot i - 1 belongs to answer box i and holds the id of the item lying there, or false while the
 * box is free.
 */
const wa = (frame: Frame) => frame.evaluate(() => (window as Win).wa.slice());
/**
 * Reads the position the drag engine keeps for the item, not the one the browser lays out. The
 * number goes in as an argument because the callback runs in the page and can't see k.
 */
const item = (frame: Frame, k: number) => frame.evaluate((n) => {
  const o = (window as Win).dd.elements[`reldiv${n}`];
  return { x: o.x, y: o.y, w: o.w };
}, k);
const boxOf = (frame: Frame, i: number) => frame.evaluate((n) => {
  const o = (window as Win).dd.elements[`antwort${n}`];
  return { x: o.x, y: o.y, w: o.w, h: o.h };
}, i);

test.describe('snapping', () => {
  test('an item centres in a free box, its top one pixel below the box top; the right edge still snaps', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    const b = await boxOf(frame, 1);
    const it = await item(frame, 1);
    // The pointer is released exactly at x + width, so the box's right edge counts as inside.
    await dragTo(page, frame, 1, b.x + b.w, b.y + 5);
    // The engine's x is cut to a whole pixel, while wax keeps the exact value. For a box at 300,
    // 140 wide, and an item 75 wide, the exact x is 300 + 70 - 37.5 = 332.5 and the item stands at
    // 332.
    expect(await item(frame, 1)).toMatchObject({ x: Math.trunc(b.x + b.w / 2 - it.w / 2), y: b.y + 1 });
    expect(await frame.evaluate(() => [(window as Win).wax[0], (window as Win).way[0], (window as Win).ziel[0]]))
      .toEqual([b.x + b.w / 2 - it.w / 2, b.y + 1, 'antwort1']);
    expect(await wa(frame)).toEqual(['reldiv1', false, false]);
  });

  test('a drop outside every box returns the item to its start and empties its box', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    const start = await item(frame, 2);
    await place(page, frame, 2, 1);
    const b = await boxOf(frame, 1);
    // Same height as a drop that snaps, but 40 px past the right edge, so x alone puts it outside.
    // Item 2 lies in box 1 by now, which is why the slot has to be cleared as well.
    await dragTo(page, frame, 2, b.x + b.w + 40, b.y + 5);
    expect(await item(frame, 2)).toMatchObject({ x: start.x, y: start.y });
    expect(await wa(frame)).toEqual([false, false, false]);
  });

  test('on a box held by another item the item goes home; the other stays', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    const start = await item(frame, 2);
    await place(page, frame, 1, 1);
    await place(page, frame, 2, 2);
    await place(page, frame, 2, 1);
    // Item 2 came from box 2, yet it returns to its start position and not to that box, so slot 2
    // must be false again below.
    expect(await item(frame, 2)).toMatchObject({ x: start.x, y: start.y });
    expect(await wa(frame)).toEqual(['reldiv1', false, false]);
  });

  test('a drop on its own box centres it again there; a move to the next box leaves only that one', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    await place(page, frame, 3, 2);
    const b = await boxOf(frame, 2);
    // The pointer ends 3 px inside the corner, so the item has to be centred afresh. Its own box
    // must not count as occupied, or the item would be sent home.
    await dragTo(page, frame, 3, b.x + 3, b.y + 3);
    expect(await wa(frame)).toEqual([false, 'reldiv3', false]);
    expect((await item(frame, 3)).y).toBe(b.y + 1);
    await place(page, frame, 3, 3);
    expect(await wa(frame)).toEqual([false, false, 'reldiv3']);
  });

  test('registration: boxes then items in the reverse order of the call, boxes not draggable', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    // Elements are mapped to plain values because evaluate can hand back only what can be
    // serialised. The same collection is read by name in the helpers above, so their results don't
    // depend on this order.
    const list = await frame.evaluate(() => ((window as Win).dd.elements as any[]).map((e) => [e.name, e.nodrag, e.cursor]));
    expect(list).toEqual([
      ['antwort3', true, 'auto'], ['antwort2', true, 'auto'], ['antwort1', true, 'auto'],
      ['reldiv3', false, 'move'], ['reldiv2', false, 'move'], ['reldiv1', false, 'move'],
    ]);
    // start positions in the order of the call: items 1 .. N first
    expect(await frame.evaluate(() => (window as Win).wortpositionname.slice(0, 3))).toEqual(['reldiv1', 'reldiv2', 'reldiv3']);
    // This is the exercise's target list turned round, one entry for each item. The targets [1],
    // [2, 3] and [] give item 1 box 1, and items 2 and 3 both box 2; box 3 appears nowhere.
    expect(await frame.evaluate(() => (window as Win).wortpositionziel)).toEqual([[1], [2], [2]]);
    // item ids name their objects through a table: nothing else is looked up
    expect(await frame.evaluate(() => ['reldiv2', 'reldiv9', 'toString', 'reldiv1);alert(1'].map((id) => (window as Win).getObject(id))))
      .toEqual(['DDElement2', undefined, undefined, undefined]);
  });
});

test.describe('state in the frameset and evaluation', () => {
  test('every drop keeps the placement in the form kurs; a reload puts the items back', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    await place(page, frame, 2, 1);
    await place(page, frame, 3, 2);
    const f = await form(page);
    // Slot 3 belongs to no box, as this exercise has three, so it stays an empty string, whereas
    // the free third box is written as 'false'.
    expect([f.aufgabe, f.ergebnis0, f.ergebnis1, f.ergebnis2, f.ergebnis3]).toEqual(['DD_Zeilen.htm', 'reldiv2', 'reldiv3', 'false', '']);
    await reload(frame);
    expect(await wa(frame)).toEqual(['reldiv2', 'reldiv3', false]);
    // centred in its box; the page may settle by a pixel after the items were put back
    const b = await boxOf(frame, 2);
    const it = await item(frame, 3);
    expect(Math.abs(it.x - Math.trunc(b.x + b.w / 2 - it.w / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs(it.y - (b.y + 1))).toBeLessThanOrEqual(1);
  });

  test('evaluating an untouched exercise says so and does not reload', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    // A marker on window is lost when the page loads again, so finding it after the click proves
    // that no reload took place.
    await frame.evaluate(() => { (window as Win).stillHere = true; });
    await frame.getByRole('link', { name: /auswerten/ }).click();
    await expect(frame.locator('#zeileUebungAuswertung')).toHaveText('Sie haben keine Eingabe gemacht.');
    expect(await frame.evaluate(() => (window as Win).stillHere)).toBe(true);
    expect((await form(page)).statusAufgabe).toBe('');
  });

  test('after "Sie haben keine Eingabe gemacht." every drag works: the items are met where the message pushed them', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    const before = (await frame.locator('#reldiv3').boundingBox())!;
    await frame.getByRole('link', { name: /auswerten/ }).click();
    await expect(frame.locator('#zeileUebungAuswertung')).toHaveText('Sie haben keine Eingabe gemacht.');
    const after = (await frame.locator('#reldiv3').boundingBox())!;
    // the message takes a line above the items
    expect(after.y).toBeGreaterThan(before.y + 5);
    /** Presses item k 2 px above its bottom edge, below where it stood before the message. */
    const dragFromBottom = async (k: number, x: number, y: number) => {
      const it = (await frame.locator(`#reldiv${k}`).boundingBox())!;
      await page.mouse.move(it.x + 6, it.y + it.height - 2);
      await page.mouse.down();
      await page.mouse.move(x, y, { steps: 5 });
      await page.mouse.up();
    };
    const middle = async (i: number) => {
      const b = (await frame.locator(`#antwort${i}`).boundingBox())!;
      return [b.x + b.width / 2, b.y + b.height / 2] as const;
    };
    // middle returns main viewport coordinates, which the mouse takes as they are, so no frame
    // offset is involved here.
    await dragFromBottom(1, ...(await middle(1)));
    await dragFromBottom(2, ...(await middle(2)));
    expect(await wa(frame)).toEqual(['reldiv1', 'reldiv2', false]);
    expect((await form(page)).ergebnis1).toBe('reldiv2');
    // dropped beside every box an item goes home: to where it stands since the message
    await dragFromBottom(3, after.x, after.y + 260);
    expect(await frame.locator('#reldiv3').boundingBox()).toEqual(after);
    await frame.getByRole('link', { name: /auswerten/ }).click();
    // Item 3 is left over and box 3 is empty, yet the answer is fully right: box 2 accepts item 2
    // or item 3, and box 3 expects none.
    await expect(frame.locator('#zeileUebungAuswertung')).toHaveText('Ihre Lösung ist richtig.');
  });

  test('"Eingabe löschen" after a result: every item back, slots "false" and verdicts empty', async ({ page }) => {
    let frame = await inFrameset(page, 'Zeilen');
    await place(page, frame, 1, 1);
    await frame.getByRole('link', { name: /auswerten/ }).click();
    await frame.waitForURL(/DD_Zeilen/);
    // The address matches DD_Zeilen before the click as well as after it, so this element, which
    // belongs to the result view, is the sign that evaluation has finished.
    await expect(frame.locator('#antwort_r1')).toBeVisible();
    // the link reloads the page: the checks read the page it loads, not the result view
    await Promise.all([frame.waitForNavigation({ waitUntil: 'load' }), frame.getByRole('link', { name: /schen/ }).click()]);
    // Waits until the page's scripts have created wa and registered at least one element. Reading
    // wa before that could fail or give a half-built state.
    await frame.waitForFunction(() => Array.isArray((window as Win).wa) && (window as Win).dd?.elements?.length > 0);
    expect(await wa(frame)).toEqual([false, false, false]);
    const f = await form(page);
    expect([f.ergebnis0, f.ergebnis1, f.ergebnis2, f.auswertung0, f.auswertung1, f.statusAufgabe]).toEqual(['false', 'false', 'false', '', '', '']);
    await expect(frame.locator('#DDElements #reldiv1')).toBeVisible();
  });
});

test.describe('results', () => {
  test('all right but an item on the target that stays empty: partly right, that target wrong-coloured', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    await place(page, frame, 1, 1);
    await place(page, frame, 2, 2);
    // Box 3 has an empty target list, so an item there is wrong; with boxes 1 and 2 right, the
    // verdict is partly right.
    await place(page, frame, 3, 3);
    await frame.getByRole('link', { name: /auswerten/ }).click();
    await expect(frame.locator('#zeileUebungAuswertung')).toHaveText('Ihre Lösung ist teilweise richtig.');
    // In the result view the id carries the verdict and the box number: r for a right box, f for a
    // wrong one.
    await expect(frame.locator('#antwort_r1')).toHaveText('Eingabe');
    await expect(frame.locator('#antwort_r2')).toHaveText('Ausgabe');
    // The item's text contains a less-than sign, so this also shows that it reaches the page as
    // text and is not parsed as markup.
    await expect(frame.locator('#antwort_f3')).toHaveText('x < y');
    expect(await frame.locator('#antwort_f3').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(250, 181, 202)');
    expect(await frame.locator('#antwort_r1').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(191, 237, 231)');
    // nothing can be dragged in the result view, and every item placed is gone from the item area
    await expect(frame.locator('#DDElements [id^="reldiv"]')).toHaveCount(0);
    const before = await frame.locator('#antwort_f3').boundingBox();
    await page.mouse.move(before!.x + 5, before!.y + 5);
    await page.mouse.down();
    await page.mouse.move(before!.x + 80, before!.y + 60, { steps: 4 });
    await page.mouse.up();
    expect(await frame.locator('#antwort_f3').boundingBox()).toEqual(before);
    expect((await form(page)).statusAufgabe).toBe('');
  });

  test('after the result view a reload shows the open view with the items back where they were', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    await place(page, frame, 2, 1);
    await frame.getByRole('link', { name: /auswerten/ }).click();
    // Box 1 takes item 1 alone, so the single placement is wrong. Box 3, rightly empty, does not
    // lift the verdict to partly right.
    await expect(frame.locator('#zeileUebungAuswertung')).toHaveText('Ihre Lösung ist leider nicht richtig.');
    await expect(frame.locator('#antwort_f1')).toHaveText('Ausgabe');
    await reload(frame);
    expect(await wa(frame)).toEqual(['reldiv2', false, false]);
    await expect(frame.locator('#zeileUebungAuswertung')).toHaveText('');
    const b = await boxOf(frame, 1);
    expect(Math.abs((await item(frame, 2)).y - (b.y + 1))).toBeLessThanOrEqual(1);
  });

  test('a cloze text: the left-over item stays in the item area, an empty gap is a wrong box, "false" height is 16pt', async ({ page }) => {
    const frame = await inFrameset(page, 'Luecken');
    // The first gap has the height 'false', which falls back to 16pt. Computed style reports
    // pixels, and at 4/3 px to the point that is about 21.33 px.
    expect(await frame.locator('#antwort1').evaluate((el) => parseFloat(getComputedStyle(el).lineHeight))).toBeCloseTo((16 * 4) / 3, 2);
    // Gap 1 gets its right item and gap 2 stays empty, which gives one right and one wrong box and
    // so the verdict partly right. Only the placed item leaves the item area; item 2 stays there
    // although gap 2 wanted it.
    await place(page, frame, 1, 1);
    await frame.getByRole('link', { name: /auswerten/ }).click();
    await expect(frame.locator('#zeileUebungAuswertung')).toHaveText('Ihre Lösung ist teilweise richtig.');
    await expect(frame.locator('#antwort_r1')).toContainText('rot');
    await expect(frame.locator('#antwort_f2')).toBeVisible();
    await expect(frame.locator('#DDElements #reldiv1')).toHaveCount(0);
    await expect(frame.locator('#DDElements #reldiv2')).toBeVisible();
    await expect(frame.locator('#DDElements #reldiv3')).toBeVisible();
  });

  test('the form belongs to one exercise: a drop on another takes it over, and the first starts empty', async ({ page }) => {
    let frame = await inFrameset(page, 'Zeilen');
    await place(page, frame, 1, 1);
    await frame.goto('DD_Luecken.htm');
    expect(await wa(frame)).toEqual([false, false]);
    await place(page, frame, 2, 2);
    // The field aufgabe names the exercise the stored slots belong to. The drop replaced
    // DD_Zeilen.htm with this name, so the row exercise finds another page's state on its return
    // and does not put item 1 back.
    expect((await form(page)).aufgabe).toBe('DD_Luecken.htm');
    await frame.goto('DD_Zeilen.htm');
    expect(await wa(frame)).toEqual([false, false, false]);
  });

  test('a stored name that no item carries is skipped', async ({ page }) => {
    const frame = await inFrameset(page, 'Zeilen');
    const state = page.frames().find((f) => f.url().includes('KWerte'))!;
    await state.evaluate(() => {
      const f = document.forms.namedItem('kurs')!;
      // The owner's name has to match this page, or the slots written below would be ignored and
      // the test would prove nothing.
      (f.elements.namedItem('aufgabe') as HTMLInputElement).value = 'DD_Zeilen.htm';
      (f.elements.namedItem('ergebnis0') as HTMLInputElement).value = 'reldiv9';
      // Every plain object inherits toString, so a careless table lookup would find something
      // under this name. The valid name in the next slot shows that skipping the bad ones does not
      // end the restoring.
      (f.elements.namedItem('ergebnis1') as HTMLInputElement).value = 'toString';
      (f.elements.namedItem('ergebnis2') as HTMLInputElement).value = 'reldiv1';
    });
    const errors: string[] = [];
    // Listening starts before the reload, so errors thrown while the items are being put back are
    // caught too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await reload(frame);
    expect(await wa(frame)).toEqual([false, false, 'reldiv1']);
    expect(errors).toEqual([]);
  });
});

test('outside the frameset: only "Lösung anzeigen", items still snap, nothing is kept', async ({ page }) => {
  await page.goto('DD_Zeilen.htm');
  // The exercise is the main frame here, so dragTo and place can't be used and the mouse is driven
  // directly, with a frame offset of zero.
  const frame = page.mainFrame();
  expect(await frame.evaluate(() => (window as Win).alone)).toBe(true);
  // Given an array, toHaveText also checks the number of matches, so a second link would fail the
  // test.
  await expect(frame.locator('#zeileUebungButton a')).toHaveText(['Lösung anzeigen']);
  const frameBox = { x: 0, y: 0 };
  const box = (await frame.locator('#antwort1').boundingBox())!;
  const it = (await frame.locator('#reldiv1').boundingBox())!;
  await page.mouse.move(it.x + 5, it.y + 5);
  await page.mouse.down();
  await page.mouse.move(frameBox.x + box.x + 10, frameBox.y + box.y + 5, { steps: 5 });
  await page.mouse.up();
  expect(await wa(frame)).toEqual(['reldiv1', false, false]);
  await page.reload();
  expect(await wa(frame)).toEqual([false, false, false]);
});

test('"Lösung anzeigen" opens the solution window, and evaluating closes it', async ({ page, context }) => {
  const frame = await inFrameset(page, 'Zeilen');
  // The wait for the new page is set up together with the click; started afterwards, it could miss
  // a window that opens at once.
  const [solution] = await Promise.all([context.waitForEvent('page'), frame.getByRole('link', { name: /sung anzeigen/ }).click()]);
  await solution.waitForLoadState('domcontentloaded');
  expect(new URL(solution.url()).pathname).toBe('/Loesung_246000.htm');
  expect(await solution.evaluate(() => window.name)).toBe('displayWindow');
  // An item is placed first so that the click leads to a real evaluation and not to the message
  // about missing input.
  await place(page, frame, 1, 1);
  await Promise.all([solution.waitForEvent('close'), frame.getByRole('link', { name: /auswerten/ }).click()]);
});
