/*
 * Sets up the screen and the shared objects that route tests work with. One call fills the
 * preferences, creates the navigator and the overlay hosts, and puts the same instances into both
 * the build context and the result, so what a test changes through the result is what the pages
 * read. Nothing is rendered here: the caller mounts `element`, which hands the context down to the
 * pages. The call is asynchronous because the preferences must finish initialising before values
 * are written to them.
 */
import type { ReactElement } from 'react';
import { LoadingProvider, LoadingProviderToken } from '../../change_notifier_providers/loading_provider';
import { GlobalCountersProvider } from '../../change_notifier_providers/global_counters_provider';
import { AnalyticsServiceToken, GlobalCountersProviderToken } from '../../global/app_tokens';
import { AnalyticsService } from '../../services/analytics_service';
import { BuildContextReact, type BuildContext, type ScreenSize } from '../../global/build_context';
import type { ProviderToken } from '../../global/provider_token';
import { BannerStack } from '../../global_widgets/banner_host/banner_host';
import { DialogHost } from '../../global_widgets/overlay_host/dialog_host';
import { DialogHostView } from '../../global_widgets/overlay_host/dialog_host_view';
import { ToastQueue } from '../../global_widgets/overlay_host/toast_host';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { UserPreferences } from '../../preferences/user_preferences';
import { AppNavigator } from '../app_navigator';
import type { PushOptions } from '../app_route';
import { NavigatorView } from '../navigator_view';
import { resolveRoutePage } from '../routes';

export interface TestRoute extends PushOptions {
  name: string;
  arguments?: unknown;
}

export interface TestAppOptions {
  /** The stack to start with, bottom first. */
  routes: readonly TestRoute[];
  screen?: ScreenSize;
  /** English texts with these replaced. */
  texts?: Partial<AppLocalizations>;
  profileType?: number;
  drawerMenuVisibility?: boolean;
}

export interface TestApp {
  readonly context: BuildContext;
  readonly navigator: AppNavigator;
  readonly preferences: UserPreferences;
  readonly dialogs: DialogHost;
  readonly loading: LoadingProvider;
  /** The app's screen: the navigator's pages and the dialogs over them. */
  readonly element: ReactElement;
}

/** The route table's pages over an in-memory session store, English texts and real overlay hosts. */
export async function createTestApp(options: TestAppOptions): Promise<TestApp> {
  const preferences = UserPreferences.createForTest();
  await preferences.initPrefs();
  // Written after `initPrefs` has finished and before the counters provider receives the
  // preferences, so the chosen values are in place for what is built from them; left out, they are
  // 0 and false.
  preferences.profileType = options.profileType ?? 0;
  preferences.drawerMenuVisibility = options.drawerMenuVisibility ?? false;

  const navigator = new AppNavigator(options.routes);
  const dialogs = new DialogHost();
  const loading = new LoadingProvider();
  const silentAnalytics = { setCurrentScreen: async () => undefined, logEvent: async () => undefined };
  // Lookup is by token object. A page that reads a token not entered here ends in the error thrown
  // by `read`, so a new dependency needs its entry in this map.
  const providers = new Map<ProviderToken<unknown>, unknown>([
    [LoadingProviderToken, loading],
    [GlobalCountersProviderToken, new GlobalCountersProvider(preferences)],
    [AnalyticsServiceToken, new AnalyticsService(silentAnalytics)],
  ]);
  // The later spread wins; a key passed explicitly as undefined also replaces its English text.
  const texts: AppLocalizations = { ...appLocalizationsEn, ...options.texts };
  const screen = options.screen ?? { width: 390, height: 844 };

  const context: BuildContext = {
    navigator,
    alerts: dialogs,
    toasts: new ToastQueue(),
    banners: new BannerStack(),
    preferences,
    texts,
    screen,
    route: undefined,
    read<T>(token: ProviderToken<T>): T {
      // Checked with `has` so that a missing provider fails by name at the read, not later as an
      // undefined cast to T.
      if (!providers.has(token)) throw new Error(`Nothing provides ${token.name}`);
      return providers.get(token) as T;
    },
    mounted: true,
  };

  const element = (
    <BuildContextReact value={context}>
      <NavigatorView navigator={navigator} root={context} buildPage={resolveRoutePage} />
      <DialogHostView host={dialogs} />
    </BuildContextReact>
  );
  return { context, navigator, preferences, dialogs, loading, element };
}
