/*
 * Shows an owner's past parties in a grid that loads further pages as needed. The notifier owned
 * by the page starts the first load and tells the page when loading begins and ends, while the
 * events themselves arrive through the provider's stream. From these two sources the page chooses
 * between spinner, retry, empty text and grid. Further loads come from the grid, the short-page
 * hook or a retry, and all go through the same state method.
 */
import { useState } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { ProgressSpinner } from '../../global_widgets/progress_spinner';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import type { PartyEvent } from '../parties_events_page/models/party_event';
import { GridviewForPartiesEvents } from '../parties_events_page/widgets/gridview_for_parties_events/gridview_for_parties_events';
import type { PastEventsArguments } from './models/past_events_arguments';
import { PastEventsPageState } from './past_events_page_state';
import layout from '../../styles/page_layout.module.css';
import { useLoadMoreWhileShort } from '../../global_widgets/load_more_at_end';

/** An owner's past parties, with the hosts' party reviews on their cards. */
export function PastEventsPage() {
  const context = useBuildContext();
  const args = useRouteArguments<PastEventsArguments>();
  // The route arguments go in through start, which begins the first load.
  const state = useListenable(useOwnedNotifier(() => new PastEventsPageState(context), (owned) => owned.start(args)));
  const provider = state.provider;
  const events = useStream<PartyEvent[] | null>(provider.eventsStream, null);
  // Kept in state rather than a ref, so attaching the element renders again and hands it to the
  // grid and the hook below.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  // A short page leaves nothing to scroll: keep loading until it scrolls or the list ends.
  // After a failed page it waits for the member's "Try again".
  const canLoadMore = events !== null && events.length > 0 && provider.morePage && !provider.isLoading && !provider.loadFailed;
  useLoadMoreWhileShort(scrollElement, canLoadMore, () => state.getPastEventsByGroup());

  let body;
  // Null means no page has loaded yet, so a failure here takes the whole body.
  if (events === null) {
    if (provider.loadFailed && !provider.isLoading) {
      body = <LoadFailed textColor="white" reason={provider.failureReason} onRetry={() => void state.getPastEventsByGroup()} />;
    } else {
      // Before the first load has begun there is neither a failure nor a spinner, and the body
      // stays blank.
      body = provider.isLoading ? (
        <div className={layout.spinnerRow}>
          <ProgressSpinner />
        </div>
      ) : null;
    }
  } else if (events.length === 0) {
    // Paging rests here too, as canLoadMore needs at least one event.
    body = <NoResultsText />;
  } else {
    body = (
      <>
        <GridviewForPartiesEvents
          partiesEvents={events}
          loadMore={() => void state.getPastEventsByGroup()}
          preferences={context.preferences}
          isPastEvent
          isInPartyDetail={false}
          scrollElement={scrollElement}
        />
        {/* A later page that failed: the events stay, its retry comes after them. */}
        {provider.loadFailed && !provider.isLoading && <LoadFailed textColor="white" reason={provider.failureReason} onRetry={() => void state.getPastEventsByGroup()} />}
      </>
    );
  }
  return (
    <div className={layout.darkPage} data-page="PastEventsPage">
      <div className={layout.scrollBelowBar} style={{ top: 0 }} ref={setScrollElement} data-testid="past-events-scroll">
        {body}
      </div>
    </div>
  );
}
