/*
 * Checks which settings of the options panel take effect at once and which wait for OK, by
 * comparing storage, globals and drawn sizes before and after each step. The tests reach the panel
 * through the tools panel with real taps, so they cover that way in as well. Besides OK they cover
 * closing without it, restoring the defaults and the course reset with its question. The last
 * group repeats one select test at two screen sizes, because the list of options is shown
 * differently there.
 */
import { test, type Page } from '@playwright/test';
import { expect, g, hasCls, openApp, shown, storage, tapOn, Touch } from './app';

test.describe.configure({ mode: 'parallel' });

/**
 * The zoom starts equal to the standard zoom; tests that need the two apart override one of them.
 */
const START = { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: '234249' };

/**
 * Each step waits for its panel before the next tap, since a tap on a panel that isn't up yet
 * would miss. The tools panel must have gone by the end, or it could cover the controls the
 * callers tap next.
 */
async function openOptions(page: Page, touch: Touch): Promise<void> {
  await tapOn(touch, page, '#buttonTools');
  await shown(page, 'toolsPanel');
  await tapOn(touch, page, '#ToolsPanel_Btn_6');
  await shown(page, 'EinstellungenPanel');
  await expect(page.locator('#toolsPanel')).toBeHidden();
}

/**
 * Reads the value of the input inside the field, as the percentages are field values and not text
 * content.
 */
const text = (page: Page, id: string) => page.locator(`#${id} input`).inputValue();

test('the zoom slider applies at once; the standard zoom and control size wait for OK', async ({ page }) => {
  await openApp(page, START);
  const touch = await Touch.attach(page);
  await openOptions(page, touch);
  // The percentages in this test fit 40 + 2.5 x index: 24 gives 100, 30 gives 115 and 104 gives
  // 300.
  expect(await text(page, 'optionsZoomText')).toBe('100 %');
  await page.locator('#sliderZoom input').fill('104');
  expect(await hasCls(page, 'htmlSeit', 'scale104')).toBe(true);
  // The old class has to go too, or two scale rules would apply to the page at once.
  expect(await hasCls(page, 'htmlSeit', 'scale24')).toBe(false);
  expect((await storage(page)).zoomInd).toBe('104');
  expect(await text(page, 'optionsZoomText')).toBe('300 %');

  // The fraction is cut before the percentage is worked out: 7.9 counts as 7, which gives 57.5 and
  // is shown as 57 %. Rounding to 8 would show 60 %.
  await page.locator('#sliderStdZoom input').fill('7.9');
  expect(await text(page, 'optionsStdZoomText')).toBe('57 %');
  await page.locator('#sliderStdZoom input').fill('30');
  expect(await text(page, 'optionsStdZoomText')).toBe('115 %');
  // Back to 7.9, so that OK has to store the last choice, cut to 7, and not the 30 set in between.
  await page.locator('#sliderStdZoom input').fill('7.9');
  await page.locator('#selectElemGr select').selectOption({ label: '150 %' });
  // Both old values must still be stored here; this is what separates these two settings from the
  // zoom slider, which has already written its value.
  expect((await storage(page)).st_zoom).toBe('24');
  expect((await storage(page)).elem_gr).toBe('75');
  await tapOn(touch, page, '#optionsOK');
  await expect(page.locator('#EinstellungenPanel')).toHaveCount(0);
  // The panel's flag has to fall back to 0 together with the panel.
  expect(await g(page, 'popupOptions')).toBe(0);
  expect(await storage(page)).toMatchObject({ st_zoom: '7', elem_gr: '150' });
  // 150 % of 70 x 75; seven such buttons are too wide for this phone, so they are drawn smaller
  expect(await page.locator('#buttonScrollLeft').evaluate((el) => [el.style.width, el.style.height])).toEqual(['105px', '112.5px']);
  expect((await page.locator('#toolbarRead').boundingBox())?.height).toBe(112.5);
  // The tools panel was opened at the old size before, so opening it again shows that it takes on
  // the new one without a restart.
  await tapOn(touch, page, '#buttonTools');
  await shown(page, 'toolsPanel');
  expect((await page.locator('#ToolsPanel_Btn_0').boundingBox())?.width).toBe(270);
  await expect(page.locator('#ToolsPanel_Btn_0 .toolsBtn_150')).toHaveCount(1);
});

test('closing without OK keeps the zoom and the start option and drops the rest', async ({ page }) => {
  await openApp(page, START);
  const touch = await Touch.attach(page);
  await openOptions(page, touch);
  // Three changes are made and two survive: zoom 60 and start option 0 are stored at once, while
  // the control size goes back to 75.
  await page.locator('#sliderZoom input').fill('60');
  await page.locator('#selectElemGr select').selectOption({ label: '60 %' });
  await tapOn(touch, page, '#toggleLS input');
  // Storage keeps the option as text and the global keeps it as a number; both have to change
  // together.
  expect((await storage(page)).goLetzteSeite).toBe('0');
  expect(await g(page, 'goLetzteSeite')).toBe(0);
  // This button in the panel's top bar closes it without going through OK.
  await tapOn(touch, page, '#optionsTopToolbar .tk-button');
  await expect(page.locator('#EinstellungenPanel')).toHaveCount(0);
  expect(await storage(page)).toMatchObject({ zoomInd: '60', elem_gr: '75', goLetzteSeite: '0' });
});

test('defaults reset zoom, standard zoom, control size and start option, and keep the panel open', async ({ page }) => {
  // All four stored values differ from the defaults, so each one has to change for the reset to
  // pass: 60 and 40 become 24, 125 becomes 75 and 0 becomes 1.
  await openApp(page, { ...START, zoomInd: '60', st_zoom: '40', elem_gr: '125', goLetzteSeite: '0' });
  const touch = await Touch.attach(page);
  await tapOn(touch, page, '#buttonStart');
  await openOptions(page, touch);
  expect(await page.locator('#selectElemGr select').evaluate((s: HTMLSelectElement) => s.selectedOptions[0].text)).toBe('125 %');
  expect(await page.locator('#toggleLS input').isChecked()).toBe(false);
  await tapOn(touch, page, '#optionsDefaults');
  // Storage is read straight after the tap, without OK: the defaults don't wait for it, unlike a
  // standard zoom or size chosen by hand.
  expect(await storage(page)).toMatchObject({ zoomInd: '24', st_zoom: '24', elem_gr: '75', goLetzteSeite: '1' });
  expect(await hasCls(page, 'htmlSeit', 'scale24')).toBe(true);
  expect(await page.locator('#sliderZoom input').inputValue()).toBe('24');
  expect(await page.locator('#sliderStdZoom input').inputValue()).toBe('24');
  expect(await text(page, 'optionsZoomText')).toBe('100 %');
  expect(await text(page, 'optionsStdZoomText')).toBe('100 %');
  expect(await page.locator('#toggleLS input').isChecked()).toBe(true);
  await expect(page.locator('#EinstellungenPanel')).toBeVisible();
});

test('the course reset asks first and removes only the reading state of this app', async ({ page }) => {
  // A mix of settings, page marks, a note under a page id with a suffix, and one key of another
  // app. After the reset zoom, standard zoom, control size and the foreign key are left.
  const reading = {
    ...START, goLetzteSeite: '1', textfrontsize: '20', '234249': 'true', '234249s1': 'Notiz', Lesezeichen: 'x', Notitz: 'y', andereApp: 'bleibt',
  };
  await openApp(page, reading);
  const touch = await Touch.attach(page);
  await openOptions(page, touch);
  await page.locator('#buttonResetCourse').scrollIntoViewIfNeeded();
  await tapOn(touch, page, '#buttonResetCourse');
  // A locator is looked up anew on each use, so this one also finds the buttons of the second box.
  const buttons = page.locator('.tk-msgbox .tk-button');
  await expect(page.getByText('Möchten Sie wirklich den Kurs zurücksetzen?')).toBeVisible();
  await expect(buttons).toHaveText(['Nein', 'Ja']);
  // The whole storage is kept for comparison, so a single key changed by Nein would be noticed.
  const before = await storage(page);
  await page.locator('.tk-msgbox').evaluate((box) => Promise.all(box.getAnimations({ subtree: true }).map((a) => a.finished)));
  await tapOn(touch, page, '.tk-msgbox .tk-button >> text=Nein');
  expect(await storage(page)).toEqual(before);
  // a box that has started to hide takes no taps: ask again once it is gone
  await expect(page.locator('.tk-msgbox')).toHaveCount(0);
  await tapOn(touch, page, '#buttonResetCourse');
  await expect(buttons).toHaveText(['Nein', 'Ja']);
  // the box pops in; a tap measured while it grows would land beside the button
  await page.locator('.tk-msgbox').evaluate((box) => Promise.all(box.getAnimations({ subtree: true }).map((a) => a.finished)));
  await tapOn(touch, page, '.tk-msgbox .tk-button >> text=Ja');
  // The comparison is exact: any reading key left over fails it, and so does a lost andereApp. It
  // polls because the removal may come after the tap returns.
  await expect.poll(() => storage(page)).toEqual({ zoomInd: '24', st_zoom: '24', elem_gr: '75', andereApp: 'bleibt' });
  await expect(page.locator('#EinstellungenPanel')).toBeVisible();
});

// The control-size select shows its options itself: a picker on a phone, a list panel in the
// middle of the screen on a tablet; showing selects the field's option without events.
for (const { size, mode } of [
  { size: { width: 390, height: 844 }, mode: 'picker' },
  { size: { width: 800, height: 1280 }, mode: 'list panel' },
] as const) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    // The viewport is set for a whole describe block, which is why each size gets its own.
    test.use({ viewport: size });
    test(`the control-size select opens its ${mode} on the stored size; a choice waits for OK`, async ({ page }) => {
      await openApp(page, { ...START, elem_gr: '125' });
      const touch = await Touch.attach(page);
      await openOptions(page, touch);
      await page.evaluate(() => {
        const w = window as unknown as { TK: { get(id: string): { on(e: string, f: () => void): void } }; selectEvents: string[] };
        w.selectEvents = [];
        // The listener is added before the list opens, so a change event fired just by showing the
        // stored choice would be recorded.
        w.TK.get('selectElemGr').on('change', () => w.selectEvents.push('change'));
      });
      await tapOn(touch, page, '#selectElemGr .tk-field-input');
      const list = mode === 'picker' ? page.locator('.tk-picker') : page.locator('.tk-select-panel');
      await expect(list).toBeVisible();
      await expect(page.locator('#selectElemGr')).toHaveClass(/tk-field-focused/);
      await expect(list.locator('.tk-item-selected')).toHaveText('125 %');
      if (mode === 'list panel') {
        const box = (await list.boundingBox())!;
        // The middle of the panel is compared with the middle of the screen, 400 for a width of
        // 800; the 2 px margin allows for rounded positions.
        expect(Math.abs(box.x + box.width / 2 - size.width / 2)).toBeLessThan(2);
        expect(Math.abs(box.y + box.height / 2 - size.height / 2)).toBeLessThan(2);
      }
      expect(await g(page, 'selectEvents')).toEqual([]);
      await tapOn(touch, page, `${mode === 'picker' ? '.tk-picker' : '.tk-select-panel'} .tk-list-item:has-text("60 %")`);
      // In the picker a tap only moves the selection and Fertig confirms it; the list panel takes
      // the choice with the tap itself.
      if (mode === 'picker') await tapOn(touch, page, '.tk-picker .tk-button:has-text("Fertig")');
      await expect(list).toBeHidden();
      await expect(page.locator('#selectElemGr')).not.toHaveClass(/tk-field-focused/);
      expect(await page.locator('#selectElemGr select').evaluate((s: HTMLSelectElement) => s.selectedOptions[0].text)).toBe('60 %');
      // Exactly one event for the whole choice, although the picker needs two taps.
      expect(await g(page, 'selectEvents')).toEqual(['change']);
      // The field already shows 60 % while 125 is still stored, so the choice really waits for OK.
      expect((await storage(page)).elem_gr).toBe('125');
      await tapOn(touch, page, '#optionsOK');
      expect((await storage(page)).elem_gr).toBe('60');
    });
  });
}
