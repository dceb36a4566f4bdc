// Shared pieces of the start-up benchmarks: fresh contexts, CPU throttling, and the time from
// navigation start to the first frame in which a chosen element is laid out.
//
// The clock is read in the page: the init script notes the frame and reports it in a console
// message, and navigation waits only for the commit. Waiting for the load event or polling with
// the test runner's helpers would put their cost (the runner injects a script of its own into
// the page) inside what is timed. Nothing is routed through the test runner either: a route puts
// the runner in the path of the page's requests and slows that page alone, so floors come from a
// server of their own (`ctx.serveReplaced`), served exactly as the pages they stand for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE } from './common.mjs';

/** The console message that carries the first-frame time. */
export const FIRST_FRAME_MESSAGE = '__firstFrame:';

/**
 * Runs in the page before any script. Once an element matching `selector` is in the document,
 * the next animation frame is awaited and the time after that frame's rendering (a message
 * posted from the frame callback) is reported on the console.
 */
export function watchFirstFrame({ selector, message }) {
  const report = () => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { console.debug(message + performance.now()); };
      channel.port2.postMessage(0);
    });
  };
  if (document.querySelector(selector)) { report(); return; }
  const seen = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    seen.disconnect();
    report();
  });
  seen.observe(document, { childList: true, subtree: true });
}

/** Resolves to the first-frame time that `page` reports, rejecting on a page error. */
export function firstFrameOf(page, url) {
  return new Promise((resolve, reject) => {
    const onError = (err) => reject(new Error(`${url}: ${err}`));
    const onConsole = (msg) => {
      const text = msg.text();
      if (!text.startsWith(FIRST_FRAME_MESSAGE)) return;
      page.off('console', onConsole);
      page.off('pageerror', onError);
      resolve(Number(text.slice(FIRST_FRAME_MESSAGE.length)));
    };
    page.on('console', onConsole);
    page.on('pageerror', onError);
  });
}

/**
 * Opens `url` in a fresh context (phone size unless `device` is given), at the given CPU
 * throttle, after `init` ran in the page; resolves to the time that `watch` (by default the
 * first frame with `selector` laid out) reports. With `from`, that page is opened first, at full
 * speed, and `url` is reached from it in the same tab, as a link there would be followed: only
 * that second navigation is timed and throttled.
 */
export async function firstFrame(ctx, { url, selector, throttle = 1, init, initArg, device = PHONE, watch = watchFirstFrame, from }) {
  const browser = await ctx.browser();
  const context = await browser.newContext(device);
  try {
    const page = await context.newPage();
    if (init) await page.addInitScript(init, initArg);
    await page.addInitScript(watch, { selector, message: FIRST_FRAME_MESSAGE });
    const cdp = await context.newCDPSession(page);
    if (from) {
      const before = firstFrameOf(page, from);
      await page.goto(from, { waitUntil: 'commit' });
      await before;
    }
    if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const frame = firstFrameOf(page, url);
    await page.goto(url, { waitUntil: 'commit' });
    return await frame;
  } finally {
    await context.close();
  }
}

/** The start page's script sources, in order. */
export function startPageScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"><\/script>/g)].map((m) => m[1]);
}
