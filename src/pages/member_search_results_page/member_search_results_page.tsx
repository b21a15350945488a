/*
 * Shows the outcome of one member search, either as a grid of cards or on a map. The route
 * arguments become the criteria, the page state loads the pages, and the provider's stream feeds
 * the grid and the map layer alike. The map layer is rendered in both views, while the grid is
 * mounted just when the map is not showing. The page re-renders when its state notifies.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { ListPageFrame } from '../../global_widgets/list_page_frame/list_page_frame';
import { memberListMap } from '../../global_widgets/members_gridview/member_list_map';
import { MembersMapLayer } from '../../global_widgets/members_gridview/members_map_layer';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { GridviewForMembers } from '../../global_widgets/members_gridview/gridview_for_members';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import type { MemberModel } from '../../models/member_model';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { MemberSearchResultsPageState, PAGE_ID } from './member_search_results_page_state';

function Grid({ state }: { state: MemberSearchResultsPageState }) {
  const { preferences } = useBuildContext();
  // Stays null until the stream gives a first list, which keeps "not answered yet" apart from an
  // empty result.
  const members = useStream<MemberModel[] | null>(state.provider.membersStream, null);
  // Tested before the null check, because a first page can fail before any list has arrived. When
  // a later page fails, the cards already loaded stay on screen instead.
  if (state.failed && (members === null || members.length === 0)) return <LoadFailed textColor="white" reason={state.provider.failureReason} onRetry={state.retry} />;
  if (members === null) return null;
  if (members.length === 0) return <NoResultsText />;
  return <GridviewForMembers members={members} pageId={PAGE_ID} loadMore={() => void state.getMembersList()} preferences={preferences} listStart={state.provider.listStart} />;
}

/** The members a search found, as cards or on the map. */
export function MemberSearchResultsPage() {
  const context = useBuildContext();
  const criteria = useRouteArguments<Readonly<Record<string, string | null>>>();
  // A route opened without arguments still searches: the criteria are then an empty record, whose
  // missing entries go out as empty texts.
  const state = useListenable(useOwnedNotifier(() => new MemberSearchResultsPageState(context), (owned) => owned.start(criteria ?? {})));
  return (
    <ListPageFrame
      pageName="MemberSearchResultsPage"
      bar={
        <TopOptionsBar
          pageId={PAGE_ID}
          showOptionsButton={false}
          gridButtonEvent={state.showMap ? state.toggleView : undefined}
          mapButtonEvent={state.showMap ? undefined : state.toggleView}
        />
      }
    >
      <MembersMapLayer map={memberListMap(state, state.mapLatitude, state.mapLongitude)} membersStream={state.provider.membersStream} />
      {!state.showMap && <Grid state={state} />}
    </ListPageFrame>
  );
}
