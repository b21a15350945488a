import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import { VideosFilterModel } from './models/videos_filter_model';
import { VideosProvider } from './providers/videos_provider';

/** The video wall: its list and its filter. */
export class VideosPageState extends ChangeNotifier {
  readonly provider: VideosProvider;
  readonly filterModel: VideosFilterModel;
  loadFailed = false;
  private started = false;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new VideosProvider(context);
    this.filterModel = new VideosFilterModel(context.preferences.blockSingleMale);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getMembersList();
  }

  readonly getMembersList = async (): Promise<void> => {
    if (this.provider.nextPage === -1) return;
    const before = this.provider.membersListResponse;
    await this.provider.getMembers(this.filterModel);
    if (this.provider.membersListResponse === before) return;
    this.loadFailed = !this.provider.lastLoadSucceeded && this.provider.members.length === 0;
    this.notifyListeners();
  };

  readonly onPressSubmitButtonEvent = (): void => {
    closeFilterPopup(this.context);
    this.restart();
  };

  restart(): void {
    this.provider.startAgain();
    this.loadFailed = false;
    this.notifyListeners();
    void this.getMembersList();
  }
}
