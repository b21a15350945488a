import { createElement, type ReactElement, type ReactNode } from 'react';
import { GlobalCountersProvider } from '../change_notifier_providers/global_counters_provider';
import { LoadingProvider } from '../change_notifier_providers/loading_provider';
import { AnalyticsServiceToken, GlobalCountersProviderToken, LoadingProviderToken } from '../global/app_tokens';
import { BuildContextReact, type BuildContext } from '../global/build_context';
import type { ScreenSize } from '../utils/screen_size';
import type { ProviderToken } from '../global/provider_token';
import type { CustomAlertBaseProps } from '../global_widgets/custom_alert/custom_alert_base';
import { BannerStack } from '../global_widgets/banner_host/banner_host';
import { UserInfoProvider } from '../global_widgets/drawer_menu/providers/user_info_provider';
import { DialogHost } from '../global_widgets/overlay_host/dialog_host';
import { DialogHostView } from '../global_widgets/overlay_host/dialog_host_view';
import { ToastQueue } from '../global_widgets/overlay_host/toast_host';
import type { AppLocalizations } from '../l10n/app_localizations';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import { UserPreferences } from '../preferences/user_preferences';
import { setHttpEndpoints } from '../providers/http_config';
import type { AppNavigator, AppRoute } from '../global/app_navigator';
import { StackNavigator } from '../routes/stack_navigator';
import type { PushOptions } from '../global/app_route';
import { NavigatorView } from '../routes/navigator_view';
import { resolveRoutePage } from '../routes/routes';
import { registerScreenShell } from '../routes/screen_shell';
import type { Analytics } from '../services/analytics_interface';
import { AnalyticsService } from '../services/analytics_service';
import { TrackedFetchTransport } from './requests_in_flight';

// Service code reaches alerts, pickers and pages through the shell, as in the app.
registerScreenShell();

/**
 * Sends the API clients' requests to a loopback server the way the native
 * apps do (hand-set Cookie header), whatever the test environment.
 */
export function pointApiAt(apiOrigin: string, devApiOrigin = apiOrigin): void {
  setHttpEndpoints({ transport: new TrackedFetchTransport(), apiOrigin, devApiOrigin });
}

/** What analytics was told, in order. */
export type AnalyticsCall = ['screen', string] | ['event', string, Readonly<Record<string, string>>];

export interface TestRoute extends PushOptions {
  name: string;
  arguments?: unknown;
}

export interface TestAppOptions {
  /** The stack to start with, bottom first (default "/" under the feed). */
  stack?: readonly (string | TestRoute)[];
  /** The same as `stack`, for page tests: the screen then defaults to a phone. */
  routes?: readonly TestRoute[];
  /** Default 1024×800, or 390×844 with `routes`. */
  screen?: ScreenSize;
  screenWidth?: number;
  /** English texts with these replaced. */
  texts?: Partial<AppLocalizations>;
  clientToken?: string;
  /** The signed-in member's id and account name. */
  dbId?: string;
  accountId?: string;
  profileType?: number;
  drawerMenuVisibility?: boolean;
  /** A store of the test's own (initialised here). */
  preferences?: UserPreferences;
  /** App-wide objects beside (or instead of) the counters, loading and analytics. */
  provided?: ReadonlyMap<ProviderToken<unknown>, unknown>;
}

/**
 * An app in miniature for client, navigation and page tests: real notifiers,
 * an in-memory session store, the navigator and the overlay hosts.
 */
export interface TestApp {
  readonly preferences: UserPreferences;
  readonly navigator: AppNavigator;
  readonly dialogs: DialogHost;
  readonly toasts: ToastQueue;
  readonly banners: BannerStack;
  readonly counters: GlobalCountersProvider;
  readonly loading: LoadingProvider;
  readonly analytics: AnalyticsService;
  readonly analyticsCalls: AnalyticsCall[];
  screen: ScreenSize;
  /** The root's context (it belongs to no page). */
  readonly context: BuildContext;
  /** The context of a page of the stack (the top one by default); unmounted once that page is gone. */
  pageContext(route?: AppRoute): BuildContext;
  /** The app's screen: the route table's pages of the navigator and the dialogs over them. */
  readonly element: ReactElement;
  /** Puts `ui` inside `context` (the top page's by default) and draws the open dialogs beside it. */
  wrap(ui?: ReactNode, context?: BuildContext): ReactElement;
}

export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const preferences = options.preferences ?? UserPreferences.createForTest();
  await preferences.initPrefs();
  if (options.clientToken !== undefined) preferences.clientToken = options.clientToken;
  if (options.dbId !== undefined) preferences.dbId = options.dbId;
  if (options.accountId !== undefined) preferences.accountId = options.accountId;
  if (options.profileType !== undefined) preferences.profileType = options.profileType;
  if (options.drawerMenuVisibility !== undefined) preferences.drawerMenuVisibility = options.drawerMenuVisibility;

  const stack = options.stack ?? options.routes ?? ['/', '/news_feed_page'];
  const navigator = new StackNavigator(stack.map((r) => (typeof r === 'string' ? { name: r } : r)));
  const dialogs = new DialogHost(() => navigator.stack.length);
  navigator.addListener(() => dialogs.pagesChanged());
  const toasts = new ToastQueue();
  const banners = new BannerStack();
  const analyticsCalls: AnalyticsCall[] = [];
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
  const counters = new GlobalCountersProvider(preferences, (context) => new UserInfoProvider(context));
  const loading = new LoadingProvider();
  const analytics = new AnalyticsService(backend);
  const provided = new Map<ProviderToken<unknown>, unknown>([
    [GlobalCountersProviderToken, counters],
    [LoadingProviderToken, loading],
    [AnalyticsServiceToken, analytics],
    ...(options.provided ?? []),
  ]);
  const texts: AppLocalizations = { ...appLocalizationsEn, ...options.texts };
  const phone = options.routes !== undefined && options.stack === undefined;
  const read = <T,>(token: ProviderToken<T>): T => {
    if (!provided.has(token)) throw new Error(`Nothing provides ${token.name}`);
    return provided.get(token) as T;
  };

  const contextOf = (route: AppRoute | undefined): BuildContext => ({
    navigator,
    alerts: dialogs,
    toasts,
    banners,
    preferences,
    texts,
    get screen() {
      return app.screen;
    },
    route,
    read,
    get mounted() {
      return route === undefined || navigator.stack.some((r) => r.key === route.key);
    },
  });
  const context = contextOf(undefined);

  const app: TestApp = {
    preferences,
    navigator,
    dialogs,
    toasts,
    banners,
    counters,
    loading,
    analytics,
    analyticsCalls,
    screen: options.screen ?? (phone ? { width: 390, height: 844 } : { width: options.screenWidth ?? 1024, height: 800 }),
    context,
    pageContext: (route = navigator.currentRoute) => contextOf(route),
    wrap: (ui, pageContext = contextOf(navigator.currentRoute)) =>
      createElement(BuildContextReact.Provider, { value: pageContext }, ui, createElement(DialogHostView, { host: dialogs })),
    // Built on first use: client tests and benchmarks never draw it.
    get element() {
      return (
        <BuildContextReact value={context}>
          <NavigatorView navigator={navigator} root={context} buildPage={resolveRoutePage} />
          <DialogHostView host={dialogs} />
        </BuildContextReact>
      );
    },
  };
  return app;
}

export interface FakeBuildContextOptions {
  /** Texts that differ from the English table. */
  texts?: Partial<AppLocalizations>;
  /** Default 390×844. */
  screen?: ScreenSize;
  /** Values handed out by `read`, by token (beside the counters, loading and analytics). */
  provided?: ReadonlyMap<ProviderToken<unknown>, unknown>;
  preferences?: UserPreferences;
  dbId?: string;
}

export interface FakeBuildContext {
  readonly context: BuildContext;
  readonly dialogs: DialogHost;
  readonly toasts: ToastQueue;
  readonly navigator: AppNavigator;
  readonly preferences: UserPreferences;
  /** Puts `ui` inside the context and draws the open dialogs beside it. */
  wrap(ui: ReactNode): ReactNode;
  /** For Testing Library's `render(ui, { wrapper })`. */
  readonly wrapper: (props: { children: ReactNode }) => ReactNode;
}

/** The context of one page "/test" for component tests, with the dialogs drawn beside the control. */
export async function fakeBuildContext(options: FakeBuildContextOptions = {}): Promise<FakeBuildContext> {
  const app = await createTestApp({
    stack: ['/test'],
    screen: options.screen ?? { width: 390, height: 844 },
    texts: options.texts,
    preferences: options.preferences,
    provided: options.provided,
    dbId: options.dbId,
  });
  const context = app.pageContext();
  const wrap = (ui: ReactNode) => app.wrap(ui, context);
  return {
    context,
    dialogs: app.dialogs,
    toasts: app.toasts,
    navigator: app.navigator,
    preferences: app.preferences,
    wrap,
    wrapper: ({ children }) => wrap(children),
  };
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
  return dialogs.dialogs.map((dialog) => {
    const provider = dialog.render(dialog.handle) as ReactElement<{ children: ReactElement<CustomAlertBaseProps> }>;
    const frame = provider.props.children.props;
    const content = frame.content as ReactElement<{ title?: string; message?: string }>;
    return {
      title: content.props.title ?? '',
      message: content.props.message ?? '',
      buttonText: frame.primaryButtonText,
      content: frame.content,
      get isOpen() {
        return dialog.handle.isOpen;
      },
      pressPrimary: () => frame.primaryAction?.(),
    };
  });
}
