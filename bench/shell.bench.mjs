// Reader shell figures: where the resume start-up spends its time, the script time of a page
// turn at 4x CPU throttle against its floor (the same page's markup set into a block of the
// page's width and laid out once), long tasks during start-up and ten turns, the JS heap after
// start-up, and the size of the shell's scripts.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { CPU_THROTTLE as THROTTLE, FIRST_PAGE, LONG_TASK_MS, PHONE, median } from './common.mjs';

const RUNS = 5;
const TURNS = 10;
const TURN_GOAL = 1.5;
const PAINTED = '__painted';
const SHELL_SCRIPTS = [
  'service/tapRule.js', 'service/serversFunctions.js', 'service/kursseiten_navi.js', 'service/seitenScript.js',
  'service/optionen.js', 'service/extraseite.js', 'service/loesungen.js', 'service/info.js', 'service/startApp.js',
];

/** Runs in the page before any script: notes the first painted course page and long tasks. */
function instrument({ firstPage, longTaskMs, painted }) {
  localStorage.setItem('st_zoom', '24');
  localStorage.setItem('zoomInd', '24');
  localStorage.setItem('elem_gr', '75');
  localStorage.setItem('lastKursseite', firstPage);
  const w = window;
  w.__long = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.duration > longTaskMs) w.__long.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch { /* no long-task timing in this browser */ }
  const seen = new MutationObserver(() => {
    if (!document.querySelector('#htmlSeit .page')) return;
    seen.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => {
      w.__painted = performance.now();
      console.debug(painted);
    }));
  });
  seen.observe(document, { childList: true, subtree: true });
}

async function openResumed(ctx) {
  const browser = await ctx.browser();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(instrument, { firstPage: FIRST_PAGE, longTaskMs: LONG_TASK_MS, painted: PAINTED });
  // Waiting for a console message injects nothing into the page, whose heap is measured next.
  const painted = page.waitForEvent('console', (m) => m.text() === PAINTED);
  await page.goto(ctx.baseUrl + 'index.html', { waitUntil: 'commit' });
  await painted;
  await page.waitForLoadState('load');
  return { context, page };
}

/** One forward turn, measured in the page: the handler, and the continuation up to the start of
 *  the in-animation; the out-animation in between is not script time. */
function turnOnce() {
  return new Promise((resolve) => {
    const w = window;
    const panel = w.htmlSeit;
    let continuationStart = 0;
    const onHide = () => { continuationStart = performance.now(); };
    panel.on('hide', onHide);
    const show = panel.show;
    panel.show = function (...args) {
      const inStart = performance.now();
      panel.show = show;
      panel.un('hide', onHide);
      const result = show.apply(this, args);
      panel.on('show', () => setTimeout(() => resolve({ handler, continuation: inStart - continuationStart, page: String(w.aktuelleKursseite) }), 20), undefined, { single: true });
      return result;
    };
    const t0 = performance.now();
    w.tapHandlerForward();
    const handler = performance.now() - t0;
  });
}

/** The turn's floor: the page's markup set into a block of the page panel's width, laid out once. */
function setIntoBlock(pageId) {
  const w = window;
  const width = document.getElementById('htmlSeit').getBoundingClientRect().width;
  const t0 = performance.now();
  const block = document.createElement('div');
  block.className = 'tk-html';
  block.style.cssText = `position:absolute;left:0;top:0;width:${width}px;visibility:hidden`;
  block.innerHTML = w.kursseiten[pageId][0];
  document.body.appendChild(block);
  void block.offsetHeight;
  const ms = performance.now() - t0;
  block.remove();
  return ms;
}

export async function run(ctx) {
  const startups = [];
  const heaps = [];
  const turnTimes = [];
  const handlerTimes = [];
  const continuationTimes = [];
  const turnFloors = [];
  const longTasks = [];
  const scriptsLoaded = [];
  const sequences = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openResumed(ctx);
    startups.push(await page.evaluate(() => window.__painted));
    // Where the start-up time goes: loading and running every script, then the ready callback.
    const timing = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      return { loaded: nav.domContentLoadedEventStart, sequence: nav.domContentLoadedEventEnd - nav.domContentLoadedEventStart };
    });
    scriptsLoaded.push(timing.loaded);
    sequences.push(timing.sequence);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    await page.waitForTimeout(300);
    for (let t = 0; t < TURNS; t++) await page.evaluate(turnOnce);
    longTasks.push(await page.evaluate(() => window.__long.length));
    await page.evaluate((id) => window.verweisRef(id), FIRST_PAGE);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    for (let t = 0; t < TURNS; t++) {
      const { handler, continuation, page: shown } = await page.evaluate(turnOnce);
      turnFloors.push(await page.evaluate(setIntoBlock, shown));
      turnTimes.push(handler + continuation);
      handlerTimes.push(handler);
      continuationTimes.push(continuation);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
  const startup = median(startups);
  const bytes = SHELL_SCRIPTS.reduce((n, f) => n + statSync(join(ctx.dist, f)).size, 0);
  const figures = [
    { name: 'shell resume start-up', value: startup, unit: 'ms', note: `navigation to the first page painted, median of ${RUNS}` },
    { name: 'shell start-up: every script run', value: median(scriptsLoaded), unit: 'ms', note: 'navigation to DOMContentLoaded (page, style sheets and all scripts of the start page)' },
    { name: 'shell start-up sequence', value: median(sequences), unit: 'ms', note: 'the ready callback, its first layout included' },
    { name: 'shell page turn script', value: median(turnTimes), unit: 'ms', note: `handler + continuation at ${THROTTLE}x CPU throttle, median of ${RUNS * TURNS}` },
    { name: 'shell page turn floor', value: median(turnFloors), unit: 'ms', note: `the shown page's markup set into a block of the page's width and laid out, at ${THROTTLE}x` },
    { name: 'shell page turn / floor', value: median(turnTimes) / median(turnFloors), unit: 'x', digits: 2, note: `goal <= ${TURN_GOAL}` },
    { name: 'shell page turn script max', value: Math.max(...turnTimes), unit: 'ms' },
    { name: 'shell page turn handler', value: median(handlerTimes), unit: 'ms', note: 'tap handler to the start of the out-animation' },
    { name: 'shell page turn continuation', value: median(continuationTimes), unit: 'ms', note: 'end of the out-animation to the start of the in-animation' },
    { name: 'shell long tasks', value: Math.max(...longTasks), unit: '', digits: 0, note: `over ${LONG_TASK_MS} ms during start-up and ${TURNS} turns, worst of ${RUNS}; goal 0` },
    { name: 'shell JS heap after start-up', value: median(heaps) / (1024 * 1024), unit: 'MiB', digits: 2 },
    { name: 'shell scripts size', value: bytes / 1024, unit: 'KiB', note: `${SHELL_SCRIPTS.length} scripts` },
  ];
  return figures;
}
