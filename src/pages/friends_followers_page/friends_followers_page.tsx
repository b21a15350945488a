/*
 * Shows one member's friends, followers or followed members in a paged grid. The route arguments
 * go into a FriendsFollowersPageState that the page owns and starts, and its notifications
 * re-render the page.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { PagedMembersGrid } from '../../global_widgets/members_gridview/paged_members_grid';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { FriendsFollowersPageState, PAGE_ID } from './friends_followers_page_state';
import type { FriendsFollowersArguments } from './models/friends_followers_arguments';

/** Friends, followers or followed members of one member; the grid fills the screen. */
export function FriendsFollowersPage() {
  const context = useBuildContext();
  const args = useRouteArguments<FriendsFollowersArguments>();
  const state = useListenable(useOwnedNotifier(() => new FriendsFollowersPageState(context, args), (owned) => owned.start()));
  // A percentage height needs a parent with a definite height; without one the box would shrink to
  // its content.
  return (
    <div style={{ height: '100%' }} data-page="FriendsFollowersPage">
      <PagedMembersGrid state={state} pageId={PAGE_ID} indexToScroll={state.indexToScroll} />
    </div>
  );
}
