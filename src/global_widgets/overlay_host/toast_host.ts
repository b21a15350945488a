import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { ToastHost } from '../../global/overlay_hosts';

export interface QueuedToast {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

/** A snack bar's standard display time. */
export const toastDurationMs = 4000;

/**
 * A page's toasts: one at a time, each for its display time; a toast shown
 * while another is visible waits until that one has gone.
 */
export class ToastQueue extends ChangeNotifier implements ToastHost {
  private nextId = 0;
  private waiting: QueuedToast[] = [];
  private visible: QueuedToast | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The toast on screen, if any. */
  get current(): QueuedToast | undefined {
    return this.visible;
  }

  show(message: string, durationMs: number = toastDurationMs): void {
    if (this.isDisposed) return;
    this.nextId += 1;
    this.waiting.push({ id: this.nextId, message, durationMs });
    if (!this.visible) this.showNext();
  }

  /** Takes the visible toast away early (a swipe); the next one follows. */
  hideCurrent(): void {
    if (!this.visible) return;
    clearTimeout(this.timer);
    this.showNext();
  }

  private showNext(): void {
    this.visible = this.waiting.shift();
    this.timer = this.visible ? setTimeout(() => this.showNext(), this.visible.durationMs) : undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.timer);
    this.waiting = [];
    this.visible = undefined;
    super.dispose();
  }
}
