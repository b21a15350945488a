import { useEffect, useEffectEvent } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomButton } from '../../../global_widgets/custom_button';
import { HtmlContent } from '../../../global_widgets/html_content/html_content';
import styles from './broadcast_message.module.css';

const HTML_MARKERS = ['<div', '<p', '<br>', '<strong', '<a href='];

export function isHtmlBody(message: string): boolean {
  return HTML_MARKERS.some((marker) => message.includes(marker));
}

export interface BroadcastMessageProps {
  message: string;
  onContact: () => void;
  /** Gives the page its title ("Messenger"). */
  onTitle?: (title: string) => void;
}

/** A broadcast's body, with Contact to answer its sender. */
export function BroadcastMessage({ message, onContact, onTitle }: BroadcastMessageProps) {
  const context = useBuildContext();
  const title = context.texts.messenger;
  // Set once per title: a parent drawing again hands on a new onTitle, which must not set it again.
  const giveTitle = useEffectEvent((shown: string) => onTitle?.(shown));
  useEffect(() => giveTitle(title), [title]);
  return (
    <div className={styles.page} data-broadcast="">
      <div className={styles.bar}>
        <CustomButton color="#2196f3" title={context.texts.contact} onTap={onContact} />
      </div>
      <div className={styles.body}>{isHtmlBody(message) ? <HtmlContent html={message} /> : <div className={styles.plain}>{message}</div>}</div>
    </div>
  );
}
