/*
 * Loads past notifications into two separate lists and publishes each on its own RxJS subject.
 * Both getters work alike: a shared loader fetches the current page, page 0 replaces the stored
 * list, and the stream emits it. The page number doubles as an end marker, so a list that has
 * reported its end is not requested again.
 */
import { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import { type PastNotification, PastNotificationsGetResponse } from '../models/past_notifications_model';

/** The past push notifications of one panel: page 0 of all kinds or of messages. */
export class NotificationsBloc {
  allNotifications: PastNotification[] = [];
  /**
   * A plain Subject does not replay, so subscribe before calling the getter; a later subscriber
   * has to read the stored list.
   */
  readonly allNotificationsStream = new Subject<PastNotification[]>();
  messagesNotifications: PastNotification[] = [];
  readonly messagesNotificationsStream = new Subject<PastNotification[]>();
  /**
   * Starts at 0 and becomes -1 once a reply's `urlMore` is '-1'. Until then it stays 0, so a
   * further call loads the first page again.
   */
  allNotificationsPage = 0;
  messagesNotificationsPage = 0;
  private readonly baseProvider: BaseProvider;

  constructor(context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async getAllTypeNotifications(): Promise<void> {
    const reply = await this.load(ConstantAPI.pastNotifications, this.allNotificationsPage);
    // Without a reply the stored list stays and nothing is emitted; this is also the path once the
    // end was reached.
    if (!reply) return;
    if (this.allNotificationsPage === 0) this.allNotifications = reply.notifications;
    this.allNotificationsStream.next(this.allNotifications);
    // Set last: with the page already at -1, the check for page 0 above would fail and this
    // reply's items would be lost.
    if (reply.urlMore === '-1') this.allNotificationsPage = -1;
  }

  async getMessagesNotifications(): Promise<void> {
    const reply = await this.load(ConstantAPI.pastMessagesNotifications, this.messagesNotificationsPage);
    if (!reply) return;
    if (this.messagesNotificationsPage === 0) this.messagesNotifications = reply.notifications;
    this.messagesNotificationsStream.next(this.messagesNotifications);
    if (reply.urlMore === '-1') this.messagesNotificationsPage = -1;
  }

  disposeStream(): void {
    this.allNotificationsStream.complete();
    this.messagesNotificationsStream.complete();
  }

  private async load(path: string, page: number): Promise<PastNotificationsGetResponse | undefined> {
    if (page === -1) return undefined;
    return this.baseProvider.get(path, {
      parameters: { page: String(page) },
      showLoading: false,
      read: (reply) => reply && PastNotificationsGetResponse.fromJson(reply),
    });
  }
}
