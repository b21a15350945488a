/*
 * Shows a text area whose content lives in the caller's controller rather than in React state.
 * Each keystroke is written to the controller, and listening to it redraws the field and the
 * counter, so the caller can read the text at any time.
 */
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import type { TextEditingController } from '../text_editing_controller';
import text from './text_content.module.css';
import styles from './input_multiline_content.module.css';

export interface InputMultilineContentProps {
  hint: string;
  /** Below 1: no limit and no counter. */
  maxLength: number;
  textController: TextEditingController;
  title: string;
}

/** A multi-line prompt with an optional characters-left counter. */
export function InputMultilineContent({ hint, maxLength, textController, title }: InputMultilineContentProps) {
  // Without this subscription a `setText` would change the controller but not the field, since its
  // value is read from there during render.
  useListenable(textController);
  const { texts } = useBuildContext();
  // Settles both the field's limit and the counter. With `maxLength` 50 and "Hello" typed the
  // counter shows 45; with 0 there is neither.
  const limited = maxLength >= 1;
  return (
    <div className={text.content}>
      {title !== '' && <p data-dialog-title className={styles.title}>{title}</p>}
      <div className={styles.gap} />
      <textarea
        className={styles.field}
        rows={1}
        aria-label={hint === '' ? undefined : hint}
        placeholder={hint}
        maxLength={limited ? maxLength : undefined}
        value={textController.text}
        onChange={(event) => textController.setText(event.target.value)}
      />
      {limited && (
        <p className={styles.counter} aria-live="polite">
          {`${maxLength - textController.text.length} ${texts.charactersLeft}`}
        </p>
      )}
    </div>
  );
}
