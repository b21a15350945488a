/*
 * Connects the clubs and businesses state to the shared member list body, adding its own filter
 * panel; the submit handler and the filter model both come from that one state.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { MemberListBody } from '../../global_widgets/members_gridview/member_list_body';
import { memberListOf } from '../../global_widgets/members_gridview/member_list_source';
import { ClubsBusinessesPageState, PAGE_ID } from './clubs_businesses_page_state';
import { ClubsBusinessesFilter } from './filter/clubs_businesses_filter';

/** Clubs and other businesses near a place, filtered by type. */
export function ClubsBusinessesPage() {
  const context = useBuildContext();
  // Creating and starting are separate callbacks left to useOwnedNotifier, so the render body
  // itself never calls start.
  const state = useListenable(useOwnedNotifier(() => new ClubsBusinessesPageState(context), (owned) => owned.start()));
  return (
    <MemberListBody
      pageName="ClubsBusinessesPage"
      pageId={PAGE_ID}
      {...memberListOf(state)}
      filter={{ content: <ClubsBusinessesFilter onPressSubmitButtonEvent={state.onPressSubmitButtonEvent} filterModel={state.filterModel} />, height: 550 }}
    />
  );
}
