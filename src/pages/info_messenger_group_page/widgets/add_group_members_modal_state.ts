/*
 * Holds what the add-members dialog shows and does. Contacts come page by page from one provider,
 * while ticks arrive as ids on `selectionController` and are kept in `selectedIds`. Adding sends
 * those ids through a second provider, then has the page behind reload and closes the dialog. Both
 * providers and the subscription belong to this object and end with it in `dispose`.
 */
import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../global/build_context';
import { CustomToast } from '../../../global_widgets/custom_toast';
import { CreateMessengerGroupProvider } from '../../create_messenger_group_page/providers/create_messenger_group_provider';
import type { MessengerContact } from '../../messenger_page/widgets/messenger_contacts_list/models/messenger_contact';
import { InfoMessengerGroupProvider } from '../providers/info_messenger_group_provider';
import { writeSucceeded } from '../../../global/write_reply';

/** What the dialog needs of the information page behind it. */
export interface GroupInfoReloader {
  getGroupInfo(): void;
}

/** The add-members dialog: the admin's contacts, the ticks, and the add request. */
export class AddGroupMembersModalState extends ChangeNotifier {
  /** The add: a second tap while it is on its way sends nothing. */
  private readonly adds = new WriteGuard();
  loading = true;
  hasSelection = false;
  selectedIds: string[] = [];
  contacts: MessengerContact[] = [];
  readonly selectionController = new Subject<string>();
  readonly contactProvider: CreateMessengerGroupProvider;
  readonly infoProvider: InfoMessengerGroupProvider;
  private readonly subscription: Subscription;
  /**
   * Ids are kept as text here and in `selectedIds`, so each lookup must convert `dbId` with
   * `String` first; a number would never match.
   */
  private readonly memberIds: ReadonlySet<string>;

  constructor(
    readonly context: BuildContext,
    members: readonly MessengerContact[],
    readonly groupId: string,
    readonly infoPage: GroupInfoReloader,
    readonly close: () => void,
  ) {
    super();
    this.memberIds = new Set(members.map((member) => String(member.dbId)));
    this.contactProvider = new CreateMessengerGroupProvider(context);
    this.infoProvider = new InfoMessengerGroupProvider(context);
    // Each id is a toggle: sending "8" to an empty selection gives ["8"], and sending it again
    // gives []. `hasSelection` is refreshed before listeners are told, since it decides whether
    // the add button shows.
    this.subscription = this.selectionController.subscribe((id) => {
      const at = this.selectedIds.indexOf(id);
      if (at >= 0) this.selectedIds.splice(at, 1);
      else this.selectedIds.push(id);
      this.hasSelection = this.selectedIds.length > 0;
      this.notifyListeners();
    });
  }

  isAlreadyMember(contact: MessengerContact): boolean {
    return this.memberIds.has(String(contact.dbId));
  }

  isSelected(contact: MessengerContact): boolean {
    return this.selectedIds.includes(String(contact.dbId));
  }

  /** The next page of contacts (always without a search), while there is one. */
  async getMessengerContacts(): Promise<void> {
    // A page of -1 means there is nothing more to fetch; returning before `loading` is set keeps
    // the spinner from flashing at the end of the list.
    if (this.contactProvider.page === -1) return;
    this.loading = true;
    this.notifyListeners();
    try {
      // The result replaces the whole list and is not appended to it. If the call throws, the old
      // contacts stay and the spinner still goes.
      this.contacts = await this.contactProvider.getContactsList('');
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  async addMembersGroup(): Promise<void> {
    if (this.selectedIds.length === 0) {
      new CustomToast(this.context, 'At least one member must be selected').show();
      return;
    }
    await this.adds.run(async () => {
      this.loading = true;
      this.notifyListeners();
      try {
        const response = await this.infoProvider.addMembersGroup(this.groupId, this.selectedIds.join(','));
        // On a refusal the dialog stays open with its ticks, so the admin can try again; the
        // `finally` block runs on this return too.
        if (!writeSucceeded(this.context, response, { toast: true })) return;
        this.infoPage.getGroupInfo();
        this.close();
      } finally {
        // Whatever the outcome, the request is over.
        this.loading = false;
        this.notifyListeners();
      }
    });
  }

  /**
   * Unsubscribing comes first, so nothing that follows can reach the toggle handler of a state
   * being disposed.
   */
  override dispose(): void {
    this.subscription.unsubscribe();
    this.selectionController.complete();
    this.contactProvider.disposeStreams();
    this.infoProvider.disposeStreams();
    super.dispose();
  }
}
