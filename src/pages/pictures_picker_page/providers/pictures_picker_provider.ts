import type { Subject } from 'rxjs';
import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import { BaseProvider, type RequestParameters } from '../../../providers/base_provider';
import { describeFailure } from '../../../providers/transport_errors';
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

  /**
   * One profile picture under "file", with its progress. Nothing when the
   * upload failed or got no answer within `timeoutMs`: the page tells which
   * picture was not taken.
   */
  uploadProfilePicture(
    source: UploadSource,
    { onProgress, timeoutMs }: { onProgress?: (sent: number) => void; timeoutMs: number },
  ): Promise<JsonMap | undefined> {
    const path = ConstantAPI.profilePictureUpload;
    return this.baseProvider.readUpload(path, () => withTimeout(this.webBaseProvider.uploadFile(path, source, { fileName: 'file', onProgress }), timeoutMs), keep);
  }

  /** Every picture in its own request, side by side; each answer's text goes to `resultController`. */
  async uploadProfilePictures(paths: readonly UploadSource[], resultController: Subject<string>): Promise<void> {
    let files: File[];
    try {
      files = await Promise.all(paths.map(readUploadSource));
    } catch (error) {
      console.log(`pictures unreadable: ${describeFailure(error)}`);
      return;
    }
    await this.baseProvider.uploadFiles(ConstantAPI.profilePictureUpload, 'file', files, resultController);
  }

  /** All files in one request (the contest's photo entries); nothing when the upload failed. */
  uploadPicturesWeb(path: string, filePaths: readonly UploadSource[], queryParameters: RequestParameters): Promise<JsonMap | undefined> {
    return this.baseProvider.readUpload(path, () => this.webBaseProvider.uploadFiles(path, filePaths, { queryParameters }), keep);
  }

  /** One video (the contest's video entries); nothing when the upload failed. */
  uploadVideoWeb(path: string, queryParameters: RequestParameters, filePath: UploadSource): Promise<JsonMap | undefined> {
    return this.baseProvider.readUpload(path, () => this.webBaseProvider.uploadFile(path, filePath, { queryParameters }), keep);
  }
}

const keep = (reply: JsonMap | undefined): JsonMap | undefined => reply;

/** `upload`, or an `UploadTimeoutError` when it has not ended after `timeoutMs`. */
async function withTimeout<T>(upload: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new UploadTimeoutError()), timeoutMs);
  });
  try {
    return await Promise.race([upload, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
