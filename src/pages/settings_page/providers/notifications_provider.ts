import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { notificationForm, PushNotificationsGetResponse, type NotificationValues } from '../models/push_notifications_get_response';

/** The notification options client. */
export class NotificationsProvider {
  private readonly baseProvider: BaseProvider;

  constructor(context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  async get(): Promise<PushNotificationsGetResponse | undefined> {
    const reply = await this.baseProvider.get(ConstantAPI.pushNotificationsGet);
    return reply && PushNotificationsGetResponse.fromJson(reply);
  }

  async update(values: NotificationValues): Promise<PostResponse | undefined> {
    const reply = await this.baseProvider.post(ConstantAPI.pushNotificationsUpdate, notificationForm(values));
    return reply && PostResponse.fromJson(reply);
  }
}
