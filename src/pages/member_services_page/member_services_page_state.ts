import type { ReactNode } from 'react';
import { Subject, type Subscription } from 'rxjs';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import type { MemberServicesInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../global/write_reply';
import type { MemberModel } from '../../models/member_model';
import { getMemberServiceCategoryList, serviceCategoryIdAt } from '../../utils/localised_lists';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';
import { MembersServicesFilterModel } from './models/members_services_filter_model';
import { MembersServicesProvider } from './providers/members_services_provider';
import { serviceFormComplete } from './service_form_check';

export const PAGE_ID = '/member_services_page';
const DELETE_ALERT = 1;

/** What the add alert shows: the form over the page's typed values. */
export type ServiceFormContent = (state: MemberServicesPageState) => ReactNode;

/** The services other members offer, the filter, and the add of an own service. */
export class MemberServicesPageState
  extends MemberListPageState<MembersServicesProvider, MembersServicesFilterModel>
  implements CustomAlertInterface, MemberServicesInterface
{
  readonly headlineController = new Subject<string>();
  readonly descriptionController = new Subject<string>();
  headline = '';
  description = '';
  categoryPosition = 0;
  private deletedServiceId = 0;
  private categoryList: string[] | null = null;
  /** An admin's delete: one at a time. */
  private readonly deletes = new WriteGuard();
  private readonly subscriptions: Subscription[];

  constructor(context: BuildContext) {
    super(context, new MembersServicesProvider(context), new MembersServicesFilterModel(context.preferences));
    this.subscriptions = [
      this.headlineController.subscribe((text) => (this.headline = text)),
      this.descriptionController.subscribe((text) => (this.description = text)),
    ];
  }

  protected loadNextPage(): Promise<unknown> {
    // The first page also brings the own count, which decides the add button.
    return this.provider.getMembers(this.filterModel).then(() => this.notifyListeners());
  }

  get categories(): string[] {
    this.categoryList ??= getMemberServiceCategoryList(this.context);
    return this.categoryList;
  }

  /** A member (not a business) may add while fewer than two services are theirs. */
  get showAddButton(): boolean {
    return this.provider.myServicesCount < 2;
  }

  get isBusiness(): boolean {
    return this.context.preferences.profileType !== 0;
  }

  onCategoryChange = (name: string): void => {
    this.categoryPosition = Math.max(0, this.categories.indexOf(name));
  };

  openAddAlert(content: ServiceFormContent): void {
    // Every opening starts empty.
    this.headline = '';
    this.description = '';
    this.categoryPosition = 0;
    const alert = new CustomAlert();
    alert.twoButtonsWithContent(this, content(this), this.context, 0, 'Ok');
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    if (alertId === DELETE_ALERT) return this.deleteService(alert);
    const { context } = this;
    const texts = context.texts;
    if (!serviceFormComplete(context, this.headline, this.categoryPosition, this.description)) return;
    // A refused add keeps the form and what was typed.
    const reply = await alert.submit(() => this.provider.addService(this.headline, String(serviceCategoryIdAt(this.categoryPosition)), this.description));
    if (!reply) return;
    const information = new CustomAlert();
    information.oneButton(null, context, 0, texts.memberServiceAdded, texts.information);
    information.show();
    this.provider.myServicesCount++;
    this.notifyListeners();
  }

  isAdmin(): boolean {
    return this.provider.isAdmin;
  }

  // Cards of this page are other members' services: nothing to edit here.
  editMemberService(): void {}

  /** An admin removes a listed service (the cards show the remove icon to admins only). */
  confirmDeleteMemberService(member: MemberModel): void {
    this.deletedServiceId = member.serviceId ?? 0;
    const alert = new CustomAlert();
    alert.warning(this, this.context, DELETE_ALERT);
    alert.show();
  }

  private async deleteService(alert: CustomAlert): Promise<void> {
    alert.dismiss();
    await this.deletes.run(async () => {
      const serviceId = this.deletedServiceId;
      const reply = await this.provider.delete(serviceId);
      if (!writeSucceeded(this.context, reply)) return;
      this.provider.removeService(serviceId);
    });
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.headlineController.complete();
    this.descriptionController.complete();
    super.dispose();
  }
}
