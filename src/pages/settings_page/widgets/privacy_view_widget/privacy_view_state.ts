import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { redirectTo } from '../../../../routes/navigation_utils';
import * as utils from '../../../../utils/utils';
import { SettingsContainerArguments } from '../../models/settings_container_arguments';
import type { PhotoList } from '../../models/pictures_vanilla_model';
import type { Info, PrivacyKey } from '../../models/settings_response_model';
import { SettingsProvider } from '../../providers/settings_provider';
import { writeSucceeded } from '../../../../global/write_reply';

/** One plain privacy switch: its id, title key, request key, command and where the value lives. */
export interface PrivacySwitch {
  id: number;
  title:
    | 'blockTrialMembers'
    | 'blockSingleMales'
    | 'blockNopictures'
    | 'blockCommunities'
    | 'blockNudge'
    | 'notificationsOnFriendsFeed'
    | 'blockProfileViewer'
    | 'velmoraFlower1'
    | 'settingsInvite'
    | 'settingsVideoCall';
  key: string;
  cmd: string | null;
  /** The stored value says the opposite of what the switch shows. */
  inverted: boolean;
  field: PrivacyKey | 'friendFeed' | 'videoCall';
}

/** The plain switches in the order shown; the featured-member switch (id 10) comes last. */
export const PRIVACY_SWITCHES: readonly PrivacySwitch[] = [
  { id: 0, title: 'blockTrialMembers', key: 'trial', cmd: null, inverted: false, field: 'trial' },
  { id: 1, title: 'blockSingleMales', key: 'BlockSingleMales', cmd: null, inverted: false, field: 'BlockSingleMales' },
  { id: 2, title: 'blockNopictures', key: 'BlockNoPictures', cmd: null, inverted: false, field: 'BlockNoPictures' },
  { id: 3, title: 'blockCommunities', key: 'BlockCommunityNotify', cmd: null, inverted: false, field: 'BlockCommunityNotify' },
  { id: 4, title: 'blockNudge', key: 'blockNudge', cmd: null, inverted: false, field: 'blockNudge' },
  { id: 5, title: 'notificationsOnFriendsFeed', key: 'feed', cmd: 'feed', inverted: false, field: 'friendFeed' },
  { id: 6, title: 'blockProfileViewer', key: 'blockProfileViewer', cmd: null, inverted: true, field: 'blockProfileViewer' },
  { id: 8, title: 'velmoraFlower1', key: 'watermark', cmd: null, inverted: false, field: 'watermark' },
  { id: 9, title: 'settingsInvite', key: 'invite', cmd: null, inverted: false, field: 'invite' },
  { id: 11, title: 'settingsVideoCall', key: 'video', cmd: 'video', inverted: false, field: 'videoCall' },
];

export function storedValue(info: Info, entry: PrivacySwitch): number {
  if (entry.field === 'friendFeed') return info.friendFeed;
  if (entry.field === 'videoCall') return info.videoCall;
  return info.privacy.values[entry.field];
}

function store(info: Info, entry: PrivacySwitch, value: number): void {
  if (entry.field === 'friendFeed') info.friendFeed = value;
  else if (entry.field === 'videoCall') info.videoCall = value;
  else info.privacy.values[entry.field] = value;
}

/** Whether the switch shows on for a stored value. */
export function isOn(entry: PrivacySwitch, value: number): boolean {
  return entry.inverted ? value === 0 : value === 1;
}

/** The stored value that turning the switch to `on` sends. */
export function valueFor(entry: PrivacySwitch, on: boolean): number {
  return on !== entry.inverted ? 1 : 0;
}

/**
 * The privacy switches. A change is sent at once and shows once the server
 * has accepted it; changes go out one after another in the order tapped, so
 * the last tap decides on the screen and on the server.
 */
export const ALERT_NO_PICTURES = 0;
export const ALERT_REMOVE_FEATURED = 1;
/** Fixed English, as the service words it. */
export const NO_VANILLA_PICTURES =
  'You have no profile pictures yet that can be used as featured member. Please upload minimum one app approved picture showing no nudity or adult content. ';

export class PrivacyViewState extends ChangeNotifier implements CustomAlertInterface {
  /** The featured picture's path on the picture host. */
  featuredPath: string;
  private readonly provider: SettingsProvider;
  /** The value each switch was last asked to take, while its requests are out. */
  private readonly wanted = new Map<number, number>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly context: BuildContext,
    readonly info: Info,
  ) {
    super();
    this.provider = new SettingsProvider(context);
    this.featuredPath = info.featuredFileName;
  }

  /** The featured switch: on asks before removing; off offers the pictures to choose from. */
  onFeaturedTap(showPicker: (photos: readonly PhotoList[], onSelected: (fileName: string) => Promise<boolean>) => void): void {
    if (this.info.isFeaturedMember === 1) {
      const alert = new CustomAlert();
      alert.warning(this, this.context, ALERT_REMOVE_FEATURED);
      alert.show();
      return;
    }
    void this.showFeaturedMemberModal(showPicker);
  }

  async showFeaturedMemberModal(showPicker: (photos: readonly PhotoList[], onSelected: (fileName: string) => Promise<boolean>) => void): Promise<void> {
    const reply = await this.provider.getProfilePicturesVanilla();
    if (!reply || !this.context.mounted) return;
    if (reply.photoList.length > 0) {
      showPicker(reply.photoList, (fileName) => this.onPictureSelected(fileName));
      return;
    }
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, ALERT_NO_PICTURES, NO_VANILLA_PICTURES, this.context.texts.uploadPrivatePicture, '', {
      secondaryButtonText: this.context.texts.cancel,
    });
    alert.show();
  }

  /** True once the server has taken the picture. */
  async onPictureSelected(fileName: string): Promise<boolean> {
    const reply = await this.provider.privacyUpdate('featured_member_set', 'file_name', fileName);
    if (!writeSucceeded(this.context, reply, { toast: true })) return false;
    this.featuredPath = `${this.context.preferences.dbId}/${fileName}`;
    this.info.isFeaturedMember = 1;
    this.info.featuredFileName = this.featuredPath;
    this.notifyListeners();
    return true;
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    if (alertId === ALERT_NO_PICTURES) {
      alert.dismiss();
      const args = new SettingsContainerArguments();
      args.viewSelected = 3;
      args.info = null;
      args.openFeatured = false;
      args.tabView = 1;
      args.showBackButton = true;
      redirectTo(this.context, utils.isThisDeviceAPhone(this.context) ? '/settings_container' : '/settings', { arguments: args });
      return;
    }
    // The question stays open, and takes no second tap, until the server removed the picture.
    const removed = await alert.submit(
      () => this.provider.privacyUpdate('featured_member_remove', 'file_name', ''),
      (reply) => writeSucceeded(this.context, reply, { toast: true }),
    );
    if (!removed) return;
    this.info.isFeaturedMember = 0;
    this.notifyListeners();
  }

  shownOn(entry: PrivacySwitch): boolean {
    return isOn(entry, storedValue(this.info, entry));
  }

  /** Flips the switch from what it was last asked to be. */
  toggle(entry: PrivacySwitch): Promise<void> {
    const current = this.wanted.get(entry.id) ?? storedValue(this.info, entry);
    const value = valueFor(entry, !isOn(entry, current));
    this.wanted.set(entry.id, value);
    const send = async () => {
      try {
        const reply = await this.provider.privacyUpdate(entry.cmd, entry.key, String(value));
        if (writeSucceeded(this.context, reply, { toast: true })) store(this.info, entry, value);
      } catch (error) {
        console.log(`privacy reply unreadable: ${String(error)}`);
      } finally {
        if (this.wanted.get(entry.id) === value) this.wanted.delete(entry.id);
        this.notifyListeners();
      }
    };
    this.queue = this.queue.then(send);
    return this.queue;
  }
}
