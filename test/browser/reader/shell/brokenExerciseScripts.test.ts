// Exercise scripts that fail: missing, aborted, cut off or not parsing. The page then shows its
// own markup, and nothing answers its boxes and buttons: no verdict, no error, and never the
// functions of the exercise shown before.
import { test, type Page, type Route } from '@playwright/test';
import { expect, g, openApp, pageErrors, showPageId, Touch } from './app';
import { tapOn } from '../../shared/exercises/reader';

const FIRST = '234249';
const EARLIER = '245927'; // 1.7/1, multiple choice
const BROKEN = '245928'; // 1.7/2, multiple choice

type Fault = (route: Route) => Promise<void>;

const FAULTS: [string, Fault][] = [
  ['answers 404', (route) => route.fulfill({ status: 404, body: 'not found' })],
  ['is aborted', (route) => route.abort('failed')],
  ['is cut off', async (route) => {
    const body = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'application/javascript', body: body.slice(0, Math.floor(body.length / 2)) });
  }],
  ['does not parse', (route) => route.fulfill({ contentType: 'application/javascript', body: 'var element = [;\n' })],
];

async function breakScript(page: Page, id: string, fault: Fault): Promise<void> {
  await page.route(`**/uebungen/uebung_${id}.js`, fault);
}

/** The exercise block of the shown page as the learner sees it. */
const block = (page: Page) => page.evaluate(() => ({
  verdict: document.getElementById('zeileUebungAuswertung')?.textContent ?? null,
  rows: document.getElementById('Uebung')?.innerHTML ?? null,
}));

/** Notes every script node that has run (load) or failed to load (error), from now on. */
async function watchScripts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { scriptsDone: string[] };
    w.scriptsDone = [];
    for (const type of ['load', 'error']) {
      document.addEventListener(type, (e) => {
        if (e.target instanceof HTMLScriptElement) w.scriptsDone.push(e.target.src);
      }, true);
    }
  });
}

/** Waits until the exercise script of a page has run or failed (see watchScripts). */
async function scriptSettled(page: Page, id: string): Promise<void> {
  await page.waitForFunction((i) => (window as unknown as { scriptsDone: string[] }).scriptsDone.some((src) => src.includes(`uebung_${i}.js`)), id);
}

async function useTheBlock(page: Page, touch: Touch): Promise<void> {
  await tapOn(touch, page.locator('#Band1'));
  await tapOn(touch, page.locator('#Band2'));
  await tapOn(touch, page.locator('.button_Loesungauswerten'));
  await tapOn(touch, page.locator('.button_Loesungschliessen'));
}

function consoleErrors(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) seen.push(m.text()); });
  return seen;
}

test.describe('a failing exercise script leaves the page as its markup shows it', () => {
  for (const [name, fault] of FAULTS) {
    test(`after another exercise ran, the script ${name}`, async ({ page }) => {
      await openApp(page, { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: FIRST });
      const logged = consoleErrors(page);
      const touch = await Touch.attach(page);
      await breakScript(page, BROKEN, fault);
      await watchScripts(page);
      await showPageId(page, EARLIER);
      await page.waitForFunction(() => Array.isArray((window as unknown as { element?: unknown }).element));
      await showPageId(page, BROKEN);
      await scriptSettled(page, BROKEN);
      const before = await block(page);
      expect(before.rows).toContain('Band1');
      await useTheBlock(page, touch);
      // no verdict, and the block still holds the page's own statements
      expect(await block(page)).toEqual({ verdict: '', rows: before.rows });
      expect(await g(page, 'statusAufgabe')).toBeUndefined();
      expect(String(await g(page, 'aktuelleKursseite'))).toBe(BROKEN);
      expect(pageErrors(page)).toEqual([]);
      if (name === 'does not parse' || name === 'is cut off') expect(logged).toEqual([expect.stringContaining(`uebung_${BROKEN}.js`)]);
      else expect(logged).toEqual([]);
    });
  }

  test('on the first exercise page of a visit, a missing script leaves taps without effect or error', async ({ page }) => {
    await openApp(page, { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: FIRST });
    const touch = await Touch.attach(page);
    await breakScript(page, BROKEN, FAULTS[0][1]);
    await watchScripts(page);
    await showPageId(page, BROKEN);
    await scriptSettled(page, BROKEN);
    await useTheBlock(page, touch);
    expect((await block(page)).verdict).toBe('');
    expect(pageErrors(page)).toEqual([]);
  });
});
