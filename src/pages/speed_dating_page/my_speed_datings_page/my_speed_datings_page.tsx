import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { useStream } from '../../../global/use_stream';
import { LoadFailed } from '../../../global_widgets/load_failed/load_failed';
import { GridviewForMembers } from '../../../global_widgets/members_gridview/gridview_for_members';
import { NoResultsText } from '../../../global_widgets/no_results_text/no_results_text';
import type { MemberModel } from '../../../models/member_model';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { MySpeedDatingsPageState, PAGE_ID } from './my_speed_datings_page_state';

/** The member's own speed dates. */
export function MySpeedDatingsPage() {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new MySpeedDatingsPageState(context), (owned) => void owned.getMySpeedDatingsList()));
  const members = useStream<MemberModel[] | null>(state.provider.membersStream, null);
  let body = null;
  if (members === null) {
    if (state.failed) body = <LoadFailed textColor="white" onRetry={state.retry} />;
  } else if (members.length === 0) body = <NoResultsText />;
  else
    body = (
      <GridviewForMembers
        members={members}
        pageId={PAGE_ID}
        loadMore={() => void state.getMySpeedDatingsList()}
        preferences={context.preferences}
        speedDatingInterface={state}
      />
    );
  return (
    <div style={{ height: '100%', position: 'relative' }} data-page="MySpeedDatingsPage">
      {body}
    </div>
  );
}
