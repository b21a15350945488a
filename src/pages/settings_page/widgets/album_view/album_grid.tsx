/*
 * Shows either the approved albums or the pending pictures and videos, under a pair of tabs and an
 * add button. The grid state owns the selected tab, the load progress and the lists; this
 * component draws them and sends taps back. Mounting opens the state, which loads the first tab,
 * and each notification from it redraws the grid. Album cards rename and delete through the
 * provider themselves and report a finished delete, while deletes of pending media go through the
 * state.
 */
import { useEffect } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { AddAlbumContent } from '../../../../global_widgets/custom_alert/contents/add_album_content';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { showPictureFullView } from '../../../../global_widgets/custom_image_slider/custom_image_slider';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { NoResultsText } from '../../../../global_widgets/no_results_text/no_results_text';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { gridViewColumns } from '../../../../utils/layout_utils';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import type { AlbumsProvider } from '../../providers/albums_provider';
import { LoadFailed } from '../../../../global_widgets/load_failed/load_failed';
import { PictureCard } from './album_picture_card';
import { AlbumCard } from './album_card';
import { AlbumGridState } from './album_grid_state';
import { ApprovedPendingTabs } from './approved_pending_tabs';
import { VideoCard } from './video_card';
import media from '../media_column.module.css';
import styles from './album_view.module.css';

export interface AlbumGridProps {
  width: number;
  /**
   * Used twice: the state loads and adds through it, and each album card renames and deletes
   * through it.
   */
  albumsProvider: AlbumsProvider;
  onAddPicture: (albumId: string) => void;
  onAddVideo: (albumId: string) => void;
  onViewPictures: (albumId: string) => void;
}

/** The member's albums, and the album media that wait for approval. */
export function AlbumGrid({ width, albumsProvider, onAddPicture, onAddVideo, onViewPictures }: AlbumGridProps) {
  const context = useBuildContext();
  const { texts } = context;
  // The state is created with the first context and provider, and its notifications are what
  // redraw this component.
  const state = useListenable(useOwnedNotifier(() => new AlbumGridState(context, albumsProvider)));
  // Loading starts after mounting and not during the render. The state ignores a repeated open, so
  // an effect that runs twice still loads once.
  useEffect(() => state.open(), [state]);
  const columns = gridViewColumns(width);
  // Each card gives up twice the column count from its share: 800 wide in 4 columns gives 200 - 8
  // = 192, and in 2 columns 400 - 4 = 396.
  const cardWidth = width / columns - 2 * columns;

  let content;
  // The load is checked before the tab, because the lists keep their old content while a tab loads
  // again. Testing the lists first would show stale cards or a false empty result. Retry reloads
  // whichever tab is selected.
  if (state.load === 'loading') content = <CustomLoading />;
  else if (state.load === 'failed') content = <LoadFailed onRetry={() => void state.loadTab()} />;
  else if (state.selectedTab === 0) {
    // The key contains the name because a card copies name and lock into its own state only when
    // it mounts. A renamed album gets a new key at the next redraw, and its card then starts from
    // the updated album. The index keeps keys distinct for albums that have no id yet.
    content =
      state.approvedAlbums.length === 0 ? (
        <NoResultsText />
      ) : (
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} data-albums={state.approvedAlbums.length}>
          {state.approvedAlbums.map((album, i) => (
            <AlbumCard
              key={`${album.id ?? 'new'}-${i}-${album.name}`}
              album={album}
              width={cardWidth}
              albumsProvider={albumsProvider}
              onDelete={(id) => state.onDeleted(id)}
              onAddPicture={onAddPicture}
              onAddVideo={onAddVideo}
              onViewPictures={onViewPictures}
            />
          ))}
        </div>
      );
  } else if (state.pendingPhotos.length === 0 && state.pendingVideos.length === 0) {
    // Needs both lists empty: one pending video without any picture still draws the grid.
    content = <NoResultsText />;
  } else {
    // Kept in the order of the pictures, so a picture's index in the grid also opens that picture
    // in the full view.
    const paths = state.pendingPhotos.map((photo) => photo.photoname);
    // Pictures and videos share one grid, pictures first. A picture's delete is sent at once,
    // whereas a video's delete asks first. The video id is turned to text in the same way as in
    // the state's filter, with a missing id as an empty string; both sides must agree or the
    // deleted video would stay listed.
    content = (
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} data-pending-media={paths.length + state.pendingVideos.length}>
        {state.pendingPhotos.map((photo, i) => (
          <PictureCard
            key={`p-${photo.id}-${photo.photoname}`}
            tapShowsOptions
            showFullView
            path={photo.photoname}
            onDelete={(path) => void state.deletePendingPicture(path)}
            onTap={() => void showPictureFullView(context, i, paths)}
          />
        ))}
        {state.pendingVideos.map((video) => (
          <VideoCard
            key={`v-${video.id}`}
            name={video.filename}
            thumbnail={video.thumbnail}
            opensFullView={false}
            showFullView
            showPlay={false}
            showPlayLayer
            onDelete={() => state.askDeletePendingVideo(new CustomAlert(), String(video.id ?? ''))}
          />
        ))}
      </div>
    );
  }
  // The tabs and the add button stand outside the switched content, so they stay usable while a
  // tab loads or after it failed. Each press of the button makes a new alert, and its inputs are
  // bound to the form the state has just created for it.
  return (
    <div className={media.column} data-album-grid={state.selectedTab === 0 ? 'approved' : 'pending'}>
      <ApprovedPendingTabs width={width} selectedTab={state.selectedTab} onTabSelected={(index) => state.selectTab(index)} />
      <div className={styles.addAlbum}>
        <CustomProfileButton
          color="var(--color-action-blue)"
          fontWeight={700}
          text={texts.addAlbum}
          textColor="var(--color-white)"
          onTap={() =>
            state.showAddAlbum(new CustomAlert(), (form) => (
              <AddAlbumContent name="" nameController={form.nameController} password="" passwordController={form.passwordController} />
            ))
          }
        />
      </div>
      {content}
    </div>
  );
}
