/*
 * Draws one album as a button and runs the actions of its menu. A tap opens the menu at the tapped
 * point; adding and viewing media go straight to the parent's callbacks, while rename and delete
 * each open their own dialog and write through the albums provider. A successful rename changes
 * both the album object and the card's own copy of the name and lock. A successful delete changes
 * nothing here: it reports the id, and the parent takes the album out of its list.
 */
import { useState, type MouseEvent } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { AddAlbumContent } from '../../../../global_widgets/custom_alert/contents/add_album_content';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import { tapDetails } from '../../../../global_widgets/tap';
import type { Album } from '../../models/albums_model';
import type { AlbumsProvider } from '../../providers/albums_provider';
import { AlbumForm } from './album_form';
import { showAlbumMenu, type AlbumMenuEntry } from './album_menu';
import { decodeEntities } from '../../../../utils/plain_text';
import styles from './album_view.module.css';
import { writeSucceeded } from '../../../../global/write_reply';

export interface AlbumCardProps {
  /**
   * Shared with the parent's list and changed in place by a rename, so the parent sees the new
   * name without being called.
   */
  album: Album;
  width: number;
  albumsProvider: AlbumsProvider;
  /**
   * Called only after the server accepted the delete.
   */
  onDelete: (id: number | null) => void;
  onAddPicture: (albumId: string) => void;
  onAddVideo: (albumId: string) => void;
  onViewPictures: (albumId: string) => void;
}

/** One album: its name and lock; a tap opens its options at the tap. */
export function AlbumCard({ album, width, albumsProvider, onDelete, onAddPicture, onAddVideo, onViewPictures }: AlbumCardProps) {
  const context = useBuildContext();
  const { texts } = context;
  // The card shows the album as the server last accepted it.
  const [shown, setShown] = useState({ name: album.name, locked: album.hasPassword === 1 });
  // The provider and the callbacks take the id as text: 42 becomes '42', and an album without an
  // id gives an empty string.
  const albumId = String(album.id ?? '');
  // An empty message falls back to the general error text too, not only a missing one.
  const toast = (message: string | undefined) => new CustomToast(context, message || texts.appError).show();

  const rename = () => {
    // Built at each opening from the album's present values, so OK without typing sends the
    // current name and password again, and text from a cancelled dialog is gone.
    const form = new AlbumForm(album.name, album.password);
    const alert = new CustomAlert();
    alert.twoButtonsWithContent(
      {
        onPrimaryAction: async () => {
          const saved = await form.submit(alert, context, (name, password) => albumsProvider.updateAlbum(albumId, name, password));
          // Nothing is saved when the name was blank, the server refused or the page has gone; the
          // album must then stay as it was.
          if (!saved) return;
          // The next rename dialog starts from these fields, so they have to follow what the
          // server took.
          album.name = saved.name;
          album.password = saved.password;
          // The lock follows from the password: 'pw1' gives 1, an empty one gives 0 and so unlocks
          // the album.
          album.hasPassword = saved.password === '' ? 0 : 1;
          // Changing the album object does not redraw the card; this does.
          setShown({ name: saved.name, locked: album.hasPassword === 1 });
        },
      },
      <AddAlbumContent name={form.name} nameController={form.nameController} password={form.password} passwordController={form.passwordController} />,
      context,
      0,
      texts.appOk,
      { data: albumId },
    );
    alert.show();
  };

  const askDelete = () => {
    const alert = new CustomAlert();
    alert.warning(
      {
        onPrimaryAction: async () => {
          // Closes once the reply is in, whatever it says; another OK meanwhile sends nothing.
          const reply = await alert.submit(() => albumsProvider.deleteAlbum(albumId), () => true);
          // A refusal shows its own toast here, and the card stays in the grid.
          if (!writeSucceeded(context, reply, { toast: true })) return;
          toast(reply.info.message);
          // Passes the original id and not its text form, because the parent's list compares ids
          // with strict equality.
          onDelete(album.id);
        },
      },
      context,
      1,
      { data: albumId },
    );
    alert.show();
  };

  // Each entry pairs a label with its action. The rename label carries an HTML entity in the
  // translations, which has to become a plain ampersand before it is shown.
  const entries: AlbumMenuEntry[] = [
    [texts.addPicture, () => onAddPicture(albumId)],
    [texts.addVideo, () => onAddVideo(albumId)],
    [texts.namePasswordPhotoalbum.replaceAll('&amp;', '&'), rename],
    [texts.view, () => onViewPictures(albumId)],
    [texts.delete, askDelete],
  ];
  const showOptions = (x: number, y: number) => showAlbumMenu(context, entries, { x, y });
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    const { globalPosition } = tapDetails(event);
    showOptions(globalPosition.x, globalPosition.y);
  };
  // The data attribute keeps the name as stored, while the visible label decodes its entities; the
  // two can differ for the same album.
  return (
    <button
      type="button"
      className={styles.albumCard}
      style={{ width, maxWidth: '100%' }}
      data-album={shown.name}
      data-locked={shown.locked ? 'true' : 'false'}
      aria-haspopup="menu"
      onClick={onClick}
    >
      <span className={styles.albumOptions}>
        <CustomIcon name="ic_options.svg" size={18} />
      </span>
      <span className={styles.albumName}>{decodeEntities(shown.name)}</span>
      <CustomIcon name={shown.locked ? 'ic_locked.svg' : 'ic_unlocked.svg'} size={100} semanticLabel={shown.locked ? texts.a11yLocked : texts.a11yUnlocked} />
    </button>
  );
}
