// Opening the reader's tools as a learner does, and reading panel state back.
import type { Page } from '@playwright/test';
import { center, openApp, shown, Touch, type Stored } from '../shell/app';

export const FIRST_PAGE = '234249';

/** The reader on a page (resumed from storage) with a touch helper. */
export async function readerOn(page: Page, pageId = FIRST_PAGE, stored: Stored = {}): Promise<Touch> {
  await openApp(page, { st_zoom: '24', zoomInd: '24', elem_gr: '75', lastKursseite: pageId, ...stored });
  await page.waitForFunction(() => !!document.querySelector('#readPanel'));
  return Touch.attach(page);
}

export async function tap(touch: Touch, page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  const c = await center(page, selector);
  await touch.tap(c.x, c.y);
}

/** Taps the tools button and then the tool's button in the tools panel. */
export async function openTool(touch: Touch, page: Page, label: string, panelId: string): Promise<void> {
  await tap(touch, page, '#buttonTools');
  await shown(page, 'toolsPanel');
  await tap(touch, page, `#toolsPanel .tk-button:has-text("${label}")`);
  await shown(page, panelId);
}

export async function openTopTool(touch: Touch, page: Page, label: string, panelId: string): Promise<void> {
  await tap(touch, page, '#buttonTopTools');
  await shown(page, 'toolsPanelTop');
  await tap(touch, page, `#toolsPanelTop .tk-button:has-text("${label}")`);
  await shown(page, panelId);
}

/** Taps beside a pop-up panel, on its mask (near the bottom left corner of the screen). */
export async function tapBeside(touch: Touch, page: Page): Promise<void> {
  const size = page.viewportSize()!;
  await touch.tap(5, size.height - 5);
}

/** Scroll offset of a list and the offset of an item's body below the visible top. */
export async function listPlace(page: Page, listId: string, index: number): Promise<{ top: number; max: number; below: number }> {
  return page.evaluate(([id, i]) => {
    const TK = (window as unknown as { TK: any }).TK;
    const list = TK.get(id);
    const sc = list.getScrollable();
    const body = list.getItemBodyElement(i) as HTMLElement;
    const below = body.getBoundingClientRect().top - sc.getElement().getBoundingClientRect().top;
    return { top: sc.getPosition().y, max: sc.getSize().y - sc.getContainerSize().y, below: Math.round(below) };
  }, [listId, index] as const);
}

export { shown, Touch };
