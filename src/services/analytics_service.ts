import { ChangeNotifier } from '../change_notifier_providers/change_notifier';
import type { RouteObserver } from '../routes/app_route';
import { AnalyticsRouteObserver } from './analytics_service_observer';

/** The analytics backend of the platform (events and the current screen). */
export interface Analytics {
  setCurrentScreen(screenName: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/**
 * Reports the pages the member opens. Screen names are route names
 * ("/news_feed_page", "/chat" …). Nobody waits for the reports.
 */
export class AnalyticsService extends ChangeNotifier {
  /** Reports every page route that becomes current. */
  readonly observer: RouteObserver;

  constructor(readonly analytics: Analytics) {
    super();
    this.observer = new AnalyticsRouteObserver(analytics);
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return this.analytics.setCurrentScreen(screenName);
  }

  uploadScreenView(screenName: string): Promise<void> {
    console.log('screen_view');
    return this.analytics.logEvent('screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }
}
