/*
 * Maps the profile's keys (gender1_haircolor) to the save request's keys (hair_c1) and sends the
 * edited details. The constructor copies the profile's texts into the edit map, onChange writes to
 * both sides, and save sends the map and shows the outcome in an alert. The owner's onSaved waits
 * for the OK on the success alert.
 */
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global_widgets/custom_alert/custom_alert_interface';
import type { InfoUser } from '../../models/settings_profile_response_model';
import { SettingsProvider } from '../../providers/settings_provider';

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

/** The profile details editor: the edit map of the save request, kept in step with the profile. */
export class ProfileDetailsState extends ChangeNotifier implements CustomAlertInterface {
  /** The form of the save request. */
  readonly editMap: Record<string, string> = {};
  /**
   * True while a request is running; save uses it to turn away a second tap.
   */
  saving = false;

  constructor(
    readonly context: BuildContext,
    readonly info: InfoUser,
    readonly onSaved: () => void,
  ) {
    super();
    // Fills in each known field at the start, so the request carries unchanged details as well as
    // edited ones.
    for (const [field, key] of EDIT_MAP_KEYS) this.editMap[field] = info.valueText(key);
  }

  /** A change of one field: into the map and back into the profile. */
  onChange(field: string, value: string): void {
    // The field is the request's key: "hair_c2" leads to gender2_haircolor. A name outside the map
    // is dropped without notifying listeners.
    const key = EDIT_MAP_KEYS.get(field);
    if (key === undefined) return;
    this.editMap[field] = value;
    this.info.setValueText(key, value);
    this.notifyListeners();
  }

  async save(): Promise<void> {
    if (this.saving) return;
    // Set before the first await, so a second call in the meantime already finds the flag.
    this.setSaving(true);
    try {
      const response = await new SettingsProvider(this.context).saveProfileDetails(this.editMap);
      const info = response?.info;
      // Without an info part in the response no alert is shown; the finally block still ends the
      // saving state.
      if (!info) return;
      const texts = this.context.texts;
      const alert = new CustomAlert();
      // Passing this as the listener makes OK call onPrimaryAction. The failure alert gets null
      // instead, so closing it does not run onSaved, and an empty server message falls back to the
      // general error text.
      if (info.code === 200) alert.oneButton(this, this.context, -1, texts.profileUpdated, texts.information);
      else alert.oneButton(null, this.context, -1, info.message === '' ? texts.appError : info.message, texts.information);
      alert.show();
    } finally {
      // Runs after a success, an early return or a thrown error alike; otherwise the flag would
      // stay set and block later saves.
      this.setSaving(false);
    }
  }

  /** The saved alert's OK. */
  onPrimaryAction(alert: CustomAlert): void {
    alert.dismiss();
    this.onSaved();
  }

  private setSaving(value: boolean): void {
    this.saving = value;
    this.notifyListeners();
  }
}
