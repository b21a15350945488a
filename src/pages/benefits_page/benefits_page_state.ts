import type { BuildContext } from '../../global/build_context';
import { redirectTo } from '../../routes/navigation_utils';
import { SettingsContainerArguments } from '../settings_page/models/settings_container_arguments';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';
import { BenefitsFilterModel } from './models/benefits_filter_model';
import { BenefitsProvider } from './providers/benefits_provider';

export const PAGE_ID = '/benefits_page';

/** The businesses' offers for members, their translation, and the way to one's own offer or a bracelet. */
export class BenefitsPageState extends MemberListPageState<BenefitsProvider, BenefitsFilterModel> {
  /** True exactly while a translation run that the button started is under way. */
  loading = false;

  constructor(context: BuildContext) {
    super(context, new BenefitsProvider(context), new BenefitsFilterModel(context.preferences));
  }

  protected loadNextPage(): Promise<unknown> {
    return this.provider.getBenefitsMembers(this.filterModel);
  }

  get isBusiness(): boolean {
    return this.context.preferences.profileType !== 0;
  }

  translateAllBenefits = async (): Promise<void> => {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      await this.provider.translateAllBenefits();
    } finally {
      this.loading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  };

  /** A business edits its own offer in the settings; a member orders a bracelet. */
  ownBenefitsOrBracelets = (): void => {
    if (this.isBusiness) {
      // The profile details, on the tab of the business's benefits.
      const settings = Object.assign(new SettingsContainerArguments(), { viewSelected: 2, openFeatured: false, tabView: 3, showBackButton: true });
      redirectTo(this.context, '/settings_container', { arguments: settings });
    } else {
      redirectTo(this.context, '/bracelets_page');
    }
  };
}
