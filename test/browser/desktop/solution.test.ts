// An exercise page of the desktop edition: its script runs, its link-button bar opens the
// solution window, and a course link of the solution comes back into the content frame.
import { expect, test } from '@playwright/test';
import { pageFile } from '../../../course/structure';
import { coursePlan, openFrameset, popupOf, type Win } from './course';

const exercise = () => coursePlan.model.chain.map((id) => coursePlan.model.byId.get(id)!).find((p) => p.exercise?.family === 'mc')!;

test('an exercise in the frameset evaluates, and its solution window hands course links back to KContent', async ({ page, context }) => {
  const { content } = await openFrameset(page, pageFile(exercise().id));
  expect(await content.evaluate(() => (window as Win).alone)).toBe(false);
  await content.click('#zeileUebungButton a >> text=Eingabe auswerten');
  await expect(content.locator('#zeileUebungAuswertung')).toHaveText('Sie haben keine Eingabe gemacht.');
  const solution = await popupOf(context, () => content.click('#zeileUebungButton a >> text=/L.sung anzeigen/'));
  expect(solution.url()).toMatch(/\/Loesung_\d+\.htm$/);
  expect(await solution.evaluate(() => typeof (window as Win).openerAction)).toBe('function');
  const links = solution.locator('a[name="Kurslink"]');
  await expect(links.first()).toBeVisible();
  const target = await links.first().getAttribute('href');
  expect(target).toMatch(/^Kursseite_\d+\.htm$/);
  expect(target).not.toBe(pageFile(exercise().id));
  const closed = solution.waitForEvent('close');
  await links.first().click();
  await closed;
  await content.waitForURL((u) => u.pathname.endsWith(`/${target}`));
});
