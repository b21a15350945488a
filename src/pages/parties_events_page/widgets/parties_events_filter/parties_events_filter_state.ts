/*
 * Connects the filter panel's controls to the page's filter model. Slider, calendar and place
 * search push into three subjects whose subscriptions, made in the constructor, write to the
 * model; switches and the keyword come in through methods. Distance changes and switch taps also
 * notify listeners, while date, place and keyword changes are stored silently.
 */
import { Subject, type Subscription } from 'rxjs';
import type { FilterDates } from '../../../../global_widgets/custom_calendar/custom_calendar_state';
import type { PlaceMap } from '../../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import * as utils from '../../../../utils/utils';
import { formatDateForApiParameter } from '../../../../utils/date_format';
import type { PartiesEventsFilterModel } from '../../models/parties_events_filter_model';

/**
 * Limited to the model's 0/1 fields, so isOn and onChangedFunction can index the model by any name
 * in the list.
 */
type FlagField = 'privateF' | 'publicF' | 'workshopF' | 'webinarF' | 'fGeneral' | 'fVelmora' | 'fSwinger' | 'fMeet' | 'fFetish' | 'fTravel' | 'fHotel' | 'fPool' | 'fConvention' | 'fVirtualP' | 'fSave';

/** The switch ids of the panel and the model field each one drives. */
export const SWITCH_FIELDS: readonly FlagField[] = [
  'privateF',
  'publicF',
  'workshopF',
  'webinarF',
  'fGeneral',
  'fVelmora',
  'fSwinger',
  'fMeet',
  'fFetish',
  'fTravel',
  'fHotel',
  'fPool',
  'fConvention',
  'fVirtualP',
  'fSave',
];

/** The parties filter panel: every change goes into the page's model at once, "Ok" or not. */
export class PartiesEventsFilterState extends ChangeNotifier {
  readonly distanceStream = new Subject<number>();
  readonly dateStream = new Subject<FilterDates>();
  readonly placeStream = new Subject<PlaceMap>();
  private readonly subscriptions: Subscription[];

  constructor(readonly filterModel: PartiesEventsFilterModel) {
    super();
    this.subscriptions = [
      this.distanceStream.subscribe((value) => {
        // A value checkInt cannot turn into a number keeps the distance set before.
        this.filterModel.distance = utils.checkInt(value) ?? this.filterModel.distance;
        this.notifyListeners();
      }),
      this.dateStream.subscribe((dates) => {
        // The date is kept twice: as a Date for the calendar's preselection and as text for the
        // request. Both must change together.
        this.filterModel.singleSelectedDate = dates.singleSelectedDate;
        this.filterModel.from = formatDateForApiParameter(dates.singleSelectedDate);
      }),
      this.placeStream.subscribe((place) => {
        // lat and lon hold the checked numbers, while place keeps the raw coordinates with the
        // names, from which the search field is refilled when the panel opens again.
        this.filterModel.lat = utils.checkDouble(place.placeLat);
        this.filterModel.lon = utils.checkDouble(place.placeLon);
        const { city, state, country, countryName, countryCode } = place;
        this.filterModel.place = { latitude: place.placeLat, longitude: place.placeLon, city, state, country, countryName, countryCode };
      }),
    ];
  }

  /**
   * An id outside the list reads as off instead of failing.
   */
  isOn(id: number): boolean {
    const field = SWITCH_FIELDS[id];
    return field !== undefined && this.filterModel[field] === 1;
  }

  /** A switch was tapped: its field flips; switching public parties off keeps the hidden kinds' values. */
  onChangedFunction(id: number): void {
    // Anything other than 1 becomes 1. An unknown id changes no field, yet listeners are still
    // notified.
    const field = SWITCH_FIELDS[id];
    if (field !== undefined) this.filterModel[field] = this.filterModel[field] === 1 ? 0 : 1;
    this.notifyListeners();
  }

  textFieldEvent(text: string): void {
    this.filterModel.keyword = text;
  }

  /**
   * Subscriptions go first, so nothing more reaches the model; completing the subjects then makes
   * later next calls do nothing.
   */
  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.distanceStream.complete();
    this.dateStream.complete();
    this.placeStream.complete();
    super.dispose();
  }
}
