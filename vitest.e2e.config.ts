import { defineConfig } from 'vitest/config';

// Browser journeys: Chromium driven by Playwright against the built app,
// served with the fixture service on one loopback origin.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
    // The app answers within a second when the machine is quiet; CI machines are not always quiet.
    expect: { poll: { timeout: 10000 } },
  },
});
