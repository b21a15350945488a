import type { Analytics } from './analytics_interface';

/** Analytics that only writes to the console: screen and event names, never parameter values. */
export class ConsoleAnalytics implements Analytics {
  setCurrentScreen(screenName: string): Promise<void> {
    console.log(`analytics: current screen ${screenName}`);
    return Promise.resolve();
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    console.log(`analytics: event ${name} (${Object.keys(parameters).join(', ')})`);
    return Promise.resolve();
  }
}
