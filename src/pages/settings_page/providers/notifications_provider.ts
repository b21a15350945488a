/*
 * Loads and saves the notification options through a `BaseProvider` built from the given context.
 * `get` parses the reply into its model, and `update` turns the values into form fields before
 * posting them. Both are typed to give undefined when there is no result.
 */
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse, readPostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { notificationForm, PushNotificationsGetResponse, type NotificationValues } from '../models/push_notifications_get_response';

/** The notification options client. */
export class NotificationsProvider {
  private readonly baseProvider: BaseProvider;

  constructor(context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async get(): Promise<PushNotificationsGetResponse | undefined> {
    // `reply &&` lets a missing reply through as undefined, so the parser runs only on a real one.
    return this.baseProvider.get(ConstantAPI.pushNotificationsGet, { read: (reply) => reply && PushNotificationsGetResponse.fromJson(reply) });
  }

  async update(values: NotificationValues): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.pushNotificationsUpdate, notificationForm(values), { read: readPostResponse });
  }
}
