import type { AppState } from './app_state';
import {
  AnalyticsServiceToken,
  ChatSocketProviderToken,
  GlobalAppLanguageToken,
  GlobalCountersProviderToken,
  LoadingProviderToken,
} from './global/app_tokens';
import { GlobalAppLanguage } from './change_notifier_providers/global_app_language';
import { GlobalCountersProvider, type UserInfoRefresher } from './change_notifier_providers/global_counters_provider';
import type { BuildContext } from './global/build_context';
import { afterFirstScreenShown } from './global/first_screen_hold';
import { LoadingProvider } from './change_notifier_providers/loading_provider';
import { ChatSocketProvider } from './providers/chat_socket_provider';
import { AnalyticsService } from './services/analytics_service';
import { ConsoleAnalytics } from './services/analytics_service_console';
import { CustomNavigatorObserver } from './routes/custom_navigator_observer';
import { registerScreenShell } from './routes/screen_shell';
import { LanguageTablesPreloader } from './l10n/language_tables_preloader';

/**
 * The member info refresh of a page. A start's first screen goes before it,
 * and its client comes with the first refresh, not with the app.
 */
function refresherFor(context: BuildContext): UserInfoRefresher {
  return {
    get: async () => {
      await afterFirstScreenShown();
      // Code that cannot be fetched now (no connection) skips this refresh; the timer's next one tries again.
      const client = await import('./global_widgets/drawer_menu/providers/user_info_provider').catch(() => undefined);
      return client ? new client.UserInfoProvider(context).get() : false;
    },
  };
}

/**
 * Makes the objects that live as long as the app (one of each) and hands
 * them to the root, with the navigator observers that follow every page.
 */
export function provideAppWideObjects(state: AppState): void {
  registerScreenShell();
  const preferences = state.preferences;
  state.provide(GlobalAppLanguageToken, new GlobalAppLanguage(preferences));
  state.provide(GlobalCountersProviderToken, new GlobalCountersProvider(preferences, refresherFor));
  state.provide(ChatSocketProviderToken, new ChatSocketProvider(false, preferences));
  state.provide(LoadingProviderToken, new LoadingProvider());
  const analytics = new AnalyticsService(new ConsoleAnalytics());
  state.provide(AnalyticsServiceToken, analytics);
  state.navigator.addObserver(analytics.observer);
  CustomNavigatorObserver.navigatorKey = state.rootContext;
  const observer = new CustomNavigatorObserver();
  state.navigator.addObserver(observer);
  state.navigator.addObserver(new LanguageTablesPreloader());
  // The first pages were there before any observer: they count as pushed.
  const [below, top] = state.navigator.stack.slice(-2);
  if (top) observer.didPush(top, below);
}
