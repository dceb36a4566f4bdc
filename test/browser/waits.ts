// Waits shared by the browser suites. A test waits for the condition it needs (a locator's
// state, expect.poll, waitForFunction, an event); these helpers are the conditions that several
// suites need, and the one bounded wait for checks that something does not happen.
import type { Frame, Page } from '@playwright/test';
import { ANIMATION_DURATION_MS, ANIMATION_FINISH_SLACK_MS, DOUBLE_TAP_WAIT_MS } from '../../src/platform/common/constants';

/** Resolves once the page has rendered a frame after the call: the second frame callback is
 *  the first moment that surely follows that rendering. Not on a paused page clock. */
export async function afterNextPaint(page: Page | Frame): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** The latest a reaction to one input can come: a lone tap is reported once the double-tap
 *  wait has passed, a panel that an input shows or hides ends its animation (or its timer takes
 *  the end) after duration and slack; the rest is room for the input and the compatibility
 *  mouse events to arrive. */
export const LATE_REACTION_MS = Math.max(DOUBLE_TAP_WAIT_MS, ANIMATION_DURATION_MS + ANIMATION_FINISH_SLACK_MS) + 100;

/**
 * For checks that something does NOT happen: a second run of a tapped call, a panel that must
 * stay, a navigation or a message that must not come. No condition can tell that nothing is on
 * its way any more, so this waits a bounded time, and it is the only place where a suite does.
 * The time runs on the page's own timers: whatever the page put on a timer before, with no
 * longer a delay, has run when this returns, however slow the machine. Give `ms` when the
 * reaction ruled out has a delay of its own. On a paused page clock, move the clock instead.
 */
export async function nothingFollows(page: Page | Frame, ms = LATE_REACTION_MS): Promise<void> {
  await page.evaluate((t) => new Promise<void>((done) => setTimeout(done, t)), ms);
}

/** The first frame of the page (at any depth) that `accept` takes, as soon as one has been
 *  attached or has navigated. */
export function frameWhere(page: Page, accept: (frame: Frame) => boolean): Promise<Frame> {
  return new Promise((resolve) => {
    const look = () => {
      const found = page.frames().find(accept);
      if (!found) return;
      page.off('frameattached', look);
      page.off('framenavigated', look);
      resolve(found);
    };
    page.on('frameattached', look);
    page.on('framenavigated', look);
    look();
  });
}
