/*
 * Draws the screen that takes one video, previews it and uploads it. A drop goes to the state's
 * select and a pick comes through getVideoForWeb; once the state holds a video, the drop zone
 * makes way for the player. Send starts the upload, whose progress and errors come back through
 * the state, and a success ends in onFinished.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomVideoPlayerWidget } from '../../../../global_widgets/custom_video_player/custom_video_player_widget';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { getVideoForWeb } from '../../../../utils/image_picker_web/image_picker_web_utils';
import type { AlbumAddProps } from './album_picture_add';
import { AlbumVideoAddState } from './album_video_add_state';
import { BackHeader } from './back_header';
import { FileDropZone } from './file_drop_zone';
import styles from './album_view.module.css';

/** One video for an album, or for the member's own videos with an empty album id. */
export function AlbumVideoAdd({ albumId, width, albumsProvider, onFinished }: AlbumAddProps) {
  const context = useBuildContext();
  const { texts } = context;
  // An empty albumId is passed on as it is and stands for the member's own videos.
  const state = useListenable(useOwnedNotifier(() => new AlbumVideoAddState(context, albumId, albumsProvider, onFinished)));
  // The bar and the text beside it share this rounded value, so they agree: 0.426 gives 43 in
  // both.
  const percent = Math.round(state.progress * 100);
  // Of several dropped files the first is taken; files[0] exists because FileDropZone does not
  // report an empty drop. The error line serves a file of the wrong kind and a failed upload
  // alike. After a failure the video and its preview stay, so Send can try again.
  return (
    <div className={styles.addScreen} data-album-add="video">
      <BackHeader title={texts.addVideo} onBack={onFinished} />
      <p className={styles.videoInfo}>{texts.videoInfo}</p>
      <button type="button" className={styles.sendVideoButton} aria-disabled={state.uploading} onClick={() => void state.send()}>
        {texts.send}
      </button>
      {!state.selectedVideo && (
        <FileDropZone
          hint={texts.dropVideos}
          onDrop={(files) => void state.select(files[0])}
          onPick={() => void getVideoForWeb(state)}
        />
      )}
      {state.uploading && (
        <div className={styles.videoProgress}>
          <progress max={100} value={percent} aria-label={state.selectedVideo?.name} />
          <span>{percent}%</span>
        </div>
      )}
      {state.error && (
        <p role="alert" className={styles.leftOut}>
          {state.error}
        </p>
      )}
      {state.player && (
        <div className={styles.preview} style={{ width, maxWidth: '100%' }} data-video-preview={state.selectedVideo?.name}>
          <CustomVideoPlayerWidget controller={state.player} height={300} aspectRatio={1.8} />
        </div>
      )}
    </div>
  );
}
