/*
 * Shows the viewed-me lists as cards or on a map, both fed by one page state. The state sends its
 * title to the app bar through the callback given at construction, and the filter panel edits the
 * state's own model before submitting through it.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useGlobalAppAttributes } from '../../routes/page_frame_providers';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { MemberListBody } from '../../global_widgets/members_gridview/member_list_body';
import { memberListOf } from '../../global_widgets/members_gridview/member_list_source';
import { memberListMap } from '../../global_widgets/members_gridview/member_list_map';
import { PAGE_ID, ViewedMePageState } from './viewed_me_page_state';
import { ViewedMeFilter } from './widgets/viewed_me_filter';

/** Who viewed the member, viewed each other, was viewed, or was remembered; as cards or on the map. */
export function ViewedMePage() {
  const context = useBuildContext();
  const attributes = useGlobalAppAttributes();
  const state = useListenable(useOwnedNotifier(() => new ViewedMePageState(context, (title) => attributes.updateAppBarTitle(title)), (owned) => owned.start()));
  const { preferences } = context;
  // Pages count from 0, so nextPage is 1 once page 0 has arrived. The grid is asked to scroll to
  // the top then, and no longer once page 1 has made it 2.
  return (
    <MemberListBody
      pageName="ViewedMePage"
      pageId={PAGE_ID}
      {...memberListOf(state)}
      gridOptions={{ viewedMeInterface: state, scrollToTop: state.provider.nextPage === 1 }}
      map={memberListMap(state, preferences.lat, preferences.lon)}
      filter={{ content: <ViewedMeFilter onSubmit={state.onPressSubmitButtonEvent} model={state.filterModel} />, height: 570 }}
    />
  );
}
