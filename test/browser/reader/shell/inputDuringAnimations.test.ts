// Taps that arrive while something animates: a pop-up panel that has started to hide, a page
// turn on its way, a double tap whose first tap changes the screen. Real touches through the
// DevTools protocol, at full speed and with the processor slowed down four times.
import { test, type Page } from '@playwright/test';
import { center, current, expect, g, link, openApp, pageErrors, settled, showPageId, storage, Touch } from './app';
import { openTool, tap, tapBeside } from '../tools/helpers';
import { nothingFollows } from '../../waits';

const FIRST = '234249';
const READY = { st_zoom: '24', zoomInd: '24', elem_gr: '75' };
/**
 * Each scenario runs once per rate: 1 leaves the processor alone, 4 stretches script work about
 * fourfold, so a second tap meets the app in a different state.
 */
const THROTTLES = [1, 4];

async function throttle(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Waits until no pop-up or message box is left on the screen. */
async function nothingFloats(page: Page): Promise<void> {
  // A layer counts as gone once it carries tk-hidden, even if it stays in the document; with no
  // layer at all the wait ends at once.
  await page.waitForFunction(() => !document.querySelector('.tk-float-layer:not(.tk-hidden)'));
}

test.describe('a panel that has started to hide takes no taps', () => {
  const BOOKMARK = `${FIRST}@1.1/1: Titel`;
  for (const rate of THROTTLES) {
    // The entry named by kept is read back from what stored has seeded, so both must spell the key
    // exactly alike.
    for (const [tool, panelId, button, stored, kept] of [
      ['Lesezeichen', 'lesezeichenPanel', '#lesezeichenAlleLoeschen', { Lesezeichen: BOOKMARK }, 'Lesezeichen'],
      ['Notizblatt', 'notizPanel', '#notizLoeschen', { Notitz: 'meine Notiz' }, 'Notitz'],
    ] as const) {
      test(`${tool}: a tap where its delete button stood, right after a tap beside it (CPU ÷${rate})`, async ({ page }) => {
        await openApp(page, { ...READY, lastKursseite: FIRST, ...stored });
        const touch = await Touch.attach(page);
        await openTool(touch, page, tool, panelId);
        // Measured while the panel is still open, because the spot is needed once the panel has
        // begun to go.
        const spot = await center(page, button);
        await throttle(page, rate);
        await tapBeside(touch, page);
        // Goes to remembered coordinates: a locator's tap would wait for a visible, steady button,
        // and the moment under test would pass.
        await touch.tap(spot.x, spot.y);
        await nothingFloats(page);
        expect((await storage(page))[kept]).toBe((stored as Record<string, string>)[kept]);
        await expect(page.locator('.tk-msgbox')).toHaveCount(0);
        expect(pageErrors(page)).toEqual([]);
      });
    }
  }
});

test.describe('a history step tapped while a turn runs is ignored', () => {
  for (const rate of THROTTLES) {
    for (const step of ['buttonPageBack', 'buttonPageCont'] as const) {
      test(`${step} during a forward turn (CPU ÷${rate})`, async ({ page }) => {
        await openApp(page, { ...READY, lastKursseite: FIRST });
        const touch = await Touch.attach(page);
        const second = await link(page, FIRST, 2);
        const third = await link(page, second, 2);
        await showPageId(page, second);
        await showPageId(page, third);
        if (step === 'buttonPageCont') {
          // one step back, so forward is enabled: on the second page, with the third ahead
          await tap(touch, page, '#buttonPageBack');
          // Without this wait, from could still be read as the third page.
          await settled(page);
        }
        const from = await current(page);
        // For buttonPageCont from is the second page, so this repeats the lookup that gave third;
        // for buttonPageBack it starts from the third page.
        const to = await link(page, from, 2);
        const before = { ind: await g<number>(page, 'historyInd') };
        // Both positions are taken before the first tap, so that no measuring delays the second
        // touch until the turn is over.
        const forward = await center(page, '#buttonScrollRight');
        const history = await center(page, `#${step}`);
        await throttle(page, rate);
        await touch.tap(forward.x, forward.y);
        await touch.tap(history.x, history.y);
        await settled(page);
        expect(await current(page)).toBe(to);
        // One step is allowed: from index n the turn leads to n + 1, and a step back obeyed as
        // well would undo that.
        expect(await g<number>(page, 'historyInd')).toBe(before.ind + 1);
        expect((await g<unknown[]>(page, 'history'))[before.ind + 1]).toBe(to);
        expect(pageErrors(page)).toEqual([]);
      });
    }
  }
});

test.describe('a double tap runs one action', () => {
  for (const rate of THROTTLES) {
    test(`Home on the read screen shows the start screen and stays there (CPU ÷${rate})`, async ({ page }) => {
      await openApp(page, { ...READY, lastKursseite: FIRST });
      const touch = await Touch.attach(page);
      const home = await center(page, '#buttonHome');
      await throttle(page, rate);
      await touch.doubleTap(home.x, home.y);
      await expect(page.locator('#startPanel')).toBeVisible();
      // The start screen is up by now; this pause gives a late effect of the second tap time to
      // show before the same check is repeated.
      await nothingFollows(page);
      await expect(page.locator('#startPanel')).toBeVisible();
      await expect(page.locator('#readPanel')).toBeHidden();
      expect(pageErrors(page)).toEqual([]);
    });

    for (const [screen, logo] of [['start', '#start_bmLogo'], ['read', '#bmLogo']] as const) {
      test(`the logo on the ${screen} screen opens the official page once (CPU ÷${rate})`, async ({ page }) => {
        // Init scripts run before the page's own, so this has to come before openApp; window.open
        // then just records its first argument and opens nothing.
        await page.addInitScript(() => {
          const w = window as unknown as { opened: unknown[]; open: (...a: unknown[]) => null };
          w.opened = [];
          w.open = (...a: unknown[]) => { w.opened.push(a[0]); return null; };
        });
        await openApp(page, screen === 'read' ? { ...READY, lastKursseite: FIRST } : READY);
        const touch = await Touch.attach(page);
        const spot = await center(page, logo);
        await throttle(page, rate);
        await touch.doubleTap(spot.x, spot.y);
        // The poll succeeds at the first recorded call, so a second one arriving later is caught
        // by the count after the pause.
        await expect.poll(() => g<unknown[]>(page, 'opened')).toHaveLength(1);
        await nothingFollows(page);
        expect(await g<unknown[]>(page, 'opened')).toHaveLength(1);
        expect(pageErrors(page)).toEqual([]);
      });
    }
  }
});
