// The extra-page viewer as a learner meets it: opened from course pages and by id, laid out for
// the screen, zoomed by pinch and double tap, left through the links of its entries.
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { g, openApp, pageErrors, shown, Touch } from '../shell/app';
import { listPlace, tapBeside } from '../tools/helpers';
import { afterNextPaint, nothingFollows } from '../../waits';
import { distDir } from '../../../../scripts/paths.mjs';
import { DOUBLE_TAP_WAIT_MS } from '../../../../src/platform/common/constants';

// Tests of this file may run at the same time in separate workers, so each opens the app itself
// and none may build on what another left behind.
test.describe.configure({ mode: 'parallel' });

/**
 * Start values handed to openApp as strings. Tests that depend on the zoom override zoomInd, since
 * the viewer starts an entry at the reader's zoom.
 */
const READY = { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: '234249' };
/** At the lowest zoom the panel has room for the widths the width rule gives, which then stand
 *  as the rule sets them; at the reader's usual zoom the page is narrowed to the panel. */
const LOWEST_ZOOM = { ...READY, zoomInd: '1' };
const PANEL = '#extraseitePanel';
const HOLDER = '#htmlExtraseite';

type W = Record<string, any>;

/** An entry in the skeleton holding one figure block per width (height attribute 100). */
function figureEntry(widths: number[], src = (i: number) => `Grafik_99000${i}.png`, pageStyle = ''): string {
  const figures = widths.map((wd, i) => `<div class="zeile"><div class="inhaltwindow"><div class="bild"><img src="${src(i)}" width="${wd}" height="100" alt="Abbildung: x"></div></div><div class="leerzeile">&nbsp;</div></div>`).join('');
  return `<html><head></head><body><div class="page"${pageStyle}><div class="contentwindow"><div id="HeaderButtonListe"></div><div class="extraseiteRahmen"><div class="extratitel"><br></div>${figures}<div class="zeile"><div class="inhaltwindow"><div class="seitenende">&nbsp;</div></div></div></div></div></div>  </body></html>`;
}

/**
 * Opens an entry and waits until the viewer has finished with it. With entry given, that markup is
 * first put into the page's table under id, so tests can use made-up ids. The order of the waits
 * matters: panel shown, holder height set, then one more paint for the width steps.
 */
async function openEntry(page: Page, id: string, entry?: string): Promise<void> {
  await page.evaluate(([i, e]) => {
    const w = window as unknown as W;
    if (e) w.extraseiten[i] = e;
    w.openExtraseite(i);
  }, [id, entry] as const);
  await shown(page, 'extraseitePanel');
  await page.waitForFunction(() => (window as unknown as W).TK.get('htmlExtraseite')?.el.style.height !== '');
  // the painted steps run in the frame check after the panel is on screen
  await afterNextPaint(page);
}

/**
 * Reads inline styles, not laid-out sizes: an empty string means that no width stands on the
 * element itself, so the style sheet decides.
 */
async function widths(page: Page): Promise<{ page: string; content: string; contentMax: string }> {
  return page.evaluate(() => {
    const p = document.querySelector('#htmlExtraseite .page') as HTMLElement;
    const c = document.querySelector('#htmlExtraseite .contentwindow') as HTMLElement;
    return { page: p.style.width, content: c.style.width, contentMax: c.style.maxWidth };
  });
}

/**
 * Returns all scale classes, not just the first, so that an old class left beside the new one
 * fails the comparison.
 */
async function zoomClasses(page: Page): Promise<string[]> {
  return page.evaluate(() => (document.getElementById('htmlExtraseite')!.className.match(/\bscale\d+\b/g) ?? []));
}

/** The holder's layout size against its frame's size at a zoom index. */
async function holderAgainstFrame(page: Page, index: number): Promise<[number, number, number, number]> {
  return page.evaluate((n) => {
    const h = document.getElementById('htmlExtraseite')!;
    const f = h.querySelector('.extraseiteRahmen, .bildbeschreibungRahmen') as HTMLElement;
    // The scale factor of a zoom index: 30 gives 30 * 0.027 + 0.42 = 1.23, and 1 gives 0.447.
    // offsetWidth and offsetHeight ignore transforms, so the frame's size has to be multiplied by
    // it.
    const k = n * 0.027 + 0.42;
    return [parseFloat(h.style.width), f.offsetWidth * k, parseFloat(h.style.height), f.offsetHeight * k];
  }, index);
}

test('each opening replaces the panel; the entry starts at the reader zoom, pinches by one step within 1..104 and double-taps back', async ({ page }) => {
  await openApp(page, { ...READY, zoomInd: '30' });
  const touch = await Touch.attach(page);
  // Opened three times without closing in between: a viewer that added a panel per opening would
  // leave three, and the last entry must be the one shown.
  for (const id of ['254088', '249744', '253711']) await openEntry(page, id);
  await expect(page.locator(PANEL)).toHaveCount(1);
  await expect(page.locator(HOLDER)).toContainText('Beschreibung der Animation: ');
  expect(await g(page, 'gl_extraNummer')).toBe('253711');
  expect(await zoomClasses(page)).toEqual(['scale30']);
  const [hw, fw, hh, fh] = await holderAgainstFrame(page, 30);
  expect(hw).toBeCloseTo(fw, 3);
  expect(hh).toBeCloseTo(fh, 3);

  await touch.pinch({ x: 195, y: 420 }, 80, 200, 4);
  // 34 is the starting 30 plus the 4 passed to the pinch. Further steps are allowed, so the index
  // reached is read back and used in the checks that follow.
  await expect.poll(() => g<number>(page, 'extraSeiteZoomOld')).toBeGreaterThanOrEqual(34);
  const zoomed = await g<number>(page, 'extraSeiteZoomOld');
  expect(typeof zoomed).toBe('number');
  expect(await zoomClasses(page)).toEqual([`scale${zoomed}`]);
  // the pinch end sizes the holder to the viewer's zoom, so the zoomed entry scrolls to its end
  const [zw, zfw, zh] = await holderAgainstFrame(page, zoomed);
  expect(zw).toBeCloseTo(zfw, 3);
  // and the scroll area ends where the holder's layout box ends, not at its drawn size
  const [scrolled, visible] = await page.evaluate(() => {
    const s = (window as unknown as W).TK.get('contentExtraseite').getScrollable();
    return [s.getSize().y, s.getContainerSize().y];
  });
  // Rounding leaves a pixel either way: a holder of 1000.4 px allows 999 to 1002. An entry shorter
  // than the panel may report the visible height instead, hence the maximum.
  expect(scrolled).toBeLessThanOrEqual(Math.max(Math.ceil(zh) + 1, visible));
  expect(scrolled).toBeGreaterThanOrEqual(Math.floor(zh) - 1);
  // The pinch belongs to the viewer alone; the reader's own zoom index stays where it was, and the
  // double tap returns to it.
  expect(await g(page, 'ind_a')).toBe(30);

  await touch.doubleTap(195, 420);
  await expect.poll(() => g(page, 'extraSeiteZoomOld')).toBe(30);
  expect(await zoomClasses(page)).toEqual(['scale30']);

  // limits: outward at 104 and inward at 1 stay put
  for (const [start, from, to] of [[104, 80, 200], [1, 200, 80]] as const) {
    // Class and index are set together to put the viewer straight at the limit. Setting one alone
    // would leave the drawn zoom and the remembered one apart.
    await page.evaluate((n) => {
      const w = window as unknown as W;
      w.TK.get('htmlExtraseite').replaceCls(document.getElementById('htmlExtraseite')!.className.match(/\bscale\d+\b/g), `scale${n}`);
      w.extraSeiteZoomOld = n;
    }, start);
    await touch.pinch({ x: 195, y: 420 }, from, to, 3);
    // A value that should not change cannot be polled for, so time has to pass before it is read.
    await nothingFollows(page);
    expect(await g(page, 'extraSeiteZoomOld')).toBe(start);
    expect(await zoomClasses(page)).toEqual([`scale${start}`]);
  }
  // A tap beside the panel closes the viewer. The panel is hidden but stays in the DOM, as the
  // count of 1 shows.
  await touch.tap(5, 120);
  await expect(page.locator(PANEL)).toBeHidden();
  await expect(page.locator(PANEL)).toHaveCount(1);
  // a new opening after a viewing that ended elsewhere starts at the reader's zoom again
  await openEntry(page, '254088');
  // The last round of the loop left the index at 1, so 30 can come only from the new opening.
  expect(await g(page, 'extraSeiteZoomOld')).toBe(30);
  expect(pageErrors(page)).toEqual([]);
});

test('an unknown id or a table key logs the diagnostic, leaves the holder empty and throws nowhere', async ({ page }) => {
  await openApp(page, READY);
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  // Besides an id that does not exist, these are property names that JavaScript objects or arrays
  // have by themselves. A plain table lookup could find something under them, yet they must end
  // like the unknown id.
  for (const id of ['999999', 'length', 'constructor', '__proto__']) {
    // Emptied in place, because the console listener keeps pushing into this same array.
    logs.length = 0;
    await page.evaluate((i) => (window as unknown as W).openExtraseite(i), id);
    await shown(page, 'extraseitePanel');
    // Console messages reach the test asynchronously, hence the poll.
    await expect.poll(() => logs.filter((l) => l === 'Fehler im Extrafenster! Keine Rahmen gefunden.').length).toBeGreaterThanOrEqual(1);
    expect(await page.locator(HOLDER).evaluate((h) => h.querySelector('.tk-html, div')?.textContent ?? h.textContent)).toBe('');
    await expect(page.locator(PANEL)).toHaveCount(1);
  }
  expect(pageErrors(page)).toEqual([]);
});

test('an image still loading keeps its height attribute; once loaded it takes its natural height and the holder grows', async ({ page }) => {
  let release!: () => void;
  // The promise executor runs at once, so release is assigned before the route or the test can use
  // it.
  const held = new Promise<void>((r) => { release = r; });
  // the hint pictogram (36 px high) under a held name: its natural height is not the attribute's
  await page.route('**/Grafik_990010.png', async (route) => {
    // The request hangs here until release is called, which keeps the picture in its loading state
    // for as long as the first checks need.
    await held;
    await route.fulfill({ path: join(distDir(), 'res/Hinweis.gif'), contentType: 'image/gif' });
  });
  await openApp(page, LOWEST_ZOOM);
  const natural = { h: 36 };
  await openEntry(page, '990010', figureEntry([300], () => 'Grafik_990010.png'));
  const before = await page.evaluate(() => {
    const img = document.querySelector('#htmlExtraseite img') as HTMLImageElement;
    return { style: img.style.height, shown: img.height, holder: parseFloat(document.getElementById('htmlExtraseite')!.style.height) };
  });
  // While the picture loads, the viewer sets no inline height, and the height attribute of 100
  // determines the space it takes.
  expect(before.style).toBe('');
  expect(before.shown).toBe(100);
  release();
  await expect.poll(() => page.evaluate(() => (document.querySelector('#htmlExtraseite img') as HTMLImageElement).style.height)).toBe(`${natural.h}px`);
  const [, , hh, fh] = await holderAgainstFrame(page, 1);
  expect(hh).toBeCloseTo(fh, 3);
  // The picture goes from 100 px to 36 px, so the holder must get lower: 64 px at the factor 0.447
  // is about 29 px less.
  expect(hh).toBeLessThan(before.holder);
});

// The second value is the displaySize2 expected for the viewport: its width, capped at 700, so 800
// gives 700.
for (const [size, ds2] of [[{ width: 360, height: 740 }, 360], [{ width: 390, height: 844 }, 390], [{ width: 800, height: 1280 }, 700]] as const) {
  test(`widths at displaySize2 ${ds2}: descriptions and the image rule`, async ({ page }) => {
    await page.setViewportSize(size);
    await openApp(page, LOWEST_ZOOM);
    expect(await g(page, 'displaySize2')).toBe(ds2);
    await openEntry(page, '245092');
    expect(await widths(page)).toEqual({ page: `${ds2 - 20}px`, content: '', contentMax: `${ds2 - 20}px` });
    // The widest picture decides. At 360: 290 is below 298 (360 - 62), so the page gets a maximum
    // of 350; 298 and 359 are the two ends of the range that is left alone; 447 is wider than the
    // screen and gives 447 + 60 = 507 for page and content.
    const cases: [number[], { page: string; content: string; contentMax: string }][] = [
      [[200, 290], { page: `${ds2 - 10}px`, content: '', contentMax: `${ds2 - 10}px` }],
      [[ds2 - 62], { page: '', content: '', contentMax: '' }],
      [[ds2 - 1], { page: '', content: '', contentMax: '' }],
      [[120, ds2 + 87], { page: `${ds2 + 147}px`, content: `${ds2 + 147}px`, contentMax: '' }],
    ];
    // The index goes into the id, so each case has an entry of its own.
    for (const [i, [imgs, want]] of cases.entries()) {
      await openEntry(page, `99002${i}`, figureEntry(imgs));
      expect(await widths(page), `${imgs}`).toEqual(want);
    }
    // the exemption looks at the file name the markup writes, not at the address it resolves to
    await openEntry(page, '990030', figureEntry([100], () => 'Grafik_Wahl1.png'));
    // A 100 px picture would normally fall under the narrow case and get ds2 - 10, so the empty
    // values come from the file name.
    expect(await widths(page)).toEqual({ page: '', content: '', contentMax: '' });
    // Here the similar word stands in the folder, not in the file name, so the narrow case applies
    // as usual.
    await openEntry(page, '990031', figureEntry([100], () => '../Auswahl/Grafik_1.png'));
    expect((await widths(page)).page).toBe(`${ds2 - 10}px`);
  });
}

test('links of entries: the glossary hides the viewer, a course link moves the reader, an external link keeps the viewer open', async ({ page }) => {
  await openApp(page, READY);
  const touch = await Touch.attach(page);
  await openEntry(page, '246115');
  const link = page.locator(`${HOLDER} a.glossar`).first();
  // The glossary id is taken from the link's own handler, so the list position checked below
  // belongs to the term that was tapped.
  const refInd = (await link.getAttribute('ontouchend'))!.match(/\d{6}/)![0];
  const box = (await link.boundingBox())!;
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  await shown(page, 'glossarPanel');
  await expect(page.locator(PANEL)).toBeHidden();
  const idx = await page.evaluate((id) => (window as unknown as W).storeGlossar.findExact('refInd', id), refInd);
  const place = await listPlace(page, 'listeGlossar', idx);
  // The entry stands at an offset of 24, unless it lies so near the end that the list is already
  // scrolled to its maximum.
  expect(place.below === 24 || place.top === place.max).toBe(true);
  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as unknown as W).popupGlossar === 0);
  // Closing the glossary must not bring the viewer back.
  await expect(page.locator(PANEL)).toBeHidden();

  // The same skeleton as the figure entries, with a text block in place of the figures.
  const entry = (inner: string) => `<html><head></head><body><div class="page"><div class="contentwindow"><div id="HeaderButtonListe"></div><div class="extraseiteRahmen"><div class="extratitel"><br></div><div class="zeile"><div class="inhaltwindow"><div class="text">${inner}</div></div></div><div class="zeile"><div class="inhaltwindow"><div class="seitenende">&nbsp;</div></div></div></div></div></div>  </body></html>`;
  await page.evaluate(() => {
    const w = window as unknown as W;
    w.opened = [];
    // window.open is replaced before the tap, so the external link is recorded and no real page
    // opens.
    w.open = (url: string) => { w.opened.push(url); return null; };
  });
  await openEntry(page, '990040', entry(`<a href="javascript:;" class="externerLink" name="externerLink" ontouchend="extVerweisRef('https://kurs.belmark.example/internal/cbt/html/10001.htm', 'www.beispiel.example')">www.beispiel.example</a>`));
  const ext = (await page.locator(`${HOLDER} a.externerLink`).boundingBox())!;
  await touch.tap(ext.x + 5, ext.y + ext.height / 2);
  await expect.poll(() => g<string[]>(page, 'opened')).toHaveLength(1);
  await expect(page.locator(PANEL)).toBeVisible();

  // Both the mouse and the touch handler carry the same call, so the link works with either kind
  // of input.
  await openEntry(page, '990041', entry(`<a href="javascript:;" class="hier" name="Kurslink" target="KContent" onmouseup="verweisRef('237994')" ontouchend="verweisRef('237994')">Kapitel 2.2</a>`));
  const course = (await page.locator(`${HOLDER} a.hier`).boundingBox())!;
  // at the place of the last tap: sooner it would be the second tap of a double tap
  await touch.wait(DOUBLE_TAP_WAIT_MS);
  await touch.tap(course.x + 5, course.y + course.height / 2);
  await expect.poll(() => g(page, 'aktuelleKursseite')).toBe('237994');
  await expect(page.locator(PANEL)).toBeHidden();
});

test('inert anchors navigate nowhere: the local link of a description and the empty link under a figure', async ({ page }) => {
  await openApp(page, READY);
  const touch = await Touch.attach(page);
  // A mark on window disappears when the document is replaced, so finding it later proves that
  // nothing navigated.
  await page.evaluate(() => { (window as unknown as W).stayed = true; });
  await openEntry(page, '248538');
  const local = page.locator(`${HOLDER} a[local="true"]`);
  // Touches are sent at viewport coordinates, so the link has to be scrolled into view before its
  // box is measured.
  await local.scrollIntoViewIfNeeded();
  const box = (await local.boundingBox())!;
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  await nothingFollows(page);
  expect(await g(page, 'stayed')).toBe(true);
  await expect(page.locator(PANEL)).toBeVisible();

  // on a course page: the link of a figure without description (older pages of 1.4)
  const id = await page.evaluate(() => {
    const w = window as unknown as W;
    const pages = w.kursseiten as Record<string, string[]>;
    // The course page is found by its markup, not by a fixed id: the first one that holds a figure
    // link with an empty href.
    return Object.keys(pages).find((k) => pages[k][0].includes('<a class="bildbeschreibung" href="">'))!;
  });
  await page.evaluate((i) => (window as unknown as W).verweisRef(i), id);
  const empty = page.locator('#htmlSeit a.bildbeschreibung[href=""]').first();
  await empty.scrollIntoViewIfNeeded();
  const eb = (await empty.boundingBox())!;
  await touch.tap(eb.x + eb.width / 2, eb.y + eb.height / 2);
  await nothingFollows(page);
  expect(await g(page, 'stayed')).toBe(true);
  // Besides not reloading, the tap must leave the reader on the same course page. String() makes
  // the comparison independent of how the id is stored.
  expect(String(await g(page, 'aktuelleKursseite'))).toBe(id);
});

test('a chapter-1 figure opens its description; hiding the viewer puts a swapped map picture back', async ({ page }) => {
  await openApp(page, READY);
  const touch = await Touch.attach(page);
  const pageId = await page.evaluate(() => {
    const pages = (window as unknown as W).kursseiten as Record<string, string[]>;
    // Looks for the course page whose markup opens this very description, so the tap goes the way
    // a reader would.
    return Object.keys(pages).find((k) => pages[k][0].includes("openExtraseite('245092')"))!;
  });
  await page.evaluate((i) => (window as unknown as W).verweisRef(i), pageId);
  const link = page.locator(`#htmlSeit a.bildbeschreibung[ontouchend="openExtraseite('245092')"]`);
  await link.scrollIntoViewIfNeeded();
  const box = (await link.boundingBox())!;
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  await shown(page, 'extraseitePanel');
  await expect(page.locator(`${HOLDER} .extratitel`)).toContainText(/^Beschreibung zur Abbildung: /);

  await page.evaluate(() => {
    const w = window as unknown as W;
    const img = document.createElement('img') as HTMLImageElement & { origSrc?: string };
    img.id = 'mapPicture';
    img.src = 'res/Hinweis.gif';
    // Reading src back gives the resolved address, so origSrc holds the full one. src is then
    // changed to another picture, which leaves the element as a swapped map picture would be.
    img.origSrc = img.src;
    img.src = 'res/none.gif';
    document.body.appendChild(img);
    // Hiding the viewer finds the picture through this global, so it has to be set before the tap
    // that closes the panel.
    w.bildMap = img;
  });
  await touch.tap(5, 120);
  await expect(page.locator(PANEL)).toBeHidden();
  expect(await page.evaluate(() => (document.getElementById('mapPicture') as HTMLImageElement).src)).toMatch(/res\/Hinweis\.gif$/);
});

test('widths of catalogued extra pages at displaySize2 360 and 700', async ({ page }) => {
  // page div / content window by the widest image: fits, keeps its own width, or widens
  const cases: [{ width: number; height: number }, string, { page: string; content: string; contentMax: string }][] = [
    [{ width: 360, height: 740 }, '234725', { page: '547px', content: '547px', contentMax: '' }],
    [{ width: 360, height: 740 }, '247185', { page: '', content: '', contentMax: '' }],
    [{ width: 800, height: 1280 }, '247185', { page: '690px', content: '', contentMax: '690px' }],
    [{ width: 800, height: 1280 }, '245347', { page: '', content: '', contentMax: '' }],
    [{ width: 800, height: 1280 }, '242013', { page: '736px', content: '', contentMax: '' }],
    [{ width: 800, height: 1280 }, '246711', { page: '841px', content: '841px', contentMax: '' }],
  ];
  // 247185 shows the rule depending on the screen: its 343 px picture lies between 298 and 359 at
  // 360 and leaves the page alone, but is below 638 at 700, so the page gets 690.
  for (const [size, id, want] of cases) {
    await page.setViewportSize(size);
    // The app is opened anew after each resize, so every case starts with the layout values of its
    // own viewport.
    await openApp(page, LOWEST_ZOOM);
    await openEntry(page, id);
    // an entry that keeps its own width keeps the inline page width its markup writes
    expect(await widths(page), `${id} at ${size.width}`).toEqual(want);
  }
});
