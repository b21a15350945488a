import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../../../global/build_context';
import { InfoUser } from '../../models/settings_profile_response_model';
import { SettingsProvider } from '../../providers/settings_provider';

/** What the Interests tab saves: after a reload these come from the server. */
const INTEREST_KEYS = new Set(['interests', 'interests1', 'interests2', 'interests3', 'interests_st']);

/** 1 Interests, 2 Profile Details. */
export type ProfileDetailsTab = 1 | 2;

/** Settings view of a member's profile: loads the editable profile and keeps the chosen tab. */
export class ProfileDetailsMemberViewState extends ChangeNotifier {
  tab: ProfileDetailsTab = 1;
  infoUser: InfoUser | undefined;
  /** The profile as the server sent it, to tell the member's unsaved edits. */
  private loaded: InfoUser | undefined;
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

  /** Loads the profile; `edits` (unsaved details) are laid over the fresh one. */
  async load(edits: ReadonlyMap<string, string> = new Map()): Promise<void> {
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
        this.loaded = infoUser && InfoUser.fromJson(infoUser.toJson());
        for (const [key, value] of edits) infoUser?.setValueText(key, value);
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

  /** The details the member changed and has not saved yet. */
  private unsavedDetails(): Map<string, string> {
    const edits = new Map<string, string>();
    const { infoUser, loaded } = this;
    if (!infoUser || !loaded) return edits;
    for (const key of Object.keys(infoUser.toJson())) {
      if (!INTEREST_KEYS.has(key) && infoUser.valueText(key) !== loaded.valueText(key)) edits.set(key, infoUser.valueText(key));
    }
    return edits;
  }

  /**
   * After the interests: on to the details, built from the profile loaded
   * again, with the details the member had changed but not saved kept.
   */
  onInterestsSaved = (): void => {
    const edits = this.unsavedDetails();
    this.tab = 2;
    this.infoUser = undefined;
    void this.load(edits);
  };
}
