import { useEffect, type ReactNode } from 'react';
import { useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../../global/build_context';
import type { UserPreferences } from '../../../../../preferences/user_preferences';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import type { GroupMembersFilterModel } from '../../../models/group_members_filter_model';
import { MemberSectionGrid } from '../section_frame';
import { GridviewForMembersInGroupState } from './gridview_for_members_in_group_state';

export interface GridviewForMembersInGroupProps {
  preferences: UserPreferences;
  filterModel: GroupMembersFilterModel;
  /** The viewer manages the group: the cards show approve and deny. */
  showApproved: boolean;
  header: ReactNode;
}

/** A group's members, filtered, as member cards; more load at the end of the list. */
export function GridviewForMembersInGroup({ filterModel, showApproved, header }: GridviewForMembersInGroupProps) {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new GridviewForMembersInGroupState(context, filterModel)));
  useEffect(() => state.start(), [state]);
  // The filter's Ok marks the model; the section takes it once.
  useEffect(() => {
    if (filterModel.takeReload()) state.reload(filterModel);
  });
  return (
    <MemberSectionGrid
      header={header}
      members={state.members}
      failed={state.failed}
      failure={state.provider.failure}
      onRetry={state.retry}
      pageId="/groups_page"
      loadMore={state.getMembersByGroup}
      showApproved={showApproved}
      groupMembersInterface={state}
    />
  );
}
