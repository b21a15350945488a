/*
 * Puts the newest members into the shared list body, together with a map and a filter panel. One
 * state object feeds all three: list data, map data and the filter model that the panel edits.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { MemberListBody } from '../../global_widgets/members_gridview/member_list_body';
import { memberListOf } from '../../global_widgets/members_gridview/member_list_source';
import { memberListMap } from '../../global_widgets/members_gridview/member_list_map';
import { NewMembersPageState, PAGE_ID } from './new_members_page_state';
import { NewMembersFilter } from './widgets/new_members_filter';

/** The latest members who joined, as cards or on the map. */
export function NewMembersPage() {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new NewMembersPageState(context), (owned) => owned.start()));
  const { preferences } = context;
  // The submit handler is passed as a bare function, so it has to work without being called on the
  // state. The preference coordinates go to the map helper and are not written into the filter
  // here.
  return (
    <MemberListBody
      pageName="NewMembersPage"
      pageId={PAGE_ID}
      {...memberListOf(state)}
      map={memberListMap(state, preferences.lat, preferences.lon)}
      filter={{ content: <NewMembersFilter onPressSubmitButtonEvent={state.onPressSubmitButtonEvent} filterModel={state.filterModel} />, height: 300 }}
    />
  );
}
