/*
 * Renders a post's card, a comment editor and the post's comments inside one scroll element. A
 * BlogDetailsPageState, made from the route arguments, holds the post, the comment list and the
 * edit flag; the component re-renders on its notifications and passes its callbacks to the post's
 * card and the editor. Loading goes through the state's getBlog: after mounting, at the bottom of
 * the scroll, while the content is too short to scroll, and from the retry button. While the post
 * is being edited, the editor and the comments are left out.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { LoadFailed } from '../../../global_widgets/load_failed/load_failed';
import { useLoadMoreWhileShort } from '../../../global_widgets/load_more_at_end';
import { ScrollController } from '../../../global_widgets/custom_scroll_up_button/scroll_controller';
import { ProgressSpinner } from '../../../global_widgets/progress_spinner';
import { useRouteArguments } from '../../../routes/route_arguments';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import type { BlogDetailsArguments } from '../models/blog_details_arguments';
import { BlogCard } from './blog_card/blog_card';
import { BlogDetailsPageState } from './blog_details_page_state';
import { HtmlFieldCamera } from './html_field_camera/html_field_camera';
import styles from './blog_details_page.module.css';
import layout from '../../../styles/page_layout.module.css';

const DETAILS_COLOR = '#1f2427';

/** One post in full: its card, the comment writer and the comments, paged as the member scrolls. */
export function BlogDetailsPage() {
  const context = useBuildContext();
  const args = useRouteArguments<BlogDetailsArguments>();
  // The state changes its fields in place, so this subscription is what brings a change to the
  // screen; a change made without a notification stays unseen until the next render.
  const state = useListenable(useOwnedNotifier(() => new BlogDetailsPageState(context, args)));
  const controller = useOwnedNotifier(() => new ScrollController());

  useEffect(() => {
    void state.getBlog();
  }, [state]);

  useEffect(() => {
    const onScroll = () => {
      // The one-pixel margin allows for fractional offsets: with an extent of 1200, an offset of
      // 1199.4 already counts as the end.
      if (controller.offset >= controller.maxScrollExtent - 1) void state.getBlog();
    };
    controller.addListener(onScroll);
    // Removal needs the very function that was added; without it a replaced state would go on
    // loading on scroll.
    return () => controller.removeListener(onScroll);
  }, [controller, state]);

  // Kept in React state besides the controller, because setting it causes the render that hands
  // the element to useLoadMoreWhileShort.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attach = (element: HTMLDivElement | null) => {
    controller.attach(element);
    setScrollElement(element);
  };
  // Undefined until the first post arrives, which picks the layout: without a post a spinner or
  // the failure notice stands alone, with one the spinner goes below the content. A failed later
  // page keeps what is already shown.
  const blog = state.blog;
  // Too few comments to scroll: their next page comes without a scroll.
  useLoadMoreWhileShort(scrollElement, blog !== undefined && !state.loadFailed && state.blogProvider.page !== -1 && !state.isLoading, () => state.getBlog());
  const preferences = context.preferences;
  // The post's card gets the change callbacks that reach the opener, while a comment's card gets
  // isComments and the blogProvider, through which BlogCardState deletes a comment without asking
  // first.
  return (
    <div className={layout.darkScrollPage} data-page="BlogDetailsPage" ref={attach} data-testid="blog-details-scroll">
      <div className={styles.column}>
        {!blog && state.loadFailed && <LoadFailed textColor="white" reason={state.blogProvider.failureReason} onRetry={() => void state.getBlog()} />}
        {!blog && state.isLoading && (
          <div className={layout.spinnerRow}>
            <ProgressSpinner />
          </div>
        )}
        {blog && (
          <BlogCard
            key={blog.blogId}
            blog={blog}
            provider={state.blogsProvider}
            preferences={preferences}
            category={state.category}
            isDetails
            colorCard={DETAILS_COLOR}
            changeCategory={state.changeCategory}
            changeLikes={state.changeLikes}
            changeFavorite={state.changeFavorite}
            changeEdit={state.changeEdit}
          />
        )}
        {blog && !state.editMode && (
          <div className={styles.writer} data-testid="comment-writer">
            <HtmlFieldCamera
              model={state.editorModel}
              buttonTitle="Ok"
              onSubmit={state.postComment}
              onCancel={() => state.close()}
              clearField
              label={context.texts.blogWriteComment}
            />
          </div>
        )}
        {!state.editMode && state.comments.length > 0 && (
          <div className={styles.comments} data-testid="comments">
            {state.comments.map((comment) => (
              <BlogCard
                key={comment.blogId}
                blog={comment}
                provider={state.blogsProvider}
                preferences={preferences}
                isComments
                colorCard={DETAILS_COLOR}
                blogProvider={state.blogProvider}
              />
            ))}
          </div>
        )}
        {blog && state.isLoading && (
          <div className={layout.spinnerRow}>
            <ProgressSpinner />
          </div>
        )}
      </div>
    </div>
  );
}
