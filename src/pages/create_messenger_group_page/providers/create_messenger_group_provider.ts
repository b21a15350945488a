import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import type { MessengerContact } from '../../messenger_page/widgets/messenger_contacts_list/models/messenger_contact';
import { CreateGroupResponse } from '../models/create_group_response';
import { MessengerContactsResponse } from '../models/messenger_contacts_response';

/** The member's messenger contacts, page by page, and creating a group chat of some of them. */
export class CreateMessengerGroupProvider {
  readonly client: BaseProvider;
  /** The next page to ask for; -1 once the server has no more. */
  page = 0;
  contacts: MessengerContact[] = [];
  /** The last page asked for did not come. */
  loadFailed = false;
  /** Why: the server's message, or "" for the general error. */
  failureReason = '';
  readonly contactsStream = new Subject<MessengerContact[]>();
  /** The page request on its way; a second one waits for nothing and asks for nothing. */
  private loading: Promise<MessengerContact[]> | undefined;
  /** Raised by every restart from page 0, so that a reply of the list before it is dropped. */
  private generation = 0;

  constructor(readonly context: BuildContext) {
    this.client = new BaseProvider(context);
  }

  /** A page request is on its way. */
  get isLoading(): boolean {
    return this.loading !== undefined;
  }

  /** Starts again from the first page; a page still on its way is then dropped. */
  restart(): void {
    this.page = 0;
    this.generation++;
    this.loading = undefined;
  }

  getContactsList(search: string): Promise<MessengerContact[]> {
    if (this.loading) return this.loading;
    const loading = this.load(search).finally(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    this.loading = loading;
    return loading;
  }

  private async load(search: string): Promise<MessengerContact[]> {
    const generation = this.generation;
    const page = this.page;
    let failure: string | null = '';
    const response = await this.client.post(
      ConstantAPI.messengerContacts,
      { search_member: search },
      {
        queryParameters: page === -1 ? {} : { page },
        read: (reply) => {
          failure = replyFailure(reply);
          return MessengerContactsResponse.fromJson(reply);
        },
      },
    );
    if (generation !== this.generation) return this.contacts;
    const info = response.info;
    this.loadFailed = response.error !== null || info?.code !== 200;
    this.failureReason = this.loadFailed ? (failure ?? '') : '';
    if (response.error || info?.code !== 200) {
      // A search that fails does not leave the contacts of the search before on screen.
      if (page === 0 && this.contacts.length > 0) {
        this.contacts = [];
        this.contactsStream.next(this.contacts);
      }
      return this.contacts;
    }
    this.contacts = page === 0 ? [...info.members] : [...this.contacts, ...info.members];
    this.contactsStream.next(this.contacts);
    this.page = info.urlMore === '-1' ? -1 : page + 1;
    return this.contacts;
  }

  async createMessengerGroup(name: string, ids: string): Promise<CreateGroupResponse> {
    return this.client.post(ConstantAPI.messengerCreateGroup, { user_ids: ids, group_name: name }, { read: CreateGroupResponse.fromJson });
  }

  disposeStreams(): void {
    this.contactsStream.complete();
  }
}
