import { useLayoutEffect } from 'react';
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { CustomVideoPlayerWidgetState } from './custom_video_player_widget_state';
import type { VideoPlayerController } from './video_player_controller';
import styles from './custom_video_player_widget.module.css';

export interface CustomVideoPlayerWidgetProps {
  /** Owned by the frame from now on: it initialises and disposes it. */
  controller: VideoPlayerController;
  height: number;
  aspectRatio: number;
}

/** The player's message for a media error (codes of the HTML media elements). */
function describeMediaError(error: MediaError | null): string {
  if (error?.message) return error.message;
  switch (error?.code) {
    case 2: // MEDIA_ERR_NETWORK
      return 'The video could not be loaded.';
    case 3: // MEDIA_ERR_DECODE
      return 'The video could not be decoded.';
    case 4: // MEDIA_ERR_SRC_NOT_SUPPORTED
      return 'This video format is not supported.';
    default:
      return 'The video could not be played.';
  }
}

/** A fixed-height frame that plays one video with the player's standard controls. */
export function CustomVideoPlayerWidget({ controller, height, aspectRatio }: CustomVideoPlayerWidgetProps) {
  const state = useOwnedNotifier(() => new CustomVideoPlayerWidgetState(controller), (owned) => owned.start());
  useListenable(state);
  const active = useListenable(state.controller);

  useLayoutEffect(() => state.adopt(controller), [state, controller]);

  return (
    <div className={styles.frame} style={{ height }}>
      {active.status === 'error' ? (
        <div className={styles.error} role="alert">
          {active.errorDescription}
        </div>
      ) : (
        // The service's member videos come without caption files.
        // eslint-disable-next-line jsx-a11y/media-has-caption
        <video
          // A new file gets a new element; a redraw keeps the playing one.
          key={active.dataSource}
          className={styles.video}
          style={{ aspectRatio: String(aspectRatio) }}
          src={active.src}
          controls
          playsInline
          preload="metadata"
          onError={(event) => active.setError(describeMediaError(event.currentTarget.error))}
        />
      )}
    </div>
  );
}
