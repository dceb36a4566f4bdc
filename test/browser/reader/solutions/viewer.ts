// Reaching into the solution viewer as a finger does: its wrapper scrolls by the layer's own
// scroller, so an element is brought into view through it, and positions are read only after
// the panel's pop animation.
import { expect, type Locator, type Page } from '@playwright/test';
import type { Touch } from '../../touch';

/** Scrolls the viewer so that the element stands inside its wrapper, once the panel stands still. */
export async function showInViewer(page: Page, el: Locator): Promise<void> {
  await page.waitForFunction(() => !(window as any).TK.get('loesungenPanel').isAnimating());
  await el.evaluate((target) => {
    const scroller = (window as any).TK.get('contentLoesung').getScrollable();
    const view = document.getElementById('contentLoesung')!.getBoundingClientRect();
    const r = target.getBoundingClientRect();
    const at = scroller.getPosition();
    scroller.scrollTo(Math.max(0, at.x + r.left - view.left - view.width / 2 + r.width / 2), Math.max(0, at.y + r.top - view.top - view.height / 2));
  });
  // the scroller moves its content on the next frame
  await expect.poll(() => el.evaluate((a) => {
    const r = a.getBoundingClientRect();
    const v = document.getElementById('contentLoesung')!.getBoundingClientRect();
    return r.top >= v.top && r.bottom <= v.bottom && r.left >= v.left && r.right <= v.right;
  })).toBe(true);
}

/** Taps an element of the shown solution page. */
export async function tapInViewer(page: Page, touch: Touch, el: Locator): Promise<void> {
  await showInViewer(page, el);
  const box = (await el.boundingBox())!;
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
}
