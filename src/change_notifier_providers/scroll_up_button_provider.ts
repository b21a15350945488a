import { ChangeNotifier } from './change_notifier';

/** Whether the page's scroll-up button shows; one per framed page. */
export class ScrollUpButtonProvider extends ChangeNotifier {
  private visible = false;

  get isVisible(): boolean {
    return this.visible;
  }

  /** Flips the flag; callers call it only when the flag must change. */
  setVisibility(): void {
    this.visible = !this.visible;
    this.notifyListeners();
  }
}
