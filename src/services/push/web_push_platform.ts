import type { PushMessageData, PushPlatform } from './push_platform';

/**
 * Push messaging of the browser build. Browsers give this app no push service,
 * so nothing calls `receive` or `open` from outside; they are the layer's entry
 * points, the same ones a push service would drive.
 */
export class WebPushPlatform implements PushPlatform {
  private readonly messageHandlers: ((data: PushMessageData) => void)[] = [];
  private readonly openedHandlers: ((data: PushMessageData) => void)[] = [];

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    return Promise.resolve('');
  }

  onMessage(handler: (data: PushMessageData) => void): void {
    this.messageHandlers.push(handler);
  }

  onMessageOpenedApp(handler: (data: PushMessageData) => void): void {
    this.openedHandlers.push(handler);
  }

  /** A message that arrives while the app is on screen. */
  receive(data: PushMessageData): void {
    for (const handler of this.messageHandlers) handler(data);
  }

  /** A notification that the member tapped. */
  open(data: PushMessageData): void {
    for (const handler of this.openedHandlers) handler(data);
  }
}

export const webPushPlatform = new WebPushPlatform();
