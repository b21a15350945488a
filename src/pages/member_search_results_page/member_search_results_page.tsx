import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { LoadFailed } from '../../global_widgets/load_failed/load_failed';
import { LazyMapViewWeb } from '../../global_widgets/custom_map_view_web_widget/lazy_map_view_web';
import { GridviewForMembers } from '../../global_widgets/members_gridview/gridview_for_members';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import { TopOptionsBar } from '../../global_widgets/top_options_bar/top_options_bar_widget';
import type { MemberModel } from '../../models/member_model';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { MemberSearchResultsPageState, PAGE_ID } from './member_search_results_page_state';

function Grid({ state }: { state: MemberSearchResultsPageState }) {
  const { preferences } = useBuildContext();
  const members = useStream<MemberModel[] | null>(state.provider.membersStream, null);
  if (state.failed && (members === null || members.length === 0)) return <LoadFailed textColor="white" reason={state.provider.failureReason} onRetry={state.retry} />;
  if (members === null) return null;
  if (members.length === 0) return <NoResultsText />;
  return <GridviewForMembers members={members} pageId={PAGE_ID} loadMore={() => void state.getMembersList()} preferences={preferences} />;
}

/** The members a search found, as cards or on the map. */
export function MemberSearchResultsPage() {
  const context = useBuildContext();
  const criteria = useRouteArguments<Readonly<Record<string, string | null>>>();
  const state = useListenable(useOwnedNotifier(() => new MemberSearchResultsPageState(context), (owned) => owned.start(criteria ?? {})));
  return (
    <div style={{ position: 'relative', height: '100%' }} data-page="MemberSearchResultsPage">
      <div style={{ position: 'absolute', inset: '50px 0 0 0' }}>
        {state.mapBuilt && (
          <div style={{ height: '100%', display: state.showMap ? 'block' : 'none' }}>
            <LazyMapViewWeb
              latitude={state.mapLatitude}
              longitude={state.mapLongitude}
              membersStream={state.provider.membersStream}
              onMapPositionChanged={state.onMapPositionChanged}
              onRefresh={state.refreshMap}
            />
          </div>
        )}
        {!state.showMap && <Grid state={state} />}
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 50 }}>
        <TopOptionsBar
          pageId={PAGE_ID}
          showOptionsButton={false}
          gridButtonEvent={state.showMap ? state.toggleView : undefined}
          mapButtonEvent={state.showMap ? undefined : state.toggleView}
        />
      </div>
    </div>
  );
}
