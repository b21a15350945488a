/*
 * Assembles a `BuildContext` for component tests and hands back its parts beside it, so a test can
 * inspect what the component did with them. The dialog host serves both as the context's `alerts`
 * and as the source of the `DialogHostView` that `wrap` draws, so a dialog opened through the
 * context shows up in the rendered tree. Toasts are reachable only through the returned queue.
 * Hosts and navigator are new on each call, so tests share state only through preferences they
 * pass in.
 */
import { createElement, type ReactNode } from 'react';
import { BuildContextReact, type BuildContext, type ScreenSize } from '../global/build_context';
import type { ProviderToken } from '../global/provider_token';
import { DialogHost } from '../global_widgets/overlay_host/dialog_host';
import { DialogHostView } from '../global_widgets/overlay_host/dialog_host_view';
import { ToastQueue } from '../global_widgets/overlay_host/toast_host';
import { BannerStack } from '../global_widgets/banner_host/banner_host';
import type { AppLocalizations } from '../l10n/app_localizations';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import { UserPreferences } from '../preferences/user_preferences';
import { AppNavigator } from '../routes/app_navigator';

export interface FakeBuildContextOptions {
  /** Texts that differ from the English table. */
  texts?: Partial<AppLocalizations>;
  screen?: ScreenSize;
  /** Values handed out by `read`, by token. */
  provided?: ReadonlyMap<ProviderToken<unknown>, unknown>;
  preferences?: UserPreferences;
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

/** A small but real context for component tests: real overlay hosts and an in-memory session store. */
export async function fakeBuildContext(options: FakeBuildContextOptions = {}): Promise<FakeBuildContext> {
  const preferences = options.preferences ?? UserPreferences.createForTest();
  // Preferences passed in are initialised here too, and before the context exists, so a
  // component's first render already finds them loaded.
  await preferences.initPrefs();
  const texts: AppLocalizations = { ...appLocalizationsEn, ...options.texts };
  const dialogs = new DialogHost();
  const toasts = new ToastQueue();
  // The stack starts with one route. The context's `route` is read once below, so it keeps that
  // value when the navigator moves on.
  const navigator = new AppNavigator([{ name: '/test' }]);
  const context: BuildContext = {
    navigator,
    alerts: dialogs,
    toasts,
    banners: new BannerStack(),
    preferences,
    texts,
    screen: options.screen ?? { width: 390, height: 844 },
    route: navigator.currentRoute,
    read: <T>(token: ProviderToken<T>): T => {
      // Tests for the token's presence, not its value, so a token provided as undefined is still
      // handed out and only one left out throws.
      if (!options.provided?.has(token)) throw new Error(`nothing provided for ${token.name}`);
      return options.provided.get(token) as T;
    },
    mounted: true,
  };
  const wrap = (ui: ReactNode) =>
    createElement(BuildContextReact.Provider, { value: context }, ui, createElement(DialogHostView, { host: dialogs }));
  return { context, dialogs, toasts, navigator, preferences, wrap, wrapper: ({ children }) => wrap(children) };
}
