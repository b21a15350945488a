import { useEffect } from 'react';
import type { BuildContext } from '../../../../global/build_context';
import { BuildContextReact } from '../../../../global/build_context';
import { mountOverlay } from '../../../../utils/custom_popup_menu/overlay_root';
import styles from './notifications.module.css';

/** The bubble's side for a screen width; the narrowest screens keep 10 px of margin. */
export function chatBubbleSide(width: number): number {
  if (width > 600) return 500;
  if (width > 400) return 400;
  if (width > 350) return 325;
  return Math.max(200, width - 20);
}

interface ChatBubbleProps {
  accountId: string;
  dbId: string;
  quoteSubject: string;
  side: number;
  close: () => void;
}

function ChatBubble({ accountId, dbId, quoteSubject, side, close }: ChatBubbleProps) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && close();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [close]);
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.backdrop} aria-label="close" onClick={close} data-testid="chat-bubble-backdrop" />
      <div className={styles.bubble} style={{ width: side, height: side }} role="dialog" aria-label={accountId} data-db-id={dbId}>
        <div className={styles.bubbleTitle}>{accountId}</div>
        <blockquote className={styles.quote}>{quoteSubject}</blockquote>
      </div>
    </div>
  );
}

/** A floating chat with the notice's sender over the screen; a tap outside closes it. */
export function openChatBubble(accountId: string, context: BuildContext, dbId: string, quoteSubject: string): void {
  const side = chatBubbleSide(context.screen.width);
  mountOverlay(context, (remove) => (
    <BuildContextReact.Provider value={context}>
      <ChatBubble accountId={accountId} dbId={dbId} quoteSubject={quoteSubject} side={side} close={remove} />
    </BuildContextReact.Provider>
  ));
}
