// Multiple choice on phones and tablets: every check box stands beside its own statement or
// close under it, and clearly further from the next statement than from its own.
import { expect, test, type Page } from '@playwright/test';
import { EXERCISES } from '../../../../course/facts/exercises';
import { openApp } from '../../reader/shell/app';
import { Touch } from '../../touch';
import { showByLink, tapOn } from './reader';

test.describe.configure({ mode: 'parallel' });

const MC_PAGES = EXERCISES.filter((e) => e.family === 'mc').map((e) => e.pageId);
/** A box is this much nearer its own statement than the next one, at least. */
const APART_PX = 12;

interface Row {
  text: DOMRect;
  box: DOMRect;
}

/** The statement rows of the shown exercise: each statement's text and its check box. */
function rows(page: Page): Promise<Row[]> {
  return page.locator('#showPage .zeileUebungMC').evaluateAll((els) => els.flatMap((row) => {
    const text = row.querySelector('.uebungFrage .text');
    const box = row.querySelector('input[type="checkbox"]');
    return text && box ? [{ text: text.getBoundingClientRect().toJSON(), box: box.getBoundingClientRect().toJSON() }] : [];
  }));
}

function misplaced(list: Row[]): string[] {
  const bad: string[] = [];
  list.forEach(({ text, box }, i) => {
    const beside = box.left >= text.right - 1 && box.top < text.bottom && box.bottom > text.top;
    const under = box.top >= text.bottom - 1 && box.left >= text.left - 2 && box.left < text.right;
    if (!beside && !under) bad.push(`${i}: neither beside nor under its statement`);
    const own = beside ? 0 : box.top - text.bottom;
    const next = list[i + 1];
    if (next && next.text.top - box.bottom < own + APART_PX) bad.push(`${i}: ${own} px from its statement, ${next.text.top - box.bottom} px from the next`);
  });
  return bad;
}

for (const viewport of [{ width: 360, height: 640 }, { width: 390, height: 844 }, { width: 844, height: 390 }, { width: 800, height: 1280 }]) {
  test(`every multiple-choice page at ${viewport.width}x${viewport.height}: each box keeps to its own statement`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    await openApp(page);
    for (const id of MC_PAGES) {
      await showByLink(page, id);
      const list = await rows(page);
      expect(list.length, String(id)).toBeGreaterThan(1);
      expect(misplaced(list), String(id)).toEqual([]);
    }
  });
}

test('a tap on the box under a statement ticks that statement', async ({ page }) => {
  await openApp(page);
  const touch = await Touch.attach(page);
  await showByLink(page, 245927);
  const boxes = page.locator('#showPage .zeileUebungMC input[type="checkbox"]');
  await tapOn(touch, boxes.nth(2));
  await expect(boxes.nth(2)).toBeChecked();
  const label = await page.locator('#showPage .zeileUebungMC').nth(3).locator('label').getAttribute('for');
  expect(await boxes.nth(2).getAttribute('id')).toBe(label);
  expect(misplaced(await rows(page))).toEqual([]);
});
