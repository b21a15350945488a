/*
 * Shows a group's reviews and loads further pages as the reader nears the end. The state object
 * asks the provider for pages and takes the list from its stream, while the paging, loading and
 * failure flags are read directly from the provider. The first load, the scroll hooks and the
 * retry button all use `getReviews`, whose guard keeps their requests from overlapping.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { type BuildContext, useBuildContext } from '../../../../../global/build_context';
import { useLoadMoreAtEnd, useLoadMoreWhileShort } from '../../../../../global_widgets/load_more_at_end';
import { NoResultsText } from '../../../../../global_widgets/no_results_text/no_results_text';
import type { Review } from '../../../../../models/profile_model/review';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import { CustomBusinessReviews } from '../../../../profile_view_page/widgets/custom_business_reviews';
import { GroupReviewsProvider } from '../../../providers/group_reviews_provider';
import { LoadFailed, PageScroll, SectionSpinner } from '../section_frame';

/**
 * Ties one provider to one destination, group and manager, fixed at construction, and keeps the
 * latest list for the component.
 */
class GroupViewReviewsState extends ChangeNotifier {
  readonly provider: GroupReviewsProvider;
  /**
   * Null until the stream first delivers; an empty array means the answer held no reviews.
   */
  reviews: Review[] | null = null;
  private started = false;
  private readonly subscription;

  constructor(
    context: BuildContext,
    readonly destination: string,
    readonly groupId: string,
    readonly managerDbId: string,
  ) {
    super();
    this.provider = new GroupReviewsProvider(context);
    this.subscription = this.provider.reviewsStream.subscribe((reviews) => {
      this.reviews = reviews;
      this.notifyListeners();
    });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getReviews();
  }

  /** One page at a time; nothing after the last. */
  getReviews = async (): Promise<void> => {
    // Scrolling and the filling of a short page can both ask at once; the second call is dropped
    // while the provider reports loading.
    if (!this.provider.morePage || this.provider.isLoading) return;
    await this.provider.getReviews(this.managerDbId, this.destination, this.groupId);
    // The failure and loading flags are plain provider fields, so without this call a failed page
    // might cause no render and the message would not show.
    this.notifyListeners();
  };

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }
}

export interface GroupViewReviewsProps {
  /** "3", or "1,2" for a partner-resort group. */
  destination: string;
  groupId: string;
  managerDbId: string;
  header: ReactNode;
}

/** The reviews of the group's club, a page more each time the page is scrolled to its end. */
export function GroupViewReviews({ destination, groupId, managerDbId, header }: GroupViewReviewsProps) {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new GroupViewReviewsState(context, destination, groupId, managerDbId)));
  useEffect(() => state.start(), [state]);
  // The listener goes with the section.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // The element is held in state, so the hooks get it on the render after it is attached.
  useLoadMoreAtEnd(scrollElement, () => void state.getReviews());
  const { reviews } = state;
  // Fills a page too short to scroll. It pauses after a failure, since a list that stays short
  // could otherwise keep repeating the failing request.
  useLoadMoreWhileShort(scrollElement, reviews !== null && reviews.length > 0 && !state.provider.failed, state.getReviews);
  // Only a failed first load takes over the page; when a later page fails, the reviews already
  // shown remain.
  const failed = reviews === null && state.provider.failed && !state.provider.isLoading;
  // The reviews get the screen width less 250 when `drawerMenuVisibility` is set: 1280 leaves
  // 1030.
  return (
    <PageScroll header={header} scrollRef={setScrollElement}>
      {failed ? (
        <LoadFailed message={state.provider.failure || undefined} onRetry={() => void state.getReviews()} />
      ) : reviews === null ? (
        <SectionSpinner />
      ) : reviews.length === 0 ? (
        <NoResultsText />
      ) : (
        <div style={{ paddingTop: 10 }} data-testid="group-reviews">
          <CustomBusinessReviews reviews={reviews} reviewsCount={0} width={context.screen.width - (context.preferences.drawerMenuVisibility ? 250 : 0)} onShowAll={() => undefined} hideTitle />
        </div>
      )}
    </PageScroll>
  );
}
