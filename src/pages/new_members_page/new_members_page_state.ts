import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import { numberText } from '../../utils/number_text';
import { NewMembersFilterModel } from './models/new_members_filter_model';
import { NewMembersProvider } from './providers/new_members_provider';

export const PAGE_ID = '/new_members_page';

/** The new members, as cards or on the map, with a small filter. */
export class NewMembersPageState extends ChangeNotifier {
  readonly provider: NewMembersProvider;
  readonly filterModel: NewMembersFilterModel;
  showMap = false;
  mapBuilt = false;
  failed = false;
  private started = false;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new NewMembersProvider(context);
    this.filterModel = new NewMembersFilterModel(context.preferences);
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
    await this.provider.getMembers(this.filterModel);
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
    this.reload();
  };

  onMapPositionChanged = (latitude: number, longitude: number): void => {
    this.filterModel.lat = numberText(latitude);
    this.filterModel.lon = numberText(longitude);
  };

  override dispose(): void {
    this.provider.loadFailed.complete();
    super.dispose();
  }
}
