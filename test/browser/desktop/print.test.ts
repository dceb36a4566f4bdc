// Printing: the two print sheets of course pages, and extra pages that print their content.
import { expect, test, type Page } from '@playwright/test';
import { pageFile } from '../../../course/structure';
import { coursePlan } from './course';

/**
 * Takes the first page in chain order whose scriptFlag is '1'. The non-null assertions make two
 * demands on the course plan: each chain id looked at must be in byId, and at least one page must
 * carry the flag.
 */
const exercisePage = () => pageFile(coursePlan.model.chain.find((id) => coursePlan.model.byId.get(id)!.scriptFlag === '1')!);

/**
 * Navigates afresh on each call, so a second call with the other sheet starts again from the
 * page's own print link and not from the one swapped before.
 */
async function printWith(page: Page, sheet: 'print' | 'pdf'): Promise<void> {
  await page.goto(exercisePage());
  await page.evaluate((s) => {
    (document.querySelector('link[media="print"]') as HTMLLinkElement).href = `res/${s}.css`;
  }, sheet);
  await page.emulateMedia({ media: 'print' });
  // Setting href only starts the load. Without this wait the checks could run before the new sheet
  // applies; requiring a rule also rules out a sheet that is listed but empty.
  await page.waitForFunction((s) => [...document.styleSheets].some((x) => x.href?.endsWith(`${s}.css`) && x.cssRules.length > 0), sheet);
}

/**
 * isVisible answers at once and gives false when nothing matches, so the wanted sheet and medium
 * must already be in force when this is called.
 */
const shown = (page: Page, selector: string) => page.locator(selector).first().isVisible();
/**
 * The notice is generated content and therefore in no element's text; only the computed style of
 * the pseudo-element shows it.
 */
const notice = (page: Page) => page.locator('.copyright').evaluate((el) => getComputedStyle(el, '::after').content);

test('"print" prints the course title line and the notice; "pdf" neither, nor the exercise buttons', async ({ page }) => {
  await printWith(page, 'print');
  expect(await shown(page, '.kurstitelSeite')).toBe(true);
  expect(await notice(page)).toContain('Belmark');
  expect(await shown(page, '#zeileUebungButton .einLeistenButton')).toBe(true);
  await printWith(page, 'pdf');
  expect(await shown(page, '.kurstitelSeite')).toBe(false);
  expect(await shown(page, '.copyright')).toBe(false);
  expect(await shown(page, '#zeileUebungButton .einLeistenButton')).toBe(false);
  // A blank page would satisfy the three negative checks above as well; this one shows that the
  // chapter itself still prints.
  expect(await shown(page, '.kapitel')).toBe(true);
  // on screen the print-only parts are hidden, the print link included
  await page.emulateMedia({ media: 'screen' });
  expect(await shown(page, '.kurstitelSeite')).toBe(false);
  expect(await shown(page, '.printPage')).toBe(false);
});

test('an extra page prints its content, without the button list', async ({ page }) => {
  await page.goto('Extraseite_246711.htm');
  await page.emulateMedia({ media: 'print' });
  expect(await shown(page, '.extraseiteRahmen')).toBe(true);
  expect(await shown(page, '.ButtonListe')).toBe(false);
});

test('a course page writes its print link right behind the script that asks for it', async ({ page }) => {
  await page.goto(exercisePage());
  // Collects markup, preceding element and count in one call inside the page. The text of the
  // preceding element shows which script the link was written behind.
  const written = await page.locator('.printPage').evaluate((el) => ({
    markup: el.outerHTML,
    after: el.previousElementSibling?.textContent,
    count: document.querySelectorAll('.printPage').length,
  }));
  const status = (text: string) => `window.status='${text}';return true;`;
  expect(written).toEqual({
    markup: '<div class="printPage"><span class="seite"><a class="seite" href="javascript:window.print();" title="Seite drucken" accesskey="1"'
      + ` onmouseover="${status('Seite drucken')}" onmouseout="${status('')}" onfocus="${status('Seite drucken')}" onblur="${status('')}">`
      + 'Seite drucken</a></span></div>',
    after: 'Webkurs.druckLink(document);',
    count: 1,
  });
});
