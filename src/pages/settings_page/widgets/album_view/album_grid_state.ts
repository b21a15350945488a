import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import type { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import { settings } from '../../../../global/settings';
import type { PostResponse } from '../../../../models/post_response';
import { Album, type Picture, type Video } from '../../models/albums_model';
import type { AlbumsProvider } from '../../providers/albums_provider';
import { AlbumForm } from './album_form';
import { writeSucceeded } from '../../../../global/write_reply';

export const ADD_ALBUM_ALERT = 0;
export const DELETE_PENDING_VIDEO_ALERT = 1;

export type TabLoad = 'loading' | 'failed' | 'loaded';

/**
 * The album grid: the approved albums, or the album media that wait for
 * approval. Each tab loads when it is shown (once per showing, and on
 * "Try again"); a reply for a tab no longer shown is dropped.
 */
export class AlbumGridState extends ChangeNotifier implements CustomAlertInterface {
  /** A pending picture's delete: a second tap while it is on its way sends nothing. */
  private readonly deletes = new WriteGuard();
  selectedTab = 0;
  load: TabLoad = 'loading';
  approvedAlbums: Album[] = [];
  pendingPhotos: Picture[] = [];
  pendingVideos: Video[] = [];
  private generation = 0;
  private opened = false;
  private form: AlbumForm | undefined;

  constructor(
    readonly context: BuildContext,
    readonly albumsProvider: AlbumsProvider,
  ) {
    super();
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    void this.loadTab();
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    void this.loadTab();
  }

  async loadTab(): Promise<void> {
    const generation = ++this.generation;
    const tab = this.selectedTab;
    this.load = 'loading';
    this.notifyListeners();
    let loaded = false;
    try {
      if (tab === 0) {
        const reply = await this.albumsProvider.getApproved();
        if (reply && generation === this.generation) {
          this.approvedAlbums = reply.info.photoAlbum;
          loaded = true;
        }
      } else {
        const reply = await this.albumsProvider.getPending();
        if (reply && generation === this.generation) {
          this.pendingPhotos = reply.info.photos;
          this.pendingVideos = reply.info.videos;
          loaded = true;
        }
      }
    } catch (error) {
      console.log(`albums unreadable: ${String(error)}`);
    } finally {
      if (generation === this.generation && !this.isDisposed) {
        this.load = loaded ? 'loaded' : 'failed';
        this.notifyListeners();
      }
    }
  }

  /** The add-album dialog opens empty and submits only what is typed into it. */
  showAddAlbum(alert: CustomAlert, content: (form: AlbumForm) => ReactNode): void {
    this.form?.close();
    const form = new AlbumForm();
    this.form = form;
    alert.twoButtonsWithContent(this, content(form), this.context, ADD_ALBUM_ALERT, this.context.texts.appOk);
    alert.show();
  }

  askDeletePendingVideo(alert: CustomAlert, id: string): void {
    alert.warning(this, this.context, DELETE_PENDING_VIDEO_ALERT, { data: id });
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    if (alertId === ADD_ALBUM_ALERT) await this.addAlbum(alert);
    else if (alertId === DELETE_PENDING_VIDEO_ALERT && typeof data === 'string') await this.deletePendingVideo(alert, data);
  }

  private async addAlbum(alert: CustomAlert): Promise<void> {
    const saved = await this.form?.submit(alert, this.context, (name, password) => this.albumsProvider.addAlbum(name, password));
    if (!saved || this.isDisposed) return;
    const { name, password, reply } = saved;
    const id = Number.parseInt(reply.info?.albumId ?? '', 10);
    const album = new Album(Number.isNaN(id) ? null : id, name, password, password === '' ? 0 : 1, settings.photoBase);
    this.approvedAlbums = [album, ...this.approvedAlbums];
    this.notifyListeners();
  }

  /** No confirmation: a pending picture goes at once; the list changes once the server took it. */
  async deletePendingPicture(photoname: string): Promise<void> {
    await this.deletes.run(async () => {
      if (!this.accepted(await this.albumsProvider.deletePicture(photoname))) return;
      this.pendingPhotos = this.pendingPhotos.filter((photo) => photo.photoname !== photoname);
      this.notifyListeners();
    });
  }

  private async deletePendingVideo(alert: CustomAlert, id: string): Promise<void> {
    // Closes once the reply is in, whatever it says; another OK meanwhile sends nothing.
    const reply = await alert.submit(() => this.albumsProvider.deleteVideo(id), () => true);
    if (!this.accepted(reply)) return;
    this.pendingVideos = this.pendingVideos.filter((video) => String(video.id ?? '') !== id);
    this.notifyListeners();
  }

  /** A delete the server took; a refusal shows its message. */
  private accepted(reply: PostResponse | undefined): boolean {
    return !this.isDisposed && writeSucceeded(this.context, reply, { toast: true });
  }

  onDeleted(id: number | null): void {
    this.approvedAlbums = this.approvedAlbums.filter((album) => album.id !== id);
    this.notifyListeners();
  }

  toast(message: string | undefined): void {
    new CustomToast(this.context, message || this.context.texts.appError).show();
  }

  override dispose(): void {
    this.form?.close();
    super.dispose();
  }
}
