// A learner's crawl of the desktop edition: from Start.htm every link and picture of every
// page reached answers, and the tool windows of the bar open their pages.
import { expect, test } from '@playwright/test';
import { TOOL_LINKS } from '../../../src/desktop/runtime/common/navBar';

const PAGE = /\.htm(#.*)?$/;

test('a crawl from Start.htm finds no link or picture that answers 404', async ({ request, baseURL }) => {
  test.setTimeout(120000);
  const base = new URL(baseURL!);
  // the frameset, and the tool pages that the bar's script links once it has run
  const seeds = ['Start.htm', ...TOOL_LINKS.map((t) => t.page)].map((p) => new URL(p, base).href);
  const seen = new Set<string>(seeds);
  const queue = [...seeds];
  const missing: string[] = [];
  let pages = 0;
  while (queue.length) {
    const url = queue.shift()!;
    const res = await request.get(url);
    if (res.status() !== 200) {
      missing.push(`${url} -> ${res.status()}`);
      continue;
    }
    if (!PAGE.test(new URL(url).pathname)) continue;
    pages++;
    const text = (await res.body()).toString('latin1');
    const refs = [...text.matchAll(/<(?:a|img|frame|link|script|area)\b[^>]*>/gi)]
      .flatMap((tag) => [...tag[0].matchAll(/\s(?:href|src)="([^"#]+)(?:#[^"]*)?"/g)].map((m) => m[1]));
    for (const ref of refs) {
      if (/^(javascript:|mailto:|https?:\/\/(?!127\.0\.0\.1))/i.test(ref)) continue;
      const target = new URL(ref.replace(/&amp;/g, '&'), url);
      if (target.origin !== base.origin) continue;
      target.hash = '';
      target.search = '';
      if (!seen.has(target.href)) {
        seen.add(target.href);
        queue.push(target.href);
      }
    }
  }
  expect(missing).toEqual([]);
  // the frameset, its frames, 270 course pages and the tool pages at least
  expect(pages).toBeGreaterThan(290);
});
