/*
 * Draws a dialog panel whose content follows a state object that loads the picture addresses and
 * releases them in steps. Each change in that state renders the panel again: pictures come first
 * if there are some, otherwise a running load leaves only the spinner, then a failure offers a
 * retry, and an empty result shows the no-results text. Scrolling near the end, or a grid too
 * short to scroll, asks the state for the next step.
 */
import { useState } from 'react';
import { useListenable } from '../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { useOwnedNotifier } from '../../../routes/use_owned_notifier';
import { getCorrectPicturesModalWidth, gridViewColumnsInsideModal } from '../../../utils/layout_utils';
import { isThisDeviceAPhone } from '../../../utils/screen_size';
import { CustomIcon } from '../../custom_icon';
import { CustomImageNetwork } from '../../custom_image_network/custom_image_network';
import { showPictureFullView } from '../../custom_image_slider/picture_full_view';
import { LoadFailed } from '../../load_failed/load_failed';
import { useLoadMoreWhileShort } from '../../load_more_at_end';
import { NoResultsText } from '../../no_results_text/no_results_text';
import { ProgressSpinner } from '../../progress_spinner';
import { ProfilePicturesModalState } from './profile_pictures_modal_state';
import styles from './profile_pictures_modal.module.css';

interface ProfilePicturesModalProps {
  /** The member's db id as text. */
  dbId: string;
  /** The dialog that holds the modal; the close icon closes it. */
  dialog: DialogHandle;
}

/** A member's pictures in a scrolling grid; a tap opens one full-screen. */
export function ProfilePicturesModal({ dbId, dialog }: ProfilePicturesModalProps) {
  const context = useBuildContext();
  // The second callback starts the load for the newly made state. Its loading flag is true from
  // the start, so the no-results text does not flash up before the reply arrives.
  const state = useListenable(useOwnedNotifier(() => new ProfilePicturesModalState(context, dbId), (owned) => void owned.getProfilePictures()));
  const width = getCorrectPicturesModalWidth(context);
  const columns = gridViewColumnsInsideModal(context);
  // With a panel of 380 and two columns, each picture is 380 / 2 - 15 = 175 wide.
  const cellWidth = width / columns - 15;
  const phone = isThisDeviceAPhone(context);
  // Each step replaces this array with a longer one. The full-screen view gets the same array as
  // the grid, so a tapped cell's index fits it, and it covers just the pictures shown so far.
  const { shownList } = state;
  // A grid that the first pictures do not fill cannot be scrolled to its end: the next ones show without a scroll.
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  // The grid element is kept in React state because it exists only once there are pictures; its
  // mounting must cause a render that hands it to this hook.
  useLoadMoreWhileShort(grid, state.canRevealMore, () => state.revealMore());
  return (
    <div className={styles.panel} style={{ width, height: phone ? undefined : 450, maxHeight: phone ? '90vh' : undefined }}>
      <div className={styles.close}>
        <CustomIcon name="ic_close_white.svg" size={30} isClickable onTap={() => dialog.close()} semanticLabel={context.texts.close} />
      </div>
      {shownList.length > 0 ? (
        <div
          ref={setGrid}
          className={styles.band}
          data-testid="pictures-grid"
          onScroll={(event) => {
            const grid = event.currentTarget;
            // The difference is the largest possible scrollTop: 1000 - 400 gives 600, and the next
            // step starts above 590.
            state.onScroll(grid.scrollTop, grid.scrollHeight - grid.clientHeight);
          }}
        >
          <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
            {shownList.map((address, index) => (
              <div key={address} className={styles.cell} data-picture={address}>
                <CustomImageNetwork
                  url={address}
                  defaultImage=""
                  width={cellWidth}
                  height={150}
                  fit="cover"
                  onTap={() => void showPictureFullView(context, index, shownList)}
                  isClickable
                />
              </div>
            ))}
          </div>
        </div>
      ) : state.loading ? null : state.provider.failure !== null ? (
        <LoadFailed textColor="white" reason={state.provider.failure} onRetry={() => void state.getProfilePictures()} />
      ) : (
        <NoResultsText />
      )}
      {state.loading && (
        <div className={styles.spinner}>
          <ProgressSpinner label={context.texts.appLoading} />
        </div>
      )}
      <div className={styles.gap} />
    </div>
  );
}
