/*
 * Lists the signed-in member's services and runs the edit and delete dialogs for them. A tap on a
 * card stores the service id and opens an alert, whose confirmation comes back to onPrimaryAction.
 * That method tells the alerts apart by their ids, sends the request and, if it was accepted,
 * opens a result alert. Confirming the result alert leads to the services page. Edit and delete
 * share one stored id, so it belongs to the alert opened last.
 */
import type { ReactNode } from 'react';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import type { MemberServicesInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../global/write_reply';
import type { MemberModel } from '../../models/member_model';
import { redirectTo } from '../../routes/navigation_utils';
import { MembersServicesProvider } from '../member_services_page/providers/members_services_provider';
import { MyMembersServicesProvider } from '../member_services_page/providers/my_members_services_provider';
import { ServiceForm } from '../member_services_page/service_form';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';

export const PAGE_ID = 'my_member_services_page';
/**
 * The three alerts report to the same onPrimaryAction, so their ids must stay distinct.
 */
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
  /**
   * Sends the edits and deletes, while the inherited provider loads the list.
   */
  readonly services: MembersServicesProvider;
  readonly form: ServiceForm;
  /**
   * Set when an edit or delete alert opens and read when it is confirmed. A service without an id
   * is stored as 0.
   */
  serviceId = 0;
  /**
   * Covers deletes; edits go through the alert's own submit instead.
   */
  private readonly deletes = new WriteGuard();

  constructor(context: BuildContext) {
    // The filter is a fixed one with the map off and no coordinates, and loadNextPage does not
    // read it.
    super(context, new MyMembersServicesProvider(context), { map: false, lat: '', lon: '' });
    this.services = new MembersServicesProvider(context);
    this.form = new ServiceForm(context);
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
    // Filled before the content is built, because the form component takes its initial headline,
    // description and category from here.
    this.form.fill(member.serviceHeadline ?? '', member.serviceDetail ?? '', member.serviceCategory);
    this.serviceId = member.serviceId ?? 0;
    if (!this.editContent) return;
    const alert = new CustomAlert();
    alert.twoButtonsWithContent(this, this.editContent(this), this.context, EDIT_ALERT, 'Ok');
    alert.show();
  }

  confirmDeleteMemberService(member: MemberModel): void {
    this.serviceId = member.serviceId ?? 0;
    const alert = new CustomAlert();
    alert.warning(this, this.context, DELETE_ALERT);
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    const { context } = this;
    const texts = context.texts;
    // The last step of both flows: it sends nothing, closes the alert and moves on. For example,
    // confirming a delete (1) opens the result alert (2), and confirming that one lands here.
    if (alertId === RESULT_ALERT) {
      alert.dismiss();
      redirectTo(context, '/member_services_page');
      return;
    }
    if (alertId !== EDIT_ALERT && alertId !== DELETE_ALERT) return;
    // With an incomplete form the method returns before the alert is submitted or dismissed, so
    // the member can go on typing.
    if (alertId === EDIT_ALERT && !this.form.filled()) return;
    let accepted;
    if (alertId === EDIT_ALERT) {
      // A refused edit keeps its form and what was typed.
      const { form } = this;
      accepted = await alert.submit(() => this.services.edit(this.serviceId, form.headline, form.categoryId, form.description));
    } else {
      // A second tap while the delete is on its way sends nothing.
      accepted = await this.deletes.run(async () => {
        // The confirmation closes once the reply is in, before the reply is judged, so a refused
        // delete does not leave it open.
        const reply = await this.services.delete(this.serviceId);
        alert.dismiss();
        return writeSucceeded(context, reply);
      });
    }
    // A refused write ends here, without a result alert and so without the redirect.
    if (!accepted) return;
    const result = new CustomAlert();
    result.oneButton(this, context, RESULT_ALERT, alertId === EDIT_ALERT ? texts.memberServiceAdded : texts.deleted, texts.information);
    result.show();
  }

  /**
   * The form belongs to this class, so it is released here before the base class releases its own
   * part.
   */
  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
