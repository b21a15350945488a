import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { MembersStreamGrid } from '../../../global_widgets/members_gridview/members_stream_grid';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { MySpeedDatingsPageState, PAGE_ID } from './my_speed_datings_page_state';

/** The member's own speed dates. */
export function MySpeedDatingsPage() {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new MySpeedDatingsPageState(context), (owned) => void owned.getMySpeedDatingsList()));
  return (
    <div style={{ height: '100%', position: 'relative' }} data-page="MySpeedDatingsPage">
      <MembersStreamGrid
        membersStream={state.provider.membersStream}
        loadFailed={state.failed}
        failureReason={state.provider.failureReason}
        onRetry={state.retry}
        pageId={PAGE_ID}
        loadMore={() => void state.getMySpeedDatingsList()}
        speedDatingInterface={state}
      />
    </div>
  );
}
