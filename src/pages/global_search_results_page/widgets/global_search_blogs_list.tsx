/*
 * Shows found blog posts as rows in a scroll area of its own and asks for more pages in two ways.
 * Scrolling reaches the controller, whose listener passes the position on to the shared scroll
 * handler along with loadMore. A list too short to scroll produces no such events, so a separate
 * hook asks for pages while canLoadMore holds. One callback ref feeds the same element to both.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLoadMoreWhileShort } from '../../../global_widgets/load_more_at_end';
import { useBuildContext } from '../../../global/build_context';
import { ClickableTextWidget } from '../../../global_widgets/clickable_text_widget/clickable_text_widget';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { CustomScrollUpFloatingButton } from '../../../global_widgets/custom_scroll_up_button/custom_scroll_up_floating_button';
import { ScrollController } from '../../../global_widgets/custom_scroll_up_button/scroll_controller';
import { onListScrolled } from '../../../global_widgets/custom_scroll_up_button/scroll_up_button_scroll';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { useScrollUpButton } from '../../../routes/page_frame_providers';
import { goToProfilePage, redirectTo } from '../../../routes/navigation_utils';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import * as ui_utils from '../../../utils/ui_utils';
import { BlogDetailsArguments } from '../../blogs_page/models/blog_details_arguments';
import type { Blog } from '../../blogs_page/models/blog_model';
import { decodeEntities } from '../../../utils/plain_text';
import styles from './global_search_blogs_list.module.css';

/** One found post: its author (to the profile) and its date and title (to the post, by id). */
export function GlobalSearchBlogRow({ blog, preferences }: { blog: Blog; preferences: UserPreferences }) {
  const context = useBuildContext();
  // The profile is opened by the author's dbId, turned into text; the post below is opened by its
  // own blogId.
  const openProfile = () => goToProfilePage(context, String(blog.dbId));
  const openBlog = () => redirectTo(context, '/blog_details_page', { arguments: new BlogDetailsArguments(blog.blogId) });
  // Name and photo both lead to the author, while date and title form one button to the post. The
  // title's entities are decoded first because React would show them literally.
  return (
    <div className={styles.row} data-testid="search-blog-row">
      <ClickableTextWidget title={blog.accountId.toUpperCase()} genderColor="#FFFFFF" maxLines={1} onTap={openProfile} />
      <div className={styles.line}>
        <CustomImageNetwork
          url={preferences.profilePhotoPath + blog.primaryPhoto}
          defaultImage="img_default_couple.png"
          width={60}
          height={60}
          fit="cover"
          onTap={openProfile}
          isClickable
          disableShowPicture
        />
        <button type="button" className={styles.text} onClick={openBlog}>
          <span className={styles.date}>{blog.date}</span>
          <span className={styles.title}>{decodeEntities(blog.title)}</span>
        </button>
      </div>
      {ui_utils.generateLineDivider({ height: 1 })}
    </div>
  );
}

export interface GlobalSearchBlogsListProps {
  blogs: readonly Blog[];
  title: string;
  preferences: UserPreferences;
  loadMore: () => void;
  /** More pages may come (and none is on its way). */
  canLoadMore: boolean;
}

/** The found posts, one row each, paged as the list is scrolled to its end. */
export function GlobalSearchBlogsList({ blogs, title, preferences, loadMore, canLoadMore }: GlobalSearchBlogsListProps) {
  const context = useBuildContext();
  const button = useScrollUpButton();
  const controller = useOwnedNotifier(() => new ScrollController());
  // Takes the height at the first render and keeps it; later renders do not change the value given
  // to the scroll handler.
  const [screenHeight] = useState(context.screen.height);
  // The listener is replaced whenever loadMore changes, which happens at each render of the
  // results page, as it creates the function anew. The cleanup must remove the same function
  // object, or old listeners would pile up and each would ask for pages.
  useEffect(() => {
    const onScroll = () => onListScrolled(controller, button, screenHeight, loadMore);
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, button, screenHeight, loadMore]);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // canLoadMore is false during a load and after a failure, so a short list does not repeat a
  // failed request by itself.
  useLoadMoreWhileShort(scrollElement, canLoadMore, loadMore);
  // The callback must keep its identity. React calls a changed ref with null and then with the
  // element, and since this one sets state, an inline function would cause a new render every
  // time.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      // On unmount the element is null, which is passed on to the controller as well.
      controller.attach(element);
      setScrollElement(element);
    },
    [controller],
  );
  return (
    <div className={styles.frame}>
      <div className={styles.scroll} ref={attach} data-testid="search-blogs-scroll">
        {title !== '' && <h2 className={styles.heading}>{title}</h2>}
        {blogs.map((blog) => (
          <GlobalSearchBlogRow key={blog.blogId} blog={blog} preferences={preferences} />
        ))}
      </div>
      <CustomScrollUpFloatingButton controller={controller} bottomPostion={10} />
    </div>
  );
}
