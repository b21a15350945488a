import { GlobalCountersProviderToken } from '../../../../global/app_tokens';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { FlagLength, hasFlag, padFlags, withFlag } from '../../models/member_flags';
import type { InfoUser } from '../../models/settings_profile_response_model';
import { SettingsProvider } from '../../providers/settings_provider';
import { SavingFormState } from '../saving_form_state';
import { writeSucceeded } from '../../../../global/write_reply';

/** The categories whose ticked state shows a block of the kinds of members sought. */
export type GenderCategory = 0 | 1 | 2;

const NO_GENDERS = '0'.repeat(FlagLength.genders);
const NO_SUB_TYPES = '0'.repeat(FlagLength.swingerSubTypes);

/** The interests editor: ten categories and, for the first three, the kinds of members sought. */
export class ProfileDetailsInterestsState extends SavingFormState {
  interests: string;
  /** Kinds of members sought under categories 0, 1 and 2. */
  readonly genders: [string, string, string];
  /** The swinger sub-types (couples of a woman and a man, category 0). */
  subTypes: string;

  constructor(
    readonly context: BuildContext,
    readonly info: InfoUser,
    readonly onSaved: () => void,
    /** Built by the settings (true) or by the sign-up (false). */
    readonly fromSettings: boolean,
  ) {
    super();
    this.interests = padFlags(info.text('interests'), FlagLength.interests);
    this.genders = [
      padFlags(info.text('interests1'), FlagLength.genders),
      padFlags(info.text('interests2'), FlagLength.genders),
      padFlags(info.text('interests3'), FlagLength.genders),
    ];
    this.subTypes = padFlags(info.text('interests_st'), FlagLength.swingerSubTypes);
  }

  onCategoryTap(id: number, value: boolean): void {
    this.interests = withFlag(this.interests, FlagLength.interests, id, value);
    this.notifyListeners();
  }

  onGendersChange(category: GenderCategory, genders: string): void {
    this.genders[category] = genders;
    this.notifyListeners();
  }

  onSubTypesChange(subTypes: string): void {
    this.subTypes = subTypes;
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
    await this.whileSaving(async () => {
      const [swingers, meetups, fetishes] = this.genders;
      const sent = (category: GenderCategory, genders: string) => (hasFlag(this.interests, category) ? genders : NO_GENDERS);
      const values = {
        interests: this.interests,
        int1: sent(0, swingers),
        int2: sent(1, meetups),
        int3: sent(2, fetishes),
        int_st: hasFlag(swingers, 0) ? this.subTypes : NO_SUB_TYPES,
      };
      const response = await new SettingsProvider(this.context).saveInterests(values);
      if (!writeSucceeded(this.context, response, { title: texts.information })) return;
      // The profile follows what the server accepted, so the next step shows the fetishes when chosen.
      this.info.setValueText('interests', values.interests);
      this.info.setValueText('interests1', values.int1);
      this.info.setValueText('interests2', values.int2);
      this.info.setValueText('interests3', values.int3);
      this.info.setValueText('interests_st', values.int_st);
      if (this.fromSettings) {
        await this.context.read(GlobalCountersProviderToken).resetTimerToUpdateUserInfo(this.context, '/settings', { force: true });
      }
      this.onSaved();
    });
  }
}
