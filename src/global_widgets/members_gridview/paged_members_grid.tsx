import type { GridviewForMembersProps } from './gridview_for_members';
import type { MemberListSource } from './member_list_source';
import { MembersStreamGrid } from './members_stream_grid';

export interface PagedMembersGridProps extends Omit<GridviewForMembersProps, 'members' | 'preferences' | 'loadMore'> {
  /** The page state whose list, failure, retry and next page the grid shows. */
  state: MemberListSource;
}

/** The grid of a page that is one paged member list, fed from its page state. */
export function PagedMembersGrid({ state, ...grid }: PagedMembersGridProps) {
  return (
    <MembersStreamGrid
      {...grid}
      membersStream={state.provider.membersStream}
      loadFailed={state.failed}
      failureReason={state.provider.failureReason}
      onRetry={state.retry}
      loadMore={() => void state.getMembersList()}
    />
  );
}
