import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import type { PickedImages } from '../../../../utils/image_picker_utils/image_picker_interface';
import type { AlbumsProvider } from '../../providers/albums_provider';
import { sortMedia } from '../../../../utils/image_picker_utils/picked_media';

/** A chosen picture with its thumbnail, and how its upload went. */
export interface ChosenPicture {
  readonly file: File;
  readonly thumbnail: string;
  progress: number;
  error?: string;
}

/**
 * The pictures collected for an album, from drops and picks, until Send.
 * Only pictures are taken: a file of another kind is named and left out,
 * so nothing goes up that the member cannot see or remove. Send uploads one
 * file after the other with its own progress; a file the server refuses, or
 * that does not get through, stays with its reason and the others go on.
 */
export class AlbumPictureAddState extends ChangeNotifier {
  pictures: ChosenPicture[] = [];
  /** The files left out, each named with why. */
  leftOut: string[] = [];
  /** The pictures are on their way: another Send sends nothing, and the list stays as it is. */
  readonly uploads = new WriteGuard(() => this.notifyListeners());

  constructor(
    readonly context: BuildContext,
    readonly albumId: string,
    readonly albumsProvider: AlbumsProvider,
    readonly onFinished: () => void,
    private readonly objectUrls: { create(file: File): string; revoke(url: string): void } = {
      create: (file) => URL.createObjectURL(file),
      revoke: (url) => URL.revokeObjectURL(url),
    },
  ) {
    super();
  }

  get uploading(): boolean {
    return this.uploads.busy;
  }

  /** Dropped or picked files: the pictures are taken, the others named. */
  async addFiles(files: readonly File[]): Promise<void> {
    if (this.uploading) return;
    const { taken, leftOut } = await sortMedia('image', files, this.context.texts);
    this.take(taken, leftOut);
  }

  /** Pictures already judged, and the texts of the files left out beside them. */
  private take(taken: readonly File[], leftOut: string[]): void {
    if (this.uploading || this.isDisposed) return;
    this.leftOut = leftOut;
    for (const file of taken) {
      // A later file of the same name takes the place of the earlier one.
      this.remove(file.name, false);
      this.pictures.push({ file, thumbnail: this.objectUrls.create(file), progress: 0 });
    }
    this.notifyListeners();
  }

  /** A pick's pictures, judged by the picker: its files left out follow in `onMediaLeftOut`. */
  onImagesPicked(images: PickedImages): void {
    this.take(images.filter((image): image is File => typeof image !== 'string'), []);
  }

  /** The other files of a pick: named as a drop's are. */
  onMediaLeftOut(messages: readonly string[]): void {
    if (this.uploading) return;
    this.leftOut = [...messages];
    this.notifyListeners();
  }

  remove(name: string, notify = true): void {
    if (this.uploading) return;
    for (const picture of this.pictures.filter((p) => p.file.name === name)) this.objectUrls.revoke(picture.thumbnail);
    this.pictures = this.pictures.filter((p) => p.file.name !== name);
    if (notify) this.notifyListeners();
  }

  async send(): Promise<void> {
    if (this.pictures.length === 0) return;
    const ended = await this.uploads.run(async () => {
      this.leftOut = [];
      for (const picture of this.pictures) {
        picture.progress = 0;
        picture.error = undefined;
      }
      this.notifyListeners();
      for (const picture of [...this.pictures]) {
        const reply = await this.albumsProvider.uploadImages(this.albumId, [picture.file], (sent) => {
          picture.progress = sent;
          this.notifyListeners();
        });
        if (reply?.info.code === 200) {
          this.objectUrls.revoke(picture.thumbnail);
          this.pictures = this.pictures.filter((p) => p !== picture);
        } else picture.error = reply ? reply.info.message || this.context.texts.appError : this.context.texts.mediaUploadFailed;
        if (this.isDisposed) return false;
        this.notifyListeners();
      }
      return true;
    });
    if (ended && this.pictures.length === 0) this.onFinished();
  }

  override dispose(): void {
    for (const picture of this.pictures) this.objectUrls.revoke(picture.thumbnail);
    this.uploads.dispose();
    super.dispose();
  }
}
