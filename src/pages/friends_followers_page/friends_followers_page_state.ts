/*
 * Settles whose list is shown and of which kind, then loads it page by page. The constructor turns
 * the route arguments into readonly fields once, and loadNextPage passes those same fields for
 * each page, so the list cannot change its subject halfway.
 */
import type { BuildContext } from '../../global/build_context';
import { PagedMembersPageState } from '../../global_widgets/members_gridview/paged_members_page_state';
import * as utils from '../../utils/utils';
import { FriendsFollowersArguments } from './models/friends_followers_arguments';
import { FriendsFollowersProvider } from './providers/friends_followers_provider';

export const PAGE_ID = '/friends_followers_page';

/** One member's friends, followers or followed members. */
export class FriendsFollowersPageState extends PagedMembersPageState<FriendsFollowersProvider> {
  readonly accountId: string;
  readonly dbId: string;
  readonly type: number;
  readonly inCommon: boolean;
  readonly indexToScroll: number;

  constructor(context: BuildContext, args: Partial<FriendsFollowersArguments> | undefined) {
    // Must come first: the fields, and the provider whose starting page is set below, can be
    // reached through "this" after super has returned.
    super(context, new FriendsFollowersProvider(context));
    this.accountId = utils.checkString(args?.accountId);
    this.dbId = utils.checkString(args?.dbId);
    // A missing type becomes 0, the friends list, which is paged from 1.
    this.type = utils.checkInt(args?.type) ?? 0;
    this.inCommon = utils.checkBool(args?.inCommon);
    this.indexToScroll = utils.checkInt(args?.indexToScroll) ?? 0;
    // Friends and followers are paged from 1; the list of members followed from 0.
    this.provider.nextPage = this.type === FriendsFollowersArguments.following ? 0 : 1;
  }

  protected override loadNextPage(): Promise<unknown> {
    // The type goes over as text because the provider compares it with '2'.
    return this.provider.getMembers(this.accountId, this.dbId, this.inCommon, String(this.type));
  }
}
