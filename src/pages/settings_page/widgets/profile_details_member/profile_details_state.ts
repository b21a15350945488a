import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { copySharedFlags, FlagLength, hasFlag, padFlags } from '../../models/member_flags';
import type { InfoUser, Person } from '../../models/settings_profile_response_model';
import { SettingsProvider } from '../../providers/settings_provider';
import { SavingFormState } from '../saving_form_state';
import { writeSucceeded } from '../../../../global/write_reply';

/** Edit-map key of each person's detail, by the profile's key (without the "genderN_" prefix). */
const PERSON_FIELDS: readonly [string, (n: number) => string][] = [
  ['nickname', (n) => `nick${n}`],
  ['dob', (n) => `dob${n}`],
  ['eyes', (n) => `eyes${n}`],
  ['haircolor', (n) => `hair_c${n}`],
  ['hairlength', (n) => `hair_len${n}`],
  ['bodyhair', (n) => `body_h${n}`],
  ['height', (n) => `height${n}`],
  ['weight', (n) => `weight${n}`],
  ['bodytype', (n) => `body_t${n}`],
  ['ethnic', (n) => `race${n}`],
  ['smoke', (n) => `smoke${n}`],
  ['piercing', (n) => `piercing${n}`],
  ['tattoo', (n) => `tattoo${n}`],
  ['lang', (n) => `lang${n}`],
  ['lang_other', (n) => `lang_other${n}`],
  ['circum', (n) => `circum${n}`],
  ['look_imp', (n) => `looks${n}`],
  ['inte_imp', (n) => `intell${n}`],
  ['sexual', (n) => `sexual${n}`],
  ['relationship', (n) => `relat${n}`],
  ['exp', (n) => `exp${n}`],
  ['comfort', (n) => `comfort${n}`],
  ['bdsm', (n) => `bdsm${n}`],
  ['bdms_other', (n) => `bdsm${n}_other`],
];

/** Edit-map key → the profile's key; both persons always. */
export const EDIT_MAP_KEYS: ReadonlyMap<string, string> = new Map([
  ['slogan', 'slogan'],
  ['description', 'description'],
  ['hope_to_find', 'hope_to_find'],
  ...[1, 2].flatMap((n) => PERSON_FIELDS.map(([name, key]): [string, string] => [key(n), `gender${n}_${name}`])),
]);

/** Flag texts of the edit map and their fixed lengths. */
const FLAG_FIELDS: ReadonlyMap<string, number> = new Map([
  ['comfort1', FlagLength.comfort],
  ['comfort2', FlagLength.comfort],
  ['bdsm1', FlagLength.fetish],
  ['bdsm2', FlagLength.fetish],
]);

/** A change of one of these also changes the other list's cuckold and hotwife. */
const CROSS_UPDATES: ReadonlyMap<string, { target: string; fromComfort: boolean }> = new Map([
  ['comfort1', { target: 'bdsm1', fromComfort: true }],
  ['comfort2', { target: 'bdsm2', fromComfort: true }],
  ['bdsm1', { target: 'comfort1', fromComfort: false }],
  ['bdsm2', { target: 'comfort2', fromComfort: false }],
]);

/** The fetish interest is chosen (category 2). */
export function showsFetishes(info: InfoUser): boolean {
  return hasFlag(info.text('interests'), 2);
}

/** The profile details editor: the edit map of the save request, kept in step with the profile. */
export class ProfileDetailsState extends SavingFormState implements CustomAlertInterface {
  /** The form of the save request. */
  readonly editMap: Record<string, string> = {};

  constructor(
    readonly context: BuildContext,
    readonly info: InfoUser,
    readonly onSaved: () => void,
  ) {
    super();
    for (const [field, key] of EDIT_MAP_KEYS) {
      const length = FLAG_FIELDS.get(field);
      this.editMap[field] = length === undefined ? info.valueText(key) : padFlags(info.valueText(key), length);
    }
    // The profile holds the completed flag texts too, so every editor reads full lengths.
    for (const field of FLAG_FIELDS.keys()) this.writeBack(field);
  }

  get person1(): Person {
    return this.info.getPerson1();
  }

  get person2(): Person | undefined {
    return this.info.getPerson2();
  }

  /** A change of one field: into the map, across to the other flag list, back into the profile. */
  onChange(field: string, value: string): void {
    if (!EDIT_MAP_KEYS.has(field)) return;
    const length = FLAG_FIELDS.get(field);
    this.editMap[field] = length === undefined ? value : padFlags(value, length);
    this.writeBack(field);
    const cross = CROSS_UPDATES.get(field);
    if (cross) {
      this.editMap[cross.target] = copySharedFlags(this.editMap[field], cross.fromComfort, this.editMap[cross.target]);
      this.writeBack(cross.target);
    }
    this.notifyListeners();
  }

  async save(): Promise<void> {
    await this.whileSaving(async () => {
      const response = await new SettingsProvider(this.context).saveProfileDetails(this.editMap);
      const texts = this.context.texts;
      // Only an accepted save counts: otherwise the server's reason, and the edits stay.
      if (!writeSucceeded(this.context, response, { title: texts.information })) return;
      const alert = new CustomAlert();
      alert.oneButton(this, this.context, -1, texts.profileUpdated, texts.information);
      alert.show();
    });
  }

  /** The saved alert's OK. */
  onPrimaryAction(alert: CustomAlert): void {
    alert.dismiss();
    this.onSaved();
  }

  private writeBack(field: string): void {
    const key = EDIT_MAP_KEYS.get(field);
    if (key !== undefined) this.info.setValueText(key, this.editMap[field]);
  }
}
