// Shared pieces of the start-up benchmarks: fresh phone contexts, CPU throttling, and the time
// from navigation start to the first frame in which a page block is laid out.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE } from './common.mjs';

/**
 * Runs in the page before any script. Once an element matching `selector` is in the document,
 * the next animation frame is awaited and the time after that frame's rendering (a message
 * posted from the frame callback) is kept in `window.__firstFrame`.
 */
export function watchFirstFrame(selector) {
  const seen = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    seen.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__firstFrame = performance.now(); };
      channel.port2.postMessage(0);
    });
  });
  seen.observe(document, { childList: true, subtree: true });
}

/**
 * Opens `url` in a fresh context at phone size, at the given CPU throttle, after `init` ran in
 * the page; resolves to the first-frame time of `selector`.
 */
export async function firstFrame(ctx, { url, selector, throttle = 1, init, initArg, route }) {
  const browser = await ctx.browser();
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    if (route) await page.route(route.url, (r) => r.fulfill({ contentType: 'text/html', body: route.body }));
    if (init) await page.addInitScript(init, initArg);
    await page.addInitScript(watchFirstFrame, selector);
    const cdp = await context.newCDPSession(page);
    if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrame !== undefined);
    if (errors.length) throw new Error(`${url}: ${errors.join('; ')}`);
    return await page.evaluate(() => window.__firstFrame);
  } finally {
    await context.close();
  }
}

/** The start page's script sources, in order. */
export function startPageScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"><\/script>/g)].map((m) => m[1]);
}
