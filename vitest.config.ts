import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vitest/config';

/** The unit test files outside the generator's tests that ask for a DOM environment in their head comment. */
function domTestFiles(dir = 'test/unit'): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.test.ts'))
    .map((e) => join(e.parentPath, e.name))
    .filter((path) => !path.startsWith(join(dir, 'course')) && /@vitest-environment\s+happy-dom/.test(readFileSync(path, 'utf8').slice(0, 1000)));
}
const DOM_TESTS = domTestFiles();

const shared = {
  environment: 'node',
  // worker threads start and load faster than child processes; no test needs a process of its own
  pool: 'threads',
  testTimeout: 20000,
  // On a busy machine the course set-ups take longer than the default.
  hookTimeout: 60000,
} as const;

export default defineConfig({
  test: {
    // the course is emitted once for the run, in a thread of its own; the course tests read it
    globalSetup: ['test/unit/course/emitOnce.ts'],
    // transformed modules are kept between runs (keyed by their content)
    experimental: { fsModuleCache: true },
    projects: [
      {
        // the generator holds no state, so its tests share their modules within a worker
        test: { ...shared, name: 'course', include: ['test/unit/course/**/*.test.ts'], isolate: false },
      },
      // the DOM tests each start with a fresh document and fresh modules
      { test: { ...shared, name: 'dom', include: DOM_TESTS } },
      // the other tests hold no state between files, so a thread runs file after file with the modules it has
      { test: { ...shared, isolate: false, name: 'unit', include: ['test/unit/**/*.test.ts'], exclude: ['test/unit/course/**', ...DOM_TESTS] } },
    ],
  },
});
