import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../global/build_context';
import type { MemberModel } from '../../../models/member_model';
import { ContactsProvider } from '../../../pages/contacts_page/providers/contacts_provider';
import { removeGarbageChar } from '../../../utils/html_text';
import { writeSucceeded } from '../../../global/write_reply';
import type { MembersListModalInterface } from './interfaces/members_list_modal_interface';
import { MembersListModalProvider } from './providers/members_list_modal_provider';

/** Staff accounts of the service, never offered for blocking. */
const HIDDEN_DB_IDS: ReadonlySet<number> = new Set([7161, 77854]);

/** The block modal: paged members, search, and the members ticked for one block request. */
export class MembersListModalState extends ChangeNotifier implements MembersListModalInterface {
  loading = true;
  /** The block is on its way: another tap sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  readonly loadingController = new Subject<boolean>();
  readonly searchController = new Subject<string>();
  readonly provider: MembersListModalProvider;
  readonly contactsProvider: ContactsProvider;
  searchText = '';
  /** The ticked members by db id, in the order they were ticked. */
  private readonly selection = new Map<number, MemberModel>();
  /** The list shown: undefined until the first page arrives. */
  members: MemberModel[] | undefined;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly context: BuildContext,
    private readonly onBlockMember: () => void,
    private readonly close: () => void,
  ) {
    super();
    this.provider = new MembersListModalProvider(context, this.loadingController);
    this.contactsProvider = new ContactsProvider(context);
    this.subscriptions.push(
      this.loadingController.subscribe((loading) => {
        this.loading = loading;
        this.notifyListeners();
      }),
      this.searchController.subscribe((text) => (this.searchText = text)),
      this.provider.membersStream.subscribe((members) => {
        this.members = members.filter((member) => member.dbId === null || !HIDDEN_DB_IDS.has(member.dbId));
        this.notifyListeners();
      }),
    );
  }

  /** The first page; called once the modal is on screen. */
  start(): void {
    void this.getMembersList();
  }

  get hasSelection(): boolean {
    return this.selection.size > 0;
  }

  get selectedIds(): number[] {
    return [...this.selection.keys()];
  }

  get showLoadMore(): boolean {
    return this.provider.nextPage > 0;
  }

  isSelected(member: MemberModel): boolean {
    return member.dbId !== null && this.selection.has(member.dbId);
  }

  selectUnselectMember(checked: boolean, member: MemberModel): void {
    if (member.dbId === null) return;
    if (checked) this.selection.set(member.dbId, member);
    else this.selection.delete(member.dbId);
    this.notifyListeners();
  }

  /** "Load More": one page request at a time. */
  loadMore(): void {
    if (this.loading) return;
    void this.getMembersList();
  }

  /** Keyboard search: an empty field loads nothing. */
  submitSearch(): void {
    if (this.searchText === '') return;
    this.provider.startAgain();
    void this.getMembersList();
  }

  /** The clear icon: the unfiltered list from its first page. */
  clearSearch(): void {
    this.provider.startAgain();
    this.searchText = '';
    this.notifyListeners();
    void this.getMembersList();
  }

  /** Why the last page did not come (the server's message, "" for the general error); null after one that came. */
  get failure(): string | null {
    const response = this.provider.membersListResponse;
    return response && !this.provider.lastLoadSucceeded ? this.provider.failureReason : null;
  }

  /** Also the failed load's "Try again". */
  async getMembersList(): Promise<void> {
    if (this.provider.nextPage === -1) return;
    this.loading = true;
    this.notifyListeners();
    await this.provider.getMembers(removeGarbageChar(' ', this.searchText));
  }

  /** Blocks every ticked member in one request; the modal closes only on success. */
  async blockMembers(): Promise<void> {
    if (!this.hasSelection) return;
    await this.writes.run(async () => {
      const reply = await this.contactsProvider.block(this.selectedIds.map(String).join(','));
      if (writeSucceeded(this.context, reply)) {
        this.close();
        this.onBlockMember();
      }
    });
  }

  get blocking(): boolean {
    return this.writes.busy;
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.loadingController.complete();
    this.searchController.complete();
    this.provider.disposeStreams();
    this.writes.dispose();
    super.dispose();
  }
}
