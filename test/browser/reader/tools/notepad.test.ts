/*
 * Checks the texts a learner writes: the notepad, its delete dialog and the writing-block editor.
 * The tests type or tap in the page and then compare the field with storage, where the note stands
 * under Notitz and each writing block under the key given to openSchreibblock. No step saves
 * explicitly, so storage has to follow the typing itself.
 */
import { test } from '@playwright/test';
import { expect, g, storage } from '../shell/app';
import { openTool, readerOn, shown, tap, tapBeside } from './helpers';

test.describe.configure({ mode: 'parallel' });

const field = '#textEingabeFeld textarea';

test('notepad: text kept after a tap beside the panel and a reload; markup stays text', async ({ page }) => {
  const touch = await readerOn(page);
  await openTool(touch, page, 'Notizblatt', 'notizPanel');
  const size = await page.evaluate(() => { const el = document.getElementById('notizPanel')!; return [el.offsetWidth, el.offsetHeight]; });
  // Both sizes come from the width of 390: 350 wide and 546 high.
  expect(size).toEqual([390 - 40, Math.round(390 * 1.4)]);
  await expect(page.locator(field)).toHaveValue('');
  // Leaving the empty field stores the empty text.
  expect((await storage(page)).Notitz).toBeUndefined();
  await page.locator(field).focus();
  await page.locator(field).blur();
  expect((await storage(page)).Notitz).toBe('');
  const text = 'Merken: <b>fett</b> <img src=x onerror="window.hacked=1">';
  // Keys are sent one by one, as in real typing, and storage is read while the field still has the
  // focus.
  await page.locator(field).pressSequentially(text);
  expect((await storage(page)).Notitz).toBe(text);
  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as any).popupNotizblatt === 0);
  await page.reload();
  // The reload starts the app anew; tapping before htmlSeit is set would be too early.
  await page.waitForFunction(() => !!(window as any).htmlSeit);
  await openTool(touch, page, 'Notizblatt', 'notizPanel');
  await expect(page.locator(field)).toHaveValue(text);
  // Read as markup, the note would create an image whose failed load sets window.hacked.
  expect(await page.locator('#notizPanel img').count()).toBe(0);
  expect(await g(page, 'hacked')).toBeUndefined();
});

test('notepad delete: "Nein" keeps the text, "Ja" empties field and storage', async ({ page }) => {
  const touch = await readerOn(page, '234249', { Notitz: 'alte Notiz' });
  await openTool(touch, page, 'Notizblatt', 'notizPanel');
  await expect(page.locator(field)).toHaveValue('alte Notiz');
  await tap(touch, page, '#notizLoeschen');
  const box = page.locator('.tk-msgbox');
  await expect(box).toContainText('Möchten Sie dieses Notizblatt wirklich löschen?');
  const buttons = await box.locator('.tk-button').allTextContents();
  expect(buttons).toEqual(['Nein', 'Ja']);
  await tap(touch, page, '.tk-msgbox .tk-button:has-text("Nein")');
  // The dialog must have left the document before the next one opens, or the locator could match
  // two.
  await expect(box).toHaveCount(0);
  expect((await storage(page)).Notitz).toBe('alte Notiz');
  await tap(touch, page, '#notizLoeschen');
  await tap(touch, page, '.tk-msgbox .tk-button:has-text("Ja")');
  await expect(page.locator(field)).toHaveValue('');
  // Ja leaves the key in place with an empty text, unlike the writing-block editor below, which
  // removes it.
  expect((await storage(page)).Notitz).toBe('');
});

test('writing-block editor: each key stores its own text; the trash button removes the key', async ({ page }) => {
  await readerOn(page);
  // addScriptTag resolves once the script has loaded, so openSchreibblock can be called right
  // after it.
  await page.addScriptTag({ url: 'service/schreibblock.js' });
  await page.evaluate(() => (window as any).openSchreibblock('234249s1'));
  await shown(page, 'schreibblockPanel');
  const editor = page.locator('#noteEditorText textarea');
  await editor.pressSequentially('erster');
  // The key changes while the panel is open. Had the field kept "erster", that text would end up
  // under the second key.
  await page.evaluate(() => (window as any).openSchreibblock('234249s2'));
  await expect(editor).toHaveValue('');
  await editor.pressSequentially('zweiter');
  expect(await storage(page)).toMatchObject({ '234249s1': 'erster', '234249s2': 'zweiter' });
  await page.evaluate(() => (window as any).openSchreibblock('234249s1'));
  await expect(editor).toHaveValue('erster');
  await page.locator('#noteEditorBottomToolbar .tk-button').click();
  await expect(editor).toHaveValue('');
  expect((await storage(page))['234249s1']).toBeUndefined();
  expect((await storage(page))['234249s2']).toBe('zweiter');
});
