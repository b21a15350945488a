import type { ReactNode } from 'react';
import layout from '../../styles/page_layout.module.css';

export interface ListPageFrameProps {
  /** the screen's component name, marked on its root */
  pageName: string;
  /** the page's top options bar */
  bar: ReactNode;
  /** the list (or map) below the bar */
  children: ReactNode;
  /** over the whole page, bar included */
  overlay?: ReactNode;
  /** the root's class, where a page adds to the frame */
  className?: string;
}

/** The frame of a list page: the top options bar, 50 high, over the list that fills the rest. */
export function ListPageFrame({ pageName, bar, children, overlay, className = layout.listPage }: ListPageFrameProps) {
  return (
    <div className={className} data-page={pageName}>
      <div className={layout.belowBar}>{children}</div>
      <div className={layout.topBar}>{bar}</div>
      {overlay}
    </div>
  );
}
