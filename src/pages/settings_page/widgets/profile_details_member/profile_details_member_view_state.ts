import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import type { InfoUser } from '../../models/settings_profile_response_model';
import { SettingsProvider } from '../../providers/settings_provider';

/** 1 Interests, 2 Profile Details. */
export type ProfileDetailsTab = 1 | 2;

/** Settings view of a member's profile: loads the editable profile and keeps the chosen tab. */
export class ProfileDetailsMemberViewState extends ChangeNotifier {
  tab: ProfileDetailsTab = 1;
  infoUser: InfoUser | undefined;
  failed = false;
  /** Bumped by each request, so that only the latest one's answer is kept. */
  private request = 0;
  private readonly provider: SettingsProvider;

  constructor(
    readonly context: BuildContext,
    readonly onSaved: () => void,
  ) {
    super();
    this.provider = new SettingsProvider(context);
  }

  async load(): Promise<void> {
    const request = ++this.request;
    this.failed = false;
    this.notifyListeners();
    let infoUser: InfoUser | undefined;
    try {
      infoUser = (await this.provider.getSettingsProfile())?.info.infoUser;
    } catch (error) {
      console.log(`settings profile unreadable: ${String(error)}`);
    } finally {
      if (request === this.request) {
        this.infoUser = infoUser;
        this.failed = infoUser === undefined;
        this.notifyListeners();
      }
    }
  }

  selectTab(tab: ProfileDetailsTab): void {
    if (this.tab === tab) return;
    this.tab = tab;
    this.notifyListeners();
  }

  onDetailsSaved = (): void => this.onSaved();

  /** After the interests: on to the details, built from the profile loaded again. */
  onInterestsSaved = (): void => {
    this.tab = 2;
    this.infoUser = undefined;
    void this.load();
  };
}
