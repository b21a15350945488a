import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { getCorrectModalWidth } from '../../../utils/layout_utils';
import { generateLineDivider } from '../../../utils/line_divider';
import { CustomIcon } from '../../custom_icon';
import { CustomImageNetwork } from '../../custom_image_network/custom_image_network';
import { CustomVideoPlayerWidget } from '../../custom_video_player/custom_video_player_widget';
import { VideoPlayerController } from '../../custom_video_player/video_player_controller';
import type { Video } from './models/videos_model';
import styles from './videos_modal.module.css';

interface VideosModalProps {
  /** Packaged picture of the thumbnails while they load or when they fail. */
  defaultImage: string;
  title: string;
  /** The video to play first; may be empty. */
  fileName: string;
  /** The strip of videos to choose from. */
  videos: readonly Video[];
  /** The dialog that holds the panel; the close icon or button closes it. */
  dialog: DialogHandle;
  contestWidth?: number;
  showBottomCloseButton?: boolean;
  showExtraInfo?: boolean;
  showTitle?: boolean;
}

/** A video player with a strip of the member's videos to choose from. */
export function VideosModal({
  defaultImage,
  title,
  fileName,
  videos,
  dialog,
  contestWidth = 0,
  showBottomCloseButton = false,
  showExtraInfo = true,
  showTitle = false,
}: VideosModalProps) {
  const context = useBuildContext();
  const referer = context.preferences.referer;
  const first = fileName !== '' ? fileName : (videos[0]?.filename ?? '');
  // Every choice makes a new player, so choosing the playing video starts it again:
  // the choice's number remounts the frame, which would keep playing the same file.
  const [choice, setChoice] = useState(() => ({ number: 0, controller: new VideoPlayerController(first.trim(), referer) }));
  const controller = choice.controller;
  const play = (file: string) =>
    setChoice((current) => ({ number: current.number + 1, controller: new VideoPlayerController(file.trim(), referer) }));
  const maxWidth = contestWidth === 0 ? getCorrectModalWidth(context) : contestWidth;
  const withTitle = showExtraInfo || showTitle;
  const close = () => dialog.close();
  return (
    <div className={styles.panel} style={{ maxWidth, width: maxWidth }}>
      {withTitle && (
        <div className={styles.titleRow}>
          <span data-dialog-title className={styles.title}>{title}</span>
          {!showBottomCloseButton && <CloseIcon onTap={close} />}
        </div>
      )}
      {!withTitle && !showBottomCloseButton && (
        <div className={styles.iconOnly}>
          <CloseIcon onTap={close} />
        </div>
      )}
      {withTitle && <div className={styles.divider}>{generateLineDivider({ height: 3, lineColor: 'var(--color-white)' })}</div>}
      <div className={styles.player}>
        <div className={styles.playerBox} data-playing={controller.dataSource}>
          <CustomVideoPlayerWidget key={choice.number} controller={controller} height={400} aspectRatio={2} />
        </div>
        {showExtraInfo && videos.length > 0 && (
          <div className={styles.strip}>
            {videos.map((video, index) => (
              <div key={`${video.id}-${index}`} className={styles.card}>
                <span className={styles.views}>{`${String(video.views ?? 0)} ${context.texts.views}`}</span>
                <CustomImageNetwork
                  url={video.thumbnail}
                  defaultImage={defaultImage}
                  height={100}
                  fit="cover"
                  showPictureOnTap
                  disableShowPicture
                  isClickable
                  onTap={() => play(video.filename)}
                />
              </div>
            ))}
          </div>
        )}
      </div>
      <div className={styles.gap} />
      {showBottomCloseButton && (
        <div className={styles.bottom}>
          <button type="button" className={styles.closeButton} onClick={close}>
            {context.texts.close.toUpperCase()}
          </button>
        </div>
      )}
    </div>
  );
}

function CloseIcon({ onTap }: { onTap: () => void }) {
  const { texts } = useBuildContext();
  return <CustomIcon name="ic_close_white.svg" size={30} isClickable onTap={onTap} semanticLabel={texts.close} />;
}
