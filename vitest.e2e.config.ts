import { defineConfig } from 'vitest/config';

/**
 * Journeys that start `npm start`'s servers (e2e/dev_server.ts): Vite runs one
 * dev server of a project at a time, so they run one after another.
 */
const DEV_SERVER_JOURNEYS = ['e2e/dev_server_walk.test.ts', 'e2e/list_place.test.ts', 'e2e/editor_typing.test.ts'];

const journeys = {
  environment: 'node',
  testTimeout: 60000,
  hookTimeout: 60000,
  // The app answers within a second when the machine is quiet; CI machines are not always quiet.
  expect: { poll: { timeout: 10000 } },
} as const;

// Browser journeys: Chromium driven by Playwright against the built app,
// served with the fixture service on one loopback origin.
export default defineConfig({
  test: {
    fileParallelism: true,
    maxWorkers: 4,
    projects: [
      { test: { ...journeys, name: 'journeys', include: ['e2e/**/*.test.ts'], exclude: DEV_SERVER_JOURNEYS } },
      { test: { ...journeys, name: 'dev server', include: DEV_SERVER_JOURNEYS, fileParallelism: false } },
    ],
  },
});
