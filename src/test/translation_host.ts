import { afterAll, beforeEach } from 'vitest';
import { settings } from '../global/settings';
import type { FixtureApi } from './fixture_api';

/** Sets where the translation client sends its texts, as a build's settings would. */
export function setTranslationHost(origin: string): void {
  (settings as { translationHost: string }).translationHost = origin;
}

/** The fixture service plays the outside translation service in each test of the file; the setting comes back after the last. */
export function translateOnFixture(api: FixtureApi): void {
  const original = settings.translationHost;
  beforeEach(() => setTranslationHost(`${api.service.url}/translate`));
  afterAll(() => setTranslationHost(original));
}
