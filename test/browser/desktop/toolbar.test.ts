// The toolbar client and the browser check, on fixture pages (no page of the package loads them).
import { expect, test, type Page } from '@playwright/test';
import type { Win } from './course';
import { frameWhere } from '../waits';

/**
 * The image b6 starts with an empty data address, so a later change of its src can only come from
 * the toolbar script.
 */
const TOOLBAR = `<!DOCTYPE html><html><head><meta charset="iso-8859-1"><script src="BrowserCheck.js"></script>
<script src="Kclient.js"></script></head><body><img name="b6" id="b6" src="data:," alt=""></body></html>`;
// the frameset around the toolbar frame: module control and cookie test
const FRAMESET = `<!DOCTYPE html><html><head><script>var cookieTest = true; var moduleCalls = [];
function CMUp() { moduleCalls.push([].slice.call(arguments)); }</script></head>
<frameset rows="*"><frame name="leiste" src="toolbarProbe.htm"></frameset></html>`;

/**
 * The toolbar runs as a frame because its script uses names of the parent page: the flag
 * cookieTest and the function CMUp. The returned frame is ready once GlossarClick exists, that is,
 * once Kclient.js has run.
 */
async function open(page: Page) {
  await page.route('**/toolbarProbe.htm', (r) => r.fulfill({ contentType: 'text/html', body: TOOLBAR }));
  await page.route('**/toolbarFrames.htm', (r) => r.fulfill({ contentType: 'text/html', body: FRAMESET }));
  await page.goto('res/toolbarFrames.htm');
  const bar = await frameWhere(page, (f) => f.name() === 'leiste');
  await bar.waitForFunction(() => typeof (window as Win).GlossarClick === 'function');
  return bar;
}

test('the browser check sets exactly one flag: Chromium names itself Netscape 5', async ({ page }) => {
  const bar = await open(page);
  // Keeps the names whose global is strictly true, so the comparison fails for a second flag as
  // well as for a missing one.
  expect(await bar.evaluate(() => ['IE5', 'IE6', 'FF', 'N4', 'N6'].filter((f) => (window as Win)[f] === true))).toEqual(['N6']);
});

test('glossary, index and note sheet share one window; each opens at 15/0 in 570 x 420', async ({ page }) => {
  const bar = await open(page);
  await bar.evaluate(() => {
    const w = window as Win;
    w.log = [];
    // Replaces window.open with a recorder. The returned object needs closed and close(), because
    // the toolbar closes the earlier window before opening the next. Open entries log just the
    // file name, close entries the full relative address: 'open Glossar.htm' but 'close
    // ../Glossar.htm'.
    window.open = ((url: string, name: string, features: string) => {
      const win = { closed: false, name, close() { win.closed = true; w.log.push(`close ${url}`); } };
      w.log.push(`open ${url.split('/').pop()} ${name} ${features}`);
      return win;
    }) as never;
    w.GlossarClick();
    w.IndexClick();
    w.NotizClick();
  });
  const log = await bar.evaluate(() => (window as Win).log);
  const f = 'location=no,menubar=no,resizable=no,status=no,toolbar=no,scrollbars=no,height=420,width=570,screenY=0,screenX=15';
  // Three clicks give five entries, as the last window stays open.
  expect(log).toEqual([`open Glossar.htm _blank ${f}`, 'close ../Glossar.htm', `open Index.htm _blank ${f}`,
    'close ../Index.htm', `open Notizblatt.htm _blank ${f}`]);
});

test('with cookies off the buttons open nothing and say why', async ({ page }) => {
  const bar = await open(page);
  await bar.evaluate(() => {
    // The flag belongs to the frameset page, so it is changed on the parent and not in the toolbar
    // frame.
    (parent as Win).cookieTest = false;
  });
  const messages: string[] = [];
  // Must be registered before the click. A message box blocks the page's script until it is
  // dismissed, and evaluate returns only after that, so the list is complete when it is checked.
  page.on('dialog', (d) => {
    messages.push(d.message());
    void d.dismiss();
  });
  await bar.evaluate(() => (window as Win).IndexClick());
  expect(messages).toEqual(['Um diese Funktion zu nutzen, müssen in Ihrem Browser Cookies aktiviert sein.']);
  expect(await bar.evaluate(() => (window as Win).NZ_Window)).toBeNull();
  // The button picture is set even though no window was opened; the pattern looks at the file name
  // only, since src returns the absolute address.
  expect(await bar.evaluate(() => (document.getElementById('b6') as HTMLImageElement).src)).toMatch(/Notiz\.gif$/);
});

test('the other buttons go to the module control; GetWordNr with 0 is reported', async ({ page }) => {
  const bar = await open(page);
  await bar.evaluate(() => {
    const w = window as Win;
    w.HilfeClick();
    w.LiteraturClick();
  });
  // Read from the top page, not from the toolbar frame, because CMUp and its list live in the
  // frameset document.
  expect(await page.evaluate(() => (window as Win).moduleCalls)).toEqual([
    ['SET_HILFE', 'MODULECTRL', 'Hilfe.htm', ' '], ['SET_LITERATUR', 'MODULECTRL', 'Literatur.htm', ' ']]);
  const messages: string[] = [];
  page.on('dialog', (d) => {
    messages.push(d.message());
    void d.dismiss();
  });
  // The call still returns normally with an empty result after the message has been dismissed.
  expect(await bar.evaluate(() => (window as Win).GetWordNr('a b c', 0))).toBe('');
  expect(messages).toEqual(['GetWordNr mit index 0 aufgerufen']);
});
