// The drag-and-drop exercise in a course launched over AICC HACP: the frameset opened with
// the launch values, the exercise page in its content frame, the loopback HACP server as the LMS.
import { expect, test } from '@playwright/test';
import { hacpLaunchOptions, startHacpServer, type HacpServer } from '../../../support/hacpServer';
import { frameWhere } from '../../waits';
import { dropOn, SCORE_CELL, serveExercisePages, VERDICT_CASES } from './pages';

type Win = Window & Record<string, any>;

test.use({ launchOptions: hacpLaunchOptions() });

let server: HacpServer;
test.beforeEach(async ({ context }) => {
  await serveExercisePages(context);
  server = await startHacpServer({ 'dd 1': { coreLesson: '', totalSeconds: 0, lessonStatus: 'incomplete' } });
});
test.afterEach(async () => {
  await server.close();
});

const putParams = () => server.requests.filter((r) => r.command === 'putparam');

test.describe('verdicts reach the HACP server as the score string', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const [verdict, placements, text, cell] of VERDICT_CASES) {
    test(`verdict ${verdict}`, async ({ page }) => {
      await page.goto(`Start.htm?aicc_sid=dd%201&aicc_url=${encodeURIComponent(server.url)}`);
      const state = await frameWhere(page, (f) => f.name() === 'KWerte');
      await state.waitForFunction(() => (window as Win).aiccExist === true && (window as Win).myTimer !== undefined);
      const frame = page.frame({ name: 'KContent' })!;
      await frame.goto('DD_Zeilen.htm');
      await expect(frame.locator('#scormAusgabe')).toHaveClass('zeileUebungButton');
      for (const [k, i] of placements) await dropOn(page, frame, k, i);
      expect(putParams()).toHaveLength(0);
      await Promise.all([frame.waitForNavigation({ waitUntil: 'load' }), frame.getByRole('link', { name: /auswerten/ }).click()]);
      await expect(frame.locator('#zeileUebungAuswertung')).toHaveText(text);
      await expect.poll(() => putParams().length).toBe(1);
      const lines = putParams()[0].aiccData.split('\r\n');
      // the shipped course carries no points: completed with score 0, whatever the verdict
      expect(lines.slice(0, 4)).toEqual(['[core]', 'lesson_location = ', 'lesson_status=completed', 'score=0']);
      expect(lines[5]).toBe('[CORE_LESSON]');
      const cells = lines[6].split('_');
      expect(cells).toHaveLength(270);
      expect(cells[SCORE_CELL]).toBe(cell);
      expect(cells.filter((c, i) => i !== SCORE_CELL && c !== '0')).toEqual([]);
      expect(server.records.get('dd 1')?.coreLesson.split('_')[SCORE_CELL]).toBe(cell);
      // the result shows once: a reload opens the exercise again and sends nothing more
      await Promise.all([frame.waitForNavigation({ waitUntil: 'load' }), frame.evaluate(() => { setTimeout(() => location.reload(), 0); })]);
      await expect(frame.locator('#zeileUebungAuswertung')).toHaveText('');
      expect(putParams()).toHaveLength(1);
      expect(server.requests.filter((r) => r.command === 'getparam')).toHaveLength(1);
    });
  }
});
