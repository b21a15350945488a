/*
 * Creates the keys by which pages ask a build context for the app-wide objects: `read` takes a
 * token and returns the type the token carries. The classes named here are imported as types only,
 * so the three tokens do not load those modules at run time.
 */
import type { GlobalAppLanguage } from '../change_notifier_providers/global_app_language';
import type { GlobalCountersProvider } from '../change_notifier_providers/global_counters_provider';
import type { ChatSocketProvider } from '../providers/chat_socket_provider';
import type { AnalyticsService } from '../services/analytics_service';
import { ProviderToken } from './provider_token';

export { LoadingProviderToken } from '../change_notifier_providers/loading_provider';

// The app-wide objects that the root makes once and every page reads.
export const GlobalCountersProviderToken = new ProviderToken<GlobalCountersProvider>('GlobalCountersProvider');
export const AnalyticsServiceToken = new ProviderToken<AnalyticsService>('AnalyticsService');
export const ChatSocketProviderToken = new ProviderToken<ChatSocketProvider>('ChatSocketProvider');
export const GlobalAppLanguageToken = new ProviderToken<GlobalAppLanguage>('GlobalAppLanguage');
