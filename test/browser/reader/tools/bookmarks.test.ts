/*
 * Drives the bookmark panel by touch and, after a step, compares the rows drawn, the stored
 * "Lesezeichen" string and the page on show. The string holds entries of the form id@place: title
 * joined by ";", and a row shows only the part after "@". Setting, deleting and jumping are
 * checked first with bookmarks made in the app, then with strings seeded into storage before the
 * app opens. The last test covers what the set button does while the read screen holds the
 * contents instead of a page.
 */
import { test } from '@playwright/test';
import { current, expect, g, hasCls, openApp, pageErrors, showPageId, storage } from '../shell/app';
import { openTool, readerOn, tap, tapBeside, Touch } from './helpers';

// Tests may run at the same time because each one gets its own page and seeds its own storage.
test.describe.configure({ mode: 'parallel' });

/**
 * A locator is looked up again at every use, so one helper serves before and after the panel
 * redraws its rows.
 */
const rows = (page: import('@playwright/test').Page) => page.locator('#lesezeichenInnerPanel .lesezeileText a');

test('bookmarks: set on three pages, delete rows, delete all, jump with the see-through panel', async ({ page }) => {
  const touch = await readerOn(page);
  const chain = await page.evaluate(() => {
    const pages = (window as any).kursseiten as Record<string, string[]>;
    const ids = ['234249'];
    while (ids.length < 3) ids.push(pages[ids[ids.length - 1]][2]);
    return ids.map((id) => ({ id, entry: `${id}@${pages[id][3]}.${pages[id][4]}/${pages[id][5]}: ${pages[id][6]}` }));
  });
  await openTool(touch, page, 'Lesezeichen', 'lesezeichenPanel');
  await expect(page.locator('#lesezeichenInnerPanel')).toContainText('Sie haben kein Lesezeichen gesetzt.');
  await tap(touch, page, '#lesezeichenSetzen');
  // The second tap on the same page must add nothing: four taps in all, three entries in the
  // store.
  await tap(touch, page, '#lesezeichenSetzen');
  for (const p of chain.slice(1)) {
    await showPageId(page, p.id);
    await tap(touch, page, '#lesezeichenSetzen');
  }
  expect((await storage(page)).Lesezeichen).toBe(chain.map((p) => p.entry).join(';'));
  await expect(rows(page)).toHaveCount(3);
  // The tooltip leaves out the id: it is built from the part of the entry after "@".
  await expect(rows(page).first()).toHaveAttribute('title', `Zu: ${chain[0].entry.split('@')[1]}.`);

  // Row 2 deleted leaves A and C; row 2 again leaves A; row 1 leaves the empty text.
  await tap(touch, page, '#lesezeichenInnerPanel .lesezeile:nth-of-type(2) input');
  expect((await storage(page)).Lesezeichen).toBe(`${chain[0].entry};${chain[2].entry}`);
  await tap(touch, page, '#lesezeichenInnerPanel .lesezeile:nth-of-type(2) input');
  expect((await storage(page)).Lesezeichen).toBe(chain[0].entry);

  // A jump shows the page behind the panel at opacity 0.3; a tap on the panel restores it.
  await showPageId(page, chain[2].id);
  // Only the first bookmark is left, so the first link leads to chain[0]. The third page was shown
  // just before, which makes the jump visible in the current page.
  await tap(touch, page, '#lesezeichenInnerPanel .lesezeileText a');
  expect(await current(page)).toBe(chain[0].id);
  expect(await hasCls(page, 'lesezeichenPanel', 'transparentAll_0_3')).toBe(true);
  await tap(touch, page, '#lesezeichenTopToolbar');
  expect(await hasCls(page, 'lesezeichenPanel', 'transparentAll_0_3')).toBe(false);

  await tap(touch, page, '#lesezeichenInnerPanel .lesezeile input');
  expect((await storage(page)).Lesezeichen).toBe('');
  await expect(page.locator('#lesezeichenInnerPanel')).toContainText('Sie haben kein Lesezeichen gesetzt.');
  // Deleting all is tried on an already empty list first, then with one bookmark set; both must
  // end in the same stored value.
  await tap(touch, page, '#lesezeichenAlleLoeschen');
  expect((await storage(page)).Lesezeichen).toBe('');
  await tap(touch, page, '#lesezeichenSetzen');
  await tap(touch, page, '#lesezeichenAlleLoeschen');
  expect((await storage(page)).Lesezeichen).toBe('');
  expect(pageErrors(page)).toEqual([]);
});

// Six entries are seeded and four rows expected. "kaputt" lacks the id@place form, and the 999999
// entry is dropped although its form is right.
test('stored bookmarks with markup or script show as text; broken entries are skipped; names cut at 40', async ({ page }) => {
  // "1.1/3: " is 7 characters, so with 35 letters the name has 42, two over the limit: the row
  // shows 33 letters and "...".
  const long = 'L'.repeat(35);
  const stored = [
    '234249@1.1/1: <img src=x onerror="window.hacked=1">',
    `234251@1.1/3: ${long}`,
    "234250@1.1/2: ')&&(window.hacked=2)&&('",
    'kaputt',
    '999999@9.9/9: ohne Seite',
    '234252@1.1/4: 12345678901234567890123456789',
  ].join(';');
  const touch = await readerOn(page, '234249', { Lesezeichen: stored });
  await openTool(touch, page, 'Lesezeichen', 'lesezeichenPanel');
  await expect(rows(page)).toHaveCount(4);
  // The markup entry has 44 characters and is cut as well; the third and fourth rows have 32 and
  // 36 and stay whole.
  expect(await rows(page).allTextContents()).toEqual([
    '1.1/1: <img src=x onerror="window.hacked=1">'.slice(0, 40) + '...',
    `1.1/3: ${long}`.slice(0, 40) + '...',
    "1.1/2: ')&&(window.hacked=2)&&('",
    '1.1/4: 12345678901234567890123456789',
  ]);
  expect(await page.locator('#lesezeichenInnerPanel img').count()).toBe(0);
  // The quotes and brackets in this name would end a quoted argument if the name were pasted into
  // an inline handler. The tap must simply jump, and window.hacked must stay unset.
  await tap(touch, page, '#lesezeichenInnerPanel .lesezeile:nth-of-type(3) .lesezeileText a');
  expect(await current(page)).toBe('234250');
  expect(await g(page, 'hacked')).toBeUndefined();
  // Deleting the row after the skipped entries deletes that very entry.
  await tap(touch, page, '#lesezeichenTopToolbar');
  await tap(touch, page, '#lesezeichenInnerPanel .lesezeile:nth-of-type(4) input');
  // Row 4 is the sixth stored entry, since two entries before it are not drawn. The first five
  // must survive, the undrawn ones included, so a row number cannot serve as an index into the
  // store.
  expect((await storage(page)).Lesezeichen).toBe(stored.split(';').slice(0, 5).join(';'));
});

test('bookmark name of exactly 40 characters shows whole without "..."; "leer" is an empty list', async ({ page }) => {
  // This is the boundary case: 40 characters after "@" stay whole, while the 42 of the test above
  // are cut.
  const forty = '234249@' + 'x'.repeat(40);
  const touch = await readerOn(page, '234249', { Lesezeichen: forty });
  await openTool(touch, page, 'Lesezeichen', 'lesezeichenPanel');
  expect(await rows(page).allTextContents()).toEqual(['x'.repeat(40)]);
  // The store is changed behind the open panel, so the list is redrawn by hand.
  await page.evaluate(() => { localStorage.setItem('Lesezeichen', 'leer'); (window as any).drawLesezeichen(); });
  await expect(page.locator('#lesezeichenInnerPanel')).toContainText('Sie haben kein Lesezeichen gesetzt.');
  await tap(touch, page, '#lesezeichenSetzen');
  // The pattern is anchored at the start, so the new entry must replace the word "leer" and not be
  // appended to it.
  expect((await storage(page)).Lesezeichen).toMatch(/^234249@1\.1\/1: /);
});

test('set button: nothing stored before a page was shown; with the contents in the read screen it bookmarks the page shown last', async ({ page }) => {
  // With goLetzteSeite at "0" the start button leads to the contents in the read screen, although
  // lastKursseite names a page.
  await openApp(page, { st_zoom: '24', zoomInd: '24', elem_gr: '75', goLetzteSeite: '0', lastKursseite: '234250' });
  const touch = await Touch.attach(page);
  await tap(touch, page, '#buttonStart');
  await page.waitForFunction(() => !!document.querySelector('#scrollWrapper #inhaltsverzeichnisContent'));
  await openTool(touch, page, 'Lesezeichen', 'lesezeichenPanel');
  await tap(touch, page, '#lesezeichenSetzen');
  // A stored last page is not enough: until a page has been shown, the button must not even create
  // the key.
  expect((await storage(page)).Lesezeichen).toBeUndefined();
  await expect(page.locator('#lesezeichenInnerPanel')).toContainText('Sie haben kein Lesezeichen gesetzt.');
  await tapBeside(touch, page);
  // The panel has to be closed before the tools button is used again, so the test waits for the
  // pop-up flag to fall to 0.
  await page.waitForFunction(() => (window as any).popupLesezeichen === 0);

  await showPageId(page, '234250');
  await page.evaluate(() => (window as any).openInhalt());
  await page.waitForFunction(() => !!document.querySelector('#scrollWrapper #inhaltsverzeichnisContent'));
  await openTool(touch, page, 'Lesezeichen', 'lesezeichenPanel');
  await tap(touch, page, '#lesezeichenSetzen');
  // The contents cover the read screen again, but 234250 has been shown by now and is the page
  // that gets bookmarked.
  expect((await storage(page)).Lesezeichen).toMatch(/^234250@\d+\.\d+\/\d+: /);
  expect(pageErrors(page)).toEqual([]);
});
