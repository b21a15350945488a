/*
 * Draws a fixed waiting view without state or props; its text comes from the build context, so it
 * must be drawn inside one.
 */
import { useBuildContext } from '../../global/build_context';
import { ProgressSpinner } from '../progress_spinner';
import styles from './loading_alert_content.module.css';

/** The loading alert's content: a spinner over "Loading...". */
export function LoadingAlertContent() {
  const { texts } = useBuildContext();
  return (
    <div className={styles.content}>
      <ProgressSpinner />
      <p className={styles.text}>{texts.appLoading}</p>
    </div>
  );
}
