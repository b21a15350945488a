/*
 * Equips the shared member list state with the provider and filter for new members.
 */
import type { BuildContext } from '../../global/build_context';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';
import { NewMembersFilterModel } from './models/new_members_filter_model';
import { NewMembersProvider } from './providers/new_members_provider';

export const PAGE_ID = '/new_members_page';

/** The new members, as cards or on the map, with a small filter. */
export class NewMembersPageState extends MemberListPageState<NewMembersProvider, NewMembersFilterModel> {
  constructor(context: BuildContext) {
    super(context, new NewMembersProvider(context), new NewMembersFilterModel(context.preferences));
  }

  /**
   * Passes the live filter model, so a change made in the panel counts from the next page loaded.
   */
  protected loadNextPage(): Promise<unknown> {
    return this.provider.getMembers(this.filterModel);
  }
}
