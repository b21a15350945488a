import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import * as utils from '../../utils/utils';
import { FriendsFollowersArguments } from './models/friends_followers_arguments';
import { FriendsFollowersProvider } from './providers/friends_followers_provider';

export const PAGE_ID = '/friends_followers_page';

/** One member's friends, followers or followed members. */
export class FriendsFollowersPageState extends ChangeNotifier {
  readonly provider: FriendsFollowersProvider;
  accountId = '';
  dbId = '';
  type = 0;
  inCommon = false;
  indexToScroll = 0;
  failed = false;
  private started = false;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new FriendsFollowersProvider(context);
    this.provider.loadFailed.subscribe(() => {
      this.failed = true;
      this.notifyListeners();
    });
  }

  /** Reads the arguments once and asks for the first page. */
  start(args: Partial<FriendsFollowersArguments> | undefined): void {
    if (this.started) return;
    this.started = true;
    this.accountId = utils.checkString(args?.accountId);
    this.dbId = utils.checkString(args?.dbId);
    this.type = utils.checkInt(args?.type) ?? 0;
    this.inCommon = utils.checkBool(args?.inCommon);
    this.indexToScroll = utils.checkInt(args?.indexToScroll) ?? 0;
    // Friends and followers are paged from 1; the list of members followed from 0.
    this.provider.nextPage = this.type === FriendsFollowersArguments.following ? 0 : 1;
    this.notifyListeners();
    void this.getMembersList();
  }

  getMembersList = async (): Promise<void> => {
    if (this.provider.nextPage === -1) return;
    await this.provider.getMembers(this.accountId, this.dbId, this.inCommon, String(this.type));
  };

  retry = (): void => {
    this.failed = false;
    this.notifyListeners();
    void this.getMembersList();
  };

  override dispose(): void {
    this.provider.loadFailed.complete();
    super.dispose();
  }
}
