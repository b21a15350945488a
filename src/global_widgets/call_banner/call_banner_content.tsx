import { useBuildContext } from '../../global/build_context';
import styles from './call_banner_content.module.css';

/** One row: the name and ": " in bold, then the text. */
export function CallBannerLine({ name, text }: { name: string; text: string }) {
  return (
    <p className={styles.line}>
      <b className={styles.name}>{name}: </b>
      {text}
    </p>
  );
}

export interface IncomingCallContentProps {
  /** The caller's account name, upper-cased by the caller of this control. */
  name: string;
  message: string;
  onApprove: () => void;
  onDeny: () => void;
}

/** An incoming call: the caller and the call's text over Approve and Deny. */
export function IncomingCallContent({ name, message, onApprove, onDeny }: IncomingCallContentProps) {
  const context = useBuildContext();
  const buttonWidth = context.screen.width * 0.3;
  return (
    <div className={styles.column}>
      <CallBannerLine name={name} text={message} />
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.approve}`} style={{ width: buttonWidth }} onClick={onApprove}>
          {context.texts.approve}
        </button>
        <button type="button" className={`${styles.button} ${styles.deny}`} style={{ width: buttonWidth }} onClick={onDeny}>
          {context.texts.deny}
        </button>
      </div>
    </div>
  );
}
