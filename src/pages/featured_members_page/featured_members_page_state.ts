import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { redirectTo } from '../../routes/navigation_utils';
import * as utils from '../../utils/utils';
import { SettingsContainerArguments } from '../settings_page/models/settings_container_arguments';
import { FeaturedMembersProvider } from './providers/featured_members_provider';

export const PAGE_ID = '/featured_members_page';

/** The featured members; the bar follows the last reply's "allowed". */
export class FeaturedMembersPageState extends ChangeNotifier {
  readonly provider: FeaturedMembersProvider;
  failed = false;
  private started = false;

  constructor(readonly context: BuildContext) {
    super();
    this.provider = new FeaturedMembersProvider(context);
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
    await this.provider.getMembers();
    this.notifyListeners();
  };

  retry = (): void => {
    this.failed = false;
    this.notifyListeners();
    void this.getMembersList();
  };

  /** Opens the featured-member part of the privacy settings. */
  addButtonAction = (): void => {
    utils.isThisDeviceAPhone(this.context);
    const settings = new SettingsContainerArguments();
    settings.viewSelected = 8;
    settings.info = null;
    settings.openFeatured = true;
    settings.tabView = 1;
    settings.showBackButton = true;
    redirectTo(this.context, '/settings_container', { arguments: settings });
  };

  override dispose(): void {
    this.provider.loadFailed.complete();
    super.dispose();
  }
}
