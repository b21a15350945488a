/*
 * Draws one message of a conversation and offers the actions on it. An information line returns
 * early as a name and a sentence; other messages become a bubble built from the inside out: the
 * content, then a quote above it or a forward heading around it, then time and delivery state
 * below. The component holds no state: it draws from the message and its props and hands the
 * user's choices to ChatMessageActions. The outbox changes message objects in place, so a new
 * delivery state shows only when the parent renders again.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { MouseEvent } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { tapDetails } from '../../../global_widgets/tap';
import { CustomToast } from '../../../global_widgets/custom_toast';
import { goToProfilePage } from '../../../routes/navigation_utils';
import { MemberColors } from '../../../styles/member_colors';
import { getMessageType } from '../../../utils/message_type';
import type { Message } from '../models/message';
import { ChatAlbumOpener } from './chat_album_opener';
import styles from './chat_message.module.css';
import { showChatOptionsMenu, type ChatOption } from './chat_options_menu';
import { MessageContent } from './message_content';

/**
 * showQuote gets the author id as a string, empty when the message has none, while
 * showForwardListDialog gets the number or null.
 */
export interface ChatMessageActions {
  showQuote(accountId: string, dbId: string, message: string, messageId: number, sender: number): void;
  showForwardListDialog(dbId: number | null, message: string): void;
  deleteMessage(messageId: number): void;
  resend(message: Message): void;
  onDurationChanged(args: { duration: number; messageId: number }): void;
}

/**
 * color is the author's colour and also decides whether a group bubble is framed. duration stays
 * undefined as long as the length of a voice message is not known.
 */
export interface ChatMessageProps {
  message: Message;
  color: string;
  forwardColor: string;
  chatWidth: number;
  isGroup: boolean;
  duration?: number;
  actions: ChatMessageActions;
}

/** One message of the conversation: own ones at the right, others' at the left. */
export function ChatMessage({ message, color, forwardColor, chatWidth, isGroup, duration, actions }: ChatMessageProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // Only sender 1 means someone else; null counts as own, in line with the 0 that Quote passes on
  // for it.
  const own = message.sender !== 1;
  const text = message.message;
  const messageId = message.messageId ?? 0;
  const upper = message.accountId.toUpperCase();
  const openAuthor = () => {
    if (message.dbId !== null) goToProfilePage(context, String(message.dbId));
  };

  if (message.kind === 4) {
    // Every closing bracket goes, not just the last: '[4|left the group]' becomes 'left the
    // group'.
    const line = text === '' ? 'joined the group' : text.replaceAll('[4|', '').replaceAll(']', '');
    return (
      <div className={styles.info} data-message-key={message.key}>
        <button type="button" className={styles.infoName} style={{ color }} onClick={openAuthor}>
          {upper}
        </button>
        <span>{line}</span>
      </div>
    );
  }

  const options: ChatOption[] = [];
  // These tags are looked for anywhere in the text, not just at its start. Other tagged messages,
  // such as albums with '[7|', keep Copy.
  if (!['[1|', '[2|', '[3|'].some((tag) => text.includes(tag))) {
    options.push({
      label: 'Copy',
      run: () => {
        void Clipboard.write({ string: text }).then(() => new CustomToast(context, 'text copied').show());
      },
    });
  }
  // These entries act on the message the server has stored, and Delete needs its id. A text that
  // is sending or failed has none yet, so messageId would be 0; it keeps Copy alone.
  if (message.delivery === 'sent') {
    options.push({ label: 'Quote', run: () => actions.showQuote(message.accountId, String(message.dbId ?? ''), text, messageId, message.sender ?? 0) });
    options.push({ label: context.texts.forward, run: () => actions.showForwardListDialog(message.dbId, text) });
    if (own) options.push({ label: context.texts.delete, run: () => actions.deleteMessage(messageId) });
  }
  const openOptions = (event: MouseEvent<HTMLElement>) => void showChatOptionsMenu(context, options, tapDetails(event).globalPosition);
  const optionsControl = (
    <button type="button" className={styles.options} aria-label={texts.a11yMessageOptions} onClick={openOptions}>
      ⋮
    </button>
  );

  // The content of a forwarded message belongs to its first author: if 3003 forwards something by
  // 4004, ownerId is '4004'. For voice the next line takes the signed-in member's id instead when
  // the message is own.
  const ownerId = String((message.forward === 1 ? message.forwardDbId : message.dbId) ?? '');
  const voiceOwnerId = own ? context.preferences.dbId : ownerId;
  const forwarded = message.forward === 1;
  let content = (
    <MessageContent
      text={text}
      messageId={messageId}
      kind={message.kind}
      ownerId={ownerId}
      voiceOwnerId={voiceOwnerId}
      chatWidth={chatWidth}
      italic={forwarded}
      duration={duration}
      onDurationChanged={actions.onDurationChanged}
      onAlbumTap={(album) => void new ChatAlbumOpener(context, chatWidth).open(album)}
    />
  );
  // A quote takes precedence: a message with both flags gets the quote block and no forward
  // heading, though its text is still italic.
  if (message.isQuote === 1) {
    // A quoted message of a kind other than 1, 2, 3 or 6 shows its author's name without content.
    const quotedKind = getMessageType(message.qMessage, 100);
    const owner = String(message.qDbId ?? '');
    content = (
      <>
        <div className={`${styles.quote} ${own ? styles.quoteOwn : styles.quoteOther}`} data-quote="">
          <div className={styles.quoteAuthor}>{message.qAccountId}</div>
          {[1, 2, 3, 6].includes(quotedKind) && (
            <MessageContent
              text={message.qMessage}
              messageId={100}
              ownerId={owner}
              voiceOwnerId={own ? context.preferences.dbId : owner}
              chatWidth={chatWidth}
              italic={false}
              quote
              onDurationChanged={actions.onDurationChanged}
            />
          )}
        </div>
        {content}
      </>
    );
  } else if (forwarded) {
    // White is used only for another member's message in a one-to-one chat.
    const nameColor = own || isGroup ? forwardColor : '#ffffff';
    content = (
      <div>
        <div className={styles.forward}>
          <CustomIcon name="ic_forward.svg" size={14} />
          <span>{context.texts.forward}</span>
        </div>
        {message.forwardAccountId !== '' && <strong style={{ color: nameColor }}>{message.forwardAccountId}</strong>}
        <div>{content}</div>
        {message.forwardExtraText !== '' && <div>{message.forwardExtraText}</div>}
      </div>
    );
  }

  // Without a date the whole row is dropped, the read mark included, even if seen is 1.
  const time =
    message.date === '' ? null : (
      <div className={styles.time}>
        <span>{message.date}</span>
        {own && message.seen === 1 && (
          <span className={styles.read} data-read="" aria-label={texts.a11yMessageRead}>
            ✓
          </span>
        )}
      </div>
    );
  const framed = isGroup && color === MemberColors.transgenderColor;
  // The order matters: own messages keep one bubble style in every chat, and the framed style is
  // reached only for other members in a group.
  const boxClass = own ? styles.ownBubble : !isGroup ? styles.senderBubble : framed ? styles.transBubble : styles.groupBubble;
  // The minimum width grows with the date: '05/01/2024 09:03 PM' has 19 characters, which gives 95
  // pixels even for a one-letter text.
  const body = (
    <>
      <div style={{ minWidth: 5 * message.date.length }}>{content}</div>
      {time}
      {message.delivery === 'sending' && (
        <div className={styles.sending} role="status">
          {context.texts.chatSending}
        </div>
      )}
      {message.delivery === 'failed' && (
        <div className={styles.failed}>
          <span>{context.texts.chatNotSent}</span>
          <button type="button" className={styles.retry} onClick={() => actions.resend(message)}>
            {context.texts.chatSendAgain}
          </button>
        </div>
      )}
    </>
  );

  let label = null;
  // Ordinary authors are named only in groups, but HELPDESK is labelled in one-to-one chats too,
  // with the profile that answered, or not at all when that is empty.
  if (!own && (isGroup || upper === 'HELPDESK')) {
    if (upper === 'HELPDESK') {
      label = message.helpdeskProfile === '' ? null : <span className={styles.helpdesk}>{`${context.texts.by} ${message.helpdeskProfile}`}</span>;
    } else {
      label = (
        <button type="button" className={styles.author} style={{ color }} onClick={openAuthor}>
          {upper}
        </button>
      );
    }
  }

  // The options button stands before the bubble for own messages and after it for others; messages
  // from NOREPLY get none.
  return (
    <div
      className={`${styles.row} ${own ? styles.own : styles.other}`}
      data-message-key={message.key}
      data-own={own ? '' : undefined}
      data-delivery={message.delivery}
    >
      {label}
      <div className={styles.line}>
        {own && optionsControl}
        <div
          className={`${styles.bubble} ${boxClass}`}
          style={{ maxWidth: 0.9 * chatWidth, ['--author-color' as string]: color }}
          data-bubble=""
        >
          {framed ? <div className={styles.inner}>{body}</div> : body}
        </div>
        {!own && upper !== 'NOREPLY' && optionsControl}
      </div>
    </div>
  );
}
