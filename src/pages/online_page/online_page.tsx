/*
 * Wires one page-owned `OnlinePageState` to the list body, the map and the filter panel. The panel
 * edits the state's filter model in place, and its "Ok" calls back into the state. The filter is
 * 590 high on the map and 690 in the list, where the place row is added.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { MemberListBody } from '../../global_widgets/members_gridview/member_list_body';
import { memberListOf } from '../../global_widgets/members_gridview/member_list_source';
import { memberListMap } from '../../global_widgets/members_gridview/member_list_map';
import { OnlinePageState, PAGE_ID } from './online_page_state';
import { OnlineFilter } from './widgets/online_filter';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';

/** Members who are online now, as cards or on the map, with a filter. */
export function OnlinePage() {
  const context = useBuildContext();
  // Construction and `start()` are passed separately; `useListenable` redraws the page when the
  // owned state notifies.
  const state = useListenable(useOwnedNotifier(() => new OnlinePageState(context), (owned) => owned.start()));
  return (
    <MemberListBody
      pageName="OnlinePage"
      pageId={PAGE_ID}
      {...memberListOf(state)}
      map={memberListMap(state, state.mapLatitude, state.mapLongitude)}
      filter={{
        content: <OnlineFilter onPressSubmitButtonEvent={state.onPressSubmitButtonEvent} filterModel={state.filterModel} showMap={state.showMap} />,
        height: state.showMap ? 590 : 690,
      }}
    />
  );
}
