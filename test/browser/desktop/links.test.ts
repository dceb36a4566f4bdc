// Pop-up openers and link rewriting on a page of their own.
import { expect, test, type Page } from '@playwright/test';
import type { Win } from './course';

/**
 * The ids are chosen for the edge cases: glossarLink2 is left out as a gap, some links carry a
 * target and others none, and the href of _4 holds an apostrophe, an escaped blank and a double
 * quote.
 */
const PROBE = `<!DOCTYPE html><html><head><meta charset="iso-8859-1">
<script src="res/PopUp.js"></script><script src="res/changeLinks.js"></script></head><body>
<a id="glossarLink1" href="Glossar.htm#a" target="t1">g1</a><a id="glossarLink3" href="Glossar.htm#c">g3</a>
<a id="_1" href="Glossar.htm#g1" target="KContent">row 1</a><a id="_2" href="Kursseite_234249.htm" target="own">row 2</a>
<a id="_3" href="Kursseite_234250.htm">course</a><a id="_4" href="a'b%20c&quot;d.htm">odd</a>
</body></html>`;

/**
 * The route must stand before the page is loaded, since it answers only the probe address; the two
 * scripts are requested as usual. Then window.open is replaced by a recorder whose fake window can
 * be closed. The replacement lives in this document only and is gone after a navigation. The real
 * function is kept for the test that needs a true pop-up.
 */
async function open(page: Page): Promise<void> {
  await page.route('**/linkProbe.htm', (route) => route.fulfill({ contentType: 'text/html', body: PROBE }));
  await page.goto('linkProbe.htm');
  await page.evaluate(() => {
    (window as Win).opened = [];
    (window as Win).realOpen = window.open;
    window.open = ((url: string, name: string, features: string) => {
      (window as Win).opened.push({ url, name, features });
      const w = { closed: false, close() { w.closed = true; } };
      return w as unknown as Window;
    }) as typeof window.open;
  });
}

/**
 * The attribute gives the link text exactly as the rewriting left it, whereas the href property
 * would give a resolved address for links left alone.
 */
const href = (page: Page, id: string) => page.locator(`#${id}`).evaluate((a) => (a as HTMLAnchorElement).getAttribute('href'));
const target = (page: Page, id: string) => page.locator(`#${id}`).evaluate((a) => (a as HTMLAnchorElement).target);

test('numbered glossary links are rewritten where they exist; gaps are skipped', async ({ page }) => {
  await open(page);
  // The argument is the highest number to look for: 1 and 3 exist and are rewritten, while 2 must
  // be passed over without an error. The target of a glossary link stays, unlike that of a table
  // row below.
  await page.evaluate(() => (window as Win).changeGlossarLinks(3));
  expect(await href(page, 'glossarLink1')).toMatch(/^javascript:PopUp\('http:\/\/[^']+\/Glossar\.htm#a','Glossar',100,100,400,420,false,true\)$/);
  expect(await href(page, 'glossarLink3')).toContain("/Glossar.htm#c','Glossar'");
  expect(await target(page, 'glossarLink1')).toBe('t1');
});

test('course-page table: a row without geometry stays a link, others become PopUp calls, twice changes nothing', async ({ page }) => {
  await open(page);
  // A row holds the link id, the window name and the geometry or null. The number after the table
  // equals its row count, and _9 names a link that the page does not have. With the last argument
  // false, a row with null keeps both its href and its target.
  const rewrite = () => page.evaluate(() => (window as Win).Webkurs.tabelleUmschreiben(document,
    [['_1', 'Glossar', [100, 100, 400, 420, 'false', 'true']], ['_2', 'x', null], ['_9', 'missing', [1, 1, 1, 1, 'false', 'false']]], 3, false));
  await rewrite();
  const once = await href(page, '_1');
  expect(once).toMatch(/^javascript:PopUp\('.*\/Glossar\.htm#g1','Glossar',100,100,400,420,false,true\)$/);
  expect(await target(page, '_1')).toBe('');
  expect([await href(page, '_2'), await target(page, '_2')]).toEqual(['Kursseite_234249.htm', 'own']);
  // The link already holds a script call now. A second run must not take that call for an address
  // and wrap it again.
  await rewrite();
  expect(await href(page, '_1')).toBe(once);
  await page.click('#_1');
  // a script link runs its call a moment after the click
  await expect.poll(() => page.evaluate(() => (window as Win).opened.length)).toBe(1);
  const opened = await page.evaluate(() => (window as Win).opened);
  expect(opened).toHaveLength(1);
  expect(opened[0].url).toMatch(/\/Glossar\.htm#g1$/);
  // The geometry 100, 100, 400, 420 arrives as screenX, screenY, width and height, in that order.
  expect(opened[0].features).toBe('screenX=100,screenY=100,width=400,height=420,scrollbars=yes,location=no,menubar=no,resizable=no,status=no,toolbar=no,dependent=no');
});

test('an address with quotes and percent signs opens exactly itself', async ({ page }) => {
  await open(page);
  // The resolved address must be read before the rewriting, which replaces the href. It is what
  // the opened window is compared with.
  const before = await page.locator('#_4').evaluate((a) => (a as HTMLAnchorElement).href);
  // An apostrophe in the address would end the quoted argument of the call early, and browsers
  // decode percent signs in a javascript: address before running it, so a bare %20 would arrive as
  // a blank.
  await page.evaluate(() => (window as Win).Webkurs.tabelleUmschreiben(document, [['_4', 'W', [1, 2, 3, 4, 'false', 'false']]], 1, false));
  await page.click('#_4');
  await expect.poll(() => page.evaluate(() => (window as Win).opened.length)).toBe(1);
  expect((await page.evaluate(() => (window as Win).opened))[0].url).toBe(before);
});

test('description table: "Kurslink" loads into the opener, other rows open a pop-up; Down without opener does nothing', async ({ page, context }) => {
  await open(page);
  // With the last argument true, null geometry no longer leaves a row alone: the name Kurslink
  // gives a Down call, and another name gives a PopUp call with just address and name.
  await page.evaluate(() => (window as Win).Webkurs.tabelleUmschreiben(document, [['_3', 'Kurslink', null], ['_2', 'Fenster', null]], 2, true));
  expect(await href(page, '_3')).toMatch(/^javascript:Down\('.*\/Kursseite_234250\.htm'\)$/);
  expect(await href(page, '_2')).toMatch(/^javascript:PopUp\('.*\/Kursseite_234249\.htm','Fenster'\)$/);
  await page.click('#_3');
  expect(page.url()).toMatch(/linkProbe\.htm$/);
  // in a real pop-up, Down loads the opener
  const [popup] = await Promise.all([context.waitForEvent('page'), page.evaluate(() => {
    // The recorder returns a plain object without a page behind it, so the kept function opens the
    // window here. It is called on window because open needs that as its receiver.
    (window as Win).realOpen.call(window, 'Titelseite.htm', 'p');
  })]);
  await popup.waitForLoadState('load');
  // The title page serves just as a document in the pop-up, and the script is added so that Down
  // is certain to exist there.
  await popup.addScriptTag({ url: 'res/PopUp.js' });
  await popup.evaluate(() => (window as Win).Down('Hinweis.htm'));
  await page.waitForURL('**/Hinweis.htm');
});

test('PopUp returns the window for a set back flag, the text "false" included, and nothing for false', async ({ page }) => {
  await open(page);
  const got = await page.evaluate(() => {
    const w = window as Win;
    // The seventh argument decides. The text 'false' is a non-empty string and so counts as set,
    // which returns the window; the boolean false returns nothing.
    return [typeof w.PopUp('a.htm', 'A', 1, 2, 3, 4, 'false', true), typeof w.PopUp('a.htm', 'A', 1, 2, 3, 4, false, true)];
  });
  expect(got).toEqual(['object', 'undefined']);
  // the second call closed the window of the first
  expect(await page.evaluate(() => (window as Win).opened.length)).toBe(2);
});
