import { ChangeNotifier } from '../change_notifier_providers/change_notifier';
import type { RouteObserver } from '../global/app_route';
import type { Analytics } from './analytics_interface';
import { AnalyticsRouteObserver } from './analytics_service_observer';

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
