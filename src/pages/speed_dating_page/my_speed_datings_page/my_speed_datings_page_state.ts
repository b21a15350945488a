import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../global_widgets/custom_alert/custom_alert_interface';
import type { SpeedDatingInterface } from '../../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../../global_widgets/members_gridview/providers/write_reply';
import type { MemberModel } from '../../../models/member_model';
import { SpeedDateArguments } from '../../../models/speed_date_arguments';
import { redirectTo } from '../../../routes/navigation_utils';
import { SpeedDatingProvider } from '../providers/speed_dating_provider';
import { MySpeedDatingsProvider } from './providers/my_speed_datings_provider';

export const PAGE_ID = '/my_speed_datings_page';
const DELETE_ALERT = 1;

/** The member's own speed dates, each with its delete and edit. */
export class MySpeedDatingsPageState extends ChangeNotifier implements SpeedDatingInterface, CustomAlertInterface {
  readonly provider: MySpeedDatingsProvider;
  readonly speedDatingProvider: SpeedDatingProvider;
  failed = false;
  private chosenForDeletion: MemberModel | null = null;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new MySpeedDatingsProvider(context);
    this.speedDatingProvider = new SpeedDatingProvider(context);
    this.provider.loadFailed.subscribe(() => {
      this.failed = true;
      this.notifyListeners();
    });
  }

  getMySpeedDatingsList = async (): Promise<void> => {
    if (this.provider.nextPage === -1) return;
    await this.provider.getMySpeedDatings();
  };

  retry = (): void => {
    this.failed = false;
    this.notifyListeners();
    void this.getMySpeedDatingsList();
  };

  isAdmin(): boolean {
    return this.provider.admin;
  }

  confirmDeleteSpeedDating(member: MemberModel): void {
    this.chosenForDeletion = member;
    const texts = this.context.texts;
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, DELETE_ALERT, texts.areYouSure, texts.yes, texts.appWarning);
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    alert.dismiss();
    const member = this.chosenForDeletion;
    if (alertId !== DELETE_ALERT || !member) return;
    const dbId = String(member.dbId ?? '');
    const reply = await this.speedDatingProvider.deleteSpeedDating(dbId, String(member.type ?? ''), this.provider.admin);
    if (this.isDisposed || !writeSucceeded(this.context, reply)) return;
    this.provider.removeSpeedDateFromList(dbId, member.type ?? null);
  }

  /** The form for this card's speed date; a post there brings the list again from the first page. */
  editSpeedDating(member: MemberModel): void {
    redirectTo(this.context, '/create_speed_date_page', {
      arguments: new SpeedDateArguments(member.type ?? 0),
      then: (result) => {
        if (result === undefined || result === null || this.isDisposed) return;
        this.provider.restart();
        void this.getMySpeedDatingsList();
      },
    });
  }

  override dispose(): void {
    this.provider.loadFailed.complete();
    super.dispose();
  }
}
