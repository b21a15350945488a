import { useBuildContext } from '../../global/build_context';
import { useStream } from '../../global/use_stream';
import { GridviewForMembers } from '../../global_widgets/members_gridview/gridview_for_members';
import { NoResultsText } from '../../global_widgets/no_results_text/no_results_text';
import type { MemberModel } from '../../models/member_model';
import { useRouteArguments } from '../../routes/route_arguments';
import { useOwned } from '../../routes/use_owned_notifier';
import * as utils from '../../utils/utils';
import { WhoIsGoingProvider } from '../travel_calendar_page/providers/who_is_going_provider';
import type { WhoIsGoingArguments } from './models/who_is_going_arguments';

/** The members who travel on a plan; cards without edit or delete. */
export function WhoIsGoingPage() {
  const context = useBuildContext();
  const args = useRouteArguments<WhoIsGoingArguments>();
  const travelId = utils.checkString(args?.travelId);
  const provider = useOwned(
    () => new WhoIsGoingProvider(context),
    (owned) => owned.loadFailed.complete(),
    (owned) => void owned.getMembers(travelId),
  );
  const members = useStream<MemberModel[] | null>(provider.membersStream, null);
  const loadMore = () => {
    if (provider.nextPage !== -1) void provider.getMembers(travelId);
  };
  return (
    <div style={{ height: '100%', position: 'relative' }} data-page="WhoIsGoingPage">
      {members === null ? null : members.length === 0 ? (
        <NoResultsText />
      ) : (
        <GridviewForMembers members={members} pageId="/travel_calendar_page" loadMore={loadMore} preferences={context.preferences} />
      )}
    </div>
  );
}
