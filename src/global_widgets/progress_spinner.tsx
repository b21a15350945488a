import styles from './progress_spinner.module.css';

/** The standard circular progress spinner. */
export function ProgressSpinner({ size = 36, label }: { size?: number; label?: string }) {
  return (
    <span
      className={styles.spinner}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
    />
  );
}
