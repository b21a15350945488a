/*
 * Runs the dialogs by which a service is edited or deleted, and sends the confirmed change. edit
 * and delete only remember which service is meant and open an alert; the work happens in
 * onPrimaryAction, which the alert reaches through CustomAlertInterface with the id it was opened
 * with. serviceId, services and the form carry the choice from the first step to the second, so
 * they must be set before the alert is shown. Listeners are told after a successful change.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../global/build_context';
import { CustomAlert } from '../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../global/custom_alert_interface';
import { writeSucceeded } from '../../../global/write_reply';
import type { MemberservicesData } from '../../../models/profile_model/memberservices_data';
import { MembersServicesProvider } from '../../member_services_page/providers/members_services_provider';
import { ServiceForm } from '../../member_services_page/service_form';

/**
 * These ids tell onPrimaryAction which dialog was confirmed, so each must stay distinct.
 */
export const EDIT_ALERT = 0;
export const DELETE_ALERT = 1;
export const INFORMATION_ALERT = 2;

/** The services section's editing and deleting of the profile's own services. */
export class CustomServicesState extends ChangeNotifier implements CustomAlertInterface {
  readonly form: ServiceForm;
  readonly provider: MembersServicesProvider;
  serviceId = 0;

  /** The profile's own list of the service being deleted: the deletion is made in it, so it lasts while the profile is shown. */
  private services: MemberservicesData[] = [];
  /** The deletion is on its way: another press of the warning sends nothing. */
  private readonly deletes = new WriteGuard();

  constructor(readonly context: BuildContext) {
    super();
    this.form = new ServiceForm(context);
    this.provider = new MembersServicesProvider(context);
  }

  /** The viewer may edit and delete: the profile's owner, or staff. */
  canManage(dbId: number | null): boolean {
    // Preferences hold the id as text, hence the conversion before the strict comparison.
    const preferences = this.context.preferences;
    return preferences.dbId === String(dbId) || preferences.isStaff;
  }

  edit(service: MemberservicesData, content: (state: CustomServicesState, service: MemberservicesData) => ReactNode): void {
    // Filled before the dialog is built, since the confirmation reads headline, category and
    // description from the form, also for fields the member leaves alone.
    this.form.fill(service.title, service.service, service.catId);
    this.serviceId = service.id ?? 0;
    const alert = new CustomAlert();
    alert.twoButtonsWithContent(this, content(this, service), this.context, EDIT_ALERT, this.context.texts.appOk);
    alert.show();
  }

  delete(service: MemberservicesData, services: MemberservicesData[]): void {
    this.serviceId = service.id ?? 0;
    // Keeps the caller's array itself; a copy would leave the shown list unchanged after the
    // deletion.
    this.services = services;
    const alert = new CustomAlert();
    alert.warning(this, this.context, DELETE_ALERT);
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    const { context } = this;
    const texts = context.texts;
    switch (alertId) {
      case EDIT_ALERT: {
        // An incomplete form sends nothing and leaves the dialog open.
        if (!this.form.filled()) return;
        // On a refusal the dialog stays open with what the member typed.
        const { form } = this;
        // The values are read inside the callback, at the moment of sending.
        const reply = await alert.submit(() => this.provider.edit(this.serviceId, form.headline, form.categoryId, form.description));
        if (!reply) return;
        const information = new CustomAlert();
        information.oneButton(this, context, INFORMATION_ALERT, texts.memberServiceAdded, texts.information);
        information.show();
        this.notifyListeners();
        return;
      }
      case DELETE_ALERT:
        await this.deletes.run(async () => {
          const reply = await this.provider.delete(this.serviceId);
          // The warning closes whether or not the deletion succeeded; only the list change below
          // depends on the reply.
          alert.dismiss();
          if (!writeSucceeded(context, reply ?? undefined)) return;
          // Runs backwards because splice shifts the later items down. With ids 7, 9, 9, 4 and 9
          // to delete, indexes 2 and then 1 go, leaving 7, 4; a forward loop would step over the
          // second 9.
          for (let i = this.services.length - 1; i >= 0; i--) {
            if (this.services[i].id === this.serviceId) this.services.splice(i, 1);
          }
          this.notifyListeners();
        });
        return;
      case INFORMATION_ALERT:
        alert.dismiss();
        this.notifyListeners();
        return;
      default:
        this.notifyListeners();
    }
  }

  override dispose(): void {
    // The form and the guard are released before the notifier itself.
    this.form.dispose();
    this.deletes.dispose();
    super.dispose();
  }
}
