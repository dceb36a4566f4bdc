// A bare page with only the platform scripts, served under the package's origin so that the
// scripts load as they do from the start page.
import type { Page } from '@playwright/test';

const FIXTURE_PATH = 'platform-fixture.html';

export async function openFixture(page: Page, body = '', head = ''): Promise<void> {
  await page.route(`**/${FIXTURE_PATH}`, (route) => route.fulfill({
    contentType: 'text/html',
    body: `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, user-scalable=no">
<link rel="stylesheet" href="lib/touchkit.css">${head}</head><body>
<script src="lib/bridge.js"></script><script src="lib/videoBridge.js"></script>
<script src="lib/touchkit.js"></script><script src="lib/bounceFix.js"></script>${body}</body></html>`,
  }));
  await page.goto(FIXTURE_PATH);
  await page.evaluate(() => {
    (window as unknown as { log: unknown[] }).log = [];
  });
}
