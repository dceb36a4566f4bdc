/*
 * Drives the full-text search window in a browser, mostly from a small routed frameset and once
 * from the real course. Cookies are cleared and the routes set before each test; openSearch then
 * loads the frameset, clicks the link in the navigation frame and returns the popup, on which
 * query fills the field and calls one of the window's two search functions. Results are read from
 * the rendered hit area and from the window's globals, chiefly treffer and linksArray. Where a hit
 * is opened from the popup, the proof is the URL of the KContent frame.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

// A course frameset of the desktop edition, in small: the navigation frame opens the search
// window, the third frame is the content frame showing a course page.
const BASE = '/__fixtures/search/';
const FRAMESET = `<html><head><title>Kurs</title></head><frameset rows="0,40,*" border="0">
<frame name="KWerte" src="about:blank"><frame name="Navigation" src="${BASE}nav.html"><frame name="KContent" src="/Kursseite_234249.htm"></frameset></html>`;
/**
 * window.open runs inside the Navigation frame, so that frame, not the top page, becomes the
 * popup's opener.
 */
const NAV = `<html><body><a id="Suche" href="javascript:void(0)" onclick="window.open('/Volltextsuche.htm','Suche','left=100,top=100,width=640,height=665');return false;">Suche</a></body></html>`;

/**
 * The page scripts keep their functions and state as globals TypeScript knows nothing of; this
 * type lets the evaluate callbacks reach them by name.
 */
type Win = Window & Record<string, any>;

/**
 * Routes are set on the context and not on one page, so they also cover the popup. They must be in
 * place before the first navigation.
 */
async function serve(context: BrowserContext, shortId = 'html'): Promise<void> {
  await context.route(`**${BASE}*`, (route) => {
    // Cuts the path down to the file name: '/__fixtures/search/nav.html' becomes 'nav.html'. Any
    // name but the two known ones is answered with 404 and never reaches the server.
    const name = new URL(route.request().url()).pathname.slice(BASE.length);
    const body = name === 'frameset.html' ? FRAMESET : name === 'nav.html' ? NAV : undefined;
    return body ? route.fulfill({ contentType: 'text/html', body }) : route.fulfill({ status: 404, body: '' });
  });
  // Answers for any course page number and prints the path as the body. The pattern ends at
  // '.htm', so an address with a query string would not be caught.
  await context.route(/\/Kursseite_\d+\.htm$/, (route) => route.fulfill({
    contentType: 'text/html',
    body: `<html><head><script>var kurstitelShort = ${JSON.stringify(shortId)};</script></head><body>${new URL(route.request().url()).pathname}</body></html>`,
  }));
}

async function openSearch(page: Page): Promise<Page> {
  await page.goto(`${BASE}frameset.html`);
  const nav = page.frame({ name: 'Navigation' })!;
  await nav.waitForSelector('#Suche');
  // The wait for the popup is started together with the click; if it came after, the event could
  // already have passed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), nav.click('#Suche')]);
  // The popup event may fire before the window's scripts have run, so both the search function and
  // the finished document are awaited before a test touches its globals.
  await popup.waitForFunction(() => typeof (window as Win).search === 'function' && document.readyState === 'complete');
  return popup;
}

/**
 * Calls the global function named by how, not a button: 'search' looks through the course text
 * directly, 'setSuchbegriff' takes the applet path.
 */
async function query(search: Page, text: string, how: 'search' | 'setSuchbegriff' = 'search'): Promise<void> {
  await search.fill('#suchFeld', text);
  await search.evaluate((h) => (window as Win)[h](), how);
}

/**
 * Reads the text once without retrying, so it suits results that are written before the search
 * function returns; slower ones need a poll first.
 */
const hitArea = async (search: Page) => (await search.locator('#suchErgebnis').textContent()) ?? '';


test.beforeEach(async ({ context }) => {
  await context.clearCookies();
  await serve(context);
});

test('a search lists hits, pages through them, and a hit opens its page in the content frame', async ({ page }) => {
  const search = await openSearch(page);
  expect(await search.evaluate(() => (window as Win).content.length)).toBe(270);
  expect(await hitArea(search)).toContain('Trefferliste:');

  // a word of one page's text that is rare enough to list
  const word = await search.evaluate(() => {
    // In a content entry, index 0 is the title, 1 the file name and 2 the text; the applet test
    // below compares them with arrayTitle and linksArray in that sense.
    const c = (window as Win).content as string[][];
    for (const e of c) {
      for (const w of e[2].split(/[^A-Za-zÄÖÜäöüß]+/)) {
        if (w.length < 8) continue;
        // Counts pages, not occurrences. More than 10 hits force a second list page and at most 20
        // make it the last one: with 14 hits the pages read 1 to 10 and 11 to 14.
        const n = c.filter((x) => x[2].toLowerCase().includes(w.toLowerCase())).length;
        if (n > 10 && n <= 20) return w;
      }
    }
    return '';
  });
  // Stops here if no word of the corpus falls in that range, before the later checks fail for a
  // less obvious reason.
  expect(word).not.toBe('');
  // The word was counted without regard to case, so the upper-case query also shows that the
  // search ignores case.
  await query(search, word.toUpperCase());
  const total = await search.evaluate(() => (window as Win).treffer);
  expect(await hitArea(search)).toContain(`Der Suchbegriff wurde im Kurstext ${total} mal gefunden.`);
  expect(await hitArea(search)).toContain('Treffer 1 bis 10');
  await search.click('#navigation a:has-text("Weiter >>")');
  expect(await hitArea(search)).toContain(`Treffer 11 bis ${total}`);
  await search.click('#navigation a.seite:has-text("1")');
  expect(await hitArea(search)).toContain('Treffer 1 bis 10');

  const second = await search.evaluate(() => (window as Win).linksArray[1] as string);
  // nth counts from 0, so this is the second hit in the list, the one belonging to linksArray[1].
  await search.locator('#suchErgebnis a.lziel').nth(1).click();
  const content = page.frame({ name: 'KContent' })!;
  // The click only starts the navigation of the other frame, hence the poll on its URL.
  await expect.poll(() => content.url()).toContain(second);
  await search.evaluate(() => (window as Win).loadResult(0));
  const first = await search.evaluate(() => (window as Win).linksArray[0] as string);
  await expect.poll(() => page.frame({ name: 'KContent' })!.url()).toContain(first);
});

test('suggestions from the subject index and own terms kept in the cookie across a reload', async ({ page, context }) => {
  const search = await openSearch(page);
  await search.fill('#suchFeld', 'a');
  await search.evaluate(() => (window as Win).gibWort());
  const rows = search.locator('#suchvorschlaege > div');
  // The index is one string with its terms joined by ' - '. The test takes piece 1 of the split,
  // not piece 0, as the first term.
  const firstTerm = await search.evaluate(() => (window as Win).woerterOriginal.split(' - ')[1] as string);
  expect(await rows.count()).toBeGreaterThan(2);
  await expect(rows.nth(0).locator('a').first()).toHaveText(firstTerm);
  await expect(rows.nth(1).locator('a').first()).toHaveText(firstTerm);
  await rows.nth(0).locator('a', { hasText: 'Begriff übernehmen' }).click();
  await expect(search.locator('#suchFeld')).toHaveValue(firstTerm);

  // a query whose hits are shown is kept as an own term
  const own = await search.evaluate(() => {
    const c = (window as Win).content as string[][];
    // Uses up to 11 characters from the first page that has text. Since the fragment comes from a
    // page, the query is bound to have a hit, which is the condition for keeping it as an own
    // term.
    const t = c.find((e) => e[2] !== '')![2];
    return t.slice(3, 14).trim();
  });
  await query(search, own);
  const cookies = await context.cookies();
  const cookie = cookies.find((c) => c.name === 'eigene_begriffehtml');
  expect(cookie).toBeDefined();
  // decodeURIComponent throws on the %uXXXX form, so those sequences are turned into characters
  // first: %u2013 becomes the character with code 0x2013. The stored value ends with the
  // separator, as each term is followed by ' - '.
  expect(decodeURIComponent(cookie!.value.replace(/%u([0-9A-F]{4})/g, (_, h) => String.fromCharCode(parseInt(h, 16))))).toBe(`${own} - `);
  // Playwright gives the expiry in seconds, so Date.now() is divided by 1000. The bound is 364
  // days, or 31,449,600 seconds ahead; a session cookie, reported as -1, would fail.
  expect(cookie!.expires).toBeGreaterThan(Date.now() / 1000 + 364 * 24 * 3600);

  // A reload throws away the window's globals, so the own term can only be suggested afterwards if
  // it was read back from the cookie.
  await search.reload();
  await search.waitForFunction(() => typeof (window as Win).gibWort === 'function');
  await search.fill('#suchFeld', own.slice(0, 4));
  await search.evaluate(() => (window as Win).gibWort());
  // evaluateAll in the next step does not wait for elements, so the first suggestion must be
  // visible before the rows are collected.
  await expect(search.locator('#suchvorschlaege > div a').first()).toBeVisible();
  const suggested = await search.locator('#suchvorschlaege > div').evaluateAll((els) => els.map((e) => e.querySelector('a')!.textContent));
  expect(suggested).toContain(own);

  // deleting empties the own terms but keeps the cookie, with the deletion message
  await search.evaluate(() => (window as Win).SuchdatenLoeschen());
  expect(await hitArea(search)).toContain('Ihre gespeicherten Suchdaten wurden glöscht.');
  expect(await search.evaluate(() => (window as Win).CookieLesen('eigene_begriffehtml'))).toBe('');
  await expect(search.locator('#suchFeld')).toHaveValue('');
});

test('a suggestion holding quotes and markup is shown as text and searched unchanged', async ({ page }) => {
  const search = await openSearch(page);
  // Holds a double quote, a tag, an apostrophe and, after template escaping, one backslash: the
  // characters that would end an attribute or a script string. If the image were ever parsed as
  // markup, its error handler would set window.hacked.
  const term = `x"><img src=y onerror="window.hacked=1">'\\`;
  await search.evaluate((t) => {
    const w = window as Win;
    // The term is added with the trailing separator, so it splits off as an entry of its own.
    w.woerter += t + ' - ';
  }, term);
  await search.fill('#suchFeld', 'x"');
  await search.evaluate(() => (window as Win).gibWort());
  const link = search.locator('#suchvorschlaege a').first();
  await expect(link).toHaveText(term);
  await link.click();
  expect(await search.evaluate(() => (window as Win).suchBegriff)).toBe(term);
  // Still undefined after showing, clicking and searching, so the handler inside the term never
  // ran.
  expect(await search.evaluate(() => (window as Win).hacked)).toBeUndefined();
  expect(await hitArea(search)).toContain('Ihre Suchanfrage ergab keinen  Treffer im Kurstext.');
});

test('the applet path: normalised terms go to the stand-in, its hits page from 0, and a cancellation shows its message', async ({ page }) => {
  const search = await openSearch(page);
  // Three blanks count as an empty term and bring up the request to enter one.
  await query(search, '   ', 'setSuchbegriff');
  expect(await hitArea(search)).toContain('Bitte geben Sie einen Suchbegriff ein.');
  // a later corpus search is not blocked by the empty query
  await query(search, 'Start_Extraseite_Start');
  expect(await hitArea(search)).not.toContain('Bitte geben Sie einen Suchbegriff ein.');

  const [a, b] = await search.evaluate(() => {
    // Both words come from one page, so at least that page holds the two together and the combined
    // search cannot come back empty. The page must have two words longer than 6 letters.
    const t = ((window as Win).content as string[][]).find((e) => e[2].length > 200)![2];
    const words = t.split(/[^A-Za-zäöüß]+/).filter((w) => w.length > 6);
    return [words[0], words[1]];
  });
  // Simulates a list left at offset 20 by an earlier search; the new search has to set it back to
  // 0, or the hits would be shown from the wrong place.
  await search.evaluate(() => { (window as Win).blaettern = 20; });
  // The extra blanks, the comma and the brackets have to be dropped by the normalisation, leaving
  // just the two words.
  await query(search, `  ${a},  (${b})  `, 'setSuchbegriff');
  // The answer arrives after the call has returned, so the hit count is polled.
  await expect.poll(() => search.evaluate(() => (window as Win).treffer)).toBeGreaterThan(0);
  const state = await search.evaluate(() => {
    const w = window as Win;
    return { titles: w.arrayTitle.slice(0, w.linksArray.length), files: w.linksArray, blaettern: w.blaettern, content: w.content };
  });
  expect(state.blaettern).toBe(0);
  // Works out the hits independently: pages containing both words, ignoring case, in the order of
  // the corpus. The order matters, because toEqual compares the lists position by position.
  const expected = (state.content as string[][]).filter((e) => e[2].toLowerCase().includes(a.toLowerCase()) && e[2].toLowerCase().includes(b.toLowerCase()));
  expect(state.files).toEqual(expected.map((e) => e[1]));
  expect(state.titles).toEqual(expected.map((e) => e[0]));

  // a cancellation before the applet answered
  await search.fill('#suchFeld', a);
  // Both calls sit in one evaluate so that no timer or event of the page can run between them and
  // deliver the answer before the cancellation.
  await search.evaluate(() => {
    (window as Win).setSuchbegriff();
    (window as Win).SucheAbbrechen();
  });
  expect(await hitArea(search)).toContain('Die Suche wurde abgebrochen.');
  await expect(search.locator('#suchFeld')).toHaveValue('');
});

test('without an opener the window still searches, and a hit opened from outside does nothing', async ({ page }) => {
  await page.goto('/Volltextsuche.htm');
  await page.waitForFunction(() => typeof (window as Win).search === 'function');
  expect(await page.evaluate(() => (window as Win).kurstitelShort)).toBe('html');
  await query(page, 'Start_Extraseite_Start');
  // There is no frame to open the hit in; the window must neither throw nor navigate itself away.
  await page.evaluate(() => (window as Win).loadResult(0));
  expect(page.url()).toContain('/Volltextsuche.htm');
});

test('in the course frameset, "Suche" of the navigation bar opens the window and a hit opens in the content frame', async ({ page, context }) => {
  // Removes the routes set before each test, so the real course pages load in place of the bodies
  // that only show their path.
  await context.unrouteAll();
  await page.goto('/Start.htm');
  const nav = page.frame({ name: 'Navigation' })!;
  const link = nav.locator('a#Suche');
  await expect(link).toBeVisible();
  const [search] = await Promise.all([page.waitForEvent('popup'), link.click()]);
  await search.waitForFunction(() => typeof (window as Win).search === 'function' && document.readyState === 'complete');
  expect(await search.evaluate(() => [window.innerWidth, window.name])).toEqual([640, 'Suche']);
  await query(search, 'Start_Extraseite_Start');
  await query(search, await search.evaluate(() => ((window as Win).content as string[][]).find((e) => e[2] !== '')![2].slice(0, 12)));
  const first = await search.evaluate(() => (window as Win).linksArray[0] as string);
  expect(first).toMatch(/^Kursseite_\d+\.htm$/);
  await search.locator('#suchErgebnis a.lziel').first().click();
  await expect.poll(() => page.frame({ name: 'KContent' })!.url()).toContain(first);
  // The routed pages have no div.content, so this also proves that a real course page arrived.
  await expect(page.frame({ name: 'KContent' })!.locator('div.content').first()).toBeVisible();
});
