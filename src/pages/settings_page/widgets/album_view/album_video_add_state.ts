import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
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
  uploading = false;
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
    if (this.uploading || !file) return;
    this.uploading = true;
    this.progress = 0;
    this.error = undefined;
    this.notifyListeners();
    let done = false;
    try {
      const reply = await this.albumsProvider.uploadVideo(this.albumId, file, file.name, (sent) => {
        this.progress = sent;
        this.notifyListeners();
      });
      if (reply?.info?.code === 200) done = true;
      else this.error = `${file.name}: ${reply ? reply.info?.message || this.context.texts.appError : this.context.texts.mediaUploadFailed}`;
    } finally {
      this.uploading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
    if (done && !this.isDisposed) this.onFinished();
  }

  override dispose(): void {
    this.player?.dispose();
    if (this.previewUrl) URL.revokeObjectURL(this.previewUrl);
    super.dispose();
  }
}
