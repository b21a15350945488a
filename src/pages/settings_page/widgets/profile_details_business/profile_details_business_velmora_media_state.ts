import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { writeSucceeded } from '../../../../global/write_reply';
import type { UploadSource } from '../../../../providers/upload_source';
import type { Profile } from '../../models/business_profile_response_model';
import type { UploadImageProfessionResponse } from '../../models/upload_image_profession_response_model';
import { SettingsProvider } from '../../providers/settings_provider';

export const BANNER = 1;
export const HEADER = 2;
/** The delete question's ids. */
const DELETE_BANNER = 0;
const DELETE_HEADER = 1;

export interface MediaPicture {
  /** Member id + "/" + file name; "" for none. */
  path: string;
  approved: boolean;
}

/**
 * A picture upload's outcome for the member: the image id on success,
 * otherwise null after the reason was shown (the server's message, or the
 * general error when no reply came or it named no picture).
 */
export function uploadedImageId(context: BuildContext, reply: UploadImageProfessionResponse | undefined): string | null {
  const { texts } = context;
  if (reply && !writeSucceeded(context, reply, { title: texts.information })) return null;
  const imageId = reply?.info.image_data?.image_id ?? '';
  if (imageId !== '') return imageId;
  const alert = new CustomAlert();
  alert.oneButton(null, context, -1, texts.appError, texts.information);
  alert.show();
  return null;
}

/** The author's banner and header pictures and the banner's link. */
export class ProfileDetailsBusinessVELMORAMediaState extends ChangeNotifier implements CustomAlertInterface {
  /** A picture's delete: another OK while it is on its way sends nothing. */
  private readonly deletes = new WriteGuard();
  readonly pictures: Record<number, MediaPicture> = { [BANNER]: { path: '', approved: true }, [HEADER]: { path: '', approved: true } };
  bannerLink: string;
  /** The picture type of the pending pick; -1 none. */
  pendingType = -1;
  /** The picture types whose upload runs. */
  readonly uploading = new Set<number>();

  constructor(
    readonly context: BuildContext,
    profile: Profile,
  ) {
    super();
    this.bannerLink = profile.text('author_banner_url');
    const dbId = context.preferences.dbId;
    for (const photo of profile.photos) {
      if (photo.type === BANNER || photo.type === HEADER) this.pictures[photo.type] = { path: `${dbId}/${photo.filename}`, approved: photo.status === 1 };
    }
  }

  setBannerLink(text: string): void {
    this.bannerLink = text;
  }

  pick(type: number): void {
    this.pendingType = type;
  }

  async onImagePicked(path: UploadSource | undefined): Promise<void> {
    if (path === undefined || path === '') return;
    const type = this.pendingType === BANNER ? BANNER : HEADER;
    this.uploading.add(type);
    this.notifyListeners();
    let reply: UploadImageProfessionResponse | undefined;
    try {
      reply = await new SettingsProvider(this.context).uploadImageProfession(path, String(type));
    } finally {
      this.uploading.delete(type);
      this.notifyListeners();
    }
    const imageId = uploadedImageId(this.context, reply);
    if (imageId === null) return;
    this.pictures[type] = { path: `${this.context.preferences.dbId}/${imageId}`, approved: false };
    this.notifyListeners();
  }

  askDelete(type: number): void {
    const alert = new CustomAlert();
    alert.warning(this, this.context, type === BANNER ? DELETE_BANNER : DELETE_HEADER);
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    alert.dismiss();
    const type = alertId === DELETE_BANNER ? BANNER : HEADER;
    const provider = new SettingsProvider(this.context);
    await this.deletes.run(async () => {
      const reply = await (type === BANNER ? provider.deleteBanner() : provider.deleteHeader());
      if (!writeSucceeded(this.context, reply)) return;
      this.pictures[type] = { path: '', approved: true };
      this.notifyListeners();
    });
  }
}
