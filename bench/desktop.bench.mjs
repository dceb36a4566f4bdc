// Desktop edition: a course page's load against its floor. The floor is the same page with its
// scripts taken out (script elements and handler attributes), served at the same address by a
// server of its own, as the page itself is served. Both are timed in the page from navigation
// start to the first frame after the load event, at desktop size, in paired rounds at 4x CPU
// throttle (the first way also at full speed), two ways:
// - as a learner meets the page: reached from the page before it (the one whose "weiter" leads
//   here) in the same tab, so that the browser has run the shared scripts once already;
// - in a fresh browser, with nothing run before.
// Each figure is the median over every page's rounds; the note gives each page's own median.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CPU_THROTTLE, median, pairedNote, pairedRounds, spread } from './common.mjs';
import { firstFrame } from './firstFrame.mjs';

const GOAL = 1.3;
/** The query of the timed page's address. */
const TIMED = '?timed';
const DESKTOP = { viewport: { width: 1280, height: 800 } };
/** Two plain pages, a page of chapter 5, and a page with figures and glossary tooltips (the kind
 *  that loads the tooltip engine as well). */
const PAGES = ['Kursseite_234250.htm', 'Kursseite_234252.htm', 'Kursseite_250908.htm', 'Kursseite_244990.htm'];
const WAYS = [
  { name: 'desktop page from the one before', rounds: 15, throttles: [1, CPU_THROTTLE], fromPrevious: true, goal: GOAL, note: 'reached from the page before it in the same tab' },
  { name: 'desktop page in a fresh browser', rounds: 9, throttles: [CPU_THROTTLE], fromPrevious: false, note: 'in a fresh browser context' },
];

/** Runs in the page before any script: reports the first frame after the load event. */
function watchLoadFrame({ message }) {
  addEventListener('load', () => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { console.debug(message + performance.now()); };
    channel.port2.postMessage(0);
  }));
}

/** The page without its scripts: what any browser must do to show it. */
export function withoutScripts(html) {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/\s(on[a-z]+)="[^"]*"/gi, '');
}

/** The page a learner comes from: the target of the page's own "zurück" link. */
export function previousPage(html) {
  return /<a class="seite" href="([^"]+)" accesskey="z"/.exec(html)?.[1];
}

/** The page `file` of the package at `base`, reached from `previous` there when that is given. */
function loadFrame(ctx, base, file, previous, throttle) {
  return firstFrame(ctx, { url: base + file + TIMED, from: previous && base + previous, throttle, device: DESKTOP, watch: watchLoadFrame });
}

export async function run(ctx) {
  const figures = [];
  const pages = PAGES.map((file) => {
    const html = readFileSync(join(ctx.dist, file), 'latin1');
    const previous = previousPage(html);
    if (!previous) throw new Error(`${file}: no page before it`);
    return { file, previous, floor: Buffer.from(withoutScripts(html), 'latin1') };
  });
  // The timed navigation asks for the page with a query that both servers ignore but the floor's
  // replaces, so the page before it (one of the others here, for 234250) is the real one on both.
  const floorBase = await ctx.serveReplaced(new Map(pages.map((p) => ['/' + p.file + TIMED, p.floor])));
  for (const way of WAYS) {
    for (const throttle of way.throttles) {
      const results = [];
      for (const { file, previous } of pages) {
        const from = way.fromPrevious ? previous : undefined;
        results.push(await pairedRounds(way.rounds,
          () => loadFrame(ctx, floorBase, file, from, throttle),
          () => loadFrame(ctx, ctx.baseUrl, file, from, throttle)));
      }
      const ratios = results.flatMap((r) => r.ratios);
      const all = { rounds: ratios.length, spread: spread(ratios) };
      const suffix = throttle === 1 ? '' : ` at ${throttle}x`;
      figures.push(
        { name: `${way.name}${suffix}`, value: median(results.map((r) => r.subject)), unit: 'ms', note: `navigation to the first frame after load, ${way.note}, ${pages.length} pages` },
        { name: `${way.name} / without scripts${suffix}`, value: median(ratios), unit: 'x', digits: 2,
          note: `${results.map((r, i) => `${pages[i].file.slice(10, 16)} ${r.ratio.toFixed(2)}`).join(', ')}; ${pairedNote(all, throttle === 1 ? undefined : way.goal)}` },
      );
    }
  }
  return figures;
}
