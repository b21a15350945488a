/*
 * Holds what the results page shows and decides when the next page of a search is requested. A
 * single start stores the criteria; after that, loading more, retrying and switching views all go
 * through getMembersList, which reads the paging position from the provider. Failures come back
 * through the provider's loadFailed subject and set a flag that the page reads after a
 * notification.
 */
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { numberText } from '../../utils/number_text';
import * as utils from '../../utils/utils';
import { MemberSearchResultsProvider } from './providers/member_search_results_provider';

export const PAGE_ID = '/member_search_results_page';

/** The results of one search, as a grid or on the map. */
export class MemberSearchResultsPageState extends ChangeNotifier {
  readonly provider: MemberSearchResultsProvider;
  criteria: Readonly<Record<string, string | null>> | null = null;
  latitude = '';
  longitude = '';
  showMap = false;
  /**
   * Turns true at the first switch to the map and stays true when the grid comes back.
   */
  mapBuilt = false;
  failed = false;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new MemberSearchResultsProvider(context);
    this.provider.loadFailed.subscribe(() => {
      this.failed = true;
      this.notifyListeners();
    });
  }

  /** On mount: the criteria are read once and the first page requested. */
  start(criteria: Readonly<Record<string, string | null>>): void {
    // A second call is ignored, so the criteria stay fixed for the life of this state.
    if (this.criteria !== null) return;
    this.criteria = criteria;
    const preferences = this.context.preferences;
    // The stored position steps in just for a missing or null value. An empty text is kept, and
    // the map then gets null from mapLatitude.
    this.latitude = criteria.lat ?? numberText(preferences.lat);
    this.longitude = criteria.lon ?? numberText(preferences.lon);
    void this.getMembersList();
  }

  getMembersList = async (): Promise<void> => {
    // Nothing is requested before start, nor after the last page, when nextPage is -1.
    if (this.criteria === null || this.provider.nextPage === -1) return;
    await this.provider.getMembers(this.criteria);
  };

  retry = (): void => {
    // No restart here: a failed page leaves nextPage as it was, so the same page is asked for
    // again and loaded cards are kept.
    this.failed = false;
    this.notifyListeners();
    void this.getMembersList();
  };

  /** Grid and map each start from a fresh first page. */
  toggleView = (): void => {
    this.failed = false;
    // Must come before getMembersList. It resets a nextPage of -1, which would otherwise stop the
    // request, and makes the provider drop a page still on its way.
    this.provider.restart();
    this.showMap = !this.showMap;
    if (this.showMap) this.mapBuilt = true;
    this.notifyListeners();
    void this.getMembersList();
  };

  refreshMap = (): void => {
    this.failed = false;
    this.provider.restart();
    void this.getMembersList();
  };

  onMapPositionChanged = (latitude: number, longitude: number): void => {
    this.latitude = numberText(latitude);
    this.longitude = numberText(longitude);
  };

  get mapLatitude(): number | null {
    return this.latitude === '' ? null : utils.checkDouble(this.latitude);
  }

  get mapLongitude(): number | null {
    return this.longitude === '' ? null : utils.checkDouble(this.longitude);
  }

  override dispose(): void {
    // Completed first, so a request that fails late can no longer notify listeners of a disposed
    // state.
    this.provider.loadFailed.complete();
    super.dispose();
  }
}
