import type { MouseEvent } from 'react';
import { HtmlContent } from '../html_content/html_content';
import { launchURL } from '../../utils/launch_url';
import styles from './alert_html_text.module.css';

/** An alert's HTML message: sanitised, white body text, links open outside the app. */
export function AlertHtmlText({ html }: { html: string }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    event.preventDefault();
    launchURL(link.getAttribute('href') ?? '');
  };

  return (
    // Clicks are caught only to route links; the links themselves take the keyboard.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div onClick={onClick}>
      <HtmlContent html={html} className={styles.html} />
    </div>
  );
}
