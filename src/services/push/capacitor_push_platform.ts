import { PushNotifications } from '@capacitor/push-notifications';
import type { PushMessageData, PushPlatform } from './push_platform';

/** Start-up does not wait longer than this for the device token. */
const TOKEN_WAIT_MS = 10000;

/**
 * Push messaging of the Android and iOS apps. The service options come from the
 * native projects' configuration files; permission is the native side's concern.
 */
class CapacitorPushPlatform implements PushPlatform {
  private token: Promise<string> = Promise.resolve('');

  async initialize(): Promise<void> {
    let answer: (token: string) => void = () => undefined;
    this.token = new Promise<string>((resolve) => {
      answer = resolve;
      setTimeout(() => resolve(''), TOKEN_WAIT_MS);
    });
    await PushNotifications.addListener('registration', (token) => answer(token.value));
    await PushNotifications.addListener('registrationError', () => answer(''));
    await PushNotifications.register();
  }

  getToken(): Promise<string> {
    return this.token;
  }

  onMessage(handler: (data: PushMessageData) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (notification) => handler(notification.data));
  }

  onMessageOpenedApp(handler: (data: PushMessageData) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => handler(action.notification.data));
  }
}

export const capacitorPushPlatform: PushPlatform = new CapacitorPushPlatform();
