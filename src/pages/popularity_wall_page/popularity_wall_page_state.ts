/*
 * Turns the wall's controls into requests for a ranking and tells the page when to redraw. Each
 * control ends in one private loading method, which either starts the list again around a given
 * place or continues it around the place where it began. The provider holds the members, the next
 * page and the category to send; the filter model holds the kinds and a place. A failure arrives
 * separately, through the provider's loadFailed, and sets a flag that the next restart or retry
 * clears.
 */
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import type { PopularityWallInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { numberText } from '../../utils/number_text';
import { categoryLabels } from './models/popularity_categories';
import { PopularityWallFilterModel } from './models/popularity_wall_filter_model';
import { PopularityWallProvider } from './providers/popularity_wall_provider';

export const PAGE_ID = '/popularity';
const START_DISTANCE = 200;

/**
 * Coordinates are kept as the text that is sent, so the filter's place and the stored one can be
 * used alike.
 */
interface Place {
  country: string;
  lat: string;
  lon: string;
}

/** The popularity wall: a category, a distance and a place rank the members. */
export class PopularityWallPageState extends ChangeNotifier implements PopularityWallInterface {
  readonly provider: PopularityWallProvider;
  readonly filterModel: PopularityWallFilterModel;
  selectedCategory = 0;
  distance = START_DISTANCE;
  failed = false;
  /** Where the current list began; its later pages ask around the same place. */
  private origin: Place;
  /**
   * Makes a second start harmless: without it the opening list would be asked for twice.
   */
  private started = false;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new PopularityWallProvider(context);
    this.filterModel = new PopularityWallFilterModel(context.preferences);
    this.origin = this.storedPlace();
    this.provider.loadFailed.subscribe(() => {
      this.failed = true;
      this.notifyListeners();
    });
  }

  /** The seven labels in the app's present language (it may change while the wall is open). */
  get categoryLabels(): string[] {
    return categoryLabels(this.context.texts);
  }

  /** The label the drop-down shows: the chosen category's. */
  get selectedCategoryLabel(): string {
    return this.categoryLabels[this.selectedCategory];
  }

  /** The member's stored location, without a country. */
  private storedPlace(): Place {
    const { preferences } = this.context;
    return { country: '', lat: numberText(preferences.lat), lon: numberText(preferences.lon) };
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getParticipants(true, START_DISTANCE, this.storedPlace());
  }

  /**
   * The place is remembered and the old failure cleared only on a reset; a further page leaves
   * both as they are. Listeners are told at the end, whether the load succeeded or not.
   */
  private async getParticipants(reset: boolean, distance: number, place: Place): Promise<void> {
    if (reset) {
      this.origin = place;
      this.failed = false;
    }
    try {
      // The distance loses its fraction here, so 200.7 would be sent as "200".
      await this.provider.getPopularityWallMembers(place.country, String(Math.trunc(distance)), this.filterModel.genderText(), place.lat, place.lon, reset);
    } finally {
      this.notifyListeners();
    }
  }

  loadMore = (): void => {
    // -1 means that the last page has been reached.
    if (this.provider.nextPage === -1) return;
    void this.getParticipants(false, this.distance, this.origin);
  };

  retry = (): void => {
    this.failed = false;
    this.notifyListeners();
    // When page 0 is still the next one, the list begins again; otherwise only the missing page is
    // asked for. Both use the remembered origin, so a place from the filter survives a retry.
    void this.getParticipants(this.provider.nextPage === 0, this.distance, this.origin);
  };

  onTabSelected = (index: number): void => {
    this.selectedCategory = index;
    // The provider reads its own category when it builds the request, so it must be set before the
    // load below.
    this.provider.category = index;
    void this.getParticipants(true, this.distance, this.storedPlace());
  };

  onChangeDropDown = (label: string): void => {
    const index = this.categoryLabels.indexOf(label);
    // A label not found in the present language, where indexOf gives -1, leaves the category
    // alone.
    if (index < 0) return;
    this.onTabSelected(index);
  };

  /** While the slider is dragged only the shown distance follows it. */
  onDistanceChanged = (distance: number): void => {
    this.distance = distance;
    this.notifyListeners();
  };

  onDistanceChangeEnd = (distance: number): void => {
    this.distance = distance;
    void this.getParticipants(true, distance, this.storedPlace());
  };

  /**
   * The filter's own place is used here, country included, whereas tab and distance changes go
   * back to the stored place.
   */
  onPressSubmitButtonEvent = (): void => {
    closeFilterPopup(this.context);
    const { country, lat, lon } = this.filterModel;
    void this.getParticipants(true, this.distance, { country, lat, lon });
  };

  override dispose(): void {
    // Completing the subject first means that a late failure no longer reaches the handler, which
    // would notify a disposed object.
    this.provider.loadFailed.complete();
    super.dispose();
  }
}
