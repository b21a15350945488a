/*
 * Edits a business's member offer and its logo through a ProfileDetailsBenefitsState. The two
 * parts are saved differently: offer text collects in the state's change map until the save button
 * sends it, while a logo is uploaded or deleted as soon as it is picked or removed. The state
 * notifies around uploads and logo changes, and the view then renders again with the spinner, the
 * logo or neither.
 */
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import { CustomInput } from '../../../../global_widgets/custom_input/custom_input';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { ProgressSpinner } from '../../../../global_widgets/progress_spinner';
import { redirectTo } from '../../../../routes/navigation_utils';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import { getPicture } from '../../../../utils/image_picker_utils/image_picker_utils';
import type { Profile } from '../../models/business_profile_response_model';
import { SaveDetailsButton } from '../save_details_button';
import { useTextStream } from '../profile_details_member/text_stream';
import { ProfileDetailsBenefitsState } from './profile_details_benefits_state';
import styles from './profile_details_business.module.css';

export interface ProfileDetailsBenefitsProps {
  profile: Profile;
  /**
   * Total width of the form in pixels; the logo row and the spinner take fixed shares of it.
   */
  width: number;
  /** Not called: a confirmed save leaves for the benefits screen. */
  onSaved: () => void;
}

/** Tab 3 of the business profile: the benefit offered to members and its logo. */
export function ProfileDetailsBenefits({ profile, width }: ProfileDetailsBenefitsProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // The redirect is passed in as the confirm step: the state runs it from onPrimaryAction, after
  // dismissing the alert, so save does not navigate by itself.
  const state = useListenable(useOwnedNotifier(() => new ProfileDetailsBenefitsState(context, profile, () => redirectTo(context, '/benefits_page'))));
  // setOffer writes the text to both offer and the change map but does not notify, so typing
  // causes no render through the state. Without the change map entry, the edit would be missing
  // from what save sends.
  const offer = useTextStream((text) => state.setOffer(text));
  const addLogo = () => {
    // With a logo present, mayAddLogo shows the delete-first message and returns false, so the
    // picker stays shut. A picked image goes straight to the upload; an undefined or empty pick is
    // dropped by the state.
    if (state.mayAddLogo()) getPicture(context, { onImagePicked: (path) => void state.onImagePicked(path) });
  };
  // The logo row splits the width 45 to 55, less 10 pixels each: at 390 the button gets 165.5 and
  // the explanation 204.5, leaving 20 for spacing. The add button is disabled during an upload,
  // and the state also refuses a second one. The logo block appears only for a non-empty address,
  // so a successful delete, which sets it to an empty string, removes picture and delete button
  // together.
  return (
    <div className={styles.form} style={{ width }} data-editor="business-benefits">
      <div className={styles.heading}>{texts.signUpBenefits.toUpperCase()}</div>
      <div>{texts.bizBefefitTitle}</div>
      <div className={styles.label}>{texts.offerToVelmoraMember}</div>
      <CustomInput controller={offer} defaultText={state.offer} hint={texts.bizHintTextOffer} multiline lines={6} semanticLabel={texts.offerToVelmoraMember} />
      <div className={styles.label}>Logo</div>
      <div className={styles.logoRow}>
        <button type="button" className={styles.addLogo} style={{ width: width * 0.45 - 10 }} onClick={addLogo} disabled={state.uploading}>
          <img src="assets/images/img_add_picture.png" alt="" />
          {texts.addLogo}
        </button>
        <div style={{ width: width * 0.55 - 10 }}>{texts.bizLogoExplain}</div>
      </div>
      {state.uploading && (
        <div style={{ width: width * 0.4, display: 'flex', justifyContent: 'center' }}>
          <ProgressSpinner />
        </div>
      )}
      {state.logo !== '' && (
        <div className={styles.logo} data-block="logo">
          <CustomImageNetwork url={state.logo} defaultImage="img_add_picture.png" width={180} height={225} fit="fitHeight" showPictureOnTap semanticLabel={texts.a11yLogo} />
          <div className={styles.logoStrip}>
            <button type="button" className={styles.iconButton} aria-label={`${texts.delete} ${texts.a11yLogo}`} onClick={() => void state.deleteLogo()}>
              <CustomIcon name="ic_remove.svg" size={20} />
            </button>
          </div>
        </div>
      )}
      {state.saving && <CustomLoading />}
      <SaveDetailsButton className={styles.save} onSave={() => void state.save()} />
    </div>
  );
}
