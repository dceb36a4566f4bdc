// Small looks that a learner notices: sub-chapter labels in one column whether ticked or not,
// bookmarks that wrap keeping their indent, confirm buttons large enough for a finger.
import { test } from '@playwright/test';
import { expect, openApp } from '../shell/app';

type W = Record<string, any>;

test('sub-chapter labels of the contents start in one column, ticked or not', async ({ page }) => {
  await openApp(page, { lastKursseite: '234249' });
  await page.evaluate(() => {
    const w = window as W;
    // every page of chapter 1 read but those of 1.3
    for (const [id, r] of Object.entries(w.kursseiten as Record<string, string[]>)) if (r[3] === '1' && r[4] !== '3') localStorage.setItem(id, 'true');
    w.openRead();
    w.openInhalt();
  });
  const rows = await page.$$eval('.x-button-unterKapitel', (els) => els.filter((el) => el.getClientRects().length > 0).map((el) => ({
    ticked: !!el.querySelector('.tk-button-icon'),
    left: el.querySelector('.kapitelText')!.getBoundingClientRect().left - el.getBoundingClientRect().left,
  })));
  expect(rows.filter((r) => r.ticked).length).toBeGreaterThan(0);
  expect(rows.filter((r) => !r.ticked).length).toBeGreaterThan(0);
  expect(new Set(rows.map((r) => Math.round(r.left))).size).toBe(1);
});

test('a bookmark that wraps keeps its indent on every line', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, { lastKursseite: '234249' });
  await page.evaluate(() => {
    const w = window as W;
    w.openLesezeichen();
    const link = document.querySelector('.lesezeileText a') as HTMLElement | null;
    if (!link) { w.setLesezeichen(); }
  });
  await page.evaluate(() => {
    const link = document.querySelector('.lesezeileText a') as HTMLElement;
    link.textContent = 'Ein sehr langer Titel eines Lesezeichens, der auf diesem Telefon über mehrere Zeilen läuft';
  });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const lines = await page.evaluate(() => {
    const text = document.querySelector('.lesezeileText') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(text.querySelector('a')!);
    return { block: text.getBoundingClientRect().left, lines: [...range.getClientRects()].map((r) => r.left) };
  });
  expect(lines.lines.length).toBeGreaterThan(1);
  expect(new Set(lines.lines.map(Math.round)).size).toBe(1);
  expect(lines.lines[0] - lines.block).toBeGreaterThan(9);
});

test('the confirm box answers are finger-sized', async ({ page }) => {
  await openApp(page, { lastKursseite: '234249' });
  await page.evaluate(() => (window as W).resetLocalStorage());
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const sizes = await page.locator('.tk-msgbox .tk-button').evaluateAll((els) => els.map((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]));
  expect(sizes).toHaveLength(2);
  for (const [width, height] of sizes) {
    expect(width).toBeGreaterThanOrEqual(44);
    expect(height).toBeGreaterThanOrEqual(44);
  }
});
