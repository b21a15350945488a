import type { Subject } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { UserPreferences } from '../../preferences/user_preferences';
import * as locationUtils from '../../utils/location_utils';
import type { JsonMap, JsonValue } from '../../utils/json_value';
import { strict } from '../../utils/strict_json';
import * as utils from '../../utils/utils';
import type { LocationSearchTextData } from './location_search_text_data';
import type { AutocompleteResponse } from '../../models/autocomplete_response';
import { TextFieldController } from './text_field_controller';

/** The place the host receives; keys in this order. */
export interface PlaceMap {
  placeLat: number;
  placeLon: number;
  city: string;
  state: string;
  country: string;
  countryName: string;
  countryCode: string;
  zipCode: string;
}

/** The host's settings that the state reads when it needs them. */
export interface LocationSearchConfig {
  readonly data?: LocationSearchTextData;
  readonly showPickedLocation: boolean;
  readonly loadLocation: boolean;
}

export interface PlaceSearch {
  autocompleteAction(text: string): Promise<AutocompleteResponse>;
}

export interface LocationSearchDependencies {
  readonly placeClient: PlaceSearch;
  readonly preferences: UserPreferences;
  /** Closes the on-screen keyboard. */
  readonly hideKeyboard: () => void;
}

/** Wait after the last change of the text before the search runs. */
export const SEARCH_DELAY_MS = 2000;

const CITY_KEYS = [
  'name', 'city', 'suburb', 'town', 'city_district', 'county', 'hamlet', 'village', 'island',
  'state_district', 'cafe', 'region', 'road', 'state', 'house_number', 'neighbourhood', 'artwork',
];
const STATE_KEYS = [
  'state', 'county', 'city', 'postcode', 'hamlet', 'village', 'island', 'state_district', 'name',
  'cafe', 'road', 'region', 'house_number', 'neighbourhood', 'artwork',
];

function firstPresent(address: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const value = address[key];
    if (value !== undefined && value !== null) return utils.checkString(value);
  }
  return '';
}

/** A coordinate of a place entry; 0 when it is missing or not a number. */
function coordinate(value: JsonValue | undefined): number {
  try {
    return utils.checkDouble(value) ?? 0;
  } catch {
    return 0;
  }
}

/** The app's one place field: debounced place search, pick, clear. */
export class LocationSearchTextInputState extends ChangeNotifier {
  readonly textController = new TextFieldController();
  /** The field's text as of its last change. */
  searchText = '';
  /** The places of the last successful answer; none before the first. */
  places: readonly JsonMap[] | undefined;
  /** A search request is under way. */
  loading = false;

  latitude = 0;
  longitude = 0;
  city = '';
  state = '';
  country = '';
  countryName = '';
  countryCode = '';
  zipCode = '';
  /** City, state and country name of the host's place, joined by ", ". */
  initialPlaceText = '';

  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Number of the newest search; answers of older ones are dropped. */
  private searchSerial = 0;
  private started = false;
  private readonly onTextChanged = () => this.textFieldEvent();

  constructor(
    private readonly streamController: Subject<PlaceMap>,
    private config: LocationSearchConfig,
    private readonly dependencies: LocationSearchDependencies,
  ) {
    super();
    // Read before the first build, so that the hint shows the place at once.
    this.readInitialPlace();
  }

  /** Pushes the initial place and starts listening to the field. Runs once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.addStreamNotification();
    this.textController.addListener(this.onTextChanged);
  }

  /** The host's latest settings (a rebuild of the host). */
  updateConfig(config: LocationSearchConfig): void {
    this.config = config;
  }

  get placeMap(): PlaceMap {
    return {
      placeLat: this.latitude,
      placeLon: this.longitude,
      city: this.city,
      state: this.state,
      country: this.country,
      countryName: this.countryName,
      countryCode: this.countryCode,
      zipCode: this.zipCode,
    };
  }

  /** The field's hint: the current place, else `fallback`. */
  hint(fallback: string): string {
    const text =
      this.state === '' && this.countryName === '' ? this.city : [this.city, this.state, this.countryName].join(', ');
    return text === '' ? fallback : text;
  }

  /** Restores the initial place (the host's, else the member's stored one) and pushes it. */
  userLocationDetail(): void {
    this.readInitialPlace();
    this.addStreamNotification();
  }

  private readInitialPlace(): void {
    const data = this.config.data;
    if (!data) {
      const stored = locationUtils.loadDefaultUserLocationDetail(this.dependencies.preferences);
      this.latitude = stored.lat ?? 0;
      this.longitude = stored.lon ?? 0;
      this.city = stored.city;
      this.state = stored.state;
      this.country = stored.country;
      this.countryName = stored.countryName;
      this.countryCode = stored.countryCode;
    } else {
      this.latitude = data.latitude;
      this.longitude = data.longitude;
      this.city = data.city;
      this.state = data.state;
      this.country = data.country;
      this.countryName = locationUtils.getCountryName(data.countryName);
      this.countryCode = data.countryCode;
      const names = [this.city, this.state, this.countryName];
      // A place without any name (no stored place yet) opens the field empty, not as ", ,".
      this.initialPlaceText = names.some((name) => name !== '') ? names.join(', ') : '';
      if (this.config.loadLocation) this.textController.setText(this.initialPlaceText);
    }
    this.zipCode = '';
  }

  /** Every change of the field: the search runs when the text has rested for a while. */
  textFieldEvent(): void {
    this.searchText = this.textController.text;
    this.cancelTimer();
    this.debounceTimer = setTimeout(() => void this.callAutoCompleteAPI(), SEARCH_DELAY_MS);
  }

  async callAutoCompleteAPI(): Promise<void> {
    this.cancelTimer();
    if (this.searchText === '') return;
    const serial = ++this.searchSerial;
    this.loading = true;
    this.notifyListeners();
    let response: AutocompleteResponse | undefined;
    try {
      response = await this.dependencies.placeClient.autocompleteAction(this.searchText);
    } catch (error) {
      // An unreadable answer counts as no answer: the former places stay.
      console.log(`location_search: unreadable reply (${error instanceof Error ? error.message : 'unknown'})`);
    }
    // A newer search (or a pick) has taken over: this answer is out of date.
    if (serial !== this.searchSerial || this.isDisposed) return;
    const info = response?.info;
    if (info && info.code === 200) {
      this.dependencies.hideKeyboard();
      this.places = info.places;
    }
    this.loading = false;
    this.notifyListeners();
  }

  placeNameTapEvent(entry: JsonMap): void {
    const latitude = coordinate(entry.lat);
    const longitude = coordinate(entry.lon);
    const address = entry.address;
    if (latitude !== 0 && longitude !== 0 && strict.isMap(address)) {
      this.latitude = latitude;
      this.longitude = longitude;
      this.city = firstPresent(address, CITY_KEYS);
      this.state = firstPresent(address, STATE_KEYS);
      this.country = utils.checkString(address.country_code);
      this.countryName = utils.checkString(address.country);
      this.countryCode = utils.checkString(address.country_code);
      this.zipCode = utils.checkString(address.postcode);
      if (this.country.toUpperCase() === 'US') this.state = locationUtils.getStateAbbreviationByName(this.state);
      this.textController.setText([this.city, this.state, this.countryName].join(', '));
      this.addStreamNotification();
    }
    this.dependencies.hideKeyboard();
    // Setting the text has just started a wait: the picked text is not searched.
    this.cancelTimer();
    // The pick also ends any search still under way.
    this.searchSerial += 1;
    this.loading = false;
    this.places = [];
    if (!this.config.showPickedLocation) this.textController.setText('');
    this.notifyListeners();
  }

  /** The clear button: back to the initial place. */
  clear(): void {
    this.textController.setText('');
    this.textController.setText(this.initialPlaceText);
    this.notifyListeners();
    this.userLocationDetail();
  }

  override dispose(): void {
    this.cancelTimer();
    this.textController.removeListener(this.onTextChanged);
    this.textController.dispose();
    super.dispose();
  }

  private cancelTimer(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  private addStreamNotification(): void {
    this.streamController.next(this.placeMap);
  }
}
