import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { redirectTo } from '../../routes/navigation_utils';
import { getCountryName, loadDefaultUserLocationDetail } from '../../utils/location_utils';
import { numberText, parseDecimal } from '../../utils/number_text';
import type { MemberSearchSaved } from './models/member_search_saved_model';
import { applySavedSearch, savedSearchText } from './models/saved_search_text';
import {
  closedSections,
  type Criteria,
  defaultCriteria,
  isForAll,
  SECTION_KEYS,
  type SearchArguments,
  type SectionKey,
  submitArguments,
} from './models/search_criteria';
import { bdsmIntoComfort, comfortIntoBdsm } from './models/search_encoders';
import type { SearchPlace } from './models/search_place';
import { showFemale, showMale, showTransgender } from './models/search_utils';
import { MemberSearchProvider } from './providers/member_search_provider';

export const RESULTS_ROUTE = '/member_search_results_page';

/** waiting: the saved search is loading; failed: it could not be loaded (retry offered). */
export type FormStatus = 'waiting' | 'shown' | 'failed';

/** The member search form: every criterion as text in one map, the open sections and the save switch. */
export class MemberSearchPageState extends ChangeNotifier {
  criteria: Criteria = defaultCriteria();
  openSections: Record<SectionKey, boolean> = closedSections();
  allOpen = false;
  saveSearchToggle = false;
  loadedWithSaveToggle = false;
  savedApplied = false;
  /** Counts the full resets: the login-name field starts again from the criteria at each. */
  resets = 0;
  searchPlace: SearchPlace;
  readonly startLat: string;
  readonly startLon: string;
  readonly accountIdStreamController = new Subject<string>();
  readonly provider: MemberSearchProvider;
  status: FormStatus = 'waiting';
  /** Why the saved search did not come, once the status is "failed": the server's message, or "" for the general error. */
  failure = '';
  private readonly subscriptions: Subscription[] = [];

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new MemberSearchProvider(context);
    const preferences = context.preferences;
    this.searchPlace = {
      latitude: preferences.lat,
      longitude: preferences.lon,
      city: preferences.city,
      state: preferences.state,
      country: preferences.country,
      countryName: preferences.countryName,
      countryCode: String(preferences.countryCode),
    };
    const detail = loadDefaultUserLocationDetail(preferences);
    this.startLat = numberText(detail.lat ?? 0);
    this.startLon = numberText(detail.lon ?? 0);
    this.criteria.lat = this.startLat;
    this.criteria.lon = this.startLon;
    this.subscriptions.push(
      this.accountIdStreamController.subscribe((text) => {
        this.criteria.search_word = text;
        this.notifyListeners();
      }),
      this.provider.memberSearchSavedStream.subscribe((reply) => this.applyReply(reply)),
    );
  }

  private started = false;

  /** On mount: the saved search loads once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadSaved();
  }

  /** Loads the saved search; a failed load offers a retry. */
  async loadSaved(): Promise<void> {
    this.status = 'waiting';
    this.failure = '';
    this.notifyListeners();
    const reply = await this.provider.getSaved();
    if (reply === null && this.status === 'waiting') {
      this.status = 'failed';
      this.notifyListeners();
    }
  }

  /** A saved search fills the form once; a reply without a readable one shows the defaults. */
  private applyReply(reply: MemberSearchSaved): void {
    const { code, data } = reply.info;
    if (code === 200 && !this.savedApplied && data) {
      const applied = applySavedSearch(data, this.criteria);
      this.criteria = applied.criteria;
      this.openSections = applied.openSections;
      this.saveSearchToggle = applied.saveSearchToggle;
      this.loadedWithSaveToggle = applied.saveSearchToggle;
      this.searchPlace = applied.place;
      // A search saved round a place it shows searches there again; one saved round the member's own place keeps the member's present one.
      const { latitude, longitude } = applied.place;
      if (this.criteria.my_location !== '1' && latitude !== undefined && longitude !== undefined) {
        this.criteria.lat = numberText(latitude);
        this.criteria.lon = numberText(longitude);
      }
      this.savedApplied = true;
      this.status = 'shown';
    } else if (this.savedApplied || code === 404 || code === 200) {
      this.status = 'shown';
    } else {
      this.status = 'failed';
      this.failure = reply.info.message;
    }
    this.notifyListeners();
  }

  get interests(): string {
    return this.criteria.interests ?? '';
  }

  /** Any member type chosen: the sections, the switch and the bottom OK show. */
  get hasMemberTypes(): boolean {
    return this.interests.includes('1');
  }

  isForAll(): boolean {
    return isForAll(this.interests);
  }

  onChange = (key: string, value: string): void => {
    const c = this.criteria;
    c[key] = value;
    if (key === 'interests') {
      if (!showFemale(value)) Object.assign(c, { fe_sexuality: '00000', fe_from: '-1', fe_til: '-1' });
      if (!showMale(value)) Object.assign(c, { ma_sexuality: '00000', ma_from: '-1', ma_til: '-1' });
      if (!showTransgender(value)) Object.assign(c, { trans_sexuality: '00000', trans_from: '-1', trans_til: '-1' });
      c.business = value[6] ?? '0';
      c.looking_for_me = value[7] ?? '0';
    } else if (key === 'lat') this.searchPlace = { ...this.searchPlace, latitude: parseDecimal(value) };
    else if (key === 'lon') this.searchPlace = { ...this.searchPlace, longitude: parseDecimal(value) };
    else if (key === 'location.city') this.searchPlace = { ...this.searchPlace, city: value };
    else if (key === 'location.state') this.searchPlace = { ...this.searchPlace, state: value };
    else if (key === 'location.country') this.searchPlace = { ...this.searchPlace, countryCode: value };
    else if (key === 'location.countryFull') this.searchPlace = { ...this.searchPlace, country: value, countryName: value };
    else if (key === 'comfort') c.bdsm = comfortIntoBdsm(value, c.bdsm ?? '');
    else if (key === 'bdsm') c.comfort = bdsmIntoComfort(value, c.comfort ?? '');
    this.notifyListeners();
  };

  onSearchModeChanged = ({ id, modeSelected }: { id: string; modeSelected: string }): void => {
    this.criteria[id] = modeSelected;
    this.notifyListeners();
  };

  toggleOpen = (key: SectionKey): void => {
    this.openSections = { ...this.openSections, [key]: !this.openSections[key] };
    this.notifyListeners();
  };

  toggleAllOpen = (): void => {
    const open = !this.allOpen;
    this.openSections = Object.fromEntries(SECTION_KEYS.map((key) => [key, open])) as Record<SectionKey, boolean>;
    this.allOpen = open;
    this.notifyListeners();
  };

  /** Moving the switch off is the reset: it clears the member types (and everything, after a saved search). */
  setSaveSearchToggle = (value: boolean): void => {
    if (this.loadedWithSaveToggle) {
      this.criteria = defaultCriteria();
      this.openSections = closedSections();
      this.loadedWithSaveToggle = false;
      this.resets += 1;
    }
    if (!value) {
      this.criteria.interests = '00000000';
      this.criteria.fe_sexuality = '00000';
    }
    this.saveSearchToggle = value;
    this.notifyListeners();
  };

  /** The route arguments of the results page; with the switch on they carry the search to save. */
  searchArguments(): SearchArguments {
    const args = submitArguments(this.criteria, this.startLat, this.startLon);
    if (this.saveSearchToggle) {
      const p = this.context.preferences;
      const own = { lat: p.lat, lon: p.lon, city: p.city, state: p.state, country: p.country, countryFull: getCountryName(p.country) };
      args.data = savedSearchText(args, this.openSections, this.searchPlace, own);
    }
    return args;
  }

  search = (): void => {
    redirectTo(this.context, RESULTS_ROUTE, { arguments: this.searchArguments() });
  };

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.accountIdStreamController.complete();
    super.dispose();
  }
}
