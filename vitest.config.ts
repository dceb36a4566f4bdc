import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    // Course set-ups write the whole package; on a busy machine they take longer than the default.
    hookTimeout: 60000,
  },
});
