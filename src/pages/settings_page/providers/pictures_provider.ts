import { ConstantAPI } from '../../../global/constant_api';
import type { UserPreferences } from '../../../preferences/user_preferences';
import type { UploadSource } from '../../../providers/upload_source';
import { WebBaseProvider } from '../../../providers/web_base_provider';
import { ProfilePictureResponse } from '../../sign_up_page/models/profile_picture_response';

/** Uploads of the own profile pictures. */
export class PicturesProvider {
  readonly webBaseProvider: WebBaseProvider;

  constructor(preferences: UserPreferences) {
    this.webBaseProvider = new WebBaseProvider(preferences);
  }

  /**
   * The pictures in one multipart request, each under its path without dots.
   * A transport failure or a reply that is no JSON object fails the promise.
   */
  async uploadImages(paths: readonly UploadSource[], onProgress?: (sent: number) => void): Promise<ProfilePictureResponse> {
    return ProfilePictureResponse.fromJson(await this.webBaseProvider.uploadFiles(ConstantAPI.profilePictureUpload, paths, { onProgress }));
  }
}
