// Reader tools: the full-text search over the whole course against its floor (the same term
// found by indexOf in every chain page's stripped, lower-cased text, computed afresh each run),
// the first search of a run (it makes the pages' visible texts, which later searches reuse),
// long tasks of the searches at 4x CPU throttle, the slowest of the runaway terms at 4x throttle,
// and opening the glossary (185 entries) at 4x throttle.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { CPU_THROTTLE, FIRST_PAGE, LONG_TASK_MS, MISSING_TERM as QUERY, PHONE, median } from './common.mjs';

const RUNS = 15;
/** Each timed sample repeats the work this often: one search is near the timer's resolution. */
const REPEAT = 20;
const THROTTLED_RUNS = 5;
/** The walk over kept texts is far quicker still: repeated this many times more. */
const KEPT_REPEAT = 10;
/** Fresh loads, each timing the first search of its run. */
const FIRST_SEARCH_RUNS = 5;
/** Goals: the search within this factor of the floor; no long task; the glossary in time. */
const SEARCH_FLOOR_FACTOR_GOAL = 2;
const GLOSSARY_GOAL_MS = 100;
/** Terms whose matching grows faster than the text in a backtracking engine, and a 40 KB term. */
const RUNAWAY_TERMS = ['(\\w+\\s?)+!', '(.*){12}#', '(.*){40}#', 'x'.repeat(40 * 1024), '(x)'.repeat(14 * 1024)];
const RUNAWAY_GOAL_MS = 1000;
const TOOL_SCRIPTS = ['lesezeichen', 'inhaltsverzeichnis', 'glossar', 'stichwortIndex', 'notizblatt', 'suche', 'impressum', 'literatur', 'hilfe'];

/** Loads the reader and waits for the start-up's last step, the glossary warm-up after the first
 *  frame: what follows times the tools, not the start-up. */
async function loadReader(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => !!window.htmlSeit && typeof window.openSuche === 'function' && window.global === 1);
}

async function openReader(ctx) {
  const browser = await ctx.browser();
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  await page.addInitScript((first) => {
    localStorage.clear();
    localStorage.setItem('lastKursseite', first);
  }, FIRST_PAGE);
  await loadReader(page, ctx.baseUrl + 'index.html');
  return { context, page };
}

/** One search through the panel's own handler, and the floor, timed in the page. */
function timeSearch(page, query, repeat) {
  return page.evaluate(([q, n, KEPT_REPEAT, FIRST]) => {
    const w = window;
    if (!w.popupSuche) w.openSuche();
    w.TK.get('searchfield').setValue(q);
    const t0 = performance.now();
    for (let k = 0; k < n; k++) w.searchInKurs();
    const search = (performance.now() - t0) / n;
    const t1 = performance.now();
    let found = 0;
    for (let k = 0; k < n; k++) {
      for (let id = String(w.startKursseite || FIRST); ;) {
        const record = w.kursseiten[id];
        if (record[0].replace(/<[^>]*>/g, '').toLowerCase().indexOf(q) >= 0) found++;
        if (record[2] === id || !w.kursseiten[record[2]]) break;
        id = record[2];
      }
    }
    const floor = (performance.now() - t1) / n;
    // The same walk over texts stripped beforehand: what a search that keeps its texts must do.
    const kept = [];
    for (let id = String(w.startKursseite || FIRST); ;) {
      const record = w.kursseiten[id];
      kept.push(record[0].replace(/<[^>]*>/g, '').toLowerCase());
      if (record[2] === id || !w.kursseiten[record[2]]) break;
      id = record[2];
    }
    const t2 = performance.now();
    for (let k = 0; k < n * KEPT_REPEAT; k++) for (const text of kept) if (text.indexOf(q) >= 0) found++;
    const keptFloor = (performance.now() - t2) / (n * KEPT_REPEAT);
    return { search, floor, keptFloor, found };
  }, [query, repeat, KEPT_REPEAT, FIRST_PAGE]);
}

/** The longest of one search per term, through the panel's own handler. */
function slowestSearch(page, terms) {
  return page.evaluate((qs) => {
    const w = window;
    if (!w.popupSuche) w.openSuche();
    let slowest = 0;
    for (const q of qs) {
      w.TK.get('searchfield').setValue(q);
      const t0 = performance.now();
      w.searchInKurs();
      slowest = Math.max(slowest, performance.now() - t0);
    }
    return slowest;
  }, terms);
}

async function observeLongTasks(page) {
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push(e.duration); })
      .observe({ type: 'longtask' });
  });
}

/** Long tasks seen since observeLongTasks; entries arrive a little after their task. */
async function longTaskCount(page) {
  await page.waitForTimeout(100);
  return page.evaluate((limit) => window.__longTasks.filter((d) => d > limit).length, LONG_TASK_MS);
}

function timeGlossaryOpen(page) {
  return page.evaluate(() => new Promise((resolve) => {
    const w = window;
    const t0 = performance.now();
    w.openGlossar();
    void document.body.offsetHeight;
    requestAnimationFrame(() => {
      const ms = performance.now() - t0;
      w.TK.get('glossarPanel').hide(false);
      resolve(ms);
    });
  }));
}

export async function run(ctx) {
  const { context, page } = await openReader(ctx);
  try {
    const cdp = await context.newCDPSession(page);
    // The first search of a run makes the page texts: timed at 4x throttle on fresh loads.
    const firsts = [];
    const firstFloors = [];
    let firstLongTasks = 0;
    for (let i = 0; i < FIRST_SEARCH_RUNS; i++) {
      if (i > 0) await loadReader(page, ctx.baseUrl + 'index.html');
      await observeLongTasks(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
      const r = await timeSearch(page, QUERY, 1);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      firstLongTasks += await longTaskCount(page);
      firsts.push(r.search);
      firstFloors.push(r.floor);
    }
    const searches = [];
    const floors = [];
    const keptFloors = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await timeSearch(page, QUERY, REPEAT);
      searches.push(r.search);
      floors.push(r.floor);
      keptFloors.push(r.keptFloor);
    }
    await observeLongTasks(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    const throttled = [];
    for (let i = 0; i < THROTTLED_RUNS; i++) throttled.push((await timeSearch(page, QUERY, 1)).search);
    const longTasks = firstLongTasks + await longTaskCount(page);
    const runaway = await slowestSearch(page, RUNAWAY_TERMS);
    const glossary = [];
    for (let i = 0; i < THROTTLED_RUNS; i++) glossary.push(await timeGlossaryOpen(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const search = median(searches);
    const floor = median(floors);
    const bytes = TOOL_SCRIPTS.reduce((n, f) => n + statSync(join(ctx.dist, 'service', `${f}.js`)).size, 0);
    return [
      { name: 'tools: search, whole course', value: search, unit: 'ms', digits: 2, note: `median of ${RUNS}` },
      { name: 'tools: search floor (indexOf)', value: floor, unit: 'ms', digits: 2, note: 'stripped, lower-cased page text' },
      { name: 'tools: search / floor', value: search / floor, unit: 'x', digits: 2, note: `goal at most ${SEARCH_FLOOR_FACTOR_GOAL}` },
      { name: 'tools: search / indexOf over kept texts', value: search / median(keptFloors), unit: 'x', digits: 2, note: 'no goal; texts stripped beforehand, so the fixed costs of a search (field, patterns, walk, hit list) dominate' },
      { name: `tools: first search of a run at ${CPU_THROTTLE}x throttle`, value: median(firsts), unit: 'ms', digits: 1, note: `median of ${FIRST_SEARCH_RUNS} fresh loads; makes the page texts` },
      { name: 'tools: first search / its floor', value: median(firsts) / median(firstFloors), unit: 'x', digits: 2, note: 'once per run; the floor also timed first in its run' },
      { name: `tools: search at ${CPU_THROTTLE}x throttle`, value: median(throttled), unit: 'ms', digits: 1, note: `median of ${THROTTLED_RUNS}` },
      { name: `tools: long tasks at ${CPU_THROTTLE}x throttle`, value: longTasks, unit: '', digits: 0, note: `tasks over ${LONG_TASK_MS} ms during the searches, first ones included; goal 0` },
      { name: `tools: slowest runaway term at ${CPU_THROTTLE}x throttle`, value: runaway, unit: 'ms', digits: 0, note: `${RUNAWAY_TERMS.length} terms, a 40 KB one among them; goal under ${RUNAWAY_GOAL_MS}` },
      { name: `tools: open glossary at ${CPU_THROTTLE}x throttle`, value: median(glossary), unit: 'ms', digits: 1, note: `185 entries, to the next frame; goal under ${GLOSSARY_GOAL_MS}` },
      { name: 'tools: script size', value: bytes / 1024, unit: 'KiB', note: `${TOOL_SCRIPTS.length} service scripts` },
    ];
  } finally {
    await context.close();
  }
}
