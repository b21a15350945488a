import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import { parseWholeNumber } from '../../../utils/json_coercion';
import * as utils from '../../../utils/utils';

type Kind = 'text' | 'int';
type Value = string | number | null;

const memberKeys: readonly [string, Kind][] = [
  ['account_id', 'text'],
  ['gender1', 'int'],
  ['gender2', 'int'],
  ['interests', 'text'],
  ['interests1', 'text'],
  ['interests2', 'text'],
  ['interests3', 'text'],
  ['interests_st', 'text'],
  ['slogan', 'text'],
  ['description', 'text'],
  ['hope_to_find', 'text'],
];

/** Each stands twice: "gender1_" + name for the first person, "gender2_" + name for the second. */
const personKeys: readonly [string, Kind][] = [
  ['nickname', 'text'],
  ['dob', 'text'],
  ['eyes', 'int'],
  ['haircolor', 'int'],
  ['hairlength', 'int'],
  ['bodyhair', 'text'],
  ['height', 'int'],
  ['weight', 'int'],
  ['bodytype', 'int'],
  ['ethnic', 'int'],
  ['smoke', 'int'],
  ['piercing', 'int'],
  ['tattoo', 'int'],
  ['lang', 'text'],
  ['lang_other', 'text'],
  ['circum', 'int'],
  ['look_imp', 'int'],
  ['inte_imp', 'int'],
  ['sexual', 'int'],
  ['relationship', 'int'],
  ['exp', 'int'],
  ['comfort', 'text'],
  ['bdsm', 'text'],
  ['bdms_other', 'text'],
];

/** Every key of the editable profile with the kind of its value, in reply order. */
export const infoUserKeys: ReadonlyMap<string, Kind> = new Map([
  ...memberKeys,
  ...personKeys.flatMap(([name, kind]): [string, Kind][] => [
    [`gender1_${name}`, kind],
    [`gender2_${name}`, kind],
  ]),
]);

/** The member's editable profile of both persons; the profile editors change it in place. */
export class InfoUser {
  private constructor(private readonly values: Map<string, Value>) {}

  static fromJson(json: JsonMap): InfoUser {
    const values = new Map<string, Value>();
    for (const [key, kind] of infoUserKeys) {
      values.set(key, kind === 'text' ? utils.checkString(json[key]) : utils.checkInt(json[key]));
    }
    return new InfoUser(values);
  }

  toJson(): JsonMap {
    return Object.fromEntries(this.values);
  }

  text(key: string): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  int(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  /** Texts as they are, integers as decimal text ("null" when there is none). */
  valueText(key: string): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : String(value ?? null);
  }

  /** Writes an edited value back: a text as it is, an integer parsed (no number gives no value). */
  setValueText(key: string, value: string): void {
    const kind = infoUserKeys.get(key);
    if (kind === 'text') this.values.set(key, value);
    else if (kind === 'int') this.values.set(key, parseWholeNumber(value));
  }
}

/** The info block of the settings-profile reply. */
export class Info {
  constructor(
    readonly code: number | null,
    readonly infoUser: InfoUser,
  ) {}

  /** The profile under "info_user", or under "user" when that is missing. */
  static fromJson(json: JsonMap): Info {
    const user = strict.mapOrNull(json.info_user, 'info_user') ?? strict.map(json.user, 'user');
    return new Info(utils.checkInt(json.code), InfoUser.fromJson(user));
  }

  toJson(): JsonMap {
    return { code: this.code, info_user: this.infoUser.toJson() };
  }
}

/** The reply of the settings-profile request. */
export class SettingsProfileResponse {
  constructor(readonly info: Info) {}

  static fromJson(json: JsonMap): SettingsProfileResponse {
    return new SettingsProfileResponse(Info.fromJson(strict.map(json.info, 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
