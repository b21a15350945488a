import { afterEach, beforeEach, vi } from 'vitest';
import { fakeElementBoxes, type ElementBoxes } from './element_boxes';
import { serveFixtureApi, type FixtureApi } from './fixture_api';

/**
 * Serves a file's API (see `serveFixtureApi`) to pages that jsdom must measure:
 * in each test the API client's request logs stay quiet and every element
 * measures `boxes`; the test's mocks are restored after it.
 */
export function serveMeasuredPages(boxes: ElementBoxes): FixtureApi {
  const api = serveFixtureApi();
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeElementBoxes(boxes);
  });
  afterEach(() => vi.restoreAllMocks());
  return api;
}
