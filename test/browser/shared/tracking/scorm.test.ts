/*
 * Checks which SCORM calls a course page makes from launch to the end of a visit, and that stored
 * progress survives failed reads and refused saves. A host page, lms.html, holds the course in
 * nested frames or a popup and keeps a log of the calls in its own window. The tests drive the
 * course page's globals, end the visit by removing that page, and then read the log from the host,
 * which therefore has to stay open. The last test loads the reader itself, where no LMS is
 * present.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { courseFrame, FIXTURE_BASE, serveTrackingFixtures } from './serveFixtures';
import { expandBundles } from '../../../../scripts/bundles.mjs';

/**
 * The index signature gives every page global the type any, so a misspelled name still compiles
 * and simply reads as undefined.
 */
type Win = Window & Record<string, any>;

test.beforeEach(async ({ context }) => {
  await serveTrackingFixtures(context);
});

/**
 * Each launch navigates the host page anew, so the log starts afresh and stored data carry over
 * only through the preload parameter.
 */
async function launch(page: Page, query: string): Promise<Frame> {
  await page.goto(`${FIXTURE_BASE}lms.html?${query}`);
  return courseFrame(page);
}

/**
 * Reads the host window, not the course frame. An entry is the call, its arguments, then " -> "
 * and the result.
 */
const calls = (page: Page) => page.evaluate(() => (window as Win).calls as string[]);

/** Ends the visit the way a learner does: the course page goes away. */
async function leaveCourse(page: Page): Promise<void> {
  // Follows the first child frame down to the innermost window and navigates only that one.
  // Navigating the host would discard the log that is read afterwards.
  await page.evaluate(() => {
    let w: Window = window;
    while (w.frames.length > 0) w = w.frames[0];
    w.location.href = 'about:blank';
  });
  await page.waitForFunction(() => ((window as Win).calls as string[]).some((c) => c.startsWith('LMSFinish')));
}

test.describe('SCORM 1.2 against scorm-again', () => {
  test('API found one to seven levels above the course page, not eight', async ({ page }) => {
    for (let depth = 1; depth <= 8; depth++) {
      const frame = await launch(page, `depth=${depth}`);
      const found = await frame.evaluate(() => (window as Win).scormExist);
      // Depth 7 is the last that must succeed, with findAPITries at 7; at depth 8 the flag is
      // false and the log stays empty.
      expect(found, `depth ${depth}`).toBe(depth <= 7);
      if (found) expect(await frame.evaluate(() => (window as Win).findAPITries)).toBe(depth);
      const log = await calls(page);
      if (depth <= 7) expect(log[0]).toBe('LMSInitialize  -> true');
      else expect(log).toEqual([]);
    }
  });

  test('API found in the opener', async ({ page }) => {
    const popup = page.waitForEvent('popup');
    await page.goto(`${FIXTURE_BASE}lms.html?open=1`);
    const course = await popup;
    // The course is a page of its own here, so courseFrame does not apply and its two waits are
    // repeated on the popup.
    await course.waitForFunction(() => typeof (window as Win).trackVisit === 'function');
    await course.waitForLoadState('load');
    expect(await course.evaluate(() => (window as Win).scormExist)).toBe(true);
    expect((await calls(page))[0]).toBe('LMSInitialize  -> true');
    // Closing the popup ends the visit; the log lives in the opener and can still be read.
    await course.close();
    await page.waitForFunction(() => ((window as Win).calls as string[]).some((c) => c.startsWith('LMSFinish')));
  });

  test('start, save and end in order; suspend data comes back at the next launch', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const frame = await launch(page, 'depth=3');
    await frame.evaluate(() => (window as Win).saveLesson(false));
    await leaveCourse(page);
    const log = await calls(page);
    // Error queries are dropped so that the positions below are fixed: 0 to 2 start and reads, 3
    // to 7 the explicit save, 8 to 12 the save at the end, 13 to 15 the closing calls, 16 in all.
    const values = log.filter((c) => !c.startsWith('LMSGetLastError'));
    expect(values[0]).toBe('LMSInitialize  -> true');
    expect(values[1]).toMatch(/^LMSGetValue cmi.core.total_time -> /);
    expect(values[2]).toBe('LMSGetValue cmi.suspend_data -> ');
    // Cuts each entry at its first "=", which removes value and result. LMSCommit has no "=" and
    // keeps its result; refused values are caught by the search for "-> false" below.
    const save = (from: number) => values.slice(from, from + 5).map((c) => c.replace(/=.*/, ''));
    const saveNames = ['LMSSetValue cmi.core.score.raw', 'LMSSetValue cmi.core.lesson_location',
      'LMSSetValue cmi.core.lesson_status', 'LMSSetValue cmi.suspend_data', 'LMSCommit  -> true'];
    expect(save(3)).toEqual(saveNames);
    expect(save(8)).toEqual(saveNames);
    expect(values[13]).toMatch(/^LMSSetValue cmi.core.session_time=0000:00:\d\d -> true$/);
    expect(values[14]).toBe('LMSSetValue cmi.core.exit=suspend -> true');
    expect(values[15]).toBe('LMSFinish  -> true');
    expect(values).toHaveLength(16);
    expect(log.filter((c) => c.includes('-> false'))).toEqual([]);

    const stored = await page.evaluate(() => (window as Win).stored());
    const scores = String(stored.cmi.suspend_data).split('_');
    expect(scores).toHaveLength(270);
    expect(scores[2]).toBe('-1');
    expect(stored.cmi.core.lesson_status).toBe('completed');

    // Feeds the data stored by the first visit into a new one, at another depth, to show that the
    // scores come back unchanged.
    const next = await launch(page, `depth=1&preload=${encodeURIComponent(JSON.stringify(stored))}`);
    expect(await next.evaluate(() => (window as Win).scoreStringOf())).toBe(stored.cmi.suspend_data);
    expect(await next.evaluate(() => (window as Win).checkLesson())).toBe(false);
    expect(errors).toEqual([]);
  });

  for (const fault of ['failRead', 'throwRead', 'garbageRead']) {
    test(`a failed read of the stored progress never overwrites it (${fault})`, async ({ page }) => {
      // 3 leading scores and 267 zeros make the 270 entries of a full record.
      const progress = `5_5_-1${'_0'.repeat(267)}`;
      const preload = { cmi: { suspend_data: progress } };
      const frame = await launch(page, `depth=2&${fault}=cmi.suspend_data&preload=${encodeURIComponent(JSON.stringify(preload))}`);
      expect(await frame.evaluate(() => (window as Win).progressKnown())).toBe(false);
      await frame.evaluate(() => (window as Win).saveLesson(true));
      await leaveCourse(page);
      const log = await calls(page);
      // Writes are logged with "=" after the element name and reads with a space, so the failed
      // read itself does not match.
      expect(log.filter((c) => c.includes('cmi.suspend_data=') || c.includes('lesson_status='))).toEqual([]);
      expect(log.some((c) => c.startsWith('LMSSetValue cmi.core.session_time='))).toBe(true);
      expect(log.at(-1)).toBe('LMSFinish  -> true');
      // Looks at the API object's data directly, because a read through the API is what the fault
      // disturbs.
      expect(await page.evaluate(() => (window as Win).API.cmi.suspend_data)).toBe(progress);
    });
  }

  test('a save the LMS refused is sent again at the next save and at the end of the visit', async ({ page }) => {
    // the whole first save fails: four values and the commit
    const frame = await launch(page, 'depth=1&failSave=5');
    await frame.evaluate(() => (window as Win).saveLesson(false));
    let log = await calls(page);
    // The part after " -> " is the LMS's answer, so the list shows one result per attempt to store
    // the progress, in order.
    expect(log.filter((c) => c.startsWith('LMSSetValue cmi.suspend_data=')).map((c) => c.split(' -> ')[1])).toEqual(['false']);
    await frame.evaluate(() => (window as Win).saveLesson(false));
    log = await calls(page);
    expect(log.filter((c) => c.startsWith('LMSSetValue cmi.suspend_data=')).map((c) => c.split(' -> ')[1])).toEqual(['false', 'true']);
    await leaveCourse(page);
    log = await calls(page);
    // The end of the visit sends the progress once more, even though the second save was accepted.
    expect(log.filter((c) => c.startsWith('LMSSetValue cmi.suspend_data=')).map((c) => c.split(' -> ')[1])).toEqual(['false', 'true', 'true']);
    expect(String(await page.evaluate(() => (window as Win).API.cmi.suspend_data)).split('_')[2]).toBe('-1');
  });

  test('the display hook runs at the start of an exercise page', async ({ page }) => {
    const frame = await launch(page, 'depth=1');
    expect(await frame.evaluate(() => (window as Win).hookCalls)).toBe(1);
  });
});

test('in the reader no LMS is found and nothing is sent', async ({ page }) => {
  const requests: string[] = [];
  // Loading the page uses GET requests, so only other methods are recorded as something sent.
  page.on('request', (r) => { if (r.method() !== 'GET') requests.push(r.url()); });
  await page.goto('index.html');
  const state = await page.evaluate(() => {
    const w = window as Win;
    w.startAICC();
    w.saveLesson(true);
    w.endAICC();
    return { scorm: w.scormExist, aicc: w.aiccExist, scores: w.actualScoreArray, timer: w.myTimer, api: 'API' in w };
  });
  // toEqual treats an undefined property like an absent one, so scores and timer pass only if the
  // calls above left them unset.
  expect(state).toEqual({ scorm: false, aicc: false, scores: undefined, timer: undefined, api: false });
  expect(requests).toEqual([]);
  // the two links load before the bookkeeping
  const sources = await page.$$eval('script[src]', (nodes) => nodes.map((n) => String(n.getAttribute('src'))));
  // The filter keeps just the tracking scripts, so their relative order is checked whatever loads
  // between them.
  const order = expandBundles(sources).filter((src) => /Scorm|Aicc|scormAiccVar/.test(src));
  expect(order).toEqual(['res/Scorm.js', 'res/Aicc.js', 'scormAiccVar.js']);
});
