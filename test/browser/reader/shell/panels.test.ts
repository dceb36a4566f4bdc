/*
 * Checks the panels that float over a page: how they open, what they show, and what a tap beside
 * them or a turned device does. Content comes from entries and markup the tests add themselves, so
 * sizes and texts are known in advance. Two of the tests work out expected pixel positions from
 * the zoom index with the factor index x 0.027 + 0.42, and therefore depend on the stored zoom
 * they start with.
 */
import { test } from '@playwright/test';
import { expect, g, openApp, shown, tapOn, Touch } from './app';

test.describe.configure({ mode: 'parallel' });

const READY = { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: '234249' };

test('the tools panel marks its button while shown; a tap beside it closes it; turning the device hides the help panel', async ({ page }) => {
  await openApp(page, READY);
  const touch = await Touch.attach(page);
  await tapOn(touch, page, '#buttonTools');
  await shown(page, 'toolsPanel');
  await expect(page.locator('#buttonTools')).toHaveClass(/tools_aktiv/);
  // A point near the left edge and outside the panel. The button's mark must go with the panel, or
  // it would claim an open panel.
  await touch.tap(10, 300);
  await expect(page.locator('#toolsPanel')).toBeHidden();
  await expect(page.locator('#buttonTools')).not.toHaveClass(/tools_aktiv/);
  await tapOn(touch, page, '#buttonTopTools');
  await shown(page, 'toolsPanelTop');
  await expect(page.locator('#ToolsPanelTop_Btn_0')).toHaveText('Hilfe');
  await expect(page.locator('#ToolsPanelTop_Btn_1')).toHaveText('Impressum');
  // Making the page wider than high stands in for turning the device.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.locator('#toolsPanelTop')).toBeHidden();
});

test('the extra-page viewer shows an entry at the reader zoom, zooms by itself, and stays in the document when hidden', async ({ page }) => {
  // Zoom 30 differs from the standard zoom 24, so the test can tell which of the two the viewer
  // takes over.
  await openApp(page, { ...READY, zoomInd: '30' });
  const touch = await Touch.attach(page);
  await page.evaluate(() => {
    const w = window as unknown as { extraseiten: Record<string, string>; openExtraseite(id: string): void };
    w.extraseiten['990200'] = '<html><head></head><body><div class="page"><div class="extraseiteRahmen" style="width:500px;height:300px">Zusatz</div></div></body></html>';
    // This id has no entry. The call must neither throw nor keep the next one from opening.
    w.openExtraseite('990299');
    w.openExtraseite('990200');
  });
  await shown(page, 'extraseitePanel');
  await expect(page.locator('#extraseitePanel')).toContainText('Zusatz');
  await expect(page.locator('#htmlExtraseite')).toHaveClass(/\bscale30\b/);
  const [frame, inner] = await page.evaluate(() => {
    const f = document.querySelector('#extraseitePanel .extraseiteRahmen') as HTMLElement;
    const i = document.getElementById('htmlExtraseite') as HTMLElement;
    // offsetWidth and offsetHeight ignore CSS transforms, so they give the frame's unscaled size,
    // while the inner element carries the size worked out for scrolling.
    return [[f.offsetWidth, f.offsetHeight], [parseFloat(i.style.width), parseFloat(i.style.height)]];
  });
  // At index 30 the factor is 0.81 + 0.42 = 1.23, so a frame 500 px wide needs 615 px of scroll
  // area and one 300 px high needs 369.
  expect(inner[0]).toBeCloseTo(frame[0] * (30 * 0.027 + 0.42), 3);
  expect(inner[1]).toBeCloseTo(frame[1] * (30 * 0.027 + 0.42), 3);
  // Four moves starting from 30 give 34, or 35 with one extra event.
  await touch.pinch({ x: 195, y: 420 }, 80, 200, 4);
  // One step per pinch event (four moves; the browser may add one of its own).
  await expect.poll(() => g<number>(page, 'extraSeiteZoomOld')).toBeGreaterThanOrEqual(34);
  expect(await g<number>(page, 'extraSeiteZoomOld')).toBeLessThanOrEqual(35);
  // The viewer keeps a zoom of its own; the page underneath must still be at 30.
  expect(await g(page, 'ind_a')).toBe(30);
  // The double tap goes back to 30, the zoom the viewer opened with, and not to the standard 24.
  await touch.doubleTap(195, 420);
  await expect.poll(() => g(page, 'extraSeiteZoomOld')).toBe(30);
  await touch.tap(5, 120);
  await expect(page.locator('#extraseitePanel')).toBeHidden();
  // Hidden but still in the document, unlike a panel that is removed on closing.
  await expect(page.locator('#extraseitePanel')).toHaveCount(1);
});

test('the info pop-up swaps the map picture, shows its text, and puts the picture back when closed', async ({ page }) => {
  await openApp(page, READY);
  const touch = await Touch.attach(page);
  const src = await page.evaluate(() => {
    const box = document.createElement('div');
    // The area carries the name Dach in its alt text, and the list handed to openInfo below pairs
    // that name with vor.svg.
    box.innerHTML = '<img id="mapImg" src="res/img/haus.svg" usemap="#m1"><map id="m1" name="m1"><area id="a1" alt="Dach" shape="rect" coords="0,0,10,10"></map>';
    document.querySelector('#htmlSeit .page')!.prepend(box);
    const w = window as unknown as { openInfo(...a: unknown[]): void };
    w.openInfo(document.getElementById('a1'), 'm1', 'mapImg', '"Dach:res/img/vor.svg","Tür:res/img/zurueck.svg"', 'Das <b>Dach</b>', false);
    // The src property is a full address, so the checks compare just its end.
    return (document.getElementById('mapImg') as HTMLImageElement).src;
  });
  expect(src).toMatch(/res\/img\/vor\.svg$/);
  await shown(page, 'infoPanel');
  await expect(page.locator('#contentInfo')).toContainText('Das Dach');
  await expect(page.locator('#contentInfo')).toHaveClass(/\bscale24\b/);
  await touch.tap(5, 120);
  await expect(page.locator('#infoPanel')).toBeHidden();
  // The first picture has to return even though openInfo replaced the src, so it must have been
  // remembered while the panel was open.
  expect(await page.locator('#mapImg').evaluate((i: HTMLImageElement) => i.src)).toMatch(/res\/img\/haus\.svg$/);
});

test('focusElement puts an element 200 px below the top at the zoom\'s layout factor', async ({ page }) => {
  await openApp(page, READY);
  const y = await page.evaluate(() => {
    const w = window as unknown as { kursseiten: Record<string, string[]>; verweisRef(id: string): void; focusElement(id: string): void;
      getPosition(el: Element): { y: number }; htmlSizeUpdate(): void; showPage: { getScrollable(): { getPosition(): { y: number } } } };
    // A made-up page 3000 px high leaves enough room below the target; on a short page the scroll
    // would stop early and the result would be wrong.
    w.kursseiten['990300'] = [' <div class="page"><div style="height:3000px"><div id="ziel" style="position:relative;top:1000px">Ziel</div></div></div><script></script>',
      '234249', '990300', '9', '9', '1', 'Fixture', '0', '0', ''];
    w.verweisRef('990300');
    w.htmlSizeUpdate();
    // Taken before focusElement scrolls, since the expected value is worked out from the position
    // at rest.
    const pos = w.getPosition(document.getElementById('ziel')!).y;
    w.focusElement('ziel');
    return [pos, w.showPage.getScrollable().getPosition().y];
  });
  // At index 24 the factor is 0.648 + 0.42 = 1.068. A target at 1000 would end at 1068 - 200 =
  // 868, and the check allows half a pixel.
  expect(y[1]).toBeCloseTo(y[0] * 1.068 - 200, 0);
});
