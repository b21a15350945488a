import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * Opens an address outside the app: the system browser on a device, a new
 * window that gets no handle on the app's window in the browser build. The
 * one place for it, so callers never check the platform.
 */
export const externalBrowser = {
  open(url: string): void {
    if (Capacitor.isNativePlatform()) {
      void Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
