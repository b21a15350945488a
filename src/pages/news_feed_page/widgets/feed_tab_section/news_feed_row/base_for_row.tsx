import { useContext, type ReactNode } from 'react';
import { RowCellsDrawn } from '../../../../../global_widgets/virtual_rows/row_cells_drawn';
import * as ui_utils from '../../../../../utils/ui_utils';
import styles from './news_feed_row.module.css';

export interface BaseForRowProps {
  title: ReactNode;
  icon?: ReactNode;
  leftWidget?: ReactNode;
  rightWidget?: ReactNode;
  showCustomWidget?: boolean;
  customWidget?: ReactNode;
  likesCommentsButtons?: ReactNode;
}

/** The frame of a feed row: title line, two halves with the icon between them (or free content), the bar, a divider. */
export function BaseForRow({ title, icon, leftWidget, rightWidget, showCustomWidget = false, customWidget, likesCommentsButtons }: BaseForRowProps) {
  // A row built ahead of the screen draws its right half a frame after the rest.
  const halvesDrawn = useContext(RowCellsDrawn);
  return (
    <div className={styles.row}>
      {title}
      {showCustomWidget ? (
        <div className={styles.custom}>{customWidget}</div>
      ) : (
        <div className={styles.halves}>
          <div className={styles.half}>{leftWidget}</div>
          <div className={styles.half}>{halvesDrawn >= 2 && rightWidget}</div>
          {icon && <div className={styles.centreIcon}>{icon}</div>}
        </div>
      )}
      {likesCommentsButtons}
      {ui_utils.generateLineDivider({ height: 10 })}
    </div>
  );
}

/** A dark rounded card filling its box, its children centred. */
export function BaseForSimpleCard({ children }: { children: ReactNode }) {
  return <div className={styles.simpleCard}>{children}</div>;
}
