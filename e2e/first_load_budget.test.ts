import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkFirstLoadBudget } from '../bench/first_load_budget';

// Runs on the build that the browser journeys use (the test script builds first).
describe.skipIf(!existsSync('dist/.vite/manifest.json'))('first load of the build', () => {
  it('keeps the first load and every page chunk within budget, and later pages out of the first load', () => {
    expect(checkFirstLoadBudget('dist')).toEqual([]);
  });
});
