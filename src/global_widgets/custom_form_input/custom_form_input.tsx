import { useEffect, useId, useRef, useState } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomIcon } from '../custom_icon';
import type { TextInputType } from '../custom_input/custom_input';
import { CustomFormInputState } from './custom_form_input_state';
import { useEnclosingForm } from './form';
import styles from './custom_form_input.module.css';

export interface CustomFormInputProps {
  initialValue: string;
  /** Obscured, with an eye button that shows the text. */
  isPassword: boolean;
  keyboardType: TextInputType;
  /** The host's check of its own form model: an error text, or nothing when valid. */
  validator: () => string | null | undefined;
  /** Receives the text when the enclosing form is saved. */
  onSaved: (text: string) => void;
  /** Accessible name of the field. */
  semanticLabel?: string;
}

/** A validated field inside a `Form`: saved and validated together with the form. */
export function CustomFormInput({ initialValue, isPassword, keyboardType, validator, onSaved, semanticLabel }: CustomFormInputProps) {
  const { texts } = useBuildContext();
  const form = useEnclosingForm();
  const [state] = useState(() => new CustomFormInputState(initialValue, isPassword));
  useListenable(state);
  const errorId = useId();

  // The form calls the latest callbacks the host gave.
  const callbacks = useRef({ validator, onSaved });
  useEffect(() => {
    callbacks.current = { validator, onSaved };
  });
  useEffect(
    () =>
      form?.register({
        save: () => callbacks.current.onSaved(state.text),
        validate: () => state.validate(callbacks.current.validator),
      }),
    [form, state],
  );

  const error = state.errorText;
  return (
    <div className={styles.control}>
      <div className={error === null ? styles.field : `${styles.field} ${styles.error}`}>
        <input
          className={styles.input}
          value={state.text}
          type={state.passwordShown ? (keyboardType === 'emailAddress' ? 'email' : 'text') : 'password'}
          inputMode={keyboardType === 'emailAddress' ? 'email' : undefined}
          aria-label={semanticLabel}
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : errorId}
          onChange={(event) => state.changed(event.target.value)}
        />
        {isPassword && (
          <button
            type="button"
            className={styles.eye}
            aria-label={texts.showPassword}
            aria-pressed={state.passwordShown}
            onClick={() => state.togglePasswordShown()}
          >
            <CustomIcon
              name={state.passwordShown ? 'material_visibility.svg' : 'material_visibility_outlined.svg'}
              size={24}
              color="rgba(0, 0, 0, 0.54)"
            />
          </button>
        )}
      </div>
      {error !== null && (
        <div id={errorId} className={styles.errorText}>
          {error}
        </div>
      )}
    </div>
  );
}
