import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import type { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global_widgets/custom_alert/custom_alert_interface';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import { Picture, type AlbumMedia } from '../../models/albums_model';
import type { AlbumsProvider } from '../../providers/albums_provider';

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

/**
 * One album's media: the caller's list, or the album loaded once (videos
 * first, then pictures) and again after a deletion. A reply that an
 * earlier load started after is dropped.
 */
export class MediaGridState extends ChangeNotifier implements CustomAlertInterface {
  /** Undefined while loading. */
  media: readonly AlbumMedia[] | undefined;
  private generation = 0;
  private opened = false;

  constructor(
    readonly context: BuildContext,
    readonly source: MediaSource,
  ) {
    super();
  }

  /** The first load; an effect replayed by strict mode sends nothing more. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    void this.load();
  }

  async load(): Promise<void> {
    const given = this.source.albumsMediaList;
    if (given && given.length > 0) {
      this.media = given;
      this.notifyListeners();
      return;
    }
    const generation = ++this.generation;
    let media: AlbumMedia[] = [];
    try {
      const reply = await this.source.albumsProvider?.getPictures(this.source.albumId, this.source.password);
      if (reply) media = [...reply.info.videos, ...reply.info.photos];
    } catch (error) {
      console.log(`album media unreadable: ${String(error)}`);
    } finally {
      if (generation === this.generation) {
        this.media = media;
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
    const reply = alertId === DELETE_PICTURE_ALERT ? await provider.deletePicture(data) : await provider.deleteVideo(data);
    if (!reply) return;
    new CustomToast(provider.context, reply.info?.message || this.context.texts.appError).show();
    if (reply.info?.code === 200) await this.load();
  }
}
