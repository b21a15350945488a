/*
 * Keeps the validations list, its filter and its title in step, and carries out the changes the
 * cards ask for. The provider calls back when the title should be refreshed, and the title is
 * built from the shown filter's option. Deleting takes two steps: the confirmation stores the
 * member, then the alert's primary button sends the write. Hiding a sender and changing a status
 * go straight to the server. These writes share one guard, and the local list changes only after a
 * reply that counts as a success.
 */
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { GridListPageState } from '../../global_widgets/members_gridview/grid_list_page_state';
import type { ValidationsInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../global/write_reply';
import { AppLocalizations, type LocalisedText } from '../../l10n/app_localizations';
import type { MemberModel } from '../../models/member_model';
import { ValidationsFilterModel } from './models/validations_filter_model';
import { AllValidationsProvider } from './providers/all_validations_provider';

/** The validations page: the member's validations and the actions of their cards. */
export class ValidationsPageState extends GridListPageState<ValidationsFilterModel> implements ValidationsInterface, CustomAlertInterface {
  /** The cards' writes, one at a time: a tap while one is on its way sends nothing. */
  private readonly writes = new WriteGuard();
  readonly provider: AllValidationsProvider;
  readonly filterModel = new ValidationsFilterModel();
  currentMember: MemberModel | null = null;

  constructor(
    context: BuildContext,
    private readonly setTitle: (title: LocalisedText) => void = () => undefined,
  ) {
    super(context);
    this.provider = new AllValidationsProvider(context, () => this.updatePageTitleOnAppBar());
  }

  updatePageTitleOnAppBar(): void {
    // The option is read here, outside the callback, so the title keeps naming the same list
    // whenever its text is resolved. Option 2 gives texts.given; an option outside 0 to 3 falls
    // back to texts.validations.
    const option = this.shownFilter.option;
    this.setTitle((texts) => {
      const titles: Record<number, string> = { 0: texts.validations, 1: texts.received, 2: texts.given, 3: texts.pending };
      return titles[option] ?? texts.validations;
    });
  }

  confirmDeleteValidation(member: MemberModel, validationId: string): void {
    this.currentMember = member;
    const texts = AppLocalizations.of(this.context);
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, 1, texts.areYouSure, texts.yes, texts.appWarning, { data: validationId });
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, _alertId: number, data: unknown): Promise<void> {
    alert.dismiss();
    // Taken before the wait, because opening another confirmation meanwhile replaces
    // currentMember. The validation id goes to the server, while this member's dbId finds the card
    // to remove.
    const member = this.currentMember;
    await this.writes.run(async () => {
      const reply = await this.provider.deleteValidation(typeof data === 'string' ? data : '');
      if (writeSucceeded(this.context, reply) && member) this.provider.removeMemberFromList(member.dbId);
    });
  }

  async setValidationSenderVisibility(flag: number, member: MemberModel, validationId: string): Promise<void> {
    await this.writes.run(async () => {
      this.currentMember = member;
      // Leaving here on a failed reply keeps the member's old flag, so the card still shows what
      // the server holds.
      if (!writeSucceeded(this.context, await this.provider.setValidationSender(flag, validationId))) return;
      member.hideSender = flag;
      this.provider.updateMember(member);
    });
  }

  async setValidationVisibility(status: number, member: MemberModel, validationId: string): Promise<void> {
    await this.writes.run(async () => {
      this.currentMember = member;
      if (!writeSucceeded(this.context, await this.provider.setValidationVibilityStatus(status, validationId))) return;
      member.status = status;
      this.provider.updateMember(member);
    });
  }
}
