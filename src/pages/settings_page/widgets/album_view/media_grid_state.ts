import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import type { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import { Picture, type AlbumMedia } from '../../models/albums_model';
import type { AlbumsProvider } from '../../providers/albums_provider';
import { writeSucceeded } from '../../../../global/write_reply';

export const DELETE_PICTURE_ALERT = 0;
export const DELETE_VIDEO_ALERT = 1;

export interface MediaSource {
  albumId: string;
  albumsProvider?: AlbumsProvider | null;
  /** Media the caller already holds: shown as given, nothing is requested. */
  albumsMediaList?: readonly AlbumMedia[] | null;
  password?: string | null;
  /** Whether deletions may run. */
  enable: boolean;
}

/** A protected album asked for without its password, or with a wrong one: no media, and no failure. */
const PASSWORD_NEEDED = 400;

/**
 * One album's media: the caller's list, or the album loaded once (videos
 * first, then pictures), again after a deletion and on "Try again". A load
 * that fails keeps its reason for the grid to show. A reply that a later
 * load overtook is dropped.
 */
export class MediaGridState extends ChangeNotifier implements CustomAlertInterface {
  /** A delete: another OK while it is on its way sends nothing. */
  private readonly deletes = new WriteGuard();
  /** Undefined while loading, and after a failed load. */
  media: readonly AlbumMedia[] | undefined;
  /** Why the last load failed ("" for the general error); null when it did not. */
  failure: string | null = null;
  private generation = 0;

  constructor(
    readonly context: BuildContext,
    readonly source: MediaSource,
  ) {
    super();
  }

  async load(): Promise<void> {
    const given = this.source.albumsMediaList;
    if (given && given.length > 0) {
      this.media = given;
      this.notifyListeners();
      return;
    }
    const generation = ++this.generation;
    if (this.failure !== null) {
      // "Try again": the spinner in place of the failure.
      this.failure = null;
      this.notifyListeners();
    }
    let media: AlbumMedia[] | undefined;
    let failure = '';
    try {
      const reply = await this.source.albumsProvider?.getPictures(this.source.albumId, this.source.password);
      const info = reply?.info;
      if (info?.code === 200 || info?.code === PASSWORD_NEEDED) media = [...info.videos, ...info.photos];
      else failure = info?.message ?? '';
    } catch (error) {
      console.log(`album media unreadable: ${String(error)}`);
    } finally {
      if (generation === this.generation && !this.isDisposed) {
        this.media = media;
        this.failure = media ? null : failure;
        this.notifyListeners();
      }
    }
  }

  /** A picture's path on the pictures host: the signed-in member's folder and its name. */
  pathOf(picture: Picture): string {
    return `${this.context.preferences.dbId}/${picture.photoname}`;
  }

  /** The paths of the list's pictures, in list order: what the full view pages through. */
  picturePaths(): string[] {
    return (this.media ?? []).filter((item) => item instanceof Picture).map((picture) => this.pathOf(picture));
  }

  /** Where the full view starts for the grid item `index`: its place among the pictures. */
  fullViewStart(index: number): number {
    return (this.media ?? []).slice(0, index).filter((item) => item instanceof Picture).length;
  }

  /** Asks before deleting a picture (by its path) or a video (by its id); only when enabled. */
  askDelete(alert: CustomAlert, alertId: number, data: string): void {
    if (!this.source.enable) return;
    alert.warning(this, this.context, alertId, { data });
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    alert.dismiss();
    const provider = this.source.albumsProvider;
    if (!this.source.enable || !provider || typeof data !== 'string') return;
    await this.deletes.run(async () => {
      const reply = alertId === DELETE_PICTURE_ALERT ? await provider.deletePicture(data) : await provider.deleteVideo(data);
      if (!writeSucceeded(provider.context, reply, { toast: true })) return;
      new CustomToast(provider.context, reply.info.message || this.context.texts.appError).show();
      await this.load();
    });
  }
}
