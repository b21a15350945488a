/*
 * Shows the member's own pictures in a reorderable grid with an add button, an upload list and
 * load, retry and loading states. PicturesViewState holds the data: the view subscribes to it,
 * draws whatever load, pictures, uploads and uploading say, and passes each tap back as a call on
 * it. Opening happens in an effect after mount, so the first render shows the state as
 * constructed.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { showPictureFullView } from '../../../../global_widgets/custom_image_slider/custom_image_slider';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { getPictures } from '../../../../utils/image_picker_utils/image_picker_utils';
import { gridViewColumns } from '../../../../utils/layout_utils';
import { isThisDeviceAPhone } from '../../../../utils/utils';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import type { Info } from '../../models/settings_response_model';
import { LoadFailed } from '../../../../global_widgets/load_failed/load_failed';
import { ReorderableGrid } from '../reorderable_grid/reorderable_grid';
import { PictureCard } from './picture_card';
import { PicturesViewState } from './pictures_view_state';
import { UploadList } from './upload_list';
import styles from './pictures_view.module.css';

export interface PicturesViewProps {
  /** The settings reply's info; kept for the container, not read. */
  info?: Info;
  /**
   * Only feeds gridViewColumns to get the column count; it is not applied as a style to the view.
   */
  width: number;
}

/**
 * The line breaks split the warning into two paragraphs. The body is fixed English, while the
 * title comes from the context's texts.
 */
const AUTHENTIC_PICTURES =
  'We aim to show authentic and good quality profiles to our members. Your profile must ONLY include real photos of you, which will also boost your chances of connecting with other members. ' +
  '\n\nPhotos that do not INCLUDE YOU in them may result in removal of your profile.';

/** The own profile pictures: add, move, make first, delete, look at full-screen. */
export function PicturesView({ width }: PicturesViewProps) {
  const context = useBuildContext();
  const { texts } = context;
  // Made once for the state; the title is read when the warning shows.
  const [warn] = useState(() => () => {
    const alert = new CustomAlert();
    // With null as the first argument, no object is named to handle the button, so confirming
    // leads to no further step here.
    alert.oneButton(null, context, 0, AUTHENTIC_PICTURES, context.texts.appWarning);
    alert.show();
  });
  const state = useListenable(useOwnedNotifier(() => new PicturesViewState(context, warn)));
  // The arrow returns what open returns, so a function returned from it becomes React's cleanup on
  // unmount or when the state object changes.
  useEffect(() => state.open(), [state]);

  // Built from the same list in the same order as the grid, pending pictures included, so a card's
  // index also picks its own path in the full view.
  const paths = state.pictures.map((photo) => photo.photo);
  const phone = isThisDeviceAPhone(context);
  let content;
  if (state.load === 'loaded') {
    // Pending pictures get their own key form: id 0 with a.jpg gives "pending-0-a.jpg", a settled
    // id 12 gives "photo-12", so the two kinds cannot collide. The revision key on the card makes
    // React mount a fresh card whenever the revision changes.
    content = (
      <ReorderableGrid
        items={state.pictures}
        keyOf={(photo) => (photo.pending ? `pending-${photo.id}-${photo.photo}` : `photo-${photo.id}`)}
        canMove={(photo) => !photo.pending}
        columns={gridViewColumns(width)}
        aspectRatio={phone ? 0.9 : 1.4}
        label={texts.addPicture}
        onReorder={(from, to) => void state.reorder(from, to)}
      >
        {(photo, index) => (
          <PictureCard
            key={state.revision}
            photo={photo}
            onSetFirst={(picture) => void state.setFirst(picture)}
            onDelete={(picture) => void state.delete(picture)}
            onFullView={() => void showPictureFullView(context, index, paths)}
          />
        )}
      </ReorderableGrid>
    );
  } else if (state.load === 'failed') {
    content = <LoadFailed onRetry={() => void state.reload(true)} />;
  } else {
    // Until showLoading is set, an empty spacer stands in for the spinner.
    content = state.showLoading ? <CustomLoading /> : <div className={styles.space} />;
  }
  return (
    <div className={styles.view} data-view="pictures" data-pictures-load={state.load}>
      <div className={styles.actions}>
        <CustomProfileButton
          color="var(--color-action-blue)"
          fontWeight={700}
          text={texts.addPicture}
          textColor="var(--color-white)"
          onTap={() => {
            // A tap during an upload is ignored, so a second pick cannot start on top of the
            // first; otherwise the state itself is handed over to receive the picked files.
            if (!state.uploading) getPictures(context, state);
          }}
        />
      </div>
      {state.uploading && <CustomLoading />}
      <UploadList uploads={state.uploads} label={texts.addPicture} />
      {content}
    </div>
  );
}
