import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { PostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import { SIGN_UP_PLACEHOLDER_TOKEN } from '../../../preferences/user_preferences';
import { SettingsProfileResponse } from '../models/settings_profile_response_model';

export { SIGN_UP_PLACEHOLDER_TOKEN } from '../../../preferences/user_preferences';

/** The five interest values of the interests editor. */
export interface InterestsValues {
  interests: string;
  int1: string;
  int2: string;
  int3: string;
  int_st: string;
}

/** The settings client: the member's editable profile. */
export class SettingsProvider {
  readonly baseProvider: BaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The editable profile; nothing, and no request, while a sign-up has no account yet. */
  async getSettingsProfile(): Promise<SettingsProfileResponse | undefined> {
    if (this.context.preferences.clientToken === SIGN_UP_PLACEHOLDER_TOKEN) return undefined;
    const reply = await this.baseProvider.get(ConstantAPI.settingsProfile);
    return reply && SettingsProfileResponse.fromJson(reply);
  }

  /** Saves the profile details; "step" "-1" is written into the given map. */
  async saveProfileDetails(fields: Record<string, string>): Promise<PostResponse | undefined> {
    fields.step = '-1';
    const reply = await this.baseProvider.post(ConstantAPI.settingsEditProfile, fields);
    return reply && PostResponse.fromJson(reply);
  }

  async saveInterests(values: InterestsValues): Promise<PostResponse | undefined> {
    const reply = await this.baseProvider.post(ConstantAPI.settingsEditProfile, { ...values, step: '0' });
    return reply && PostResponse.fromJson(reply);
  }
}
