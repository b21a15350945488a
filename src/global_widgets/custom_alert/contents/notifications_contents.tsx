import { useBuildContext } from '../../../global/build_context';
import { HtmlContent } from '../../html_content/html_content';
import styles from './choice_contents.module.css';

interface EmailLinks {
  onUpdateEmail: () => void;
  onResendEmail: () => void;
}

function EmailExplanation({ html, onUpdateEmail, onResendEmail }: EmailLinks & { html: string }) {
  const { texts } = useBuildContext();
  return (
    <div className={styles.padded20}>
      <span className={styles.heading18}>{texts.information.toUpperCase()}</span>
      <div className={styles.gap20} />
      <div className={styles.html}>
        {/* The text's links name no address: "0" resends the e-mail, any other opens the account settings. */}
        <HtmlContent html={html} onLinkTap={(href) => (href === '0' ? onResendEmail() : onUpdateEmail())} />
      </div>
    </div>
  );
}

/** Explains e-mail notifications, with links to resend the confirmation or update the address. */
export function NotificationsEmailContent(links: EmailLinks) {
  const { texts } = useBuildContext();
  return <EmailExplanation html={texts.notificationsPanelExternalEmailInfoPopUp} {...links} />;
}

/** Asks to confirm or update an e-mail address that is not confirmed. */
export function NotificationsEmailNotValidContent(links: EmailLinks) {
  const { texts } = useBuildContext();
  return <EmailExplanation html={texts.notificationPanelUpdateEmail} {...links} />;
}

/** Explains push notifications. */
export function NotificationsPushContent(_props: { showInfo?: boolean }) {
  const { texts } = useBuildContext();
  const text = texts.notificationsPanelPushNotificationsInfoPopUp.replaceAll("'", '').replace(/\r?\n/g, '');
  return (
    <div className={styles.padded20}>
      <span className={styles.heading18}>{texts.information.toUpperCase()}</span>
      <div className={styles.gap20} />
      <p className={styles.justified}>{text}</p>
      <div className={styles.gap20} />
    </div>
  );
}
