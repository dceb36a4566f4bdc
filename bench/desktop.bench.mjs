// Desktop edition: a course page's load against its floor. The floor is the same page with its
// scripts taken out (script elements and handler attributes), served at the same address. Both
// are timed in the page from navigation start to the first frame after the load event, in fresh
// contexts at desktop size, in paired rounds at full speed and at 4x CPU throttle. The figure is
// the median over every page's rounds; the note gives each page's own median.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CPU_THROTTLE, median, pairedNote, pairedRounds, spread } from './common.mjs';
import { firstFrame } from './firstFrame.mjs';

const ROUNDS = 15;
const THROTTLES = [1, CPU_THROTTLE];
const GOAL = 1.3;
const DESKTOP = { viewport: { width: 1280, height: 800 } };
/** Two plain pages, a page of chapter 5, and a page with figures and glossary tooltips (the kind
 *  that loads the tooltip engine as well). */
const PAGES = ['Kursseite_234250.htm', 'Kursseite_234252.htm', 'Kursseite_250908.htm', 'Kursseite_244990.htm'];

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

function loadFrame(ctx, url, throttle, body) {
  const route = body === undefined ? undefined : { url, body, contentType: 'text/html; charset=iso-8859-1' };
  return firstFrame(ctx, { url, throttle, route, device: DESKTOP, watch: watchLoadFrame });
}

export async function run(ctx) {
  const figures = [];
  const pages = PAGES.map((file) => ({ file, floor: withoutScripts(readFileSync(join(ctx.dist, file), 'latin1')) }));
  for (const throttle of THROTTLES) {
    const results = [];
    for (const { file, floor } of pages) {
      const url = ctx.baseUrl + file;
      results.push(await pairedRounds(ROUNDS, () => loadFrame(ctx, url, throttle, Buffer.from(floor, 'latin1')), () => loadFrame(ctx, url, throttle)));
    }
    const ratios = results.flatMap((r) => r.ratios);
    const all = { rounds: ratios.length, spread: spread(ratios) };
    const suffix = throttle === 1 ? '' : ` at ${throttle}x`;
    figures.push(
      { name: `desktop course page load${suffix}`, value: median(results.map((r) => r.subject)), unit: 'ms', note: `navigation to the first frame after load, ${pages.length} pages` },
      { name: `desktop course page load / without scripts${suffix}`, value: median(ratios), unit: 'x', digits: 2,
        note: `${results.map((r, i) => `${pages[i].file.slice(10, 16)} ${r.ratio.toFixed(2)}`).join(', ')}; ${pairedNote(all, throttle === 1 ? undefined : GOAL)}` },
    );
  }
  return figures;
}
