// The drag-and-drop exercise reports its verdicts to an LMS: the course frameset launched by
// the scorm-again harness of the tracking tests, the exercise page in its content frame.
import { expect, test, type Frame, type Page } from '@playwright/test';
import { FIXTURE_BASE, serveTrackingFixtures } from '../../shared/tracking/serveFixtures';
import { dropOn, SCORE_CELL, serveExercisePages, VERDICT_CASES } from './pages';

type Win = Window & Record<string, any>;

test.beforeEach(async ({ context }) => {
  await serveTrackingFixtures(context);
  await serveExercisePages(context);
});

async function launch(page: Page): Promise<Frame> {
  await page.goto(`${FIXTURE_BASE}lms.html?page=${encodeURIComponent('/Start.htm')}`);
  let content: Frame | null = null;
  await expect.poll(() => (content = page.frame({ name: 'KContent' })) !== null && content.url() !== 'about:blank').toBe(true);
  await page.waitForFunction(() => ((window as Win).calls as string[]).length > 0);
  await content!.goto('DD_Zeilen.htm');
  return content!;
}

const calls = (page: Page) => page.evaluate(() => (window as Win).calls as string[]);
const saves = (log: string[]) => log.filter((c) => c.startsWith('LMSSetValue cmi.suspend_data='));

test.describe('verdicts reach the LMS once, as the result view shows', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const [verdict, placements, text, cell] of VERDICT_CASES) {
    test(`verdict ${verdict}`, async ({ page }) => {
      const frame = await launch(page);
      await expect(frame.locator('#scormAusgabe')).toHaveClass('zeileUebungButton');
      await expect(frame.locator('#evalPunkte .auswertung')).toHaveText('Noch nicht bearbeitet.');
      for (const [k, i] of placements) await dropOn(page, frame, k, i);
      const before = saves(await calls(page)).length;
      // evaluating reloads the page into its result view: the checks read that page
      await Promise.all([frame.waitForNavigation({ waitUntil: 'load' }), frame.getByRole('link', { name: /auswerten/ }).click()]);
      await expect(frame.locator('#zeileUebungAuswertung')).toHaveText(text);
      const after = saves(await calls(page));
      expect(after.length - before).toBe(1);
      const cells = after[after.length - 1].split('=')[1].split(' ')[0].split('_');
      expect(cells).toHaveLength(270);
      expect(cells[SCORE_CELL]).toBe(cell);
      expect(cells.filter((c, i) => i !== SCORE_CELL && c !== '0')).toEqual([]);
      // with the shipped maximum scores a right answer scores nothing and leaves the page not worked
      await expect(frame.locator('#evalPunkte .auswertung')).toHaveText(verdict === 2 ? 'Noch nicht bearbeitet.' : 'Bearbeitet.');
      // the result shows once: a reload opens the exercise again and reports nothing more
      await Promise.all([frame.waitForNavigation({ waitUntil: 'load' }), frame.evaluate(() => { setTimeout(() => location.reload(), 0); })]);
      await expect(frame.locator('#zeileUebungAuswertung')).toHaveText('');
      expect(saves(await calls(page))).toHaveLength(after.length);
      expect(await calls(page).then((log) => log.filter((c) => c.startsWith('LMSInitialize')).length)).toBe(1);
    });
  }
});
