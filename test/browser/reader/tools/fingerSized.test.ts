// Small looks that a learner notices: sub-chapter labels in one column whether ticked or not,
// bookmarks that wrap keeping their indent, confirm buttons large enough for a finger.
import { test } from '@playwright/test';
import { expect, openApp } from '../shell/app';
import { openTool, readerOn } from './helpers';

/**
 * A loose type for window, so that the app's global functions and tables can be reached without
 * declarations.
 */
type W = Record<string, any>;

test('sub-chapter labels of the contents start in one column, ticked or not', async ({ page }) => {
  await openApp(page, { lastKursseite: '234249' });
  await page.evaluate(() => {
    const w = window as W;
    // every page of chapter 1 read but those of 1.3
    for (const [id, r] of Object.entries(w.kursseiten as Record<string, string[]>)) if (r[3] === '1' && r[4] !== '3') localStorage.setItem(id, 'true');
    // The contents are opened after the marks are stored, so that they are built with ticked and
    // unticked rows.
    w.openRead();
    w.openInhalt();
  });
  // A button without client rects is not laid out, which leaves out collapsed chapters. The
  // label's left edge is taken relative to its own button, so the indent is compared and not the
  // place on the screen.
  const rows = await page.$$eval('.x-button-unterKapitel', (els) => els.filter((el) => el.getClientRects().length > 0).map((el) => ({
    ticked: !!el.querySelector('.tk-button-icon'),
    left: el.querySelector('.kapitelText')!.getBoundingClientRect().left - el.getBoundingClientRect().left,
  })));
  // Both kinds of row must be present, or the comparison of columns below would prove nothing.
  expect(rows.filter((r) => r.ticked).length).toBeGreaterThan(0);
  expect(rows.filter((r) => !r.ticked).length).toBeGreaterThan(0);
  // Rounding to whole pixels lets fractions pass; a single distinct value means a single column.
  expect(new Set(rows.map((r) => Math.round(r.left))).size).toBe(1);
});

test('a bookmark that wraps keeps its indent on every line', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, { lastKursseite: '234249' });
  await page.evaluate(() => {
    const w = window as W;
    // If the list has no row yet, a bookmark is set so that the next step has a link to work on.
    w.openLesezeichen();
    const link = document.querySelector('.lesezeileText a') as HTMLElement | null;
    if (!link) { w.setLesezeichen(); }
  });
  // The text is written straight into the link, past the cut at 40 characters that stored names
  // get, so it is long enough to wrap at 360 px.
  await page.evaluate(() => {
    const link = document.querySelector('.lesezeileText a') as HTMLElement;
    link.textContent = 'Ein sehr langer Titel eines Lesezeichens, der auf diesem Telefon über mehrere Zeilen läuft';
  });
  // A panel still in motion would give shifting positions, so measuring waits for all animations
  // to end.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const lines = await page.evaluate(() => {
    const text = document.querySelector('.lesezeileText') as HTMLElement;
    // A range over the link's text gives separate boxes for the wrapped lines, where the bounding
    // box of the link would give a single one.
    const range = document.createRange();
    range.selectNodeContents(text.querySelector('a')!);
    return { block: text.getBoundingClientRect().left, lines: [...range.getClientRects()].map((r) => r.left) };
  });
  expect(lines.lines.length).toBeGreaterThan(1);
  expect(new Set(lines.lines.map(Math.round)).size).toBe(1);
  // Equal left edges alone would also hold without any indent, so the distance from the block's
  // edge is checked too.
  expect(lines.lines[0] - lines.block).toBeGreaterThan(9);
});

test('the confirm box answers are finger-sized', async ({ page }) => {
  await openApp(page, { lastKursseite: '234249' });
  // This brings up the confirm box. The test only measures its buttons and taps neither.
  await page.evaluate(() => (window as W).resetLocalStorage());
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const sizes = await page.locator('.tk-msgbox .tk-button').evaluateAll((els) => els.map((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]));
  // The fixed count keeps the loop below from passing on an empty list.
  expect(sizes).toHaveLength(2);
  for (const [width, height] of sizes) {
    expect(width).toBeGreaterThanOrEqual(44);
    expect(height).toBeGreaterThanOrEqual(44);
  }
});

// The letters and the close icon on phones: each takes a touch over at least 44 x 44 px, and a
// touch near the edge of that area, off the picture, still reaches it.
const TOOLS_WITH_LETTERS = [
  { label: 'Glossar', panel: 'glossarPanel', list: 'listeGlossar', prefix: 'glossar_', toolbar: 'glossarTopToolbar' },
  { label: 'Index', panel: 'indexPanel', list: 'listeIndex', prefix: 'index_', toolbar: 'indexTopToolbar' },
];
// Three phone sizes, one of them landscape, times two tools give six tests.
for (const viewport of [{ width: 360, height: 640 }, { width: 390, height: 844 }, { width: 844, height: 390 }]) {
  for (const tool of TOOLS_WITH_LETTERS) {
    test(`${tool.label} at ${viewport.width}x${viewport.height}: letters and close icon take a finger's touch`, async ({ page }) => {
      // The size is set before the app opens, so that it is laid out for this screen from the
      // start.
      await page.setViewportSize(viewport);
      const touch = await readerOn(page);
      await openTool(touch, page, tool.label, tool.panel);
      // All boxes are read in one call and so belong to the same layout. The readMark class marks
      // a letter that has no entries.
      const letters = await page.locator(`#${tool.panel} .naviButton`).evaluateAll((els) => els.map((el) => {
        const r = el.getBoundingClientRect();
        return { id: el.id, left: r.left, top: r.top, right: r.right, bottom: r.bottom, dimmed: el.classList.contains('readMark') };
      }));
      expect(letters).toHaveLength(26);
      for (const l of letters) {
        expect(l.right - l.left, l.id).toBeGreaterThanOrEqual(44);
        expect(l.bottom - l.top, l.id).toBeGreaterThanOrEqual(44);
        expect(l.left).toBeGreaterThanOrEqual(0);
        expect(l.right).toBeLessThanOrEqual(viewport.width);
      }
      // no two touch areas overlap
      for (const [i, a] of letters.entries()) {
        // Starting after the current letter compares each pair once: 26 * 25 / 2 = 325 pairs.
        for (const b of letters.slice(i + 1)) {
          // Two areas overlap only if they share more than 0.5 px in both directions. Neighbours
          // that share 0.3 px through rounding still pass.
          const overlap = Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
          expect(overlap, `${a.id} and ${b.id}`).toBe(false);
        }
      }
      // the last letter with entries, touched near the corner of its area, jumps
      const target = [...letters].reverse().find((l) => !l.dimmed)!;
      const before = await page.evaluate((id) => (window as any).TK.get(id).getScrollable().getPosition().y, tool.list);
      // Three pixels in from the bottom right corner is inside the touch area but away from the
      // letter itself.
      await touch.tap(target.right - 3, target.bottom - 3);
      // The offset is polled because the list may not have moved yet when the tap returns.
      await expect.poll(() => page.evaluate((id) => (window as any).TK.get(id).getScrollable().getPosition().y, tool.list)).not.toBe(before);

      const close = (await page.locator(`#${tool.toolbar}_close`).boundingBox())!;
      expect(close.width).toBeGreaterThanOrEqual(44);
      expect(close.height).toBeGreaterThanOrEqual(44);
      const icon = (await page.locator(`#${tool.toolbar}_close .tk-button-icon`).boundingBox())!;
      // The picture must be narrower than its button; the tap near the button's bottom left corner
      // then shows that the wider area reacts too.
      expect(icon.width).toBeLessThan(close.width);
      await touch.tap(close.x + 3, close.y + close.height - 3);
      await expect(page.locator(`#${tool.panel}`)).toBeHidden();
    });
  }
}
