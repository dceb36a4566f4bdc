/*
 * Checks the table of contents in its two places, the pop-up and the read screen: which chapter is
 * open, which sub-chapters are ticked and how tall the pop-up is. A page counts as read when
 * storage holds "true" under its id; the tests get there by showing pages or by seeding the marks.
 * The chapter of the last page shown is the one that opens by itself. Rows are read from the TK
 * components as "label|icon" strings, without the hidden ones.
 */
import { test, type Page } from '@playwright/test';
import { current, expect, openApp, pageErrors, showPageId, Touch } from '../shell/app';
import { readerOn, shown, tap } from './helpers';
import { nothingFollows } from '../../waits';

test.describe.configure({ mode: 'parallel' });

/** Chain pages of a sub-chapter, from its first page. */
function subPages(page: Page, first: string): Promise<string[]> {
  return page.evaluate((f) => {
    const pages = (window as any).kursseiten as Record<string, string[]>;
    const out = [f];
    // Follows the next-page field while chapter and sub-chapter stay those of the first page. The
    // comparison with the last collected id ends the loop at a page that names itself as its
    // successor.
    for (let id = pages[f][2]; id !== out[out.length - 1] && pages[id][4] === pages[f][4] && pages[id][3] === pages[f][3]; id = pages[id][2]) out.push(id);
    return out;
  }, first);
}

/** The pop-up's chapter panel: labels and icons of its shown buttons, and its height. */
function popupRows(page: Page) {
  // The first item of the pop-up is the chapter panel, so the pop-up must be filled before this is
  // called. Sub-chapters of a collapsed chapter are hidden buttons and are left out of the rows.
  return page.evaluate(() => {
    const popup = (window as any).TK.get('inhaltsverzeichnisPanel');
    const panel = popup.getItems()[0];
    return {
      id: panel.id as string,
      height: panel.el.offsetHeight as number,
      rows: panel.getItems().filter((b: any) => !b.isHidden()).map((b: any) => `${b.getText()}|${b.getIconCls()}`) as string[],
    };
  });
}

test('contents pop-up: read progress after reading a sub-chapter, the last chapter open, a sub-chapter tap', async ({ page }) => {
  const touch = await readerOn(page);
  // Showing every page of 1.2 earns its tick. 1.1 stays without one, although its first page was
  // shown when the reader opened.
  for (const id of await subPages(page, '245200')) await showPageId(page, id);
  await tap(touch, page, '#buttonInhalt');
  await shown(page, 'inhaltsverzeichnisPanel');
  // The pop-up is filled after it shows, so the wait asks for more items than the five chapters
  // alone would give.
  await page.waitForFunction(() => {
    const p = (window as any).TK.get('inhaltsverzeichnisPanel').getItems()[0];
    return p && p.getItemCount() > 6;
  });
  const { rows, height, id } = await popupRows(page);
  expect(rows.slice(0, 3)).toEqual(['1. Grundlagen des Webs|arrow_down', '1.1 Wie das Web funktioniert|', '1.2 Adressen, Server und Browser|check2']);
  expect(rows).toHaveLength(5 + 7);
  // Five chapter rows of 80 px, the seven sub-chapters of chapter 1 at 64 px and 40 px more: 400 +
  // 448 + 40 = 888.
  expect(height).toBe(5 * 80 + 7 * 64 + 40);
  expect(id).toMatch(/^inhaltsverzeichnisContent\d+$/);
  const labelWidth = await page.locator('#inhaltsverzeichnisPanel .kapitelText').first().evaluate((el) => (el as HTMLElement).style.width);
  expect(labelWidth).toBe(`${390 - 120}px`);

  // Expanding and collapsing another chapter again and again: the height follows the rows.
  const chapter2 = '#inhaltsverzeichnisPanel .tk-button:has-text("2. Dokumente mit HTML strukturieren")';
  for (let i = 0; i < 3; i++) {
    await tap(touch, page, chapter2);
    // Chapter 1 stays open, so its seven rows and four of chapter 2 are shown: 400 + 704 + 40 =
    // 1144 px. The second tap goes back to 888.
    expect((await popupRows(page)).height).toBe(5 * 80 + 11 * 64 + 40);
    await tap(touch, page, chapter2);
  }
  expect((await popupRows(page)).height).toBe(height);

  // A sub-chapter tap shows its first page and closes the pop-up; the next pop-up has a new id.
  await tap(touch, page, '#inhaltsverzeichnisPanel .tk-button:has-text("1.3 Werkzeuge")');
  await page.waitForFunction(() => (window as any).popupInhaltsverzeichnis === 0);
  expect(await current(page)).toBe('234264');
  await tap(touch, page, '#buttonInhalt');
  await shown(page, 'inhaltsverzeichnisPanel');
  // popupRows reads the first item, which exists only once the pop-up has been filled.
  await page.waitForFunction(() => (window as any).TK.get('inhaltsverzeichnisPanel').getItems().length > 0);
  expect((await popupRows(page)).id).not.toBe(id);
  expect(pageErrors(page)).toEqual([]);
});

test('in-reader contents: opens collapsed but for the last chapter; the last sub-chapter ticks with every page read', async ({ page }) => {
  const marks: Record<string, string> = {};
  // Marks the ids 253284 to 253318 as read; the last of them is also the stored last page, which
  // lies in chapter 5.
  for (let p = 1; p <= 35; p++) marks[String(253283 + p)] = 'true';
  await openApp(page, { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: '253318', goLetzteSeite: '0', ...marks });
  const touch = await Touch.attach(page);
  await tap(touch, page, '#buttonStart');
  await page.waitForFunction(() => !!document.querySelector('#scrollWrapper #inhaltsverzeichnisContent'));
  const rows = await page.evaluate(() => {
    const panel = (window as any).TK.get('inhaltsverzeichnisContent');
    return panel.getItems().filter((b: any) => !b.isHidden()).map((b: any) => `${b.getText()}|${b.getIconCls()}`);
  });
  expect(rows.slice(0, 4)).toEqual([
    '1. Grundlagen des Webs|arrow_right', '2. Dokumente mit HTML strukturieren|arrow_right',
    '3. Gestalten mit Stilvorlagen|arrow_right', '4. Skripte im Browser|arrow_right']);
  expect(rows[4]).toBe('5. Serverseiten und Webdesign|arrow_down');
  expect(rows[rows.length - 1]).toBe('5.12 Übungen zu Kapitel 5|check2');
  // Only shown rows are counted, so this says that no other sub-chapter of the open chapter 5 is
  // ticked.
  expect(rows.filter((r: string) => r.endsWith('|check2'))).toHaveLength(1);

  // A one-page sub-chapter tapped in the in-reader contents: its page shows and is marked.
  await tap(touch, page, '#inhaltsverzeichnisContent .tk-button:has-text("5.11")');
  expect(await current(page)).toBe('251899');
  // Showing the page must have written its read mark, which was not among the seeded ones.
  expect(await page.evaluate(() => localStorage.getItem('251899'))).toBe('true');
});

test('contents pop-up without a last page: every chapter collapsed, 440 px', async ({ page }) => {
  const touch = await readerOn(page);
  // The key is removed only now because the reader needed it to open on a page.
  await page.evaluate(() => localStorage.removeItem('lastKursseite'));
  await tap(touch, page, '#buttonInhalt');
  await shown(page, 'inhaltsverzeichnisPanel');
  await page.waitForFunction(() => (window as any).TK.get('inhaltsverzeichnisPanel').getItems().length > 0);
  // no chapter opens by itself (the pop-up opens the last page's chapter on a short timer)
  await nothingFollows(page);
  const { rows, height } = await popupRows(page);
  expect(rows.map((r) => r.split('|')[1])).toEqual(Array(5).fill('arrow_right'));
  // Five chapter rows and no sub-chapter: 5 * 80 + 40.
  expect(height).toBe(440);
});
