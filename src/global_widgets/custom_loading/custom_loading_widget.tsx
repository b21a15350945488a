import { useListenable } from '../../change_notifier_providers/change_notifier';
import { LoadingProviderToken } from '../../change_notifier_providers/loading_provider';
import { useBuildContext } from '../../global/build_context';
import { ProgressSpinner } from '../progress_spinner';
import styles from './custom_loading_widget.module.css';

/** Space between the overlay's top and its spinner. */
export const LOADING_TOP_SPACE = 60;

/** The loading overlay: shows while a request with the loading indicator runs, else takes no room. */
export function CustomLoadingWidget() {
  const context = useBuildContext();
  const loading = useListenable(context.read(LoadingProviderToken));
  if (!loading.isLoading) return null;
  return (
    <div className={styles.overlay} style={{ paddingTop: LOADING_TOP_SPACE }}>
      <div className={styles.column} role="status">
        <ProgressSpinner />
        <span className={styles.text}>{context.texts.appLoading}</span>
      </div>
    </div>
  );
}
