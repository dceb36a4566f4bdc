import { expect, test, type Page } from '@playwright/test';
import { hacpLaunchOptions, startHacpServer, type HacpMode, type HacpServer } from '../../../support/hacpServer';
import { courseFrame, FIXTURE_BASE, serveTrackingFixtures } from './serveFixtures';

type Win = Window & Record<string, any>;
const SID = 'sess%2042';
const PROGRESS = `0_0_5${'_0'.repeat(267)}`;

let server: HacpServer;

test.use({ launchOptions: hacpLaunchOptions() });

test.beforeEach(async ({ context }) => {
  await serveTrackingFixtures(context);
  server = await startHacpServer({ 'sess 42': { coreLesson: PROGRESS, totalSeconds: 3723, lessonStatus: 'incomplete' } });
});
test.afterEach(async () => {
  await server.close();
});

async function openCourse(page: Page, mode: HacpMode = 'ok'): Promise<void> {
  server.mode = mode;
  // Parameter names in capitals and in the other order are still recognised.
  await page.goto(`${FIXTURE_BASE}course.html?AICC_URL=${encodeURIComponent(server.url)}&lang=de&AICC_SID=${SID}`);
  // the visit has started and the server's answer to GetParam is in (or the wait for it is over)
  await page.waitForFunction(() => ((window as Win).myTimer !== undefined && (window as Win).progressPending() === false)
    || (window as Win).aiccExist === false);
}

async function leave(page: Page, expected: number): Promise<void> {
  await page.goto('about:blank');
  await expect.poll(() => server.requests.length).toBeGreaterThanOrEqual(expected);
}

test.describe('AICC HACP against a loopback server', () => {
  test('GetParam, then PutParam on a result and at the end, then ExitAU', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // The page's clock stands still, so the counter moves only when the test moves the clock.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await openCourse(page);
    expect(await page.evaluate(() => [(window as Win).aiccExist, (window as Win).AICC_SID, (window as Win).AICC_URL]))
      .toEqual([true, SID, server.url]);
    // the counter starts from the stored 1:02:03 and ticks once a second of the page's clock
    expect(await page.evaluate(() => (window as Win).formatTime())).toBe('01:02:03');
    await page.clock.runFor(3000);
    expect(await page.evaluate(() => (window as Win).formatTime())).toBe('01:02:06');
    expect(await page.evaluate(() => (window as Win).scoreStringOf())).toBe(PROGRESS);

    await page.evaluate(() => (window as Win).saveLesson(false));
    // The result goes while the page lives, as a request that leaving would cancel in flight;
    // the end of the visit then goes while the page unloads.
    await expect.poll(() => server.requests.length).toBe(2);
    await leave(page, 4);
    expect(server.requests.map((r) => r.command)).toEqual(['getparam', 'putparam', 'putparam', 'exitau']);
    expect(server.requests.every((r) => r.sessionId === 'sess 42' && r.version === '3.0')).toBe(true);
    const lines = server.requests[1].aiccData.split('\r\n');
    expect(lines.slice(0, 3)).toEqual(['[core]', 'lesson_location = ', 'lesson_status=completed']);
    expect(lines[3]).toBe('score=0');
    expect(lines[4]).toBe('time=00:00:03');
    expect(lines[5]).toBe('[CORE_LESSON]');
    expect(lines[6].split('_').slice(0, 3)).toEqual(['0', '0', '-1']);
    expect(lines).toHaveLength(7);

    const record = server.records.get('sess 42');
    expect(record?.coreLesson.split('_')[2]).toBe('-1');
    expect(record?.lessonStatus).toBe('completed');
    // only the session's time was added to the stored total
    expect(record?.totalSeconds).toBe(3723 + 3 + 3);
    expect(errors).toEqual([]);
  });

  for (const mode of ['status500', 'garbage', 'silent'] as HacpMode[]) {
    test(`a server answering ${mode}: no crash and no lost progress`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await openCourse(page, mode);
      await page.evaluate(() => (window as Win).saveLesson(true));
      expect(await page.evaluate(() => (window as Win).progressKnown())).toBe(false);
      await leave(page, 2);
      expect(server.requests.map((r) => r.command)).toEqual(['getparam', 'exitau']);
      expect(server.records.get('sess 42')?.coreLesson).toBe(PROGRESS);
      expect(errors).toEqual([]);
    });
  }

  test('with both links present, AICC serves the visit and no SCORM call is made', async ({ page }) => {
    const query = `?aicc_sid=${SID}&aicc_url=${encodeURIComponent(server.url)}`;
    await page.goto(`${FIXTURE_BASE}lms.html?depth=2&course=${encodeURIComponent(query)}`);
    const frame = await courseFrame(page);
    expect(await frame.evaluate(() => [(window as Win).aiccExist, (window as Win).scormExist])).toEqual([true, true]);
    await frame.evaluate(() => (window as Win).saveLesson(false));
    // The visit ends as the page goes away; the page stays here so that the LMS side can be read.
    // (Delivery while a page really unloads is the first test's; Chromium may drop the last
    // requests of a frame unloaded inside a frameset that stays.)
    await frame.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })));
    await expect.poll(() => server.requests.length).toBe(4);
    expect(server.requests.map((r) => r.command)).toEqual(['getparam', 'putparam', 'putparam', 'exitau']);
    expect(await page.evaluate(() => (window as Win).calls)).toEqual([]);
  });

  test('a server address that is not http or https switches the link off', async ({ page }) => {
    await page.goto(`${FIXTURE_BASE}course.html?aicc_sid=1&aicc_url=javascript%3Aalert(1)`);
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => [(window as Win).aiccExist, typeof (window as Win).aicc])).toEqual([false, 'undefined']);
  });
});
