/*
 * Lays out the picture step: a help icon and add button on top, a grid of uploaded pictures, and
 * the save button. All data sits in ProfilePictureState, which uploads, removes and counts; this
 * component passes taps to it and draws again when it notifies. A pick travels from the add button
 * through the picker to the state, and comes back as paths in the grid. Saving runs the callback
 * only when at least one picture is there.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { getPictures } from '../../../../utils/image_picker_utils/image_picker_utils';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import { PictureCard } from './picture_card';
import { ProfilePictureState } from './profile_picture_state';
import styles from './profile_picture.module.css';

const BLUE = 'var(--color-action-blue)';

/** Step 4 of the sign-up: at least one profile picture. `callback` finishes the sign-up. */
export function ProfilePicture({ callback }: { callback: () => void }) {
  const context = useBuildContext();
  // The outcome subscription is made in the state's constructor; start() only shows the
  // guidelines, and a second call does nothing.
  const state = useListenable(useOwnedNotifier(() => new ProfilePictureState(context, callback), (owned) => owned.start()));
  const texts = context.texts;

  // The generation rises with every redraw, and a changed key makes React rebuild the whole
  // subtree. Local state below is lost each time: a delete layer open on one card closes when an
  // upload batch ends.
  return (
    <div className={styles.step} key={state.generation}>
      <div className={styles.top}>
        <span className={styles.label}>
          {texts.profilePictures}
          <span className={styles.required}> *</span>
        </span>
        <CustomIcon
          name="material_help_outline.svg"
          size={22}
          color="var(--color-white)"
          semanticLabel={texts.information}
          onTap={() => state.showGuidelines()}
        />
        <div className={styles.add}>
          <CustomProfileButton
            color={BLUE}
            fontWeight={700}
            text={texts.addPicture}
            textColor="var(--color-white)"
            onTap={() => {
              // At five accepted pictures this returns false after showing its own alert, so
              // nothing more is needed here. The state is passed along because it is the receiver
              // of the picked images.
              if (state.requestPicker()) getPictures(context, state);
            }}
          />
        </div>
      </div>
      <p className={styles.note}>Upload times vary depending of file size, internet bandwidth and upload traffic.</p>
      {state.busy && (
        <div className={styles.busy}>
          <CustomLoading />
        </div>
      )}
      {state.pictures.length > 0 && (
        <div className={styles.grid}>
          {state.pictures.map((path, position) => (
            <PictureCard key={path} path={path} position={position} remove={(at) => state.remove(at)} />
          ))}
        </div>
      )}
      <div className={styles.save}>
        <CustomProfileButton
          color={BLUE}
          fontWeight={700}
          text={texts.saveEmailMailboxAction}
          textColor="var(--color-white)"
          onTap={() => state.save()}
        />
      </div>
    </div>
  );
}
