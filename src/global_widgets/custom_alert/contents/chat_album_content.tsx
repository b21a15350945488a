/*
 * Fits the settings page's media grid into an alert, with the heading and the grid both fed from
 * the same list.
 */
import type { AlbumMedia } from '../../../pages/settings_page/models/albums_model';
import { MediaGrid } from '../../../pages/settings_page/widgets/album_view/media_grid';
import { decodeEntities } from '../../../utils/plain_text';
import styles from './chat_album_content.module.css';

export interface ChatAlbumContentProps {
  /**
   * Its length is the count in the heading: three entries in an album called Trip give "Trip (3)".
   */
  pictures: readonly AlbumMedia[];
  /** Sets the grid's number of columns. */
  width: number;
  albumId: string;
  /**
   * May hold HTML entities; they are decoded for the heading, because React would show them
   * literally.
   */
  albumTitle: string;
}

/** A shared album's media, read-only, under its name and count. */
export function ChatAlbumContent({ pictures, width, albumId, albumTitle }: ChatAlbumContentProps) {
  return (
    <div className={styles.content} data-content="chat-album">
      <span className={styles.title}>{`${decodeEntities(albumTitle)} (${pictures.length})`}</span>
      <div className={styles.box}>
        <MediaGrid albumId={albumId} width={width} albumsMediaList={pictures} enable={false} />
      </div>
    </div>
  );
}
