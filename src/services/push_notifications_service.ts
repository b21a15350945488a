import { Capacitor } from '@capacitor/core';
import { Subject, type Observable } from 'rxjs';
import { PushNotification } from '../models/push_notification';
import { strict } from '../utils/strict_json';
import type { JsonValue } from '../utils/json_value';
import type { PushMessageData, PushPlatform } from './push/push_platform';
import { keysOnly } from './push/keys_only';

/** The platform layer: the native push client in the apps, the silent browser layer elsewhere. */
async function loadPushPlatform(): Promise<PushPlatform> {
  if (Capacitor.isNativePlatform()) return (await import('./push/capacitor_push_platform')).capacitorPushPlatform;
  return (await import('./push/web_push_platform')).webPushPlatform;
}

/**
 * Push messaging: the device token and two broadcast streams, one of the
 * notifications that arrived and one of those the member tapped.
 */
export class PushNotificationsService {
  /** The device's push token, read once per start. */
  static token = '';
  private static readonly _messageStreamController = new Subject<PushNotification>();
  private static readonly _navigationStreamController = new Subject<PushNotification>();
  static readonly messageStream: Observable<PushNotification> = PushNotificationsService._messageStreamController.asObservable();
  static readonly navigationStream: Observable<PushNotification> =
    PushNotificationsService._navigationStreamController.asObservable();

  /** The token under the name the sign-in's token upload reads. */
  static get deviceToken(): string {
    return PushNotificationsService.token;
  }

  /** Sets up the platform's push client, fetches the token and registers the handlers. */
  static async initializeApp(platform?: PushPlatform): Promise<void> {
    const push = platform ?? (await loadPushPlatform());
    await push.initialize();
    PushNotificationsService.token = await push.getToken();
    push.onMessage((data) => PushNotificationsService._onMessage(data));
    push.onMessageOpenedApp((data) => PushNotificationsService._onMessageOpenedApp(data));
  }

  private static _onMessage(data: PushMessageData): void {
    console.log(`_onMessage: ${keysOnly(data)}`);
    PushNotificationsService._handleMessage(data, false);
  }

  private static _onMessageOpenedApp(data: PushMessageData): void {
    console.log(`_onMessageOpenedApp: ${keysOnly(data)}`);
    PushNotificationsService._handleMessage(data, true);
  }

  private static _handleMessage(data: PushMessageData, opened: boolean): void {
    let notification: PushNotification;
    try {
      notification = PushNotification.fromJson(strict.map(data as JsonValue, 'data'));
    } catch (error) {
      console.log(`Could't parse PushNotification: Error: ${error instanceof Error ? error.message : typeof error}`);
      return;
    }
    if (opened) PushNotificationsService._navigationStreamController.next(notification);
    else PushNotificationsService._messageStreamController.next(notification);
  }
}
