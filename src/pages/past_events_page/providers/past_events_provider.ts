import { BehaviorSubject, type Observable } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import { replyFailure } from '../../../utils/load_failure';
import type { PartyEvent } from '../../parties_events_page/models/party_event';
import { PastEventsResponse } from '../models/past_events_response';

/** An owner's past events, page by page; the list only grows. */
export class PastEventsProvider {
  readonly baseProvider: BaseProvider;
  /** The next page; -1 once the last one has come. */
  page = 0;
  pastEventsList: PartyEvent[] = [];
  /** The last load failed; the page offers to try again. */
  loadFailed = false;
  /** Why it failed: the server's message, or "" for the general error. */
  failureReason = '';
  private loading = false;
  /** null until the first page has come. */
  private readonly events = new BehaviorSubject<PartyEvent[] | null>(null);

  constructor(readonly element: BuildContext) {
    this.baseProvider = new BaseProvider(element);
  }

  get morePage(): boolean {
    return this.page !== -1;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get eventsStream(): Observable<PartyEvent[] | null> {
    return this.events.asObservable();
  }

  /** Loads the next page; nothing while one is on its way, so no page comes twice. */
  async getPastEvents(id: string): Promise<void> {
    if (!this.morePage || this.loading) return;
    this.loading = true;
    try {
      let failure: string | null = '';
      const response = await this.baseProvider.get(ConstantAPI.partyPastEvents, {
        parameters: { DB_ID: id, eventID: '', page: String(this.page) },
        read: (reply) => {
          failure = replyFailure(reply);
          return PastEventsResponse.fromJsonMap(reply);
        },
      });
      const info = response.info;
      if (response.error || !info || info.code !== 200) {
        this.loadFailed = true;
        this.failureReason = failure ?? '';
        return;
      }
      this.loadFailed = false;
      this.pastEventsList = [...this.pastEventsList, ...info.pastEvents];
      this.page = info.urlMore === '-1' ? -1 : this.page + 1;
      this.events.next(this.pastEventsList);
    } finally {
      this.loading = false;
    }
  }

  dispose(): void {
    this.events.complete();
  }
}
