import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext } from '../../global/build_context';
import { CustomButton } from '../custom_button';
import { edgeInsetsAll, type EdgeInsets } from '../edge_insets';
import { AlertPlainButton } from './alert_plain_button';
import styles from './custom_alert_base.module.css';

export interface CustomAlertBaseProps {
  /** What the alert shows above the buttons. */
  content: ReactNode;
  negativeAction: (() => void) | null | undefined;
  primaryAction: (() => void) | null | undefined;
  /** Shown as given; the presets upper-case it. */
  primaryButtonText: string;
  showNegativeButton: boolean;
  showPositiveButton?: boolean;
  /** Label of the negative button of the expanded row; empty means the cancel text. */
  negativeButtonTitle?: string;
  /** The content draws its own buttons: no line and no button row. */
  implementButtonsInsideContent?: boolean;
  /** White box, no line, the primary button as a pill at the right. */
  left?: boolean;
  /** Width of the box; null leaves it to the content and the dialog. */
  width?: number | null;
  borderColor?: string;
  paddingButton?: EdgeInsets;
  /** Buttons share the whole width, or sit as pills at the right end. */
  expandedButtons?: boolean;
}

const buttonWidth = 110;
const noop = (): void => undefined;

/** A primary pill is 110 wide up to 11 characters, else 4 more per character. */
export function primaryPillWidth(text: string): number {
  return text.length <= 11 ? buttonWidth : buttonWidth + 4 * text.length;
}

interface PillProps {
  width: number;
  color: string;
  label: string;
  onTap: (() => void) | null | undefined;
  padding: EdgeInsets;
  fontWeight: number;
  fontSize: number;
}

function Pill({ width, color, label, onTap, padding, fontWeight, fontSize }: PillProps) {
  return (
    <div className={styles.pill} style={{ width }}>
      <CustomButton
        color={color}
        onTap={onTap ?? noop}
        title={label}
        addRoundedBorder
        borderRadius={50}
        contentAlignment="center"
        padding={padding}
        fontWeight={fontWeight}
        fontSize={fontSize}
      />
    </div>
  );
}

/** The frame of every alert: a rounded box with the content and, below a line, the buttons. */
export function CustomAlertBase({
  content,
  negativeAction,
  primaryAction,
  primaryButtonText,
  showNegativeButton,
  showPositiveButton = true,
  negativeButtonTitle = '',
  implementButtonsInsideContent = false,
  left = false,
  width = 300,
  borderColor = 'var(--color-white)',
  paddingButton = edgeInsetsAll(10),
  expandedButtons = true,
}: CustomAlertBaseProps) {
  const { texts } = useBuildContext();
  const boxStyle: CSSProperties = {
    width: width ?? undefined,
    boxShadow: `0 0 0 2px ${borderColor}`,
  };
  const blue = 'var(--color-action-blue)';
  // The primary button as a pill; each row sets its own type.
  const primaryPill = (fontWeight: number, fontSize: number) => (
    <Pill
      width={primaryPillWidth(primaryButtonText)}
      color={blue}
      label={primaryButtonText}
      onTap={primaryAction}
      padding={paddingButton}
      fontWeight={fontWeight}
      fontSize={fontSize}
    />
  );

  let row: ReactNode = null;
  if (expandedButtons) {
    row = (
      <div className={styles.expandedRow}>
        {showNegativeButton && (
          <>
            <AlertPlainButton
              label={(negativeButtonTitle === '' ? texts.cancel : negativeButtonTitle).toUpperCase()}
              tone="grey"
              onTap={negativeAction}
              share
            />
            <span className={styles.divider} aria-hidden="true" />
          </>
        )}
        {showPositiveButton &&
          (left ? (
            <div className={styles.pillCell}>{primaryPill(700, 0)}</div>
          ) : (
            <AlertPlainButton label={primaryButtonText} tone="blue" onTap={primaryAction} share />
          ))}
      </div>
    );
  } else {
    row = (
      <div className={styles.compactRow}>
        {showNegativeButton && (
          <Pill
            width={buttonWidth}
            color="var(--color-disabled-grey)"
            label={texts.cancel}
            onTap={negativeAction}
            padding={paddingButton}
            fontWeight={500}
            fontSize={14}
          />
        )}
        {showPositiveButton &&
          (left ? primaryPill(500, 14) : <AlertPlainButton label={primaryButtonText} tone="blue" onTap={primaryAction} />)}
      </div>
    );
  }

  return (
    <div className={styles.scroll}>
      <div className={`${styles.box} ${left ? styles.light : ''}`} style={boxStyle}>
        {content}
        {!implementButtonsInsideContent && !left && <div className={styles.line} />}
        {!implementButtonsInsideContent && row}
      </div>
    </div>
  );
}
