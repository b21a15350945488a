import { Capacitor, registerPlugin } from '@capacitor/core';

/** The iOS app's badge on its icon (plugin "AppBadge", provided by the native project). */
interface AppBadgeBridge {
  clear(): Promise<void>;
}

const bridge = Capacitor.getPlatform() === 'ios' ? registerPlugin<AppBadgeBridge>('AppBadge') : null;

/** Removes the number from the app icon; nothing off iOS. */
export async function removeAppBadge(): Promise<void> {
  if (!bridge) return;
  try {
    await bridge.clear();
  } catch (error) {
    console.warn(`app badge: could not clear (${error instanceof Error ? error.name : 'unknown error'})`);
  }
}
