import type { AppRoute, RouteObserver } from '../global/app_route';
import type { Analytics } from './analytics_interface';

/** Tells analytics the name of each page route that comes on top (dialogs are no routes). */
export class AnalyticsRouteObserver implements RouteObserver {
  constructor(private readonly analytics: Analytics) {}

  didPush(route: AppRoute): void {
    this.report(route);
  }

  didReplace(newRoute: AppRoute): void {
    this.report(newRoute);
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (previousRoute) this.report(previousRoute);
  }

  private report(route: AppRoute): void {
    void this.analytics.setCurrentScreen(route.name);
  }
}
