import { GlobalCountersProviderToken } from '../../../global/app_tokens';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { BaseProvider } from '../../../providers/base_provider';
import { describeFailure } from '../../../providers/transport_errors';
import type { JsonMap } from '../../../utils/json_value';
import { AppSettingsResponse } from '../models/app_settings_response';
import { CountersResponse } from '../models/counters_response';
import { ValidateFullProfileModel } from '../models/validate_full_profile_model';

/**
 * One refresh of the member's settings, menu counters and profile state,
 * bound to the screen it was made for: its alerts and logouts appear there,
 * and once that screen is gone it does nothing.
 */
export class UserInfoProvider {
  readonly preferences: UserPreferences;
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.preferences = context.preferences;
    this.baseProvider = new BaseProvider(context);
  }

  /**
   * The three requests, one after the other. A reply that cannot be read
   * leaves its part of the store as it was; the other parts still refresh.
   * Only the session that started the refresh is refreshed: once it has ended
   * (a logout while a reply was on its way), nothing more is sent or stored.
   */
  async get(): Promise<boolean> {
    if (!this.context.mounted || !this.preferences.isSignedIn) return true;
    this.session = this.preferences.clientToken;
    await this.step(ConstantAPI.appSettings, (reply) => {
      const settings = AppSettingsResponse.fromJsonMap(reply);
      if (!settings.error && settings.info && settings.info.code === 200) {
        this.preferences.updateGeneralInfoPreferences(settings.info, { skipTokenUpdate: true });
      }
    });
    await this.step(ConstantAPI.counters, (reply) => {
      const counters = CountersResponse.fromJsonMap(reply);
      if (!counters.error && counters.info && counters.info.code === 200) {
        this.context.read(GlobalCountersProviderToken).updateCounters(counters);
      }
    });
    await this.step(ConstantAPI.validateFullProfile, (reply) => {
      const profile = ValidateFullProfileModel.fromJsonMap(reply);
      if (profile.error || !profile.info) return;
      this.preferences.awsConfirmed = profile.info.awsConfirmed;
      if (profile.info.status !== null) this.preferences.profileStatus = profile.info.status;
    });
    return true;
  }

  private session = '';

  private sessionGoesOn(): boolean {
    return this.preferences.clientToken === this.session;
  }

  private async step(path: string, store: (reply: JsonMap | undefined) => void): Promise<void> {
    if (!this.sessionGoesOn()) return;
    await this.baseProvider.get(path, {
      showLoading: false,
      read: (reply) => {
        if (!this.sessionGoesOn()) return;
        // A background refresh: a part that cannot be read stays as it was, without a message.
        try {
          store(reply);
        } catch (error) {
          console.log(`user info refresh: ${path} - ${describeFailure(error)}`);
        }
      },
    });
  }
}
