import { useBuildContext } from '../../../global/build_context';
import { CustomProfileButton } from '../../profile_view_page/widgets/custom_profile_button';
import styles from './load_failed.module.css';

/** A settings load that failed: the general error and a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { texts } = useBuildContext();
  return (
    <div className={styles.failed}>
      <p>{texts.appError}</p>
      <div className={styles.retry}>
        <CustomProfileButton color="var(--color-action-blue)" fontWeight={700} text={texts.profileDetailsRetry} textColor="var(--color-white)" onTap={onRetry} />
      </div>
    </div>
  );
}
