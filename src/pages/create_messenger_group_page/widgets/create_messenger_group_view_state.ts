import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import { appShell } from '../../../global/app_shell';
import type { BuildContext } from '../../../global/build_context';
import { CustomToast } from '../../../global_widgets/custom_toast';
import type { MessengerContact } from '../../messenger_page/widgets/messenger_contacts_list/models/messenger_contact';
import type { GroupInfoAfterCreated } from '../models/create_group_response';
import { CreateMessengerGroupProvider } from '../providers/create_messenger_group_provider';
import { writeSucceeded } from '../../../global/write_reply';

export type GroupCreated = (args: { groupInfoAfterCreated: GroupInfoAfterCreated }) => void;

/** The group being made: its name, the search, and the ticked contacts in tick order. */
export class CreateMessengerGroupViewState extends ChangeNotifier {
  searchText = '';
  groupName = '';
  selectedIds: string[] = [];
  /** Changes with every search, so that the cards start again unticked. */
  searchCount = 0;
  /** None before the first page has come. */
  contacts: MessengerContact[] | undefined;
  readonly searchController = new Subject<string>();
  readonly nameController = new Subject<string>();
  readonly selectionController = new Subject<string>();
  /** The group is being created: another tap creates nothing. */
  private readonly writes = new WriteGuard();
  readonly provider: CreateMessengerGroupProvider;
  private readonly subscriptions: Subscription[];

  constructor(
    readonly context: BuildContext,
    readonly onGroupCreated?: GroupCreated,
  ) {
    super();
    this.provider = new CreateMessengerGroupProvider(context);
    this.subscriptions = [
      this.searchController.subscribe((text) => (this.searchText = text)),
      this.nameController.subscribe((text) => (this.groupName = text)),
      this.selectionController.subscribe((id) => this.toggle(id)),
      this.provider.contactsStream.subscribe((list) => {
        this.contacts = list;
        this.notifyListeners();
      }),
    ];
  }

  private toggle(id: string): void {
    const at = this.selectedIds.indexOf(id);
    if (at >= 0) this.selectedIds.splice(at, 1);
    else this.selectedIds.push(id);
  }

  /** The first page of the list or of a search did not come: a way to try again shows. */
  get loadFailed(): boolean {
    return this.provider.loadFailed && (this.contacts === undefined || this.contacts.length === 0);
  }

  /** The next page, while the server has one. */
  async getMessengerContacts(): Promise<void> {
    if (this.provider.page === -1) return;
    // Every word of the search counts; only blanks at either end go.
    await this.provider.getContactsList(this.searchText.trim());
    this.notifyListeners();
  }

  /** The keyboard's search action: the list and the selection start again. */
  searchEvent(): Promise<unknown> {
    this.provider.restart();
    this.selectedIds = [];
    this.searchCount++;
    this.notifyListeners();
    return this.getMessengerContacts();
  }

  clearSearch(): void {
    if (this.searchText === '') return;
    this.searchText = '';
    void this.searchEvent();
  }

  async createMessengerGroup(): Promise<void> {
    if (this.selectedIds.length === 0) {
      new CustomToast(this.context, 'At least one member must be selected').show();
      return;
    }
    if (this.groupName.trim() === '') {
      new CustomToast(this.context, 'Group name needed').show();
      return;
    }
    await this.writes.run(async () => {
      const response = await this.provider.createMessengerGroup(this.groupName, this.selectedIds.join(','));
      // The name and the ticks stay for another try; a refusal says why.
      if (!writeSucceeded(this.context, response)) return;
      const group = response.info?.group;
      if (!group) {
        // Taken, but without the group to open: the member is told it went wrong.
        if (this.context.mounted) appShell().showMessage(this.context, this.context.texts.appError, { title: this.context.texts.appWarning });
        return;
      }
      group.name = this.groupName;
      group.participants = this.selectedIds.length + 1;
      this.onGroupCreated?.({ groupInfoAfterCreated: group });
    });
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.searchController.complete();
    this.nameController.complete();
    this.selectionController.complete();
    this.provider.disposeStreams();
    super.dispose();
  }
}
