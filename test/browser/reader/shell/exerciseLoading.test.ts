// Exercise scripts as the package ships them, over http and from local files: each loads by its
// path, and a script that arrives for a page no longer shown (or for a request that a newer one
// replaced) sets nothing.
import { test } from '@playwright/test';
import { mcExercise } from '../../../../course/exercises/mc';
import { expect, g, openApp, pageErrors, showPageId, Touch } from './app';
import { tapOn } from '../../shared/exercises/reader';

const FIRST = '234249';
const EXERCISE = '245927'; // 1.7/1, multiple choice
const TRUTH = mcExercise(Number(EXERCISE))!.statements.map((s) => s[2]);

type W = Record<string, unknown>;

/** Counts the runs of exercise scripts by the data block each run assigns. */
async function countRuns(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as W & { runs: number };
    w.runs = 0;
    let data: unknown;
    Object.defineProperty(window, 'element', {
      configurable: true,
      get: () => data,
      set: (v) => { data = v; w.runs++; },
    });
  });
}

/** Follows every script node put into the head from now on, until it has loaded (and run) or failed. */
async function followScripts(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as W & { pendingScripts: number };
    w.pendingScripts = 0;
    const append = document.head.appendChild.bind(document.head);
    document.head.appendChild = <T extends Node>(node: T): T => {
      if (node instanceof HTMLScriptElement) {
        w.pendingScripts++;
        const done = () => { w.pendingScripts--; };
        node.addEventListener('load', done, { once: true });
        node.addEventListener('error', done, { once: true });
      }
      return append(node);
    };
  });
}

async function scriptsDone(page: import('@playwright/test').Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { pendingScripts: number }).pendingScripts === 0);
}

test('the page\'s script loads by its path and judges the page', async ({ page }) => {
  await openApp(page, { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: FIRST });
  expect(new URL(page.url()).protocol).toBe(test.info().project.name.endsWith('-file') ? 'file:' : 'http:');
  const touch = await Touch.attach(page);
  await showPageId(page, EXERCISE);
  await page.waitForFunction(() => Array.isArray((window as unknown as W).element));
  await expect(page.locator(`head script[src="uebungen/uebung_${EXERCISE}.js"]`)).toHaveCount(1);
  for (const [i, right] of TRUTH.entries()) if (right) await tapOn(touch, page.locator(`#Band${i + 1}`));
  await tapOn(touch, page.locator('.button_Loesungauswerten'));
  await expect(page.locator('#zeileUebungAuswertung')).toHaveText('Ihre Lösung ist richtig.');
  expect(pageErrors(page)).toEqual([]);
});

test.describe('a script no longer wanted when it arrives sets nothing', () => {
  for (const [name, visits, runs, shown] of [
    ['its page was left at once', [EXERCISE, FIRST], 0, FIRST],
    ['a second request for the same page replaced it', [EXERCISE, EXERCISE], 1, EXERCISE],
    ['a second exercise page followed at once', [EXERCISE, '245928'], 1, '245928'],
  ] as const) {
    test(name, async ({ page }) => {
      await openApp(page, { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: FIRST });
      await countRuns(page);
      await followScripts(page);
      await page.evaluate((ids) => {
        const w = window as unknown as { verweisRef(id: string): void };
        for (const id of ids) w.verweisRef(id);
      }, [...visits]);
      await scriptsDone(page);
      expect(await g(page, 'runs')).toBe(runs);
      expect(String(await g(page, 'aktuelleKursseite'))).toBe(shown);
      if (runs) expect((await g<unknown[]>(page, 'element')).length).toBe(mcExercise(Number(shown))!.statements.length);
      expect(pageErrors(page)).toEqual([]);
    });
  }
});
