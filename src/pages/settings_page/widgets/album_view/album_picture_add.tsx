/*
 * Draws the screen that gathers pictures for one album and uploads them. Drops go to the state's
 * addFiles and picks reach it through getPicturesForWeb; both end in its picture list, drawn here
 * as thumbnails. A tap on a thumbnail opens a menu to take it out again, and Send hands the list
 * to the state. The state decides what may change while an upload runs, and calls onFinished once
 * no picture is left to send.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { tapDetails } from '../../../../global_widgets/tap';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { getPicturesForWeb } from '../../../../utils/image_picker_web/image_picker_web_utils';
import { gridViewColumns } from '../../../../utils/layout_utils';
import type { AlbumsProvider } from '../../providers/albums_provider';
import { showAlbumMenu } from './album_menu';
import { AlbumPictureAddState } from './album_picture_add_state';
import { BackHeader } from './back_header';
import { FileDropZone } from './file_drop_zone';
import styles from './album_view.module.css';

/**
 * AlbumVideoAdd takes the same props, so a change here reaches both upload screens.
 */
export interface AlbumAddProps {
  albumId: string;
  width: number;
  albumsProvider: AlbumsProvider;
  /**
   * Run by the back arrow, and by the state after an upload that leaves no picture behind.
   */
  onFinished: () => void;
}

/** Collects pictures for an album from drops and the file picker, and sends them. */
export function AlbumPictureAdd({ albumId, width, albumsProvider, onFinished }: AlbumAddProps) {
  const context = useBuildContext();
  const { texts } = context;
  // The state changes its pictures in place, so progress and errors reach the screen through its
  // notifications, not through new props.
  const state = useListenable(useOwnedNotifier(() => new AlbumPictureAddState(context, albumId, albumsProvider, onFinished)));
  // The count is used twice below: to share out the width and to take 5 per column off the result.
  // With width 390 and 2 columns a thumbnail is 360 / 2 - 10 = 170 wide and high.
  const columns = gridViewColumns(width);
  // The screen keeps 15 free on each side.
  const side = (width - 30) / columns - 5 * columns;
  // The name is enough to find a picture, since the state keeps one per file name. Cancel needs no
  // action because the menu closes itself before it runs the chosen one.
  const showOptions = (name: string, x: number, y: number) =>
    showAlbumMenu(
      context,
      [
        [texts.delete, () => state.remove(name)],
        [texts.cancel, () => undefined],
      ],
      { x, y },
    );
  // Send is marked with aria-disabled, so it still takes clicks; the state's guard is what stops a
  // second upload. A progress of 0.426 shows as 43, and a picture's bar gives way to its error
  // text when it fails.
  return (
    <div className={styles.addScreen} data-album-add="pictures">
      <BackHeader title={texts.addPicture} onBack={onFinished} />
      <button type="button" className={styles.sendButton} aria-disabled={state.uploading} onClick={() => void state.send()}>
        {texts.send.toUpperCase()}
      </button>
      <FileDropZone hint={texts.dropFileMobile} onDrop={(files) => void state.addFiles(files)} onPick={() => void getPicturesForWeb(state)} />
      {state.uploading && <CustomLoading />}
      {state.leftOut.map((message) => (
        <p key={message} role="alert" className={styles.leftOut}>
          {message}
        </p>
      ))}
      <ul className={styles.thumbnails} aria-label={texts.addPicture}>
        {state.pictures.map((picture) => (
          <li key={picture.file.name} className={styles.thumbnail} style={{ width: side }} data-thumbnail={picture.file.name}>
            <button
              type="button"
              className={styles.thumbnailButton}
              aria-label={picture.file.name}
              aria-haspopup="menu"
              onClick={(event) => {
                const { globalPosition } = tapDetails(event);
                showOptions(picture.file.name, globalPosition.x, globalPosition.y);
              }}
            >
              <img src={picture.thumbnail} alt="" style={{ width: side, height: side }} />
            </button>
            {state.uploading && picture.error === undefined && (
              <progress max={100} value={Math.round(picture.progress * 100)} aria-label={picture.file.name} className={styles.thumbnailProgress} />
            )}
            {picture.error !== undefined && (
              <span role="alert" className={styles.thumbnailError}>
                {picture.file.name}: {picture.error}
              </span>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
