import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';

/** A profile details form that saves one request at a time; `saving` shows its spinner. */
export abstract class SavingFormState extends ChangeNotifier {
  saving = false;

  /** Runs `save` unless a save is under way; `saving` is set until it ends, however it ends. */
  protected async whileSaving(save: () => Promise<void>): Promise<void> {
    if (this.saving) return;
    this.setSaving(true);
    try {
      await save();
    } finally {
      this.setSaving(false);
    }
  }

  private setSaving(value: boolean): void {
    this.saving = value;
    this.notifyListeners();
  }
}
