import type { AppRoute, RouteObserver } from '../global/app_route';
import { preloadAllLocalizations } from './localizations_loader';

/** The pages where the member can choose the app's language (the account settings). */
export const LANGUAGE_CHOICE_ROUTES: ReadonlySet<string> = new Set(['/settings', '/settings_container']);

/**
 * Fetches the other languages' tables when a page that can change the
 * language opens, so that a change there switches every text in the same
 * frame; a start that never opens one fetches only the table in use.
 */
export class LanguageTablesPreloader implements RouteObserver {
  constructor(private readonly preload: () => Promise<void> = preloadAllLocalizations) {}

  didPush(route: AppRoute): void {
    this.follow(route);
  }

  didReplace(newRoute: AppRoute): void {
    this.follow(newRoute);
  }

  private follow(route: AppRoute): void {
    if (LANGUAGE_CHOICE_ROUTES.has(route.name)) void this.preload();
  }
}
