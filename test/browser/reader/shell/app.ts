// Opens the reader as a learner would, with chosen values already in storage, and reads the
// shell's state back.
import { expect, type Page } from '@playwright/test';
import { Touch } from '../../touch';

export type Stored = Record<string, string>;

export async function openApp(page: Page, stored: Stored = {}, opts: { clock?: boolean } = {}): Promise<void> {
  await page.addInitScript((values: Stored) => {
    // Only on the first load: a reload must see what the app itself stored. (From local files
    // Chromium can lose the marker written just before a reload, so a reload is also asked for.)
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    if (sessionStorage.getItem('seeded') || navigation?.type === 'reload') return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, stored);
  if (opts.clock) await page.clock.install();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  (page as unknown as { shellErrors: string[] }).shellErrors = errors;
  await page.goto('index.html');
  await page.waitForFunction(() => !!(window as unknown as { htmlSeit?: unknown }).htmlSeit);
}

export function pageErrors(page: Page): string[] {
  return (page as unknown as { shellErrors: string[] }).shellErrors;
}

/** A global of the page. */
export function g<T = unknown>(page: Page, name: string): Promise<T> {
  return page.evaluate((n) => (window as unknown as Record<string, unknown>)[n], name) as Promise<T>;
}

export function storage(page: Page): Promise<Stored> {
  return page.evaluate(() => ({ ...localStorage }));
}

export async function center(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function tapOn(touch: Touch, page: Page, selector: string): Promise<void> {
  const c = await center(page, selector);
  await touch.tap(c.x, c.y);
}

/** Waits until no page turn is running and the page panel is shown again. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const w = window as unknown as { htmlSeit: { isHidden(): boolean; isAnimating(): boolean } };
    return !w.htmlSeit.isHidden() && !w.htmlSeit.isAnimating();
  });
}

/** Whether a component (in the document or not) carries a class. */
export function hasCls(page: Page, id: string, cls: string): Promise<boolean> {
  return page.evaluate(([i, c]) => !!(window as unknown as { TK: { get(id: string): { hasCls(c: string): boolean } | undefined } })
    .TK.get(i)?.hasCls(c), [id, cls] as const);
}

/** Waits until a floating panel is shown and its animation has ended. */
export async function shown(page: Page, id: string): Promise<void> {
  await page.waitForFunction((i) => {
    const c = (window as unknown as { TK: { get(id: string): { isHidden(): boolean; isAnimating(): boolean } | undefined } }).TK.get(i);
    return !!c && !c.isHidden() && !c.isAnimating();
  }, id);
}

export async function current(page: Page): Promise<string> {
  return String(await g(page, 'aktuelleKursseite'));
}

/** Field 2 (next) or 1 (previous) of a page record. */
export function link(page: Page, id: string, field: 1 | 2): Promise<string> {
  return page.evaluate(([i, f]) => (window as unknown as { kursseiten: Record<string, string[]> }).kursseiten[i][f], [id, field] as const);
}

export async function disabled(page: Page, id: string): Promise<boolean> {
  return page.evaluate((i) => document.getElementById(i)!.classList.contains('readMark'), id);
}

/** Records in the global `opened` the arguments of every window the page opens, and opens none. */
export async function captureOpens(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { opened: unknown[][]; open: (...a: unknown[]) => null };
    w.opened = [];
    w.open = (...a: unknown[]) => { w.opened.push(a); return null; };
  });
}

export async function showPageId(page: Page, id: string): Promise<void> {
  await page.evaluate((i) => (window as unknown as { verweisRef(id: string): void }).verweisRef(i), id);
}

export { expect, Touch };
