import { useBuildContext } from '../../global/build_context';
import { AlertPlainButton } from './alert_plain_button';
import styles from './custom_alert_base.module.css';

export interface AlertButtonsProps {
  /** Shown as given (callers pass it upper-cased). */
  primaryButtonText: string;
  primaryAction: () => void;
  negativeAction: () => void;
  /** Blue primary label when yes, grey when no; it reacts to taps either way. */
  emphasised: boolean;
  buttonHeight?: number;
}

/** The CANCEL | primary row for contents that place their buttons themselves. */
export function AlertButtons({ primaryButtonText, primaryAction, negativeAction, emphasised, buttonHeight = 40 }: AlertButtonsProps) {
  const { texts } = useBuildContext();
  return (
    <div className={styles.expandedRow}>
      <AlertPlainButton label={texts.cancel.toUpperCase()} tone="grey" onTap={negativeAction} height={buttonHeight} share />
      <span className={styles.divider} aria-hidden="true" />
      <AlertPlainButton
        label={primaryButtonText}
        tone={emphasised ? 'blue' : 'grey'}
        onTap={primaryAction}
        height={buttonHeight}
        share
      />
    </div>
  );
}
