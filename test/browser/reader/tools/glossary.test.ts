/*
 * Checks the glossary panel: its entries, the letter bar, references between entries, and opening
 * it from a course page or an extra page. Landing places come from listPlace, which gives the
 * list's offset, its largest offset and the entry's distance below the visible top. A letter puts
 * its first entry at distance 0 and a reference puts its target at 24, unless the list reaches its
 * end first. The global popupGlossar is 0 while the panel is closed.
 */
import { test } from '@playwright/test';
import { expect, g, pageErrors, showPageId } from '../shell/app';
import { listPlace, openTool, readerOn, shown, tap, tapBeside } from './helpers';
import { nothingFollows } from '../../waits';

test.describe.configure({ mode: 'parallel' });

test('glossary: letter bar, dimmed letters, references from markup and inside the list', async ({ page }) => {
  // a tablet: its list is taller than the last entry, so a jump near the end meets the end
  await page.setViewportSize({ width: 800, height: 1280 });
  const touch = await readerOn(page);
  expect(await g(page, 'popupGlossar')).toBe(0);
  await openTool(touch, page, 'Glossar', 'glossarPanel');
  await expect(page.locator('#toolsPanel')).toBeHidden();
  await expect(page.locator('#listeGlossar .tk-list-item')).toHaveCount(185);
  // 24 headers are the 26 letters less q and y, the two that are dimmed.
  await expect(page.locator('#listeGlossar .tk-list-header')).toHaveCount(24);
  for (const l of ['q', 'y']) await expect(page.locator(`#glossar_${l}`)).toHaveClass(/\breadMark\b/);
  await expect(page.locator('#glossar_k')).not.toHaveClass(/\breadMark\b/);

  // "q" does nothing; "k" puts its group's first entry at the top edge.
  await tap(touch, page, '#glossar_q');
  expect((await listPlace(page, 'listeGlossar', 0)).top).toBe(0);
  // The position in the store is also the index of the list item, which is what listPlace expects.
  const firstK = await page.evaluate(() => (window as any).storeGlossar.getRange().findIndex((r: any) => r.get('titel').startsWith('K')));
  await tap(touch, page, '#glossar_k');
  expect((await listPlace(page, 'listeGlossar', firstK)).below).toBe(0);
  // An entry near the end: the list stops at its largest offset, the entry below the top.
  await page.evaluate(() => (window as any).scrollRefInList((window as any).storeGlossar.getAt(184).get('refInd')));
  // Index 184 is the last of the 185 entries. The list cannot scroll far enough to bring it to 24
  // px, so it stays lower.
  const atEnd = await listPlace(page, 'listeGlossar', 184);
  expect(atEnd.top).toBe(atEnd.max);
  expect(atEnd.below).toBeGreaterThan(24);

  // A cross reference inside an entry: its target 24 px below the top (or the end).
  const ref = page.locator('#listeGlossar a[onmouseup^="scrollRefInList"]').first();
  // Bringing the link into view moves the list, so its box is measured only afterwards.
  await ref.scrollIntoViewIfNeeded();
  // The target's id is the quoted number in the link's handler; the store then turns it into a
  // list index.
  const target = await ref.evaluate((a) => /'(\d+)'/.exec(a.getAttribute('onmouseup')!)![1]);
  const box = (await ref.boundingBox())!;
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  const idx = await page.evaluate((id) => (window as any).storeGlossar.findExact('refInd', id), target);
  const place = await listPlace(page, 'listeGlossar', idx);
  // Which reference comes first depends on the data, so a target close to the end of the list is
  // allowed for.
  expect(place.below === 24 || place.top === place.max).toBe(true);

  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as any).popupGlossar === 0);
  await expect(page.locator('#glossarPanel')).toHaveCount(0);
  expect(pageErrors(page)).toEqual([]);
});

test('glossary link on a course page opens the entry 24 px below the list top, once per tap', async ({ page }) => {
  const touch = await readerOn(page);
  // Looks for the first page whose markup, field 0, contains a glossary link, so the test does not
  // depend on a fixed page id.
  const withLink = await page.evaluate(() => {
    const pages = (window as any).kursseiten as Record<string, string[]>;
    return Object.keys(pages).find((id) => pages[id][0].includes('class="glossar"'))!;
  });
  await showPageId(page, withLink);
  const link = page.locator('#htmlSeit a.glossar').first();
  await expect(link).toHaveCount(1);
  const refInd = await link.evaluate((a) => /'(\d+)'/.exec(a.getAttribute('ontouchend')!)![1]);
  await page.evaluate(() => {
    const w = window as any;
    w.glossarCalls = 0;
    const real = w.openGlossar;
    // The wrapper counts and still calls the real function. It must be in place before the tap,
    // and it catches calls that look the function up on window.
    w.openGlossar = () => { w.glossarCalls++; real(); };
  });
  await link.scrollIntoViewIfNeeded();
  const box = (await link.boundingBox())!;
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  await shown(page, 'glossarPanel');
  const idx = await page.evaluate((id) => (window as any).storeGlossar.findExact('refInd', id), refInd);
  const place = await listPlace(page, 'listeGlossar', idx);
  expect(place.below === 24 || place.top === place.max).toBe(true);
  // A second opening caused by the same tap could come late, so the count is read only after a
  // pause.
  await nothingFollows(page);
  expect(await g(page, 'glossarCalls')).toBe(1);
});

test('glossary from an extra page hides the viewer; list font follows textfrontsize; an unknown id opens at the top', async ({ page }) => {
  const touch = await readerOn(page, '234249', { textfrontsize: '24' });
  expect(await g(page, 'popupGlossar')).toBe(0);
  await page.evaluate(() => {
    const w = window as any;
    // Any extra page will do, so the first key of the table is taken.
    const id = Object.keys(w.extraseiten)[0];
    w.openExtraseite(id);
  });
  await shown(page, 'extraseitePanel');
  // This is the id of a course page, used here as a reference that the glossary does not have.
  await page.evaluate(() => (window as any).openGlossarWithRef('234249'));
  await shown(page, 'glossarPanel');
  await expect(page.locator('#extraseitePanel')).toBeHidden();
  expect((await listPlace(page, 'listeGlossar', 0)).top).toBe(0);
  await expect(page.locator('#listeGlossar')).toHaveCSS('font-size', '24px');
  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as any).popupGlossar === 0);
  // Closing the glossary must not bring the extra page back; the course page is what remains.
  await expect(page.locator('#extraseitePanel')).toBeHidden();
  await expect(page.locator('#htmlSeit')).toBeVisible();
});
