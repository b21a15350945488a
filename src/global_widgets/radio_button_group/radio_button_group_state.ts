import type { Subject } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { RadioButtonModel } from '../custom_radio_button/radio_button_model';

/** The chosen value of a radio group; -1 is "nothing chosen". */
export class RadioButtonGroupState extends ChangeNotifier {
  private chosen: number;

  constructor(initialValue: number) {
    super();
    this.chosen = initialValue;
  }

  get value(): number {
    return this.chosen;
  }

  /** A host build of a group that starts afresh each time. */
  reset(): void {
    this.chosen = -1;
  }

  /**
   * An option was tapped. The new value goes to the host first, also when it
   * is unchanged; then the group shows it.
   */
  onChanged(
    { optionObject }: { optionObject: RadioButtonModel },
    { allowDeselect, controller }: { allowDeselect: boolean; controller: Subject<number> },
  ): void {
    const value = allowDeselect && optionObject.value === this.chosen ? -1 : optionObject.value;
    controller.next(value);
    this.chosen = value;
    this.notifyListeners();
  }
}
