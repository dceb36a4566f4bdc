// Two windows of the reader on one device: each change applies to what is stored at that
// moment, an open panel follows what the other window stores, and a note saved over one the
// other window changed keeps both.
import type { BrowserContext, Page } from '@playwright/test';
import { test } from '@playwright/test';
import { expect, pageErrors, storage } from '../shell/app';
import { openTool, readerOn, tap, type Touch } from './helpers';

interface Reader {
  page: Page;
  touch: Touch;
}

/**
 * Two readers in one browser context, both started with the same stored values. `deaf(r)` makes
 * a reader miss the other's storage events from then on, as a window that is not told would.
 */
async function twoReaders(page: Page, context: BrowserContext, stored: Record<string, string> = {}): Promise<[Reader, Reader]> {
  await context.addInitScript(() => {
    const w = window as unknown as { deaf?: boolean };
    window.addEventListener('storage', (e) => { if (w.deaf) e.stopImmediatePropagation(); });
  });
  const other = await context.newPage();
  const touchA = await readerOn(page, undefined, stored);
  const touchB = await readerOn(other, undefined, stored);
  return [{ page, touch: touchA }, { page: other, touch: touchB }];
}

const deaf = (r: Reader) => r.page.evaluate(() => { (window as unknown as { deaf: boolean }).deaf = true; });
const rows = (r: Reader) => r.page.locator('#lesezeichenInnerPanel .lesezeile');
const deleteRow = (r: Reader, n: number) => tap(r.touch, r.page, `#lesezeichenInnerPanel .lesezeile:nth-of-type(${n}) input`);

test('bookmarks: a deletion applies to the stored list, and an open panel follows the other window', async ({ page, context }) => {
  // the entries the reader writes for the first two pages of the course
  const X = '234249@1.1/1: Objekte und Eigenschaften';
  const Y = '234250@1.1/2: Zweite';
  const [a, b] = await twoReaders(page, context, { Lesezeichen: `${X};${Y}` });
  expect(await a.page.evaluate(() => (window as unknown as { kursseiten: Record<string, string[]> }).kursseiten['234249'][6]))
    .toBe('Objekte und Eigenschaften');
  for (const r of [a, b]) {
    await openTool(r.touch, r.page, 'Lesezeichen', 'lesezeichenPanel');
    await expect(rows(r)).toHaveCount(2);
  }
  // B deletes X; A, whose panel was opened earlier, deletes Y: X must not come back
  await deleteRow(b, 1);
  await expect(rows(a)).toHaveCount(1);
  await deleteRow(a, 1);
  expect((await storage(a.page)).Lesezeichen).toBe('');
  await expect(rows(b)).toHaveCount(0);

  // B adds one; A deletes its own row: B's stays
  await tap(b.touch, b.page, '#lesezeichenSetzen');
  await expect(rows(a)).toHaveCount(1);
  expect((await storage(a.page)).Lesezeichen).toBe(X);
  await a.page.evaluate(([x, y]) => localStorage.setItem('Lesezeichen', `${y};${x}`), [X, Y]);
  await expect(rows(b)).toHaveCount(2);
  await deleteRow(b, 2);
  expect((await storage(b.page)).Lesezeichen).toBe(Y);

  // a row whose entry another window moved meanwhile deletes that entry, not the one now in its place
  await deaf(b);
  await a.page.evaluate(([x, y]) => localStorage.setItem('Lesezeichen', `${x};${y}`), [X, Y]);
  await expect(rows(b)).toHaveCount(1);
  await deleteRow(b, 1);
  expect((await storage(b.page)).Lesezeichen).toBe(X);
  expect(pageErrors(a.page)).toEqual([]);
  expect(pageErrors(b.page)).toEqual([]);
});

test('notepad: the other window\'s note shows in an open notepad, and a note saved over a changed one keeps both', async ({ page, context }) => {
  const [a, b] = await twoReaders(page, context);
  const field = (r: Reader) => r.page.locator('#textEingabeFeld textarea');
  for (const r of [a, b]) await openTool(r.touch, r.page, 'Notizblatt', 'notizPanel');
  await field(a).pressSequentially('Aus A.');
  await expect(field(b)).toHaveValue('Aus A.');
  await field(b).press('End');
  await field(b).pressSequentially(' Aus B.');
  await expect(field(a)).toHaveValue('Aus A. Aus B.');
  expect((await storage(a.page)).Notitz).toBe('Aus A. Aus B.');

  // A no longer hears of B's changes (as a window of another process might not): B writes,
  // then A writes over a text it has not seen
  await deaf(a);
  await field(b).pressSequentially(' Noch B.');
  await field(a).press('End');
  await field(a).pressSequentially(' Noch A.');
  const both = 'Aus A. Aus B. Noch A.\n\n--- Aus einem anderen Fenster: ---\nAus A. Aus B. Noch B.';
  await expect(field(a)).toHaveValue(both);
  expect((await storage(a.page)).Notitz).toBe(both);
  await expect(a.page.locator('#notizPanel')).toContainText(
    'Die Notiz wurde inzwischen in einem anderen Fenster geändert. Beide Fassungen sind erhalten.');
  // typing on goes on in the same place, and B sees the joined note
  await field(a).pressSequentially('!');
  await expect(field(b)).toHaveValue(both.replace('Noch A.', 'Noch A.!'));
  expect(pageErrors(a.page)).toEqual([]);
  expect(pageErrors(b.page)).toEqual([]);
});
