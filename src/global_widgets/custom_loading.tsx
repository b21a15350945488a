import { ProgressSpinner } from './progress_spinner';
import styles from './custom_loading.module.css';

/** Fills its area with the panel colour and a centred spinner until data arrives. */
export function CustomLoading() {
  return (
    <div className={styles.loading}>
      <ProgressSpinner />
    </div>
  );
}
