// Serves the tracking host pages and the LMS-side SCORM library under /__fixtures/tracking/.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Frame, Page } from '@playwright/test';
import { frameWhere } from '../../waits';

const here = dirname(fileURLToPath(import.meta.url));
export const FIXTURE_BASE = '/__fixtures/tracking/';
/** The LMS side's SCORM 1.2 API, as a classic script that defines `Scorm12API`. */
const require = createRequire(import.meta.url);
export const SCORM12_LIBRARY = require.resolve('scorm-again/scorm12');

export async function serveTrackingFixtures(context: BrowserContext): Promise<void> {
  await context.route(`**${FIXTURE_BASE}*`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(FIXTURE_BASE.length);
    if (name === 'scorm12.js') {
      return route.fulfill({ contentType: 'application/javascript',
        body: readFileSync(SCORM12_LIBRARY) });
    }
    if (!/^[a-z]+\.html$/.test(name)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: readFileSync(join(here, 'fixtures', name)) });
  });
}

/** The course page's frame, once its tracking scripts have run. */
export async function courseFrame(page: Page): Promise<Frame> {
  const frame = await frameWhere(page, (f) => f.url().includes('/course.html'));
  await frame.waitForFunction(() => typeof (window as unknown as { trackVisit?: unknown }).trackVisit === 'function');
  await frame.waitForLoadState('load');
  return frame;
}
