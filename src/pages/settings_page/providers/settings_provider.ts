import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { type PostResponse, readPostResponse } from '../../../models/post_response';
import { BaseProvider } from '../../../providers/base_provider';
import type { UploadSource } from '../../../providers/upload_source';
import { WebBaseProvider } from '../../../providers/web_base_provider';
import { replyFailure } from '../../../utils/load_failure';
import { strict } from '../../../utils/strict_json';
import { SIGN_UP_PLACEHOLDER_TOKEN } from '../../../preferences/user_preferences';
import { AccountDeleteResponse } from '../models/account_delete_response_model';
import { ConversationActiveResponse } from '../models/conversation_active_response';
import { PicturesApprovedResponse } from '../models/pictures_approved_model';
import { PicturesPendingResponse } from '../models/pictures_pending_model';
import { PicturesVanilla } from '../models/pictures_vanilla_model';
import { SettingsBusinessProfileResponse } from '../models/business_profile_response_model';
import { UploadImageProfessionResponse } from '../models/upload_image_profession_response_model';
import { SettingsProfileResponse } from '../models/settings_profile_response_model';
import { SettingsResponse } from '../models/settings_response_model';

/** The help desk's member account. */
export const HELP_DESK_DB_ID = '7161';

/** A place as the location saves send it. */
export interface PlaceValues {
  city: string;
  country: string;
  lat: string;
  lon: string;
  state: string;
}

export { SIGN_UP_PLACEHOLDER_TOKEN } from '../../../preferences/user_preferences';

/** The five interest values of the interests editor. */
export interface InterestsValues {
  interests: string;
  int1: string;
  int2: string;
  int3: string;
  int_st: string;
}

/** The settings client: one request per call, no state between calls. */
export class SettingsProvider {
  readonly baseProvider: BaseProvider;
  /** Why the last load of the settings failed (the server's message, else ""), or null. */
  settingsFailure: string | null = null;
  /** Why the last load of the editable profile failed (the server's message, else ""), or null. */
  profileFailure: string | null = null;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
  }

  /** The editable profile; nothing, and no request, while a sign-up has no account yet. */
  async getSettingsProfile(): Promise<SettingsProfileResponse | undefined> {
    if (this.context.preferences.clientToken === SIGN_UP_PLACEHOLDER_TOKEN) return undefined;
    return this.baseProvider.get(ConstantAPI.settingsProfile, {
      read: (reply) => {
        this.profileFailure = replyFailure(reply);
        return reply && SettingsProfileResponse.fromJson(reply);
      },
    });
  }

  /** Saves the profile details; "step" "-1" is written into the given map. */
  async saveProfileDetails(fields: Record<string, string>): Promise<PostResponse | undefined> {
    fields.step = '-1';
    return this.baseProvider.post(ConstantAPI.settingsEditProfile, fields, { read: readPostResponse });
  }

  async saveInterests(values: InterestsValues): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.settingsEditProfile, { ...values, step: '0' }, { read: readPostResponse });
  }

  /** Nothing when the request failed or the reply has no readable "info". */
  /** The settings; nothing when they did not come, and then `settingsFailure` says why. */
  async getSettings(): Promise<SettingsResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.settings, {
      showLoading: false,
      read: (reply) => {
        this.settingsFailure = replyFailure(reply);
        return reply && this.settingsFailure === null ? SettingsResponse.fromJson(reply) : undefined;
      },
    });
  }

  /** True when the help desk's conversation is open; nothing when no reply came. */
  async getConversationActive(): Promise<boolean | undefined> {
    return this.baseProvider.get(ConstantAPI.messengerConversationActive, {
      parameters: { DB_ID: HELP_DESK_DB_ID },
      read: (reply) => {
        const active = reply && ConversationActiveResponse.fromJsonMap(reply);
        return active && active.error === null && active.info !== null && active.info.isActive;
      },
    });
  }

  /** Without a command to "privacy_update", with one to "settings_update". */
  async privacyUpdate(cmd: string | null, key: string, value: string): Promise<PostResponse | undefined> {
    const form: Record<string, string> = { [key]: value };
    if (cmd !== null) form.cmd = cmd;
    return this.post(cmd === null ? ConstantAPI.privacyUpdate : ConstantAPI.settingsUpdate, form);
  }

  saveAccount(mail: string, languageId: string | null, password: string | null): Promise<PostResponse | undefined> {
    const form: Record<string, string> = { Mail: mail };
    if (password !== null) form.Password = password;
    if (languageId !== null) form.LG = languageId;
    return this.post(ConstantAPI.accountUpdate, form);
  }

  async confirmEmail(): Promise<PostResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.confirmEmail, { read: readPostResponse });
  }

  async deleteAccountStep1(): Promise<AccountDeleteResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.accountDelete, {}, { read: (reply) => reply && AccountDeleteResponse.fromJson(reply) });
  }

  deleteAccountStep2(id1: string, id2: string, reason: string, reasonText: string): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.accountDelete, { id1, id2, reason, reasonText });
  }

  savePrimaryLocation(place: PlaceValues): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.primaryLocation, placeForm(place));
  }

  saveSecondaryLocation(place: PlaceValues): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.secondaryLocation, placeForm(place));
  }

  swapLocation(place: PlaceValues): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.locationSwap, placeForm(place));
  }

  async deleteSecondaryLocation(): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.secondaryLocation, {}, { queryParameters: { cmd: 'remove' }, read: readPostResponse });
  }

  /** "0" miles, "1" kilometres. */
  updateDistance(distance: string): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.settingsDistanceUpdate, { Distance: distance });
  }

  /** The member's non-explicit pictures, for the featured-member choice. */
  async getProfilePicturesVanilla(): Promise<PicturesVanilla | undefined> {
    return this.baseProvider.get(ConstantAPI.profilePicturesVanilla, {
      parameters: { DB_ID: this.context.preferences.dbId, actionID: '257', trial: '' },
      read: (reply) => reply && PicturesVanilla.fromJson(reply),
    });
  }

  /** The approved profile pictures in the server's order. */
  async getPicturesApproved(): Promise<PicturesApprovedResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.profilePicturesApproved, {
      parameters: { abc: localIsoTime() },
      showLoading: false,
      read: (reply) => reply && PicturesApprovedResponse.fromJson(reply),
    });
  }

  async getPicturesPending(): Promise<PicturesPendingResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.profilePicturesPending, {
      parameters: { abc: localIsoTime() },
      showLoading: false,
      read: (reply) => reply && PicturesPendingResponse.fromJson(reply),
    });
  }

  /** A new order of the profile pictures: their ids joined by ",". */
  async reOrderPictures(order: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(
      ConstantAPI.profilePicturesApproved,
      { cmd: 'sort', order },
      { queryParameters: { abc: localIsoTime() }, showLoading: false, read: readPostResponse },
    );
  }

  async profilePictureDelete(photoName: string): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.profilePictureDelete, { photo: photoName });
  }

  /** Makes a picture the first one; the file name travels in the query. */
  async profilePictureSet1(fileName: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.profilePictureSetTo1, {}, { queryParameters: { file: fileName }, read: readPostResponse });
  }

  /** The business profile; nothing when the request failed or the reply is unreadable. */
  async getBusinessSettingsProfile(): Promise<SettingsBusinessProfileResponse | undefined> {
    return this.baseProvider.get(ConstantAPI.settingsBusinessProfile, { read: (reply) => reply && SettingsBusinessProfileResponse.fromJson(reply) });
  }

  /** The whole business profile, as the editor's map of texts. */
  saveBusiness(fields: Record<string, string>): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.settingsBusinessProfileEdit, fields);
  }

  uploadLogo(path: UploadSource): Promise<UploadImageProfessionResponse | undefined> {
    return this.uploadPicture(ConstantAPI.logoUpload, path, {});
  }

  deleteLogo(): Promise<PostResponse | undefined> {
    return this.post(ConstantAPI.logoDelete, {});
  }

  /** Type "1" the banner, "2" the header. */
  uploadImageProfession(path: UploadSource, typePic: string): Promise<UploadImageProfessionResponse | undefined> {
    return this.uploadPicture(ConstantAPI.imageProfessionUpload, path, { type_pic: typePic });
  }

  deleteBanner(): Promise<PostResponse | undefined> {
    return this.deleteImageProfession('1');
  }

  deleteHeader(): Promise<PostResponse | undefined> {
    return this.deleteImageProfession('2');
  }

  private async deleteImageProfession(typePic: string): Promise<PostResponse | undefined> {
    return this.baseProvider.post(ConstantAPI.imageProfessionDelete, { type_pic: typePic }, { queryParameters: { type_pic: typePic }, read: readPostResponse });
  }

  /** A picture under "image"; nothing when the upload failed, was dropped or its reply is unreadable. */
  private uploadPicture(path: string, source: UploadSource, query: Record<string, string>): Promise<UploadImageProfessionResponse | undefined> {
    return this.baseProvider.readUpload(
      path,
      () => new WebBaseProvider(this.context.preferences).uploadFile(path, source, { fileName: 'image', queryParameters: query }),
      (reply) => (reply && strict.isMap(reply.info) ? UploadImageProfessionResponse.fromJson(reply) : undefined),
    );
  }

  private async post(path: string, form: Record<string, string>): Promise<PostResponse | undefined> {
    return this.baseProvider.post(path, form, { read: readPostResponse });
  }
}

/** The local date and time in ISO 8601 without a zone, so that no two list queries are the same. */
export function localIsoTime(date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}

function placeForm({ city, country, lat, lon, state }: PlaceValues): Record<string, string> {
  return { lat, lon, country, state, city };
}
