/*
 * Renders an album's media as a grid of cards while a `MediaGridState` that the component owns
 * does the loading and deleting. The state notifies when a load starts over or ends, and the
 * render then picks one of four views: failure, spinner, empty text or cards. A card's delete
 * button leads to `askDelete`, whose alert calls back into the state; a successful deletion loads
 * the album again, and the old cards stay up until that reply arrives.
 */
import { useState } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { showPictureFullView } from '../../../../global_widgets/custom_image_slider/custom_image_slider';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { LoadFailed } from '../../../../global_widgets/load_failed/load_failed';
import { NoResultsText } from '../../../../global_widgets/no_results_text/no_results_text';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { gridViewColumns } from '../../../../utils/layout_utils';
import { Picture, type AlbumMedia } from '../../models/albums_model';
import type { AlbumsProvider } from '../../providers/albums_provider';
import { PictureCard } from './album_picture_card';
import { DELETE_PICTURE_ALERT, DELETE_VIDEO_ALERT, MediaGridState } from './media_grid_state';
import { VideoCard } from './video_card';
import styles from './media_grid.module.css';

export interface MediaGridProps {
  albumId: string;
  /** The width the grid may use: it sets the number of columns. */
  width: number;
  /** Kept for the album view; the grid itself never calls it. */
  onFinished?: (() => void) | null;
  /** Loads (and deletes); a caller without one passes a non-empty `albumsMediaList`. */
  albumsProvider?: AlbumsProvider | null;
  /**
   * An empty list counts as none: `load()` then turns to the provider, and without a provider it
   * ends in the general failure.
   */
  albumsMediaList?: readonly AlbumMedia[] | null;
  /** Whether the cards' deletions may run. */
  enable?: boolean;
  /** Height of the grid's area; none = as tall as its parent allows. */
  height?: number | null;
  password?: string | null;
}

/** An album's pictures and videos; a picture opens the album's full view, a video plays. */
export function MediaGrid({ albumId, width, albumsProvider, albumsMediaList, enable = true, height, password }: MediaGridProps) {
  const context = useBuildContext();
  // Captured on the first render and kept, so later changes to these props don't reach the state;
  // another album needs a fresh mount. `width` and `height` are left out and follow the props.
  const [source] = useState(() => ({ albumId, albumsProvider, albumsMediaList, password, enable }));
  const state = useListenable(useOwnedNotifier(() => new MediaGridState(context, source), (owned) => void owned.load()));

  const media = state.media;
  // Tested before `media`, which is also undefined after a failed load and would leave the spinner
  // up. The comparison is with null because "" is a failure too.
  if (state.failure !== null) {
    return (
      <div className={styles.area} data-media-grid-failed="">
        <LoadFailed reason={state.failure} onRetry={() => void state.load()} />
      </div>
    );
  }
  // An empty array is truthy, so an album without media passes this line and gets the empty text.
  if (!media) return <CustomLoading />;
  const askDelete = (alertId: number, data: string) => state.askDelete(new CustomAlert(), alertId, data);
  // Card indexes count videos as well, while the full view pages through pictures alone, hence
  // `fullViewStart`: with two videos ahead of the pictures, grid index 3 opens at picture 1.
  return (
    <div className={styles.area} style={{ height: height ?? undefined }} data-media-grid={media.length}>
      {media.length === 0 ? (
        <NoResultsText />
      ) : (
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${gridViewColumns(width)}, minmax(0, 1fr))` }}>
          {media.map((item, index) =>
            item instanceof Picture ? (
              <PictureCard
                key={`p-${item.id}-${index}`}
                tapShowsOptions={false}
                showFullView={false}
                path={state.pathOf(item)}
                onDelete={(path) => askDelete(DELETE_PICTURE_ALERT, path)}
                onTap={() => void showPictureFullView(context, state.fullViewStart(index), state.picturePaths())}
              />
            ) : (
              <VideoCard
                key={`v-${item.id}-${index}`}
                name={item.filename}
                thumbnail={item.thumbnail}
                opensFullView
                showFullView={false}
                showPlay={false}
                showPlayLayer
                onDelete={() => askDelete(DELETE_VIDEO_ALERT, String(item.id ?? ''))}
              />
            ),
          )}
        </div>
      )}
    </div>
  );
}
