import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'node',
    // the course is emitted once for the run; the course tests read it
    globalSetup: ['test/unit/course/emitOnce.ts'],
    testTimeout: 20000,
    // On a busy machine the course set-ups take longer than the default.
    hookTimeout: 60000,
  },
});
