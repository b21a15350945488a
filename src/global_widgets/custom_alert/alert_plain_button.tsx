import styles from './alert_plain_button.module.css';

export type AlertLabelTone = 'grey' | 'blue';

interface AlertPlainButtonProps {
  label: string;
  tone: AlertLabelTone;
  onTap: (() => void) | null | undefined;
  height?: number;
  /** Takes an equal share of the row. */
  share?: boolean;
}

/** A flat button of an alert's button row: a centred bold label on the panel colour. */
export function AlertPlainButton({ label, tone, onTap, height = 40, share = false }: AlertPlainButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${share ? styles.share : ''}`}
      style={{ height }}
      onClick={onTap ?? undefined}
    >
      <span className={tone === 'blue' ? styles.blue : styles.grey}>{label}</span>
    </button>
  );
}
