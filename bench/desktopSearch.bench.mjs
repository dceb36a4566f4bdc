// Desktop search window: loading and parsing the search script with its corpus, one search
// with its display over the whole corpus, the same against an indexOf loop over the texts lowered
// beforehand, and long tasks while searching.
import { LONG_TASK_MS, MISSING_TERM as MISS, median } from './common.mjs';

const RUNS = 15;
const LOAD_RUNS = 5;
const REPEAT = 10;
const SEARCH_GOAL_MS = 3;
const FLOOR_GOAL = 1.5;

export async function run(ctx) {
  const browser = await ctx.browser();
  const loads = [];
  for (let i = 0; i < LOAD_RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 640, height: 665 } });
    const page = await context.newPage();
    await page.goto(ctx.baseUrl + 'Volltextsuche.htm');
    await page.waitForFunction(() => typeof window.search === 'function');
    loads.push(await page.evaluate(() => {
      const e = performance.getEntriesByType('resource').find((r) => r.name.endsWith('/Volltextsuche.js'));
      const nav = performance.getEntriesByType('navigation')[0];
      // from the request of the script to the end of its evaluation (the page's DOM content loaded)
      return nav.domContentLoadedEventEnd - e.startTime;
    }));
    await context.close();
  }

  const context = await browser.newContext({ viewport: { width: 640, height: 665 } });
  const page = await context.newPage();
  await page.addInitScript((limit) => {
    window.__longTasks = [];
    new PerformanceObserver((list) => { for (const e of list.getEntries()) if (e.duration > limit) window.__longTasks.push(e.duration); })
      .observe({ type: 'longtask' });
  }, LONG_TASK_MS);
  await page.goto(ctx.baseUrl + 'Volltextsuche.htm');
  await page.waitForFunction(() => typeof window.search === 'function');
  // Each round: one search with its display, alternating a term with hits and one on no page;
  // for the latter, the floor too: the same texts lowered beforehand and searched with indexOf.
  const samples = [];
  const paired = [];
  for (let i = 0; i < RUNS * 2; i++) {
    const r = await page.evaluate(([q, n, floor]) => {
      document.forms[0].suchFeld.value = q;
      const t0 = performance.now();
      for (let k = 0; k < n; k++) window.search();
      const searchMs = (performance.now() - t0) / n;
      if (!floor) return { searchMs };
      const texts = window.content.map((e) => e[2].toLowerCase());
      let found = 0;
      const t1 = performance.now();
      for (let k = 0; k < n; k++) {
        const lq = q.toLowerCase();
        for (const t of texts) if (t.indexOf(lq) >= 0) found++;
      }
      return { searchMs, floorMs: found >= 0 ? (performance.now() - t1) / n : 0 };
    }, [i % 2 ? MISS : 'Start_Extraseite_Start', REPEAT, i % 2 === 1]);
    samples.push(r.searchMs);
    if (r.floorMs) paired.push(r.searchMs / r.floorMs);
  }
  await page.waitForTimeout(100);
  const longTasks = await page.evaluate(() => window.__longTasks.length);
  const chars = await page.evaluate(() => window.content.reduce((n, e) => n + e[2].length, 0));
  await context.close();
  return [
    { name: 'desktop search: load and parse of the search script', value: median(loads), unit: 'ms', digits: 1, note: `median of ${LOAD_RUNS} fresh windows; ${chars} characters of page text` },
    { name: 'desktop search: one search with its display', value: median(samples), unit: 'ms', digits: 2, note: `median of ${samples.length}, whole corpus; goal at most ${SEARCH_GOAL_MS}` },
    { name: 'desktop search / indexOf over lowered texts', value: median(paired), unit: 'x', digits: 2, note: `a term on no page, median of ${paired.length} paired rounds [${Math.min(...paired).toFixed(2)}-${Math.max(...paired).toFixed(2)}]; goal at most ${FLOOR_GOAL}` },
    { name: 'desktop search: long tasks', value: longTasks, unit: '', digits: 0, note: `tasks over ${LONG_TASK_MS} ms while searching; goal 0` },
  ];
}
