// The floor: loading and running the course data scripts alone in an empty page. Later
// start-up figures are divided by it.
import { statSync } from 'node:fs';
import { join } from 'node:path';

/** The course data scripts in the start page's order. */
export const COURSE_DATA_SCRIPTS = [
  'resapp/kursstruktur.js', 'resapp/extraseiten_content1.js',
  'resapp/kapitelInhalt1.js', 'resapp/kapitelInhalt2.js', 'resapp/kapitelInhalt3.js', 'resapp/kapitelInhalt4.js', 'resapp/kapitelInhalt5.js',
  'resapp/kursseiten1.js', 'resapp/kursseiten2.js', 'resapp/kursseiten3.js', 'resapp/kursseiten4.js', 'resapp/kursseiten5.js',
  'resapp/kursseiten6.js', 'resapp/kursseiten7.js', 'resapp/loesung.js',
];
const RUNS = 9;
const EMPTY_PAGE = '__floor.html';

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

export async function run(ctx) {
  const browser = await ctx.browser();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    // a data script that throws would end early and give a floor that is too low
    const errors = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.route(ctx.baseUrl + EMPTY_PAGE, (route) => route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><head><meta charset="utf-8"><title>floor</title></head><body></body></html>',
    }));
    await page.goto(ctx.baseUrl + EMPTY_PAGE);
    const ms = await page.evaluate(async (scripts) => {
      const t0 = performance.now();
      await new Promise((resolve, reject) => {
        let left = scripts.length;
        for (const src of scripts) {
          const el = document.createElement('script');
          el.src = src;
          el.async = false; // run in document order, as the start page does
          el.onload = () => { if (--left === 0) resolve(); };
          el.onerror = () => reject(new Error(`failed to load ${src}`));
          document.head.appendChild(el);
        }
      });
      return performance.now() - t0;
    }, COURSE_DATA_SCRIPTS);
    if (errors.length) throw new Error(`course data scripts failed: ${errors.join('; ')}`);
    times.push(ms);
    await context.close();
  }
  const bytes = COURSE_DATA_SCRIPTS.reduce((n, f) => n + statSync(join(ctx.dist, f)).size, 0);
  return [
    { name: 'floor', value: median(times), unit: 'ms', note: `course data scripts loaded and run in an empty page, median of ${RUNS}` },
    { name: 'course data size', value: bytes / 1024, unit: 'KiB', note: `${COURSE_DATA_SCRIPTS.length} scripts` },
  ];
}
