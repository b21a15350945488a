import { useBuildContext } from '../../global/build_context';
import { CustomButton } from '../custom_button';
import { CustomLoading } from '../custom_loading';
import styles from './load_failed.module.css';

export interface LoadFailedProps {
  /** Why the load failed: the server's message; empty gives the general error. */
  reason?: string | null;
  onRetry: () => void;
  /** The reason's colour; by default the surrounding text's. */
  textColor?: string;
}

/** Stands in for content whose load failed: the reason, and a way to try again. */
export function LoadFailed({ reason, onRetry, textColor }: LoadFailedProps) {
  const { texts } = useBuildContext();
  return (
    <div className={styles.failed} role="alert" style={textColor ? { color: textColor } : undefined}>
      <p className={styles.reason}>{reason || texts.appError}</p>
      <CustomButton title={texts.tryAgain} color="#3487E3" textColor="#FFFFFF" addRoundedBorder onTap={onRetry} />
    </div>
  );
}

/** Stands in for content that is loading: a spinner, or once the load has failed its reason and a way to try again. */
export function LoadingOrFailed({ failure, ...failed }: Omit<LoadFailedProps, 'reason'> & { failure: string | null }) {
  return failure === null ? <CustomLoading /> : <LoadFailed reason={failure} {...failed} />;
}
