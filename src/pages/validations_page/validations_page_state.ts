import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global_widgets/custom_alert/custom_alert_interface';
import type { ValidationsInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../global_widgets/members_gridview/providers/write_reply';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { MemberModel } from '../../models/member_model';
import { ValidationsFilterModel } from './models/validations_filter_model';
import { AllValidationsProvider } from './providers/all_validations_provider';

/** The validations page: the member's validations and the actions of their cards. */
export class ValidationsPageState extends ChangeNotifier implements ValidationsInterface, CustomAlertInterface {
  readonly provider: AllValidationsProvider;
  readonly filterModel = new ValidationsFilterModel();
  currentMember: MemberModel | null = null;
  loadFailed = false;
  private started = false;

  constructor(
    readonly context: BuildContext,
    private readonly setTitle: (title: string) => void = () => undefined,
  ) {
    super();
    this.provider = new AllValidationsProvider(context, () => this.updatePageTitleOnAppBar());
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getMembersList();
  }

  readonly getMembersList = async (): Promise<void> => {
    if (this.provider.nextPage === -1) return;
    const before = this.provider.membersListResponse;
    await this.provider.getMembers(this.filterModel);
    if (this.provider.membersListResponse === before) return;
    this.loadFailed = !this.provider.lastLoadSucceeded && this.provider.members.length === 0;
    this.notifyListeners();
  };

  readonly onPressSubmitButtonEvent = (): void => {
    closeFilterPopup(this.context);
    this.restart();
  };

  restart(): void {
    this.provider.startAgain();
    this.loadFailed = false;
    this.notifyListeners();
    void this.getMembersList();
  }

  updatePageTitleOnAppBar(): void {
    const texts = AppLocalizations.of(this.context);
    const titles: Record<number, string> = { 0: texts.validations, 1: texts.received, 2: texts.given, 3: texts.pending };
    this.setTitle(titles[this.filterModel.option] ?? texts.validations);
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
    const member = this.currentMember;
    const reply = await this.provider.deleteValidation(typeof data === 'string' ? data : '');
    if (writeSucceeded(this.context, reply) && member) this.provider.removeMemberFromList(member.dbId);
  }

  async setValidationSenderVisibility(flag: number, member: MemberModel, validationId: string): Promise<void> {
    this.currentMember = member;
    if (writeSucceeded(this.context, await this.provider.setValidationSender(flag, validationId))) {
      member.hideSender = flag;
      this.provider.updateMember(member);
    }
  }

  async setValidationVisibility(status: number, member: MemberModel, validationId: string): Promise<void> {
    this.currentMember = member;
    if (writeSucceeded(this.context, await this.provider.setValidationVibilityStatus(status, validationId))) {
      member.status = status;
      this.provider.updateMember(member);
    }
  }
}
