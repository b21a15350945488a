/*
 * Draws the approved and pending tabs without keeping a selection of its own: a tap reports the
 * index, and the highlight moves once the parent passes it back as selectedTab.
 */
import { useBuildContext } from '../../../../global/build_context';
import styles from './album_view.module.css';

export interface ApprovedPendingTabsProps {
  width: number;
  /**
   * 0 is approved and 1 is pending, by the order of the labels; another number highlights neither.
   */
  selectedTab: number;
  onTabSelected: (index: number) => void;
}

/** Two tabs, approved and pending; the selected one is white with a blue line. */
export function ApprovedPendingTabs({ width, selectedTab, onTabSelected }: ApprovedPendingTabsProps) {
  const { texts } = useBuildContext();
  // The labels double as React keys, so the two translations must differ.
  return (
    <div role="tablist" className={styles.tabs} style={{ width, maxWidth: '100%' }}>
      {[texts.approved, texts.pending].map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selectedTab}
          className={index === selectedTab ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
          onClick={() => onTabSelected(index)}
        >
          {label.toUpperCase()}
        </button>
      ))}
    </div>
  );
}
