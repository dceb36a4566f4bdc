// An AICC HACP launch of the whole frameset, against the loopback HACP server.
import { expect, test, type Page } from '@playwright/test';
import { hacpLaunchOptions, startHacpServer, type HacpServer } from '../../support/hacpServer';
import { pageAt, showPage, type Win } from './course';
import { frameWhere, nothingFollows } from '../waits';

test.use({ launchOptions: hacpLaunchOptions() });

test('the state page reads the launch values of Start.htm and hosts one visit', async ({ page }) => {
  const server = await startHacpServer({ 'sess 7': { coreLesson: '', totalSeconds: 0, lessonStatus: 'incomplete' } });
  try {
    await page.goto(`Start.htm?aicc_sid=sess%207&aicc_url=${encodeURIComponent(server.url)}`);
    const state = await frameWhere(page, (f) => f.name() === 'KWerte');
    await state.waitForFunction(() => (window as Win).aiccExist === true && (window as Win).myTimer !== undefined
      && (window as Win).progressPending() === false);
    const content = page.frame({ name: 'KContent' })!;
    for (const file of [pageAt(1, 1, 2), pageAt(1, 1, 3)]) await showPage(content, file);
    // course pages inside the frameset write no applet and start nothing
    expect(await content.locator('applet').count()).toBe(0);
    await content.evaluate(() => (window as Win).saveLesson(false));
    // the result goes while the frameset lives (leaving would cancel it in flight), the end of
    // the visit as it goes away
    await expect.poll(() => server.requests.length).toBe(2);
    await page.goto('about:blank');
    await expect.poll(() => server.requests.map((r) => r.command).includes('exitau')).toBe(true);
    expect(server.requests.map((r) => r.command)).toEqual(['getparam', 'putparam', 'putparam', 'exitau']);
    expect(server.requests.every((r) => r.sessionId === 'sess 7')).toBe(true);
    // the shipped course has no points: the visit is recorded as completed, not failed with 0 of 0
    expect(server.requests[1].aiccData.split('\r\n')[2]).toBe('lesson_status=completed');
    expect(server.records.get('sess 7')?.lessonStatus).toBe('completed');
  } finally {
    await server.close();
  }
});

test.describe('a server that accepts the GetParam and holds it', () => {
  const PROGRESS = `0_0_5${'_0'.repeat(267)}`;
  const cells = (text: string) => text.split('_').slice(0, 3);

  async function launchHeld(page: Page, server: HacpServer) {
    server.mode = 'hang';
    await page.goto(`Start.htm?aicc_sid=sess%207&aicc_url=${encodeURIComponent(server.url)}`);
    const state = await frameWhere(page, (f) => f.name() === 'KWerte');
    const content = page.frame({ name: 'KContent' })!;
    await expect.poll(() => server.requests.length).toBe(1);
    // meanwhile the frameset answers: the learner turns to a page and answers an exercise wrongly
    await showPage(content, pageAt(1, 1, 2));
    await content.evaluate(() => (window as Win).saveLesson(false));
    expect(server.requests.map((r) => r.command)).toEqual(['getparam']);
    return { state, content };
  }

  test('gives up after a few seconds: the visit goes on without the system, and a late reply changes nothing', async ({ page }) => {
    const server = await startHacpServer({ 'sess 7': { coreLesson: PROGRESS, totalSeconds: 60, lessonStatus: 'incomplete' } });
    try {
      const { state } = await launchHeld(page, server);
      await state.waitForFunction(() => (window as Win).progressPending() === false, undefined, { timeout: 15_000 });
      expect(await state.evaluate(() => (window as Win).progressKnown())).toBe(false);
      server.release();
      await nothingFollows(page);
      expect(cells(await state.evaluate(() => (window as Win).scoreStringOf()))).toEqual(['0', '-1', '0']);
      await page.goto('about:blank');
      await expect.poll(() => server.requests.map((r) => r.command).includes('exitau')).toBe(true);
      expect(server.requests.map((r) => r.command)).toEqual(['getparam', 'exitau']);
      expect(server.records.get('sess 7')?.coreLesson).toBe(PROGRESS);
    } finally {
      await server.close();
    }
  });

  test('an answer in time brings the stored progress back under what the learner did meanwhile', async ({ page }) => {
    const server = await startHacpServer({ 'sess 7': { coreLesson: PROGRESS, totalSeconds: 60, lessonStatus: 'incomplete' } });
    try {
      const { state } = await launchHeld(page, server);
      server.release();
      await state.waitForFunction(() => (window as Win).progressPending() === false);
      expect(await state.evaluate(() => (window as Win).progressKnown())).toBe(true);
      expect(cells(await state.evaluate(() => (window as Win).scoreStringOf()))).toEqual(['0', '-1', '5']);
      // the result of the wait is sent at once, with the stored time plus the time counted since
      await expect.poll(() => server.requests.map((r) => r.command)).toEqual(['getparam', 'putparam']);
      expect(cells(server.records.get('sess 7')!.coreLesson)).toEqual(['0', '-1', '5']);
      expect(await state.evaluate(() => (window as Win).formatTime())).toMatch(/^00:01:0\d$/);
    } finally {
      await server.close();
    }
  });
});
