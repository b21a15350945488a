import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';

/** A section of the group page: it loads the first time it shows, for the group the page shows. */
export abstract class GroupSectionState extends ChangeNotifier {
  private started = false;

  constructor(readonly context: BuildContext) {
    super();
  }

  protected get groupId(): string {
    return String(this.context.preferences.groupId);
  }

  /** Loads the section once; a later call (the section shown again) loads nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.firstLoad();
  }

  protected abstract firstLoad(): void;
}
