/*
 * Shows the signed-in member's own speed dates in a paged grid. The page owns one state object,
 * starts it and redraws when it notifies. That same object feeds the grid its list and answers the
 * cards' delete and edit calls.
 */
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { PagedMembersGrid } from '../../../global_widgets/members_gridview/paged_members_grid';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { MySpeedDatingsPageState, PAGE_ID } from './my_speed_datings_page_state';

/** The member's own speed dates. */
export function MySpeedDatingsPage() {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new MySpeedDatingsPageState(context), (owned) => owned.start()));
  return (
    <div style={{ height: '100%', position: 'relative' }} data-page="MySpeedDatingsPage">
      <PagedMembersGrid state={state} pageId={PAGE_ID} speedDatingInterface={state} />
    </div>
  );
}
