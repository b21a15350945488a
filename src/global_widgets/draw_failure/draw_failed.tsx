/*
 * Draws an alert with the app's error text and one button per action that the caller passes in.
 */
import { useBuildContext } from '../../global/build_context';
import { CustomButton } from '../custom_button';
import styles from './draw_failed.module.css';

export interface DrawFailedAction {
  /**
   * Also the React key of the button, so the titles within one list must differ.
   */
  title: string;
  onTap: () => void;
}

/** Stands in for content that failed to draw: the app's error and the ways on. */
export function DrawFailed({ actions }: { actions: readonly DrawFailedAction[] }) {
  const { texts } = useBuildContext();
  return (
    <div className={styles.failed} role="alert" data-draw-failed="">
      <p className={styles.message}>{texts.appError}</p>
      <div className={styles.actions}>
        {actions.map((action) => (
          <CustomButton key={action.title} title={action.title} color="#3487E3" textColor="#FFFFFF" addRoundedBorder addExtraRightLeftPadding onTap={action.onTap} />
        ))}
      </div>
    </div>
  );
}
