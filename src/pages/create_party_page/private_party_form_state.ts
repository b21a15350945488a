/*
 * Holds everything typed into the private party form and turns it into one request. Drop-downs and
 * switches call the setters, while the text, place and open-to inputs push into subjects that the
 * constructor subscribes to; both ways end in plain fields that the page reads again after
 * notifyListeners(). submit() runs validate(), passes the values to the subclass's send() under
 * the write guard, and reports through an alert whose Ok comes back to onPrimaryAction(). Unchosen
 * drop-downs are stored as NOT_CHOSEN and not as their label, so a language change leaves the
 * choices intact.
 */
import { addDays, format } from 'date-fns';
import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import type { PlaceMap } from '../../global_widgets/location_search_text_input/location_search_text_input_state';
import { writeSucceeded } from '../../global/write_reply';
import type { PostResponse } from '../../models/post_response';
import { chosenOf, NOT_CHOSEN } from '../../utils/named_drop_down';
import { numberText } from '../../utils/number_text';
import type { PrivatePartyFormValues } from '../parties_events_page/models/private_party_form';
import { PartiesProvider } from '../parties_events_page/providers/parties_provider';

/**
 * These ids travel with an alert and come back in onPrimaryAction(), which uses them to tell a
 * warning from a finished save. They must stay different.
 */
export const WARNING_ALERT = -1;
export const SAVED_ALERT = 1;
/** Routes of the party screens that a saved party leaves behind. */
const PARTY_ROUTES = new Set(['/parties_events_page', '/party_detail_page', '/create_party_page', '/editprivparty', '/guest_list_page']);

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: range(0, 23) gives 24 entries from 00 to 23, and range(21, 99) gives 79.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => twoDigits(from + i));
/**
 * Gives null for anything but plain digits, so an unchosen drop-down is never taken for a number.
 * A leading zero is fine: 03 becomes 3.
 */
const whole = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);
const HOURS = range(0, 23);
const MINUTES = ['00', '15', '30', '45'];
const AGES = range(21, 99);

export type AgePair = 'female' | 'male' | 'trans';

/** Why a submit stopped: the console line and the alert's message. */
export interface FormWarning {
  log: string;
  message: string;
}

/**
 * The private party form shared by the create and the edit page: its values,
 * its rules (age pairs, next-day note, incognito) and the checks of a submit.
 */
export abstract class PrivatePartyFormState extends ChangeNotifier implements CustomAlertInterface {
  readonly partiesProvider: PartiesProvider;

  /**
   * Kept in the order the calendar hands over; validate() sorts a copy. The first entry also
   * drives the next-day note and the calendar's focused day.
   */
  selectedDates: Date[] = [];
  /**
   * Start and end begin equal at 21:00, which validate() refuses, so the member has to change at
   * least one of the times.
   */
  startHour = '21';
  endHour = '21';
  startMinutes = '00';
  endMinutes = '00';
  /**
   * Maps a choice's number to whether it is ticked. A missing number counts as not ticked.
   */
  openTo = new Map<number, boolean>();
  /**
   * The two age handlers keep each pair either wholly unchosen or wholly numeric with from no
   * higher than until. Code that sets ages in another way must keep this too, since validate()
   * does not check it.
   */
  ages: Record<AgePair, { from: string; until: string }> = {
    female: { from: NOT_CHOSEN, until: NOT_CHOSEN },
    male: { from: NOT_CHOSEN, until: NOT_CHOSEN },
    trans: { from: NOT_CHOSEN, until: NOT_CHOSEN },
  };
  locationLat: number | null = null;
  locationLon: number | null = null;
  locationCity = '';
  locationState = '';
  locationCountry = '';
  /**
   * Null until a name arrives; validate() treats null and empty text alike.
   */
  partyName: string | null = null;
  partyDescription = '';
  sendInvite = true;
  showGuestList = true;
  incognito = false;
  promoteParty = true;
  /**
   * Only a note for the page, as MM/dd/yyyy; validate() does not put it into the request.
   */
  nextDayDate: string | null = null;
  /** A save is on its way; the Ok button waits. */
  readonly writes = new WriteGuard(() => this.notifyListeners());

  /**
   * A plain Subject does not replay, so a value pushed before the constructor has subscribed would
   * be lost.
   */
  readonly openToController = new Subject<Map<number, boolean>>();
  readonly locationController = new Subject<PlaceMap>();
  readonly nameController = new Subject<string>();
  readonly descriptionController = new Subject<string>();
  private readonly subscriptions: Subscription[];

  constructor(
    readonly context: BuildContext,
    { rebuildOnDescription = true }: { rebuildOnDescription?: boolean } = {},
  ) {
    super();
    this.partiesProvider = new PartiesProvider(context);
    this.subscriptions = [
      this.openToController.subscribe((map) => {
        this.openTo = map;
        this.notifyListeners();
      }),
      this.locationController.subscribe((place) => {
        // The place is stored without notifying, as the form draws nothing from these fields. They
        // are read when validate() builds the request.
        this.locationLat = place.placeLat;
        this.locationLon = place.placeLon;
        this.locationCity = place.city;
        this.locationState = place.state;
        this.locationCountry = place.country;
      }),
      this.nameController.subscribe((name) => (this.partyName = name)),
      this.descriptionController.subscribe((text) => {
        this.partyDescription = text;
        // The create form counts the characters left from partyDescription, so it needs a rebuild
        // for each change. A page that does not draw from the text can switch this off.
        if (rebuildOnDescription) this.notifyListeners();
      }),
    ];
  }

  // The drop-downs' names stand first, in the language shown: choosing them means "nothing chosen".
  get hourItems(): string[] {
    return [this.context.texts.hours, ...HOURS];
  }

  get minuteItems(): string[] {
    return [this.context.texts.minutes, ...MINUTES];
  }

  get fromAgeItems(): string[] {
    return [this.context.texts.from, ...AGES];
  }

  get untilAgeItems(): string[] {
    return [this.context.texts.until, ...AGES];
  }

  /** Which age blocks show: females for choices 0, 1, 3; males for 0, 2, 4; transgender for 5. */
  get ageBlocks(): AgePair[] {
    // Choice 0 is in two of the lists below, so ticking it alone gives female and male. The order
    // of the pushes is the order of the blocks on the page.
    const yes = (...ids: number[]) => ids.some((id) => this.openTo.get(id) === true);
    const blocks: AgePair[] = [];
    if (yes(0, 1, 3)) blocks.push('female');
    if (yes(0, 2, 4)) blocks.push('male');
    if (yes(5)) blocks.push('trans');
    return blocks;
  }

  get showAgeSection(): boolean {
    return [...this.openTo.values()].some(Boolean);
  }

  /** A from-age: the drop-down's name resets the pair; a number raises an until below it. */
  onFromChanged(pair: AgePair, value: string): void {
    const ages = this.ages[pair];
    ages.from = chosenOf(this.fromAgeItems, value);
    if (ages.from === NOT_CHOSEN) ages.until = NOT_CHOSEN;
    else {
      const until = whole(ages.until);
      // Example: with until at 25, choosing from 30 moves until to 30; with until at 40 it stays.
      // An unchosen until takes the same number, so a pair is never half filled.
      if (until === null || until < Number(value)) ages.until = value;
    }
    this.notifyListeners();
  }

  /** An until-age: the drop-down's name resets the pair; a number lowers a from above it. */
  onUntilChanged(pair: AgePair, value: string): void {
    const ages = this.ages[pair];
    ages.until = chosenOf(this.untilAgeItems, value);
    if (ages.until === NOT_CHOSEN) ages.from = NOT_CHOSEN;
    else {
      const from = whole(ages.from);
      // The mirror of onFromChanged(): with from at 30, choosing until 25 lowers from to 25, and
      // choosing 40 leaves it alone.
      if (from === null || from > Number(value)) ages.from = value;
    }
    this.notifyListeners();
  }

  onStartTimeHourChanged(value: string): void {
    this.startHour = chosenOf(this.hourItems, value);
    // This also notifies the listeners, so the hour handlers need no call of their own. Minutes
    // play no part in the next-day rule, so their handlers notify directly.
    this.updateHoursDate();
  }

  onEndTimeHourChanged(value: string): void {
    this.endHour = chosenOf(this.hourItems, value);
    this.updateHoursDate();
  }

  onStartMinutesChanged(value: string): void {
    this.startMinutes = chosenOf(this.minuteItems, value);
    this.notifyListeners();
  }

  onEndMinutesChanged(value: string): void {
    this.endMinutes = chosenOf(this.minuteItems, value);
    this.notifyListeners();
  }

  /**
   * An arrow property, because the form passes it to the calendar without binding; as a normal
   * method it would lose this.
   */
  onDaySelected = (days: readonly (Date | null)[]): void => {
    this.selectedDates = days.filter((day): day is Date => day !== null);
    this.updateHoursDate();
  };

  /** An end hour before the start hour ends the party on the next calendar day. */
  private updateHoursDate(): void {
    const start = whole(this.startHour);
    const end = whole(this.endHour);
    const first = this.selectedDates[0];
    // Example: 21 to 03 on 12/31/2026 gives 01/01/2027. addDays steps by calendar day, which stays
    // right when the clocks change. With no day, or with an hour unchosen, the note is null.
    this.nextDayDate = start !== null && end !== null && first && end < start ? format(addDays(first, 1), 'MM/dd/yyyy') : null;
    this.notifyListeners();
  }

  setIncognito(yes: boolean): void {
    this.incognito = yes;
    // Both flags follow the switch in either direction, so leaving incognito turns them on even if
    // the member had turned one off before.
    this.showGuestList = !yes;
    this.sendInvite = !yes;
    this.notifyListeners();
  }

  setShowGuestList(yes: boolean): void {
    this.showGuestList = yes;
    this.notifyListeners();
  }

  setSendInvite(yes: boolean): void {
    this.sendInvite = yes;
    this.notifyListeners();
  }

  setPromoteParty(yes: boolean): void {
    this.promoteParty = yes;
    this.notifyListeners();
  }

  /** "1"/"0" per open-to entry, from choice 0 on. */
  get interestsText(): string {
    const ids = [...this.openTo.keys()];
    if (ids.length === 0) return '';
    // The position in the text is the choice's number, so gaps must be filled with 0. With only 0
    // and 5 in the map, both true, the text is 100001.
    return Array.from({ length: Math.max(...ids) + 1 }, (_, i) => (this.openTo.get(i) === true ? '1' : '0')).join('');
  }

  /** The submit checks in their order; the request's values when all pass. */
  validate(): FormWarning | PrivatePartyFormValues {
    const texts = this.context.texts;
    const warn = (log: string, message = texts.fieldsRequired): FormWarning => ({ log, message });
    if (this.selectedDates.length === 0) return warn('Date is required!');
    // Sorted as a copy, because sort() works in place and would reorder the days that the calendar
    // shows and the next-day note starts from.
    const dates = [...this.selectedDates].sort((a, b) => a.getTime() - b.getTime());
    if (this.startHour === NOT_CHOSEN || this.endHour === NOT_CHOSEN) return warn('Start Hour and End Hour are required!');
    if (this.startMinutes === NOT_CHOSEN || this.endMinutes === NOT_CHOSEN) return warn('Start Minutes and End Minutes are required!');
    // Comes after the checks for unchosen times, so two unchosen values are reported as missing
    // and not as equal.
    if (this.startHour === this.endHour && this.startMinutes === this.endMinutes) return warn("Start Time and End Time can't be the same!", texts.eventError2);
    const interests = this.interestsText;
    if (!interests.includes('1')) return warn('Interests are required!');
    if (this.partyName === null || this.partyName === '') return warn('Name is required!');
    if (this.partyDescription === '') return warn('Description is required!');
    // An unchosen age is sent as 0, meaning no bound.
    const age = (value: string) => (whole(value) === null ? '0' : value);
    const flag = (yes: boolean) => (yes ? '1' : '0');
    return {
      eventDate: dates.map((day) => format(day, 'MM/dd/yyyy')).join(','),
      startTime: `${this.startHour}:${this.startMinutes}`,
      endTime: `${this.endHour}:${this.endMinutes}`,
      interests,
      femaleFrom: age(this.ages.female.from),
      femaleUntil: age(this.ages.female.until),
      maleFrom: age(this.ages.male.from),
      maleUntil: age(this.ages.male.until),
      transFrom: age(this.ages.trans.from),
      transUntil: age(this.ages.trans.until),
      lat: numberText(this.locationLat),
      lon: numberText(this.locationLon),
      country: this.locationCountry.toUpperCase(),
      state: this.locationState,
      city: this.locationCity,
      eventName: this.partyName,
      eventDescription: this.partyDescription,
      sendFriends: flag(this.sendInvite),
      showGueslist: flag(this.showGuestList),
      incognitoParty: flag(this.incognito),
      promoteParty: flag(this.promoteParty),
    };
  }

  protected abstract send(values: PrivatePartyFormValues): Promise<PostResponse | null>;

  /** Checks the form, sends it, and on code 200 shows the server's answer; otherwise everything typed stays. */
  get sending(): boolean {
    return this.writes.busy;
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    const checked = this.validate();
    // The request values have no log key, so its presence alone marks a warning and narrows the
    // type for send() below.
    if ('log' in checked) {
      console.log(checked.log);
      const alert = new CustomAlert();
      alert.oneButton(this, this.context, WARNING_ALERT, checked.message, this.context.texts.appWarning);
      alert.show();
      return;
    }
    const reply = await this.writes.run(() => this.send(checked));
    // The page may have been closed while the request ran, and a disposed form must not open an
    // alert. On a refusal it also ends here, with all fields untouched.
    if (reply === undefined || this.isDisposed || !writeSucceeded(this.context, reply)) return;
    const alert = new CustomAlert();
    // An empty or absent message falls back to the general info text, which is why this uses ||
    // and not ??.
    alert.oneButton(this, this.context, SAVED_ALERT, reply?.info?.message || this.context.texts.info, this.context.texts.info);
    alert.show();
  }

  /** The saved answer's Ok leads to a fresh party list, leaving the party screens behind. */
  onPrimaryAction(alert: CustomAlert, alertId: number): void {
    alert.dismiss();
    // Ok on a warning only closes it, leaving the member on the form.
    if (alertId !== SAVED_ALERT) return;
    // The test is true for the first route outside PARTY_ROUTES, so older party screens that still
    // show the state before the save do not stay below the new list.
    void this.context.navigator.pushNamedAndRemoveUntil('/parties_events_page', (route) => !PARTY_ROUTES.has(route.name), undefined, { direct: true });
  }

  override dispose(): void {
    // The subscriptions end first, so no late input reaches the fields. The guard goes before the
    // base class, because its callback calls notifyListeners() on this object.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const controller of [this.openToController, this.locationController, this.nameController, this.descriptionController]) controller.complete();
    this.writes.dispose();
    super.dispose();
  }
}
