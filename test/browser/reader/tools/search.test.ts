/*
 * Tests the course search through its panel, and suchRef by direct calls. A query goes into the
 * field and a tap starts it; the answer is read from one list element, which holds either hit
 * links or a message. The expected hits are worked out in the browser from the page texts in
 * kursseiten, so that the search is not measured against itself. Queries act as patterns, hence
 * the tests with broken, costly and markup-like input.
 */
import { test, type Page } from '@playwright/test';
import { current, expect, g, hasCls, pageErrors } from '../shell/app';
import { openTool, readerOn, tap, tapBeside, type Touch } from './helpers';

test.describe.configure({ mode: 'parallel' });

const list = (page: Page) => page.locator('#trefferliste');

/**
 * Resolves after the tap and does not wait for an answer, so checks for a message or for hits use
 * expectations that retry.
 */
async function search(touch: Touch, page: Page, query: string): Promise<void> {
  await page.locator('#searchfield input').fill(query);
  await tap(touch, page, '#suchPanel .suche_start_default');
}

test('search: no hit, hits joined by AND in course order, a hit opens its page, too many hits', async ({ page }) => {
  const touch = await readerOn(page);
  await openTool(touch, page, 'Suche', 'suchPanel');
  await expect(page.locator('#searchfield input')).toHaveValue('');
  expect((await list(page).innerText()).trim()).toBe('');

  // An empty query leaves the list empty, while one of three blanks is answered with the no-hit
  // message.
  await search(touch, page, '');
  expect((await list(page).innerText()).trim()).toBe('');
  await search(touch, page, '   ');
  await expect(list(page)).toHaveText('Ihre Suchanfrage hat keinen Treffer ergeben.');
  await search(touch, page, 'xyzzyquux');
  await expect(list(page)).toHaveText('Ihre Suchanfrage hat keinen Treffer ergeben.');

  const { pair, expected } = await page.evaluate(() => {
    // Two words of the course text that stand together on a few pages: from the page texts
    // alone, independently of the app's search.
    const pages = (window as any).kursseiten as Record<string, string[]>;
    const order: string[] = [];
    const texts: string[] = [];
    // Element 2 of a page is the id of the next one, and the last page names itself, which ends
    // the loop. order is therefore the course order that the hits must follow.
    for (let id = '234249'; ; id = pages[id][2]) {
      // Scripts are cut out before parsing, because textContent would include their code as if it
      // were course text.
      const doc = new DOMParser().parseFromString(pages[id][0].replace(/<script[\s\S]*?<\/script>/gi, ''), 'text/html');
      order.push(id);
      texts.push((doc.body.textContent ?? '').toLowerCase());
      if (pages[id][2] === id) break;
    }
    // Sorting the distinct words makes the choice of the pair the same in each run.
    const vocabulary = [...new Set(texts.flatMap((t) => t.match(/[a-zäöüß]{7,}/g) ?? []))].sort();
    for (const a of vocabulary) for (const b of vocabulary) {
      // a >= b skips equal words and mirrored pairs. A word inside the other is skipped too: every
      // page with "tabellen" also has "tabelle", so the AND would prove nothing.
      if (a >= b || a.includes(b) || b.includes(a)) continue;
      const both = order.filter((_, i) => texts[i].includes(a) && texts[i].includes(b));
      const onlyA = order.filter((_, i) => texts[i].includes(a)).length;
      // At least two hits are needed, as the second is tapped later, and fewer than 50 avoid the
      // too-many message. The second word must also narrow the result: 3 common pages out of 5
      // with the first word qualify, 3 out of 3 do not.
      if (both.length > 1 && both.length < 50 && onlyA > both.length) return { pair: [a, b], expected: both };
    }
    return { pair: [] as string[], expected: [] as string[] };
  });
  expect(pair).toHaveLength(2);
  // The capitals and the double blank check that case is ignored and that a run of blanks
  // separates the words like one.
  await search(touch, page, `${pair[0].toUpperCase()}  ${pair[1]}`);
  const hits = list(page).locator('a.trefferLink');
  await expect(hits).toHaveCount(expected.length);
  const labels = await page.evaluate((ids) => ids.map((id) => {
    const r = (window as any).kursseiten[id];
    const t = r[6];
    // A title of 40 characters stays whole; one of 41 is cut to 40 and gets three dots.
    return `${r[3]}.${r[4]}/${r[5]}  ${t.length > 40 ? t.slice(0, 40) + '...' : t}`;
  }), expected);
  expect(await hits.allTextContents()).toEqual(labels);

  // nth counts from zero, so this is the second hit; it must lead to the second expected page.
  await tap(touch, page, '#trefferliste a.trefferLink >> nth=1');
  expect(await current(page)).toBe(expected[1]);
  expect(await hasCls(page, 'suchPanel', 'transparentAll_0_3')).toBe(true);
  await tap(touch, page, '#SuchTopToolbar');
  expect(await hasCls(page, 'suchPanel', 'transparentAll_0_3')).toBe(false);

  // As a pattern the dot matches almost any character, so it hits far more pages than the limit
  // allows.
  await search(touch, page, '.');
  await expect(list(page)).toHaveText('Ihre Suche hat mehr als 50 Treffer ergeben. Bitte grenzen Sie Ihre Suche ein.');
  await expect(page.locator('#searchfield input')).toHaveValue('.');

  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as any).popupSuche === 0);
  await openTool(touch, page, 'Suche', 'suchPanel');
  await expect(page.locator('#searchfield input')).toHaveValue('');
  expect((await list(page).innerText()).trim()).toBe('');
  expect(pageErrors(page)).toEqual([]);
});

test('search: an invalid pattern and a query holding markup or script give the no-hit message as text', async ({ page }) => {
  const touch = await readerOn(page);
  await openTool(touch, page, 'Suche', 'suchPanel');
  // The first two contain an unclosed group and an unclosed class, which do not compile as regular
  // expressions. The other two would create elements if the query were written into the page as
  // markup.
  for (const q of ['(', 'html [a', '<img src=x onerror="window.hacked=1">', '<script>window.hacked=2</script>']) {
    await search(touch, page, q);
    await expect(list(page)).toHaveText('Ihre Suchanfrage hat keinen Treffer ergeben.');
  }
  expect(await list(page).locator('img, script').count()).toBe(0);
  expect(await g(page, 'hacked')).toBeUndefined();
  // The panel stays usable, and Enter in the field starts no search.
  await page.locator('#searchfield input').fill('.');
  await page.locator('#searchfield input').press('Enter');
  // A search for the dot would have replaced this text with the too-many message.
  await expect(list(page)).toHaveText('Ihre Suchanfrage hat keinen Treffer ergeben.');
});

test('search: runaway patterns and 40 KB terms are answered, and the reader answers the next tap', async ({ page }) => {
  const touch = await readerOn(page);
  await openTool(touch, page, 'Suche', 'suchPanel');
  // Accepts a message or a hit label such as 1.1/1, since the loop asks for an answer in time and
  // not for a certain one.
  const outcome = /Ihre Such|\d\.\d+\/\d/;
  // The nested repetitions make backtracking grow steeply with the length of the text. The last
  // two are long rather than nested: 40960 letters, and 14336 groups with 43008 characters.
  for (const q of ['(\\w+\\s?)+!', '(.*){12}#', '(.*){12}#'.repeat(4), 'x'.repeat(40 * 1024), '(x)'.repeat(14 * 1024)]) {
    await page.locator('#searchfield input').fill(q);
    await tap(touch, page, '#suchPanel .suche_start_default');
    // a generous bound: a frozen page would not answer for minutes
    await expect(list(page)).toHaveText(outcome, { timeout: 3000 });
  }
  // This answers the last query of the loop, the one with the many groups. The plain term of 40960
  // letters below is searched normally and finds nothing.
  await expect(list(page)).toHaveText('Ihre Suchanfrage ist zu aufwendig. Bitte vereinfachen Sie Ihre Suche.');
  await page.locator('#searchfield input').fill('x'.repeat(40 * 1024));
  await tap(touch, page, '#suchPanel .suche_start_default');
  await expect(list(page)).toHaveText('Ihre Suchanfrage hat keinen Treffer ergeben.', { timeout: 3000 });
  // the reader goes on: a tap beside the panel closes it
  await tapBeside(touch, page);
  await expect(page.locator('#suchPanel')).toHaveCount(0, { timeout: 3000 });
  expect(pageErrors(page)).toEqual([]);
});

test('suchRef reads an extra page: entities become letters, &nbsp; joins words, a missing id is -1', async ({ page }) => {
  await readerOn(page);
  const r = await page.evaluate(() => {
    const w = window as any;
    // The page is put in by the test, so its text is known: ö must match its entity, the two parts
    // around &nbsp; must read as one word, and the script's content must not be found.
    w.extraseiten['299999'] = '<html><body><script>geheim</script><p>K&ouml;rper Stil&nbsp;vorlage</p></body></html>';
    return [w.suchRef('299999', 'körper'), w.suchRef('299999', 'stilvorlage'), w.suchRef('299999', 'geheim'), w.suchRef('123', 'x')];
  });
  expect(r[0]).toBeGreaterThanOrEqual(0);
  // "stilvorlage" stands after "Körper", so its position must be greater than 0, whereas 0 is
  // allowed for the first word.
  expect(r[1]).toBeGreaterThan(0);
  expect(r.slice(2)).toEqual([-1, -1]);
});
