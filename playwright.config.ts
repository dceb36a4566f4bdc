import { defineConfig, devices } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { chromiumPath } from './scripts/chromium-path.mjs';
import { distDir } from './scripts/paths.mjs';

const PORT = Number(process.env.TEST_PORT ?? 8765);
const phone = { ...devices['Pixel 5'], viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, browserName: 'chromium' as const };

// The reader as a phone's web view opens it: from the package folder, with no server. The
// suites listed here use the reader only as a learner does (no routes, no fixtures served).
const FROM_FILES = [
  'shell/exerciseLoading.test.ts', 'shell/reading.test.ts', 'shell/startup.test.ts', 'shell/options.test.ts', 'shell/panels.test.ts', 'shell/layout.test.ts', 'shell/viewerFit.test.ts',
  'shell/linkTouches.test.ts', 'shell/buttonPictures.test.ts',
  'tools/*.test.ts', 'exercises/mcReader.test.ts', 'exercises/mcLayout.test.ts', 'exercises/solutionPanel.test.ts', 'exercises/gapFree*.test.ts', 'solutions/viewer.test.ts', 'startPage.test.ts',
].map((f) => `**/${f}`);

export default defineConfig({
  testDir: 'test/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: Number(process.env.PW_WORKERS) || (process.env.CI ? 6 : 8),
  retries: 0,
  timeout: 30000,
  reporter: [['list'], ['json', { outputFile: '.reports/browser.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'phone', testIgnore: /browser\/desktop\//, use: phone },
    {
      name: 'phone-file',
      testMatch: FROM_FILES,
      use: { ...phone, baseURL: pathToFileURL(`${distDir()}/`).href },
    },
    {
      // the desktop edition: a desktop browser with mouse and keyboard, no touch
      name: 'desktop',
      testDir: 'test/browser/desktop',
      use: { viewport: { width: 1280, height: 900 }, hasTouch: false, isMobile: false, browserName: 'chromium' },
    },
  ],
  webServer: {
    command: `node scripts/serve.mjs`,
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}/index.html`,
    reuseExistingServer: false,
    timeout: 60000,
  },
});
