import type { Subject } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';

/** The choice of gender checks: the host's map when given, else one of its own. */
export class CustomGenderChecksState extends ChangeNotifier {
  private readonly ownValues = new Map<number, boolean>([0, 1, 2, 3, 4, 5, 6, 7].map((id) => [id, false]));

  /** The map the checks show and change. */
  values(hostValues: Map<number, boolean> | undefined): Map<number, boolean> {
    return hostValues ?? this.ownValues;
  }

  /** Gives every shown check an entry; an absent one reads as unchecked. */
  ensureEntries(hostValues: Map<number, boolean> | undefined, count: number): void {
    const values = this.values(hostValues);
    for (let id = 0; id < count; id++) if (!values.has(id)) values.set(id, false);
  }

  /** Sets the entry in place and sends the map itself (the same object every time). */
  changed(hostValues: Map<number, boolean> | undefined, id: number, checked: boolean, controller: Subject<Map<number, boolean>>): void {
    const values = this.values(hostValues);
    values.set(id, checked);
    controller.next(values);
  }
}
