import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import type { TravelCalendarInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../global_widgets/members_gridview/providers/write_reply';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import type { MemberModel } from '../../models/member_model';
import { TravelPlanArguments } from '../../models/travel_plan_arguments';
import { redirectTo } from '../../routes/navigation_utils';
import { numberText } from '../../utils/number_text';
import { TravelCalendarFilterModel } from './models/travel_calendar_filter_model';
import { TravelCaledarProvider } from './providers/travel_calendar_provider';

export const PAGE_ID = '/travel_calendar_page';
const DELETE_ALERT = 1;

/** The travel calendar: plans as cards or on the map, with the filter, and the owner's edit and delete. */
export class TravelCalendarPageState extends ChangeNotifier implements TravelCalendarInterface, CustomAlertInterface {
  readonly provider: TravelCaledarProvider;
  readonly filterModel: TravelCalendarFilterModel;
  showMap = false;
  mapBuilt = false;
  /** Set by the filter's Ok; the next grid build scrolls to the top. */
  scrollToTop = false;
  private started = false;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new TravelCaledarProvider(context);
    this.filterModel = new TravelCalendarFilterModel(context.preferences);
    this.filterModel.loadDefaultLocation();
    this.filterModel.males = !context.preferences.blockSingleMale;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getMembersList({ applySetState: true });
  }

  getMembersList = async ({ applySetState = false, reload = false }: { applySetState?: boolean; reload?: boolean } = {}): Promise<void> => {
    if (this.provider.nextPage === -1 && !reload) return;
    await this.provider.getMembers(this.filterModel, reload);
    if (this.isDisposed) return;
    this.filterModel.destinationCounters = this.provider.groupCounters;
    if (applySetState || this.provider.failed) this.notifyListeners();
  };

  /** Everything again from the server, from the first part; the top bar follows the reply. */
  private reload(): void {
    this.provider.restart();
    void this.getMembersList({ applySetState: true, reload: true });
  }

  retry = (): void => this.reload();

  toggleView = (): void => {
    this.showMap = !this.showMap;
    this.filterModel.map = this.showMap;
    if (this.showMap) this.mapBuilt = true;
    this.notifyListeners();
    this.reload();
  };

  refreshMap = (): void => this.reload();

  onPressSubmitButtonEvent = (): void => {
    closeFilterPopup(this.context);
    this.scrollToTop = true;
    this.reload();
  };

  /** Read once by the grid build after the filter's Ok. */
  takeScrollToTop(): boolean {
    const scroll = this.scrollToTop;
    this.scrollToTop = false;
    return scroll;
  }

  onMapPositionChanged = (latitude: number, longitude: number): void => {
    this.filterModel.lat = numberText(latitude);
    this.filterModel.lon = numberText(longitude);
  };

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

  async onPrimaryAction(alert: CustomAlert, _alertId: number, data: unknown): Promise<void> {
    alert.dismiss();
    const travelId = typeof data === 'string' ? data : '';
    const reply = await this.provider.deleteTravelPlan(travelId);
    if (this.isDisposed || !writeSucceeded(this.context, reply)) return;
    this.provider.removeMemberFromList(Number(travelId));
  }
}
