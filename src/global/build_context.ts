import { createContext, useContext } from 'react';
import type { AppNavigator } from './app_navigator';
import type { UserPreferences } from '../preferences/user_preferences';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { AlertHost, BannerHost, ToastHost } from './overlay_hosts';
import type { ProviderToken } from './provider_token';
import type { AppRoute } from './app_route';
import type { ScreenSize } from '../utils/screen_size';

/**
 * What a component hands to providers and alerts: the navigator, the overlay
 * hosts, the app-wide objects, the session store and the screen size.
 */
export interface BuildContext {
  readonly navigator: AppNavigator;
  readonly alerts: AlertHost;
  readonly toasts: ToastHost;
  readonly banners: BannerHost;
  readonly preferences: UserPreferences;
  /** The text table of the app's current language. */
  readonly texts: AppLocalizations;
  readonly screen: ScreenSize;
  /** The page route this context belongs to (undefined outside pages). */
  readonly route: AppRoute | undefined;
  read<T>(token: ProviderToken<T>): T;
  /** False once the page (or root) that made this context is gone. */
  readonly mounted: boolean;
}

export const BuildContextReact = createContext<BuildContext | null>(null);

/**
 * The text table of the app's current language, provided by the root. A
 * build context keeps its identity across a language change (pages, state
 * classes and effects hold it), so the table travels on its own: every
 * component that reads a build context draws again when the language
 * changes, on covered pages and inside memoised rows as well.
 */
export const AppTextsReact = createContext<AppLocalizations | null>(null);

export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextReact);
  // Read for its change only: the texts themselves come from the context's getter.
  useContext(AppTextsReact);
  if (!context) throw new Error('useBuildContext outside the app root');
  return context;
}
