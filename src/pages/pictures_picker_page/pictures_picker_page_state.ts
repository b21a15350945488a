import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { sourcePath, type UploadSource } from '../../providers/upload_source';
import { localFile } from '../../services/local_files';
import { photoPicker } from '../../services/photo_picker/photo_picker';
import type { PhotoPicker } from '../../services/photo_picker/photo_picker_interface';
import { passPicked } from '../../utils/image_picker_utils/picked_media';
import type { JsonMap } from '../../utils/json_value';
import { strict } from '../../utils/strict_json';
import * as utils from '../../utils/utils';
import { PicturesPickerProvider } from './providers/pictures_picker_provider';

export const MAX_PICTURES = 5;
/** An upload without an answer after this long counts as failed (ms). */
export const UPLOAD_TIMEOUT_MS = 60_000;

const CONFIRM_ID = 0;
const FAILURES_ID = 1;

export type UploadStatus = 'picked' | 'uploading' | 'failed';

export interface PickedPicture {
  readonly key: number;
  readonly source: UploadSource;
  status: UploadStatus;
  /** Share sent, 0 to 1, while uploading. */
  progress: number;
  /** Why the last upload of this picture failed. */
  failure: string;
}

/** The reply's message when it accepted the picture (code 200), else why it did not. */
function readReply(reply: JsonMap | undefined, fallback: string): { accepted: boolean; message: string } {
  if (!reply) return { accepted: false, message: fallback };
  const info = strict.mapOrNull(reply.info, 'info') ?? strict.mapOrNull(reply.data, 'data');
  const error = strict.mapOrNull(reply.error, 'error');
  const code = utils.checkInt(info?.code ?? error?.code);
  const message = utils.checkString(info?.message ?? error?.message);
  return { accepted: code === 200, message: message === '' ? fallback : message };
}

/** Up to five pictures from camera or library, uploaded as profile pictures after a confirmation. */
export class PicturesPickerPageState extends ChangeNotifier implements CustomAlertInterface {
  pictures: PickedPicture[] = [];
  /** The pictures are on their way: another confirmation sends nothing, and the list stays as it is. */
  readonly uploads = new WriteGuard(() => this.notifyListeners());
  private nextKey = 0;
  /** Pictures accepted by the server since the page opened. */
  private accepted = 0;
  private pickerAlert: CustomAlert | undefined;

  constructor(
    readonly context: BuildContext,
    readonly provider: PicturesPickerProvider = new PicturesPickerProvider(context),
    readonly picker: PhotoPicker = photoPicker(),
    readonly uploadTimeoutMs = UPLOAD_TIMEOUT_MS,
  ) {
    super();
  }

  get canAdd(): boolean {
    return this.pictures.length < MAX_PICTURES && !this.uploading;
  }

  /** The camera or library choice; nothing once five are picked. */
  showPickerDialog(content: (onOptionSelected: (choice: number) => void) => ReactNode): void {
    if (!this.canAdd) return;
    const alert = new CustomAlert();
    this.pickerAlert = alert;
    alert.noButtonsWithContent(content((choice) => this.onOptionSelected(choice)), this.context);
    alert.show();
  }

  onOptionSelected(choice: number): void {
    this.pickerAlert?.dismiss();
    if (choice === 0) void this.pick(() => this.picker.takePhoto({ quality: 100 }).then((path) => (path ? [path] : [])));
    else if (choice === 1) void this.pick(() => this.picker.chooseFromGallery({ multiple: true }));
  }

  private async pick(run: () => Promise<string[]>): Promise<void> {
    let paths: string[];
    try {
      paths = await run();
    } catch (error) {
      // The member left the picker, or the platform refused.
      console.log(`pictures picker: ${error instanceof Error ? error.message : 'no picture'}`);
      return;
    }
    await passPicked(this.context, {}, 'image', paths, (taken) => this.addPictures(taken));
  }

  /** Appends picks up to five pictures in all; the rest are dropped. */
  addPictures(sources: readonly UploadSource[]): void {
    const free = MAX_PICTURES - this.pictures.length;
    if (free <= 0 || sources.length === 0) return;
    const added = sources.slice(0, free).map((source) => ({ key: this.nextKey++, source, status: 'picked' as const, progress: 0, failure: '' }));
    this.pictures = [...this.pictures, ...added];
    this.notifyListeners();
  }

  get uploading(): boolean {
    return this.uploads.busy;
  }

  remove(picture: PickedPicture): void {
    if (this.uploading) return;
    this.pictures = this.pictures.filter((p) => p !== picture);
    this.notifyListeners();
  }

  send(): void {
    if (this.pictures.length === 0 || this.uploading) return;
    const alert = new CustomAlert();
    alert.warning(this, this.context, CONFIRM_ID);
    alert.show();
  }

  onPrimaryAction(alert: CustomAlert, alertId: number): void {
    alert.dismiss();
    if (alertId === CONFIRM_ID) void this.upload();
    else if (alertId === FAILURES_ID && this.accepted > 0) this.close();
  }

  /** Uploads every picture side by side and reads each answer. */
  async upload(): Promise<void> {
    const batch = await this.uploads.run(() => this.uploadBatch());
    if (!batch || !this.context.mounted) return;
    const { texts } = this.context;
    const failed = batch.filter((picture) => picture.status === 'failed');
    if (failed.length === 0) {
      this.close();
      return;
    }
    const lines = failed.map((picture) => `${fileName(picture.source)}: ${picture.failure}`).join('\n');
    const alert = new CustomAlert();
    alert.oneButton(this, this.context, FAILURES_ID, lines, texts.appWarning);
    alert.show();
  }

  /** Sends every picture of the list side by side and reads each answer; gives the pictures sent. */
  private async uploadBatch(): Promise<PickedPicture[]> {
    const batch = this.pictures;
    for (const picture of batch) {
      picture.status = 'uploading';
      picture.progress = 0;
      picture.failure = '';
    }
    this.notifyListeners();
    const { texts } = this.context;
    await Promise.all(
      batch.map(async (picture) => {
        try {
          const reply = await this.provider.uploadProfilePicture(picture.source, {
            timeoutMs: this.uploadTimeoutMs,
            onProgress: (sent) => {
              picture.progress = sent;
              this.notifyListeners();
            },
          });
          const { accepted, message } = readReply(reply, texts.appError);
          if (accepted) {
            this.accepted++;
            this.pictures = this.pictures.filter((p) => p !== picture);
          } else {
            picture.status = 'failed';
            picture.failure = message;
          }
        } catch {
          picture.status = 'failed';
          picture.failure = texts.appError;
        }
      }),
    );
    return batch;
  }

  private close(): void {
    if (this.context.mounted) this.context.navigator.pop(true);
  }
}

/** The name the member knows a picture by. */
export function fileName(source: UploadSource): string {
  const known = typeof source === 'string' ? localFile(source) : source;
  if (known) return known.name;
  const path = sourcePath(source);
  return path.split('/').pop() ?? path;
}
