import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import * as details from '../../../../utils/profile_details_utils';
import type { Person } from '../../models/settings_profile_response_model';
import { birthdayText, daysOffered, monthsOffered, readBirthday } from './birthday';

type Context = Pick<BuildContext, 'texts'>;
type IntField = 'eyes' | 'haircolor' | 'hairlength' | 'smoke' | 'piercing' | 'tattoo' | 'circum' | 'lookImp' | 'inteImp' | 'sexual' | 'relationship';
type MapField = 'height' | 'weight' | 'bodytype' | 'ethnic';

/** A single choice that stores option position + 1. */
interface ListRow {
  kind: 'list';
  key: string;
  label: keyof AppLocalizations;
  field: IntField;
  options: (context: Context) => string[];
  /** Stored 0 chooses the first option. */
  zeroIsFirst?: boolean;
}

/** A single choice that stores the map key of the chosen text. */
interface MapRow {
  kind: 'map';
  key: string;
  label: keyof AppLocalizations;
  field: MapField;
  options: (context: Context) => Map<number, string>;
}

/** Several choices, stored as codes joined by ",". */
interface MultiRow {
  kind: 'multi';
  key: string;
  label: keyof AppLocalizations;
  field: 'bodyhair' | 'lang';
  options: (context: Context) => string[];
  /** Code of the option at a position. */
  offset: number;
  fallback?: number;
}

export type ChoiceRow = ListRow | MapRow | MultiRow;

const mapTexts = (map: Map<number, string>) => [...map.values()];

/** The rows in the order shown; "key" + person number is the form field. */
export const CHOICE_ROWS: readonly ChoiceRow[] = [
  { kind: 'list', key: 'eyes', label: 'eyes', field: 'eyes', options: details.getEyes },
  { kind: 'list', key: 'hair_c', label: 'hairColor', field: 'haircolor', options: details.getHairColor },
  { kind: 'list', key: 'hair_len', label: 'hairlength', field: 'hairlength', options: details.getHairLength },
  { kind: 'multi', key: 'body_h', label: 'yourBodyHair', field: 'bodyhair', options: details.getBodyHair, offset: 0, fallback: 0 },
  { kind: 'map', key: 'height', label: 'height', field: 'height', options: details.getHeight },
  { kind: 'map', key: 'weight', label: 'weight', field: 'weight', options: details.getWeight },
  { kind: 'map', key: 'body_t', label: 'bodyType', field: 'bodytype', options: details.getBodyType },
  { kind: 'map', key: 'race', label: 'race', field: 'ethnic', options: details.getEthnics },
  { kind: 'list', key: 'smoke', label: 'smokes', field: 'smoke', options: details.getSmokes },
  { kind: 'list', key: 'piercing', label: 'piercings', field: 'piercing', options: (c) => mapTexts(details.getNoYesPreferNot(c)), zeroIsFirst: true },
  { kind: 'list', key: 'tattoo', label: 'tattoos', field: 'tattoo', options: (c) => mapTexts(details.getTattoos(c)), zeroIsFirst: true },
  { kind: 'multi', key: 'lang', label: 'languagesSpoken', field: 'lang', options: details.getLanguagesSpoken, offset: 1 },
  { kind: 'list', key: 'circum', label: 'circumcised', field: 'circum', options: (c) => mapTexts(details.getNoYesPreferNot(c)), zeroIsFirst: true },
  { kind: 'list', key: 'looks', label: 'looksAre', field: 'lookImp', options: details.getImportance },
  { kind: 'list', key: 'intell', label: 'intelligence', field: 'inteImp', options: details.getImportance },
  { kind: 'list', key: 'sexual', label: 'sexuality', field: 'sexual', options: details.getSexualities },
  { kind: 'list', key: 'relat', label: 'relationshipOrientation', field: 'relationship', options: details.getRelationships },
];

/** The options of a row, as texts in the order offered. */
export function rowOptions(row: ChoiceRow, context: Context): string[] {
  return row.kind === 'map' ? mapTexts(row.options(context)) : row.options(context);
}

function startingChoice(row: ListRow | MapRow, person: Person, options: string[], context: Context): string {
  const value = person[row.field];
  if (value === null) return '';
  if (row.kind === 'map') return row.options(context).get(value) ?? '';
  if (value === 0 && row.zeroIsFirst) return options[0];
  // A stored value outside the options shows no choice; the profile keeps it until the member picks one.
  return options[value - 1] ?? '';
}

function startingChoices(row: MultiRow, person: Person, options: string[]): string[] {
  const chosen: string[] = [];
  for (const part of person[row.field].split(',')) {
    if (!/^\d+$/.test(part.trim())) continue;
    const option = options[Number(part) - row.offset];
    if (option !== undefined && !chosen.includes(option)) chosen.push(option);
  }
  return chosen;
}

/**
 * One person's description form. It reads its starting values from the person
 * once and reports every change as (key + person number, value); it sends nothing itself.
 */
export class ProfileDetailsDescriptionState extends ChangeNotifier {
  editingNickname = false;
  nickname: string;
  typedNickname: string;
  readonly years: string[];
  months: string[] = [];
  days: string[] = [];
  year: number | undefined;
  /** The chosen month's name; "" for none. */
  month = '';
  day: number | undefined;
  /** The chosen text of each single-choice row. */
  readonly chosen = new Map<string, string>();
  /** The chosen texts of each multiple-choice row (the drop-down changes these lists). */
  readonly chosenMany = new Map<string, string[]>();
  experience: number;
  private readonly allMonths: string[];

  constructor(
    readonly context: Context,
    person: Person,
    readonly personNumber: string,
    readonly onReport: (key: string, value: string) => void,
  ) {
    super();
    this.nickname = person.nickname;
    this.typedNickname = person.nickname;
    this.years = details.getYears();
    this.allMonths = details.getMonths(context, 12);
    this.months = this.allMonths;
    const birthday = readBirthday(person.dob);
    if (birthday) {
      this.year = birthday.year;
      this.month = this.allMonths[birthday.month - 1];
      this.day = birthday.day;
    }
    this.fillMonths();
    this.fillDays();
    for (const row of CHOICE_ROWS) {
      const options = rowOptions(row, context);
      if (row.kind === 'multi') this.chosenMany.set(row.key, startingChoices(row, person, options));
      else this.chosen.set(row.key, startingChoice(row, person, options, context));
    }
    this.experience = person.exp ?? 0;
  }

  /** The month number of the chosen name (1 to 12); none when no month is chosen. */
  get monthNumber(): number | undefined {
    const index = this.allMonths.indexOf(this.month);
    return index < 0 ? undefined : index + 1;
  }

  onNicknameTyped(text: string): void {
    this.typedNickname = text;
  }

  /** The rename link: the first tap opens the input, the second takes a non-empty text and closes it. */
  onRenameTap(): void {
    if (this.editingNickname && this.typedNickname !== '') {
      this.nickname = this.typedNickname;
      this.report('nick', this.nickname);
    }
    if (!this.editingNickname) this.typedNickname = this.nickname;
    this.editingNickname = !this.editingNickname;
    this.notifyListeners();
  }

  onDayChange(text: string): void {
    this.day = Number(text);
    this.birthdayChanged();
  }

  onMonthChange(text: string): void {
    this.month = text;
    this.fillDays();
    this.birthdayChanged();
  }

  onYearChange(text: string): void {
    this.year = Number(text);
    // Months first: the days depend on the month that the year leaves chosen.
    this.fillMonths();
    this.fillDays();
    this.birthdayChanged();
  }

  onChoice(row: ListRow | MapRow, text: string, options: string[]): void {
    const position = options.indexOf(text);
    if (position < 0) return;
    this.chosen.set(row.key, text);
    if (row.kind === 'map') this.report(row.key, String([...row.options(this.context).keys()][position]));
    else this.report(row.key, String(position + 1));
    this.notifyListeners();
  }

  /** The drop-down's chosen texts joined by ","; reported as their codes. */
  onChoices(row: MultiRow, joined: string, options: string[]): void {
    const texts = joined === '' ? [] : joined.split(',');
    const codes = texts.map((text) => options.indexOf(text)).filter((i) => i >= 0).map((i) => i + row.offset);
    this.report(row.key, codes.join(','));
    this.notifyListeners();
  }

  onExperienceTap(id: number): void {
    this.experience = id;
    this.report('exp', String(id));
    this.notifyListeners();
  }

  /** The experience block hides for monogamous; its value stays. */
  get showsExperience(): boolean {
    const relationships = details.getRelationships(this.context);
    return this.chosen.get('relat') !== relationships[0];
  }

  private fillMonths(): void {
    const count = monthsOffered(this.year, new Date());
    this.months = this.allMonths.slice(0, count);
    if (this.month !== '' && !this.months.includes(this.month)) this.month = this.months[this.months.length - 1];
  }

  private fillDays(): void {
    const count = daysOffered(this.year, this.monthNumber, new Date());
    this.days = Array.from({ length: count }, (_, i) => String(i + 1));
    // A day the month does not have becomes its last one, so no impossible date is sent.
    if (this.day !== undefined && this.day > count) this.day = count;
  }

  /** Reported once all three parts are chosen: a partial date is never sent. */
  private birthdayChanged(): void {
    const month = this.monthNumber;
    if (this.year !== undefined && month !== undefined && this.day !== undefined) {
      this.report('dob', birthdayText({ year: this.year, month, day: this.day }));
    }
    this.notifyListeners();
  }

  private report(key: string, value: string): void {
    this.onReport(key + this.personNumber, value);
  }
}
