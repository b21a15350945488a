import styles from './custom_profile_button.module.css';

export interface CustomProfileButtonProps {
  /** Face colour. */
  color: string;
  /** Outline colour; the face colour when not given. */
  borderColor?: string;
  fontWeight: number;
  text: string;
  textColor: string;
  onTap?: () => void;
}

/** A pill-shaped text button; its size comes from the box that holds it. */
export function CustomProfileButton({ color, borderColor, fontWeight, text, textColor, onTap }: CustomProfileButtonProps) {
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ background: color, borderColor: borderColor ?? color, color: textColor, fontWeight }}
      onClick={onTap}
    >
      <span className={styles.text}>{text}</span>
    </button>
  );
}
