/*
 * Switches between the album grid, the two upload screens and the media of one album. A single
 * state value holds the screen and the album it is for; the grid's callbacks set it, and
 * onFinished from any other screen resets it to the grid. The screens share one AlbumsProvider.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { AlbumsProvider } from '../../providers/albums_provider';
import { AlbumGrid } from './album_grid';
import { AlbumPictureAdd } from './album_picture_add';
import { AlbumVideoAdd } from './album_video_add';
import { BackHeader } from './back_header';
import { MediaGrid } from './media_grid';
import styles from './album_view.module.css';

const GRID = 0;
const ADD_PICTURES = 1;
const ADD_VIDEO = 2;
const MEDIA = 3;

/** The member's albums: the album grid, or one album's media or upload screen. */
export function AlbumView({ width }: { width: number }) {
  const context = useBuildContext();
  // Built in the state initializer, so redraws and screen changes keep the same provider.
  const [albumsProvider] = useState(() => new AlbumsProvider(context));
  // Screen and album id change together, so no screen is drawn with the id of an earlier choice.
  const [shown, setShown] = useState({ screen: GRID, albumId: '' });
  // The outer function is the initializer and the inner one is what gets stored, so onFinished
  // stays the same function on each redraw.
  const [onFinished] = useState(() => () => setShown({ screen: GRID, albumId: '' }));
  // Takes the screen first and the album later: show(MEDIA) is a callback that waits for the grid
  // to supply the id.
  const show = (screen: number) => (albumId: string) => setShown({ screen, albumId });

  switch (shown.screen) {
    case ADD_PICTURES:
      return <AlbumPictureAdd albumId={shown.albumId} width={width} albumsProvider={albumsProvider} onFinished={onFinished} />;
    case ADD_VIDEO:
      return <AlbumVideoAdd albumId={shown.albumId} width={width} albumsProvider={albumsProvider} onFinished={onFinished} />;
    case MEDIA:
      return (
        <div className={styles.addScreen} data-album-media={shown.albumId}>
          <BackHeader title={context.texts.view} onBack={onFinished} />
          <MediaGrid albumId={shown.albumId} width={width} onFinished={onFinished} albumsProvider={albumsProvider} />
        </div>
      );
    // Takes GRID and any unknown number. Coming back mounts a new AlbumGrid, so state it held
    // itself starts afresh.
    default:
      return <AlbumGrid width={width} albumsProvider={albumsProvider} onAddPicture={show(ADD_PICTURES)} onAddVideo={show(ADD_VIDEO)} onViewPictures={show(MEDIA)} />;
  }
}
