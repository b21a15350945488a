import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import { parseWholeNumber } from '../../../utils/json_coercion';
import * as utils from '../../../utils/utils';
import { personColor } from '../../../styles/member_colors';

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

  /** The first person. */
  getPerson1(): Person {
    return Person.of(this, 1);
  }

  /** The second person; none for a single member ("gender2" 2). */
  getPerson2(): Person | undefined {
    return this.int('gender2') === 2 ? undefined : Person.of(this, 2);
  }

  /** Writes an edited value back: a text as it is, an integer parsed (no number gives no value). */
  setValueText(key: string, value: string): void {
    const kind = infoUserKeys.get(key);
    if (kind === 'text') this.values.set(key, value);
    else if (kind === 'int') this.values.set(key, parseWholeNumber(value));
  }
}

/** One person's details, copied from the profile when built. */
export class Person {
  gender: number | null = null;
  nickname = '';
  dob = '';
  eyes: number | null = null;
  haircolor: number | null = null;
  hairlength: number | null = null;
  bodyhair = '';
  height: number | null = null;
  weight: number | null = null;
  bodytype: number | null = null;
  ethnic: number | null = null;
  smoke: number | null = null;
  piercing: number | null = null;
  tattoo: number | null = null;
  lang = '';
  langOther = '';
  circum: number | null = null;
  lookImp: number | null = null;
  inteImp: number | null = null;
  sexual: number | null = null;
  relationship: number | null = null;
  exp: number | null = null;
  comfort = '';
  bdsm = '';
  bdmsOther = '';

  static of(info: InfoUser, n: 1 | 2): Person {
    const person = new Person();
    const key = (name: string) => `gender${n}_${name}`;
    person.gender = info.int(`gender${n}`);
    person.nickname = info.text(key('nickname'));
    person.dob = info.text(key('dob'));
    person.eyes = info.int(key('eyes'));
    person.haircolor = info.int(key('haircolor'));
    person.hairlength = info.int(key('hairlength'));
    person.bodyhair = info.text(key('bodyhair'));
    person.height = info.int(key('height'));
    person.weight = info.int(key('weight'));
    person.bodytype = info.int(key('bodytype'));
    person.ethnic = info.int(key('ethnic'));
    person.smoke = info.int(key('smoke'));
    person.piercing = info.int(key('piercing'));
    person.tattoo = info.int(key('tattoo'));
    person.lang = info.text(key('lang'));
    person.langOther = info.text(key('lang_other'));
    person.circum = info.int(key('circum'));
    person.lookImp = info.int(key('look_imp'));
    person.inteImp = info.int(key('inte_imp'));
    person.sexual = info.int(key('sexual'));
    person.relationship = info.int(key('relationship'));
    person.exp = info.int(key('exp'));
    person.comfort = info.text(key('comfort'));
    person.bdsm = info.text(key('bdsm'));
    person.bdmsOther = info.text(key('bdms_other'));
    return person;
  }

  /** The person's gender colour. */
  get color(): string {
    return personColor(this.gender, '#808080');
  }

  toString(): string {
    const lines = Object.entries(this).map(([name, value]) => `    "${name}": ${String(value)},\n`);
    return `{\n${lines.join('')}}`;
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
