import type { Subject } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { UserPreferences } from '../../preferences/user_preferences';
import * as utils from '../../utils/utils';

/** The slider's lower end. */
export const minimumDistance = 50;

/**
 * A distance criterion: a slider from 50 to the maximum in steps of about
 * 50 (maximum ÷ 50 divisions), reporting whole numbers while it is dragged.
 */
export class DistanceSliderState extends ChangeNotifier {
  readonly maximum: number;
  private current: number;
  private opened: boolean;

  constructor(
    readonly preferences: UserPreferences,
    { distance, maxDistance, hideTitle }: { distance: number; maxDistance: number; hideTitle: boolean },
  ) {
    super();
    this.maximum = maxDistance;
    // A stored distance outside the slider's range would put the thumb off the track.
    this.current = Math.min(Math.max(distance, minimumDistance), Math.max(maxDistance, minimumDistance));
    this.opened = hideTitle;
  }

  get value(): number {
    return this.current;
  }

  get open(): boolean {
    return this.opened;
  }

  get divisions(): number {
    return Math.trunc(this.maximum / minimumDistance);
  }

  /** Distance between two stops (49.5 for a maximum of 5000). */
  get step(): number {
    return (this.maximum - minimumDistance) / this.divisions;
  }

  /** The unit of the member's distances, "km" when none is stored. */
  get unit(): string {
    const unit = this.preferences.unit;
    return unit === '' ? 'km' : unit;
  }

  /** The value as shown: a whole number, a blank and the unit. */
  get label(): string {
    return `${Math.trunc(this.current)} ${this.unit}`;
  }

  toggleOpen(): void {
    this.opened = !this.opened;
    this.notifyListeners();
  }

  /** Every step of a drag: the whole number goes to the host, then the slider shows the value. */
  changed(value: number, controller: Subject<number>): void {
    controller.next(utils.checkInt(value) ?? 0);
    this.current = value;
    this.notifyListeners();
  }
}
