/*
 * Draws the picture picker: the rules, the add and send buttons, the chosen pictures and a loading
 * overlay. The page holds no data of its own; taps call the state object, which changes its list
 * and notifies, and the page renders again. Each picture's status decides what its card shows, and
 * a failed one stays with its reason. Limits are kept in the state as well, so the disabled
 * buttons are not the only guard.
 */
import { useListenable } from '../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../global/build_context';
import { PicturesPickerContent, type PictureSourceChoice } from '../../global_widgets/custom_alert/contents/pictures_picker_content';
import { CustomIcon } from '../../global_widgets/custom_icon';
import { ProgressSpinner } from '../../global_widgets/progress_spinner';
import { useOwnedNotifier } from '../../routes/use_owned_notifier';
import { fileName, PicturesPickerPageState, type PickedPicture } from './pictures_picker_page_state';
import styles from './pictures_picker_page.module.css';

/** Choosing up to five pictures from the device and uploading them as profile pictures. */
export function PicturesPickerPage() {
  const context = useBuildContext();
  const state = useListenable(useOwnedNotifier(() => new PicturesPickerPageState(context)));
  const { texts } = context;
  // Half the screen less 10 for each button: a width of 390 gives 185.
  const buttonWidth = context.screen.width / 2 - 10;
  // The state owns the dialog so it can dismiss it once a choice is made; this page only supplies
  // the content and passes the choice back.
  const openPicker = () =>
    state.showPickerDialog((onOptionSelected) => (
      <PicturesPickerContent onOptionSelected={(choice: PictureSourceChoice) => onOptionSelected(choice)} />
    ));
  // Cards are keyed by the picture's own number, not its position, so removing one leaves the
  // others' elements in place.
  return (
    <div className={styles.page} data-page="PicturesPickerPage">
      <div className={styles.column}>
        <p className={styles.explanation}>{texts.explainProfPictBiz.replaceAll("'", '')}</p>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.add}
            style={{ width: buttonWidth }}
            aria-label={texts.uploadPrivatePicture}
            disabled={!state.canAdd}
            onClick={openPicker}
          >
            <CustomIcon name="ic_pictures_add.png" isSvg={false} size={35} />
          </button>
          <button
            type="button"
            className={styles.send}
            style={{ width: buttonWidth }}
            disabled={state.uploading}
            onClick={() => state.send()}
          >
            {texts.send.toUpperCase()}
          </button>
        </div>
        {state.pictures.length > 0 && (
          <ul className={styles.grid} aria-label={texts.uploadPrivatePicture}>
            {state.pictures.map((picture) => (
              <PictureCard key={picture.key} picture={picture} onRemove={() => state.remove(picture)} />
            ))}
          </ul>
        )}
      </div>
      {state.uploading && (
        <div className={styles.loading}>
          <ProgressSpinner label={texts.appLoading} />
          <span>{texts.appLoading}</span>
        </div>
      )}
    </div>
  );
}

/**
 * Shows one picture by its status. The remove button is missing while uploading, in line with the
 * state, which ignores removals then; the progress bar takes its place.
 */
function PictureCard({ picture, onRemove }: { picture: PickedPicture; onRemove: () => void }) {
  const { texts } = useBuildContext();
  const name = fileName(picture.source);
  // Only a string source can serve as an image address. A File gets no preview, and its card is
  // known by its label alone.
  const src = typeof picture.source === 'string' ? picture.source : undefined;
  return (
    <li className={styles.card} data-status={picture.status} aria-label={name}>
      {src && <img className={styles.picture} src={src} alt={name} />}
      {picture.status !== 'uploading' && (
        <button type="button" className={styles.remove} aria-label={`${texts.delete} ${name}`} onClick={onRemove}>
          <CustomIcon name="" icon="material_close.svg" size={20} color="var(--color-white)" />
        </button>
      )}
      {picture.status === 'uploading' && (
        <progress className={styles.progress} max={1} value={picture.progress} aria-label={`${texts.appUploading} ${name}`} />
      )}
      {picture.status === 'failed' && <span className={styles.failure}>{picture.failure}</span>}
    </li>
  );
}
