import type { ReactNode } from 'react';
import { Subject, type Subscription } from 'rxjs';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global_widgets/custom_alert/custom_alert_interface';
import type { MemberServicesInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../global_widgets/members_gridview/providers/write_reply';
import type { MemberModel } from '../../models/member_model';
import { redirectTo } from '../../routes/navigation_utils';
import { getMemberServiceCategoryList, serviceCategoryIdAt, serviceCategoryPosition } from '../../utils/localised_lists';
import { MembersServicesProvider } from '../member_services_page/providers/members_services_provider';
import { MyMembersServicesProvider } from '../member_services_page/providers/my_members_services_provider';
import { serviceFormComplete } from '../member_services_page/service_form_check';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';

export const PAGE_ID = 'my_member_services_page';
export const EDIT_ALERT = 0;
export const DELETE_ALERT = 1;
export const RESULT_ALERT = 2;

/** What the edit alert shows: the form over the service being edited. */
export type EditServiceContent = (state: MyMemberServicesPageState) => ReactNode;

/** The signed-in member's own services, each edited or deleted from its card. */
export class MyMemberServicesPageState
  extends MemberListPageState<MyMembersServicesProvider, { map: boolean; lat: string; lon: string }>
  implements CustomAlertInterface, MemberServicesInterface
{
  readonly services: MembersServicesProvider;
  readonly headlineController = new Subject<string>();
  readonly descriptionController = new Subject<string>();
  readonly categories: string[];
  serviceId = 0;
  /** The drop-down position of the service's category. */
  serviceCategory = 0;
  serviceHeadline = '';
  serviceDescription = '';
  private readonly deletes = new WriteGuard();
  private readonly subscriptions: Subscription[];

  constructor(context: BuildContext) {
    super(context, new MyMembersServicesProvider(context), { map: false, lat: '', lon: '' });
    this.services = new MembersServicesProvider(context);
    this.categories = getMemberServiceCategoryList(context);
    this.subscriptions = [
      this.headlineController.subscribe((text) => (this.serviceHeadline = text)),
      this.descriptionController.subscribe((text) => (this.serviceDescription = text)),
    ];
  }

  protected loadNextPage(): Promise<unknown> {
    return this.provider.getMyServices();
  }

  isAdmin(): boolean {
    return this.provider.isAdmin;
  }

  /** Set by the page: the form of the edit alert. */
  editContent: EditServiceContent | null = null;

  editMemberService(member: MemberModel): void {
    this.serviceHeadline = member.serviceHeadline ?? '';
    this.serviceDescription = member.serviceDetail ?? '';
    this.serviceCategory = serviceCategoryPosition(member.serviceCategory);
    this.serviceId = member.serviceId ?? 0;
    if (!this.editContent) return;
    const alert = new CustomAlert();
    alert.twoButtonsWithContent(this, this.editContent(this), this.context, EDIT_ALERT, 'Ok');
    alert.show();
  }

  onCategoryChange = (name: string): void => {
    this.serviceCategory = Math.max(0, this.categories.indexOf(name));
  };

  confirmDeleteMemberService(member: MemberModel): void {
    this.serviceId = member.serviceId ?? 0;
    const alert = new CustomAlert();
    alert.warning(this, this.context, DELETE_ALERT);
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    const { context } = this;
    const texts = context.texts;
    if (alertId === RESULT_ALERT) {
      alert.dismiss();
      redirectTo(context, '/member_services_page');
      return;
    }
    if (alertId !== EDIT_ALERT && alertId !== DELETE_ALERT) return;
    if (alertId === EDIT_ALERT && !serviceFormComplete(context, this.serviceHeadline, this.serviceCategory, this.serviceDescription)) return;
    let accepted;
    if (alertId === EDIT_ALERT) {
      // A refused edit keeps its form and what was typed.
      accepted = await alert.submit(() =>
        this.services.edit(this.serviceId, this.serviceHeadline, String(serviceCategoryIdAt(this.serviceCategory)), this.serviceDescription),
      );
    } else {
      // A second tap while the delete is on its way sends nothing.
      accepted = await this.deletes.run(async () => {
        const reply = await this.services.delete(this.serviceId);
        alert.dismiss();
        return writeSucceeded(context, reply);
      });
    }
    if (!accepted) return;
    const result = new CustomAlert();
    result.oneButton(this, context, RESULT_ALERT, alertId === EDIT_ALERT ? texts.memberServiceAdded : texts.deleted, texts.information);
    result.show();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.headlineController.complete();
    this.descriptionController.complete();
    super.dispose();
  }
}
