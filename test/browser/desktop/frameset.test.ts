// The frameset, the state page, the flag `alone`, and the page-data responder of course pages.
import { expect, test, type Frame, type Page } from '@playwright/test';
import { KURS_FIELDS } from '../../../course/desktop/toolPages';
import { openFrameset, pageAt, titleAt, type Win } from './course';

test('the frameset holds the state page, the bar and the content frame, in this order', async ({ page }) => {
  const { state, content } = await openFrameset(page);
  // The attribute is read as written, because the src property would give the address resolved
  // against the page. The mapped list keeps document order, so a swapped pair of frames fails as
  // well as a renamed one.
  expect(await page.evaluate(() => [...document.querySelectorAll('frame')].map((f) => [f.name, f.getAttribute('src')])))
    .toEqual([['KWerte', 'res/KWerte.htm'], ['Navigation', 'res/Navigation.htm'], ['KContent', 'Titelseite.htm']]);
  // The elements of a form come in document order, so the comparison below fixes the order of the
  // fields too, and each must be hidden and start empty.
  const fields = await state.evaluate(() => {
    const form = document.forms.namedItem('kurs')!;
    return [...form.elements].map((e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).type, (e as HTMLInputElement).value]);
  });
  expect(fields).toEqual(KURS_FIELDS.map((n) => [n, 'hidden', '']));
  // The expected names come from KURS_FIELDS itself, so the comparison above would still pass if
  // an entry vanished from the list and from the page together. The fixed count catches that.
  expect(fields).toHaveLength(62);
  expect(await state.title()).toBe('Sessionvariabeln');
  expect(await content.title()).toBe('Quarnitz');
});

test('alone is false in KContent of the frameset, true alone and true where the test throws', async ({ page, baseURL }) => {
  const file = pageAt(2, 1, 2);
  const { content } = await openFrameset(page, file);
  expect(await content.evaluate(() => (window as Win).alone)).toBe(false);
  // This replaces the frameset in the same tab, so the course page is now the top window with no
  // frames around it.
  await page.goto(file);
  expect(await page.evaluate(() => (window as Win).alone)).toBe(true);
  // a frame named KContent below a page of another origin: the look-up throws
  await page.goto(`${baseURL!.replace('127.0.0.1', 'localhost')}Start.htm`);
  // The frameset was loaded under localhost, and the address given to its frame is made absolute
  // against baseURL, which has 127.0.0.1. The two hosts make two origins though they lead to the
  // same pages. A relative address would resolve against the frameset and stay on its origin.
  await page.evaluate((src) => {
    const f = document.querySelector('frame[name="KContent"]') as HTMLFrameElement;
    f.src = src;
  }, new URL(file, baseURL).href);
  const frame = page.frame({ name: 'KContent' })!;
  await frame.waitForURL(`**/${file}`);
  // The wait asks whether the global exists, not whether it is true. A wrong false therefore ends
  // the wait and fails at the expectation instead of running into a timeout.
  await frame.waitForFunction(() => 'alone' in window);
  expect(await frame.evaluate(() => (window as Win).alone)).toBe(true);
});

test.describe('page-data responder', () => {
  const file = pageAt(4, 2, 3);

  /** A frame of the given origin inside the course page, listening for replies. */
  async function asker(page: Page, name: string, origin: string): Promise<Frame> {
    // The promise settles on the load event of the iframe. The listener below must go into the
    // loaded document: set earlier, it would sit in the initial blank one and be lost with it.
    await page.evaluate(([n, src]) => new Promise((ok) => {
      const f = document.createElement('iframe');
      f.name = n;
      f.src = src;
      f.onload = ok;
      document.body.appendChild(f);
    }), [name, `${origin}/Titelseite.htm`]);
    const frame = page.frame({ name })!;
    await frame.evaluate(() => {
      (window as Win).replies = [];
      window.addEventListener('message', (e) => (window as Win).replies.push(String(e.data)));
    });
    return frame;
  }

  // The message is posted from inside the frame, so the course page sees that frame as its source
  // and the frame's origin as its origin. The target '*' lets the frame of the other origin reach
  // its parent too.
  const post = (frame: Frame, data: string) => frame.evaluate((d) => parent.postMessage(d, '*'), data);
  const replies = (frame: Frame) => frame.evaluate(() => (window as Win).replies as string[]);

  test('answers the request of its page 4.2/3 once, seven members, to a same-origin window alone', async ({ page, baseURL }) => {
    await page.goto(file);
    // The base address ends in a slash and asker adds '/Titelseite.htm', so the slash is cut off
    // here to avoid a double one.
    const same = await asker(page, 'same', baseURL!.replace(/\/$/, ''));
    const other = await asker(page, 'other', baseURL!.replace('127.0.0.1', 'localhost').replace(/\/$/, ''));
    await post(other, 'lesezeichen_getPage');
    // One request with a trailing blank and one with a small p come before the exact one. Messages
    // from one window arrive in the order sent, so both have reached the page before the request
    // that is answered. A single reply then shows that they got none.
    await post(same, 'lesezeichen_getPage ');
    await post(same, 'lesezeichen_getpage');
    await post(same, 'lesezeichen_getPage');
    await same.waitForFunction(() => (window as Win).replies.length > 0);
    expect(await replies(other)).toEqual([]);
    const got = await replies(same);
    expect(got).toHaveLength(1);
    const record = JSON.parse(got[0]);
    // JSON.parse keeps the order of such names, so this checks the order of the members as well as
    // their presence. The values of nextPage and prevPage are not compared.
    expect(Object.keys(record)).toEqual(['thisPage', 'nextPage', 'prevPage', 'chapterNo', 'subChapterNo', 'pageNo', 'pageName']);
    expect(record).toMatchObject({ thisPage: file, chapterNo: 4, subChapterNo: 2, pageNo: 3, pageName: titleAt(4, 2, 3) });
    // The raw text is checked because parsing hides its form: the three numbers stand side by
    // side, unquoted and without blanks.
    expect(got[0]).toContain('"chapterNo":4,"subChapterNo":2,"pageNo":3');
  });
});

test('the message page EingabeFehlt says what is missing and closes by its link', async ({ page }) => {
  await page.goto('res/EingabeFehlt.htm');
  expect(await page.title()).toBe('Eingabe fehlt');
  await expect(page.locator('body')).toHaveClass('kfarbe');
  await expect(page.locator('body')).toContainText('Sie haben keine Eingabe gemacht.');
  const close = page.locator('.fensterZEingabe a.fensterZuEingabe');
  await expect(close).toHaveText('x');
  await expect(close).toHaveAttribute('accesskey', 'x');
  await expect(close).toHaveAttribute('title', 'Fenster schließen.');
});

test('"«" on the first page leads back to the title page, which over http says nothing about local files', async ({ page }) => {
  const { content } = await openFrameset(page, pageAt(1, 1, 1));
  await content.click('.seitenLinks a[title="zurück"]');
  await content.waitForURL('**/Titelseite.htm');
  await expect(content.locator('.kursTitelGross')).toBeVisible();
  // The same notice is expected to be visible when the title page is read from local files, see
  // localFiles.test.ts.
  await expect(content.locator('.ausDateien')).toBeHidden();
  expect(await content.evaluate(() => (window as Win).gibBaum)).toBeUndefined();
});

test('a contents tree shown in the content frame offers no close link that cannot close', async ({ page }) => {
  const { content } = await openFrameset(page, 'Inhalt.htm');
  await content.waitForSelector('.kursTitel');
  // toBeHidden also passes when no such link exists. The print link expected next to be visible
  // shows that the tree page did render its links.
  await expect(content.locator('a >> text=Fenster schließen')).toBeHidden();
  await expect(content.locator('a >> text=Inhalt drucken')).toBeVisible();
});

test('the headings of help and glossary entries use the sans-serif of their text', async ({ page }) => {
  for (const tool of ['Hilfe.htm', 'Glossar.htm']) {
    await page.goto(tool);
    const [heading, text] = await Promise.all(['.ntitel', '.text'].map((sel) => page.locator(sel).first().evaluate((el) => getComputedStyle(el).fontFamily)));
    // Both values are computed font lists compared as text. Equality alone would accept two serif
    // lists, so the next line also demands that the list ends in sans-serif.
    expect(heading, tool).toBe(text);
    expect(heading).toMatch(/sans-serif$/);
  }
});
