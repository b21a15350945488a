import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { MemberListBody } from '../../global_widgets/members_gridview/member_list_body';
import { OnlinePageState, PAGE_ID } from './online_page_state';
import { OnlineFilter } from './widgets/online_filter';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';

/** Members who are online now, as cards or on the map, with a filter. */
export function OnlinePage() {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new OnlinePageState(context), (owned) => owned.start()));
  return (
    <MemberListBody
      pageName="OnlinePage"
      pageId={PAGE_ID}
      provider={state.provider}
      failed={state.failed}
      onRetry={state.retry}
      loadMore={() => void state.getMembersList()}
      map={{
        showMap: state.showMap,
        built: state.mapBuilt,
        latitude: state.mapLatitude,
        longitude: state.mapLongitude,
        onToggle: state.toggleView,
        onRefresh: state.refreshMap,
        onMapPositionChanged: state.onMapPositionChanged,
      }}
      filter={{
        content: <OnlineFilter onPressSubmitButtonEvent={state.onPressSubmitButtonEvent} filterModel={state.filterModel} showMap={state.showMap} />,
        height: state.showMap ? 590 : 690,
      }}
    />
  );
}
