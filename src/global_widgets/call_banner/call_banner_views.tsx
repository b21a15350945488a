import { deferredComponent, useDeferredElement } from '../deferred_component';
import type { IncomingCallContentProps } from './call_banner_content';
import type { CustomNotificationProps } from './custom_notification';

// The call banner's pieces are fetched with the first call signal, not at start.
const views = () => import('./call_banner_kit');
const notification = deferredComponent(async () => (await views()).CustomNotification);
const line = deferredComponent(async () => (await views()).CallBannerLine);
const incoming = deferredComponent(async () => (await views()).IncomingCallContent);

export async function preloadCallBannerViews(): Promise<void> {
  await Promise.all([notification.load(), line.load(), incoming.load()]);
}

/** `CustomNotification`, drawn once its code is there. */
export function CustomNotification(props: CustomNotificationProps) {
  return useDeferredElement(notification, props);
}

/** `CallBannerLine`, drawn once its code is there. */
export function CallBannerLine(props: { name: string; text: string }) {
  return useDeferredElement(line, props);
}

/** `IncomingCallContent`, drawn once its code is there. */
export function IncomingCallContent(props: IncomingCallContentProps) {
  return useDeferredElement(incoming, props);
}
