import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import type { PickedImages } from '../../../../utils/image_picker_utils/image_picker_interface';
import type { UploadSource } from '../../../../providers/upload_source';
import { localFile } from '../../../../services/local_files';
import { Photo } from '../../models/pictures_approved_model';
import { PicturesProvider } from '../../providers/pictures_provider';
import { SettingsProvider } from '../../providers/settings_provider';
import { arrayMove, saveOrder } from '../reorderable_grid/list_order';
import type { FileUpload } from './upload_progress';
import { writeSucceeded } from '../../../../global/write_reply';

export type PicturesLoad = 'loading' | 'failed' | 'loaded';

/** How long after the lists show the authentic-pictures warning waits. */
export const UPLOAD_WARNING_DELAY_MS = 500;

/**
 * The own profile pictures: the approved ones in the server's order, then the
 * pending ones. Loads on open and after set-first, upload and a reorder the
 * server did not take as sent; a reply that a later load overtook is dropped.
 */
export class PicturesViewState extends ChangeNotifier {
  /** A picture's set-first and delete, one at a time: a tap while one is on its way sends nothing. */
  private readonly writes = new WriteGuard();
  pictures: Photo[] = [];
  /** Goes up whenever the cards change: open options close then. */
  revision = 0;
  load: PicturesLoad = 'loading';
  /** While loading again: show the indicator, or keep an empty space. */
  showLoading = true;
  uploads: FileUpload[] = [];
  uploading = false;
  /** The server asked for the authentic-pictures warning. */
  showUploadWarning = false;
  readonly settingsProvider: SettingsProvider;
  readonly picturesProvider: PicturesProvider;
  private generation = 0;
  private opened = false;
  /** The warning on its way; stopped when the view goes. */
  private warningTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly context: BuildContext,
    /** Called a moment after the warning flag turns on, while the view is still there. */
    readonly onUploadWarning: () => void = () => undefined,
  ) {
    super();
    this.settingsProvider = new SettingsProvider(context);
    this.picturesProvider = new PicturesProvider(context);
  }

  /** The first load; later calls (an effect replayed) send nothing. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    void this.reload(true);
  }

  async reload(showLoading: boolean): Promise<void> {
    const generation = ++this.generation;
    this.load = 'loading';
    this.showLoading = showLoading;
    this.notifyListeners();
    let failed = true;
    try {
      const [pending, approved] = await Promise.all([this.settingsProvider.getPicturesPending(), this.settingsProvider.getPicturesApproved()]);
      if (generation !== this.generation || this.isDisposed) return;
      if (!pending || !approved) return;
      const pictures = [...approved.info.photoList];
      if (pending.info.photoList !== '') pictures.push(...pending.info.photoList.split('|').map((name, i) => Photo.pending(i, name)));
      this.pictures = pictures;
      this.revision++;
      failed = false;
      const warn = pending.info.showUploadMessage === 1 || approved.info.showUploadMessage === 1;
      const turnedOn = warn && !this.showUploadWarning;
      this.showUploadWarning = warn;
      if (turnedOn) {
        clearTimeout(this.warningTimer);
        this.warningTimer = setTimeout(() => this.onUploadWarning(), UPLOAD_WARNING_DELAY_MS);
      }
    } catch (error) {
      console.log(`error on approved pictures: ${String(error)}`);
    } finally {
      if (generation === this.generation && !this.isDisposed) {
        this.load = failed ? 'failed' : 'loaded';
        this.notifyListeners();
      }
    }
  }

  /**
   * Moves a picture. Pending pictures have no id the server knows: only the
   * approved ones move and only their ids make the order.
   */
  async reorder(from: number, to: number): Promise<void> {
    const approvedCount = this.pictures.filter((p) => !p.pending).length;
    if (from >= approvedCount || to >= approvedCount || from === to) return;
    const approved = arrayMove(this.pictures.slice(0, approvedCount), from, to);
    this.pictures = [...approved, ...this.pictures.slice(approvedCount)];
    this.revision++;
    this.notifyListeners();
    const reload = await saveOrder(this.context, approved, {
      send: (order) => this.settingsProvider.reOrderPictures(order),
      stored: async () => (await this.settingsProvider.getPicturesApproved().catch(() => undefined))?.info.photoList,
    });
    if (reload && !this.isDisposed) void this.reload(false);
  }

  async setFirst(photo: Photo): Promise<void> {
    await this.writes.run(async () => {
      const reply = await this.settingsProvider.profilePictureSet1(photo.fileName);
      if (this.isDisposed || !writeSucceeded(this.context, reply, { toast: true })) return;
      this.toast(reply.info.message);
      void this.reload(true);
    });
  }

  async delete(photo: Photo): Promise<void> {
    await this.writes.run(async () => {
      const reply = await this.settingsProvider.profilePictureDelete(photo.fileName);
      if (this.isDisposed || !writeSucceeded(this.context, reply, { toast: true })) return;
      this.toast(reply.info.message);
      if (this.pictures.length === 1) this.context.preferences.profileStatus = 2;
      this.pictures = this.pictures.filter((p) => p !== photo);
      this.revision++;
      this.notifyListeners();
    });
  }

  /**
   * Uploads the picked pictures one after the other, each with its progress;
   * a file that fails keeps its row with the reason, the others go on. The
   * lists load again when any file got through.
   */
  async onImagesPicked(images: PickedImages): Promise<void> {
    if (this.uploading || images.length === 0) return;
    const sources: UploadSource[] = [...images];
    this.uploads = sources.map((source) => ({ name: nameOf(source), progress: 0 }));
    this.uploading = true;
    this.notifyListeners();
    let accepted = false;
    try {
      for (const [i, source] of sources.entries()) {
        const upload = this.uploads[i];
        const reply = await this.picturesProvider.uploadImages([source], (sent) => {
          upload.progress = sent;
          this.notifyListeners();
        });
        if (reply?.info.code === 200) accepted = true;
        else upload.error = reply ? reply.info.message || this.context.texts.appError : this.context.texts.mediaUploadFailed;
        this.notifyListeners();
      }
    } finally {
      this.uploading = false;
      if (!this.isDisposed) {
        this.uploads = this.uploads.filter((upload) => upload.error !== undefined);
        this.notifyListeners();
      }
    }
    if (this.isDisposed || !accepted) return;
    const status = this.context.preferences.profileStatus;
    if (status === 2 || status === 3) this.context.preferences.profileStatus = -1;
    void this.reload(true);
  }

  override dispose(): void {
    clearTimeout(this.warningTimer);
    super.dispose();
  }

  private toast(message: string | undefined): void {
    new CustomToast(this.context, message || this.context.texts.appError).show();
  }
}

function nameOf(source: UploadSource): string {
  const text = typeof source === 'string' ? (localFile(source)?.name ?? source) : source.name;
  return text.slice(text.lastIndexOf('/') + 1);
}
