/*
 * Loads the reply templates and carries out create, edit and delete on the server. The three
 * writes share one guard and the same course: send, check the reply, and only on success set
 * hasChanges, update the list and tell the parent. Create and edit bring the list up to date by
 * loading it again, while delete takes the entry out locally. Deleting needs two steps, because
 * the alert has to come back through onPrimaryAction first.
 */
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../global/custom_alert_interface';
import { writeSucceeded } from '../../../global/write_reply';
import type { TemplatesListNotifierProvider } from '../change_notifier_providers/templates_list_notifier_provider';
import { MessengerTemplatesProvider } from '../providers/messenger_templates_provider';

/**
 * Passed to the alert when it is built and compared in onPrimaryAction, so both places have to use
 * the same number.
 */
const DELETE_ALERT = 1;

/** The templates screen: list or create mode, and whether anything changed on the server. */
export class MessengerTemplatesViewState extends ChangeNotifier implements CustomAlertInterface {
  isCreating = false;
  hasChanges = false;
  /** No list has come yet and the last load failed. */
  loadFailed = false;
  /**
   * Once true it stays true, which is why a failed reload after a good one does not raise
   * loadFailed.
   */
  private loaded = false;
  readonly provider: MessengerTemplatesProvider;
  /** A template is being saved: another tap on Save sends nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly context: BuildContext,
    notifier: TemplatesListNotifierProvider,
    readonly updateFoldersAndTemplatesEvent?: () => void,
  ) {
    super();
    this.provider = new MessengerTemplatesProvider(context, notifier);
  }

  async getMessengerTemplates(): Promise<void> {
    // If the first load fails, loaded stays false and loadFailed becomes true. A retry that
    // succeeds sets loaded and clears the failure.
    const came = await this.provider.getMessengerTemplates();
    this.loaded ||= came;
    this.loadFailed = !this.loaded;
    this.notifyListeners();
  }

  setCreating(creating: boolean): void {
    this.isCreating = creating;
    this.notifyListeners();
  }

  async createTemplate(templateTitle: string, templateDescription: string): Promise<void> {
    await this.writes.run(async () => {
      // The provider takes the description before the title, the reverse of this method's own
      // order. Both are strings, so the type checker would not notice a swap.
      const response = await this.provider.createTemplate(templateDescription, templateTitle);
      if (!writeSucceeded(this.context, response)) return;
      this.hasChanges = true;
      // Awaited so that the reload has finished before the form closes. A refused write returns
      // earlier and leaves create mode on.
      await this.getMessengerTemplates();
      this.updateFoldersAndTemplatesEvent?.();
      this.setCreating(false);
    });
  }

  async editTemplate(templateId: string, templateTitle: string, templateDescription: string): Promise<void> {
    await this.writes.run(async () => {
      const response = await this.provider.editTemplate(templateDescription, templateId, templateTitle);
      if (!writeSucceeded(this.context, response)) return;
      this.hasChanges = true;
      // Not awaited, unlike in createTemplate: the editors stay on screen, and the parent is told
      // without waiting for the new list.
      void this.getMessengerTemplates();
      this.updateFoldersAndTemplatesEvent?.();
    });
  }

  showDeleteAlert(templateId: string): void {
    const texts = this.context.texts;
    const alert = new CustomAlert();
    // The template id travels with the alert as its data and comes back as the third argument of
    // onPrimaryAction.
    alert.twoButtons(this, this.context, DELETE_ALERT, texts.areYouSure, texts.yes, texts.appWarning, { data: templateId });
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    if (alertId !== DELETE_ALERT) return;
    // Dismissed before the request, so the question closes whatever the server answers.
    alert.dismiss();
    const id = typeof data === 'string' ? data : '';
    await this.writes.run(async () => {
      const response = await this.provider.deleteTemplate(id);
      if (!writeSucceeded(this.context, response)) return;
      this.hasChanges = true;
      // The entry leaves the shared list directly, without another load.
      this.provider.notifier.removeTemplate(id);
      this.updateFoldersAndTemplatesEvent?.();
    });
  }
}
