// The desktop edition read from local files, where each page may be an origin of its own.
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';
import { distDir } from '../../../scripts/paths.mjs';
import { pageFile } from '../../../course/structure';
import { coursePlan, pageAt, popupOf, titleAt, type Win } from './course';

/**
 * The slash added to the directory is kept in the file address, so page names can be appended to
 * it directly.
 */
const dist = pathToFileURL(`${distDir()}/`).href;

test('from local files: pages, the tree, bookmarks and the note search work', async ({ page, context }) => {
  await page.goto(`${dist}Start.htm`);
  const content = page.frameLocator('frame[name="KContent"]');
  await expect(content.locator('.kursTitelGross')).toHaveText('Quarnitz');
  // The frame object is needed beside the locator above, because only it can load another page and
  // run code in the frame.
  const frame = page.frame({ name: 'KContent' })!;
  await frame.goto(`${dist}${pageAt(4, 2, 3)}`);
  const nav = page.frame({ name: 'Navigation' })!;
  // The bar is ready for the bookmark click only once this element is a link; an earlier click
  // could meet an element that does nothing.
  await nav.waitForFunction(() => document.getElementById('Lesezeichen')?.tagName === 'A');
  const tree = await popupOf(context, () => nav.click('#Inhalt'));
  await expect(tree.locator('.kursTitel')).toHaveText('Quarnitz');
  await tree.close();
  const lz = await popupOf(context, () => nav.click('#Lesezeichen'));
  await lz.click('text=Lesezeichen setzen');
  await expect(lz.locator('.lesezeile')).toHaveCount(1);
  // The entry joins file name and label with an @, and the label is chapter, subchapter and page
  // before the title, here 4.2/3.
  expect(await lz.evaluate(() => localStorage.getItem('LZ_html'))).toBe(`${pageAt(4, 2, 3)}@4.2/3: ${titleAt(4, 2, 3)}`);
  await lz.close();
  const sheet = await popupOf(context, () => nav.click('#Notizblatt'));
  const notes = sheet.frame({ name: 'Notiz_frame' })!;
  await notes.waitForSelector('#S1');
  await notes.fill('#S1', 'Tabellen und Regeln');
  await notes.click('text=otiz speichern');
  // The note has Regeln with a capital and the search term is in small letters, so the one hit
  // also shows that case is ignored.
  await notes.fill('#suchText', 'regeln');
  const result = await popupOf(context, () => notes.click('#sucheStarten'));
  await expect(result.locator('#suchErgebnis')).toContainText('Insgesamt wurde 1 Treffer gefunden.');
  // Page 3 is still in the content frame after the tree, bookmark, note and result windows, so
  // none of them loaded something over it.
  expect(await frame.evaluate(() => (window as Win).pageNo)).toBe(3);
});

test.describe('from local files no link loads a course page into the wrong window', () => {
  // This takes the first page in course order with an exercise of the family mc. As a function it
  // searches when the test calls it, not while the tests are collected.
  const exercise = () => coursePlan.model.chain.map((id) => coursePlan.model.byId.get(id)!).find((p) => p.exercise?.family === 'mc')!;

  test('the title page says once that the edition is served over http, with the command', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto(`${dist}Start.htm`);
    const content = page.frameLocator('frame[name="KContent"]');
    const notice = content.locator('.ausDateien');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('npm start');
    expect(await content.locator('text=npm start').count()).toBe(1);
    // one line, inside the content frame of the smallest desktop window
    const fits = await notice.evaluate((el) => ({
      lines: el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize),
      inside: el.getBoundingClientRect().left + el.scrollWidth <= document.documentElement.clientWidth,
    }));
    // The height is divided by the font size, not the line height, so one line gives somewhat more
    // than 1: 20 pixels at a 16 pixel font is 1.25, and two such lines are 2.5.
    expect(fits.lines).toBeLessThan(2);
    // The scroll width counts text that runs over the edge of the box, which the width of the box
    // alone would miss.
    expect(fits.inside).toBe(true);
  });

  test('the tree window sends "Titelseite" and its page rows to the frameset', async ({ page, context }) => {
    await page.goto(`${dist}Start.htm`);
    const nav = page.frame({ name: 'Navigation' })!;
    // The link of the bar gets its script address only by code; clicked before that, it would act
    // as a plain link.
    await nav.waitForFunction(() => document.getElementById('Inhalt')?.getAttribute('href')?.startsWith('javascript:'));
    const tree = await popupOf(context, () => nav.click('#Inhalt'));
    await tree.waitForSelector('.kursTitel');
    // The function is called directly with a page file. The content frame must load that page
    // while the tree window stays on its own address.
    await tree.evaluate(() => (window as Win).setTargetLink('Kursseite_245748.htm'));
    await page.frame({ name: 'KContent' })!.waitForURL('**/Kursseite_245748.htm');
    expect(tree.url()).toMatch(/Inhalt\.htm$/);
    // The wait for the close event is set up before the click, since a window that closes at once
    // would otherwise be missed.
    const closed = tree.waitForEvent('close');
    await tree.click('a.inhaltLink >> text=Titelseite');
    await closed;
    await page.waitForURL('**/Start.htm');
    // One KContent frame shows that the frameset still stands in the main window, and that the
    // title page has not taken its place.
    await expect(page.locator('frame[name="KContent"]')).toHaveCount(1);
  });

  test('a course link of the solution window leads back to the content frame', async ({ page, context }) => {
    await page.goto(`${dist}Start.htm`);
    const content = page.frame({ name: 'KContent' })!;
    await content.goto(`${dist}${pageFile(exercise().id)}`);
    const solution = await popupOf(context, () => content.click('#zeileUebungButton a >> text=/L.sung anzeigen/'));
    const link = solution.locator('a[name="Kurslink"]').first();
    // The file name is taken before the click, because the window and its link are gone
    // afterwards. The last part of the path is enough: /a/b/c.htm gives c.htm.
    const target = new URL(await link.evaluate((a) => (a as HTMLAnchorElement).href)).pathname.split('/').pop()!;
    const closed = solution.waitForEvent('close');
    // the click closes the window it was made in: the click may report that only where it did
    const clicked = link.click().catch((err: unknown) => { if (!solution.isClosed()) throw err; });
    await closed;
    await clicked;
    await content.waitForURL(`**/${target}`);
  });
});
