/*
 * Drives the list of the member's own speed dates: it loads pages, asks before a delete and opens
 * the form for an edit. Two providers share the work: the list provider holds the cards shown,
 * while a separate SpeedDatingProvider sends the delete. Once the server accepts, the card leaves
 * the list provider, not the client's own list.
 */
import type { BuildContext } from '../../../global/build_context';
import { PagedMembersPageState } from '../../../global_widgets/members_gridview/paged_members_page_state';
import type { SpeedDatingInterface } from '../../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import type { MemberModel } from '../../../models/member_model';
import { SpeedDateArguments } from '../../../models/speed_date_arguments';
import { redirectTo } from '../../../routes/navigation_utils';
import { SpeedDatingProvider } from '../providers/speed_dating_provider';
import { SpeedDateDeletion } from '../speed_date_deletion';
import { MySpeedDatingsProvider } from './providers/my_speed_datings_provider';

export const PAGE_ID = '/my_speed_datings_page';

/** The member's own speed dates, each with its delete and edit. */
export class MySpeedDatingsPageState extends PagedMembersPageState<MySpeedDatingsProvider> implements SpeedDatingInterface {
  readonly speedDatingProvider: SpeedDatingProvider;
  private readonly deletion: SpeedDateDeletion;

  constructor(context: BuildContext) {
    super(context, new MySpeedDatingsProvider(context));
    this.speedDatingProvider = new SpeedDatingProvider(context);
    // The disposed check is passed as a function so that it is read when the reply arrives, not
    // when this object is built.
    this.deletion = new SpeedDateDeletion(context, this.speedDatingProvider, this.provider, () => this.isDisposed);
  }

  protected override loadNextPage(): Promise<unknown> {
    return this.provider.getMySpeedDatings();
  }

  isAdmin(): boolean {
    return this.provider.admin;
  }

  confirmDeleteSpeedDating(member: MemberModel): void {
    this.deletion.confirm(member);
  }

  /** The form for this card's speed date; a post there brings the list again from the first page. */
  editSpeedDating(member: MemberModel): void {
    redirectTo(this.context, '/create_speed_date_page', {
      arguments: new SpeedDateArguments(member.type ?? 0),
      then: (result) => {
        // Leaving the form without a result keeps the list as it stands, and a page already
        // disposed must not start another load.
        if (result === undefined || result === null || this.isDisposed) return;
        this.provider.restart();
        void this.getMembersList();
      },
    });
  }
}
