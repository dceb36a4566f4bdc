// The navigation bar: its tool windows, their features, one pop-up at a time, its cookie.
import { expect, test } from '@playwright/test';
import { openFrameset, popupOf, type Win } from './course';

/**
 * The feature string spells its switches as yes and no, so a boolean has to be turned into these
 * words for an exact comparison.
 */
const yes = (on: boolean) => (on ? 'yes' : 'no');
// Chromium names itself "Netscape", so the position items are screenX and screenY
const features = (x: number, y: number, w: number, h: number, scroll: boolean, resizable = false) =>
  `screenX=${x},screenY=${y},width=${w},height=${h},scrollbars=${yes(scroll)},location=no,menubar=no,resizable=${yes(resizable)},status=no,toolbar=no,dependent=no`;

// The test replaces window.open in the bar's frame with a recorder, clicks through the entries and
// compares the recorded calls as one list, which checks page, window name, features and order
// together.
test('every entry of the bar opens its page with the stated window features', async ({ page }) => {
  const { nav } = await openFrameset(page);
  await nav.evaluate(() => {
    (window as Win).opened = [];
    window.open = ((url: string, name: string, f: string) => {
      // Keeping just the last path segment makes the result independent of the server's address.
      // Without a base, new URL throws on a relative address, so the bar has to pass absolute
      // ones.
      (window as Win).opened.push([new URL(url).pathname.split('/').pop(), name, f]);
      return null;
    }) as typeof window.open;
  });
  // The clicks follow the order of the expected list below, because the calls are compared by
  // position.
  for (const id of ['Inhalt', 'Index', 'Suche', 'Glossar', 'Literatur', 'Lesezeichen', 'Notizblatt', 'Hilfe', 'Impressum']) {
    await nav.click(`#${id}`);
  }
  // script links run their calls a moment after the click
  await expect.poll(() => nav.evaluate(() => (window as Win).opened.length)).toBe(9);
  expect(await nav.evaluate(() => (window as Win).opened)).toEqual([
    ['Inhalt.htm', 'Ihnalt', features(450, 250, 400, 420, true, true)],
    ['Index.htm', 'Index', features(100, 100, 700, 420, true)],
    ['Volltextsuche.htm', 'Suche', features(100, 100, 640, 665, false)],
    ['Glossar.htm', 'Glossar', features(100, 100, 500, 440, true)],
    ['Literatur.htm', 'Literatur', features(100, 100, 500, 500, true)],
    ['Lesezeichen.htm', 'Lesezeichen', features(100, 100, 580, 324, false)],
    ['Notizblatt.htm', 'Notizblatt', features(100, 100, 580, 565, false)],
    ['Hilfe.htm', 'Hilfe', features(100, 100, 500, 500, true)],
    ['Impressum.htm', 'Impressum', features(100, 100, 420, 548, true)],
  ]);
  // the bar stays where it is
  expect(nav.url()).toMatch(/res\/Navigation\.htm$/);
});

// The glossary is opened first and then the index. The test waits for the close event of the first
// window, not for a fixed time.
test('the bar has one pop-up at a time: the index closes the glossary window', async ({ page, context }) => {
  const { nav } = await openFrameset(page);
  const glossary = await popupOf(context, () => nav.click('#Glossar'));
  expect(await glossary.title()).toBe('Glossar');
  // The wait starts before the click on the index. Begun afterwards, it could miss a close event
  // that had already fired and would then run into its timeout.
  const closed = glossary.waitForEvent('close');
  const index = await popupOf(context, () => nav.click('#Index'));
  await closed;
  expect(glossary.isClosed()).toBe(true);
  expect(await index.title()).toBe('Index');
});

// A browser replaces a cookie when name, domain and path are the same, so two loads must leave one
// entry. The filter on the path /res would also show up a second load that wrote under another
// path as a missing or wrong entry.
test('the bar writes its cookie "true" for a year, however often it loads', async ({ page, context }) => {
  await openFrameset(page);
  await page.reload();
  await openFrameset(page);
  const cookies = (await context.cookies()).filter((c) => c.name === 'NavigationHTML' && c.path === '/res');
  expect(cookies).toHaveLength(1);
  expect(cookies[0].value).toBe('true');
  // Cookie expiry is in seconds and Date.now in milliseconds, hence the factor 1000; 86400000 is
  // the number of milliseconds in a day. The bounds around 365 leave 0.1 day, or 2.4 hours, on
  // either side.
  const days = (cookies[0].expires * 1000 - Date.now()) / 86400000;
  expect(days).toBeGreaterThan(364.9);
  expect(days).toBeLessThan(365.1);
});

// The user agent is set for the whole group, so the bar's script already sees it while the
// frameset loads.
test.describe('in Internet Explorer', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko' });
  test('the bookmarks entry is greyed and does nothing', async ({ page }) => {
    const { nav } = await openFrameset(page);
    const entry = nav.locator('#Lesezeichen');
    await expect(entry).toHaveClass('ausgegraut');
    expect(await entry.getAttribute('title')).toBeNull();
    expect(await entry.innerHTML()).toBe('Lesezeichen');
    // Replacing window.open, clicking and reading the counter happen in one evaluate, so a call
    // made during the click is counted and no real window appears.
    const opened = await nav.evaluate(() => {
      let n = 0;
      window.open = (() => {
        n++;
        return null;
      }) as typeof window.open;
      (document.getElementById('Lesezeichen') as HTMLElement).click();
      return n;
    });
    expect(opened).toBe(0);
  });
});
