import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../global/build_context';
import type { SpeedDatingInterface } from '../../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import type { MemberModel } from '../../../models/member_model';
import { SpeedDateArguments } from '../../../models/speed_date_arguments';
import { redirectTo } from '../../../routes/navigation_utils';
import { SpeedDatingProvider } from '../providers/speed_dating_provider';
import { SpeedDateDeletion } from '../speed_date_deletion';
import { MySpeedDatingsProvider } from './providers/my_speed_datings_provider';

export const PAGE_ID = '/my_speed_datings_page';

/** The member's own speed dates, each with its delete and edit. */
export class MySpeedDatingsPageState extends ChangeNotifier implements SpeedDatingInterface {
  readonly provider: MySpeedDatingsProvider;
  readonly speedDatingProvider: SpeedDatingProvider;
  failed = false;
  private readonly deletion: SpeedDateDeletion;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new MySpeedDatingsProvider(context);
    this.speedDatingProvider = new SpeedDatingProvider(context);
    this.deletion = new SpeedDateDeletion(context, this.speedDatingProvider, this.provider, () => this.isDisposed);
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
    this.deletion.confirm(member);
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
