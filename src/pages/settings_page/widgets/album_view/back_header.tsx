/*
 * Draws a title beside a back arrow and leaves to the caller's onBack where the arrow leads.
 */
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import styles from './album_view.module.css';

/** A title row with a way back. */
export function BackHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { texts } = useBuildContext();
  // The arrow has no visible text, so semanticLabel gives it a name for screen readers.
  return (
    <div className={styles.backHeader}>
      <CustomIcon name="material_arrow_back.svg" size={20} color="var(--color-white)" semanticLabel={texts.mediaBack} onTap={onBack} />
      <h2 className={styles.backTitle}>{title}</h2>
    </div>
  );
}
