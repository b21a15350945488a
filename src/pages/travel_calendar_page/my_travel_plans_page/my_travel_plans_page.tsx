/*
 * Shows the member's own travel plans in a grid, wiring its stream, failure texts, retry and
 * paging to a state object created for this page.
 */
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { MembersStreamGrid } from '../../../global_widgets/members_gridview/members_stream_grid';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { MyTravelPlansPageState, PAGE_ID } from './my_travel_plans_page_state';

/** The member's own travel plans. */
export function MyTravelPlansPage() {
  const context = useBuildContext();
  // The second callback requests the first page. Its promise is dropped because the plans reach
  // the grid through the stream, and the failure fields through the state's notification.
  const state = useListenable(useOwnedNotifier(() => new MyTravelPlansPageState(context), (owned) => void owned.getMyTravelPlans()));
  return (
    <div style={{ height: '100%', position: 'relative' }} data-page="MyTravelPlansPage">
      <MembersStreamGrid
        membersStream={state.provider.travelPlansStream}
        loadFailed={state.provider.failed}
        failureReason={state.provider.failureReason}
        onRetry={state.refreshPageContent}
        pageId={PAGE_ID}
        loadMore={() => void state.getMyTravelPlans()}
        travelCalendarInterface={state}
      />
    </div>
  );
}
