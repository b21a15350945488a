import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { Subscription } from 'rxjs';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';
import type { TravelCalendarInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../global/write_reply';
import type { MemberModel } from '../../models/member_model';
import { TravelPlanArguments } from '../../models/travel_plan_arguments';
import { redirectTo } from '../../routes/navigation_utils';
import { TravelCalendarFilterModel } from './models/travel_calendar_filter_model';
import { TravelCaledarProvider } from './providers/travel_calendar_provider';

export const PAGE_ID = '/travel_calendar_page';
const DELETE_ALERT = 1;

/** The travel calendar: plans as cards or on the map, with the filter, and the owner's edit and delete. */
export class TravelCalendarPageState
  extends MemberListPageState<TravelCaledarProvider, TravelCalendarFilterModel>
  implements TravelCalendarInterface, CustomAlertInterface
{
  /** A plan's delete: another Yes while it is on its way sends nothing. */
  private readonly writes = new WriteGuard();
  /** Set by the filter's Ok; taken by the next list that arrives. */
  scrollToTop = false;
  /**
   * Whether the list on screen came after the filter's Ok: its grid goes to the top. Taken as the
   * list arrives, not while the grid renders, which strict mode runs twice.
   */
  gridScrollToTop = false;
  private readonly arrivals: Subscription;

  constructor(context: BuildContext) {
    super(context, new TravelCaledarProvider(context), new TravelCalendarFilterModel(context.preferences));
    this.filterModel.loadDefaultLocation();
    this.filterModel.males = !context.preferences.blockSingleMale;
    this.arrivals = this.provider.membersStream.subscribe(() => {
      this.gridScrollToTop = this.scrollToTop;
      this.scrollToTop = false;
    });
  }

  /** The top bar and the filter's destination counters follow each reply. */
  protected override async loadNextPage(): Promise<void> {
    await this.provider.getMembers(this.filterModel);
    if (this.isDisposed) return;
    this.filterModel.destinationCounters = this.provider.groupCounters;
    this.notifyListeners();
  }

  /** The whole list comes in one reply: trying again asks for it anew. */
  override retry = (): void => this.reload();

  protected override onFilterSubmitted(): void {
    this.scrollToTop = true;
  }


  private openThenReload(route: string, args?: unknown): void {
    redirectTo(this.context, route, {
      arguments: args,
      then: () => {
        if (!this.isDisposed) this.reload();
      },
    });
  }

  createTravelPlan = (): void => this.openThenReload('/create_travel_calendar_page');

  openMyTravelPlans = (): void => this.openThenReload('/my_travel_plans_page');

  editTravel(member: MemberModel): void {
    this.openThenReload('/create_travel_calendar_page', new TravelPlanArguments(String(member.travelId ?? '')));
  }

  confirmDeleteTravel(member: MemberModel): void {
    const alert = new CustomAlert();
    alert.warning(this, this.context, DELETE_ALERT, { data: String(member.travelId ?? '') });
    alert.show();
  }

  override dispose(): void {
    this.arrivals.unsubscribe();
    super.dispose();
  }

  async onPrimaryAction(alert: CustomAlert, _alertId: number, data: unknown): Promise<void> {
    alert.dismiss();
    const travelId = typeof data === 'string' ? data : '';
    await this.writes.run(async () => {
      const reply = await this.provider.deleteTravelPlan(travelId);
      if (this.isDisposed || !writeSucceeded(this.context, reply)) return;
      this.provider.removeMemberFromList(Number(travelId));
    });
  }
}
