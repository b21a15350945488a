import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import type { Profile } from '../../models/business_profile_response_model';
import { SettingsProvider } from '../../providers/settings_provider';

/** 1 identity, 2 details, 3 benefits; the benefits stay 3 when the details tab is hidden. */
export type BusinessTab = 1 | 2 | 3;

/** The type without a details tab. */
const TWO_TAB_TYPE = 7;

/** The business profile view: loads the profile, keeps the tab, reloads after a save and moves on. */
export class ProfileDetailsBusinessViewState extends ChangeNotifier {
  tab: BusinessTab;
  /** The loaded profile; none while a request is pending. */
  profile: Profile | undefined;
  failed = false;
  /** Bumped by each request, so that only the latest one's answer is kept. */
  private request = 0;
  private readonly provider: SettingsProvider;

  constructor(context: BuildContext, tab: number | undefined) {
    super();
    this.tab = tab === 2 || tab === 3 ? tab : 1;
    this.provider = new SettingsProvider(context);
  }

  async load(): Promise<void> {
    const request = ++this.request;
    this.profile = undefined;
    this.failed = false;
    this.notifyListeners();
    let profile: Profile | undefined;
    try {
      profile = (await this.provider.getBusinessSettingsProfile())?.info.profile;
    } catch (error) {
      console.log(`business profile unreadable: ${String(error)}`);
    } finally {
      if (request === this.request) {
        this.profile = profile;
        this.failed = profile === undefined;
        this.notifyListeners();
      }
    }
  }

  get showsDetailsTab(): boolean {
    return this.profile?.businessTypeId !== TWO_TAB_TYPE;
  }

  selectTab(tab: BusinessTab): void {
    if (this.tab === tab) return;
    this.tab = tab;
    this.notifyListeners();
  }

  /** After the identity: the details, or the benefits for a type without details. */
  onBusinessSaved = (businessTypeId: number): void => {
    this.tab = businessTypeId === TWO_TAB_TYPE ? 3 : 2;
    void this.load();
  };

  onProfileDetailsSaved = (): void => {
    this.tab = 3;
    void this.load();
  };
}
