/*
 * Shows a one-line field with an optional title and message above it. The text is held by the
 * caller's controller: typing writes to it, and the resulting notification redraws the field with
 * the new value.
 */
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import type { TextEditingController } from '../text_editing_controller';
import styles from './input_simple_content.module.css';

export interface InputSimpleContentProps {
  title: string;
  message: string;
  /**
   * Serves as placeholder and as accessible name; when it is empty the aria-label is left out
   * instead of being set to an empty string.
   */
  hint: string;
  /** None counts as no. */
  darkMode?: boolean | null;
  textController: TextEditingController;
  /** A password: typed characters are hidden. */
  obscureText?: boolean;
}

/** A one-line prompt; what is typed lands in the alert's text holder. */
export function InputSimpleContent({ title, message, hint, darkMode, textController, obscureText = false }: InputSimpleContentProps) {
  // The input is controlled by `textController.text`, so typed characters appear only because this
  // makes the component render again.
  useListenable(textController);
  // Only an explicit true adds the dark style; null and undefined both fall back to the normal
  // one.
  const dark = darkMode === true;
  return (
    <div className={styles.content}>
      {title !== '' && <p data-dialog-title className={styles.title}>{title}</p>}
      <div className={styles.gap20} />
      <div className={styles.column}>
        {message !== '' && <p className={styles.message}>{message}</p>}
        <div className={styles.gap15} />
        <div className={`${styles.field} ${dark ? styles.dark : ''}`}>
          <input
            className={styles.input}
            type={obscureText ? 'password' : 'text'}
            inputMode={obscureText ? 'text' : 'email'}
            autoCapitalize="none"
            aria-label={hint === '' ? undefined : hint}
            placeholder={hint}
            value={textController.text}
            onChange={(event) => textController.setText(event.target.value)}
          />
        </div>
      </div>
    </div>
  );
}
