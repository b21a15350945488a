/*
 * Switches between the video grid and the add screen, keeping one pair of providers for both
 * across renders.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { AlbumsProvider } from '../../providers/albums_provider';
import { VideosProvider } from '../../providers/videos_provider';
import { AlbumVideoAdd } from '../album_view/album_video_add';
import { VideosGrid } from './videos_grid_widget';

/** The member's own videos, or the screen that adds one. */
export function VideosView({ width }: { width: number }) {
  const context = useBuildContext();
  const [providers] = useState(() => ({ albums: new AlbumsProvider(context), videos: new VideosProvider(context) }));
  const [adding, setAdding] = useState(false);
  // The outer function is the initializer React calls once; the inner one is the stable callback.
  const [onFinished] = useState(() => () => setAdding(false));
  // The grid unmounts meanwhile, so finishing mounts a new one that loads the list afresh.
  if (adding) return <AlbumVideoAdd albumId="" width={width} albumsProvider={providers.albums} onFinished={onFinished} />;
  return <VideosGrid width={width} provider={providers.videos} onAddVideo={() => setAdding(true)} />;
}
