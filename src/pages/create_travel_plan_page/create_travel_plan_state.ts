import { format, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { Subject, type Subscription } from 'rxjs';
import type { BuildContext } from '../../global/build_context';
import type { PlaceMap } from '../../global_widgets/location_search_text_input/location_search_text_input_state';
import { PlaceFormState } from '../../global_widgets/location_search_text_input/place_form_state';
import type { PostResponse } from '../../models/post_response';
import type { TravelPlan, TravelPlanResponse } from '../../models/travel_plan_response';
import type { TravelPlanArguments } from '../../models/travel_plan_arguments';
import { isoCountryCodes } from '../../utils/iso_country_codes';
import * as utils from '../../utils/utils';
import { TravelCaledarProvider } from '../travel_calendar_page/providers/travel_calendar_provider';

/** No place and no destination chosen. */
const NO_LOCATION = -1;
const PLACE = 0;
const DESTINATION = 1;

/** The two-letter country code a create sends, from what a loaded plan holds ("NL", "NLD"). */
export function twoLetterCountry(country: string): string {
  const code = country.trim().toUpperCase();
  if (code.length === 3) for (const [alpha2, alpha3] of isoCountryCodes) if (alpha3 === code) return alpha2;
  return code;
}

/** The travel plan form: a new plan, or the member's plan of the route's id to edit. */
export class CreateTravelPlanState extends PlaceFormState {
  readonly provider: TravelCaledarProvider;
  startDate: Date | null = null;
  endDate: Date | null = null;
  locationKind = PLACE;
  destinationId = -1;
  description = '';
  plan: TravelPlan | null = null;
  /** The place field shows no place (a destination was chosen). */
  clearLocation = false;
  /** The destination group drops its choice (a place was picked). */
  resetDestinations = false;
  loaded: boolean;
  /** Why the plan to edit did not come (the server's message, "" for the general error); null while it loads or once it came. */
  failure: string | null = null;
  private loading = false;

  readonly locationController = new Subject<PlaceMap>();
  readonly destinationController = new Subject<number>();
  readonly descriptionController = new Subject<string>();
  private readonly subscriptions: Subscription[];

  constructor(
    context: BuildContext,
    readonly args: TravelPlanArguments | null,
  ) {
    super(context);
    this.provider = new TravelCaledarProvider(context);
    this.loaded = args === null;
    this.subscriptions = [
      this.destinationController.subscribe((value) => {
        this.destinationId = value;
        this.locationKind = value === -1 ? NO_LOCATION : DESTINATION;
        this.resetDestinations = false;
        this.clearLocation = value !== -1;
        this.notifyListeners();
      }),
      this.locationController.subscribe((place) => this.onPlace(place)),
      this.descriptionController.subscribe((text) => (this.description = text)),
    ];
  }

  get editing(): boolean {
    return this.plan !== null;
  }

  private onPlace(place: PlaceMap): void {
    const lat = utils.checkDouble(place.placeLat);
    const lon = utils.checkDouble(place.placeLon);
    // The field's own first report of the loaded place is no pick: the form keeps what it shows.
    const plan = this.plan;
    if (plan && lat === plan.lat && lon === plan.lon && utils.checkString(place.city) === (plan.city ?? '')) return;
    this.takePlace(place);
    this.destinationId = -1;
    this.locationKind = PLACE;
    if (this.clearLocation) {
      this.clearLocation = false;
      this.resetDestinations = true;
      this.notifyListeners();
    }
  }

  /** The plan to edit (also the failed load's "Try again"); in create mode nothing. */
  async load(): Promise<void> {
    if (!this.args || this.loading) return;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    let response: TravelPlanResponse | null;
    try {
      response = await this.provider.getTravelPlan(this.args.travelId);
    } finally {
      this.loading = false;
    }
    if (this.isDisposed) return;
    if (!response) {
      // Without the plan the form would replace it with blanks: the page offers to try again instead.
      this.failure = this.provider.planFailure ?? '';
      this.notifyListeners();
      return;
    }
    const plan = response.info.travelPlans;
    const read = (text: string | null) => {
      const day = parse(text ?? '', 'MMM dd,yyyy', new Date(), { locale: enUS });
      return Number.isNaN(day.getTime()) ? null : day;
    };
    this.startDate = read(plan.dateFrom);
    this.endDate = read(plan.dateUntil);
    this.destinationId = plan.destinationId ?? 0;
    this.locationKind = this.destinationId !== 0 ? DESTINATION : PLACE;
    this.latitude = plan.lat;
    this.longitude = plan.lon;
    this.city = plan.city ?? '';
    this.state = plan.mystate ?? '';
    this.country = twoLetterCountry(plan.countryName ?? '');
    this.description = plan.description ?? '';
    this.plan = plan;
    this.loaded = true;
    this.notifyListeners();
  }

  onDateRangeSelected = (start: Date, end: Date): void => {
    this.startDate = start;
    this.endDate = end;
  };

  validate(): string | null {
    if (!this.startDate) return 'Date range is required!';
    if (this.description === '') return 'Description is required!';
    if (this.locationKind === NO_LOCATION) return 'Location is required!';
    return null;
  }

  protected send(): Promise<PostResponse | null> {
    const start = this.startDate ?? new Date();
    const values = { dateFrom: format(start, 'MM/dd/yyyy'), dateTo: format(this.endDate ?? start, 'MM/dd/yyyy'), description: this.description };
    const id = this.args?.travelId ?? '';
    if (this.locationKind === DESTINATION) {
      const destination = String(this.destinationId);
      return this.editing ? this.provider.updateWithLocationId(id, values, destination) : this.provider.createWithLocationId(values, destination);
    }
    return this.editing ? this.provider.update(id, values, this.placeForm) : this.provider.create(values, this.placeForm);
  }

  /** The saved alert shows the server's own words when it has some. */
  postTravelPlan(): Promise<void> {
    return this.post((reply) => reply.info?.message || this.context.texts.submitMsg1);
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const controller of [this.locationController, this.destinationController, this.descriptionController]) controller.complete();
    super.dispose();
  }
}
