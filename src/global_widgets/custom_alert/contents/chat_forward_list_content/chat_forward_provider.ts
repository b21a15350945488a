/*
 * Fetches forward targets page by page, gathers them in one list and pushes that list to stream
 * listeners, while a separate notifier tells whether a load is running. A call first settles
 * whether it is a new search or a next page, then marks the status as loading and sends the
 * request with the stored page counter. A reply is used only if no newer request has started
 * meanwhile; it then replaces or extends the list and moves the counter on.
 */
import { Subject } from 'rxjs';
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import { ConstantAPI } from '../../../../global/constant_api';
import { ChatForwardGroupResponse, type ForwardGroup } from '../../../../pages/chat_page/models/chat_forward_group_response';
import { BaseProvider } from '../../../../providers/base_provider';

export interface ForwardStatus {
  loading: boolean;
  showMore: boolean;
}

/** The load status under the list. */
export class ForwardStatusNotifier extends ChangeNotifier {
  value: ForwardStatus = { loading: false, showMore: false };

  set(value: ForwardStatus): void {
    this.value = value;
    this.notifyListeners();
  }
}

/** The forward targets of one conversation, page by page for one search. */
export class ChatForwardProvider {
  readonly baseProvider: BaseProvider;
  private readonly controller = new Subject<ForwardGroup[]>();
  readonly statusNotifier = new ForwardStatusNotifier();
  forwardGroups: ForwardGroup[] = [];
  page = 0;
  hasMore = true;
  /** The latest request; an older one's reply is dropped. */
  private request = 0;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  get stream() {
    return this.controller.asObservable();
  }

  get sink(): (list: ForwardGroup[]) => void {
    return (list) => this.controller.next(list);
  }

  /** `page` -1 asks for the next page of the same search; 0 starts a new search. */
  async getForwardGroups(dbId: string, groupId: string, page: number, search: string, type: string): Promise<void> {
    // Only a next-page call can be turned away here. A search with page 0 passes even during a
    // running load and supersedes it.
    if (page === -1 && (!this.hasMore || this.statusNotifier.value.loading)) {
      this.statusNotifier.set({ loading: this.statusNotifier.value.loading, showMore: false });
      return;
    }
    if (page !== -1) this.page = page;
    const request = ++this.request;
    this.statusNotifier.set({ loading: true, showMore: false });
    const response = await this.baseProvider.get(ConstantAPI.chatForwardGroups, {
      parameters: { type, db_id: dbId, group_id: groupId, search, page: String(this.page) },
      showLoading: false,
      read: (reply) => reply && ChatForwardGroupResponse.fromJson(reply),
    });
    // If requests 1 and 2 overlap, the reply to 1 finds 2 here and leaves list, counter and status
    // alone, so the status stays loading until 2 is answered.
    if (request !== this.request) return;
    if (!response) {
      if (this.page === 0) this.forwardGroups = [];
      this.statusNotifier.set({ loading: false, showMore: false });
      return;
    }
    // The argument decides, not the counter: 0 drops the old search's targets, while -1 appends to
    // them.
    this.forwardGroups = [...(page === 0 ? [] : this.forwardGroups), ...response.forwardList];
    this.sink(this.forwardGroups);
    this.hasMore = response.urlMore !== '-1';
    // Moved on only after a success, so when loading page 2 fails, the next -1 call asks for page
    // 2 again.
    this.page += 1;
    this.statusNotifier.set({ loading: false, showMore: true });
  }

  dispose(): void {
    this.controller.complete();
    this.statusNotifier.dispose();
  }
}
