/*
 * Shows a grid of push and e-mail switches, one row per kind of event, below the user's e-mail
 * address and its confirmation status. The options are loaded when the state is created, and until
 * they arrive the view shows a loading sign or, after a failure, a retry. Switches read the
 * accepted values and send taps to the state, so they move only once the server agrees. While the
 * address is unconfirmed, e-mail switches open an explanation instead of sending a change. The
 * past notifications are drawn only after the options have loaded.
 */
import * as Switch from '@radix-ui/react-switch';
import { type ReactNode } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import {
  NotificationsEmailContent,
  NotificationsEmailNotValidContent,
  NotificationsPushContent,
} from '../../../../global_widgets/custom_alert/contents/notifications_contents';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import * as utils from '../../../../utils/utils';
import type { NotificationOptionKey } from '../../models/push_notifications_get_response';
import type { Info } from '../../models/settings_response_model';
import { LoadFailed } from '../../../../global_widgets/load_failed/load_failed';
import { PastNotifications, PastNotificationsMessages } from './past_notifications';
import { notificationRows, NotificationsViewState, splitUnconfirmed } from './notifications_view_state';
import views from '../settings_views.module.css';
import styles from './notifications_view.module.css';

/**
 * The address, its confirmed flag and the profile type come from info, not from the loaded
 * options; width is the room in pixels from which the grid columns are worked out.
 */
export interface NotificationsViewProps {
  info: Info;
  width: number;
}

/** Push and e-mail switches per kind of event, and the e-mail address they go to. */
export function NotificationsView({ info, width }: NotificationsViewProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The second callback receives the new state and starts its first load; later loads come from
  // the retry button.
  const state = useListenable(useOwnedNotifier(() => new NotificationsViewState(context), (owned) => void owned.load()));

  // Undefined until a load has succeeded. A retry resets failed first, so the loading sign
  // replaces the error while the new request is on its way.
  const values = state.values;
  if (!values) {
    return <div className={views.view} data-view="notifications">{state.failed ? <LoadFailed onRetry={() => void state.load()} /> : <CustomLoading />}</div>;
  }

  // Only the number 1 counts as confirmed; any other value leads to the red text and blocks the
  // e-mail switches.
  const confirmed = info.confirmedEmail === 1;
  // One translated text supplies both the status and the link's label. The dash between them is
  // drawn separately below, since the split removes the separator.
  const [unconfirmed, resend] = splitUnconfirmed(texts.unconfirmed);
  // Never below 280, so the column width below stays positive: a width of 200 still gives 280, and
  // so columns of 50.
  const viewWidth = Math.max(width - 20, 280);
  // The two switch columns share what is left after 180 pixels, of which the label column takes
  // 160. For a width of 720 that is (700 - 180) / 2 = 260 each.
  const column = (viewWidth - 180) / 2;
  // The e-mail cell of the message row has an extra icon that opens this short text; it has a
  // button, unlike the explanations below.
  const showMessageAlert = () => {
    const alert = new CustomAlert();
    alert.oneButton(null, context, 0, texts.messageInfoPopUp, texts.information.toUpperCase());
    alert.show();
  };
  // The explanations have no buttons: a tap outside closes them.
  const showExplanation = (content: (alert: CustomAlert) => ReactNode) => {
    const alert = new CustomAlert();
    alert.noButtonsWithContent(content(alert), context);
    // Without buttons, being dismissible is what gives the user a way out of a dialog that has no
    // link to follow, such as the push explanation.
    alert.show({ dismissible: true });
  };
  // The two links shared by both e-mail explanations. Each closes its own dialog before acting, so
  // the confirmation's reply or the account view doesn't appear beneath it.
  const emailLinks = (alert: CustomAlert) => ({
    onResendEmail: () => {
      alert.dismiss();
      void state.confirmEmail();
    },
    onUpdateEmail: () => {
      alert.dismiss();
      state.goToAccount(info);
    },
  });
  const showPushAlert = () => showExplanation(() => <NotificationsPushContent showInfo />);
  const showEmailAlert = () => showExplanation((alert) => <NotificationsEmailContent {...emailLinks(alert)} />);
  const showEmailNotValidAlert = () => showExplanation((alert) => <NotificationsEmailNotValidContent {...emailLinks(alert)} />);
  // Guards the e-mail switches only; push switches call state.change directly, as they don't
  // depend on the address. The switch is controlled by the loaded values, so it stays where it was
  // when the explanation opens.
  const onEmailChange = (key: NotificationOptionKey, on: boolean) => {
    if (!confirmed) {
      showEmailNotValidAlert();
      return;
    }
    // The promise can be dropped because change() handles its own errors and notifies when the
    // request is done.
    void state.change(key, on);
  };
  // The profile type decides which rows appear: type 0 gets five, type 1 three and any other type
  // two. An update still sends the whole set, including options without a row here.
  const rows = notificationRows(info.profileType);

  return (
    <div className={views.view} data-view="notifications">
      <p>{texts.notificationsPanelIntroduction}</p>
      <div className={views.inline}>
        <div style={{ width: utils.isThisDeviceAPhone(context) ? '100%' : 300 }}>
          <CustomInput defaultText={info.email} enabled={false} hint={texts.email} semanticLabel={texts.email} />
        </div>
        {confirmed ? (
          <span className={views.confirmed}>{texts.confirmed}</span>
        ) : (
          <span>
            <span style={{ color: 'var(--color-red)' }}>{unconfirmed}</span> -{' '}
            <button type="button" className={views.link} onClick={() => void state.confirmEmail()}>
              {resend}
            </button>
          </span>
        )}
      </div>
      <div className={`${views.grid} ${styles.panel}`} style={{ gridTemplateColumns: `160px ${column}px ${column}px` }}>
        <div className={views.gridRow}>
          <span className={views.cell} />
          <span className={`${views.cell} ${views.head}`}>
            <CustomIcon name="material_info.svg" size={15} color="var(--color-grey)" semanticLabel={texts.information} onTap={showPushAlert} />
            {'Push notification'.toUpperCase()}{' '}
          </span>
          <span className={`${views.cell} ${views.head}`}>
            <CustomIcon name="material_info.svg" size={15} color="var(--color-grey)" semanticLabel={texts.information} onTap={showEmailAlert} />
            {'external email'.toUpperCase()}{' '}
          </span>
        </div>
        {rows.map((row, i) => {
          const label = texts[row.label];
          // The option keys are built from the row's kind, so 'blog_comment' gives
          // 'push_blog_comment' and 'email_blog_comment'. The cast switches off the type check, so
          // a new kind needs both keys in the option list; without them its switches would stay
          // off.
          const push = `push_${row.kind}` as NotificationOptionKey;
          const email = `email_${row.kind}` as NotificationOptionKey;
          const last = i === rows.length - 1 ? styles.last : '';
          return (
            <div key={row.kind} className={`${views.gridRow} ${row.shaded ? views.shaded : ''}`} data-row={row.kind}>
              <span className={`${views.cell} ${views.kind} ${last}`}>{label}</span>
              <span className={views.cell}>
                <Switch.Root className={styles.switch} checked={values[push] === 1} aria-label={`${label} ${texts.a11yPush}`} onCheckedChange={(on) => void state.change(push, on)}>
                  <Switch.Thumb className={styles.thumb} />
                </Switch.Root>
              </span>
              <span className={`${views.cell} ${last}`}>
                <Switch.Root className={styles.switch} checked={values[email] === 1} aria-label={`${label} ${texts.email}`} onCheckedChange={(on) => onEmailChange(email, on)}>
                  <Switch.Thumb className={styles.thumb} />
                </Switch.Root>
                {row.kind === 'message' && (
                  <CustomIcon name="material_info.svg" size={15} color="var(--color-grey)" semanticLabel={texts.messageInfoPopUp} onTap={showMessageAlert} />
                )}
              </span>
            </div>
          );
        })}
      </div>
      <PastNotificationsMessages />
      <PastNotifications />
    </div>
  );
}
