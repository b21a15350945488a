/*
 * Saves the user's two places and distance unit, and keeps the loaded settings object and the
 * session store in step with what the server accepted. Picks arrive through two subjects, whose
 * subscriptions start a save for each value after the first; swap, delete and unit changes are
 * called directly. These writes run through one shared guard and follow the same order: send,
 * check the reply, change the data, notify listeners. A refused write returns before any of that
 * data is touched. The settings object is changed in place, so whoever holds it sees the new
 * places too.
 */
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { PlaceMap } from '../../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import type { PostResponse } from '../../../../models/post_response';
import { type Info, Location } from '../../models/settings_response_model';
import { type PlaceValues, SettingsProvider } from '../../providers/settings_provider';
import { numberText } from '../../../../utils/number_text';
import { writeSucceeded } from '../../../../global/write_reply';

/**
 * Turns a picked place into the text fields the server is sent: latitude 40.7 becomes '40.7',
 * longitude -74 becomes '-74.0' and country 'us' becomes 'US'.
 */
export function placeValues(place: PlaceMap): PlaceValues {
  return {
    city: place.city,
    country: place.country.toUpperCase(),
    lat: numberText(place.placeLat),
    lon: numberText(place.placeLon),
    state: place.state,
  };
}

/**
 * Builds the settings entry for a place that was just saved. The id and zip are carried over from
 * the entry it replaces, or are empty strings when there was none. The constructor takes longitude
 * before latitude, and both are text, so swapping them would not be caught by the type checker.
 */
function locationOf(place: PlaceMap, previous: Location | null): Location {
  const values = placeValues(place);
  return new Location(previous?.id ?? '', values.lon, values.lat, previous?.zip ?? '', values.city, values.state, values.country, place.countryName);
}

/**
 * The primary and second places and the distance unit. Each place field
 * pushes its starting value once: that one is only held. Every later pick is
 * saved at once, and the view changes once the server has accepted it.
 */
export class LocationViewState extends ChangeNotifier {
  /** The page's location writes, one at a time: a tap while one is on its way sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  readonly primaryController = new Subject<PlaceMap>();
  readonly secondaryController = new Subject<PlaceMap>();
  /**
   * Either 0 for miles or 1 for kilometres; it changes only after the server has accepted the new
   * unit.
   */
  distance: number;
  /**
   * Undefined until the field has pushed its starting value; that is how the subscription tells
   * this value from a real pick.
   */
  private primary: PlaceMap | undefined;
  private secondary: PlaceMap | undefined;
  private readonly provider: SettingsProvider;
  private readonly subscriptions: Subscription[];

  constructor(
    readonly context: BuildContext,
    readonly info: Info,
  ) {
    super();
    this.provider = new SettingsProvider(context);
    this.distance = info.distance;
    // Subscribing in the constructor matters: a Subject does not replay, so a starting value
    // pushed before this point would be lost and the user's first pick would be taken for it.
    this.subscriptions = [
      this.primaryController.subscribe((place) => {
        // This has to be read before the assignment below, or the starting value would look like a
        // later pick and be saved.
        const first = this.primary === undefined;
        this.primary = place;
        if (!first) void this.savePrimary(place);
      }),
      this.secondaryController.subscribe((place) => {
        const first = this.secondary === undefined;
        this.secondary = place;
        if (!first) void this.saveSecondary(place);
      }),
    ];
  }

  /**
   * The subjects belong to this state, so it ends them: its own subscriptions are dropped first,
   * then the subjects complete for anyone else still listening.
   */
  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.primaryController.complete();
    this.secondaryController.complete();
    super.dispose();
  }

  /**
   * Saves a picked primary place. Unlike the second place, it is also written to the session
   * store, since that store holds the place the user is currently at.
   */
  async savePrimary(place: PlaceMap): Promise<void> {
    await this.writes.run(async () => {
      const reply = await this.provider.savePrimaryLocation(placeValues(place));
      // Besides stopping on a refusal, this check is what lets showResult rely on reply.info being
      // present.
      if (!writeSucceeded(this.context, reply, { toast: true })) return;
      this.info.location = locationOf(place, this.info.location);
      const preferences = this.context.preferences;
      // The session store takes the coordinates as numbers straight from the pick, while
      // info.location holds them as text.
      preferences.lat = place.placeLat;
      preferences.lon = place.placeLon;
      preferences.city = place.city;
      preferences.state = place.state;
      preferences.country = place.country;
      preferences.countryName = place.countryName;
      this.notifyListeners();
      this.showResult(reply);
    });
  }

  async saveSecondary(place: PlaceMap): Promise<void> {
    await this.writes.run(async () => {
      const reply = await this.provider.saveSecondaryLocation(placeValues(place));
      if (!writeSucceeded(this.context, reply, { toast: true })) return;
      // The previous entry may be null when no second place was set; locationOf then starts with
      // an empty id and zip.
      this.info.secondaryLocation = locationOf(place, this.info.secondaryLocation);
      this.notifyListeners();
      this.showResult(reply);
    });
  }

  async deleteSecondary(): Promise<void> {
    await this.writes.run(async () => {
      const reply = await this.provider.deleteSecondaryLocation();
      if (!writeSucceeded(this.context, reply, { toast: true })) return;
      // Null is the value for having no second place: the view then shows its "none" text and
      // swap() sends nothing.
      this.info.secondaryLocation = null;
      this.notifyListeners();
    });
  }

  /** Swaps with the second place; the session store then holds the former second place. */
  async swap(): Promise<void> {
    await this.writes.run(async () => {
      // Kept in a local because it is needed after the reply, once info.secondaryLocation has been
      // overwritten. Without a second place the swap ends here, before any request.
      const secondary = this.info.secondaryLocation;
      if (!secondary) return;
      const reply = await this.provider.swapLocation({
        city: secondary.city,
        country: secondary.country,
        lat: secondary.lat,
        lon: secondary.long,
        state: secondary.mystate,
      });
      if (!writeSucceeded(this.context, reply, { toast: true })) return;
      new CustomToast(this.context, reply.info.message).show();
      // The order matters: the current primary place has to move to the second slot before the
      // next line replaces it. The two objects trade places as they are, ids included.
      this.info.secondaryLocation = this.info.location;
      this.info.location = secondary;
      const preferences = this.context.preferences;
      const lat = Number(secondary.lat);
      const lon = Number(secondary.long);
      // Number('') is 0, which is finite, so the empty text needs its own test; otherwise a place
      // without coordinates would put the user at latitude 0. '52.52' is stored as 52.52, while
      // text that isn't a number leaves the old latitude standing.
      if (secondary.lat !== '' && Number.isFinite(lat)) preferences.lat = lat;
      if (secondary.long !== '' && Number.isFinite(lon)) preferences.lon = lon;
      preferences.city = secondary.city;
      preferences.state = secondary.mystate;
      preferences.country = secondary.country;
      preferences.countryName = secondary.countryName;
      this.notifyListeners();
    });
  }

  async changeDistance(unit: 0 | 1): Promise<void> {
    await this.writes.run(async () => {
      // The unit goes out as the text '0' or '1'.
      const reply = await this.provider.updateDistance(String(unit));
      if (!writeSucceeded(this.context, reply, { toast: true })) return;
      new CustomToast(this.context, reply.info.message).show();
      this.distance = unit;
      this.info.distance = unit;
      // The session store keeps the unit as a word, so 0 is written as 'mi' and 1 as 'km'.
      this.context.preferences.unit = unit === 1 ? 'km' : 'mi';
      this.notifyListeners();
    });
  }

  /**
   * Shows the server's own message in a one-button alert. The parameter type demands a reply with
   * info, so callers have to pass the writeSucceeded check first.
   */
  private showResult(reply: PostResponse & { info: NonNullable<PostResponse['info']> }): void {
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, reply.info.message, this.context.texts.information);
    alert.show();
  }
}
