// Start-up against its floor. The floor is what any reader must do to show the first page: a
// page with the start page's style sheets and its scripts up to the last course data script,
// which then cuts the first page's markup out of the chapter text as shipped and sets it into a
// block. Start-up is the start page resuming on that page. Both are timed from navigation start
// to the first frame in which the page block is laid out, at phone size with touch, each in
// fresh contexts, at full speed and at 4x CPU throttle. The floor is served at the start page's
// own address by a server of its own. Also the size of the reader's code.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CPU_THROTTLE, FIRST_PAGE, pairedNote, pairedRounds } from './common.mjs';
import { firstFrame, startPageScripts } from './firstFrame.mjs';

const ROUNDS = 31;
const THROTTLES = [1, CPU_THROTTLE];
const START_PAGE = 'index.html';
const STARTUP_GOAL = 1.3;
const CODE_GOAL_KB = 60;

/** The floor page: the start page's head, its scripts up to the last course data script, and
 *  the cut of the first page's markup into a block. */
export function floorPage(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>') + '</head>'.length);
  const scripts = startPageScripts(dist);
  const last = scripts.map((s) => s.startsWith('resapp/')).lastIndexOf(true);
  const cut = `(function () {
  var text = window.kapitelInhalt1, head = ${JSON.stringify(FIRST_PAGE + '@KSID@')};
  var from = text.indexOf(head) + head.length;
  var block = document.createElement('div');
  block.id = 'floorBlock';
  block.innerHTML = text.slice(from, text.indexOf('@end@', from)).replace(/\\\\/g, '');
  document.body.appendChild(block);
})();`;
  return `<!DOCTYPE html><html lang="de">${head}<body>
${scripts.slice(0, last + 1).map((s) => `<script src="${s}"></script>`).join('\n')}
<script>${cut}</script>
</body></html>`;
}

function resumeOnFirstPage(pageId) {
  localStorage.setItem('st_zoom', '24');
  localStorage.setItem('zoomInd', '24');
  localStorage.setItem('elem_gr', '75');
  localStorage.setItem('lastKursseite', pageId);
}

/** The scripts the start page loads, outside the course data, gzipped one by one. */
export function readerCode(dist) {
  const files = startPageScripts(dist).filter((s) => !s.startsWith('resapp/'));
  const bytes = files.map((f) => ({ file: f, raw: statSync(join(dist, f)).size, gz: gzipSync(readFileSync(join(dist, f)), { level: 9 }).length }));
  return { files: bytes, gz: bytes.reduce((n, b) => n + b.gz, 0), raw: bytes.reduce((n, b) => n + b.raw, 0) };
}

export async function run(ctx) {
  const figures = [];
  // the floor stands at the start page's own address, on a server of its own
  const floorBase = await ctx.serveReplaced(new Map([['/' + START_PAGE, Buffer.from(floorPage(ctx.dist))]]));
  for (const throttle of THROTTLES) {
    const p = await pairedRounds(ROUNDS,
      () => firstFrame(ctx, { url: floorBase + START_PAGE, selector: '#floorBlock .page', throttle }),
      () => firstFrame(ctx, { url: ctx.baseUrl + START_PAGE, selector: '#htmlSeit .page', throttle, init: resumeOnFirstPage, initArg: FIRST_PAGE }));
    const at = throttle === 1 ? '' : ` at ${throttle}x CPU throttle`;
    const suffix = throttle === 1 ? '' : ` ${throttle}x`;
    figures.push(
      { name: `floor${suffix}`, value: p.floor, unit: 'ms', note: `navigation to the first page's block laid out, style sheets and scripts up to the course data${at}, median of ${ROUNDS}` },
      { name: `start-up${suffix}`, value: p.subject, unit: 'ms', note: `navigation to the resumed first page laid out${at}, median of ${ROUNDS}` },
      { name: `start-up / floor${suffix}`, value: p.ratio, unit: 'x', digits: 2, note: pairedNote(p, STARTUP_GOAL) },
    );
  }
  const code = readerCode(ctx.dist);
  figures.push({
    name: 'reader code', value: code.gz / 1024, unit: 'KiB gzipped', digits: 1,
    note: `${code.files.map((f) => f.file).join(', ')}; ${(code.raw / 1024).toFixed(1)} KiB minified; goal <= ${CODE_GOAL_KB}`,
  });
  const data = startPageScripts(ctx.dist).filter((s) => s.startsWith('resapp/'));
  figures.push({ name: 'course data size', value: data.reduce((n, f) => n + statSync(join(ctx.dist, f)).size, 0) / 1024, unit: 'KiB', note: `${data.length} scripts` });
  return figures;
}
