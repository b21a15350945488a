import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { measureAfterLayout } from '../../../global_widgets/virtual_rows/measure_after_layout';
import type { UserPreferences } from '../../../preferences/user_preferences';
import type { Blog } from '../models/blog_model';
import type { Category } from '../models/category_model';
import type { BlogsProvider } from '../providers/blogs_provider';
import { BlogCard } from './blog_card/blog_card';
import styles from './gridview_for_blogs.module.css';

export interface GridviewForBlogsProps {
  blogs: readonly Blog[];
  preferences: UserPreferences;
  provider: BlogsProvider;
  categoryOf: (blog: Blog) => Category | undefined;
  /** The page's scrolling element the wall sits in. */
  scrollElement: HTMLElement | null;
}

const ESTIMATED_ROW = 560;

/** The blogs wall: one card per row, only the rows near the screen drawn, and room at its foot. */
export function GridviewForBlogs({ blogs, preferences, provider, categoryOf, scrollElement }: GridviewForBlogsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && scrollElement) {
      setScrollMargin(list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop);
    }
  }, [scrollElement]);
  // A covered page's scroller has no box and reads as scrolled to the top; once
  // it shows again, the virtualiser reads where it really stands.
  useEffect(() => {
    if (!scrollElement || typeof ResizeObserver === 'undefined') return;
    let covered = false;
    const observer = new ResizeObserver(([entry]) => {
      const hidden = entry.contentRect.height === 0;
      if (covered && !hidden) scrollElement.dispatchEvent(new Event('scroll'));
      covered = hidden;
    });
    observer.observe(scrollElement);
    return () => observer.disconnect();
  }, [scrollElement]);
  // The virtualiser hands out fresh functions on every render; nothing here is memoised around them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: blogs.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ESTIMATED_ROW,
    getItemKey: (index) => blogs[index].blogId,
    // A row that mounts is measured after the browser's layout, not as it mounts
    // (a layout per new card). A covered page's rows have no boxes: measured as
    // they are, they would all shrink to nothing and the wall would come back
    // with its cards out of place, so they keep their sizes.
    measureElement: (element, entry, instance) => measureAfterLayout(element, entry?.borderBoxSize[0]?.blockSize === 0 ? undefined : entry, instance),
    overscan: 2,
    scrollMargin,
    initialRect: { width: 390, height: 844 },
  });
  return (
    <div className={styles.wall} data-testid="blogs-wall">
      <div ref={listRef} className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const blog = blogs[row.index];
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
            >
              <BlogCard blog={blog} provider={provider} preferences={preferences} category={categoryOf(blog)} />
            </div>
          );
        })}
      </div>
      <div className={styles.foot} />
    </div>
  );
}
