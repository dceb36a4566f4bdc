import { defineConfig } from 'vitest/config';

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
    // the course is emitted once for the run; the course tests read it
    globalSetup: ['test/unit/course/emitOnce.ts'],
    projects: [
      {
        // the generator holds no state, so its tests share their modules within a worker
        test: { ...shared, name: 'course', include: ['test/unit/course/**/*.test.ts'], isolate: false },
      },
      { test: { ...shared, name: 'unit', include: ['test/unit/**/*.test.ts'], exclude: ['test/unit/course/**'] } },
    ],
  },
});
