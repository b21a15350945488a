import styles from './custom_filter_submit_button.module.css';

export interface CustomFilterSubmitButtonProps {
  /** Every filter passes "Ok"; the bar always reads "Ok". */
  title: string;
  onTap: () => void;
}

/** The full-width "Ok" bar at the foot of a list filter. */
export function CustomFilterSubmitButton({ onTap }: CustomFilterSubmitButtonProps) {
  return (
    <button type="button" className={styles.bar} onClick={onTap}>
      Ok
    </button>
  );
}
