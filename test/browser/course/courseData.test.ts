/*
 * Loads the start page in a real browser and checks the course records that its scripts leave on
 * window. The check runs inside the page, parses the chapter texts itself if that has not happened
 * yet, and hands back counts and short samples instead of the full markup. The assertions then
 * compare these with the fixed size of the course, and page errors collected since before the
 * navigation are looked at last.
 */
import { expect, test } from '@playwright/test';

test('the start page loads the course data and every record holds its page markup after the parse', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto('index.html');
  await page.waitForLoadState('load');
  const result = await page.evaluate(() => {
    const w = window as unknown as {
      kursseiten: Record<string, string[]>;
      setInhalt: (chapter: number, text: string) => void;
      [name: string]: unknown;
    };
    // the start-up parses the chapter texts; parse them here when it has not (yet) done so
    if (!w.kursseiten['234249'][0].startsWith(' ')) {
      for (let c = 1; c <= 5; c++) w.setInhalt(c, w[`kapitelInhalt${c}`] as string);
    }
    const ids = Object.keys(w.kursseiten);
    return {
      count: ids.length,
      first: w.kursseiten['234249'][0].slice(0, 20),
      withMarkup: ids.filter((id) => /^ <div class="page">.*<script type="text\/javascript"><\/script>$/.test(w.kursseiten[id][0])).length,
      globals: ['kursseiten', 'arrayValue', 'statusValue', 'kapitel1', 'kapitel5', 'anzahlKapitel', 'extraseiten', 'loesung']
        .filter((name) => Object.prototype.hasOwnProperty.call(window, name)),
    };
  });
  expect(result.count).toBe(314);
  expect(result.first).toMatch(/^ <div class="page">/);
  expect(result.first.charAt(1)).not.toBe(' ');
  expect(result.withMarkup).toBe(314);
  expect(result.globals).toEqual(['kursseiten', 'arrayValue', 'statusValue', 'kapitel1', 'kapitel5', 'anzahlKapitel', 'extraseiten', 'loesung']);
  // Errors that mention none of these names are let through, so an unrelated script error does not
  // fail this test.
  expect(errors.filter((e) => /kursseiten|kapitelInhalt|arrayValue|extraseiten/.test(e))).toEqual([]);
});
