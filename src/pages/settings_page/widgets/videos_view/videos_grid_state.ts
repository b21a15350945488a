/*
 * Holds the list, the selected tab and the load phase behind the videos grid, and turns the user's
 * actions into provider calls. The first load, a tab change and a retry all go through `reload`,
 * while a move or a deletion edits the list in place. Listeners are notified after these changes,
 * so the view can draw the new state. The class also acts as the delete alert's listener:
 * `askDelete` hands over the video id that `onPrimaryAction` expects as its data.
 */
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import type { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import type { Video } from '../../models/albums_model';
import type { VideosProvider } from '../../providers/videos_provider';
import { arrayMove, saveOrder } from '../reorderable_grid/list_order';
import { writeSucceeded } from '../../../../global/write_reply';

export type VideosLoad = 'loading' | 'failed' | 'loaded';

/**
 * The own videos of one tab. Each tab loads when it is shown and on "Try
 * again"; a reply for a tab no longer shown is dropped. Only approved videos
 * have an order, so only they move.
 */
export class VideosGridState extends ChangeNotifier implements CustomAlertInterface {
  videos: Video[] = [];
  selectedTab = 0;
  load: VideosLoad = 'loading';
  /** Goes up whenever the cards change: open options close then. */
  revision = 0;
  /**
   * Number of the latest load. If tab 1 is chosen while load 1 still runs, this becomes 2, and the
   * late reply carrying 1 changes neither the list nor the phase.
   */
  private generation = 0;
  private opened = false;

  constructor(
    readonly context: BuildContext,
    readonly provider: VideosProvider,
  ) {
    super();
  }

  open(): void {
    // Makes repeated calls harmless: only the first one starts a load.
    if (this.opened) return;
    this.opened = true;
    void this.reload();
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    void this.reload();
  }

  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.load = 'loading';
    this.notifyListeners();
    let loaded = false;
    try {
      const reply = this.selectedTab === 1 ? await this.provider.getPending() : await this.provider.getApproved();
      if (reply && generation === this.generation) {
        this.videos = reply.info.videos;
        this.revision++;
        loaded = true;
      }
    } catch (error) {
      console.log(`videos unreadable: ${String(error)}`);
    } finally {
      // Runs after a reply, a missing reply and an exception alike; the last two leave `loaded`
      // false and end as 'failed'. An outdated load must not end the phase of the newer one, hence
      // the check.
      if (generation === this.generation && !this.isDisposed) {
        this.load = loaded ? 'loaded' : 'failed';
        this.notifyListeners();
      }
    }
  }

  async reorder(from: number, to: number): Promise<void> {
    if (this.selectedTab !== 0 || from === to) return;
    // The new order is shown before the server has answered. If `saveOrder` then asks for a
    // reload, the server's list replaces it.
    this.videos = arrayMove(this.videos, from, to);
    this.revision++;
    this.notifyListeners();
    const reload = await saveOrder(this.context, this.videos, {
      send: (order) => this.provider.reOrder(order),
      stored: async () => (await this.provider.getApproved())?.info.videos,
    });
    if (reload && !this.isDisposed) void this.reload();
  }

  askDelete(alert: CustomAlert, id: string): void {
    alert.warning(this, this.context, 1, { data: id });
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, _alertId: number, data: unknown): Promise<void> {
    if (typeof data !== 'string') return;
    // Closes once the reply is in, whatever it says; another OK meanwhile sends nothing.
    const reply = await alert.submit(() => this.provider.deleteVideo(data), () => true);
    // Past this check the server has accepted the deletion. A refusal leaves the list as it was,
    // and nothing is touched once the state is disposed.
    if (this.isDisposed || !writeSucceeded(this.context, reply, { toast: true })) return;
    this.toast(reply.info.message);
    // Ids are compared as text because the alert carries a string: a video with id 9 matches '9'.
    this.videos = this.videos.filter((video) => String(video.id ?? '') !== data);
    this.revision++;
    this.notifyListeners();
  }

  private toast(message: string | undefined): void {
    new CustomToast(this.context, message || this.context.texts.appError).show();
  }
}
