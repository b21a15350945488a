import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { useStream } from '../../../global/use_stream';
import { LoadFailed } from '../../../global_widgets/load_failed/load_failed';
import { GridviewForMembers } from '../../../global_widgets/members_gridview/gridview_for_members';
import { NoResultsText } from '../../../global_widgets/no_results_text/no_results_text';
import type { MemberModel } from '../../../models/member_model';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { MyTravelPlansPageState, PAGE_ID } from './my_travel_plans_page_state';

/** The member's own travel plans. */
export function MyTravelPlansPage() {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new MyTravelPlansPageState(context), (owned) => void owned.getMyTravelPlans()));
  const plans = useStream<MemberModel[] | null>(state.provider.travelPlansStream, null);
  let body = null;
  if (plans === null) {
    if (state.provider.failed) body = <LoadFailed textColor="white" onRetry={state.refreshPageContent} />;
  } else if (plans.length === 0) body = <NoResultsText />;
  else
    body = (
      <GridviewForMembers
        members={plans}
        pageId={PAGE_ID}
        loadMore={() => void state.getMyTravelPlans()}
        preferences={context.preferences}
        travelCalendarInterface={state}
      />
    );
  return (
    <div style={{ height: '100%', position: 'relative' }} data-page="MyTravelPlansPage">
      {body}
    </div>
  );
}
