// Touches that start on a link of a course page: a pinch, a double tap and a tap in the edge
// zone each do one thing only, on every screen a learner reads on.
import { test, type Page } from '@playwright/test';
import { captureOpens, current, expect, g, openApp, settled, showPageId, shown, Touch } from './app';
import { nothingFollows } from '../../waits';
import { EDGE_MARGIN_PX, EDGE_ZONE_PX } from '../../../../src/reader/shell/common/config';
import { DOUBLE_TAP_WAIT_MS } from '../../../../src/platform/common/constants';

test.describe.configure({ mode: 'parallel' });

const READY = { st_zoom: '24', zoomInd: '24', elem_gr: '75' };
const FIRST = '234249';

const SCREENS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small phone', width: 360, height: 640 },
  { name: 'phone in landscape', width: 844, height: 390 },
  { name: 'tablet', width: 800, height: 1280 },
];

interface Box { x: number; y: number; width: number; height: number }

/** A line box of a page link: the link's place among the page's links with a touch-end call,
 *  and the line's among the link's boxes. */
interface LinkLine { link: number; line: number }

/** Scrolls a line box of a page link into the upper part of the page viewer; its box there. */
function scrollToLine(page: Page, { link, line }: LinkLine): Promise<Box> {
  return page.evaluate(([i, j]) => {
    const a = document.querySelectorAll<HTMLElement>('#htmlSeit a[ontouchend]')[i];
    const w = window as unknown as { showPage: { el: HTMLElement; getScrollable(): { scrollTo(x: number, y: number): void } } };
    const top = w.showPage.el.getBoundingClientRect().top;
    w.showPage.getScrollable().scrollTo(0, Math.max(0, a.getClientRects()[j].top - top - 120));
    const r = a.getClientRects()[j];
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  }, [link, line]);
}

/** The first line box of the page link whose text starts with `text`, scrolled into view. */
async function linkLine(page: Page, text: string): Promise<Box> {
  const link = await page.evaluate((t) => [...document.querySelectorAll<HTMLElement>('#htmlSeit a[ontouchend]')]
    .findIndex((el) => (el.textContent ?? '').trim().startsWith(t)), text);
  if (link < 0) throw new Error(`no link "${text}"`);
  return scrollToLine(page, { link, line: 0 });
}

/** Ids that the page's links lead to, with their first line boxes. */
async function courseLinks(page: Page): Promise<{ target: string; box: Box }[]> {
  return page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#htmlSeit a[ontouchend^="verweisRef("]')].map((a) => {
    const r = a.getClientRects()[0];
    return { target: a.getAttribute('ontouchend')!.match(/'(\d+)'/)![1], box: { x: r.left, y: r.top, width: r.width, height: r.height } };
  }));
}

/** The page that the course link of the page shown under (x, y) leads to, if one lies there. */
function courseLinkAt(page: Page, x: number, y: number): Promise<string | undefined> {
  return page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('#htmlSeit a[ontouchend^="verweisRef("]')
    ?.getAttribute('ontouchend')?.match(/'(\d+)'/)?.[1], [x, y]);
}

/** A point of a link on the first page whose target page has a course link at the same place,
 *  and the targets of the two links. */
async function linkOverLink(page: Page): Promise<{ x: number; y: number; target: string; next: string }> {
  for (const { target, box } of await courseLinks(page)) {
    await showPageId(page, target);
    for (let x = box.x + 4; x < box.x + box.width - 4; x += 8) {
      const y = box.y + box.height / 2;
      const next = await courseLinkAt(page, x, y);
      if (next) {
        await showPageId(page, FIRST);
        return { x, y, target, next };
      }
    }
    await showPageId(page, FIRST);
  }
  throw new Error('no link of the first page has a link of its target page under it');
}

for (const screen of SCREENS) {
  test.describe(`on a ${screen.name} (${screen.width} x ${screen.height})`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    test('a pinch that starts on a link zooms and follows no link, whichever finger lifts first', async ({ page }) => {
      await openApp(page, { ...READY, lastKursseite: FIRST });
      const touch = await Touch.attach(page);
      for (const lift of ['together', 'first', 'second'] as const) {
        await showPageId(page, FIRST);
        const zoom = await g<number>(page, 'ind_a');
        const line = await linkLine(page, 'Farbkontraste');
        const on = { x: line.x + Math.min(10, line.width / 2), y: line.y + line.height / 2 };
        // the other finger 150 px below, or above where the screen ends first
        const other = { x: on.x, y: on.y + 150 < screen.height - 120 ? on.y + 150 : on.y - 150 };
        expect(await courseLinkAt(page, on.x, on.y)).toBe('234251');
        await touch.spread(on, other, 100, lift);
        await nothingFollows(page);
        await settled(page);
        expect(await current(page), `fingers lifted ${lift}`).toBe(FIRST);
        expect(await g<number>(page, 'ind_a')).toBeGreaterThan(zoom);
      }
    });

    // On the tablet no link of the first page lies over a link of the page it opens.
    if (screen.name !== 'tablet') test('a double tap on a link opens its page once, also where the new page has a link under the finger', async ({ page }) => {
      await openApp(page, { ...READY, lastKursseite: FIRST });
      const touch = await Touch.attach(page);
      const { x, y, target, next } = await linkOverLink(page);
      for (const gap of [90, 200]) {
        await showPageId(page, FIRST);
        await nothingFollows(page);
        await touch.doubleTap(x, y, gap);
        await nothingFollows(page);
        await settled(page);
        expect(await current(page), `taps ${gap} ms apart`).toBe(target);
      }
      // Two taps further apart in time are two taps: the second follows the link under it.
      await showPageId(page, FIRST);
      await nothingFollows(page);
      await touch.doubleTap(x, y, 500);
      await expect.poll(() => current(page)).toBe(next);
    });
  });
}

interface ZoneLink extends LinkLine { call: string }

/** The line boxes of the page's links that start in the back zone, at the page's top. */
function backZoneLines(page: Page): Promise<ZoneLink[]> {
  return page.evaluate(([zone, margin]) => [...document.querySelectorAll<HTMLElement>('#htmlSeit a[ontouchend]')].flatMap((a, link) =>
    [...a.getClientRects()].map((r, line) => ({ r, line })).filter(({ r }) => r.width > 4 && Math.ceil(r.left) + 2 < zone && r.top > margin)
      .map(({ line }) => ({ link, line, call: a.getAttribute('ontouchend')! }))), [EDGE_ZONE_PX, EDGE_MARGIN_PX]);
}

// Only the phones held upright have page text that starts in the back zone.
for (const screen of SCREENS.filter((s) => s.width < s.height && s.width < 800)) {
  test.describe(`in the edge zone of a ${screen.name}`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height } });

    for (const pageId of ['244990', '234251']) {
      test(`a tap on a link line that starts in the back zone of ${pageId} follows the link and turns no page`, async ({ page }) => {
        await openApp(page, { ...READY, lastKursseite: pageId });
        const touch = await Touch.attach(page);
        await captureOpens(page);
        const lines = await backZoneLines(page);
        expect(lines.length).toBeGreaterThan(0);
        for (const line of lines) {
          await showPageId(page, pageId);
          const opened = await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened.length);
          const box = await scrollToLine(page, line);
          const x = Math.ceil(box.x) + 2;
          const y = box.y + box.height / 2;
          expect(x).toBeLessThan(EDGE_ZONE_PX);
          await touch.tap(x, y);
          const target = line.call.match(/^verweisRef\('(\d+)'\)/)?.[1];
          if (line.call.startsWith('openGlossarWithRef')) await shown(page, 'glossarPanel');
          if (line.call.startsWith('extVerweisRef')) {
            await expect.poll(() => page.evaluate(() => (window as unknown as { opened: unknown[] }).opened.length)).toBe(opened + 1);
          }
          await nothingFollows(page);
          await settled(page);
          expect(await current(page), line.call).toBe(target ?? pageId);
          await page.evaluate(() => (window as unknown as { TK: { get(id: string): { hide(): void } | undefined } }).TK.get('glossarPanel')?.hide());
          await touch.wait(DOUBLE_TAP_WAIT_MS);
        }
      });
    }
  });
}

test('a tap on a check box in the back zone ticks it and turns no page', async ({ page }) => {
  await openApp(page, { ...READY, lastKursseite: '244990' });
  const touch = await Touch.attach(page);
  await page.evaluate(() => {
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.id = 'edgeBox';
    box.style.cssText = 'position:absolute;left:4px;top:260px;width:32px;height:32px;margin:0';
    document.querySelector('#htmlSeit .page')!.append(box);
  });
  const r = (await page.locator('#edgeBox').boundingBox())!;
  expect(r.x + r.width).toBeLessThan(EDGE_ZONE_PX);
  await touch.tap(r.x + r.width / 2, r.y + r.height / 2);
  await expect(page.locator('#edgeBox')).toBeChecked();
  await nothingFollows(page);
  await settled(page);
  expect(await current(page)).toBe('244990');
});
