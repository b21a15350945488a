/*
 * Keeps the paged list of featured members and opens the settings for its add button. The base
 * class handles the paging and calls loadNextPage, which fetches through the provider and then
 * tells the listeners, so that the page reads the new allowed value.
 */
import type { BuildContext } from '../../global/build_context';
import { PagedMembersPageState } from '../../global_widgets/members_gridview/paged_members_page_state';
import { redirectTo } from '../../routes/navigation_utils';
import * as utils from '../../utils/utils';
import { SettingsContainerArguments } from '../settings_page/models/settings_container_arguments';
import { FeaturedMembersProvider } from './providers/featured_members_provider';

export const PAGE_ID = '/featured_members_page';

/** The featured members; the bar follows the last reply's "allowed". */
export class FeaturedMembersPageState extends PagedMembersPageState<FeaturedMembersProvider> {
  constructor(context: BuildContext) {
    super(context, new FeaturedMembersProvider(context));
  }

  protected async loadNextPage(): Promise<void> {
    await this.provider.getMembers();
    // Has to follow the await: notified earlier, the page would read the allowed value of the
    // previous reply.
    this.notifyListeners();
  }

  /** Opens the featured-member part of the privacy settings. */
  addButtonAction = (): void => {
    utils.isThisDeviceAPhone(this.context);
    // Built anew on each tap, so two openings of the settings never share one arguments object.
    const settings = new SettingsContainerArguments();
    settings.viewSelected = 8;
    settings.info = null;
    settings.openFeatured = true;
    settings.tabView = 1;
    settings.showBackButton = true;
    redirectTo(this.context, '/settings_container', { arguments: settings });
  };
}
