/*
 * Shows the profile details heading and a save button, both inside a box of limited width. The
 * button calls save on a ProfileDetailsState, which takes its edit map from the given profile when
 * it is built.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { CustomProfileButton } from '../../../profile_view_page/widgets/custom_profile_button';
import type { InfoUser } from '../../models/settings_profile_response_model';
import { ProfileDetailsState } from './profile_details_state';
import styles from './profile_details_editor.module.css';

export interface ProfileDetailsProps {
  /** Edited in place. */
  info: InfoUser;
  /**
   * An upper limit in pixels, since it is applied as maxWidth; the box may be narrower.
   */
  width: number;
  onSaved: () => void;
}

/** The member's profile details; `onSaved` runs once the member has confirmed the saved message. */
export function ProfileDetails({ info, width, onSaved }: ProfileDetailsProps) {
  const context = useBuildContext();
  // The state writes changes into this same info object, so whoever passed it in sees them before
  // anything is saved.
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsState(context, info, onSaved)));
  return (
    <div className={styles.editor} style={{ maxWidth: width }} data-editor="profile-details">
      <p className={styles.top}>
        <strong>{context.texts.profileDetails}</strong>
      </p>
      <div className={styles.save}>
        <CustomProfileButton
          color="var(--color-action-blue)"
          fontWeight={700}
          text={context.texts.saveEmailMailboxAction}
          textColor="var(--color-white)"
          onTap={() => void state.save()}
        />
      </div>
    </div>
  );
}
