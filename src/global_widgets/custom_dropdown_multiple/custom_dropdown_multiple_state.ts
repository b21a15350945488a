import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';

/**
 * The chosen options of a multiple drop-down, kept in the host's own list
 * (changed in place). The default option stands for "no choice": it comes
 * back when the list empties and leaves as soon as another option is chosen.
 */
export class CustomDropDownMultipleState extends ChangeNotifier {
  constructor(readonly selectedValues: string[]) {
    super();
  }

  isSelected(option: string): boolean {
    return this.selectedValues.includes(option);
  }

  /** The shown text of the box. */
  get shownText(): string {
    return this.selectedValues.join(', ');
  }

  /** Ticks or unticks option `index`; answers the choice joined by ",". */
  toggle(items: readonly string[], index: number, defaultIndex: number | undefined): string {
    const list = this.selectedValues;
    const option = items[index];
    const at = list.indexOf(option);
    if (at >= 0) list.splice(at, 1);
    else list.push(option);

    if (defaultIndex !== undefined) {
      const defaultOption = items[defaultIndex];
      if (list.length === 0) {
        list.push(defaultOption);
      } else if (list.length > 1) {
        const defaultAt = list.indexOf(defaultOption);
        if (defaultAt >= 0) list.splice(defaultAt, 1);
      }
    }
    this.notifyListeners();
    return list.join(',');
  }
}
