import type { CSSProperties, ReactNode, Ref } from 'react';
import layout from '../../styles/page_layout.module.css';

export interface ListPageFrameProps {
  /** the screen's component name, marked on its root; a pane inside a page has none */
  pageName?: string;
  /** the page's top options bar; none leaves the strip above the list empty */
  bar?: ReactNode;
  /** the list (or map) below the bar */
  children: ReactNode;
  /** over the whole page, bar included */
  overlay?: ReactNode;
  /** the root's class, where a page adds to the frame */
  className?: string;
  /** the root's style (a pane's width) */
  style?: CSSProperties;
  testId?: string;
  /** given, the body scrolls its list itself and its element goes here */
  scrollRef?: Ref<HTMLDivElement>;
  /** the scrolling body's test id */
  scrollTestId?: string;
}

/** The frame of a list page: the top options bar, 50 high, over the list that fills the rest. */
export function ListPageFrame({ pageName, bar, children, overlay, className = layout.listPage, style, testId, scrollRef, scrollTestId }: ListPageFrameProps) {
  return (
    <div className={className} style={style} data-page={pageName} data-testid={testId}>
      {scrollRef ? (
        <div className={layout.scrollBelowBar} ref={scrollRef} data-testid={scrollTestId}>
          {children}
        </div>
      ) : (
        <div className={layout.belowBar}>{children}</div>
      )}
      {bar !== undefined && bar !== null && bar !== false && <div className={layout.topBar}>{bar}</div>}
      {overlay}
    </div>
  );
}
