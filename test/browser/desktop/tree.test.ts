// The navigation tree of Inhalt.htm: chapter states, their cookie, the links of the rows.
import { expect, test, type Page } from '@playwright/test';
import { openFrameset, pageAt, popupOf, showPage, titleAt, type Win } from './course';

/**
 * Gives the cookie's raw value, still percent-encoded, or undefined when there is none; callers
 * decode it or compare with an encoded string. The name must match in full and the path must be
 * the root.
 */
const treeCookie = async (page: Page) =>
  (await page.context().cookies()).find((c) => c.name === 'NavigationHTML' && c.path === '/')?.value;

// The drawing itself writes the cookie, so a visit without a click already leaves a full set of
// states.
test('no cookie: all chapters closed, and the first drawing writes five closed states', async ({ page }) => {
  await page.goto('Inhalt.htm');
  // This assertion retries until the tree is drawn. The count and the cookie read below look just
  // once, so they must come after it.
  await expect(page.locator('#inhalt .kursTitel')).toHaveText('Quarnitz');
  expect(await page.locator('.kapOn').count()).toBe(0);
  // Every state is closed by its own semicolon, the last one too, which gives five fields and a
  // trailing separator.
  expect(await treeCookie(page)).toBe(encodeURIComponent('false;false;false;false;false;'));
});

test('opening chapter 3 shows its five rows, the last with the last-node branch, and saves the states', async ({ page }) => {
  await page.goto('Inhalt.htm');
  // gibBaum counts chapters from 0, so 2 is chapter 3. Several links in the row make the same
  // call; nth=1 takes the second of them, where other tests use the first.
  await page.click('a[href="javascript:gibBaum(2);"] >> nth=1');
  // A locator is looked up anew at each use, so it still finds the row after the click has redrawn
  // the tree.
  const row = page.locator('.inner', { hasText: '3. Gestalten' });
  // The first picture of a chapter row is its control, the second its folder.
  await expect(row.locator('img').first()).toHaveAttribute('src', 'res/Ftv2MNode.gif');
  await expect(row.locator('img').nth(1)).toHaveAttribute('src', 'res/Ftv2FolderOpen.gif');
  // Selects rows that hold an open sub-chapter entry, so the count is one of sub-chapters shown,
  // not of chapters.
  const subs = page.locator('.inner:has(.kapOn)');
  await expect(subs).toHaveCount(5);
  await expect(subs.last().locator('.kapOn img').nth(1)).toHaveAttribute('src', 'res/Ftv2LastNode.gif');
  expect(decodeURIComponent((await treeCookie(page))!)).toBe('false;false;true;false;false;');
  // the state survives the window
  await page.reload();
  // The reload keeps the browser context and with it the cookie, so the five rows must return
  // without a click.
  await expect(page.locator('.inner:has(.kapOn)')).toHaveCount(5);
});

test('the last chapter uses the bottom controls and the empty indent', async ({ page }) => {
  await page.goto('Inhalt.htm');
  const last = page.locator('.inner', { hasText: '5. Serverseiten' });
  // Chapter 5 has nothing below it, so its closed control is the bottom variant; opening it
  // changes the picture to the bottom form of the minus control.
  await expect(last.locator('img').first()).toHaveAttribute('src', 'res/Ftv2PlastNode.gif');
  await page.click('a[href="javascript:gibBaum(4);"] >> nth=0');
  await expect(page.locator('.inner', { hasText: '5. Serverseiten' }).locator('img').first()).toHaveAttribute('src', 'res/Ftv2MLastNode.gif');
  const subs = page.locator('.inner:has(.kapOn)');
  await expect(subs).toHaveCount(12);
  // The indent is blank because no chapter line continues past the last chapter. every() is true
  // for an empty list, so the count of 12 before it is what gives this check its force.
  expect(await subs.evaluateAll((rows) => rows.every((r) => r.querySelector('.kapOn img')!.getAttribute('src') === 'res/Ftv2Blank.gif'))).toBe(true);
});

test.describe('cookie values', () => {
  test('all five open: the next root action closes all', async ({ page, baseURL }) => {
    // The cookie has to exist before the page loads, because the tree takes its states from it
    // while drawing.
    await page.context().addCookies([{ name: 'NavigationHTML', value: encodeURIComponent('true;true;true;true;true;'), url: baseURL! }]);
    await page.goto('Inhalt.htm');
    // Shows that the cookie really opened the chapters; without this step the zero count below
    // would also hold for a tree that had ignored it.
    await expect(page.locator('.kapOn')).not.toHaveCount(0);
    await page.evaluate(() => (window as Win).wurzelAction());
    await expect(page.locator('.kapOn')).toHaveCount(0);
    expect(decodeURIComponent((await treeCookie(page))!)).toBe('false;false;false;false;false;');
  });

  test('missing and foreign fields count as closed, and the cookie is written again', async ({ page, baseURL }) => {
    // Field 0 is a valid "true", field 1 is markup and fields 2 to 4 are absent, so just chapter 1
    // opens. The second cookie's name ends in the wanted name: a search by substring could pick up
    // its five open states instead.
    await page.context().addCookies([{ name: 'NavigationHTML', value: encodeURIComponent('true;<b>;'), url: baseURL! },
      { name: 'xNavigationHTML', value: encodeURIComponent('true;true;true;true;true;'), url: baseURL! }]);
    await page.goto('Inhalt.htm');
    expect(await page.evaluate(() => (window as Win).zustandKapitelAuf)).toEqual(['true', 'false', 'false', 'false', 'false']);
    // The repaired list of five fields is stored by the load alone, and the foreign text is gone
    // from it.
    expect(decodeURIComponent((await treeCookie(page))!)).toBe('true;false;false;false;false;');
  });
});

test('from the bar: a sub-chapter of a closed chapter shows its page in the content frame', async ({ page, context }) => {
  const { nav, content } = await openFrameset(page);
  const tree = await popupOf(context, () => nav.click('#Inhalt'));
  await tree.waitForSelector('.kursTitel');
  expect(await tree.evaluate(() => (window as Win).meldung)).toBe(false);
  // Calls the link function inside the tree window, while the page change is expected in the
  // content frame of the other window.
  await tree.evaluate(() => (window as Win).setTargetLink('Kursseite_245748.htm'));
  await content.waitForURL('**/Kursseite_245748.htm');
  // an open chapter's link targets the content frame by name
  await tree.click('a[href="javascript:gibBaum(0);"] >> nth=0');
  // Chapter 1 has to be opened first, so that the link of sub-chapter 1.2 is on screen and can be
  // clicked.
  await tree.click('.inner .innerText a.inhaltLink >> text=1.2');
  await content.waitForURL('**/Kursseite_245200.htm');
});

test('printing the tree lists the sub-chapters of closed chapters too', async ({ page }) => {
  await page.goto('Inhalt.htm');
  // Switching the media type alone must reveal the closed entries; no chapter is opened and the
  // tree is not drawn again.
  await page.emulateMedia({ media: 'print' });
  expect(await page.locator('.kapOff').first().isVisible()).toBe(true);
  await page.emulateMedia({ media: 'screen' });
  expect(await page.locator('.kapOff').first().isVisible()).toBe(false);
});

test('in window mode a sub-chapter whose pages were all shown carries its completion mark', async ({ page, context }) => {
  // pageAt takes chapter, sub-chapter and page: this is the first page of 1.5, and the next line
  // shows the first page of 1.4.
  const { nav, content } = await openFrameset(page, pageAt(1, 5, 1));
  await showPage(content, pageAt(1, 4, 1));
  const tree = await popupOf(context, () => nav.click('#Inhalt'));
  await tree.click('a[href="javascript:gibBaum(0);"] >> nth=0');
  // Turns each open row into true or false by whether it holds a mark. Position 4 is sub-chapter
  // 1.5; 1.4 at position 3 stays false because one page of eight is not enough.
  const marked = await tree.locator('.inner:has(.kapOn)').evaluateAll((rows) => rows.map((r) => r.querySelector('.visited img') !== null));
  // 1.5 has one page, shown; 1.4 has eight, one shown
  expect(marked).toEqual([false, false, false, false, true, false, false]);
  // A locator assertion on one element fails when several match, so this also proves that the
  // whole tree has a single mark.
  await expect(tree.locator('.visited img')).toHaveAttribute('alt', /^Unterkapitel 1\.5 .* vollständig bearbeitet$/);
});

test('the tree offers the last course page shown in the content frame, also after a reload', async ({ page, context }) => {
  const { nav, content } = await openFrameset(page);
  let tree = await popupOf(context, () => nav.click('#Inhalt'));
  // nothing shown yet: no line
  await tree.waitForSelector('.kursTitel');
  // A count of zero would hold in a window that is still empty, hence the wait for the title
  // before it.
  await expect(tree.locator('.kursstandzeile')).toHaveCount(0);
  await tree.close();
  const [first, last] = [pageAt(2, 1, 1), pageAt(3, 2, 1)];
  await showPage(content, first);
  // Two pages are shown so that the test can tell the last one from the first.
  await showPage(content, last);
  await page.reload();
  // The reload discards the old frames, so the handles are fetched again; the earlier nav and
  // content must not be used from here on.
  const again = await openFrameset(page);
  tree = await popupOf(context, () => again.nav.click('#Inhalt'));
  const line = tree.locator('.kursstandzeile');
  await expect(line).toContainText(`Letzte von Ihnen bearbeitete Seite: ${titleAt(3, 2, 1)}`);
  await expect(line.locator('img')).toHaveAttribute('src', 'res/Stand.gif');
  // getStandTitel hands out the title in escaped form, so it is unescaped before the comparison.
  expect(await tree.evaluate(() => [(window as Win).getStand(), unescape((window as Win).getStandTitel())])).toEqual([last, titleAt(3, 2, 1)]);
  // the line leads into the content frame, and the tree window stays the tree
  await tree.click(`.kursstandzeile a >> text=${titleAt(3, 2, 1)}`);
  await again.content.waitForURL(`**/${last}`);
  expect(tree.url()).toMatch(/Inhalt\.htm$/);
});

test('the tree pictures: each at its stated size, and no two alike where their meaning differs', async ({ page }) => {
  await page.goto('Inhalt.htm');
  // Chapter 5 open gives the bottom minus control and the blank indent, chapter 1 open the normal
  // minus and the vertical lines, and the closed chapters between them the plus control and closed
  // folder.
  await page.click('a[href="javascript:gibBaum(4);"] >> nth=0');
  await page.click('a[href="javascript:gibBaum(0);"] >> nth=0');
  // The Map keeps one entry per picture address, however often the tree repeats it. width and
  // height are the sizes on the page, naturalWidth and naturalHeight those of the file.
  const pictures = await page.locator('#inhalt img').evaluateAll((imgs) => [...new Map((imgs as HTMLImageElement[]).map((i) => [i.getAttribute('src')!, {
    width: i.width, height: i.height, natural: [i.naturalWidth, i.naturalHeight], complete: i.complete,
  }])).entries()]);
  // every picture of the open tree: root, stem, folders, controls, page icon, joins, lines, blank
  expect(pictures.map(([src]) => src).sort()).toEqual(['res/Ftv2Blank.gif', 'res/Ftv2Doc.gif', 'res/Ftv2FolderClosed.gif', 'res/Ftv2FolderOpen.gif',
    'res/Ftv2LastNode.gif', 'res/Ftv2MLastNode.gif', 'res/Ftv2MNode.gif', 'res/Ftv2Node.gif', 'res/Ftv2PNode.gif', 'res/Ftv2VertLine.gif',
    'res/Ftv2VertLine2.gif', 'res/Nav.gif']);
  for (const [src, p] of pictures) expect([p.complete, ...p.natural], src).toEqual([true, p.width, p.height]);
  // Adds pictures that this state of the tree does not show; the bottom plus control, for one, is
  // gone while chapter 5 is open.
  const files = [...pictures.map(([src]) => src), 'res/Ftv2PlastNode.gif', 'res/Stand.gif', 'res/Yes_.gif', 'res/Logo.gif', 'res/So.gif',
    'res/So_Mo.gif', 'res/Print.gif', 'res/Print_Mo.gif', 'res/Zu.gif', 'res/Zu_Mo.gif'];
  const bytes = await page.evaluate(async (list) => Promise.all(list.map(async (f) => {
    const b = new Uint8Array(await (await fetch(f)).arrayBuffer());
    // Arrays compare by identity as Map keys, so the bytes are joined into a string that compares
    // by content.
    return Array.from(b).join(',');
  })), files);
  const seen = new Map<string, string>();
  bytes.forEach((b, i) => {
    // The lookup comes before the entry is stored, otherwise every file would be reported as a
    // copy of itself.
    expect(seen.get(b), `${files[i]} is the same picture as ${seen.get(b)}`).toBeUndefined();
    seen.set(b, files[i]);
  });
});
