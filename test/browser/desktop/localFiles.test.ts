// The desktop edition read from local files, where each page may be an origin of its own.
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';
import { distDir } from '../../../scripts/paths.mjs';
import { pageAt, popupOf, titleAt, type Win } from './course';

const dist = pathToFileURL(`${distDir()}/`).href;

test('from local files: pages, the tree, bookmarks and the note search work', async ({ page, context }) => {
  await page.goto(`${dist}Start.htm`);
  const content = page.frameLocator('frame[name="KContent"]');
  await expect(content.locator('.kursTitelGross')).toHaveText('Quarnitz');
  const frame = page.frame({ name: 'KContent' })!;
  await frame.goto(`${dist}${pageAt(4, 2, 3)}`);
  const nav = page.frame({ name: 'Navigation' })!;
  await nav.waitForFunction(() => document.getElementById('Lesezeichen')?.tagName === 'A');
  const tree = await popupOf(context, () => nav.click('#Inhalt'));
  await expect(tree.locator('.kursTitel')).toHaveText('Quarnitz');
  await tree.close();
  const lz = await popupOf(context, () => nav.click('#Lesezeichen'));
  await lz.click('text=Lesezeichen setzen');
  await expect(lz.locator('.lesezeile')).toHaveCount(1);
  expect(await lz.evaluate(() => localStorage.getItem('LZ_html'))).toBe(`${pageAt(4, 2, 3)}@4.2/3: ${titleAt(4, 2, 3)}`);
  await lz.close();
  const sheet = await popupOf(context, () => nav.click('#Notizblatt'));
  const notes = sheet.frame({ name: 'Notiz_frame' })!;
  await notes.waitForSelector('#S1');
  await notes.fill('#S1', 'Tabellen und Regeln');
  await notes.click('text=otiz speichern');
  await notes.fill('#suchText', 'regeln');
  const result = await popupOf(context, () => notes.click('#sucheStarten'));
  await expect(result.locator('#suchErgebnis')).toContainText('Insgesamt wurde 1 Treffer gefunden.');
  expect(await frame.evaluate(() => (window as Win).pageNo)).toBe(3);
});
