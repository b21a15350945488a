import type { LocalisedText } from '../l10n/app_localizations';

/** One entry of the navigator's stack. `arguments` are live objects, never serialised. */
export interface AppRoute {
  readonly name: string;
  readonly arguments?: unknown;
  readonly key: string;
  /** Title given by the opener; replaces the page's default title where allowed. */
  readonly title?: LocalisedText;
  /**
   * True when the opener built the page from the route table's page function
   * directly (names outside the table then fall back to the news feed), false
   * for a plain named push (names outside the table go to the generated route).
   */
  readonly direct?: boolean;
}

/** How a page is opened beyond its name and arguments. */
export interface PushOptions {
  title?: LocalisedText;
  direct?: boolean;
}

/** Sees page routes come and go (dialogs are not routes). */
export interface RouteObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}
