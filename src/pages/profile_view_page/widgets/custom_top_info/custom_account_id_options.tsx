import { useState } from 'react';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import { useBuildContext } from '../../../../global/build_context';
import { ClickableTextWidget } from '../../../../global_widgets/clickable_text_widget/clickable_text_widget';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { CustomOptionsButton } from '../../../../global_widgets/custom_options_button';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import { ChatArguments } from '../../../chat_page/models/chat_arguments';
import { redirectTo } from '../../../../routes/navigation_utils';
import { ProfileProvider } from '../../providers/profile_provider';
import styles from './custom_account_id_options.module.css';
import { writeSucceeded } from '../../../../global/write_reply';

/** The service's helpdesk member, who receives abuse reports. */
export const HELPDESK_DB_ID = '7161';

/** The block and report entries of the account line. */
export class AccountIdOptionsState implements CustomAlertInterface {
  readonly provider: ProfileProvider;
  /** The block is on its way: another tap on the warning's OK sends nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly context: BuildContext,
    readonly accountId: string,
    readonly dbId: string,
  ) {
    this.provider = new ProfileProvider(context);
  }

  onSelected(index: number): void {
    if (index < 0) return;
    if (index === 0) {
      const alert = new CustomAlert();
      alert.warning(this, this.context, 0);
      alert.show();
      return;
    }
    const chat = new ChatArguments();
    chat.dbId = HELPDESK_DB_ID;
    chat.groupId = '0';
    chat.type = '0';
    chat.defaultText = `${this.context.texts.reportAbuse} - ${this.accountId.toUpperCase()}`;
    redirectTo(this.context, '/chat', { arguments: chat });
  }

  async onPrimaryAction(alert: CustomAlert): Promise<void> {
    await this.writes.run(() => this.block(alert));
  }

  private async block(alert: CustomAlert): Promise<void> {
    const response = await this.provider.block(this.dbId);
    // No reply: the client has shown its alert; the warning stays open.
    if (!response) return;
    if (!writeSucceeded(this.context, response, { toast: true })) {
      alert.dismiss();
      return;
    }
    new CustomToast(this.context, response.info.message).show();
    alert.dismiss();
    // Back to the page the profile was opened from.
    const navigator = this.context.navigator;
    const profileRoute = this.context.route;
    const index = profileRoute ? navigator.stack.findIndex((route) => route.key === profileRoute.key) : -1;
    if (index <= 0) {
      navigator.pop();
      return;
    }
    const below = new Set(navigator.stack.slice(0, index).map((route) => route.key));
    navigator.popUntil((route) => below.has(route.key));
  }
}

/** The screen readers' name of the block and report menu: the pill's own text first, "Filter: Block / Report". */
export function accountMenuLabel(texts: { optionsFilters: string; block: string; appReportAbuse: string }): string {
  return `${texts.optionsFilters}: ${texts.block} / ${texts.appReportAbuse}`;
}

export interface CustomAccountIdOptionsProps {
  accountId: string;
  dbId: string;
  isOnline: boolean;
  myDbId: string;
}

/** The account name with its online mark and, on another member's profile, the block and report menu. */
export function CustomAccountIdOptions({ accountId, dbId, isOnline, myDbId }: CustomAccountIdOptionsProps) {
  const context = useBuildContext();
  const [state] = useState(() => new AccountIdOptionsState(context, accountId, dbId));
  const account = accountId.toUpperCase();
  const texts = context.texts;
  return (
    <div className={styles.row} data-testid="account-line">
      {/* the line is one row high: a long name ends in an ellipsis */}
      <ClickableTextWidget title={account} genderColor="#FFFFFF" isClickable={false} maxLines={1} showRightIcon={isOnline} showRightLabel={isOnline} />
      {myDbId !== dbId && (
        <span className={styles.options}>
          <CustomOptionsButton
            color="#191B1F"
            options={[`${texts.block} ${account}`, `${texts.appReportAbuse} ${account}`]}
            onSelected={(index) => state.onSelected(index)}
            // The pill reads "Filter", but its menu blocks and reports.
            label={accountMenuLabel(texts)}
          />
        </span>
      )}
    </div>
  );
}
