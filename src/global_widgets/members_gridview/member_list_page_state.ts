import type { BuildContext } from '../../global/build_context';
import { closeFilterPopup } from '../top_options_bar/close_filter_popup';
import { numberText } from '../../utils/number_text';
import { PagedMembersPageState, type PagedMembersSource } from './paged_members_page_state';

/** The part of a member list's filter that the map view sets. */
export interface MapFilter {
  map: boolean;
  lat: string;
  lon: string;
}

/** A member list that can start again from its first page. */
export interface RestartableMembersSource extends PagedMembersSource {
  restart(): void;
}

/**
 * A member-list page: its cards or its map, a filter pop-up, and a retry when
 * a page could not be loaded. Each list says how its next page is asked for.
 */
export abstract class MemberListPageState<P extends RestartableMembersSource, F extends MapFilter> extends PagedMembersPageState<P> {
  showMap = false;
  mapBuilt = false;

  constructor(
    context: BuildContext,
    provider: P,
    readonly filterModel: F,
  ) {
    super(context, provider);
  }

  /** Each list asks for its next page its own way. */
  protected abstract override loadNextPage(): Promise<unknown>;

  /** Called as the filter pop-up's Ok closes it, before the list starts again. */
  protected onFilterSubmitted(): void {}

  /** The list again from its first page. */
  protected reload(): void {
    this.failed = false;
    this.provider.restart();
    void this.getMembersList();
  }

  toggleView = (): void => {
    this.showMap = !this.showMap;
    this.filterModel.map = this.showMap;
    if (this.showMap) this.mapBuilt = true;
    this.notifyListeners();
    this.reload();
  };

  refreshMap = (): void => this.reload();

  onPressSubmitButtonEvent = (): void => {
    closeFilterPopup(this.context);
    this.onFilterSubmitted();
    this.reload();
  };

  onMapPositionChanged = (latitude: number, longitude: number): void => {
    this.filterModel.lat = numberText(latitude);
    this.filterModel.lon = numberText(longitude);
  };
}
