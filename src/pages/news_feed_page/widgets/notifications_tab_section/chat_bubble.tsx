import { lazy, Suspense, useEffect, useRef } from 'react';
import type { BuildContext } from '../../../../global/build_context';
import { BuildContextReact, useBuildContext } from '../../../../global/build_context';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { mountOverlay, restoreFocus } from '../../../../utils/custom_popup_menu/overlay_root';
import styles from './notifications.module.css';

// The conversation's code comes when the first bubble opens, not with the feed.
const ChatView = lazy(async () => ({ default: (await import('../../../chat_page/widgets/chat_view')).ChatView }));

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
  const context = useBuildContext();
  const texts = context.texts;
  const bubble = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement;
    const element = bubble.current;
    element?.focus();
    return () => restoreFocus(previous, element);
  }, []);
  useEffect(() => {
    // Escape inside the bubble closes it; a menu or alert opened from it handles its own.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || context.alerts.openCount > 0) return;
      if (event.target instanceof Node && bubble.current?.contains(event.target)) close();
    };
    window.addEventListener('keydown', onKey);
    // A page opened from the conversation (a profile, the help desk) is not covered by it.
    const stopObserving = context.navigator.addObserver({ didPush: close, didPop: close, didReplace: close, didRemove: close });
    return () => {
      window.removeEventListener('keydown', onKey);
      stopObserving();
    };
  }, [close, context]);
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.backdrop} aria-label={texts.close} onClick={close} data-testid="chat-bubble-backdrop" />
      <div
        ref={bubble}
        className={styles.bubble}
        style={{ width: side, height: side }}
        role="dialog"
        aria-label={accountId}
        data-db-id={dbId}
        tabIndex={-1}
      >
        <Suspense
          fallback={
            <div className={styles.bubbleLoading}>
              <CustomLoading />
            </div>
          }
        >
          <ChatView
            chatWidth={side}
            dbId={dbId}
            groupId="0"
            type="0"
            isBroadcast
            floatingChat
            quoteAccountId={accountId}
            quoteSubject={quoteSubject}
            hideChatView={close}
          />
        </Suspense>
      </div>
    </div>
  );
}

/**
 * A floating chat with the notice's sender over the screen, its input
 * starting with the notice quoted; a tap outside closes it.
 */
export function openChatBubble(accountId: string, context: BuildContext, dbId: string, quoteSubject: string): void {
  const side = chatBubbleSide(context.screen.width);
  mountOverlay(context, (remove) => (
    <BuildContextReact.Provider value={context}>
      <ChatBubble accountId={accountId} dbId={dbId} quoteSubject={quoteSubject} side={side} close={remove} />
    </BuildContextReact.Provider>
  ));
}
