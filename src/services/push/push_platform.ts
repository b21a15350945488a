/** A push message's data as the platform hands it over; read by `PushNotification.fromJson`. */
export type PushMessageData = unknown;

/**
 * The platform's push-messaging client as the app uses it: registration, the
 * device token, and the messages that arrive in the foreground or whose
 * notification the member tapped.
 */
export interface PushPlatform {
  initialize(): Promise<void>;
  /** The device's push token, or the empty text when the platform gave none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is on screen. */
  onMessage(handler: (data: PushMessageData) => void): void;
  /** Messages whose notification the member tapped while the app was running. */
  onMessageOpenedApp(handler: (data: PushMessageData) => void): void;
}
