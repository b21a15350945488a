import { useVirtualRows } from '../../../global_widgets/virtual_rows/use_virtual_rows';
import type { UserPreferences } from '../../../preferences/user_preferences';
import type { Blog } from '../models/blog_model';
import type { Category } from '../models/category_model';
import type { BlogsProvider } from '../providers/blogs_provider';
import { BlogCard } from './blog_card/blog_card';
import styles from './gridview_for_blogs.module.css';
import { useScrollMargin } from '../../../global_widgets/virtual_rows/use_scroll_margin';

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
  const { listRef, scrollMargin } = useScrollMargin<HTMLDivElement>(scrollElement);
  // The virtualiser hands out fresh functions on every render; nothing here is memoised around them.
  const virtualizer = useVirtualRows({
    count: blogs.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ESTIMATED_ROW,
    getItemKey: (index) => blogs[index].blogId,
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
