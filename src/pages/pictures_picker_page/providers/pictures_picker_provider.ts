import type { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider, type RequestParameters } from '../../../providers/base_provider';
import { readUploadSource, type UploadSource } from '../../../providers/upload_source';
import { WebBaseProvider } from '../../../providers/web_base_provider';
import type { JsonMap } from '../../../utils/json_value';

/** An upload that got no answer in time. */
export class UploadTimeoutError extends Error {
  constructor() {
    super('the upload got no answer in time');
    this.name = 'UploadTimeoutError';
  }
}

/** Uploads of the pictures picker and the contest entries. */
export class PicturesPickerProvider {
  readonly baseProvider: BaseProvider;

  constructor(
    readonly context: BuildContext,
    readonly webBaseProvider: WebBaseProvider = new WebBaseProvider(context.preferences),
  ) {
    this.baseProvider = new BaseProvider(context);
  }

  /** One profile picture under "file", with its progress; fails on no answer within `timeoutMs`. */
  async uploadProfilePicture(
    source: UploadSource,
    { onProgress, timeoutMs }: { onProgress?: (sent: number) => void; timeoutMs: number },
  ): Promise<JsonMap> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new UploadTimeoutError()), timeoutMs);
    });
    try {
      return await Promise.race([
        this.webBaseProvider.uploadFile(ConstantAPI.profilePictureUpload, source, { fileName: 'file', onProgress }),
        timeout,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Every picture in its own request, side by side; each answer's text goes to `resultController`. */
  async uploadProfilePictures(paths: readonly UploadSource[], resultController: Subject<string>): Promise<void> {
    const files = await Promise.all(paths.map(readUploadSource));
    await this.baseProvider.uploadFiles(ConstantAPI.profilePictureUpload, 'file', files, resultController);
  }

  /** All files in one request (the contest's photo entries). */
  async uploadPicturesWeb(path: string, filePaths: readonly UploadSource[], queryParameters: RequestParameters): Promise<JsonMap> {
    return this.webBaseProvider.uploadFiles(path, filePaths, { queryParameters });
  }

  /** One video (the contest's video entries). */
  async uploadVideoWeb(path: string, queryParameters: RequestParameters, filePath: UploadSource): Promise<JsonMap> {
    return this.webBaseProvider.uploadFile(path, filePath, { queryParameters });
  }
}
