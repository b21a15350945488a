/*
 * Builds a small app for tests from real preferences, notifiers, navigator and dialog host, and
 * lets a test read back what the code under test did to them. `createTestApp` wires the parts
 * once, and the contexts from `pageContext` share them, so a change made through one context shows
 * in the app object and in the other contexts. Analytics calls end in an array, and `openAlerts`
 * turns the dialog host's entries into plain values to compare. `pointApiAt` stands apart: it
 * changes the module-wide HTTP endpoints, not one app.
 */
import type { ReactElement, ReactNode } from 'react';
import { GlobalCountersProvider } from '../../change_notifier_providers/global_counters_provider';
import { LoadingProvider } from '../../change_notifier_providers/loading_provider';
import { AnalyticsServiceToken, GlobalCountersProviderToken, LoadingProviderToken } from '../../global/app_tokens';
import type { BuildContext } from '../../global/build_context';
import type { ProviderToken } from '../../global/provider_token';
import type { CustomAlertBaseProps } from '../../global_widgets/custom_alert/custom_alert_base';
import { DialogHost } from '../../global_widgets/overlay_host/dialog_host';
import { ToastQueue } from '../../global_widgets/overlay_host/toast_host';
import { BannerStack } from '../../global_widgets/banner_host/banner_host';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { UserPreferences } from '../../preferences/user_preferences';
import { AppNavigator, type AppRoute } from '../../routes/app_navigator';
import { AnalyticsService, type Analytics } from '../../services/analytics_service';
import { FetchHttpTransport } from '../fetch_http_transport';
import { setHttpEndpoints } from '../http_config';

/**
 * Sends the API clients' requests to a loopback server the way the native
 * apps do (hand-set Cookie header), whatever the test environment.
 */
export function pointApiAt(apiOrigin: string, devApiOrigin = apiOrigin): void {
  // The endpoints outlive the test that sets them, so the test files that call this put them back
  // with `setHttpEndpoints(undefined)` when they end.
  setHttpEndpoints({ transport: new FetchHttpTransport(), apiOrigin, devApiOrigin });
}

/** What analytics was told, in order. */
export type AnalyticsCall = ['screen', string] | ['event', string, Readonly<Record<string, string>>];

/** An app in miniature for client and navigation tests: real notifiers, store and navigator. */
export interface TestApp {
  readonly preferences: UserPreferences;
  readonly navigator: AppNavigator;
  readonly dialogs: DialogHost;
  readonly counters: GlobalCountersProvider;
  readonly loading: LoadingProvider;
  readonly analytics: AnalyticsService;
  readonly analyticsCalls: AnalyticsCall[];
  /**
   * Writable on purpose: contexts look it up at each access, so assigning a new size also reaches
   * contexts handed out earlier.
   */
  screen: { width: number; height: number };
  /** The context of a page of the stack (the top one by default). */
  pageContext(route?: AppRoute): BuildContext;
}

export interface TestAppOptions {
  stack?: readonly string[];
  screenWidth?: number;
  clientToken?: string;
}

export async function createTestApp({
  stack = ['/', '/news_feed_page'],
  screenWidth = 1024,
  clientToken = '',
}: TestAppOptions = {}): Promise<TestApp> {
  const preferences = UserPreferences.createForTest();
  // The store is initialised before the token is written and before the counters notifier receives
  // it.
  await preferences.initPrefs();
  preferences.clientToken = clientToken;
  const navigator = new AppNavigator(stack.map((name) => ({ name })));
  const dialogs = new DialogHost();
  const analyticsCalls: AnalyticsCall[] = [];
  // Each call is recorded before its promise is returned, so an entry is there even if the caller
  // does not await, and the array keeps the order of the calls.
  const backend: Analytics = {
    setCurrentScreen: (name) => {
      analyticsCalls.push(['screen', name]);
      return Promise.resolve();
    },
    logEvent: (name, parameters) => {
      analyticsCalls.push(['event', name, parameters]);
      return Promise.resolve();
    },
  };
  const counters = new GlobalCountersProvider(preferences);
  const loading = new LoadingProvider();
  const analytics = new AnalyticsService(backend);
  // Looked up by the token object itself, so a test must read with the same token constant that is
  // registered here.
  const provided = new Map<ProviderToken<unknown>, unknown>([
    [GlobalCountersProviderToken, counters],
    [LoadingProviderToken, loading],
    [AnalyticsServiceToken, analytics],
  ]);
  // One banner stack serves all contexts of this app, while each context gets a toast queue of its
  // own.
  const banners = new BannerStack();
  const app: TestApp = {
    preferences,
    navigator,
    dialogs,
    counters,
    loading,
    analytics,
    analyticsCalls,
    screen: { width: screenWidth, height: 800 },
    // The default is worked out at each call: the context stays tied to the route that was current
    // then, even after the navigator moves on.
    pageContext(route = navigator.currentRoute) {
      return {
        navigator,
        alerts: dialogs,
        toasts: new ToastQueue(),
        banners,
        preferences,
        texts: appLocalizationsEn,
        // A getter, not a copied value: after `app.screen = { width: 400, height: 800 }` an
        // existing context reports 400.
        get screen() {
          return app.screen;
        },
        route,
        read: <T>(token: ProviderToken<T>) => {
          // Asking for a token that was not registered fails here with its name, not later with an
          // undefined notifier.
          if (!provided.has(token)) throw new Error(`Nothing provides ${token.name}`);
          return provided.get(token) as T;
        },
        get mounted() {
          // Matched by key, so once the route has left the stack the context counts as unmounted.
          // A context without a route always counts as mounted.
          return route === undefined || navigator.stack.some((r) => r.key === route.key);
        },
      };
    },
  };
  return app;
}

/** An open alert as the member sees it, with its one primary button. */
export interface AlertView {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly content: ReactNode;
  readonly isOpen: boolean;
  pressPrimary(): void;
}

/** The alerts open on `dialogs`, bottom first. */
export function openAlerts(dialogs: DialogHost): AlertView[] {
  // Nothing is mounted: the dialog's element is built and its props are read directly. This needs
  // `render` to return a provider whose single child is the alert frame; another wrapper in
  // between would break the lookup.
  return dialogs.dialogs.map((dialog) => {
    const provider = dialog.render(dialog.handle) as ReactElement<{ children: ReactElement<CustomAlertBaseProps> }>;
    const frame = provider.props.children.props;
    const content = frame.content as ReactElement<{ title?: string; message?: string }>;
    return {
      title: content.props.title ?? '',
      message: content.props.message ?? '',
      buttonText: frame.primaryButtonText,
      content: frame.content,
      // Read from the handle at each access, so a view taken before the button press still tells
      // whether the alert has closed since.
      get isOpen() {
        return dialog.handle.isOpen;
      },
      // An alert without a primary action ignores the press instead of throwing.
      pressPrimary: () => frame.primaryAction?.(),
    };
  });
}
