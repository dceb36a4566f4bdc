// The two page viewers on phones and tablets: every solution page and every extra page opens
// with its text and pictures inside the panel, a grid that cannot wrap at a zoom that fits, and
// the viewers' pinch and double tap go on from the zoom the page opened at.
import { expect, test, type Page } from '@playwright/test';
import { openApp, pageErrors, showPageId, shown } from './app';
import { Touch } from '../../touch';
import { afterNextPaint } from '../../waits';
import { showByLink, tapOn } from '../../shared/exercises/reader';

test.describe.configure({ mode: 'parallel' });

const SCREENS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small phone', width: 360, height: 640 },
  { name: 'tablet', width: 800, height: 1280 },
];

interface Viewer {
  open: string;
  panel: string;
  wrapper: string;
  holder: string;
  zoom: string;
}
const SOLUTION: Viewer = { open: 'openLoesung', panel: 'loesungenPanel', wrapper: 'contentLoesung', holder: 'htmlLoesungen', zoom: 'loesungZoomOld' };
const EXTRA: Viewer = { open: 'openExtraseite', panel: 'extraseitePanel', wrapper: 'contentExtraseite', holder: 'htmlExtraseite', zoom: 'extraSeiteZoomOld' };

/**
 * Opens every page of a viewer's table (all solutions; the extra pages, not the descriptions)
 * one after the other and returns, for each page, what reaches past the right edge of the
 * wrapper or is cut by a box that clips it: text lines and pictures. A line inside a box that
 * scrolls by itself (a code listing) counts at most as far as that box reaches.
 */
async function cutOnEveryPage(page: Page, v: Viewer, table: 'loesung' | 'extraseiten'): Promise<string[]> {
  return page.evaluate(async ([viewer, tableName]) => {
    const w = window as unknown as Record<string, any>;
    const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const entries = w[tableName] as Record<string, string>;
    const ids = Object.keys(entries).filter((id) => tableName === 'loesung' || entries[id].includes('extraseiteRahmen'));
    const cut: string[] = [];
    for (const id of ids) {
      w[viewer.open](id);
      // filled once the panel has been painted
      while (!document.getElementById(viewer.holder)?.querySelector('.page') || w[viewer.zoom] === undefined) await frames();
      await frames();
      const holder = document.getElementById(viewer.holder)!;
      const edge = document.getElementById(viewer.wrapper)!.getBoundingClientRect().right;
      const reach = (el: Element, right: number): number => {
        let r = right;
        for (let box = el.parentElement; box && box !== holder; box = box.parentElement) {
          const x = getComputedStyle(box).overflowX;
          if (x === 'auto' || x === 'scroll') r = Math.min(r, box.getBoundingClientRect().right);
          else if (x === 'hidden' && r > box.getBoundingClientRect().right + 0.5) return Infinity;
        }
        return r;
      };
      const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        if (!n.data.trim()) continue;
        range.selectNodeContents(n);
        const right = Math.max(0, ...[...range.getClientRects()].map((r) => r.right));
        if (reach(n.parentElement!, right) > edge + 0.5) cut.push(`${id}: "${n.data.trim().slice(0, 30)}"`);
      }
      for (const img of holder.getElementsByTagName('img')) {
        const r = img.getBoundingClientRect();
        if (r.width > 0 && reach(img, r.right) > edge + 0.5) cut.push(`${id}: picture ${img.getAttribute('src')}`);
      }
      w.TK.get(viewer.panel).hide();
    }
    return cut;
  }, [v, table] as const);
}

for (const screen of SCREENS) {
  test.describe(`${screen.name} ${screen.width}x${screen.height}`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    for (const [what, viewer, table] of [['solution', SOLUTION, 'loesung'], ['extra', EXTRA, 'extraseiten']] as const) {
      test(`every ${what} page has every line and every picture inside the panel`, async ({ page }) => {
        test.setTimeout(90_000);
        await openApp(page);
        await showPageId(page, '245927');
        expect(await cutOnEveryPage(page, viewer, table)).toEqual([]);
        expect(pageErrors(page)).toEqual([]);
      });
    }
  });
}

/** What the learner sees of the open viewer: its zoom, the holder's drawn edges against the wrapper's. */
async function fit(page: Page, v: Viewer): Promise<{ zoom: number; cls: string[]; left: number; right: number; wrapLeft: number; wrapRight: number }> {
  return page.evaluate((viewer) => {
    const h = document.getElementById(viewer.holder)!;
    const p = h.querySelector('.page')!.getBoundingClientRect();
    const wr = document.getElementById(viewer.wrapper)!.getBoundingClientRect();
    return {
      zoom: (window as unknown as Record<string, number>)[viewer.zoom],
      cls: [...h.classList].filter((c) => /^scale\d+$/.test(c)),
      left: p.left, right: p.right, wrapLeft: wr.left, wrapRight: wr.right,
    };
  }, v);
}

async function stillViewer(page: Page, v: Viewer): Promise<void> {
  await shown(page, v.panel);
  await page.waitForFunction((z) => (window as unknown as Record<string, unknown>)[z] !== undefined && !!document.querySelector('.viewerFit'), v.zoom);
  await afterNextPaint(page);
}

/** Two fingers spreading on the wrapper, then a double tap there. */
async function pinchThenDoubleTap(page: Page, touch: Touch, v: Viewer): Promise<{ pinched: number; back: number }> {
  const box = (await page.locator(`#${v.wrapper}`).boundingBox())!;
  const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch.pinch(c, 60, 160, 5);
  const pinched = Number(await page.evaluate((z) => (window as unknown as Record<string, number>)[z], v.zoom));
  await touch.doubleTap(c.x, c.y);
  await expect.poll(() => page.evaluate((z) => (window as unknown as Record<string, number>)[z], v.zoom)).not.toBe(pinched);
  const back = Number(await page.evaluate((z) => (window as unknown as Record<string, number>)[z], v.zoom));
  return { pinched, back };
}

test('a solution opened by its button fits the phone at the reader\'s zoom; pinch and double tap go on from there', async ({ page }) => {
  await openApp(page);
  const touch = await Touch.attach(page);
  await showByLink(page, 245927);
  await tapOn(touch, page.locator('.button_Loesunganzeigen'));
  await stillViewer(page, SOLUTION);
  const opened = await fit(page, SOLUTION);
  expect(opened.zoom).toBe(24);
  expect(opened.cls).toEqual(['scale24']);
  expect(opened.left).toBeGreaterThanOrEqual(opened.wrapLeft - 0.5);
  expect(opened.right).toBeLessThanOrEqual(opened.wrapRight + 0.5);
  // the statements and their marks are seen together
  const rows = await page.locator('#htmlLoesungen .zeileUebungMC').evaluateAll((els) => els.flatMap((row) => {
    const statement = row.querySelector('.uebungFrage .text');
    const mark = row.querySelector('.uebungLoesung img');
    if (!statement?.textContent?.trim() || !mark) return [];
    const f = statement.getBoundingClientRect();
    const m = mark.getBoundingClientRect();
    return [m.left >= f.right - 0.5 && m.top < f.bottom];
  }));
  expect(rows.length).toBeGreaterThan(3);
  expect(rows.every(Boolean)).toBe(true);
  const { pinched, back } = await pinchThenDoubleTap(page, touch, SOLUTION);
  expect(pinched).toBeGreaterThan(24);
  expect(back).toBe(24);
  expect(pageErrors(page)).toEqual([]);
});

test('the answer grid, which cannot wrap, opens at the highest zoom at which it fits and a double tap returns there', async ({ page }) => {
  await openApp(page);
  const touch = await Touch.attach(page);
  await showPageId(page, '245927');
  await page.evaluate(() => (window as unknown as { openLoesung(id: string): void }).openLoesung('252963'));
  await stillViewer(page, SOLUTION);
  const opened = await fit(page, SOLUTION);
  expect(opened.zoom).toBeLessThan(24);
  expect(opened.cls).toEqual([`scale${opened.zoom}`]);
  expect(opened.right).toBeLessThanOrEqual(opened.wrapRight + 0.5);
  // one step more and its holder would be wider than the panel
  const next = await page.evaluate((z) => {
    const frame = document.querySelector('#htmlLoesungen .contentpage') as HTMLElement;
    return frame.offsetWidth * ((z + 1) * 0.027 + 0.42) - document.getElementById('contentLoesung')!.clientWidth;
  }, opened.zoom);
  expect(next).toBeGreaterThan(0);
  // every row of the grid stays one row
  const rowsOneLine = await page.locator('#htmlLoesungen .zeileUebungMC').evaluateAll((els) => els.every((row) => {
    const cells = [...row.querySelectorAll('.uebungEingabe')].map((c) => c.getBoundingClientRect().top);
    return cells.every((t) => Math.abs(t - cells[0]) < 1);
  }));
  expect(rowsOneLine).toBe(true);
  const { pinched, back } = await pinchThenDoubleTap(page, touch, SOLUTION);
  expect(pinched).toBeGreaterThan(opened.zoom);
  expect(back).toBe(opened.zoom);
  expect(await page.evaluate(() => (window as unknown as { ind_a: number }).ind_a)).toBe(24);
});

test('an extra page with pictures wider than the phone, tapped open on its course page, fits the panel, its pictures shrunk in proportion', async ({ page }) => {
  await openApp(page);
  const touch = await Touch.attach(page);
  // 1.2/4 opens it by the link under its table
  await showPageId(page, '245227');
  await tapOn(touch, page.locator('#htmlSeit a.black[ontouchend*="245233"]'));
  await stillViewer(page, EXTRA);
  const opened = await fit(page, EXTRA);
  expect(opened.zoom).toBe(24);
  expect(opened.right).toBeLessThanOrEqual(opened.wrapRight + 0.5);
  const pictures = await page.locator('#htmlExtraseite img').evaluateAll((imgs) => imgs.map((img) => {
    const i = img as HTMLImageElement;
    return { width: i.width, height: i.height, ratio: Number(i.getAttribute('width')) / Number(i.getAttribute('height')) };
  }));
  expect(pictures.length).toBeGreaterThan(0);
  for (const p of pictures.filter((x) => x.width > 0)) expect(p.width / p.height).toBeCloseTo(p.ratio, 1);
  const { pinched, back } = await pinchThenDoubleTap(page, touch, EXTRA);
  expect(pinched).toBeGreaterThan(24);
  expect(back).toBe(24);
});
