// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { AppState } from './app_state';
import { provideAppWideObjects } from './app_wide_objects';
import { GlobalCountersProviderToken } from './global/app_tokens';
import { holdUntilFirstScreen } from './global/first_screen_hold';
import { appLocalizationsEn } from './l10n/app_localizations_en';
import { storedPreferences } from './test/stored_preferences';
import { serveFixtureApi } from './test/fixture_api';

/**
 * One fixture service answers both tests. The first one counts the requests recorded in its state.
 */
const api = serveFixtureApi();

describe('the member info refresh', () => {
  it("of a start's first page goes out once the start's first screen has painted", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const preferences = await storedPreferences({ acceptedEULA: true, clientToken: 'token-anna' });
    preferences.dbId = '1001';
    const state = new AppState({ preferences, languageCode: 'en', texts: appLocalizationsEn, screen: { width: 390, height: 844 } });
    let painted: () => void = () => undefined;
    // The hold has to be in place before the reset below: the refresher waits for it first and
    // asks the server only afterwards. The promise ends when the test calls painted, so the test
    // decides when the first screen counts as shown.
    holdUntilFirstScreen(
      new Promise<void>((resolve) => {
        painted = resolve;
      }),
    );
    provideAppWideObjects(state);
    // The news feed is refreshed on arrival, so this promise stays pending until the refresh is
    // through. Awaiting it here would never end, because painted is called further down.
    const refreshed = state.read(GlobalCountersProviderToken).resetTimerToUpdateUserInfo(state.rootContext, '/news_feed_page');
    const asked = () => api.service.state.requests.filter((r) => ['app_settings', 'counters', 'validateFullProfile'].includes(r.endpoint)).length;
    // The first page's requests have long gone out meanwhile.
    await new Promise((wait) => setTimeout(wait, 100));
    expect(asked()).toBe(0);
    painted();
    await refreshed;
    expect(asked()).toBe(3);
    holdUntilFirstScreen(Promise.resolve());
    // The finished reset has started the minute timer on the real clock; uncancelled, it would go
    // on ticking after the test.
    state.read(GlobalCountersProviderToken).timer?.cancel();
  });

  it('whose code cannot be fetched is left out, and rejects into nothing', async () => {
    // The import under test is a dynamic one, so the module cache is emptied and the mock set
    // before anything is loaded again. AppState and the token must come from the same fresh load
    // as provideAppWideObjects: the token imported at the top is another object than the one the
    // fresh module provides under.
    vi.resetModules();
    vi.doMock('./global_widgets/drawer_menu/providers/user_info_provider', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const fresh = await import('./app_wide_objects');
    const { AppState: FreshState } = await import('./app_state');
    const { GlobalCountersProviderToken: token } = await import('./global/app_tokens');
    const preferences = await storedPreferences({ acceptedEULA: true, clientToken: 'token-anna' });
    const state = new FreshState({ preferences, languageCode: 'en', texts: appLocalizationsEn, screen: { width: 390, height: 844 } });
    fresh.provideAppWideObjects(state);
    // The refresher turns the failed import into false, and the reset ignores that result, so it
    // resolves with undefined and still starts the timer, which is why a cancel follows.
    await expect(state.read(token).resetTimerToUpdateUserInfo(state.rootContext, '/news_feed_page')).resolves.toBeUndefined();
    state.read(token).timer?.cancel();
    vi.doUnmock('./global_widgets/drawer_menu/providers/user_info_provider');
  });
});
