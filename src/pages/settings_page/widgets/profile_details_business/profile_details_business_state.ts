import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { getCountryCodeByName } from '../../../../utils/location_utils';
import {
  type BusinessEditMap,
  firstMissingField,
  identityChangeMap,
  isStaffProfile,
  typeIdOfPosition,
} from '../../models/business_edit_map';
import type { Profile } from '../../models/business_profile_response_model';
import { SavingFormState } from '../saving_form_state';
import { saveBusinessMap } from './save_business_map';

/** The ten text inputs of the identity form, by their key. */
export const IDENTITY_TEXT_KEYS = ['title', 'article', 'name', 'address', 'state', 'city', 'zip', 'email', 'phonenumber', 'url'] as const;
export type IdentityTextKey = (typeof IDENTITY_TEXT_KEYS)[number];

/** The author type: it has professions. */
export const AUTHOR_TYPE = 9;

/** The identity form: type, professions, introduction, contact and languages, and their save. */
export class ProfileDetailsBusinessState extends SavingFormState implements CustomAlertInterface {
  readonly changeMap: BusinessEditMap;
  readonly texts = {} as Record<IdentityTextKey, string>;
  readonly staff: boolean;
  /** The chosen language names; the multi-choice drop-down ticks this very list. */
  readonly chosenLanguages: string[];

  constructor(
    readonly context: BuildContext,
    profile: Profile,
    private readonly languageNames: readonly string[],
    readonly onSaved: (businessTypeId: number) => void,
  ) {
    super();
    this.changeMap = identityChangeMap(profile);
    this.staff = isStaffProfile(profile);
    if (this.staff) this.changeMap.business_type_id = 0;
    for (const key of IDENTITY_TEXT_KEYS) this.texts[key] = profile.text(key);
    this.chosenLanguages = chosenLanguageNames(String(this.changeMap.languages ?? ''), languageNames);
  }

  get typeId(): number | null {
    const id = this.changeMap.business_type_id;
    return typeof id === 'number' ? id : null;
  }

  get countryCode(): number | null {
    const code = this.changeMap.country_code;
    return typeof code === 'number' ? code : null;
  }

  setText(key: IdentityTextKey, text: string): void {
    this.texts[key] = text;
  }

  chooseTypeAt(position: number): void {
    if (this.staff || position < 0) return;
    this.changeMap.business_type_id = typeIdOfPosition(position);
    this.notifyListeners();
  }

  chooseCountry(name: string): void {
    this.changeMap.country_code = getCountryCodeByName(name);
    this.notifyListeners();
  }

  hasSubcategory(id: number): boolean {
    return String(this.changeMap.business_subcategory ?? '').split(',').includes(String(id));
  }

  /** Adds or removes a profession; the list keeps the service's comma form. */
  toggleSubcategory(id: number): void {
    const parts = String(this.changeMap.business_subcategory ?? '').split(',');
    const index = parts.indexOf(String(id));
    if (index === -1) parts.push(String(id));
    else parts.splice(index, 1);
    this.changeMap.business_subcategory = parts.join(',');
  }

  /** After the drop-down changed `chosenLanguages`: their ids, in the order chosen. */
  languagesChanged(): void {
    this.changeMap.languages = this.chosenLanguages
      .map((name) => this.languageNames.indexOf(name) + 1)
      .filter((id) => id > 0)
      .join(',');
  }

  /** The map the save sends, before its values become texts. */
  saveCopy(): BusinessEditMap {
    const copy: BusinessEditMap = { ...this.changeMap };
    if (copy.business_type_id === AUTHOR_TYPE) copy.business_type_sub = String(copy.business_subcategory ?? '').replaceAll('false,', '');
    delete copy.business_subcategory;
    copy.business_type = copy.business_type_id;
    delete copy.business_type_id;
    for (const key of IDENTITY_TEXT_KEYS) copy[key] = key === 'article' ? this.texts[key].trimEnd() : this.texts[key];
    return copy;
  }

  async save(): Promise<void> {
    await this.whileSaving(async () => {
      const texts = this.context.texts;
      const copy = this.saveCopy();
      if (firstMissingField(copy) !== null) {
        const alert = new CustomAlert();
        alert.oneButton(null, this.context, -1, texts.fieldsRequired, texts.appWarning);
        alert.show();
        return;
      }
      // Only an accepted save moves on; otherwise the server's reason shows and the form keeps its values.
      await saveBusinessMap(this, copy, -1);
    });
  }

  onPrimaryAction(alert: CustomAlert): void {
    alert.dismiss();
    this.onSaved(this.typeId ?? 0);
  }
}

/** The names of the stored language ids ("6,3"); ids that are no whole number or lie outside the list are skipped. */
export function chosenLanguageNames(languages: string, names: readonly string[]): string[] {
  const chosen: string[] = [];
  for (const part of languages.split(',')) {
    if (!/^\d+$/.test(part.trim())) continue;
    const name = names[Number(part) - 1] as string | undefined;
    if (name !== undefined) chosen.push(name);
  }
  return chosen;
}
