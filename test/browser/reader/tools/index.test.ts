/*
 * Drives the reader's subject index by touch and by direct calls to the page's global functions.
 * Each test loads the reader through readerOn before anything else. Expected ids and positions are
 * read from the live store and from the links' own attributes, then compared with the current
 * page, the scroll position and the panel's classes. The first test is one long sequence in which
 * each step starts from the panel state the step before it left.
 */
import { test } from '@playwright/test';
import { current, expect, g, hasCls, pageErrors, storage } from '../shell/app';
import { listPlace, openTool, readerOn, tap, tapBeside } from './helpers';
import { nothingFollows } from '../../waits';

// Tests of this file may run in separate workers at the same time, so none may rely on a page or
// stored value of another.
test.describe.configure({ mode: 'parallel' });

test('subject index: letter jump 24 px below the top, dimmed letters, links open pages behind the see-through panel', async ({ page }) => {
  const touch = await readerOn(page);
  await openTool(touch, page, 'Index', 'indexPanel');
  for (const cls of ['transparent_whiteBlue_0_95', 'noBody', 'fatBlueBorders']) expect(await hasCls(page, 'indexPanel', cls)).toBe(true);
  await expect(page.locator('#listeIndex .tk-list-item')).toHaveCount(93);
  for (const l of 'bnrvxy') await expect(page.locator(`#index_${l}`)).toHaveClass(/\breadMark\b/);
  // b is one of the letters just found dimmed; its tap must leave the list at the top.
  await tap(touch, page, '#index_b');
  expect((await listPlace(page, 'listeIndex', 0)).top).toBe(0);

  // The store's order gives the item number that listPlace takes. startsWith is case-sensitive, so
  // an entry with a small s does not count as the first one.
  const firstS = await page.evaluate(() => (window as any).storeIndex.getRange().findIndex((r: any) => r.get('indexText').startsWith('S')));
  await tap(touch, page, '#index_s');
  const atS = await listPlace(page, 'listeIndex', firstS);
  // Near its end the list cannot scroll far enough to leave the 24 px, so standing at the maximum
  // is accepted as well.
  expect(atS.below === 24 || atS.top === atS.max).toBe(true);

  // Small initials follow the capitals of their group.
  const groupD = await page.evaluate(() => (window as any).storeIndex.getGroups().find((gr: any) => gr.name === 'D').children.map((r: any) => r.get('indexText')));
  expect(groupD[groupD.length - 1]).toBe('div');

  // A link opens its page behind the panel, which turns see-through and keeps its list.
  await page.evaluate(() => { (window as any).runs = 0; const real = (window as any).htmlChange; (window as any).htmlChange = () => { (window as any).runs++; real(); }; });
  const link = page.locator('#listeIndex a[ontouchend^="verweisRefInd"]').nth(3);
  await link.scrollIntoViewIfNeeded();
  // The page id is the quoted number in the handler: verweisRefInd('234250') would give 234250.
  const target = await link.evaluate((a) => /'(\d+)'/.exec(a.getAttribute('ontouchend')!)![1]);
  // Read after the link was scrolled into view, since that may move the list itself. The restored
  // panel is compared with this value.
  const scrolledTo = (await listPlace(page, 'listeIndex', 0)).top;
  // The coordinates are used again for the second tap on this link, which hits it because the list
  // has kept its position.
  let box = (await link.boundingBox())!;
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => current(page)).toBe(target);
  // The poll ends as soon as the page has changed. Waiting on and reading again shows that no late
  // event turns to another page, and runs shows that it was drawn once.
  await nothingFollows(page);
  expect(await current(page)).toBe(target);
  expect(await g(page, 'runs')).toBe(1);
  expect(await hasCls(page, 'indexPanel', 'transparentAll_0_3')).toBe(true);
  expect(await storage(page)).toMatchObject({ [target]: 'true', lastKursseite: target });

  // A tap on the see-through panel restores it, the list where it was.
  await tap(touch, page, '#indexTopToolbar .tk-toolbar-title, #indexTopToolbar');
  expect(await hasCls(page, 'indexPanel', 'transparentAll_0_3')).toBe(false);
  expect((await listPlace(page, 'listeIndex', 0)).top).toBe(scrolledTo);

  // A link tapped while see-through opens its page and leaves the panel see-through.
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  await nothingFollows(page);
  expect(await hasCls(page, 'indexPanel', 'transparentAll_0_3')).toBe(true);
  const other = page.locator('#listeIndex a[ontouchend^="verweisRefInd"]').nth(4);
  const otherTarget = await other.evaluate((a) => /'(\d+)'/.exec(a.getAttribute('ontouchend')!)![1]);
  // Measured anew, because this is another link; nth counts from zero, so it is the fifth.
  box = (await other.boundingBox())!;
  await touch.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => current(page)).toBe(otherTarget);
  expect(await hasCls(page, 'indexPanel', 'transparentAll_0_3')).toBe(true);

  // Beside the panel: closed; the next opening starts at the top of the list.
  await tapBeside(touch, page);
  await page.waitForFunction(() => (window as any).popupIndex === 0);
  await openTool(touch, page, 'Index', 'indexPanel');
  expect((await listPlace(page, 'listeIndex', 0)).top).toBe(0);
  expect(await hasCls(page, 'indexPanel', 'transparentAll_0_3')).toBe(false);
  expect(pageErrors(page)).toEqual([]);
});

test('index jump shows its page from the top, hides the viewers, and ignores an id without a record', async ({ page }) => {
  await readerOn(page);
  const result = await page.evaluate(() => {
    const w = window as any;
    w.openIndex();
    // Entries whose verweis holds no such link give undefined, which find(Boolean) skips; the
    // first real id is taken.
    const target = w.storeIndex.getRange().map((r: any) => /verweisRefInd\('(\d+)'\)/.exec(r.get('verweis'))?.[1]).find(Boolean);
    const hidden: string[] = [];
    // The two panels are built here with a listener that notes their id when they hide, so hidden
    // tells which of them the calls below closed.
    for (const id of ['loesungenPanel', 'extraseitePanel']) {
      const p = new w.TK.Panel({ id, modal: true, centered: true, width: 100, height: 100, listeners: { hide: () => hidden.push(id) } });
      w.TK.viewport().add(p);
      p.show(false);
    }
    // The page and the panel's class are read before the valid jump, which would change both.
    w.verweisRefInd('999999');
    const before = String(w.aktuelleKursseite);
    const seeThroughAfterBadId = w.TK.get('indexPanel').hasCls('transparentAll_0_3');
    // The page is moved 40 px down first; otherwise y = 0 at the end would also hold if the jump
    // never reset the scroll position.
    w.showPage.getScrollable().scrollTo(0, 40);
    w.verweisRefInd(target);
    return { before, seeThroughAfterBadId, hidden, now: String(w.aktuelleKursseite), target, y: w.showPage.getScrollable().getPosition().y };
  });
  expect(result.before).toBe('234249');
  expect(result.seeThroughAfterBadId).toBe(false);
  expect(result.hidden.sort()).toEqual(['extraseitePanel', 'loesungenPanel']);
  expect(result.now).toBe(result.target);
  expect(result.y).toBe(0);
});

test('one tap runs an index, glossary or literature link once, also when mouse events follow the touch', async ({ page }) => {
  await readerOn(page);
  const runs = await page.evaluate(() => {
    const w = window as any;
    const count: Record<string, number> = { htmlChange: 0, openGlossar: 0, openLiteratur: 0 };
    // Each global is replaced by a wrapper that counts and then calls the real function. This
    // counts calls that look the function up by its global name at the time of the call.
    for (const name of Object.keys(count)) {
      const real = w[name];
      w[name] = (...a: unknown[]) => { count[name]++; return real(...a); };
    }
    const host = document.createElement('div');
    const target = w.storeIndex.getRange().map((r: any) => /verweisRefInd\('(\d+)'\)/.exec(r.get('verweis'))?.[1]).find(Boolean);
    const glossaryId = w.storeGlossar.getAt(5).get('refInd');
    // Both handlers of a link carry the same call, so a count of 1 means that the second event was
    // ignored.
    host.innerHTML = `<a id="l1" ontouchend="verweisRefInd('${target}')" onmouseup="verweisRefInd('${target}')">x</a>`
      + `<a id="l2" ontouchend="openGlossarWithRef('${glossaryId}')" onmouseup="openGlossarWithRef('${glossaryId}')">y</a>`
      + `<a id="l3" ontouchend="openLiteraturWithRef('253632')" onmouseup="openLiteraturWithRef('253632')">z</a>`;
    document.body.appendChild(host);
    for (const id of ['l1', 'l2', 'l3']) {
      const a = document.getElementById(id)!;
      // dispatchEvent runs the handlers before it returns, so the mouse event follows the touch
      // with no pause.
      a.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true }));
      a.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    }
    return count;
  });
  expect(runs).toEqual({ htmlChange: 1, openGlossar: 1, openLiteratur: 1 });
});
