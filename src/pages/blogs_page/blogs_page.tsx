/*
 * Draws a paged wall of posts whose contents, filter and load status live in one state object.
 * Opening the page starts the first load; later ones come from scrolling, from a wall too short to
 * scroll, from a retry and from the filter's Ok. Each load runs through the state's getBlogs,
 * which announces changes and so redraws the page. The scroll element is shared: the controller
 * reports its position to the state and the scroll-up button, while the wall and the short-page
 * check get the element itself.
 */
import { useContext, useEffect, useState } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { CustomScrollUpFloatingButton } from '../../global_widgets/custom_scroll_up_button/custom_scroll_up_floating_button';
import { ScrollController } from '../../global_widgets/custom_scroll_up_button/scroll_controller';
import { MaterialIcons } from '../../global_widgets/material_icons';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { ProgressSpinner } from '../../global_widgets/progress_spinner';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import { TopOptionsBarButton } from '../../global_widgets/top_options_bar/top_options_bar_button_widget';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { ScrollUpButtonReact } from '../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { BlogsPageState, PAGE_ID } from './blogs_page_state';
import { BlogsFilter } from './widgets/filters/blogs_filter';
import { GridviewForBlogs } from './widgets/gridview_for_blogs';
import layout from '../../styles/page_layout.module.css';
import { useLoadMoreWhileShort } from '../../global_widgets/load_more_at_end';

/**
 * One array made outside the component keeps the same reference across renders, which a literal in
 * the JSX would not.
 */
const NO_CATEGORIES: never[] = [];

function Wall({ state, scrollElement }: { state: BlogsPageState; scrollElement: HTMLElement | null }) {
  const context = useBuildContext();
  const blogs = state.blogs;
  // Undefined means that no list of the current filter has come, so the whole area belongs to the
  // spinner or the failure. The retry here resets, which starts again from page 0.
  if (blogs === undefined) {
    if (state.loadFailed) return <LoadFailed textColor="white" reason={state.provider.failureReason} onRetry={() => void state.getBlogs({ reset: true })} />;
    return state.isLoading ? (
      <div className={layout.spinnerRow}>
        <ProgressSpinner />
      </div>
    ) : null;
  }
  // An empty array is an answer from the server, unlike undefined above, so it gets the text for
  // no results.
  if (blogs.length === 0) return <NoResultsText />;
  // The spinner and the failure cannot show together, because loadFailed is false while a load is
  // running. The retry after the posts does not reset: a reset would clear the wall and send the
  // member back to the first page.
  return (
    <>
      <GridviewForBlogs
        blogs={blogs}
        preferences={context.preferences}
        provider={state.provider}
        categoryOf={(blog) => state.categoryOf(blog)}
        scrollElement={scrollElement}
      />
      {state.isLoading && (
        <div className={layout.spinnerRow}>
          <ProgressSpinner />
        </div>
      )}
      {/* A later page that failed: the posts stay, its retry comes after them. */}
      {state.loadFailed && <LoadFailed textColor="white" reason={state.provider.failureReason} onRetry={() => void state.getBlogs()} />}
    </>
  );
}

/** The club's blogs: the filtered wall of posts, paged as the member scrolls, and the button that writes one. */
export function BlogsPage() {
  const context = useBuildContext();
  const scrollUp = useContext(ScrollUpButtonReact);
  // The second function starts the first load without waiting for it, and the state's
  // notifications draw the result.
  const state = useListenable(useOwnedNotifier(() => new BlogsPageState(context), (owned) => void owned.getBlogs()));
  const controller = useOwnedNotifier(() => new ScrollController());
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  // The cleanup must remove the very function that was added, so both use the same constant.
  // Without it, a replayed effect or a changed dependency would leave an old listener behind, and
  // one scroll would be handled twice. The scroll-up provider may be null, in which case the state
  // checks for the end of the list itself.
  useEffect(() => {
    const onScroll = () => state.onScroll(controller, scrollUp);
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller, state, scrollUp]);

  // A short page leaves nothing to scroll: keep loading until the wall scrolls or ends.
  const hasBlogs = (state.blogs?.length ?? 0) > 0;
  // Every condition holds back a request: without posts there is no page to follow, a page of -1
  // marks the end, a running load must finish first, and a failed one waits for the member's retry
  // instead of repeating by itself.
  useLoadMoreWhileShort(scrollElement, hasBlogs && state.provider.page !== -1 && !state.isLoading && !state.loadFailed, () => state.getBlogs());

  // The controller alone would not redraw anything, so the element is also kept in React state.
  // That second render hands the wall and the short-page check a real element in place of the
  // initial null.
  const attach = (element: HTMLDivElement | null) => {
    controller.attach(element);
    setScrollElement(element);
  };
  const phone = context.preferences.isThisDeviceAPhone;
  // A profileType of 1 gets an empty array, so neither the button nor its gap takes room in the
  // bar. On a phone the button also gets an icon.
  const buttons = state.showAddButton
    ? [
        <TopOptionsBarButton
          key="add"
          loadSvg={false}
          title="+ Blog"
          iconData={phone ? MaterialIcons.addCircle : undefined}
          iconDataColor="#FFFFFF"
          onTap={() => state.addGroupButtonEvent()}
        />,
        <span key="gap" style={{ width: 10 }} />,
      ]
    : [];

  // On Ok the state calls the given function first, so the filter popup closes before the wall is
  // cleared and page 0 is asked for.
  return (
    <ListPageFrame
      pageName="BlogsPage"
      className={layout.darkPage}
      scrollRef={attach}
      scrollTestId="blogs-scroll"
      bar={
        <TopOptionsBar
          pageId={PAGE_ID}
          filterMinHeight={580}
          optionalButtons={buttons}
          filterContent={
            <BlogsFilter model={state.filterModel} categories={NO_CATEGORIES} onSubmit={() => state.onPressSubmitButtonEvent(() => closeFilterPopup(context))} />
          }
        />
      }
      overlay={<CustomScrollUpFloatingButton controller={controller} bottomPostion={30} />}
    >
      <Wall state={state} scrollElement={scrollElement} />
    </ListPageFrame>
  );
}
