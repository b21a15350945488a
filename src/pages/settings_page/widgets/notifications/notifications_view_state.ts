import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { NotificationOptionKey, NotificationValues } from '../../models/push_notifications_get_response';
import { NotificationsProvider } from '../../providers/notifications_provider';
import { SettingsProvider } from '../../providers/settings_provider';
import { SettingsContainerArguments } from '../../models/settings_container_arguments';
import type { Info } from '../../models/settings_response_model';
import { redirectTo } from '../../../../routes/navigation_utils';
import * as utils from '../../../../utils/utils';
import { writeSucceeded } from '../../../../global/write_reply';

export type NotificationKind = 'message' | 'review' | 'like' | 'validation' | 'friend' | 'blog_comment';

export interface NotificationRow {
  kind: NotificationKind;
  label:
    | 'appNewMessage'
    | 'notificationPanelNewReview'
    | 'notificationsPanelLikeMatch'
    | 'notificationsPanelValidation'
    | 'notificationsPanelFriendRequest'
    | 'notificationPanelNewFollower'
    | 'notificationsPanelBlogComment';
  shaded: boolean;
}

/** The rows a kind of account sees: a business its reviews and followers, a member the rest. */
export function notificationRows(profileType: number): NotificationRow[] {
  if (profileType === 0) {
    return [
      { kind: 'message', label: 'appNewMessage', shaded: false },
      { kind: 'like', label: 'notificationsPanelLikeMatch', shaded: true },
      { kind: 'validation', label: 'notificationsPanelValidation', shaded: false },
      { kind: 'friend', label: 'notificationsPanelFriendRequest', shaded: true },
      { kind: 'blog_comment', label: 'notificationsPanelBlogComment', shaded: false },
    ];
  }
  const rows: NotificationRow[] = [{ kind: 'message', label: 'appNewMessage', shaded: false }];
  if (profileType === 1) rows.push({ kind: 'review', label: 'notificationPanelNewReview', shaded: true });
  rows.push({ kind: 'friend', label: 'notificationPanelNewFollower', shaded: false });
  return rows;
}

/** "Unconfirmed - resend email" in its two parts; Dutch has a comma instead. */
export function splitUnconfirmed(text: string): [string, string] {
  const separator = text.includes('-') ? '-' : ',';
  const at = text.indexOf(separator);
  if (at < 0) return [text, ''];
  return [text.slice(0, at).trim(), text.slice(at + 1).trim()];
}

/**
 * The notification options: loaded once on opening (and on a retry), every
 * change sends the whole set of twelve. Changes go out in the order tapped,
 * each from the set the previous taps asked for, and a switch shows a change
 * once the server has accepted it.
 */
export class NotificationsViewState extends ChangeNotifier {
  /** The confirmation mail's request: a second tap while it is on its way sends nothing. */
  private readonly writes = new WriteGuard();
  values: NotificationValues | undefined;
  failed = false;
  private wanted: NotificationValues | undefined;
  private queue: Promise<void> = Promise.resolve();
  private readonly provider: NotificationsProvider;
  private readonly settings: SettingsProvider;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new NotificationsProvider(context);
    this.settings = new SettingsProvider(context);
  }

  async load(): Promise<void> {
    this.failed = false;
    this.notifyListeners();
    try {
      const reply = await this.provider.get();
      if (reply) this.values = reply.values;
    } catch (error) {
      console.log(`notification options unreadable: ${String(error)}`);
    } finally {
      this.failed = this.values === undefined;
      this.notifyListeners();
    }
  }

  change(key: NotificationOptionKey, on: boolean): Promise<void> {
    const base = this.wanted ?? this.values;
    if (!base) return this.queue;
    const next: NotificationValues = { ...base, [key]: on ? 1 : 0 };
    this.wanted = next;
    const send = async () => {
      try {
        const reply = await this.provider.update(next);
        if (writeSucceeded(this.context, reply, { toast: true })) this.values = next;
      } catch (error) {
        console.log(`notification reply unreadable: ${String(error)}`);
      } finally {
        // Later taps build on what the server holds once every request is answered.
        if (this.wanted === next) this.wanted = undefined;
        this.notifyListeners();
      }
    };
    this.queue = this.queue.then(send);
    return this.queue;
  }

  /** Opens the account view, where the e-mail address is changed. */
  goToAccount(info: Info): void {
    const args = new SettingsContainerArguments();
    args.viewSelected = 6;
    args.info = info;
    args.openFeatured = false;
    args.tabView = 1;
    args.showBackButton = true;
    redirectTo(this.context, utils.isThisDeviceAPhone(this.context) ? '/settings_container' : '/settings', { arguments: args });
  }

  async confirmEmail(): Promise<void> {
    await this.writes.run(async () => {
      const reply = await this.settings.confirmEmail();
      if (!reply?.info) return;
      const alert = new CustomAlert();
      alert.oneButton(null, this.context, -1, reply.info.message, this.context.texts.information);
      alert.show();
    });
  }
}
