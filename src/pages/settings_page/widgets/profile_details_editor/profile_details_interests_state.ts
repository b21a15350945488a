import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { GlobalCountersProviderToken } from '../../../../global/app_tokens';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { InfoUser } from '../../models/settings_profile_response_model';
import { SettingsProvider } from '../../providers/settings_provider';

/** The text with the flag at `position` set; missing flags before it read as "0". */
export function withFlag(flags: string, position: number, value: boolean): string {
  const chars = flags.padEnd(position + 1, '0').split('');
  chars[position] = value ? '1' : '0';
  return chars.join('');
}

export function hasFlag(flags: string, position: number): boolean {
  return flags[position] === '1';
}

/** The categories whose ticked state shows a block of the kinds of members sought. */
export type GenderCategory = 0 | 1 | 2;

/** The interests editor: ten categories and, for the first three, the kinds of members sought. */
export class ProfileDetailsInterestsState extends ChangeNotifier {
  interests: string;
  /** Kinds of members sought under categories 0, 1 and 2. */
  readonly genders: [string, string, string];
  /** The swinger sub-types; sent as loaded. */
  readonly subTypes: string;
  saving = false;

  constructor(
    readonly context: BuildContext,
    info: InfoUser,
    readonly onSaved: () => void,
    /** Built by the settings (true) or by the sign-up (false). */
    readonly fromSettings: boolean,
  ) {
    super();
    this.interests = info.text('interests');
    this.genders = [info.text('interests1'), info.text('interests2'), info.text('interests3')];
    this.subTypes = info.text('interests_st');
  }

  categoryTapped(id: number, value: boolean): void {
    this.interests = withFlag(this.interests, id, value);
    this.notifyListeners();
  }

  genderTapped(category: GenderCategory, id: number, value: boolean): void {
    this.genders[category] = withFlag(this.genders[category], id, value);
    this.notifyListeners();
  }

  /** No category, or one of the first three without any kind of member. */
  get wrongSelection(): boolean {
    if (!this.interests.includes('1')) return true;
    return this.genders.some((genders, category) => hasFlag(this.interests, category) && !genders.includes('1'));
  }

  async save(): Promise<void> {
    const texts = this.context.texts;
    if (this.wrongSelection) {
      const alert = new CustomAlert();
      alert.oneButton(null, this.context, -1, texts.signUpInterest, texts.information);
      alert.show();
      return;
    }
    if (this.saving) return;
    this.setSaving(true);
    const [swingers, meetups, fetishes] = this.genders;
    const sent = (category: GenderCategory, genders: string) => (hasFlag(this.interests, category) ? genders : '000000');
    try {
      const response = await new SettingsProvider(this.context).saveInterests({
        interests: this.interests,
        int1: sent(0, swingers),
        int2: sent(1, meetups),
        int3: sent(2, fetishes),
        int_st: swingers[0] === '0' ? '000' : this.subTypes,
      });
      const info = response?.info;
      if (!info) return;
      if (info.code !== 200) {
        const alert = new CustomAlert();
        alert.oneButton(null, this.context, -1, info.message === '' ? texts.appError : info.message, texts.information);
        alert.show();
        return;
      }
      if (this.fromSettings) {
        await this.context.read(GlobalCountersProviderToken).resetTimerToUpdateUserInfo(this.context, '/settings', { force: true });
      }
      this.onSaved();
    } finally {
      this.setSaving(false);
    }
  }

  private setSaving(value: boolean): void {
    this.saving = value;
    this.notifyListeners();
  }
}
