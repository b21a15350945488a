/*
 * Draws the reviews page: two tabs, a create button on the business tab, and the selected list
 * with its failure notice. ReviewsPageState holds the tab, the summary and the loads and redraws
 * the page through its listeners, while the rows arrive separately through the provider's streams.
 * Scrolling to the end, or a list too short to scroll, calls loadMore for the next page.
 */
import { useState } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { CustomButton } from '../../global_widgets/custom_button';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { useLoadMoreAtEnd, useLoadMoreWhileShort } from '../../global_widgets/load_more_at_end';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import type { ClubReview } from './models/club_review';
import type { PartyReview } from './models/party_review';
import type { ReviewsArguments } from './models/reviews_arguments';
import { BUSINESS_TAB, PARTY_TAB, ReviewsPageState } from './reviews_page_state';
import { ClubReviewsList } from './widgets/club_reviews_list';
import { PartyReviewsList } from './widgets/party_reviews_list';

function Tab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        maxHeight: 40,
        height: 40,
        border: 'none',
        fontSize: 15,
        color: selected ? 'white' : 'grey',
        fontWeight: selected ? 900 : 700,
        background: selected ? '#262B2F' : '#2D363A',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * Chooses between failure, nothing yet, no results and rows, in that order. The scroller is the
 * page's own scrolling element, null on the first render.
 */
function SelectedList({ state, scroller }: { state: ReviewsPageState; scroller: HTMLElement | null }) {
  // Both streams are read whichever tab is selected, because hooks must run in the same order on
  // each render.
  const party = useStream<PartyReview[] | null>(state.provider.partyReviewsStream, null);
  const club = useStream<ClubReview[] | null>(state.provider.clubReviewsStream, null);
  const list = state.selectedTab === PARTY_TAB ? party : club;
  // An empty string is a failure too (the general error), so this uses ?? and the checks below
  // compare with null; a truthiness test would hide it.
  const failure = state.infoFailure ?? state.listFailure;
  // A page that does not fill the screen cannot be scrolled to its end: the next one comes at once (not after a failed one).
  useLoadMoreWhileShort(scroller, list !== null && list.length > 0 && failure === null, state.loadMore);
  const failed = failure !== null && <LoadFailed reason={failure} onRetry={state.retry} textColor="white" />;
  // Must come before the null check: when the very first page fails, the stream is still null, and
  // the page would stay blank without a reason or a retry.
  if (failed && !list?.length) return failed;
  if (list === null) return null;
  if (list.length === 0) return <NoResultsText />;
  return (
    <>
      {state.selectedTab === PARTY_TAB ? (
        <PartyReviewsList reviews={party ?? []} admin={state.info?.admin ?? false} onEdit={(review) => state.editReview(review)} onRemove={state.showDeleteAlert} scrollElement={scroller} />
      ) : (
        <ClubReviewsList reviews={club ?? []} scrollElement={scroller} />
      )}
      {/* A later page that failed: the rows stay, its retry comes after them. */}
      {failed}
    </>
  );
}

/** The business and party reviews of one member or business. */
export function ReviewsPage() {
  const context = useBuildContext();
  const { texts } = context;
  const args = useRouteArguments<ReviewsArguments>();
  // The state object is created once for this page and starts loading through the second callback.
  // A repeated start while the summary is on its way returns at once.
  const state = useListenable(useOwnedNotifier(() => new ReviewsPageState(context, args), (owned) => void owned.start()));
  const clubCount = state.info?.clubReviews ?? 0;
  // The business count shows only from 1, while the party label carries its number even at 0,
  // which is also what it reads before the summary has come.
  const businessLabel = clubCount >= 1 ? `${texts.businessReviews} (${clubCount})` : texts.businessReviews;
  const partyLabel = `${texts.partyReview} (${state.info?.partyReviews ?? 0})`;
  // Kept in state rather than in a ref: setting it renders again, so the scroll hooks and the
  // lists receive the element once it exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // May fire repeatedly without harm: loadMore does nothing before the summary, a list at page -1
  // asks for no more, and a load already pending sends no second request.
  useLoadMoreAtEnd(scroller, state.loadMore);
  return (
    <div data-page="ReviewsPage" ref={setScroller} style={{ height: '100%', overflowY: 'auto' }} data-testid="reviews-scroll">
      {state.selectedTab === BUSINESS_TAB && (
        <div style={{ height: 50 }}>
          <TopOptionsBar
            showOptionsButton={false}
            optionalButtons={[
              <CustomButton key="create" title={`+ ${texts.review}`} color="grey" addRoundedBorder onTap={state.createReview} />,
              <div key="gap" style={{ width: 10 }} />,
            ]}
          />
        </div>
      )}
      <div role="tablist" style={{ display: 'flex' }}>
        <Tab label={businessLabel} selected={state.selectedTab === BUSINESS_TAB} onTap={() => state.selectTab(BUSINESS_TAB)} />
        <Tab label={partyLabel} selected={state.selectedTab === PARTY_TAB} onTap={() => state.selectTab(PARTY_TAB)} />
      </div>
      <SelectedList state={state} scroller={scroller} />
    </div>
  );
}
