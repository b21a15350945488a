/*
 * Shows the members of one travel plan in a paged grid. The plan's id comes from the route
 * arguments, and the generic page state asks the provider for members with that id each time it
 * runs its load callback.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { PagedMembersGrid } from '../../global_widgets/members_gridview/paged_members_grid';
import { PagedMembersPageState } from '../../global_widgets/members_gridview/paged_members_page_state';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import * as utils from '../../utils/utils';
import { WhoIsGoingProvider } from '../travel_calendar_page/providers/who_is_going_provider';
import type { WhoIsGoingArguments } from './models/who_is_going_arguments';

/** The members who travel on a plan; cards without edit or delete. */
export function WhoIsGoingPage() {
  const context = useBuildContext();
  const args = useRouteArguments<WhoIsGoingArguments>();
  // The arguments may be absent, so the id is read optionally and passed through checkString
  // before the load callback captures it.
  const travelId = utils.checkString(args?.travelId);
  const state = useListenable(
    useOwnedNotifier(
      () => new PagedMembersPageState(context, new WhoIsGoingProvider(context), (provider) => provider.getMembers(travelId)),
      (owned) => owned.start(),
    ),
  );
  // The grid is given the travel calendar's page id, not one of this page's own.
  return (
    <div style={{ height: '100%', position: 'relative' }} data-page="WhoIsGoingPage">
      <PagedMembersGrid state={state} pageId="/travel_calendar_page" />
    </div>
  );
}
