/*
 * Plays one video under a title and a divider, with a button that closes the surrounding dialog.
 * The controller is built from the file name and the referer of the preferences, then handed to
 * the player widget, which does the rest.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../global/build_context';
import { generateLineDivider } from '../../../utils/line_divider';
import { CustomVideoPlayerWidget } from '../../custom_video_player/custom_video_player_widget';
import { VideoPlayerController } from '../../custom_video_player/video_player_controller';
import { useCloseDialog } from '../../overlay_host/dialog_handle_context';
import styles from './video_player_content.module.css';

/** One video in an alert, with its own close button. */
export function VideoPlayerContent({ fileName, title }: { fileName: string; title: string }) {
  const { preferences, texts } = useBuildContext();
  const close = useCloseDialog();
  // The initialiser function makes one controller on the first render and keeps it, so re-renders
  // do not start a new player. A later change of `fileName` or of the referer therefore does not
  // reach it.
  const [controller] = useState(() => new VideoPlayerController(fileName, preferences.referer));
  return (
    <div className={styles.content}>
      <span className={styles.title}>{title}</span>
      <div className={styles.divider}>{generateLineDivider({ height: 3, lineColor: 'var(--color-white)' })}</div>
      <CustomVideoPlayerWidget controller={controller} height={400} aspectRatio={1} />
      <div className={styles.row}>
        <button type="button" className={styles.close} onClick={close}>
          {texts.close.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
