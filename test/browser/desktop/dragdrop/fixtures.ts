// Serves the plain fixture pages of the drag engine tests under /__fixtures/dragdrop/.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
export const FIXTURES = '/__fixtures/dragdrop/';

export async function serveEngineFixtures(context: BrowserContext): Promise<void> {
  // The single star does not match a slash, so names in subfolders are not handled by this route.
  await context.route(`**${FIXTURES}*`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(FIXTURES.length);
    // The name must be lower-case letters plus .html, so no path separator reaches the file read;
    // other names get an empty 404.
    if (!/^[a-z]+\.html$/.test(name)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: readFileSync(join(here, 'fixtures', name)) });
  });
}
