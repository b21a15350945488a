import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../../global/build_context';
import { useLoadMoreAtEnd, useLoadMoreWhileShort } from '../../../../../global_widgets/load_more_at_end';
import { NoResultsText } from '../../../../../global_widgets/no_results_text/no_results_text';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import type { GroupBlogsFilterModel } from '../../../models/group_blogs_filter_model';
import { LoadFailed, PageScroll, SectionSpinner } from '../section_frame';
import { GridviewForBlogsState } from './gridview_for_blogs_state';
import { GroupBlogCard } from './group_blog_card';

export interface GridviewForBlogsProps {
  filter: GroupBlogsFilterModel;
  header: ReactNode;
}

/** The group's posts under the page header; the next page comes at the end of the scroll, a filter's Ok starts again. */
export function GridviewForBlogs({ filter, header }: GridviewForBlogsProps) {
  const context = useBuildContext();
  const state = useListenable(
    useOwnedNotifier(
      () => new GridviewForBlogsState(context, filter),
      (owned) => owned.start(),
    ),
  );
  // The filter's Ok sets the model's flag (the same model, changed in place): each render looks at it, and
  // the list starts again from page 0.
  useEffect(() => state.followFilter(filter));
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  useLoadMoreAtEnd(scrollElement, state.getBlogsByGroup);
  const { blogs } = state;
  useLoadMoreWhileShort(scrollElement, blogs !== null && blogs.length > 0 && !state.provider.failed, state.getBlogsByGroup);
  return (
    <PageScroll header={header} scrollRef={setScrollElement}>
      <div data-testid="group-blogs">
        {state.failed ? (
          <LoadFailed message={state.provider.failure || undefined} onRetry={() => state.reload()} />
        ) : blogs === null ? (
          <SectionSpinner />
        ) : blogs.length === 0 ? (
          <NoResultsText />
        ) : (
          blogs.map((blog) => <GroupBlogCard key={blog.blogId} blog={blog} listState={state} />)
        )}
        {blogs !== null && blogs.length > 0 && state.provider.isLoading && <SectionSpinner />}
      </div>
    </PageScroll>
  );
}
