import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/server.ts'],
    setupFiles: ['e2e/support/policy_guard.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
    // a busy machine can take seconds to draw a screen: polled conditions get the same room as element waits
    expect: { poll: { timeout: 10000 } },
  },
});
