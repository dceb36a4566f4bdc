// The bookmarks window: setting a bookmark from the page in the content frame, deleting,
// keeping the list, and trusting only the content frame's replies.
import { expect, test, type Page } from '@playwright/test';
import { openFrameset, pageAt, popupOf, showPage, titleAt, type Win, type Frameset } from './course';
import { nothingFollows } from '../waits';

/**
 * The window counts as ready when its list area holds either a text line, as for an empty list, or
 * a first bookmark row. Waiting for rows alone would hang on an empty list.
 */
async function bookmarks(page: Page, fs: Frameset): Promise<Page> {
  const lz = await popupOf(page.context(), () => fs.nav.click('#Lesezeichen'));
  await lz.waitForSelector('#Lesezeichen .text, #Lesezeichen .lesezeile');
  return lz;
}

/**
 * Reads the raw stored string, not what the window shows, so a test can compare both. The result
 * is null while the key has never been written.
 */
const stored = (lz: Page) => lz.evaluate(() => localStorage.getItem('LZ_html'));
const rows = (lz: Page) => lz.locator('#Lesezeichen .lesezeile');

// The list is followed through setting, reloading and deleting, with the rows and the stored
// string checked against each other along the way.
test('sets a bookmark on page 4.2/3, keeps it across a reload, deletes entries by their number', async ({ page }) => {
  const fs = await openFrameset(page, pageAt(4, 2, 3));
  let lz = await bookmarks(page, fs);
  await expect(lz.locator('#Lesezeichen')).toContainText('Sie haben kein Lesezeichen gesetzt.');
  await lz.click('text=Lesezeichen setzen');
  await expect(rows(lz)).toHaveCount(1);
  // An entry is the page file, an @ and the label, here 4.2/3 with the title of the page. Entries
  // are joined with semicolons, as the two-entry check further down shows.
  const entry = `${pageAt(4, 2, 3)}@4.2/3: ${titleAt(4, 2, 3)}`;
  expect(await stored(lz)).toBe(entry);
  for (const [c, s, p] of [[1, 1, 2], [2, 2, 1]]) {
    await showPage(fs.content, pageAt(c, s, p));
    await lz.click('text=Lesezeichen setzen');
    // The chapter number doubles as a counter: after the page in chapter 1 there are 1 + 1 = 2
    // rows, after the one in chapter 2 there are 3. Other chapters in the loop would need another
    // expectation.
    await expect(rows(lz)).toHaveCount(c + 1);
  }
  await lz.close();
  await page.reload();
  const again = await openFrameset(page);
  lz = await bookmarks(page, again);
  await expect(rows(lz)).toHaveCount(3);
  // nth counts from 0, so this deletes the second row, the bookmark on 1.1/2. The entries for
  // 4.2/3 and 2.2/1 stay in their order.
  await lz.click('.lesezeile >> nth=1 >> text=Löschen');
  await expect(rows(lz)).toHaveCount(2);
  expect(await stored(lz)).toBe(`${entry};${pageAt(2, 2, 1)}@2.2/1: ${titleAt(2, 2, 1)}`);
  // The same index now hits another bookmark, because the rows have moved up: 2.2/1 took the
  // second place after the first deletion.
  await lz.click('.lesezeile >> nth=1 >> text=Löschen');
  await expect(rows(lz)).toHaveCount(1);
  expect(await stored(lz)).toBe(entry);
  await lz.click('.lesezeile >> nth=0 >> text=Löschen');
  await expect(rows(lz)).toHaveCount(0);
  expect(await stored(lz)).toBe('');
  await expect(lz.locator('#Lesezeichen')).toContainText('Sie haben kein Lesezeichen gesetzt.');
  // a bookmark link shows its page in the content frame
  await showPage(again.content, pageAt(4, 2, 3));
  await lz.click('text=Lesezeichen setzen');
  await expect(rows(lz)).toHaveCount(1);
  // The content frame is first moved away from the bookmarked page. Otherwise the wait for its
  // address would succeed even if the link did nothing.
  await showPage(again.content, 'Titelseite.htm');
  await lz.click('.lesezeileText a');
  await again.content.waitForURL(`**/${pageAt(4, 2, 3)}`);
});

// The title page gives no answer to the request for its data, and the forged message is posted by
// the bookmarks window to itself, so its source is not the content frame. Neither may lead to an
// entry.
test('a page without a responder, or a message from another window, adds nothing', async ({ page }) => {
  const fs = await openFrameset(page, 'Titelseite.htm');
  const lz = await bookmarks(page, fs);
  // another window sends a record that looks right
  await lz.evaluate(() => window.postMessage(JSON.stringify({ thisPage: 'javascript:alert(1)', nextPage: '', prevPage: '',
    chapterNo: 1, subChapterNo: 1, pageNo: 1, pageName: 'x' }), '*'));
  await lz.click('text=Lesezeichen setzen');
  // Nothing visible marks the end of a request that stays unanswered, so the test lets some time
  // go by before it checks that the list is unchanged.
  await nothingFollows(lz);
  expect(await lz.evaluate(() => (window as Win).pass_data)).toBeUndefined();
  // Null means that the key was not written at all, which is stricter than an empty list on
  // screen.
  expect(await stored(lz)).toBeNull();
  await expect(rows(lz)).toHaveCount(0);
});

// The list is written straight into storage before the window opens, so the window has to cope
// with entries it did not create itself.
test('stored labels show as text and an address with a scheme is not linked', async ({ page }) => {
  const fs = await openFrameset(page);
  await fs.content.evaluate(() => localStorage.setItem('LZ_html', `javascript:alert(1)@1.1/1: <b>fett</b>;Kursseite_234249.htm@1.1/1: ${'L'.repeat(70)}`));
  const lz = await bookmarks(page, fs);
  await expect(rows(lz)).toHaveCount(2);
  // toHaveText compares the text content. The tags appear in it literally, so they were not parsed
  // into an element.
  await expect(rows(lz).first().locator('.lesezeileText')).toHaveText('1.1/1: <b>fett</b>');
  expect(await rows(lz).first().locator('.lesezeileText a').count()).toBe(0);
  // The label is cut to 60 characters before the dots: "1.1/1: " takes 7 of them and 53 of the 70
  // letters fit.
  await expect(rows(lz).nth(1).locator('.lesezeileText a')).toHaveText(`1.1/1: ${'L'.repeat(53)}...`);
});

// Addresses that the browser's URL parser reads as a script address, or as a page outside the
// course: tab, newline and carriage return anywhere and control characters in front are dropped.
const HOSTILE = [
  'java\tscript:alert(document.domain)',
  'java\nscript:alert(document.domain)',
  'java\rscript:alert(document.domain)',
  '\u0001javascript:alert(document.domain)',
  '\u001fjavascript:alert(document.domain)',
  ' javascript:alert(document.domain)',
  'JaVaScRiPt:alert(document.domain)',
  '//127.0.0.2/Kursseite_234249.htm',
  'data:text/html,<script>alert(1)</script>',
];

// Both storage paths get the same list and the same expectations, so an address check present in
// just one of them would show.
for (const mode of ['local storage', 'cookie'] as const) {
  test(`stored addresses that are no course page of the package show as text (${mode})`, async ({ page, context }) => {
    if (mode === 'cookie') {
      // a browser without local storage: the desktop scripts keep the list in a cookie
      await context.addInitScript(() => {
        // An init script runs before the page's own scripts and, set on the context, also in the
        // pop-up. The scripts therefore find no local storage from their first line on.
        Object.defineProperty(window, 'localStorage', { get: () => undefined, configurable: true });
      });
    }
    const dialogs: string[] = [];
    // The context event reports pages opened from here on, such as the bookmarks window; the
    // existing page needs its own listener below. Once a dialog listener is set, it must dismiss
    // the dialog, or the page stays blocked.
    context.on('page', (p) => p.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss(); }));
    page.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss(); });
    const fs = await openFrameset(page, 'Titelseite.htm');
    const course = pageAt(1, 1, 2);
    // The labels carry the index of the address, so row i belongs to HOSTILE[i]. The one real
    // course page comes last and shows that linking still works for a valid entry.
    const list = [...HOSTILE.map((a, i) => `${a}@Lesezeichen ${i}`), `${course}@Kursseite`].join(';');
    await fs.content.evaluate(([l, cookie]) => {
      // The list contains semicolons, which would end the cookie value, so it is encoded. The path
      // / makes the cookie visible to pages in all directories of the site.
      if (cookie) document.cookie = `LZ_html=${encodeURIComponent(l)}; path=/`;
      else localStorage.setItem('LZ_html', l);
    }, [list, mode === 'cookie'] as const);
    const lz = await bookmarks(page, fs);
    await expect(rows(lz)).toHaveCount(HOSTILE.length + 1);
    const links = lz.locator('.lesezeileText a');
    await expect(links).toHaveCount(1);
    await expect(links).toHaveText('Kursseite');
    for (let i = 0; i < HOSTILE.length; i++) {
      // An entry without a link has its label in a span. Clicking it must neither raise a dialog
      // nor move the content frame, which is checked after the loop.
      const text = rows(lz).nth(i).locator('.lesezeileText span');
      await expect(text).toHaveText(`Lesezeichen ${i}`);
      await text.click();
    }
    await nothingFollows(lz);
    expect(dialogs).toEqual([]);
    expect(fs.content.url()).toMatch(/Titelseite\.htm$/);
    // goPage, which the hosting page may call, loads no such address either
    for (const a of HOSTILE) await lz.evaluate((x) => (window as Win).goPage(x), a).catch(() => undefined);
    await nothingFollows(page);
    expect(dialogs).toEqual([]);
    expect(fs.content.url()).toMatch(/Titelseite\.htm$/);
  });
}

// The content frame plays the other window: it writes to the shared storage directly, and the
// bookmarks window learns of it through the storage event, which the browser sends to other
// documents of the same origin.
test('the list follows another window of the course, and a deletion applies to what is stored then', async ({ page }) => {
  const fs = await openFrameset(page, pageAt(1, 1, 2));
  const a = `${pageAt(1, 1, 2)}@1.1/2: ${titleAt(1, 1, 2)}`;
  const b = `${pageAt(1, 1, 3)}@1.1/3: B`;
  const c = `${pageAt(1, 1, 4)}@1.1/4: C`;
  await fs.content.evaluate((l) => localStorage.setItem('LZ_html', l), `${a};${b}`);
  const lz = await bookmarks(page, fs);
  await expect(rows(lz)).toHaveCount(2);
  // another window of the course adds C
  await fs.content.evaluate((l) => localStorage.setItem('LZ_html', l), `${a};${b};${c}`);
  await expect(rows(lz)).toHaveCount(3);
  // a window that missed that news still deletes from the stored list
  await lz.evaluate(() => window.addEventListener('storage', (e) => e.stopImmediatePropagation(), true));
  await fs.content.evaluate((l) => localStorage.setItem('LZ_html', l), `${a};${b};${c};${a}`);
  await lz.click('.lesezeile >> nth=1 >> text=Löschen');
  // Row 1 is B, and B alone is gone. The final A, which this window never displayed, survives, so
  // the deletion worked on the stored list and not on the rows on screen.
  await expect.poll(() => stored(lz)).toBe(`${a};${c};${a}`);
  await lz.click('text=Lesezeichen setzen');
  await expect(rows(lz)).toHaveCount(4);
  // The content frame still shows the page of A, so A is appended once more. Repeated bookmarks of
  // a page are kept, not merged.
  await expect.poll(() => stored(lz)).toBe(`${a};${c};${a};${a}`);
});
