/*
 * Draws collapsible panels of past push notifications, one covering every kind and one covering
 * messages. The shared panel owns a bloc, asks it for one of the two lists and reads the matching
 * stream, staying out of the page until that list has entries. Its expanded flag sets the body's
 * height and is handed to the cards, which take focus and react to a press only while the panel is
 * open. A pressed card turns its notification type into a route and goes there.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { useStream } from '../../../../global/use_stream';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { HtmlContent } from '../../../../global_widgets/html_content/html_content';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { redirectTo } from '../../../../routes/navigation_utils';
import { MemberColors } from '../../../../styles/member_colors';
import { getGenderColorValue } from '../../../../utils/member_utils';
import { ProfilePageArguments } from '../../../profile_view_page/models/profile_page_arguments';
import { NotificationsBloc } from '../../blocs/notifications_bloc';
import { notificationHtml, notificationTarget, panelHeight, type PastNotification } from '../../models/past_notifications_model';
import { useOwned } from '../../../../routes/use_owned_notifier';
import styles from './past_notifications.module.css';

/**
 * Keys of the localized card titles by notification type. Types 8 and 9 share one title, and a
 * type without an entry, such as 2, gets the 'general' text.
 */
const TITLES: Readonly<Record<number, keyof AppLocalizations>> = { 1: 'messenger', 4: 'nudge', 5: 'match', 6: 'validation', 7: 'friends', 8: 'forum', 9: 'forum' };

/** The past push notifications of every kind. */
export function PastNotifications() {
  return <Panel kind="all" title="Past Push Notifications" />;
}

/** The past push notifications about messages. */
export function PastNotificationsMessages() {
  return <Panel kind="messages" title="Past Messages Push Notifications" />;
}

function Panel({ kind, title }: { kind: 'all' | 'messages'; title: string }) {
  const context = useBuildContext();
  // The bloc lives and ends with the panel: the second callback closes its streams, the third
  // starts the load. That load has to match the stream picked below, or the panel would wait on a
  // list nobody asked for.
  const bloc = useOwned(
    () => new NotificationsBloc(context),
    (owned) => owned.disposeStream(),
    (owned) => void (kind === 'all' ? owned.getAllTypeNotifications() : owned.getMessagesNotifications()),
  );
  const list = useStream<PastNotification[]>(kind === 'all' ? bloc.allNotificationsStream : bloc.messagesNotificationsStream, []);
  const [isExpanded, setExpanded] = useState(false);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (list.length === 0) return null;
  return (
    <section className={styles.panel} data-panel={kind}>
      <button type="button" className={styles.header} aria-expanded={isExpanded} onClick={() => setExpanded(!isExpanded)}>
        <span>{title.toUpperCase()}</span>
        <CustomIcon name={isExpanded ? 'material_keyboard_arrow_up.svg' : 'material_keyboard_arrow_down.svg'} size={22} isSvg />
      </button>
      <div className={styles.body} style={{ height: isExpanded ? panelHeight(list.length) : 0 }} aria-hidden={!isExpanded}>
        <div className={styles.list}>
          {list.map((notification, i) => (
            <PastNotificationCard key={i} isExpanded={isExpanded} isLast={i === list.length - 1} notification={notification} />
          ))}
        </div>
      </div>
    </section>
  );
}

export function PastNotificationCard({ isExpanded, isLast, notification }: { isExpanded: boolean; isLast: boolean; notification: PastNotification }) {
  const context = useBuildContext();
  // A non-zero profile type takes the business colour and leaves both genders unread; with 0 the
  // two genders choose it. The colour goes to the strong parts of the text.
  const color = notification.senderProfileType !== 0 ? MemberColors.businessColor : getGenderColorValue(notification.senderGender1, notification.senderGender2);
  const title = String(context.texts[TITLES[notification.notificationType] ?? 'general']).toUpperCase();
  const open = () => {
    // A collapsed panel keeps its cards in the DOM at height 0, so a click or key can still reach
    // one and must do nothing.
    if (!isExpanded) return;
    const target = notificationTarget(notification.notificationType);
    // Profile targets need the sender's id, passed as a string; other targets get no arguments.
    redirectTo(context, target.route, target.profile ? { arguments: new ProfilePageArguments(String(notification.senderDbId), true) } : {});
  };
  return (
    <div
      role="button"
      className={[styles.card, isLast ? '' : styles.divided].join(' ')}
      tabIndex={isExpanded ? 0 : -1}
      onClick={open}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are wired by hand.
        if (event.key === 'Enter' || event.key === ' ') open();
      }}
    >
      <img className={styles.logo} src={`${import.meta.env.BASE_URL}assets/images/logo.png`} alt="" />
      <span className={styles.text}>
        <span className={styles.row}>
          <strong className={styles.type}>{title}</strong>
          <span className={styles.timed}>{notification.timed}</span>
        </span>
        <HtmlContent html={notificationHtml(notification)} tagStyles={{ body: { color: 'var(--color-white)' }, strong: { color } }} />
      </span>
    </div>
  );
}
