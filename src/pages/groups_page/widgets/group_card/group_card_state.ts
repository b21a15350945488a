import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { GroupModel } from '../../../../models/group_model';
import { redirectTo } from '../../../../routes/navigation_utils';
import { ProfilePageArguments } from '../../../profile_view_page/models/profile_page_arguments';
import { GroupDetailPageArguments } from '../../models/group_detail_page_arguments';
import { GroupsProvider, type GroupWriteOutcome } from '../../providers/groups_provider';
import { decodeEntities } from '../../../../utils/plain_text';

/** The member's standing in a group: 0 no access, 2 may ask, 3 member, 4 pending, 5 may join, 6 private. */
export const GROUP_STATUS = { noAccess: 0, mayApply: 2, member: 3, pending: 4, mayJoin: 5, private: 6 } as const;

/**
 * One group card's actions. A join or a request changes the card only when
 * the server said yes; the new standing is written on the shared group, so the
 * list keeps it.
 */
export class GroupCardState extends ChangeNotifier {
  readonly provider: GroupsProvider;
  /** A join or request is on its way: another tap sends nothing. */
  readonly writes = new WriteGuard();

  constructor(
    readonly context: BuildContext,
    readonly group: GroupModel,
  ) {
    super();
    this.provider = new GroupsProvider(context);
  }

  private alert(title: string, message: string): void {
    if (!this.context.mounted) return;
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, message, title);
    alert.show();
  }

  private write(send: () => Promise<GroupWriteOutcome>, newStatus: number, title: string, message: string): Promise<void> {
    return this.writes.run(async () => {
      const outcome = await send();
      if (outcome.done) {
        this.group.status = newStatus;
        this.notifyListeners();
        this.alert(title, message);
      } else if (outcome.answered) {
        // The server said no: its reason, and the card stays as it was.
        this.alert(this.context.texts.appError, outcome.message);
      }
    });
  }

  readonly sendJoin = (): Promise<void> =>
    this.write(() => this.provider.sendJoin(this.group.id ?? 0), GROUP_STATUS.member, this.context.texts.information, 'You were added to this group.');

  readonly sendApplyJoin = (): Promise<void> =>
    this.write(() => this.provider.sendApplyJoin(this.group.id ?? 0, this.group.clubName), GROUP_STATUS.pending, this.context.texts.sendRequest, 'Your request has been sent.');

  readonly groupDetailView = (): void => {
    redirectTo(this.context, '/group_detail', { arguments: new GroupDetailPageArguments(this.group.id ?? 0) });
  };

  readonly goToProfilePage = async (): Promise<void> => {
    const profile = await this.provider.getProfile(this.group.accountId ?? '');
    const dbId = profile?.info?.profileUser?.dbId;
    if (dbId === null || dbId === undefined || !this.context.mounted) return;
    redirectTo(this.context, '/profile_view', { arguments: new ProfilePageArguments(String(dbId), true) });
  };

  readonly showLongDescription = (): void => {
    this.alert(this.context.texts.information, this.group.longDescription);
  };

  override dispose(): void {
    this.writes.dispose();
    super.dispose();
  }
}

/** The location as the card shows it, as written: "a , b" with both parts trimmed, anything else as it stands. */
export function cardLocation(location: string): string {
  const text = decodeEntities(location);
  const parts = text.split(' , ');
  return parts.length === 2 ? parts.map((part) => part.trim()).join(' , ') : text;
}

/** The short description on one line, as written ("&amp;" reads "&"). */
export function cardDescription(shortDescription: string): string {
  return decodeEntities(shortDescription.replace(/\r\n|\r|\n/g, ''));
}
