import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { MediaLease } from '../../services/image_cache/network_media_loader';
import { networkMediaLoader } from '../../services/image_cache/platform_media_loader';

export type VideoPlayerStatus = 'uninitialized' | 'initializing' | 'ready' | 'error';

/** Gets the source of a video of the service (the one media loader by default). */
export type VideoSourceLoader = (address: string, referer: string) => Promise<MediaLease>;

const defaultLoader: VideoSourceLoader = (address, referer) => networkMediaLoader().acquire(address, 'video', referer);

/**
 * One network video for a player frame: fetched with the "referer" header the
 * service's file hosts expect. The frame that is given it initialises and
 * disposes it.
 */
export class VideoPlayerController extends ChangeNotifier {
  status: VideoPlayerStatus = 'uninitialized';
  /** What the video element plays, once ready. */
  src: string | undefined;
  referrerPolicy: ReferrerPolicy | undefined;
  /** The player's error message, once failed. */
  errorDescription = '';
  private lease: MediaLease | undefined;
  private initializing: Promise<void> | undefined;

  constructor(
    readonly dataSource: string,
    readonly referer: string,
    private readonly load: VideoSourceLoader = defaultLoader,
  ) {
    super();
  }

  /** Whether both play the same file the same way. */
  playsSameAs(other: VideoPlayerController): boolean {
    return other.dataSource === this.dataSource && other.referer === this.referer;
  }

  /** Starts loading; runs once. */
  initialize(): Promise<void> {
    this.initializing ??= this.start();
    return this.initializing;
  }

  /** The video element could not play the file. */
  setError(description: string): void {
    this.status = 'error';
    this.errorDescription = description;
    this.notifyListeners();
  }

  override dispose(): void {
    this.lease?.release();
    this.lease = undefined;
    super.dispose();
  }

  private async start(): Promise<void> {
    this.status = 'initializing';
    this.notifyListeners();
    try {
      const lease = await this.load(this.dataSource, this.referer);
      if (this.isDisposed) {
        lease.release();
        return;
      }
      this.lease = lease;
      this.src = lease.src;
      this.referrerPolicy = lease.referrerPolicy;
      this.status = 'ready';
      this.notifyListeners();
    } catch (error) {
      if (!this.isDisposed) this.setError(error instanceof Error ? error.message : 'The video could not be loaded.');
    }
  }
}
