import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import { VideoPlayerController } from '../../../../global_widgets/custom_video_player/video_player_controller';
import type { AlbumsProvider } from '../../providers/albums_provider';
import { sortMedia } from '../../../../utils/image_picker_utils/picked_media';

/**
 * One video for an album (or, with no album, the member's own videos): the
 * chosen file with a preview of its own bytes, sent with its name as title.
 * A refused or failed upload keeps the video and says why.
 */
export class AlbumVideoAddState extends ChangeNotifier {
  selectedVideo: File | undefined;
  player: VideoPlayerController | undefined;
  /** The upload: a second Send while it is on its way sends nothing. */
  private readonly sends = new WriteGuard(() => this.notifyListeners());
  progress = 0;
  error: string | undefined;
  private previewUrl: string | undefined;

  constructor(
    readonly context: BuildContext,
    readonly albumId: string,
    readonly albumsProvider: AlbumsProvider,
    readonly onFinished: () => void,
  ) {
    super();
  }

  get uploading(): boolean {
    return this.sends.busy;
  }

  /** A picked video, judged by the picker. */
  onVideoPicked(file: File): void {
    this.take(file);
  }

  /** A picked file of another kind changes nothing but says so. */
  onMediaLeftOut([message]: readonly string[]): void {
    if (this.uploading || this.selectedVideo) return;
    this.error = message;
    this.notifyListeners();
  }

  /** A dropped file; one that is no video changes nothing but says so. */
  async select(file: File): Promise<void> {
    if (this.uploading || this.selectedVideo) return;
    const { leftOut } = await sortMedia('video', [file], this.context.texts);
    if (leftOut.length > 0) this.onMediaLeftOut(leftOut);
    else this.take(file);
  }

  private take(file: File): void {
    if (this.uploading || this.selectedVideo || this.isDisposed) return;
    this.error = undefined;
    this.selectedVideo = file;
    const url = URL.createObjectURL(file);
    this.previewUrl = url;
    this.player = new VideoPlayerController(url, '', () => Promise.resolve({ src: url, release: () => undefined }));
    this.notifyListeners();
  }

  async send(): Promise<void> {
    const file = this.selectedVideo;
    if (!file) return;
    const done = await this.sends.run(async () => {
      this.progress = 0;
      this.error = undefined;
      const reply = await this.albumsProvider.uploadVideo(this.albumId, file, file.name, (sent) => {
        this.progress = sent;
        this.notifyListeners();
      });
      if (reply?.info?.code === 200) return true;
      this.error = `${file.name}: ${reply ? reply.info?.message || this.context.texts.appError : this.context.texts.mediaUploadFailed}`;
      return false;
    });
    if (done && !this.isDisposed) this.onFinished();
  }

  override dispose(): void {
    this.player?.dispose();
    if (this.previewUrl) URL.revokeObjectURL(this.previewUrl);
    super.dispose();
  }
}
