// The tooltip engine on a page of its own: boxes, their place near the pointer, their timing
// (on the page clock), sticky boxes and the fixed text field.
import { expect, test, type Page } from '@playwright/test';
import type { Win } from './course';

/**
 * With no body margin and absolutely placed links, the style values are page coordinates: the
 * pointer at 110,105 is inside the link at 100,100. The engine's script has to stand after the
 * links, since it only handles elements already parsed.
 */
const PROBE = `<!DOCTYPE html><html><head><meta charset="iso-8859-1"><style>body { margin: 0; height: 2000px; } a { position: absolute; }</style></head><body>
<a id="plain" href="#" style="left:100px;top:100px" onmouseover="return escape('Wort')">eins</a>
<a id="blanks" href="#" style="left:100px;top:160px" onmouseover="return  escape('nie')">zwei</a>
<a id="fix" href="#" style="left:300px;top:100px" onmouseover="this.Info_FIX='100,200'; return escape('fest')">drei</a>
<a id="sticky" href="#" style="left:500px;top:100px" onmouseover="this.Info_STICKY=1; return escape('klebt')">vier</a>
<a id="above" href="#" style="left:700px;top:300px" onmouseover="this.Info_ABOVE=1; return escape('oben')">fünf</a>
<a id="left" href="#" style="left:700px;top:400px" onmouseover="this.Info_LEFT=1; return escape('links')">sechs</a>
<a id="bold" href="#" style="left:100px;top:500px" onmouseover="return escape('ein & lt;b& gt;fettes& lt;/b& gt; Wort')">sieben</a>
<a id="field" href="#" style="left:300px;top:500px" onmouseover="this.Info_TextSeite=true; return escape('& lt;b& gt;x& lt;/b& gt;')">acht</a>
<div id="Info_Text"></div>
<script src="res/tooltip.js"></script>
<script>var ups = 0; document.onmouseup = function () { ups++; };</script>
</body></html>`;

async function open(page: Page): Promise<void> {
  await page.route('**/tooltipProbe.htm', (route) => route.fulfill({ contentType: 'text/html', body: PROBE }));
  // The clock is installed before the navigation so that the page's timers use it from the start.
  await page.clock.install({ time: new Date(2024, 0, 1, 9, 0, 0) });
  await page.goto('tooltipProbe.htm');
  // from here on the page's time moves only when the test says so
  await page.clock.pauseAt(new Date(2024, 0, 1, 9, 0, 30));
}

/**
 * The text filter matches substrings, and 'Wort' also occurs in the box of the link 'bold';
 * first() settles on the earlier box in the document.
 */
const box = (page: Page, text: string) => page.locator('div[id^="tOoLtIp"]', { hasText: text }).first();
/**
 * Position and visibility come from the inline style the engine writes, so '120px' is read as 120;
 * width and height are measured from the layout and include borders.
 */
const rect = (page: Page, text: string) => box(page, text).evaluate((b) => {
  const r = (b as HTMLElement);
  return { left: parseInt(r.style.left, 10), top: parseInt(r.style.top, 10), width: r.offsetWidth, height: r.offsetHeight, visible: r.style.visibility };
});

test('a box shows 30 ms after mouse-over, 10 px right of and 19 px below the pointer, 300 px plus its shadow wide', async ({ page }) => {
  await open(page);
  await page.mouse.move(110, 105);
  // 29 ms plus the 1 ms below pin the delay to exactly 30 ms.
  await page.clock.runFor(29);
  expect((await rect(page, 'Wort')).visible).toBe('hidden');
  await page.clock.runFor(1);
  const r = await rect(page, 'Wort');
  // The pointer is at 110,105, so left is 110 + 10 = 120 and top 105 + 19 = 124.
  expect(r).toMatchObject({ left: 120, top: 124, width: 301, visible: 'visible' });
  // it follows the pointer
  await page.clock.runFor(10);
  await page.mouse.move(115, 108);
  expect(await rect(page, 'Wort')).toMatchObject({ left: 125, top: 127 });
  // The point 5,5 lies outside all links, so this move is the mouse-out that hides the box. The
  // other tests use it the same way.
  await page.mouse.move(5, 5);
  expect((await rect(page, 'Wort')).visible).toBe('hidden');
});

test('a handler without the exact "return escape(" gets no box', async ({ page }) => {
  await open(page);
  // The link 'blanks' has two spaces between return and escape, so the engine passes it over.
  expect(await page.locator('div[id^="tOoLtIp"]', { hasText: 'nie' }).count()).toBe(0);
  // The full pattern with two numbers keeps the boxes themselves and drops inner elements whose
  // ids merely begin with the same prefix.
  const boxes = await page.locator('div[id^="tOoLtIp"]').evaluateAll((all) => all.filter((b) => /^tOoLtIp\d+_\d+$/.test(b.id)).length);
  // Eight links minus the one with two spaces.
  expect(boxes).toBe(7);
});

test('a box hidden before its delay never shows', async ({ page }) => {
  await open(page);
  await page.mouse.move(110, 105);
  await page.clock.runFor(10);
  await page.mouse.move(5, 5);
  // 110 ms have now passed since the mouse-over, far beyond the 30 ms delay; a timer that had not
  // been cancelled would have shown the box.
  await page.clock.runFor(100);
  expect((await rect(page, 'Wort')).visible).toBe('hidden');
});

test('near the bottom the box stands above the pointer; near the right edge it stops at the edge', async ({ page }) => {
  await open(page);
  // Moves the link close to the lower right corner of the window. The expected figures below
  // assume a window 1280 px wide.
  await page.evaluate(() => {
    const a = document.getElementById('plain')!;
    a.style.left = '1200px';
    a.style.top = '880px';
  });
  await page.mouse.move(1210, 885);
  await page.clock.runFor(30);
  const r = await rect(page, 'Wort');
  // The lower edge of the box stands 5 px above the pointer, at 880.
  expect(r.top + r.height).toBe(885 - 5);
  // Unhindered, the box would start at 1210 + 10 = 1220 and run off the window; at a width of 301
  // it is held at 979.
  expect(r.left).toBe(1280 - r.width);
});

test('Info_ABOVE, Info_LEFT and Info_FIX place the box as they say', async ({ page }) => {
  await open(page);
  await page.mouse.move(710, 305);
  await page.clock.runFor(30);
  const up = await rect(page, 'oben');
  // Above the pointer the gap is 4 px, so the lower edge is at 301, whatever the height of the
  // box.
  expect(up.top + up.height).toBe(305 - 4);
  await page.mouse.move(710, 405);
  await page.clock.runFor(30);
  const l = await rect(page, 'links');
  // The right edge of the box ends 10 px left of the pointer, at 700.
  expect(l.left + l.width).toBe(710 - 10);
  await page.mouse.move(305, 105);
  await page.clock.runFor(30);
  expect(await rect(page, 'fest')).toMatchObject({ left: 100, top: 200, visible: 'visible' });
  // Another move after the box is shown: with a fixed position it must not follow the pointer.
  await page.mouse.move(320, 110);
  expect(await rect(page, 'fest')).toMatchObject({ left: 100, top: 200 });
});

test('a sticky box stays after the pointer leaves; the next button release hides it 10 ms later', async ({ page }) => {
  await open(page);
  await page.mouse.move(505, 105);
  await page.clock.runFor(30);
  // This point is off every link; an ordinary box would be hidden by now.
  await page.mouse.move(900, 700);
  expect((await rect(page, 'klebt')).visible).toBe('visible');
  await page.mouse.down();
  await page.mouse.up();
  await page.clock.runFor(9);
  expect((await rect(page, 'klebt')).visible).toBe('visible');
  await page.clock.runFor(1);
  expect((await rect(page, 'klebt')).visible).toBe('hidden');
  // the page's own mouse-up handler is in force again
  await page.mouse.down();
  await page.mouse.up();
  // Two releases but a count of 1: the first went to the engine's handler, which had taken the
  // place of the page's own while the sticky box was open.
  expect(await page.evaluate(() => (window as Win).ups)).toBe(1);
});

test('spaced entities become markup in a box; the fixed text field takes the text as it is', async ({ page }) => {
  await open(page);
  // Read without hovering: the boxes and their markup exist as soon as the engine has run, hidden
  // until needed.
  expect(await box(page, 'fettes').locator('b').textContent()).toBe('fettes');
  await page.mouse.move(305, 505);
  // The blank after the ampersand keeps the browser from reading an entity, so the attribute holds
  // a bare ampersand, which innerHTML writes as '&amp;'. The clock is not advanced here, so the
  // field is filled at once, without the delay of a box.
  expect(await page.locator('#Info_Text').innerHTML()).toBe('&amp; lt;b&amp; gt;x&amp; lt;/b&amp; gt;');
  await page.mouse.move(5, 5);
  expect(await page.locator('#Info_Text').innerHTML()).toBe('');
});

test('the engine builds no handler from text: no eval, Function or document.write in its script', async ({ request }) => {
  const script = await (await request.get('res/tooltip.js')).text();
  expect(script).not.toMatch(/\beval\(|new Function|document\.write/);
});

test('the hover pictures are objects at once and load only after the first frame after the load event', async ({ page }) => {
  // Does without open(), whose paused clock would also hold back requestAnimationFrame and
  // performance.now; this test needs real time.
  await page.route('**/tooltipProbe.htm', (route) => route.fulfill({ contentType: 'text/html', body: PROBE }));
  // Init scripts run before any script of the page, so both listeners are in place before the
  // events they wait for.
  await page.addInitScript(() => {
    const w = window as Win;
    document.addEventListener('DOMContentLoaded', () => {
      w.atReady = [w.Bild1_2_6_03 instanceof HTMLImageElement, w.Bild1_2_6_03?.getAttribute('src')];
    });
    addEventListener('load', () => requestAnimationFrame(() => { w.frameAfterLoad = performance.now(); }));
  });
  await page.goto('tooltipProbe.htm', { waitUntil: 'load' });
  // The picture object exists when the document is ready, but its src attribute is not yet set, so
  // nothing is being fetched for it.
  expect(await page.evaluate(() => (window as Win).atReady)).toEqual([true, null]);
  const pictures = () => page.evaluate(() => {
    const frame = (window as Win).frameAfterLoad as number;
    // Start times of resources and performance.now count from the same origin and can be compared.
    // As long as the frame time is missing the result is false, so a load that came too early
    // cannot pass.
    return performance.getEntriesByType('resource').filter((e) => e.name.includes('/Medien/1_2_6/'))
      .map((e) => frame !== undefined && e.startTime > frame);
  });
  // First waits for all eight requests to be recorded; only then does the next check ask whether
  // each began after the frame.
  await expect.poll(pictures).toHaveLength(8);
  expect(await pictures()).toEqual(Array(8).fill(true));
});

test('a box id counts every element of its tag before the script; elements after it get no box', async ({ page }) => {
  // The second part of an id is the element's position among those of its tag, counted from 0 and
  // including elements without a handler: the second span gets 1, the first b gets 0. The last
  // span is not yet parsed when the script runs.
  const body = `<!DOCTYPE html><html><head><meta charset="iso-8859-1"></head><body>
<span>ohne</span><p><span onmouseover="return escape('zweite')">s</span></p><b onmouseover="return escape('fett')">b</b>
<a href="#">ohne</a><a href="#" onmouseover="window.status=''; return escape('zweiter')">a</a>
<script src="res/tooltip.js"></script>
<span onmouseover="return escape('danach')">n</span></body></html>`;
  await page.route('**/tooltipTags.htm', (route) => route.fulfill({ contentType: 'text/html', body }));
  await page.goto('tooltipTags.htm');
  const boxes = await page.locator('div[id^="tOoLtIp"]').evaluateAll((all) => all.filter((b) => /^tOoLtIp\d+_\d+$/.test(b.id))
    .map((b) => [b.id, b.textContent]));
  // tag indices: a 0, b 2, span 28; in the order of the tag list
  expect(boxes).toEqual([['tOoLtIp0_1', 'zweiter'], ['tOoLtIp2_0', 'fett'], ['tOoLtIp28_1', 'zweite']]);
});

test('the routines, the tag list and the current box are the page\'s globals', async ({ page }) => {
  await open(page);
  const names = ['Info_Htm', 'Info_NS4_Tags', 'Info_GetDiv', 'Info_GetDivW', 'Info_GetDivH', 'Info_SetDivPos', 'Info_ShowDiv',
    'Info_HideDiv', 'Info_ReleasMov', 'Info_Int'];
  // Returns the names that are not functions, so a failure shows directly which routine is
  // missing.
  expect(await page.evaluate((n) => n.filter((k) => typeof (window as Win)[k] !== 'function'), names)).toEqual([]);
  expect(await page.evaluate(() => [(window as Win).InfoTags.length, (window as Win).InfoTags[41], (window as Win).B_Objekt]))
    .toEqual([42, 'layer', null]);
  // Only the given piece is replaced; '& gt;' stays as it was.
  expect(await page.evaluate(() => ('a & lt;b& gt;' as any).Info_Replace('& lt;', '<'))).toBe('a <b& gt;');
  // The current box is set and measured on mouse-over itself, before the 30 ms are up; B_vis turns
  // true only when the box is shown.
  await page.mouse.move(110, 105);
  expect(await page.evaluate(() => [(window as Win).B_Objekt?.textContent, (window as Win).B_ObjektW, (window as Win).B_dwn]))
    .toEqual(['Wort', 301, true]);
  await page.clock.runFor(30);
  expect(await page.evaluate(() => (window as Win).B_vis)).toBe(true);
  // the routines work on the current box
  await page.evaluate(() => { (window as Win).Info_SetDivPos(40, 50); (window as Win).Info_HideDiv(); });
  expect(await rect(page, 'Wort')).toMatchObject({ left: 40, top: 50, visible: 'hidden' });
  await page.mouse.move(5, 5);
  expect(await page.evaluate(() => (window as Win).B_Objekt)).toBe(null);
});
