import type { BuildContext } from '../../global/build_context';
import { appShell } from '../../global/app_shell';
import type { PushNotification } from '../../models/push_notification';
import {
  getUserPreferenceValueFromIOSPreferences,
  reloadUserPreferenceValueFromIOSPreferences,
  removeUserPreferenceValueFromIOSPreferences,
} from '../../preferences/ios_user_preferences';
import type { JsonValue } from '../../utils/json_value';
import { strict } from '../../utils/strict_json';
import { CurrentPageService } from '../current_page_service';
import { removeAppBadge } from '../ios_bridge/app_badge';
import { MESSAGE_NOTIFICATION_DICTIONARY, pushNotificationFromIOSDictionary } from '../ios_bridge/ios_tapped_notification';
import { PushNotificationsService } from '../push_notifications_service';
import { foregroundBanner } from './foreground_banner';
import { keysOnly } from './keys_only';
import { pushNotificationRoute } from './push_notification_route';

/** How long a push banner stays on screen. */
const BANNER_MS = 2000;

/** The native iOS user defaults as this class reads them. */
export interface IosDefaults {
  reload(): Promise<void>;
  get(key: string): Promise<JsonValue | null>;
  remove(key: string): Promise<void>;
}

const nativeIosDefaults: IosDefaults = {
  reload: reloadUserPreferenceValueFromIOSPreferences,
  get: getUserPreferenceValueFromIOSPreferences,
  remove: removeUserPreferenceValueFromIOSPreferences,
};

/**
 * What the root does with push notifications: a banner for one that arrives
 * in the foreground, the page of one that is tapped (or, signed out, a place
 * in the session store until the next login), and on iOS the notification
 * that the native side kept while the app was not running.
 */
export class AppPushNotifications {
  constructor(
    /** The root's context: navigator, banners, texts and session store outside any page. */
    private readonly context: BuildContext,
    private readonly iosDefaults: IosDefaults = nativeIosDefaults,
  ) {}

  /** Follows both streams of the push service; returns the function that stops following. */
  initPushNotificationsService(): () => void {
    const arrived = PushNotificationsService.messageStream.subscribe((notification) => this.showForegroundBanner(notification));
    const opened = PushNotificationsService.navigationStream.subscribe((notification) => {
      console.log(`navigationStream: ${keysOnly(notification.toJson())}`);
      this.goToViewFromPushNotification(notification);
    });
    return () => {
      arrived.unsubscribe();
      opened.unsubscribe();
    };
  }

  /** Opens a tapped notification's page, or keeps it for the next login while nobody is signed in. */
  goToViewFromPushNotification(notification: PushNotification): void {
    const preferences = this.context.preferences;
    if (preferences.clientToken === '') {
      preferences.decodedPushNotification = notification.toString();
      preferences.isThereANotificationPendingToBeOpened = true;
      return;
    }
    // A notification of an earlier member of this device is not this member's to open.
    if (notification.dbId !== preferences.dbId) {
      console.log('navigationStream: notification of another member ignored');
      return;
    }
    const route = pushNotificationRoute(notification);
    if (route) void this.context.navigator.push(route.name, route.arguments);
  }

  private showForegroundBanner(notification: PushNotification): void {
    console.log(`messageStream: ${keysOnly(notification.toJson())}`);
    // A notification of an earlier member of this device is not for this one's eyes.
    if (notification.dbId !== this.context.preferences.dbId) return;
    const banner = foregroundBanner(notification, this.context.texts, CurrentPageService.isChatOpen);
    if (!banner) return;
    this.context.banners.showBanner(() => appShell().messageBanner(banner.title, banner.text), {
      durationMs: BANNER_MS,
      onTap: banner.opensPage ? () => this.goToViewFromPushNotification(notification) : undefined,
    });
  }

  /** Opens, once, a notification that was tapped on iOS while the app was not running. */
  async handlerIOSPushNotifications(): Promise<void> {
    void removeAppBadge();
    const defaults = this.iosDefaults;
    await defaults.reload();
    const stored = await defaults.get(MESSAGE_NOTIFICATION_DICTIONARY);
    if (stored === null) return;
    await defaults.remove(MESSAGE_NOTIFICATION_DICTIONARY);
    let notification: PushNotification;
    try {
      notification = pushNotificationFromIOSDictionary(strict.map(stored, MESSAGE_NOTIFICATION_DICTIONARY));
    } catch (error) {
      console.log(`Could't parse PushNotification: Error: ${error instanceof Error ? error.message : typeof error}`);
      return;
    }
    console.log(`handlerIOSPushNotifications: ${keysOnly(notification.toJson())}`);
    this.goToViewFromPushNotification(notification);
  }
}
