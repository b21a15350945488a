import { Subject, type Subscription } from 'rxjs';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global_widgets/custom_alert/custom_alert_interface';
import type { SpeedDatingInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../global_widgets/members_gridview/providers/write_reply';
import type { MemberModel } from '../../models/member_model';
import { redirectTo } from '../../routes/navigation_utils';
import * as utils from '../../utils/utils';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';
import { SpeedDatingFilterModel } from './models/speed_dating_filter_model';
import { SpeedDatingProvider, type SpeedDatingFlags } from './providers/speed_dating_provider';

export const PAGE_ID = '/speed_dating_page';
const DELETE_ALERT = 1;

/** Other members' speed dates, as cards or on the map, with the filter and the admin's delete. */
export class SpeedDatingPageState extends MemberListPageState<SpeedDatingProvider, SpeedDatingFilterModel> implements SpeedDatingInterface, CustomAlertInterface {
  /** The "My Speed Dates" button shows: the last list reply had "active" 1. */
  active = false;
  private chosenForDeletion: MemberModel | null = null;
  private readonly flags: Subject<SpeedDatingFlags>;
  private readonly flagsSubscription: Subscription;

  constructor(context: BuildContext, updateTitle: (title: string) => void) {
    const flags = new Subject<SpeedDatingFlags>();
    const filter = new SpeedDatingFilterModel(context.preferences);
    filter.loadDefaultLocation();
    super(context, new SpeedDatingProvider(context, { postStreamController: flags }), filter);
    this.flags = flags;
    this.provider.options.updatePageTitleOnAppBar = () => updateTitle(this.title);
    this.flagsSubscription = flags.subscribe((map) => {
      this.active = map.active === true;
      this.notifyListeners();
    });
  }

  protected loadNextPage(): Promise<unknown> {
    return this.provider.getMembers(this.filterModel);
  }

  /** The app bar follows the relation filter. */
  get title(): string {
    const texts = this.context.texts;
    return this.filterModel.quickFilter === 1 ? texts.friends : this.filterModel.quickFilter === 2 ? texts.likesGiven : texts.speedDating;
  }

  get canCreate(): boolean {
    return this.context.preferences.profileType === 0;
  }

  get mapLatitude(): number | null {
    return utils.checkDouble(this.filterModel.lat);
  }

  get mapLongitude(): number | null {
    return utils.checkDouble(this.filterModel.lon);
  }

  /** The speed date form; a post there brings a fresh list. */
  createSpeedDating = (): void => {
    redirectTo(this.context, '/create_speed_date_page', {
      then: (result) => {
        if (result === undefined || result === null || this.isDisposed) return;
        this.refreshMap();
      },
    });
  };

  openMySpeedDates = (): void => redirectTo(this.context, '/my_speed_datings_page');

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

  editSpeedDating(): void {}

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    alert.dismiss();
    const member = this.chosenForDeletion;
    if (alertId !== DELETE_ALERT || !member) return;
    const dbId = String(member.dbId ?? '');
    const reply = await this.provider.deleteSpeedDating(dbId, String(member.type ?? ''), this.provider.admin);
    if (this.isDisposed || !writeSucceeded(this.context, reply)) return;
    this.provider.removeSpeedDateFromList(dbId, member.type ?? null);
  }

  override dispose(): void {
    this.flagsSubscription.unsubscribe();
    this.flags.complete();
    super.dispose();
  }
}
