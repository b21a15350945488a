import { Subject } from 'rxjs';
import { ChangeNotifier } from '../../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../../global/build_context';
import type { GroupMembersInterface } from '../../../../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../../../../global/write_reply';
import type { MemberModel } from '../../../../../models/member_model';
import type { GroupMembersFilterModel } from '../../../models/group_members_filter_model';
import { GroupMembersProvider } from '../../../providers/group_members_provider';

/** The members section: the filtered list, page by page, and the manager's answers. */
export class GridviewForMembersInGroupState extends ChangeNotifier implements GroupMembersInterface {
  readonly loadingController = new Subject<boolean>();
  readonly provider: GroupMembersProvider;
  isLoading = true;
  members: MemberModel[] | null = null;
  failed = false;
  private started = false;
  private readonly subscriptions;

  constructor(
    readonly context: BuildContext,
    public filterModel: GroupMembersFilterModel,
  ) {
    super();
    this.provider = new GroupMembersProvider(context, this.loadingController);
    this.subscriptions = [
      this.loadingController.subscribe((value) => {
        this.isLoading = value;
        this.notifyListeners();
      }),
      this.provider.blogMembersStream.subscribe((list) => {
        this.members = list;
        this.notifyListeners();
      }),
      this.provider.failedPages.subscribe((failed) => {
        if (this.failed === failed) return;
        this.failed = failed;
        if (failed) this.isLoading = false;
        this.notifyListeners();
      }),
    ];
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.getMembersByGroup();
  }

  /** The next page; nothing after the last one, nothing while one is on its way. */
  getMembersByGroup = (): void => {
    if (this.provider.avalaibleMorePage) return;
    this.isLoading = true;
    this.notifyListeners();
    void this.provider.getMembersByGroup(String(this.context.preferences.groupId), this.filterModel);
  };

  /** The filter's Ok: the first page with the new filter replaces the list. */
  reload(filterModel: GroupMembersFilterModel): void {
    this.filterModel = filterModel;
    this.provider.resetNextPage();
    this.members = null;
    this.failed = false;
    this.getMembersByGroup();
  }

  retry = (): void => {
    this.provider.failedPages.next(false);
    this.getMembersByGroup();
  };

  /** True when the server took the answer; otherwise its message shows and the card stays as it was. */
  async changeStatusToMember(approve: boolean, dbId: string): Promise<boolean> {
    const response = await this.provider.changeStatusToMember(approve, dbId, String(this.context.preferences.groupId));
    return writeSucceeded(this.context, response ?? undefined);
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.loadingController.complete();
    super.dispose();
  }
}
