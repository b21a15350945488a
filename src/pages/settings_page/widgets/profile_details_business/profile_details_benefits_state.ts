import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { writeSucceeded } from '../../../../global/write_reply';
import type { UploadSource } from '../../../../providers/upload_source';
import { type BusinessEditMap, businessEditMap } from '../../models/business_edit_map';
import type { Profile } from '../../models/business_profile_response_model';
import type { UploadImageProfessionResponse } from '../../models/upload_image_profession_response_model';
import { SettingsProvider } from '../../providers/settings_provider';
import { SavingFormState } from '../saving_form_state';
import { saveBusinessMap } from './save_business_map';
import { uploadedImageId } from './profile_details_business_velmora_media_state';

/** The benefits tab: the offer to members, saved with the profile, and the logo, uploaded and deleted at once. */
export class ProfileDetailsBenefitsState extends SavingFormState implements CustomAlertInterface {
  /** The logo's delete: a second tap while it is on its way sends nothing. */
  private readonly logoDeletes = new WriteGuard();
  readonly changeMap: BusinessEditMap;
  offer: string;
  /** The logo's address; "" for none. */
  logo: string;
  uploading = false;

  constructor(
    readonly context: BuildContext,
    profile: Profile,
    /** Leaves for the benefits screen once the saved message is confirmed. */
    private readonly onConfirmed: () => void,
  ) {
    super();
    this.changeMap = businessEditMap(profile);
    this.offer = profile.text('velmoradiscount');
    this.logo = profile.text('logo');
  }

  setOffer(text: string): void {
    this.offer = text;
    this.changeMap.velmoradiscount = text;
  }

  /** True when the picker may open; with a logo the member is told to delete it first. */
  mayAddLogo(): boolean {
    if (this.logo === '') return true;
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, this.context.texts.deleteLogoFirst, this.context.texts.information);
    alert.show();
    return false;
  }

  async onImagePicked(path: UploadSource | undefined): Promise<void> {
    if (path === undefined || path === '' || this.uploading) return;
    this.uploading = true;
    this.notifyListeners();
    let reply: UploadImageProfessionResponse | undefined;
    try {
      reply = await new SettingsProvider(this.context).uploadLogo(path);
    } finally {
      this.uploading = false;
      this.notifyListeners();
    }
    const imageId = uploadedImageId(this.context, reply);
    if (imageId === null) return;
    this.logo = imageId;
    this.notifyListeners();
  }

  async deleteLogo(): Promise<void> {
    await this.logoDeletes.run(async () => {
      const reply = await new SettingsProvider(this.context).deleteLogo();
      if (!writeSucceeded(this.context, reply)) return;
      this.logo = '';
      this.notifyListeners();
    });
  }

  async save(): Promise<void> {
    await this.whileSaving(async () => {
      await saveBusinessMap(this, this.changeMap, 1);
    });
  }

  onPrimaryAction(alert: CustomAlert): void {
    alert.dismiss();
    this.onConfirmed();
  }
}
