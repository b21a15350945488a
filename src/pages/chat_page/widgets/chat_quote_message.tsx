/*
 * Shows the message being answered in a bar with its author in capitals and a button that closes
 * it. The message type picks the content: 1 is plain text, 2 is a picture, and any other value is
 * treated as a voice message. For the last two, the file name is cut out of the tagged text and
 * joined to a member's id to form the address.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { settings } from '../../../global/settings';
import { ChatAudioMessage } from './chat_audio_message';
import styles from './chat_quote_message.module.css';

export interface ChatQuoteMessageProps {
  accountId: string;
  onClose: () => void;
  width: number;
  dbId: string;
  duration?: number;
  message: string;
  messageId: number;
  messageType: number;
  onDurationChanged: (args: { duration: number; messageId: number }) => void;
  sender: number;
}

/** The quoted message above the input, with its close control. */
export function ChatQuoteMessage(props: ChatQuoteMessageProps) {
  const context = useBuildContext();
  const texts = context.texts;
  let content;
  if (props.messageType === 1) content = <div className={styles.text}>{props.message}</div>;
  else if (props.messageType === 2) {
    // A message [2|pic.jpg] leaves pic.jpg. Every closing bracket is removed, not just the last
    // one.
    const name = props.message.replaceAll('[1|', '').replaceAll('[2|', '').replaceAll(']', '');
    content = <CustomImageNetwork url={`${props.dbId}/${name}`} defaultImage="img_broken.png" height={40} showPictureOnTap />;
  } else {
    // Sender 0 is the member's own message, so its recording is looked up under the member's own
    // id; otherwise the id that came with the quote is used.
    const owner = props.sender === 0 ? context.preferences.dbId : props.dbId;
    content = (
      <ChatAudioMessage
        url={`${settings.voiceBase}${owner}/${props.message.replaceAll('[3|', '').replaceAll(']', '')}`}
        messageId={props.messageId}
        duration={props.duration}
        onDurationChanged={props.onDurationChanged}
        isQuote
      />
    );
  }
  return (
    <div className={styles.bar} style={{ width: props.width }} data-quote-bar="">
      <div className={styles.box}>
        <div className={styles.author}>{props.accountId.toUpperCase()}</div>
        {content}
      </div>
      <button type="button" className={styles.close} aria-label={texts.a11yCloseQuote} onClick={props.onClose}>
        <CustomIcon name="ic_rounded_close_gray.svg" size={20} />
      </button>
    </div>
  );
}
