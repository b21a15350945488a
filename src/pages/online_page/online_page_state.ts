import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import { numberText } from '../../utils/number_text';
import * as utils from '../../utils/utils';
import { OnlineFilterModel } from './models/online_filter_model';
import { OnlineMembersProvider } from './providers/online_members_provider';

export const PAGE_ID = '/online_page';

/** The online list, as cards or on the map, with its filter. */
export class OnlinePageState extends ChangeNotifier {
  readonly provider: OnlineMembersProvider;
  readonly filterModel: OnlineFilterModel;
  showMap = false;
  mapBuilt = false;
  failed = false;
  private started = false;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new OnlineMembersProvider(context);
    this.filterModel = new OnlineFilterModel(context.preferences);
    this.provider.loadFailed.subscribe(() => {
      this.failed = true;
      this.notifyListeners();
    });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getMembersList();
  }

  getMembersList = async (): Promise<void> => {
    if (this.provider.nextPage === -1) return;
    if (this.provider.nextPage > 0) this.filterModel.filterApplied = true;
    await this.provider.getOnlineMembers(this.filterModel);
  };

  retry = (): void => {
    this.failed = false;
    this.notifyListeners();
    void this.getMembersList();
  };

  private reload(): void {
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
    this.filterModel.filterApplied = true;
    this.reload();
  };

  onMapPositionChanged = (latitude: number, longitude: number): void => {
    this.filterModel.lat = numberText(latitude);
    this.filterModel.lon = numberText(longitude);
  };

  get mapLatitude(): number | null {
    return utils.checkDouble(this.filterModel.lat);
  }

  get mapLongitude(): number | null {
    return utils.checkDouble(this.filterModel.lon);
  }

  override dispose(): void {
    this.provider.loadFailed.complete();
    super.dispose();
  }
}
