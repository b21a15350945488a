/**
 * Push messaging. The browser build has no push service, so nothing arrives
 * from outside there; native builds register their handlers here.
 */
export class PushNotificationsService {
  static deviceToken = '';

  static async initializeApp(): Promise<void> {
    // Registration with the platform's push service happens on native builds.
  }

  /** Opens a notification that the member tapped while the app was closed. */
  static async handleNotificationTappedWhileClosed(): Promise<void> {
    // Only iOS keeps such a notification for the app.
  }
}
