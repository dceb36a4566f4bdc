// The solution window of the desktop edition: a solution page file as the package ships it,
// opened by an exercise page of the course frameset. Served under /desk/ by route, on the test
// server's origin.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { solutionPageFile } from '../../../../course/structure';
import { distDir } from '../../../../scripts/paths.mjs';

/** An exercise page of the desktop edition: it declares `alone` and opens the solution window. */
function exercisePage(alone: boolean | undefined, solutionId: number): string {
  // Three cases: true, false, or no declaration at all. As a global var the flag becomes a
  // property of the window, where the solution window can read it through its opener.
  const declare = alone === undefined ? '' : `var alone = ${alone};`;
  return `<!DOCTYPE html><html><head><script>${declare}
    var fenster = null;
    function Loesung() { fenster = window.open('${solutionPageFile(solutionId)}', 'displayWindow', 'width=765,height=450,left=100,top=100'); }
    </script></head><body><p id="k">Übung</p></body></html>`;
}

/**
 * Only KContent holds an exercise page. The other two frames get the filler page from serve(), as
 * nothing here needs their content.
 */
const FRAMESET = `<!DOCTYPE html><html><head></head><frameset rows="10,10,*">
  <frame name="KWerte" src="KWerte.htm"><frame name="KNavi" src="KNavi.htm"><frame name="KContent" src="Kursseite_245927.htm">
</frameset></html>`;

/**
 * Routes on the context and not on one page, so the solution windows and pages opened later are
 * served too. Call it before the first goto.
 */
async function serve(context: BrowserContext, opts: { alone?: boolean; solution: number }): Promise<void> {
  await context.route('**/desk/**', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    const html = (body: string) => route.fulfill({ contentType: 'text/html; charset=utf-8', body });
    if (name === 'frames.htm') return html(FRAMESET);
    // Must stand before the general Kursseite pattern, which also matches Kursseite_245927.htm and
    // would answer with a page lacking Loesung(). alone.htm declares true whatever opts.alone
    // says.
    if (name === 'Kursseite_245927.htm' || name === 'alone.htm') return html(exercisePage(name === 'alone.htm' ? true : opts.alone, opts.solution));
    // The page shows its own file name in #k, which is how the tests tell which page a link led to
    // and in which window.
    if (/^Kursseite_\d+\.htm$/.test(name)) return html(`<!DOCTYPE html><p id="k">${name}</p>`);
    // The file is sent as raw bytes from the output folder, so that folder must have been built.
    // The charset in the header decides how its umlauts are read.
    if (name.startsWith('Loesung_')) return route.fulfill({ contentType: 'text/html; charset=iso-8859-1', body: readFileSync(join(distDir(), name)) });
    if (name.endsWith('.css')) return route.fulfill({ contentType: 'text/css', body: '' });
    return html('<!DOCTYPE html><p>frame</p>');
  });
}

/** Opens the frameset, runs Loesung() in its content frame and hands back the solution window. */
async function openSolutionWindow(page: Page, context: BrowserContext): Promise<Page> {
  await page.goto('desk/frames.htm');
  const content = page.frame({ name: 'KContent' })!;
  await content.waitForSelector('#k');
  // The wait is registered before Loesung() runs, since the window could otherwise open before
  // anyone listens.
  const [popup] = await Promise.all([context.waitForEvent('page'), content.evaluate(() => (window as any).Loesung())]);
  await popup.waitForLoadState('load');
  return popup;
}

test('in the frameset a course link shows its page in the content frame and closes the window', async ({ page, context }) => {
  await serve(context, { alone: false, solution: 252891 });
  const popup = await openSolutionWindow(page, context);
  await expect(popup.locator('#titel')).toHaveClass('uebungWindowTitel');
  await expect(popup.locator('#titel')).toBeVisible();
  // The expression accepts bare file names only; a link with any other target gives null and ends
  // the test with an error.
  const targets = await popup.locator('a[name="Kurslink"]').evaluateAll((as) => as.map((a) => /^Kursseite_(\d+)\.htm$/.exec(a.getAttribute('href')!)![1]));
  expect(targets).toHaveLength(3);
  // Set up before the click, because the window may already be closed by the time click() returns.
  const closed = popup.waitForEvent('close');
  // The second of three links is taken, so a handler that used the first link for all of them
  // would be noticed by the check against targets[1].
  await popup.locator('a[name="Kurslink"]').nth(1).click();
  await closed;
  await expect(page.frame({ name: 'KContent' })!.locator('#k')).toHaveText(`Kursseite_${targets[1]}.htm`);
});

test('with the opener outside the frameset the opener shows the page; with the opener gone the window shows it and stays', async ({ page, context }) => {
  await serve(context, { alone: true, solution: 246736 });
  await page.goto('desk/alone.htm');
  const [popup] = await Promise.all([context.waitForEvent('page'), page.evaluate(() => (window as any).Loesung())]);
  await popup.waitForLoadState('load');
  const closed = popup.waitForEvent('close');
  // The locator has no index, and Playwright refuses a click that matches several elements, so
  // solution 246736 must have exactly one course link.
  await popup.locator('a[name="Kurslink"]').click();
  await closed;
  await expect(page.locator('#k')).toHaveText(/^Kursseite_\d+\.htm$/);

  // The link has just led the opener to a course page without Loesung(), so the exercise page is
  // loaded again for the second half.
  await page.goto('desk/alone.htm');
  const [again] = await Promise.all([context.waitForEvent('page'), page.evaluate(() => (window as any).Loesung())]);
  await again.waitForLoadState('load');
  // Closed only after the window has loaded, so the window started with an opener and has lost it
  // by the time of the click.
  await page.close();
  await again.locator('a[name="Kurslink"]').click();
  await expect(again.locator('#k')).toHaveText(/^Kursseite_\d+\.htm$/);
  expect(again.isClosed()).toBe(false);
});

test('an opener without a frameset or without the flag, or no opener at all: the window shows the page itself', async ({ page, context }) => {
  await serve(context, { alone: undefined, solution: 246749 });
  // The exercise page is loaded at the top level here, so the opener has neither the frames nor
  // the flag.
  await page.goto('desk/Kursseite_245927.htm');
  const [popup] = await Promise.all([context.waitForEvent('page'), page.evaluate(() => (window as any).Loesung())]);
  await popup.waitForLoadState('load');
  await popup.locator('a[name="Kurslink"]').click();
  await expect(popup.locator('#k')).toHaveText(/^Kursseite_\d+\.htm$/);
  expect(popup.isClosed()).toBe(false);
  await expect(page.locator('#k')).toHaveText('Übung');

  // A page opened by the context itself has no opener at all, unlike the window above.
  const alone = await context.newPage();
  await alone.goto('desk/Loesung_246736.htm');
  await alone.locator('a[name="Kurslink"]').click();
  await expect(alone.locator('#k')).toHaveText(/^Kursseite_\d+\.htm$/);
});

test('the window takes only course pages of its own origin, and a page without links only shows its title', async ({ page, context }) => {
  await serve(context, { alone: false, solution: 248136 });
  const popup = await openSolutionWindow(page, context);
  await expect(popup.locator('#titel')).toHaveText('Übung 8');
  await expect(popup.locator('#titel')).toBeVisible();
  expect(await popup.evaluate(() => (window as any).hilfeLink.length)).toBe(0);
  const start = popup.url();
  // One address for each reason to refuse: another origin, a script scheme, a solution file
  // instead of a course page, a missing number, and a letter after the digits.
  for (const address of ['http://example.org/desk/Kursseite_1.htm', 'javascript:alert(1)', 'Loesung_246736.htm', 'Kursseite_.htm', 'Kursseite_12a.htm']) {
    // The opener is the full frameset with alone set to false, the setting in which a course link
    // does change the frame and close the window. That nothing happens is therefore due to the
    // address.
    await popup.evaluate((a) => (window as any).openerAction(a), address);
    expect(popup.isClosed(), address).toBe(false);
    expect(popup.url(), address).toBe(start);
  }
  await expect(page.frame({ name: 'KContent' })!.locator('#k')).toHaveText('Übung');
});
