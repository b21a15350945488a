/*
 * Draws the entry form for photo and video contests on top of a ContestSubmitPageState, which
 * holds the caption, the files and the sending. Files come in by a drop or by a tap that opens a
 * picker, and both ways are given the same state. The previews are read back from that state, and
 * a tap on a picture opens a menu that can remove it. The form does not subscribe to the state
 * itself, so its owner has to render it again after a change.
 */
import { useState, type DragEvent } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import { CustomButton } from '../../../global_widgets/custom_button';
import { tapDetails } from '../../../global_widgets/tap';
import { getPicturesForWeb, getVideoForWeb } from '../../../utils/image_picker_web/image_picker_web_utils';
import { gridViewColumns } from '../../../utils/layout_utils';
import { showOptionsPopupMenu } from '../../../utils/custom_popup_menu/options_popup_menu';
import type { ContestSubmitPageState } from '../contest_submit_page_state';
import { VIDEO_KIND } from '../models/contest_rules';
import styles from './submit_forms.module.css';

/**
 * One button serves as drop target and as tap target; what happens to the files is left to the two
 * callbacks. Its own state only drives the highlight while something is dragged over it.
 */
function DropArea({ text, onFiles, onTap }: { text: string; onFiles: (files: File[]) => void; onTap: () => void }) {
  const [over, setOver] = useState(false);
  const onDrop = (event: DragEvent) => {
    // Without this the browser would handle the dropped file itself, for example by opening it in
    // place of the page.
    event.preventDefault();
    // A drop is not followed by a drag-leave event, so the highlight has to be cleared here too.
    setOver(false);
    onFiles(Array.from(event.dataTransfer.files));
  };
  return (
    <button
      type="button"
      className={over ? `${styles.drop} ${styles.dropOver}` : styles.drop}
      onDragOver={(event) => {
        // Browsers accept a drop only where the drag-over event is cancelled; without this call
        // onDrop would not fire.
        event.preventDefault();
        setOver(true);
      }}
      onDragLeave={() => setOver(false)}
      onDrop={onDrop}
      onClick={onTap}
      data-testid="contest-drop-area"
    >
      {text}
    </button>
  );
}

/** The photo and video entry form: caption, drop area, rules, Send, the video and the picture previews. */
export function PictureVideoForm({ state }: { state: ContestSubmitPageState }) {
  const context = useBuildContext();
  const texts = context.texts;
  // Every kind other than video gets the picture version of the form.
  const isVideo = state.kind === VIDEO_KIND;
  // The previews follow the drawer as it is shown or hidden.
  const preferences = useListenable(context.preferences);
  // The drawer takes 250 off the width only when it is shown and the device is not a phone: a 1200
  // screen leaves 950.
  const available = context.screen.width - (preferences.drawerMenuVisibility && !preferences.isThisDeviceAPhone ? 250 : 0);
  const columns = gridViewColumns(available);
  // The deduction per picture grows with the number of columns. With 950 available and 5 columns,
  // a side is 950 / 5 - 25 = 165.
  const side = available / columns - 5 * columns;

  // Opens the menu at the tapped point. The index refers to the list of pictures as it stood at
  // the tap.
  const openOptions = (index: number, x: number, y: number) => {
    void showOptionsPopupMenu(
      context,
      [
        {
          height: 48,
          // The menu is closed first and the picture removed after it, so the menu does not stay
          // open over a preview that is gone.
          build: (close) => (
            <button type="button" className={styles.menuEntry} onClick={() => { close(); state.removePicture(index); }}>
              {texts.delete}
            </button>
          ),
        },
        {
          height: 48,
          build: (close) => (
            <button type="button" className={styles.menuEntry} onClick={close}>
              {texts.cancel}
            </button>
          ),
        },
      ],
      { x, y },
    );
  };

  return (
    <section className={styles.panel}>
      <h2 className={styles.heading}>{isVideo ? texts.submitVideoContest : texts.photoContestSubmit}</h2>
      <input
        className={styles.field}
        defaultValue={state.caption}
        placeholder={isVideo ? 'Video Caption: ' : texts.contestPicCaption}
        aria-label={isVideo ? 'Video Caption: ' : texts.contestPicCaption}
        onChange={(e) => state.setCaption(e.target.value)}
      />
      <div className={styles.formRow}>
        {isVideo ? (
          <DropArea text={texts.dropVideos} onFiles={(files) => void (files[0] && state.setVideo(files[0]))} onTap={() => void getVideoForWeb(state)} />
        ) : (
          <DropArea text={texts.dropFileMobile} onFiles={(files) => void state.addPictures(files)} onTap={() => void getPicturesForWeb(state)} />
        )}
        <div className={styles.rulesColumn}>
          <p className={styles.rules}>{texts.contestPicRule.replaceAll("'", '')}</p>
          <CustomButton title={texts.send} color="#3487E3" addRoundedBorder contentAlignment="center" customWidth={150} onTap={() => void state.send()} />
        </div>
      </div>
      {state.video && (
        <video className={styles.videoPreview} src={state.video.preview} controls aria-label={state.video.file.name}>
          <track kind="captions" />
        </video>
      )}
      <div className={styles.previews} data-testid="contest-previews">
        {state.pictures.map((picture, index) => (
          <button
            key={picture.preview}
            type="button"
            className={styles.preview}
            aria-haspopup="menu"
            onClick={(event) => {
              const { globalPosition } = tapDetails(event);
              openOptions(index, globalPosition.x, globalPosition.y);
            }}
          >
            <img src={picture.preview} alt={picture.file.name} width={side} height={side} />
          </button>
        ))}
      </div>
    </section>
  );
}
