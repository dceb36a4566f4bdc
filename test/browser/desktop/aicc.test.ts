// An AICC HACP launch of the whole frameset, against the loopback HACP server.
import { expect, test } from '@playwright/test';
import { chromiumPath } from '../../../scripts/chromium-path.mjs';
import { startHacpServer } from '../../support/hacpServer';
import { pageAt, showPage, type Win } from './course';
import { frameWhere } from '../waits';

// the HACP server listens on another loopback port, which local-network checks refuse while a page leaves
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--disable-features=LocalNetworkAccessChecks'],
  },
});

test('the state page reads the launch values of Start.htm and hosts one visit', async ({ page }) => {
  const server = await startHacpServer({ 'sess 7': { coreLesson: '', totalSeconds: 0, lessonStatus: 'incomplete' } });
  try {
    await page.goto(`Start.htm?aicc_sid=sess%207&aicc_url=${encodeURIComponent(server.url)}`);
    const state = await frameWhere(page, (f) => f.name() === 'KWerte');
    await state.waitForFunction(() => (window as Win).aiccExist === true && (window as Win).myTimer !== undefined);
    const content = page.frame({ name: 'KContent' })!;
    for (const file of [pageAt(1, 1, 2), pageAt(1, 1, 3)]) await showPage(content, file);
    // course pages inside the frameset write no applet and start nothing
    expect(await content.locator('applet').count()).toBe(0);
    await content.evaluate(() => (window as Win).saveLesson(false));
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
