/*
 * Shows one member's validations in a grid, for the member named in the route arguments. The page
 * owns a single state object, starts it with those arguments and redraws when it notifies. The
 * cards reach the grid through the provider's stream, whereas the failure flag and its reason are
 * passed on each render. Scrolling asks the state for the next page, and a retry starts the list
 * again.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { MembersStreamGrid } from '../../global_widgets/members_gridview/members_stream_grid';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { MemberValidationsPageState } from './member_validations_page_state';
import type { MemberValidationsArguments } from './models/member_validations_arguments';

/** The validations of one member, read only. */
export function MemberValidationsPage() {
  const context = useBuildContext();
  const args = useRouteArguments<MemberValidationsArguments>();
  // `start` returns at once when a db id is already set, so running it again on the same state
  // sends no second request.
  const state = useListenable(useOwnedNotifier(() => new MemberValidationsPageState(context), (owned) => owned.start(args)));
  return (
    <div data-page="MemberValidationsPage" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <MembersStreamGrid
        membersStream={state.provider.membersStream}
        loadFailed={state.loadFailed}
        failureReason={state.provider.failureReason}
        onRetry={() => state.restart()}
        pageId="/member_validations_page"
        loadMore={() => void state.getMembersList()}
      />
    </div>
  );
}
