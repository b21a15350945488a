import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider } from '../../../providers/base_provider';
import type { UploadSource } from '../../../providers/upload_source';
import { WebBaseProvider } from '../../../providers/web_base_provider';
import { ProfilePictureResponse } from '../../sign_up_page/models/profile_picture_response';

/** Uploads of the own profile pictures. */
export class PicturesProvider {
  readonly baseProvider: BaseProvider;
  readonly webBaseProvider: WebBaseProvider;

  constructor(readonly context: BuildContext) {
    this.baseProvider = new BaseProvider(context);
    this.webBaseProvider = new WebBaseProvider(context.preferences);
  }

  /**
   * The pictures in one multipart request, each under its path without dots;
   * nothing when the upload failed or its reply could not be read.
   */
  uploadImages(paths: readonly UploadSource[], onProgress?: (sent: number) => void): Promise<ProfilePictureResponse | undefined> {
    const path = ConstantAPI.profilePictureUpload;
    return this.baseProvider.readUpload(path, () => this.webBaseProvider.uploadFiles(path, paths, { onProgress }), (reply) => reply && ProfilePictureResponse.fromJson(reply));
  }
}
