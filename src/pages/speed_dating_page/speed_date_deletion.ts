import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { writeSucceeded } from '../../global/write_reply';
import type { MemberModel } from '../../models/member_model';
import type { SpeedDatingProvider } from './providers/speed_dating_provider';

const DELETE_ALERT = 1;

/** The list a speed date card stands in. */
export interface SpeedDateList {
  readonly admin: boolean;
  removeSpeedDateFromList(dbId: string, type: number | null): void;
}

/** A speed date card's delete: asked first; the card goes only when the server agrees. */
export class SpeedDateDeletion implements CustomAlertInterface {
  /** The delete: another Yes while it is on its way sends nothing. */
  private readonly writes = new WriteGuard();
  private chosen: MemberModel | null = null;

  constructor(
    private readonly context: BuildContext,
    private readonly client: SpeedDatingProvider,
    private readonly list: SpeedDateList,
    /** The page is gone: a late reply changes nothing. */
    private readonly closed: () => boolean,
  ) {}

  confirm(member: MemberModel): void {
    this.chosen = member;
    const texts = this.context.texts;
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, DELETE_ALERT, texts.areYouSure, texts.yes, texts.appWarning);
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    alert.dismiss();
    const member = this.chosen;
    if (alertId !== DELETE_ALERT || !member) return;
    const dbId = String(member.dbId ?? '');
    await this.writes.run(async () => {
      const reply = await this.client.deleteSpeedDating(dbId, String(member.type ?? ''), this.list.admin);
      if (this.closed() || !writeSucceeded(this.context, reply)) return;
      this.list.removeSpeedDateFromList(dbId, member.type ?? null);
    });
  }
}
