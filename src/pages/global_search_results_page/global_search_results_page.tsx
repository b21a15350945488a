/*
 * Draws the one kind of results that the page state settled on, with a spinner and a failure
 * notice laid out after it. The state object seeds the provider with the first page and asks for
 * later ones. Its notifications report loading and failure, while the lists themselves arrive
 * through the provider's streams. The scrolling views call back into the state's loadMore, which
 * drops calls made while a page is on its way, so they may call it freely.
 */
import { useState } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { GridviewForMembers } from '../../global_widgets/members_gridview/gridview_for_members';
import { ProgressSpinner } from '../../global_widgets/progress_spinner';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { GridviewForPartiesEvents } from '../parties_events_page/widgets/gridview_for_parties_events/gridview_for_parties_events';
import { GlobalSearchResultsPageState, memberPageIdOf } from './global_search_results_page_state';
import type { GlobalSearchResultsArguments } from './models/global_search_results_arguments';
import { GlobalSearchBlogsList } from './widgets/global_search_blogs_list';
import { GridviewForGroupResults } from './widgets/gridview_for_group_results';
import styles from './global_search_results_page.module.css';
import layout from '../../styles/page_layout.module.css';

/**
 * The hooks all run before the switch because React needs the same hooks in the same order at each
 * render; that is why all four lists are subscribed although one kind is shown.
 */
function Results({ state }: { state: GlobalSearchResultsPageState }) {
  const context = useBuildContext();
  const provider = state.provider;
  const preferences = context.preferences;
  // The promise can be dropped here: loadMore catches a failed request itself and turns it into
  // loadFailure.
  const loadMore = () => void state.loadMore();
  // The second argument supplies the list already held. The first page is emitted in the state's
  // constructor, before this component can subscribe, and a Subject does not replay it.
  const members = useStream(provider.membersStream, provider.members);
  const parties = useStream(provider.partiesEventsStream, provider.parties);
  const groups = useStream(provider.groupsSink, provider.groups);
  const blogs = useStream(provider.blogsSink, provider.blogs);
  // The element is kept in state rather than in a ref object so that its arrival causes a render;
  // the grids get null first and the real element afterwards.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const title = <h2 className={styles.title}>{state.title}</h2>;

  switch (state.kind) {
    case 'members':
      // An empty list draws nothing, not even the title.
      return members.length === 0 ? null : (
        <div className={styles.fill}>
          <GridviewForMembers
            members={members}
            pageId={memberPageIdOf(state.searchType)}
            loadMore={loadMore}
            preferences={preferences}
            memberServicesInterface={state}
            topSection={title}
          />
        </div>
      );
    case 'parties':
      return parties.length === 0 ? null : (
        <div className={styles.scroll} ref={setScrollElement}>
          <GridviewForPartiesEvents loadMore={loadMore} partiesEvents={parties} preferences={preferences} isInPartyDetail={false} isPastEvent={false} scrollElement={scrollElement} />
        </div>
      );
    case 'groups':
      return groups.length === 0 ? null : (
        <div className={styles.scroll} ref={setScrollElement} data-testid="search-groups-scroll">
          <GridviewForGroupResults
            groups={groups}
            preferences={preferences}
            loadMore={loadMore}
            canLoadMore={state.canLoadMore}
            scrollElement={scrollElement}
          />
        </div>
      );
    // This list takes the title as plain text and owns its scroll element, unlike the grids above.
    case 'blogs':
      return blogs.length === 0 ? null : (
        <GlobalSearchBlogsList
          blogs={blogs}
          title={state.title}
          preferences={preferences}
          loadMore={loadMore}
          canLoadMore={state.canLoadMore}
        />
      );
    default:
      return null;
  }
}

/** The results of the app bar's global search, of the one kind searched, paged as the member scrolls. */
export function GlobalSearchResultsPage() {
  const context = useBuildContext();
  // Without arguments the state falls back to an empty first page and a next page of -1, so no
  // request is sent.
  const args = useRouteArguments<GlobalSearchResultsArguments>();
  const state = useListenable(useOwnedNotifier(() => new GlobalSearchResultsPageState(context, args)));
  // The failure is compared with null because "" is also a failure, one without a reason; a plain
  // truth test would hide the retry. The results stay on screen beside it.
  return (
    <div className={layout.darkPage} data-page="GlobalSearchResultsPage">
      <Results state={state} />
      {state.loading && (
        <div className={styles.spinner}>
          <ProgressSpinner />
        </div>
      )}
      {state.loadFailure !== null && (
        <div className={styles.failed}>
          <LoadFailed reason={state.loadFailure} onRetry={state.loadMore} textColor="#FFFFFF" />
        </div>
      )}
    </div>
  );
}
