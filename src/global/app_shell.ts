import type { ReactNode } from 'react';
import type { CustomAlertInterface } from './custom_alert_interface';
import type { BuildContext } from './build_context';

export type PictureSource = 'camera' | 'gallery';

export interface MessageOptions {
  /** Above the message; none by default. */
  title?: string;
  /** Handed to `callback` with the OK press. */
  alertId?: number;
  /** Hears the OK press (and closes the alert); without one OK just closes it. */
  callback?: CustomAlertInterface | null;
}

/**
 * What service code asks of the screen. Services never import widgets or the
 * navigator; they call this, and the shell registers the one implementation
 * at start.
 */
export interface AppShell {
  /** A message alert with one OK button over the screen of `context`. */
  showMessage(context: BuildContext, message: string, options?: MessageOptions): void;
  /** Asks camera or library in the app's alert; leaving it calls nothing. */
  choosePictureSource(context: BuildContext, onSource: (source: PictureSource) => void): void;
  /** The content of the in-app banner of a message that arrived in the foreground. */
  messageBanner(title: string, message: string): ReactNode;
  /** Opens `route` on top of the stack with the app's page rules (counters, analytics, the profile block). */
  openPage(context: BuildContext, route: string, args?: unknown): void;
  /** True, with its alert showing, while the profile is too incomplete to open pages. */
  shouldPageContentBeBlocked(context: BuildContext): boolean;
}

let registered: AppShell | undefined;

export function registerAppShell(shell: AppShell): void {
  registered = shell;
}

export function appShell(): AppShell {
  if (!registered) throw new Error('the app shell is not registered');
  return registered;
}
