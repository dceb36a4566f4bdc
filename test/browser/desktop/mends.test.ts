// Cross-origin windows and pages outside the frameset: nothing throws, and the fallbacks hold.
import { expect, test } from '@playwright/test';
import { openFrameset, popupOf, type Win } from './course';
import { nothingFollows } from '../waits';

test('Down and the frame look-ups never throw on a window of another origin', async ({ page, context, baseURL }) => {
  const other = baseURL!.replace('127.0.0.1', 'localhost');
  const errors: string[] = [];
  context.on('page', (p) => p.on('pageerror', (e) => errors.push(String(e))));
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${other}Titelseite.htm`);
  const popup = await popupOf(context, () => page.evaluate((u) => {
    window.open(u, 'x');
  }, `${baseURL}Glossar.htm`));
  expect(await popup.evaluate(() => (window as Win).Webkurs.allein(window))).toBe(true);
  // a bookmarks window whose opener is of another origin sets nothing and says nothing
  const lz = await popupOf(context, () => page.evaluate((u) => {
    window.open(u, 'lz');
  }, `${baseURL}Lesezeichen.htm`));
  await lz.click('text=Lesezeichen setzen');
  await nothingFollows(lz);
  await expect(lz.locator('#Lesezeichen')).toContainText('Sie haben kein Lesezeichen gesetzt.');
  expect(errors).toEqual([]);
  // Down may load the opener of another origin: that is a navigation, not an access
  await popup.evaluate(() => (window as Win).Down('Hinweis.htm'));
  await page.waitForURL(`${baseURL}Hinweis.htm`);
});

test('chapter note frames name their cookie by the short id even when KContent shows no course page', async ({ page }) => {
  const { nav } = await openFrameset(page, 'Titelseite.htm');
  const sheet = await popupOf(page.context(), () => nav.click('#Notizblatt'));
  const frame = sheet.frame({ name: 'NZ_3_frame' })!;
  await frame.waitForFunction(() => typeof (window as Win).SaveNotiz === 'function');
  expect(await frame.evaluate(() => (window as Win).cookieName)).toBe('NZ_3html');
});
