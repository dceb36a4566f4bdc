// The navigation tree of Inhalt.htm: chapter states, their cookie, the links of the rows.
import { expect, test, type Page } from '@playwright/test';
import { openFrameset, pageAt, popupOf, showPage, type Win } from './course';

const treeCookie = async (page: Page) =>
  (await page.context().cookies()).find((c) => c.name === 'NavigationHTML' && c.path === '/')?.value;

test('no cookie: all chapters closed, and the first drawing writes five closed states', async ({ page }) => {
  await page.goto('Inhalt.htm');
  await expect(page.locator('#inhalt .kursTitel')).toHaveText('Quarnitz');
  expect(await page.locator('.kapOn').count()).toBe(0);
  expect(await treeCookie(page)).toBe(encodeURIComponent('false;false;false;false;false;'));
});

test('opening chapter 3 shows its five rows, the last with the last-node branch, and saves the states', async ({ page }) => {
  await page.goto('Inhalt.htm');
  await page.click('a[href="javascript:gibBaum(2);"] >> nth=1');
  const row = page.locator('.inner', { hasText: '3. Gestalten' });
  await expect(row.locator('img').first()).toHaveAttribute('src', 'res/Ftv2MNode.gif');
  await expect(row.locator('img').nth(1)).toHaveAttribute('src', 'res/Ftv2FolderOpen.gif');
  const subs = page.locator('.inner:has(.kapOn)');
  await expect(subs).toHaveCount(5);
  await expect(subs.last().locator('.kapOn img').nth(1)).toHaveAttribute('src', 'res/Ftv2LastNode.gif');
  expect(decodeURIComponent((await treeCookie(page))!)).toBe('false;false;true;false;false;');
  // the state survives the window
  await page.reload();
  await expect(page.locator('.inner:has(.kapOn)')).toHaveCount(5);
});

test('the last chapter uses the bottom controls and the empty indent', async ({ page }) => {
  await page.goto('Inhalt.htm');
  const last = page.locator('.inner', { hasText: '5. Serverseiten' });
  await expect(last.locator('img').first()).toHaveAttribute('src', 'res/Ftv2PlastNode.gif');
  await page.click('a[href="javascript:gibBaum(4);"] >> nth=0');
  await expect(page.locator('.inner', { hasText: '5. Serverseiten' }).locator('img').first()).toHaveAttribute('src', 'res/Ftv2MLastNode.gif');
  const subs = page.locator('.inner:has(.kapOn)');
  await expect(subs).toHaveCount(12);
  expect(await subs.evaluateAll((rows) => rows.every((r) => r.querySelector('.kapOn img')!.getAttribute('src') === 'res/Ftv2Blank.gif'))).toBe(true);
});

test.describe('cookie values', () => {
  test('all five open: the next root action closes all', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'NavigationHTML', value: encodeURIComponent('true;true;true;true;true;'), url: baseURL! }]);
    await page.goto('Inhalt.htm');
    await expect(page.locator('.kapOn')).not.toHaveCount(0);
    await page.evaluate(() => (window as Win).wurzelAction());
    await expect(page.locator('.kapOn')).toHaveCount(0);
    expect(decodeURIComponent((await treeCookie(page))!)).toBe('false;false;false;false;false;');
  });

  test('missing and foreign fields count as closed, and the cookie is written again', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'NavigationHTML', value: encodeURIComponent('true;<b>;'), url: baseURL! },
      { name: 'xNavigationHTML', value: encodeURIComponent('true;true;true;true;true;'), url: baseURL! }]);
    await page.goto('Inhalt.htm');
    expect(await page.evaluate(() => (window as Win).zustandKapitelAuf)).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect(decodeURIComponent((await treeCookie(page))!)).toBe('true;false;false;false;false;');
  });
});

test('from the bar: a sub-chapter of a closed chapter shows its page in the content frame', async ({ page, context }) => {
  const { nav, content } = await openFrameset(page);
  const tree = await popupOf(context, () => nav.click('#Inhalt'));
  await tree.waitForSelector('.kursTitel');
  expect(await tree.evaluate(() => (window as Win).meldung)).toBe(false);
  await tree.evaluate(() => (window as Win).setTargetLink('Kursseite_245748.htm'));
  await content.waitForURL('**/Kursseite_245748.htm');
  // an open chapter's link targets the content frame by name
  await tree.click('a[href="javascript:gibBaum(0);"] >> nth=0');
  await tree.click('.inner .innerText a.inhaltLink >> text=1.2');
  await content.waitForURL('**/Kursseite_245200.htm');
});

test('printing the tree lists the sub-chapters of closed chapters too', async ({ page }) => {
  await page.goto('Inhalt.htm');
  await page.emulateMedia({ media: 'print' });
  expect(await page.locator('.kapOff').first().isVisible()).toBe(true);
  await page.emulateMedia({ media: 'screen' });
  expect(await page.locator('.kapOff').first().isVisible()).toBe(false);
});

test('in window mode a sub-chapter whose pages were all shown carries its completion mark', async ({ page, context }) => {
  const { nav, content } = await openFrameset(page, pageAt(1, 5, 1));
  await showPage(content, pageAt(1, 4, 1));
  const tree = await popupOf(context, () => nav.click('#Inhalt'));
  await tree.click('a[href="javascript:gibBaum(0);"] >> nth=0');
  const marked = await tree.locator('.inner:has(.kapOn)').evaluateAll((rows) => rows.map((r) => r.querySelector('.visited img') !== null));
  // 1.5 has one page, shown; 1.4 has eight, one shown
  expect(marked).toEqual([false, false, false, false, true, false, false]);
  await expect(tree.locator('.visited img')).toHaveAttribute('alt', /^Unterkapitel 1\.5 .* vollständig bearbeitet$/);
});
