import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';

/** A profile details form that saves one request at a time; `saving` shows its spinner. */
export abstract class SavingFormState extends ChangeNotifier {
  readonly writes = new WriteGuard(() => this.notifyListeners());

  get saving(): boolean {
    return this.writes.busy;
  }

  /** Runs `save` unless a save is under way; `saving` is set until it ends, however it ends. */
  protected async whileSaving(save: () => Promise<void>): Promise<void> {
    await this.writes.run(save);
  }

  override dispose(): void {
    this.writes.dispose();
    super.dispose();
  }
}
