import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { settings } from '../../../global/settings';
import { LoginResponse } from '../../../models/login_response';
import { type PostResponse, readPostResponse } from '../../../models/post_response';
import { getUserPreferenceValueFromIOSPreferences } from '../../../preferences/ios_user_preferences';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { BaseProvider, replyAsItCame } from '../../../providers/base_provider';
import { PushNotificationsService } from '../../../services/push_notifications_service';
import type { JsonMap } from '../../../utils/json_value';
import * as utils from '../../../utils/utils';
import { appBuildDate, readAppDescriptors } from './app_descriptors';
import { CapacitorDeviceInfoReader, type DeviceInfoReader } from './device_info_reader';
import { acceptSessionReply } from './session_reply';
import { sha256Hex } from './sha256_hex';

/** The sign-in client: sign-in, push-token registration and the forgotten password. */
export class LoginProvider {
  private static reader: DeviceInfoReader | undefined;

  /** The one device reader of all sign-ins, made on first use (tests may replace it). */
  static get deviceInfoPlugin(): DeviceInfoReader {
    LoginProvider.reader ??= new CapacitorDeviceInfoReader();
    return LoginProvider.reader;
  }

  static set deviceInfoPlugin(reader: DeviceInfoReader) {
    LoginProvider.reader = reader;
  }

  readonly baseProvider: BaseProvider;
  readonly preferences: UserPreferences;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
    this.preferences = context.preferences;
  }

  /**
   * The reply of a successful sign-in, or nothing: a failed request, or a
   * reply without its session (its message has been shown).
   */
  async login(name: string, password: string): Promise<LoginResponse | undefined> {
    const reader = LoginProvider.deviceInfoPlugin;
    const pck = await reader.packageName();
    const lg = this.preferences.lg === '' ? 'en' : this.preferences.lg;
    const d = await readAppDescriptors(reader);
    const form = {
      name,
      password,
      app_build: 'dev',
      app_token: d.app_token,
      app_type: 'mobile',
      app_version_number: d.app_version_number,
      app_store: d.app_store,
      pck,
      device_model: d.device_model,
      device_os: d.device_os,
      device_os_number: d.device_os_number,
      device_token: d.device_token,
      lg,
      push_notifications: '1',
      app_build_date: appBuildDate,
      encodedinfo: await this.encodeInfo(name, password),
    };
    const info = await this.baseProvider.post(ConstantAPI.login, form, {
      read: (reply) => reply && acceptSessionReply(this.context, reply, (map) => LoginResponse.fromJson(map)),
    });
    return info && new LoginResponse(info);
  }

  /** Registers this device's push token; the answer is the decoded reply, or nothing. */
  async sendToken(): Promise<JsonMap | undefined> {
    const platform = LoginProvider.deviceInfoPlugin.platform;
    let token = '';
    if (platform === 'ios') token = utils.checkString(await getUserPreferenceValueFromIOSPreferences('iosDeviceToken'));
    else if (platform === 'android') token = PushNotificationsService.deviceToken;
    return this.baseProvider.post(ConstantAPI.sendToken, { id: token }, { read: replyAsItCame });
  }

  async forgotPassword(email: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.forgotPassword, { email }, { read: readPostResponse });
  }

  /** SHA-256 of account id, password and salt joined as they are. */
  encodeInfo(name: string, password: string): Promise<string> {
    return sha256Hex(name + password + settings.appDigestSalt);
  }
}
