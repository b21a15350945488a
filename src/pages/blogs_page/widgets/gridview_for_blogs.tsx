import { VirtualColumn } from '../../../global_widgets/virtual_rows/virtual_column';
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
  return (
    <div className={styles.wall} data-testid="blogs-wall">
      <VirtualColumn
        items={blogs}
        scrollElement={scrollElement}
        keyOf={(blog) => blog.blogId}
        estimateSize={ESTIMATED_ROW}
        overscan={2}
        renderRow={(blog) => (
          <div className={styles.row}>
            <BlogCard blog={blog} provider={provider} preferences={preferences} category={categoryOf(blog)} />
          </div>
        )}
      />
      <div className={styles.foot} />
    </div>
  );
}
