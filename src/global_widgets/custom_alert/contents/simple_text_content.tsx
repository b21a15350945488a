import { lineBreaksAsTags } from '../../../utils/html_text';
import { AlertHtmlText } from '../alert_html_text';
import text from './text_content.module.css';
import styles from './simple_text_content.module.css';

export interface SimpleTextContentProps {
  title?: string | null;
  message: string;
  html?: boolean;
  textAlign?: 'center';
}

/** A bold title over a plain or HTML message. */
export function SimpleTextContent({ title, message, html = false, textAlign = 'center' }: SimpleTextContentProps) {
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <div className={text.content}>
      {hasTitle && <p data-dialog-title className={styles.title}>{title}</p>}
      {html ? (
        // Members write their descriptions with line breaks rather than tags.
        <AlertHtmlText html={lineBreaksAsTags(message)} />
      ) : (
        <p className={styles.message} style={{ textAlign }}>
          {message}
        </p>
      )}
    </div>
  );
}
