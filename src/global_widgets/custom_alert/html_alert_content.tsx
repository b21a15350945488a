import { AlertHtmlText } from './alert_html_text';
import styles from './html_alert_content.module.css';

/** A bold title over the shared HTML text view. */
export function HtmlAlertContent({ title, html }: { title: string; html: string }) {
  return (
    <div className={styles.content}>
      <p data-dialog-title className={styles.title}>{title}</p>
      <AlertHtmlText html={html} />
    </div>
  );
}
