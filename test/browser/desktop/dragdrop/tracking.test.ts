// The drag-and-drop exercise reports its verdicts to an LMS: the course frameset launched by
// the scorm-again harness of the tracking tests, the exercise page in its content frame.
import { expect, test, type Frame, type Page } from '@playwright/test';
import { FIXTURE_BASE, serveTrackingFixtures } from '../../shared/tracking/serveFixtures';
import { serveExercisePages } from './pages';

type Win = Window & Record<string, any>;

test.beforeEach(async ({ context }) => {
  await serveTrackingFixtures(context);
  await serveExercisePages(context);
});

/** The test pages stand third in the course (1.1/3): the third cell of the score string. */
const CELL = 2;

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

async function place(page: Page, frame: Frame, item: number, boxNo: number): Promise<void> {
  const from = (await frame.locator(`#reldiv${item}`).boundingBox())!;
  const to = (await frame.locator(`#antwort${boxNo}`).boundingBox())!;
  await page.mouse.move(from.x + 6, from.y + 6);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 6 });
  await page.mouse.up();
}

test.describe('verdicts reach the LMS once, as the result view shows', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const [verdict, placements, text, cell] of [
    [2, [[1, 1], [3, 2]], 'Ihre Lösung ist richtig.', '0'],
    [3, [[1, 1]], 'Ihre Lösung ist teilweise richtig.', '-1'],
    [4, [[2, 1]], 'Ihre Lösung ist leider nicht richtig.', '-1'],
  ] as const) {
    test(`verdict ${verdict}`, async ({ page }) => {
      const frame = await launch(page);
      await expect(frame.locator('#scormAusgabe')).toHaveClass('zeileUebungButton');
      await expect(frame.locator('#evalPunkte .auswertung')).toHaveText('Noch nicht bearbeitet.');
      for (const [k, i] of placements) await place(page, frame, k, i);
      const before = saves(await calls(page)).length;
      // evaluating reloads the page into its result view: the checks read that page
      await Promise.all([frame.waitForNavigation({ waitUntil: 'load' }), frame.getByRole('link', { name: /auswerten/ }).click()]);
      await expect(frame.locator('#zeileUebungAuswertung')).toHaveText(text);
      const after = saves(await calls(page));
      expect(after.length - before).toBe(1);
      const cells = after[after.length - 1].split('=')[1].split(' ')[0].split('_');
      expect(cells).toHaveLength(270);
      expect(cells[CELL]).toBe(cell);
      expect(cells.filter((c, i) => i !== CELL && c !== '0')).toEqual([]);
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
