/*
 * Checks the globals that the platform scripts leave on window, in a plain browser and under an
 * injected native shell. The tests open the bare page from openFixture and then read or call those
 * globals. The shell is registered as an init script before openFixture navigates, so that it
 * exists when the bridge runs.
 */
import { expect, test } from '@playwright/test';
import { openFixture } from './fixture';

test('the platform scripts load in start-page order: bridge, video plug-in, layer, bounce fix', async ({ page }) => {
  const errors: string[] = [];
  // Must be attached before the page opens, or errors thrown while the scripts load would go
  // unnoticed.
  page.on('pageerror', (e) => errors.push(String(e)));
  await openFixture(page);
  const facts = await page.evaluate(() => ({
    platform: window.PhoneBridge.device.platform,
    native: window.PhoneBridge.native,
    video: typeof window.plugins.videoPlayer?.play,
    layer: typeof window.TK.Panel,
    overscroll: getComputedStyle(document.documentElement).overscrollBehaviorY,
  }));
  expect(facts).toEqual({ platform: 'browser', native: false, video: 'function', layer: 'function', overscroll: 'none' });
  expect(errors).toEqual([]);
});

test('in a plain browser the video player opens a new tab behind a one-second guard box', async ({ page, context }) => {
  await openFixture(page);
  // The wait starts before play() and is not awaited yet; the new tab could otherwise open before
  // anyone listens.
  const popup = context.waitForEvent('page');
  await page.evaluate(() => window.plugins.videoPlayer!.play('res/film.mp4'));
  expect((await popup).url()).toContain('res/film.mp4');
  await expect(page.locator('.tk-msgbox')).toHaveCount(1);
  // The box has to go by itself; 3000 ms leaves room beyond its one second.
  await expect(page.locator('.tk-msgbox')).toHaveCount(0, { timeout: 3000 });
});

test('a native shell injected before the bridge receives the calls', async ({ page }) => {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    // The same array is put on window so that the test can read the recorded calls later.
    (window as unknown as { calls: unknown[] }).calls = calls;
    (window as unknown as { PhoneHost: unknown }).PhoneHost = {
      device: { model: 'SM-T580', platform: 'Android', version: '4.4.2' },
      exec: (service: string, action: string, args: unknown[]) => calls.push([service, action, args]),
    };
  });
  await openFixture(page);
  const result = await page.evaluate(() => {
    const b = window.PhoneBridge;
    b.inAppBrowser.open('https://example.org/?update=1', '_blank', 'location=yes');
    window.plugins.videoPlayer!.play('file:///android_asset/www/v.mp4', { volume: 1 });
    return { android: b.isAndroid(), model: b.device.model, calls: (window as unknown as { calls: unknown[] }).calls };
  });
  // Calls reach the shell as service, action and argument list, and the player's play() arrives
  // there as "playVideo".
  expect(result).toEqual({
    android: true,
    model: 'SM-T580',
    calls: [
      ['InAppBrowser', 'open', ['https://example.org/?update=1', '_blank', 'location=yes']],
      ['VideoPlayer', 'playVideo', ['file:///android_asset/www/v.mp4', { volume: 1 }]],
    ],
  });
});
