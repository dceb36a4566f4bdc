// Working exercise pages in the reader as a learner does: touch taps, course links, errors.
import type { Locator, Page } from '@playwright/test';
import type { Touch } from '../../touch';

/** Taps an element as a finger does, after scrolling it to the middle of the page viewer. */
export async function tapOn(touch: Touch, target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await target.boundingBox();
  if (!box) throw new Error('not shown');
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Marks the data of the exercise script that ran last. The data stay in place: a page turn
 *  calls that script's functions before the next script runs. */
export async function markLastScript(page: Page): Promise<void> {
  await page.evaluate(() => {
    const data = (window as unknown as { element?: { seen?: boolean } }).element;
    if (data) data.seen = true;
  });
}

/** Waits until an exercise script has run since markLastScript. */
export async function newScriptRan(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const data = (window as unknown as { element?: { seen?: boolean } }).element;
    return data !== undefined && !data.seen;
  });
}

/** Shows a page as a course link does and waits until its exercise script has run. */
export async function showByLink(page: Page, id: number | string): Promise<void> {
  await markLastScript(page);
  await page.evaluate((target) => (window as unknown as { verweisRef(id: string): void }).verweisRef(target), String(id));
  await newScriptRan(page);
}

/** Records page errors and console errors from the moment it is called. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

