import { ProgressSpinner } from '../global_widgets/progress_spinner';
import styles from './page_loading.module.css';

/** Shown while a page's code is still loading. */
export function PageLoading() {
  return (
    <div className={styles.pageLoading}>
      <ProgressSpinner size={30} />
    </div>
  );
}
