import type { ReactNode } from 'react';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import styles from './search.module.css';

export interface SearchTitleProps {
  title: string;
  open: boolean;
  onTap: () => void;
}

/** The section's title row: one tap target that opens or closes it. */
export function SearchTitle({ title, open, onTap }: SearchTitleProps) {
  return (
    <button type="button" className={styles.title} aria-expanded={open} onClick={onTap}>
      <CustomIcon name={open ? 'material_remove.svg' : 'material_add.svg'} size={20} color="#3487E3" />
      <span className={styles.titleText}>{title.toUpperCase()}</span>
      <CustomIcon name={open ? 'material_keyboard_arrow_up.svg' : 'material_keyboard_arrow_down.svg'} size={24} color="#3487E3" />
    </button>
  );
}

export interface SearchSegmentProps {
  title: string;
  open: boolean;
  children: ReactNode;
  /** horizontal gap between the pieces of content */
  spacing: number;
  onTap: () => void;
}

/** A collapsible criteria section; a closed one builds none of its content. */
export function SearchSegment({ title, open, children, spacing, onTap }: SearchSegmentProps) {
  return (
    <section className={styles.segment} aria-label={title}>
      <SearchTitle title={title} open={open} onTap={onTap} />
      {open && (
        <div className={styles.content} style={{ columnGap: spacing }}>
          {children}
        </div>
      )}
    </section>
  );
}
