/*
 * Checks the contents of the help, imprint and literature panels, the ways to open them and where
 * their lists stand at opening. A panel is reached by taps through a tools panel or by calling the
 * page's own function, and is closed by a tap beside it. Its popup value on window going back to 0
 * is the signal that it is closed, and the next opening waits for that.
 */
import { test } from '@playwright/test';
import { expect, g } from '../shell/app';
import { listPlace, openTool, openTopTool, readerOn, shown, tapBeside } from './helpers';
import { nothingFollows } from '../../waits';

test.describe.configure({ mode: 'parallel' });

test('help and imprint: their lists from the top tools panel; a new panel at every opening', async ({ page }) => {
  const touch = await readerOn(page);
  await openTopTool(touch, page, 'Hilfe', 'hilfePanel');
  await expect(page.locator('#toolsPanelTop')).toBeHidden();
  const titles = page.locator('#listeHelp .tk-list-item b');
  await expect(page.locator('#listeHelp .tk-list-item')).toHaveCount(13);
  await expect(titles.first()).toHaveText('Inhaltsverzeichnis');
  await expect(titles.nth(12)).toHaveText('PDF-Anzeige');
  await expect(page.locator('#listeHelp .inhalt')).toHaveCount(2);
  await expect(page.locator('#listeHelp')).toHaveCSS('font-size', '18px');
  // The list is scrolled away from its start so that top 0 at the next opening proves a new list
  // and not one that never moved.
  await page.evaluate(() => (window as any).TK.get('listeHelp').getScrollable().scrollTo(0, 200));
  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as any).popupHilfe === 0);
  await openTopTool(touch, page, 'Hilfe', 'hilfePanel');
  expect((await listPlace(page, 'listeHelp', 0)).top).toBe(0);
  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as any).popupHilfe === 0);

  await openTopTool(touch, page, 'Impressum', 'ImpressumPanel');
  const items = page.locator('#listeImpressum .tk-list-item');
  await expect(items).toHaveCount(5);
  await expect(items.nth(0).locator('b i')).toHaveText('Quarnitz');
  await expect(items.nth(1)).toContainText('Autoren');
  await expect(items.nth(2)).toContainText('Entwicklung und Produktion:');
  await expect(items.nth(3)).toContainText('Lektorat:');
  // The phone of these tests is an Android device.
  expect(await items.nth(4).innerText()).toMatch(/1\. Auflage\nApp-Version: 2\.0\.1a\n/);

  // The web link opens the maker's page through the external-link handler, once per tap.
  await page.evaluate(() => { (window as any).opened = []; (window as any).extVerweisRef = (a: string, b: string) => (window as any).opened.push([a, b]); });
  const link = items.nth(2).locator('a');
  await link.scrollIntoViewIfNeeded();
  const box = (await link.boundingBox())!;
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  // extVerweisRef now just records its arguments, so the tap opens no outside page. The poll ends
  // at the first entry; the wait after it gives a second call time to show up in the final
  // comparison.
  await expect.poll(() => g<unknown[]>(page, 'opened')).toHaveLength(1);
  await nothingFollows(page);
  // The expected address comes from the link's own text, and both arguments must equal it.
  const url = (await link.textContent())!;
  expect(await g(page, 'opened')).toEqual([[url, url]]);
});

test('literature: six references in order, opening at a reference, an unknown id, the tools panel', async ({ page }) => {
  const touch = await readerOn(page);
  // Before the tools panel was ever built.
  await page.evaluate(() => (window as any).openLiteraturWithRef('253627'));
  await shown(page, 'LiteraturPanel');
  const items = page.locator('#listeLiteratur .tk-list-item');
  await expect(items).toHaveCount(6);
  // The number stands on the first line of an item: "[1]", a line break and the reference give
  // "[1]".
  expect((await items.allInnerTexts()).map((t) => t.split('\n')[0])).toEqual(['[1]', '[2]', '[3]', '[4]', '[5]', '[6]']);
  expect((await listPlace(page, 'listeLiteratur', 0)).top).toBe(0);
  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as any).popupLiteratur === 0);

  await page.evaluate(() => (window as any).openLiteraturWithRef('253632'));
  const last = await listPlace(page, 'listeLiteratur', 5);
  // The last item cannot reach the top edge when the list ends below it, so the list standing at
  // its maximum is the sign that the jump worked.
  expect(last.top).toBe(last.max);
  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as any).popupLiteratur === 0);
  // The previous opening ended at the bottom of the list, so top 0 also shows that an unknown id
  // does not inherit that position.
  await page.evaluate(() => (window as any).openLiteraturWithRef('999999'));
  expect((await listPlace(page, 'listeLiteratur', 0)).top).toBe(0);
  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as any).popupLiteratur === 0);

  await openTool(touch, page, 'Literatur', 'LiteraturPanel');
  await expect(page.locator('#toolsPanel')).toBeHidden();
});
