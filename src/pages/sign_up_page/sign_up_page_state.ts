import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import type { BuildContext } from '../../global/build_context';
import { describeFailure } from '../../providers/transport_errors';
import { NewsFeedArguments } from '../news_feed_page/models/news_feed_arguments';
import type { InfoUser } from '../settings_page/models/settings_profile_response_model';
import { SettingsProvider, SIGN_UP_PLACEHOLDER_TOKEN } from '../settings_page/providers/settings_provider';

export type SignUpStep = 1 | 2 | 3 | 4;

/** The four steps of the sign-up: account, interests, profile details, pictures. */
export class SignUpPageState extends ChangeNotifier {
  step: SignUpStep = 1;
  /** The new member's editable profile, once it has arrived (steps 2 and 3 edit it). */
  profile: InfoUser | undefined;
  /** Why the profile request after the registration gave nothing ("" without a reason), or null. */
  profileFailure: string | null = null;
  private settingsProvider: SettingsProvider | undefined;
  /** Counts profile requests, so that only the latest one's answer is kept. */
  private requests = 0;

  constructor(readonly context: BuildContext) {
    super();
    // Marks a sign-up in progress before anything else happens.
    context.preferences.clientToken = SIGN_UP_PLACEHOLDER_TOKEN;
  }

  /** Starts the first profile request (which gives nothing while no account exists). */
  start(): void {
    if (this.settingsProvider) return;
    this.loadProfile();
  }

  private loadProfile(): void {
    const provider = new SettingsProvider(this.context);
    this.settingsProvider = provider;
    const request = ++this.requests;
    // Before the account exists the answer is nothing by design, not a failure.
    const expectsProfile = this.context.preferences.clientToken !== SIGN_UP_PLACEHOLDER_TOKEN;
    const settled = (profile: InfoUser | undefined) => {
      if (request !== this.requests) return;
      this.profile = profile;
      this.profileFailure = expectsProfile && !profile ? (provider.profileFailure ?? '') : null;
      this.notifyListeners();
    };
    void provider.getSettingsProfile().then(
      (response) => settled(response?.info.infoUser),
      (error: unknown) => {
        console.log(`settings profile unreadable: ${describeFailure(error)}`);
        settled(undefined);
      },
    );
  }

  /** "Try again" after the profile did not come. */
  retryProfile = (): void => {
    this.profileFailure = null;
    this.notifyListeners();
    this.loadProfile();
  };

  /** Step 1 has stored the new member's session: now the profile can be loaded. */
  onRegistered = (): void => {
    this.loadProfile();
    this.setStep(2);
  };

  onInterestsSaved = (): void => this.setStep(3);

  onDetailsSaved = (): void => this.setStep(4);

  /** The end of the sign-up: the news feed, without the counters refresh timer. */
  onProfilePictureSaved = (): void => {
    const preferences = this.context.preferences;
    preferences.profileStatus = -1;
    preferences.awsConfirmed = 0;
    void this.context.navigator.pushReplacement('/news_feed_page', new NewsFeedArguments(true, false, true, false));
  };

  private setStep(step: SignUpStep): void {
    this.step = step;
    this.notifyListeners();
  }

  /** Left before the account existed: the placeholder must not go out with later requests. */
  override dispose(): void {
    const preferences = this.context.preferences;
    if (preferences.clientToken === SIGN_UP_PLACEHOLDER_TOKEN) preferences.clientToken = '';
    super.dispose();
  }
}
