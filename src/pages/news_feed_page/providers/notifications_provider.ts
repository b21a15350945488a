import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import { loadFailure } from '../../../utils/load_failure';
import { type Feed, NewsFeedResponse } from '../models/news_feed_model';

/** The service's notices, page by page; its page counter is its own, never the feed's. */
export class NotificationsProvider {
  readonly baseProvider: BaseProvider;
  page = 0;
  readonly notifications: Feed[] = [];
  private readonly sink = new Subject<Feed[]>();
  readonly notificationsStream = this.sink.asObservable();
  /**
   * Why the last page did not come (the server's message, or "" for the
   * general error); null once a page came. A failed first page leaves no
   * notices listed, so the tab offers a retry instead of "no records".
   */
  failure: string | null = null;
  private loading = false;
  private generation = 0;

  constructor(readonly element: BuildContext) {
    this.baseProvider = new BaseProvider(element);
  }

  resetToFirstPage(): void {
    this.page = 0;
    this.generation += 1;
    this.loading = false;
  }

  /** One page per call; a call while a page is on its way sends nothing. Every load publishes. */
  async geNotifications(): Promise<Feed[]> {
    if (this.loading || this.page === -1) return this.notifications;
    this.loading = true;
    const generation = this.generation;
    try {
      const parameters: Record<string, string> = { filter: '', filter_f: '', remembered: 'false' };
      if (this.page !== -1) parameters.page = String(this.page);
      const response = await this.baseProvider.get(ConstantAPI.adminFeed, { parameters, read: NewsFeedResponse.fromJsonMapForNotifications });
      if (generation !== this.generation) return this.notifications;
      if (response.succeeded && response.info) {
        if (this.page === 0) this.notifications.length = 0;
        this.notifications.push(...response.info.newsfeed);
        this.page = response.info.urlMore === '-1' ? -1 : this.page + 1;
        this.failure = null;
      } else {
        if (this.page === 0) this.notifications.length = 0;
        this.failure = loadFailure(response) ?? '';
      }
      this.sink.next([...this.notifications]);
      return this.notifications;
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }

  close(): void {
    this.sink.complete();
  }
}
