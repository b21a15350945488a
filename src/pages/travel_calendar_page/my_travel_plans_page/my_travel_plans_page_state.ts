/*
 * Holds the logic behind the page of the member's own travel plans: paging, reloading, editing and
 * deleting. Lists travel through the provider's stream, while listeners of this notifier are told
 * when a load ends so that they read the failure fields again. Deleting takes two steps, a warning
 * first and the request after its primary action. Work that finishes after the page is disposed
 * must not touch the listeners or the list.
 */
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../global/custom_alert_interface';
import type { TravelCalendarInterface } from '../../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../../global/write_reply';
import type { MemberModel } from '../../../models/member_model';
import { TravelPlanArguments } from '../../../models/travel_plan_arguments';
import { redirectTo } from '../../../routes/navigation_utils';
import { MyTravelPlansProvider } from '../providers/my_travel_plans_povider';
import { TravelCaledarProvider } from '../providers/travel_calendar_provider';

export const PAGE_ID = '/my_travel_plans_page';

/** The member's own travel plans, each with its edit and delete. */
export class MyTravelPlansPageState extends ChangeNotifier implements TravelCalendarInterface, CustomAlertInterface {
  /** A plan's delete: another Yes while it is on its way sends nothing. */
  private readonly writes = new WriteGuard();
  readonly provider: MyTravelPlansProvider;
  readonly travelProvider: TravelCaledarProvider;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new MyTravelPlansProvider(context);
    this.travelProvider = new TravelCaledarProvider(context);
  }

  /**
   * An arrow property, so it keeps its this when handed on as a callback. At -1 there are no more
   * pages, and returning early also spares the listeners a needless notification.
   */
  getMyTravelPlans = async (): Promise<void> => {
    if (this.provider.nextPage === -1) return;
    await this.provider.getMyTravelPlans();
    if (!this.isDisposed) this.notifyListeners();
  };

  /**
   * The restart must come first: with nextPage at -1 the load would return at once, and with a
   * later page it would append instead of replacing.
   */
  refreshPageContent = (): void => {
    this.provider.restart();
    void this.getMyTravelPlans();
  };

  /**
   * The reload runs once the edit page is done, because the edit may have changed the plan shown
   * here; it is skipped if this page is gone by then.
   */
  editTravel(member: MemberModel): void {
    redirectTo(this.context, '/create_travel_calendar_page', {
      arguments: new TravelPlanArguments(String(member.travelId ?? '')),
      then: () => {
        if (!this.isDisposed) this.refreshPageContent();
      },
    });
  }

  /**
   * Sends nothing yet. The plan's id travels with the alert as text and comes back as data in
   * onPrimaryAction.
   */
  confirmDeleteTravel(member: MemberModel): void {
    const alert = new CustomAlert();
    alert.warning(this, this.context, 0, { data: String(member.travelId ?? '') });
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, _alertId: number, data: unknown): Promise<void> {
    alert.dismiss();
    // The data arrives as unknown, so its type is checked before use.
    const travelId = typeof data === 'string' ? data : '';
    await this.writes.run(async () => {
      const reply = await this.travelProvider.deleteTravelPlan(travelId);
      // The card stays unless the server confirmed the delete.
      if (this.isDisposed || !writeSucceeded(this.context, reply)) return;
      // The id went out as text, but the list compares numbers. The provider pushes the shortened
      // list itself, so no notification is needed here.
      this.provider.removeTravelFromList(Number(travelId));
    });
  }
}
