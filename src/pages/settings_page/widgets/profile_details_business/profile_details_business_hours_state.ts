import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import { WEEKDAY_PREFIXES, type Profile } from '../../models/business_profile_response_model';
import { choiceToStoredTime, Schedule, weekdayNames } from '../../models/schedule_model';

type TextsContext = Pick<BuildContext, 'texts'>;
export type FeeKind = 'female' | 'male' | 'couple';

/** The week as the profile holds it: a day with an empty summary is closed. */
export function schedulesOf(profile: Profile): Schedule[] {
  return WEEKDAY_PREFIXES.map(([dd, Dd], day) => {
    if (profile.text(`${dd}_schedule`) === '') return Schedule.empty(day);
    const femaleFee = profile.text(`${dd}_female_fee`);
    const maleFee = profile.text(`${dd}_male_fee`);
    const coupleFee = profile.text(`${dd}_couple_fee`);
    return Schedule.full({
      day,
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

/**
 * The opening-hours editor: seven days, the add form, and the week reported
 * after each change. The form keeps its choices free of words (a weekday's
 * place, a time, or none), so that a change of language shows them anew.
 */
export class ProfileDetailsBusinessHoursState extends ChangeNotifier {
  readonly schedules: Schedule[];
  /** The chosen weekday (0 Monday), or none. */
  selectedDay: number | null = null;
  /** The chosen times as the drop-downs word them ("08:00 pm"), or none. */
  selectedFrom: string | null = null;
  selectedUntil: string | null = null;
  readonly fees: Record<FeeKind, string | null> = { female: null, male: null, couple: null };
  /** Bumped after each addition, so the fee inputs start empty again. */
  formRound = 0;

  constructor(
    private readonly context: TextsContext,
    profile: Profile,
    private readonly onChange: (week: Record<string, string>) => void,
  ) {
    super();
    this.schedules = schedulesOf(profile);
  }

  /** A drop-down's choice as it is shown; its first entry (the drop-down's name) chooses none. */
  choose(which: 'day' | 'from' | 'until', value: string): void {
    const texts = this.context.texts;
    if (which === 'day') {
      const day = weekdayNames(this.context).indexOf(value);
      this.selectedDay = day === -1 ? null : day;
    } else if (which === 'from') this.selectedFrom = value === texts.from ? null : value;
    else this.selectedUntil = value === texts.until ? null : value;
    this.notifyListeners();
  }

  setFee(kind: FeeKind, text: string): void {
    this.fees[kind] = text;
  }

  /** Adds the chosen day; an incomplete or repeated choice is ignored (with a console line). */
  addDay(): void {
    const day = this.selectedDay;
    if (day === null) return void console.log('day is not selected');
    if (!this.schedules[day].closed) return void console.log('day already exists');
    if (this.selectedFrom === null) return void console.log('from is not selected');
    if (this.selectedUntil === null) return void console.log('until is not selected');
    const { female, male, couple } = this.fees;
    this.schedules[day] = Schedule.full({
      day,
      from: choiceToStoredTime(this.selectedFrom),
      until: choiceToStoredTime(this.selectedUntil),
      femaleFee: female,
      maleFee: male,
      coupleFee: couple,
      hasFemaleFee: female !== null && female !== '',
      hasMaleFee: male !== null && male !== '',
      hasCoupleFee: couple !== null && couple !== '',
    });
    this.selectedDay = this.selectedFrom = this.selectedUntil = null;
    this.fees.female = this.fees.male = this.fees.couple = '';
    this.formRound += 1;
    this.report();
  }

  /** Closes a weekday (0 Monday). */
  removeDay(day: number): void {
    if (this.schedules[day] === undefined) return;
    this.schedules[day] = Schedule.empty(day);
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
