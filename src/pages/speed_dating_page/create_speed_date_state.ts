import { addDays, format, parse, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { Subject, type Subscription } from 'rxjs';
import type { BuildContext } from '../../global/build_context';
import type { PlaceMap } from '../../global_widgets/location_search_text_input/location_search_text_input_state';
import { PlaceFormState } from '../../global_widgets/location_search_text_input/place_form_state';
import type { PostResponse } from '../../models/post_response';
import type { SpeedDateResponse, SpeeddatingDetails } from '../../models/speed_date_response';
import type { SpeedDateArguments } from '../../models/speed_date_arguments';
import { chosenOf, NOT_CHOSEN } from '../../utils/named_drop_down';
import * as utils from '../../utils/utils';
import { SpeedDatingProvider } from './providers/speed_dating_provider';

export const VIRTUAL_DATE = 2;
/** Interests sent: six kinds, then business and looking-for-me, never chosen here. */
const INTEREST_POSITIONS = 8;
const HOURS = Array.from({ length: 24 }, (_, i) => String(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => String(i));

/** "09" is "9", "00" is "0"; the server wants hours and minutes without a leading zero. */
export function withoutLeadingZero(text: string): string {
  return text.length === 2 && text.startsWith('0') ? text.slice(1) : text;
}

/** The speed date form: a new speed date, or the member's own one of a type to edit. */
export class CreateSpeedDateState extends PlaceFormState {
  readonly provider: SpeedDatingProvider;
  readonly lastSelectableDay: Date;

  type = 0;
  days: Date[] = [];
  /** The virtual date's start; none until chosen. */
  hour = NOT_CHOSEN;
  minute = NOT_CHOSEN;
  interests = new Map<number, boolean>(Array.from({ length: INTEREST_POSITIONS }, (_, id) => [id, false]));
  /** The loaded interests as sent while the member has not changed them. */
  private loadedInterests: string | null = null;
  countryName = '';
  description = '';
  details: SpeeddatingDetails | null = null;
  loaded = false;
  /** Why the speed date to edit did not come (the server's message, "" for the general error); null while it loads or once it came. */
  failure: string | null = null;
  private loading = false;

  readonly typeController = new Subject<number>();
  readonly interestsController = new Subject<Map<number, boolean>>();
  readonly placeController = new Subject<PlaceMap>();
  readonly descriptionController = new Subject<string>();
  private readonly subscriptions: Subscription[];

  constructor(
    context: BuildContext,
    readonly args: SpeedDateArguments | null,
    now: Date = new Date(),
  ) {
    super(context);
    this.provider = new SpeedDatingProvider(context);
    this.lastSelectableDay = addDays(startOfDay(now), 14);
    this.subscriptions = [
      this.interestsController.subscribe((map) => {
        this.interests = map;
        this.loadedInterests = null;
        this.notifyListeners();
      }),
      this.typeController.subscribe((type) => {
        this.type = type;
        this.notifyListeners();
      }),
      this.placeController.subscribe((place) => {
        this.takePlace(place);
        this.countryName = utils.checkString(place.countryName);
      }),
      this.descriptionController.subscribe((text) => (this.description = text)),
    ];
  }

  get editing(): boolean {
    return this.args !== null;
  }

  /** Create mode is ready at once; edit mode after the member's speed date is read (also the failed read's "Try again"). */
  async load(): Promise<void> {
    if (!this.args) {
      this.loaded = true;
      this.notifyListeners();
      return;
    }
    if (this.loading) return;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    let response: SpeedDateResponse | null;
    try {
      response = await this.provider.getSpeedDate(this.context.preferences.dbId, String(this.args.idSpeed ?? 0));
    } finally {
      this.loading = false;
    }
    if (this.isDisposed) return;
    const details = response?.info.speeddatingDetails;
    const hours = details?.datingHours ?? '';
    if (!details || (details.type === VIRTUAL_DATE && !hours.includes(':'))) {
      // Without the stored speed date the form would replace it with blanks: the page offers to try again instead.
      this.failure = details ? '' : (this.provider.speedDateFailure ?? '');
      this.notifyListeners();
      return;
    }
    this.fill(details);
    this.loaded = true;
    this.notifyListeners();
  }

  private fill(details: SpeeddatingDetails): void {
    this.details = details;
    this.type = details.type ?? 0;
    this.days = (details.dateList ?? '')
      .split(' | ')
      .filter((part) => part.trim() !== '')
      .map((part) => parse(part.trim(), 'MMM dd,yyyy', new Date(), { locale: enUS }))
      .filter((day) => !Number.isNaN(day.getTime()));
    if (this.type === VIRTUAL_DATE) {
      const [hour = '', minute = ''] = (details.datingHours ?? '').split(':');
      this.hour = withoutLeadingZero(hour);
      this.minute = withoutLeadingZero(minute);
    }
    const interests = details.interests ?? '';
    this.loadedInterests = interests;
    this.interests = new Map(Array.from({ length: INTEREST_POSITIONS }, (_, id) => [id, id < 6 && interests[id] === '1']));
    this.latitude = details.lat;
    this.longitude = details.lon;
    this.description = details.description ?? '';
    if (details.city === '') {
      // The place lookup failed or named no city (only a postcode, a town): keep the stored place,
      // so an untouched edit blanks nothing on the server.
      const parts = (details.location ?? '').split(',').map((part) => part.trim());
      this.city = parts[0] ?? '';
      this.state = parts.length > 2 ? parts[1] : '';
      this.country = parts.length > 1 ? parts[parts.length - 1] : '';
      this.countryName = this.country;
    } else {
      this.city = details.city;
      this.state = details.state;
      this.country = details.countryCode;
      this.countryName = details.country;
    }
  }

  onDaySelected = (days: readonly (Date | null)[]): void => {
    this.days = days.filter((day): day is Date => day !== null);
  };

  // The drop-downs' names stand first, in the language shown: choosing them means "nothing chosen".
  get hourItems(): string[] {
    return [this.context.texts.hours, ...HOURS];
  }

  get minuteItems(): string[] {
    return [this.context.texts.minutes, ...MINUTES];
  }

  onHourChanged(value: string): void {
    this.hour = chosenOf(this.hourItems, value);
    this.notifyListeners();
  }

  onMinuteChanged(value: string): void {
    this.minute = chosenOf(this.minuteItems, value);
    this.notifyListeners();
  }

  /** "1"/"0" per position; an untouched edit keeps the loaded text. */
  get interestsText(): string {
    if (this.loadedInterests !== null) return this.loadedInterests;
    const count = Math.max(INTEREST_POSITIONS, ...[...this.interests.keys()].map((id) => id + 1));
    return Array.from({ length: count }, (_, id) => (id >= 6 ? '0' : this.interests.get(id) === true ? '1' : '0')).join('');
  }

  validate(): string | null {
    if (this.days.length === 0) return 'Date is required!';
    if (this.type === VIRTUAL_DATE && (this.hour === NOT_CHOSEN || this.minute === NOT_CHOSEN)) return 'Hour and minuts are required for virtual dates';
    if (!this.interestsText.includes('1')) return 'Interests are required!';
    if (this.description === '') return 'Description is required!';
    return null;
  }

  get daysText(): string {
    return [...this.days]
      .sort((a, b) => a.getTime() - b.getTime())
      .map((day) => format(day, 'MM/dd/yyyy'))
      .join(',');
  }

  protected send(): Promise<PostResponse | null> {
    const idSpeed = String(this.details?.idSpeed ?? '');
    if (this.type === VIRTUAL_DATE) {
      const values = { days: this.daysText, description: this.description, hours: this.hour, interests: this.interestsText, minutes: this.minute, type: '2' };
      return this.editing ? this.provider.updateVirtual(idSpeed, values) : this.provider.createVirtual(values);
    }
    const values = { ...this.placeForm, days: this.daysText, description: this.description, interests: this.interestsText, type: String(this.type) };
    return this.editing ? this.provider.update(idSpeed, values) : this.provider.create(values);
  }

  postSpeedDate(): Promise<void> {
    return this.post(() => this.context.texts.submitMsg1);
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const controller of [this.typeController, this.interestsController, this.placeController, this.descriptionController]) controller.complete();
    super.dispose();
  }
}
