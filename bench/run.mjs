// Benchmark runner: runs every bench/*.bench.mjs in order (the floor first, then by name) and
// prints their figures. Each module exports `run(ctx)` and returns a list of figures
// { name, value, unit, note?, digits? }; later modules read earlier figures by name from
// `ctx.figures` (the floor is `ctx.figures.get('floor')`, in ms). Names given on the command line
// (`node bench/run.mjs shell`) run only those modules after the floor.
import { readdirSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PROJECT_ROOT as root, distDir } from '../scripts/paths.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const dist = distDir();
const FIRST = 'floor.bench.mjs';
const only = process.argv.slice(2);

async function main() {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no package in ${dist}: build first`);
  // the server serves DIST_DIR, so set it before the server module reads it
  process.env.DIST_DIR = dist;
  const { startServer } = await import(pathToFileURL(join(root, 'scripts', 'serve.mjs')).href);
  const server = await startServer(0);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  let browser;
  const floorServers = [];
  const ctx = {
    root,
    dist,
    baseUrl,
    figures: new Map(),
    /** A second server of the package, on an origin of its own, that serves each body of
     *  `replaced` (request address, path and query, to bytes) in place of that file; resolves
     *  to its base URL. */
    async serveReplaced(replaced) {
      const floor = await startServer(0, '127.0.0.1', { replaced });
      floorServers.push(floor);
      return `http://127.0.0.1:${floor.address().port}/`;
    },
    async browser() {
      if (!browser) {
        const { chromium } = await import('@playwright/test');
        const { chromiumPath } = await import(pathToFileURL(join(root, 'scripts', 'chromium-path.mjs')).href);
        browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
      }
      return browser;
    },
  };
  const names = readdirSync(here).filter((n) => n.endsWith('.bench.mjs'))
    .sort((a, b) => (a === FIRST ? -1 : b === FIRST ? 1 : a.localeCompare(b)))
    // `node bench/run.mjs shell tools` runs the floor and the named modules only
    .filter((n) => n === FIRST || only.length === 0 || only.some((o) => n.startsWith(o)));
  try {
    for (const name of names) {
      const mod = await import(pathToFileURL(join(here, name)).href);
      const figures = await mod.run(ctx);
      for (const f of figures) {
        ctx.figures.set(f.name, f.value);
        const value = typeof f.value === 'number' ? f.value.toFixed(f.digits ?? 1) : f.value;
        console.log(`${f.name}: ${value}${f.unit ? ' ' + f.unit : ''}${f.note ? ` (${f.note})` : ''}`);
      }
    }
  } finally {
    await browser?.close();
    server.close();
    for (const floor of floorServers) floor.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
