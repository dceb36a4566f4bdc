// The desktop edition launched by a learning management system: the state page hosts one
// visit, course pages report through it, and a course page launched alone tracks itself.
import { readFileSync } from 'node:fs';
import { expect, test, type Frame, type Page } from '@playwright/test';
import { pageFile } from '../../../course/structure';
import { coursePlan, pageAt, showPage, type Win } from './course';
import { frameWhere } from '../waits';
import { SCORM12_LIBRARY } from '../shared/tracking/serveFixtures';

// An LMS launch page with the SCORM 1.2 API of scorm-again; it records every call and frames
// the course's Start.htm.
const LMS = `<!DOCTYPE html><html><head><meta charset="utf-8"><script src="scorm12.js"></script><script>
var calls = [];
var api = new Scorm12API({ autocommit: false, logLevel: 5 });
['LMSInitialize', 'LMSFinish', 'LMSGetValue', 'LMSSetValue', 'LMSCommit'].forEach(function (name) {
  var real = api[name].bind(api);
  api[name] = function (a, b) { var r = real.apply(null, arguments); calls.push(name + (a !== undefined ? ' ' + a : '') + (b !== undefined ? '=' + b : '')); return r; };
});
window.API = api;
</script></head><body><iframe name="course" src="/Start.htm" style="width:1200px;height:800px"></iframe></body></html>`;

/**
 * Opens the LMS page with the API library read from disk and waits until the course inside has
 * made its first API call. The returned frames are the state page, which hosts the visit, and the
 * content frame.
 */
async function launch(page: Page): Promise<{ state: Frame; content: Frame }> {
  await page.route('**/__lms/scorm12.js', (r) => r.fulfill({ contentType: 'application/javascript',
    body: readFileSync(SCORM12_LIBRARY) }));
  await page.route('**/__lms/lms.html', (r) => r.fulfill({ contentType: 'text/html', body: LMS }));
  await page.goto('__lms/lms.html');
  // A frame has its name before its page is loaded, so frames still at about:blank are passed
  // over.
  const frame = (name: string) => frameWhere(page, (f) => f.name() === name && f.url() !== 'about:blank');
  const state = await frame('KWerte');
  const content = await frame('KContent');
  await page.waitForFunction(() => (window as Win).calls.length > 0);
  return { state, content };
}

const calls = (page: Page) => page.evaluate(() => (window as Win).calls as string[]);
/**
 * Entries begin with the name of the API function, followed by its arguments, so a prefix is
 * enough to count the calls of one kind.
 */
const count = (log: string[], name: string) => log.filter((c) => c.startsWith(name)).length;

test('one visit in the frameset: started once by the state page, ended once when the course goes away', async ({ page }) => {
  const { state, content } = await launch(page);
  expect(await state.evaluate(() => (window as Win).scormExist)).toBe(true);
  const exercise = coursePlan.model.chain.map((id) => coursePlan.model.byId.get(id)!).find((p) => p.scriptFlag === '1')!;
  // The pages are shown one after the other, each awaited, so the visit spans several page changes
  // and ends on the exercise page.
  for (const file of [pageAt(1, 1, 2), pageAt(2, 1, 1), pageFile(exercise.id)]) await showPage(content, file);
  // the exercise page reports through the host, for its own cell
  expect(await content.evaluate(() => (window as Win).scormExist)).toBe(true);
  // a wrong answer marks the page's own cell with -1
  await content.evaluate(() => (window as Win).saveLesson(false));
  let log = await calls(page);
  expect(count(log, 'LMSInitialize')).toBe(1);
  expect(count(log, 'LMSFinish')).toBe(0);
  // Each save sends the whole state again, so only the last entry counts.
  const suspend = log.filter((c) => c.startsWith('LMSSetValue cmi.suspend_data=')).pop()!;
  // The part after '=' is a list of cells joined by '_'. In '0_0_-1_0', for example, the cell at
  // index 2 holds '-1'.
  const cells = suspend.split('=')[1].split('_');
  // A page's cell has the same position as the page has in the chain.
  const index = coursePlan.model.chain.indexOf(exercise.id);
  expect(cells[index]).toBe('-1');
  // Pages that were merely shown must leave their cells at '0'; listing the others would reveal an
  // answer booked to the wrong page.
  expect(cells.filter((c, i) => i !== index && c !== '0')).toEqual([]);
  // Emptying the iframe unloads the whole course while the LMS page and its list of calls stay
  // alive, so the end of the visit can still be read.
  await page.evaluate(() => {
    (document.querySelector('iframe') as HTMLIFrameElement).src = 'about:blank';
  });
  await page.waitForFunction(() => ((window as Win).calls as string[]).some((c) => c.startsWith('LMSFinish')));
  log = await calls(page);
  // Counted again after the unload, to show that leaving neither starts another visit nor ends
  // this one twice.
  expect(count(log, 'LMSInitialize')).toBe(1);
  expect(count(log, 'LMSFinish')).toBe(1);
});

test('the AICC applet tag: one applet named aicc with the launch values, none without them', async ({ page }) => {
  const file = pageAt(1, 1, 2);
  // Contains an ampersand, a quote and angle brackets, which would break the applet tag if they
  // were written into it raw.
  const sid = 'S1&"<x>';
  await page.goto(`${file}?aicc_sid=${encodeURIComponent(sid)}&aicc_url=${encodeURIComponent('http://127.0.0.1:9/hacp')}`);
  const applets = await page.evaluate(() => [...document.getElementsByTagName('applet')].map((a) => ({
    name: a.getAttribute('name'), id: a.id, code: a.getAttribute('code'), width: a.getAttribute('width'), height: a.getAttribute('height'),
    params: [...a.querySelectorAll('param')].map((p) => [p.getAttribute('name'), p.getAttribute('value')]),
  })));
  // The two values are treated differently: sid stays in its URL-encoded form, while url arrives
  // decoded.
  expect(applets).toEqual([{ name: 'aicc', id: 'myApp', code: 'aicc.class', width: '1', height: '1',
    params: [['sid', encodeURIComponent(sid)], ['url', 'http://127.0.0.1:9/hacp']] }]);
  // The same page without launch values in its address must write no applet.
  await page.goto(file);
  expect(await page.locator('applet').count()).toBe(0);
});

test('pages in the frameset start no visit of their own', async ({ page }) => {
  const { content } = await launch(page);
  await showPage(content, pageAt(3, 1, 1));
  // A page that finds its host is not alone and so reports through it; the single initialisation
  // below is the one made for the whole visit.
  expect(await content.evaluate(() => (window as Win).alone)).toBe(false);
  const log = await calls(page);
  expect(count(log, 'LMSInitialize')).toBe(1);
});

test('the lesson status sent to the LMS: completed in a course without points, the pass rule in a scored one', async ({ page }) => {
  const { state, content } = await launch(page);
  await showPage(content, pageAt(1, 1, 2));
  // Gives the most recent status sent, or undefined if none was. It reads the list without
  // waiting, as saveLesson has made its API calls by the time it returns.
  const lastStatus = async () => (await calls(page)).filter((c) => c.startsWith('LMSSetValue cmi.core.lesson_status=')).pop();
  // the shipped maximum scores are all 0: a right answer is not "failed with 0 of 0"
  await content.evaluate(() => (window as Win).saveLesson(true));
  expect(await lastStatus()).toBe('LMSSetValue cmi.core.lesson_status=completed');
  // the same page worth 2 points
  await state.evaluate(() => {
    // The indices count from 0 where pageAt counts from 1, so pageAt(1, 1, 2) is found at
    // [0][0][1]. The change is made in the state frame, which holds the maximum scores for the
    // whole visit.
    (window as Win).maxScoreArray[0][0][1] = 2;
  });
  // The order matters: the wrong answer comes second and must turn a status already sent as passed
  // into failed.
  for (const [right, status] of [[true, 'passed'], [false, 'failed']] as const) {
    await content.evaluate((r) => (window as Win).saveLesson(r), right);
    expect(await lastStatus()).toBe(`LMSSetValue cmi.core.lesson_status=${status}`);
  }
});
