// The course's own extra pages in the viewer: the widths the viewer gives them on a narrow and on
// a wide screen, their pictures at their natural sizes, and the links they carry.
import { expect, test, type Page } from '@playwright/test';
import { current, g, openApp, shown, tapOn, Touch } from '../shell/app';
import { afterNextPaint, nothingFollows } from '../../waits';
import { DOUBLE_TAP_WAIT_MS } from '../../../../src/platform/common/constants';

test.describe.configure({ mode: 'parallel' });

const READY = { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: '234249' };
/** At the lowest zoom the panel has room for most widths of the width rule; a page wider than
 *  the panel even there is narrowed to the panel. */
const LOWEST_ZOOM = { ...READY, zoomInd: '1' };
const LOWEST_FACTOR = 1 * 0.027 + 0.42;

type W = Record<string, any>;

async function openEntry(page: Page, id: string): Promise<void> {
  await page.evaluate((i) => (window as unknown as W).openExtraseite(i), id);
  await shown(page, 'extraseitePanel');
  await page.waitForFunction(() => (window as unknown as W).TK.get('htmlExtraseite')?.el.style.height !== '');
  // the width steps run once the panel has been painted, on the next frame
  await afterNextPaint(page);
}

/** Scrolls the viewer so that an element of the entry stands near the top of the panel. */
async function bringIntoView(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as W;
    const el = document.querySelector(sel)!;
    const holder = document.getElementById('htmlExtraseite')!;
    const y = el.getBoundingClientRect().top - holder.getBoundingClientRect().top;
    w.TK.get('contentExtraseite').getScrollable().scrollTo(0, Math.max(0, y - 80));
  }, selector);
  await afterNextPaint(page);
}

/** The page div's own width as the viewer leaves it, and its laid-out width. */
async function pageWidth(page: Page): Promise<{ style: string; box: number }> {
  return page.evaluate(() => {
    const p = document.querySelector('#htmlExtraseite .page') as HTMLElement;
    return { style: p.style.width, box: p.offsetWidth };
  });
}

// id, then the page div's width at displaySize2 360 and at 700: a number when the viewer sets it,
// 'keep' when the page keeps its inline width or the style sheet's 690 px
const WIDTHS: [string, number | 'keep', number | 'keep'][] = [
  ['246711', 841, 841], // 781-px picture: its width + 60 on every screen
  ['247947', 800, 800],
  ['247185', 'keep', 690], // 343 px: between 298 and 359 on a 360-px screen
  ['248370', 340, 680], // a listing page holds no picture
  ['242379', 340, 680], // text only
  ['242313', 340, 680], // the empty figure cell: no picture
  ['245233', 1391, 1391], // the sixth figure (1331 px) decides, not the first
  ['238390', 826, 826], // the excursus page: its widest figure, not its inline 758 px
  ['234725', 547, 690], // the placeholder cell does not count; its one picture is 487 px
  ['235195', 527, 690], // the hidden pictogram never decides
  ['245351', 559, 690],
  ['238226', 486, 690],
  ['242013', 706, 'keep'], // 646 px, inline 736
  ['242051', 699, 'keep'], // 639 px, no inline width
  ['251628', 709, 'keep'], // 649 px, inline 739
  ['251731', 718, 'keep'],
  ['252046', 741, 'keep'],
  ['250905', 692, 690],
  ['251834', 674, 690],
  ['251630', 1152, 1152],
  ['251820', 1062, 1062],
  ['250746', 995, 995],
];

for (const [viewport, column] of [[{ width: 360, height: 740 }, 1], [{ width: 800, height: 1280 }, 2]] as const) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('extra pages take the widths of the viewer rule by their widest picture', async ({ page }) => {
      await openApp(page, LOWEST_ZOOM);
      expect(await g(page, 'displaySize2')).toBe(Math.min(viewport.width, 700));
      for (const row of WIDTHS) {
        const [id] = row;
        const want = row[column];
        await openEntry(page, id);
        const room = await page.evaluate(() => document.querySelector('#contentExtraseite > .tk-body')!.clientWidth);
        const fit = Math.floor(room / LOWEST_FACTOR);
        const got = await pageWidth(page);
        const inline = /width : (\d+)px ;/.exec(await page.evaluate((i) => (window as unknown as W).extraseiten[i] as string, id))?.[1];
        if (want === 'keep') {
          const own = inline ? Number(inline) : 690;
          expect(got.style, id).toBe(own > fit ? `${fit}px` : inline ? `${inline}px` : '');
          expect(got.box, id).toBe(Math.min(own, fit));
        } else {
          expect(got.style, id).toBe(`${Math.min(want, fit)}px`);
        }
      }
    });
  });
}

test('every picture of the excursus page shows at its stated size once loaded where the panel has room, the hidden pictograms included', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await openApp(page, LOWEST_ZOOM);
  await openEntry(page, '238390');
  await page.waitForFunction(() => [...document.querySelectorAll('#htmlExtraseite img')].every((i) => (i as HTMLImageElement).complete));
  const sizes = await page.evaluate(() => [...document.querySelectorAll('#htmlExtraseite img')].map((i) => {
    const img = i as HTMLImageElement;
    return [img.naturalWidth, img.naturalHeight, Number(img.getAttribute('width')), Number(img.getAttribute('height')), img.height];
  }));
  expect(sizes).toHaveLength(29);
  for (const [nw, nh, w, h, shownHeight] of sizes) {
    expect([nw, nh]).toEqual([w, h]);
    expect(shownHeight).toBe(h);
  }
});

test('the JPEG, the upper-case PNG and the picture without extension load at their sizes', async ({ page }) => {
  await openApp(page, READY);
  const sizes = await page.evaluate(async () => Promise.all(['Grafik_248911.jpg', 'Grafik_248828.PNG', 'Grafik_252725.PNG', 'Grafik_248828'].map((src) => new Promise<number[]>((resolve) => {
    const img = new Image();
    img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
    img.onerror = () => resolve([0, 0]);
    img.src = src;
  }))));
  expect(sizes).toEqual([[476, 286], [816, 220], [1210, 500], [816, 220]]);
});

test('links of extra pages: a course link moves the reader, a glossary link opens the glossary, an external link in a hint box keeps the viewer', async ({ page }) => {
  await openApp(page, READY);
  const touch = await Touch.attach(page);
  await openEntry(page, '250359');
  await bringIntoView(page, '#htmlExtraseite a.hier');
  await tapOn(touch, page, '#htmlExtraseite a.hier');
  await expect(page.locator('#extraseitePanel')).toBeHidden();
  await expect.poll(() => current(page)).toBe('249258');

  await openEntry(page, '254058');
  await bringIntoView(page, '#htmlExtraseite a.glossar');
  // both links stand where the viewer scrolled them: a tap there before the double-tap time is
  // over would be the second tap of a double tap
  await touch.wait(DOUBLE_TAP_WAIT_MS);
  await tapOn(touch, page, '#htmlExtraseite a.glossar');
  await expect(page.locator('#extraseitePanel')).toBeHidden();
  await shown(page, 'glossarPanel');

  await openApp(page, READY);
  await page.evaluate(() => {
    const w = window as unknown as W;
    w.__opened = [];
    w.extVerweisRef = (a: string, b: string) => w.__opened.push([a, b]);
  });
  await openEntry(page, '238390');
  await bringIntoView(page, '#htmlExtraseite .hinweis a.externerLink');
  await tapOn(touch, page, '#htmlExtraseite .hinweis a.externerLink');
  await expect.poll(() => page.evaluate(() => (window as unknown as W).__opened.length)).toBe(1);
  await expect(page.locator('#extraseitePanel')).toBeVisible();
});

test('the inert link under a blank figure opens nothing and leaves the viewer as it is', async ({ page }) => {
  await openApp(page, READY);
  const touch = await Touch.attach(page);
  await openEntry(page, '234725');
  await page.evaluate(() => { (window as unknown as W).__marker = 1; });
  await bringIntoView(page, '#htmlExtraseite a.bildbeschreibung');
  await tapOn(touch, page, '#htmlExtraseite a.bildbeschreibung');
  await page.locator('#htmlExtraseite a.bildbeschreibung').click();
  await nothingFollows(page);
  expect(await page.evaluate(() => (window as unknown as W).__marker)).toBe(1);
  await expect(page.locator('#extraseitePanel')).toBeVisible();
});

test('a picture still loading keeps its stated height, and takes its natural height once loaded', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await openApp(page, LOWEST_ZOOM);
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => { release = r; });
  await page.route('**/Grafik_252725.PNG', async (route) => { await held; await route.continue(); });
  await openEntry(page, '251039');
  const height = () => page.evaluate(() => (document.querySelector('#htmlExtraseite .bild img') as HTMLImageElement).getBoundingClientRect().height);
  expect(await page.evaluate(() => (document.querySelector('#htmlExtraseite .bild img') as HTMLImageElement).complete)).toBe(false);
  expect(await height()).toBeGreaterThan(0);
  release();
  await page.waitForFunction(() => (document.querySelector('#htmlExtraseite .bild img') as HTMLImageElement).complete);
  await expect.poll(() => page.evaluate(() => (document.querySelector('#htmlExtraseite .bild img') as HTMLImageElement).height)).toBe(500);
});
