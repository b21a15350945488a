import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import { WEEKDAY_PREFIXES, type Profile } from '../../models/business_profile_response_model';
import { choiceToStoredTime, Schedule, weekdayNames } from '../../models/schedule_model';

type TextsContext = Pick<BuildContext, 'texts'>;
export type FeeKind = 'female' | 'male' | 'couple';

/** The week as the profile holds it: a day with an empty summary is closed. */
export function schedulesOf(context: TextsContext, profile: Profile): Schedule[] {
  const names = weekdayNames(context);
  return WEEKDAY_PREFIXES.map(([dd, Dd], index) => {
    if (profile.text(`${dd}_schedule`) === '') return Schedule.empty(context, names[index]);
    const femaleFee = profile.text(`${dd}_female_fee`);
    const maleFee = profile.text(`${dd}_male_fee`);
    const coupleFee = profile.text(`${dd}_couple_fee`);
    return Schedule.full(context, {
      day: names[index],
      from: profile.text(`o${Dd}`),
      until: profile.text(`c${Dd}`),
      femaleFee,
      maleFee,
      coupleFee,
      hasFemaleFee: femaleFee !== 'N/A',
      hasMaleFee: maleFee !== 'N/A',
      hasCoupleFee: coupleFee !== 'N/A',
    });
  });
}

/** The opening-hours editor: seven days, the add form, and the week reported after each change. */
export class ProfileDetailsBusinessHoursState extends ChangeNotifier {
  readonly schedules: Schedule[];
  selectedDay: string;
  selectedFrom: string;
  selectedUntil: string;
  readonly fees: Record<FeeKind, string | null> = { female: null, male: null, couple: null };
  /** Bumped after each addition, so the fee inputs start empty again. */
  formRound = 0;

  constructor(
    private readonly context: TextsContext,
    profile: Profile,
    private readonly onChange: (week: Record<string, string>) => void,
  ) {
    super();
    this.schedules = schedulesOf(context, profile);
    const texts = context.texts;
    this.selectedDay = texts.day;
    this.selectedFrom = texts.from;
    this.selectedUntil = texts.until;
  }

  choose(which: 'day' | 'from' | 'until', value: string): void {
    if (which === 'day') this.selectedDay = value;
    else if (which === 'from') this.selectedFrom = value;
    else this.selectedUntil = value;
    this.notifyListeners();
  }

  setFee(kind: FeeKind, text: string): void {
    this.fees[kind] = text;
  }

  /** Adds the chosen day; an incomplete or repeated choice is ignored (with a console line). */
  addDay(): void {
    const texts = this.context.texts;
    const names = weekdayNames(this.context);
    if (this.selectedDay === texts.day || !names.includes(this.selectedDay)) return void console.log('day is not selected');
    if (this.schedules.some((day) => !day.closed && day.day === this.selectedDay)) return void console.log('day already exists');
    if (this.selectedFrom === texts.from) return void console.log('from is not selected');
    if (this.selectedUntil === texts.until) return void console.log('until is not selected');
    const index = names.indexOf(this.selectedDay);
    const { female, male, couple } = this.fees;
    this.schedules[index] = Schedule.full(this.context, {
      day: this.selectedDay,
      from: choiceToStoredTime(this.selectedFrom),
      until: choiceToStoredTime(this.selectedUntil),
      femaleFee: female,
      maleFee: male,
      coupleFee: couple,
      hasFemaleFee: female !== null && female !== '',
      hasMaleFee: male !== null && male !== '',
      hasCoupleFee: couple !== null && couple !== '',
    });
    this.selectedDay = texts.day;
    this.selectedFrom = texts.from;
    this.selectedUntil = texts.until;
    this.fees.female = this.fees.male = this.fees.couple = '';
    this.formRound += 1;
    this.report();
  }

  removeDay(day: string): void {
    this.schedules.forEach((schedule, index) => {
      if (schedule.day === day) this.schedules[index] = Schedule.empty(this.context, day);
    });
    this.report();
  }

  /** All seven days, Monday first: 35 entries. */
  week(): Record<string, string> {
    return Object.assign({}, ...this.schedules.map((day) => day.toJson())) as Record<string, string>;
  }

  private report(): void {
    this.onChange(this.week());
    this.notifyListeners();
  }
}
