import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { AlertHost, DialogHandle } from '../../global/overlay_hosts';

export interface TapConfig {
  readonly onTap?: () => void;
  readonly showPictureOnTap: boolean;
  readonly disableShowPicture: boolean;
}

/** A picture's tap and its full-screen view (open at most once). */
export class CustomImageNetworkState extends ChangeNotifier {
  /** The full-screen view is open. */
  isFullViewOpen = false;
  /** The last full-screen view opened. */
  private fullView: DialogHandle | undefined;

  constructor(private readonly alerts: AlertHost) {
    super();
  }

  /** The tap action of a picture with this configuration, or none. */
  static tapAction(config: TapConfig, showPicture: () => void): (() => void) | undefined {
    if (config.onTap) return config.onTap;
    if (config.showPictureOnTap && !config.disableShowPicture) return showPicture;
    return undefined;
  }

  /** Opens the view, or closes it when it is open. */
  showPicture(showPictureOnTap: boolean, content: () => ReactNode, label?: string): void {
    if (!showPictureOnTap) return;
    if (this.isFullViewOpen) {
      this.fullView?.close();
      this.isFullViewOpen = false;
      this.notifyListeners();
      return;
    }
    this.isFullViewOpen = true;
    const view = this.alerts.showDialog(() => content(), { barrierDismissible: true, transparent: true, label });
    this.fullView = view;
    this.notifyListeners();
    // However it closed (tap, barrier, back): the next tap opens it again.
    void view.closed.then(() => {
      if (this.fullView !== view) return;
      this.isFullViewOpen = false;
      this.notifyListeners();
    });
  }
}
