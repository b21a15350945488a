import { toggleDestination } from './destinations';
import { GroupCounters } from '../../../models/members_list_response';
import type { UserPreferences } from '../../../preferences/user_preferences';
import { SearchPlaceFilter } from '../../../models/search_place';
import { getGendersSelectionParameter } from '../../../utils/list_helpers';

/** The travel calendar's criteria; the filter writes into it at once. */
export class TravelCalendarFilterModel extends SearchPlaceFilter {
  couples = true;
  females = true;
  males = true;
  transgender = false;
  /** "0" the server's order, "1" latest first */
  order = '0';
  quickFilter = '0';
  dist = '200';
  dateFrom = '';
  dateTo = '';
  multiSelectedDates: Date[] = [];
  /** "", one resort id, or "1,2" / "2,1" */
  destinationId = '';
  destinationCounters = GroupCounters.fromJson({});
  map = false;

  constructor(preferences: UserPreferences) {
    super(preferences, { latitude: Number.NaN, longitude: Number.NaN, city: '', state: '', country: '', countryName: '', countryCode: '' });
  }

  /** A tap on a resort of the filter. */
  chooseDestination(id: number): void {
    this.destinationId = toggleDestination(this.destinationId, id);
  }

  setOrder(order: '0' | '1'): void {
    this.order = order;
  }

  /** The filter calendar's days: none, one (from and to), or the two earliest. */
  setDates(days: readonly Date[], format: (day: Date) => string): void {
    this.multiSelectedDates = [...days];
    this.dateFrom = days.length > 0 ? format(days[0]) : '';
    this.dateTo = days.length > 1 ? format(days[1]) : this.dateFrom;
  }

  toMap(): Record<string, string> {
    return {
      lat: this.lat,
      lon: this.lon,
      gender: getGendersSelectionParameter(this.couples, this.females, this.males),
      transsexual: this.transgender ? '1' : '0',
      order: this.order,
      quickFilter: this.quickFilter,
      dist: this.dist,
      date_from: this.dateFrom,
      date_to: this.dateTo,
      destination_id: this.destinationId,
      map: this.map ? '1' : '0',
    };
  }
}
