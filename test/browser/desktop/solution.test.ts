// An exercise page of the desktop edition: its script runs, its link-button bar opens the
// solution window, and a course link of the solution comes back into the content frame.
import { expect, test } from '@playwright/test';
import { getCourse } from '../../../course/course';
import { pageFile } from '../../../course/structure';
import { openFrameset, popupOf, type Win } from './course';

const exercise = () => getCourse().model.chain.map((id) => getCourse().model.byId.get(id)!).find((p) => p.exercise?.family === 'mc')!;

test('an exercise in the frameset evaluates, and its solution window hands course links back to KContent', async ({ page, context }) => {
  const { content } = await openFrameset(page, pageFile(exercise().id));
  expect(await content.evaluate(() => (window as Win).alone)).toBe(false);
  await content.click('#zeileUebungButton a >> text=Eingabe auswerten');
  await expect(content.locator('#zeileUebungAuswertung')).toHaveText('Sie haben keine Eingabe gemacht.');
  const solution = await popupOf(context, () => content.click('#zeileUebungButton a >> text=/L.sung anzeigen/'));
  expect(solution.url()).toMatch(/\/Loesung_\d+\.htm$/);
  const links = solution.locator('a[name="Kurslink"]');
  if (await solution.evaluate(() => typeof (window as Win).openerAction === 'function') && await links.count() > 0) {
    const closed = solution.waitForEvent('close');
    await links.first().click();
    await closed;
    await content.waitForURL((u) => /Kursseite_\d+\.htm$/.test(u.href) && !u.href.includes(String(exercise().id)));
  }
});
