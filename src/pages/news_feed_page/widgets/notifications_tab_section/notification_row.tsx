/*
 * Draws one feed notice from two derived values. `noticeLook` gives the icon, title and colour;
 * `noticeBody` gives the text twice. `shown` goes into the row, as HTML or as a plain span
 * depending on `html`, while `quoted` is handed to the chat bubble when the forward icon is
 * tapped. Both are worked out again from `feed` and the current texts at each render.
 */
import { HtmlContent } from '../../../../global_widgets/html_content/html_content';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { useBuildContext } from '../../../../global/build_context';
import { settings } from '../../../../global/settings';
import { goToProfilePage } from '../../../../routes/navigation_utils';
import type { Feed } from '../../models/news_feed_model';
import { openChatBubble } from './chat_bubble';
import { noticeBody, noticeLook } from './notification_texts';
import styles from './notifications.module.css';

/**
 * Reaches only the HTML branch; the plain branch takes its look from the stylesheet's `body`
 * class, so a change of the body style belongs in both places.
 */
const BODY_STYLE = { body: { color: '#FFFFFF', fontSize: 12, margin: 0 } };

/** One notice of the service: kind icon, coloured title, body, time and the button that opens a chat quoting it. */
export function NotificationRow({ feed }: { feed: Feed }) {
  const context = useBuildContext();
  const texts = context.texts;
  const look = noticeLook(feed, context.texts);
  const body = noticeBody(feed, context.texts);
  // Ignores whatever the tapped link passes, so a link in an HTML body opens this profile inside
  // the app whatever its href says.
  const openMarketing = () => goToProfilePage(context, settings.marketingMemberDbId);
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        {look.icon !== '' && <CustomIcon name={look.icon} size={30} isClickable={false} />}
        <div className={styles.texts}>
          <span className={styles.title} style={{ color: look.colour }}>
            {look.title}
          </span>
          {body.html ? (
            <HtmlContent html={body.shown} tagStyles={BODY_STYLE} onLinkTap={openMarketing} />
          ) : (
            <span className={styles.body}>{body.shown}</span>
          )}
        </div>
        <div className={styles.side}>
          <span className={styles.time}>{feed.timed}</span>
          <CustomIcon
            name="ic_forward_left.svg"
            size={30}
            semanticLabel={texts.forward}
            onTap={() => openChatBubble(feed.sender.accountId, context, String(feed.sender.dbId ?? ''), body.quoted)}
          />
        </div>
      </div>
    </div>
  );
}
