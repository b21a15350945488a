import { useLayoutEffect, useRef, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { CustomInputState } from './custom_input_state';
import styles from './custom_input.module.css';

export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
export type TextInputType = 'text' | 'number' | 'emailAddress' | 'phone' | 'url';

export interface CustomInputProps {
  /** Receives the whole text after every edit; never closed here. Only a disabled field may lack it. */
  controller?: Subject<string>;
  /** Every host build without typing in between puts `defaultText` back. */
  allowRefresh?: boolean;
  defaultText?: string;
  enabled?: boolean;
  hint?: string;
  isPassword?: boolean;
  /** Rows of a multi-line field. */
  lines?: number;
  /** The height of a single-line field whose host gives it a box lower than the usual field. */
  height?: number;
  /** Below 1: no limit. */
  maxLength?: number;
  multiline?: boolean;
  onSubmittedEvent?: (text: string) => void;
  prefixIcon?: ReactNode;
  showCharactersLeftCounter?: boolean;
  showFocusedBorder?: boolean;
  showInputErrorBorder?: boolean;
  showPrefixIconOnlyWithText?: boolean;
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  /** Accessible name; the hint when not given. */
  semanticLabel?: string;
}

const inputModes = {
  text: 'text',
  number: 'numeric',
  emailAddress: 'email',
  phone: 'tel',
  url: 'url',
} as const;

/** The app's general text field, single-line or multi-line. */
export function CustomInput({
  controller,
  allowRefresh = false,
  defaultText,
  enabled = true,
  hint,
  isPassword = false,
  lines = 5,
  height,
  maxLength = -1,
  multiline = false,
  onSubmittedEvent,
  prefixIcon,
  showCharactersLeftCounter = true,
  showFocusedBorder = false,
  showInputErrorBorder = false,
  showPrefixIconOnlyWithText = false,
  textInputAction,
  textInputType = 'text',
  semanticLabel,
}: CustomInputProps) {
  const { texts } = useBuildContext();
  const [state] = useState(() => new CustomInputState(defaultText));
  useListenable(state);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  const shownText = state.textForBuild(allowRefresh, defaultText);
  const counterShown = showCharactersLeftCounter && maxLength > 0;

  // The end of every build: a refresh writes the host's text into the field
  // (no edit, so nothing is reported), and typing starts afresh.
  useLayoutEffect(() => {
    const element = field.current;
    if (element && element.value !== shownText) element.value = shownText;
    state.built(shownText);
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    state.changed(event.target.value, { counterShown, controller });
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmittedEvent?.(event.currentTarget.value);
  };
  // A password can be pasted in, never copied or cut out.
  const guardSecret = isPassword ? (event: { preventDefault(): void }) => event.preventDefault() : undefined;

  const common = {
    ref: field,
    className: styles.input,
    defaultValue: state.text,
    placeholder: hint ?? '',
    'aria-label': semanticLabel ?? hint,
    disabled: !enabled,
    maxLength: maxLength > 0 ? maxLength : undefined,
    enterKeyHint: textInputAction,
    onChange: handleChange,
    onCopy: guardSecret,
    onCut: guardSecret,
    ...(isPassword ? { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false } : {}),
  };
  const showPrefix = prefixIcon !== undefined && !(showPrefixIconOnlyWithText && shownText === '');
  const fieldClass = [
    styles.field,
    multiline ? styles.multiline : styles.singleLine,
    enabled ? '' : styles.disabled,
    showFocusedBorder ? styles.focusBorder : '',
  ].join(' ');

  return (
    <div className={styles.control}>
      <div className={showInputErrorBorder ? `${styles.frame} ${styles.errorRing}` : styles.frame}>
        <div className={fieldClass} style={height !== undefined && !multiline ? { minHeight: height, height } : undefined}>
          {showPrefix && <span className={styles.prefix}>{prefixIcon}</span>}
          {multiline ? (
            <textarea {...common} rows={lines} />
          ) : (
            <input
              {...common}
              type={isPassword ? 'password' : textInputType === 'emailAddress' ? 'email' : 'text'}
              inputMode={inputModes[textInputType]}
              onKeyDown={handleKeyDown}
            />
          )}
        </div>
      </div>
      {counterShown && (
        <div className={styles.counter}>
          {`${maxLength - shownText.length} ${texts.charactersLeft}`}
        </div>
      )}
    </div>
  );
}
