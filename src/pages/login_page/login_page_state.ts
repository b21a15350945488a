import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import { GlobalCountersProviderToken } from '../../global/app_tokens';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { CustomToast } from '../../global_widgets/custom_toast';
import { LoginForm } from '../../models/login_form';
import { PushNotification } from '../../models/push_notification';
import { ChatArguments } from '../chat_page/models/chat_arguments';
import { NewsFeedArguments } from '../news_feed_page/models/news_feed_arguments';
import { PartyDetailArguments } from '../party_detail_page/models/party_detail_arguments';
import { ProfilePageArguments } from '../profile_view_page/models/profile_page_arguments';
import { describeFailure } from '../../providers/transport_errors';
import { CustomNavigatorObserver } from '../../routes/custom_navigator_observer';
import { languageCodeOf } from '../../l10n/localizations_loader';
import { CurrentPageService } from '../../services/current_page_service';
import { getLanguageId, getLanguagesSpoken } from '../../utils/app_languages';
import { LoginProvider } from './providers/login_provider';
import { deviceFailureText } from './providers/sha256_hex';

/** The forgotten-password input. */
const FORGOT_PASSWORD_ALERT = 1;

/** The login screen: the form, the sign-in and where it leads. */
export class LoginPageState extends ChangeNotifier implements CustomAlertInterface {
  readonly loginForm = new LoginForm();
  /** The fields' texts; saving the form copies them into `loginForm`. */
  accountIdText: string;
  passwordText: string;
  passwordHidden = true;
  /** The sign-in is on its way. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  /** Signed in: the screen is about to be left, a second tap must not sign in again. */
  private signedIn = false;
  /** Fields shown invalid (red outline); checked on every change and on submit. */
  accountIdInvalid = false;
  passwordInvalid = false;

  constructor(readonly context: BuildContext) {
    super();
    const preferences = context.preferences;
    this.loginForm.accountId = preferences.accountId;
    this.loginForm.password = preferences.password;
    this.loginForm.remember = preferences.remember;
    this.accountIdText = this.loginForm.accountId;
    this.passwordText = this.loginForm.password;
  }

  /** The app's language becomes the member's; a logout that led here has ended. */
  storeLanguage(): void {
    CurrentPageService.setLogout(false);
    const preferences = this.context.preferences;
    const code = languageCodeOf(this.context.texts);
    const id = getLanguageId(code);
    preferences.languageId = id;
    preferences.language = getLanguagesSpoken(this.context)[Number(id) - 1] ?? '';
    preferences.lg = code;
  }

  accountIdChanged(text: string): void {
    this.accountIdText = text;
    this.accountIdInvalid = text === '';
    this.notifyListeners();
  }

  passwordChanged(text: string): void {
    this.passwordText = text;
    this.passwordInvalid = text === '';
    this.notifyListeners();
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
    this.notifyListeners();
  }

  toggleRemember(): void {
    this.loginForm.remember = !this.loginForm.remember;
    this.notifyListeners();
  }

  /** The login button. A tap while a sign-in runs is ignored. */
  async submit(): Promise<void> {
    if (this.busy) return;
    this.loginForm.accountId = this.accountIdText;
    this.loginForm.password = this.passwordText;
    this.accountIdInvalid = this.accountIdText === '';
    this.passwordInvalid = this.passwordText === '';
    if (this.accountIdInvalid || this.passwordInvalid) {
      this.notifyListeners();
      return;
    }
    await this.writes.run(() => this.signIn());
  }

  get busy(): boolean {
    return this.writes.busy || this.signedIn;
  }

  private async signIn(): Promise<void> {
    const provider = new LoginProvider(this.context);
    let info;
    try {
      info = (await provider.login(this.loginForm.accountId, this.loginForm.password))?.info;
    } catch (error) {
      // A fault of this device, not of the reply: the member may try again.
      console.log(`Error: ${describeFailure(error)}`);
      this.showError(deviceFailureText(error, this.context.texts));
    }
    if (!info) return;
    this.signedIn = true;
    this.storeRemembered();
    const preferences = this.context.preferences;
    preferences.updateGeneralInfoPreferences(info);
    try {
      await provider.sendToken();
    } catch (error) {
      console.log(`push token not sent: ${describeFailure(error)}`);
    }
    // The messenger channel, with the call signals.
    CustomNavigatorObserver.init(this.context);
    this.openViewAfterLogin();
  }

  /** Remember me keeps account id and password; without it no password is kept. */
  private storeRemembered(): void {
    const preferences = this.context.preferences;
    if (this.loginForm.remember) {
      preferences.accountId = this.loginForm.accountId;
      preferences.password = this.loginForm.password;
      preferences.remember = true;
    } else {
      preferences.password = '';
      preferences.remember = false;
    }
  }

  /** The page of a notification that waited for this member, else the news feed. */
  openViewAfterLogin(): void {
    if (!this.openPendingNotification()) {
      this.replaceWith('/news_feed_page', new NewsFeedArguments(true, false, false, true));
    }
  }

  private openPendingNotification(): boolean {
    const preferences = this.context.preferences;
    if (!preferences.isThereANotificationPendingToBeOpened) return false;
    preferences.isThereANotificationPendingToBeOpened = false;
    const text = preferences.decodedPushNotification ?? '';
    if (text === '') return false;
    preferences.decodedPushNotification = '';
    let push: PushNotification;
    try {
      push = PushNotification.fromString(text);
    } catch (error) {
      console.log(`pending notification unreadable: ${describeFailure(error)}`);
      return false;
    }
    if (push.dbId !== preferences.dbId) return false;
    switch (push.type) {
      case 1: {
        const chat = new ChatArguments();
        chat.dbId = push.senderDbId;
        chat.groupId = push.extraId;
        chat.type = push.groupType;
        this.replaceWith('/chat', chat);
        return true;
      }
      case 2:
        if (push.bType !== 1 && push.bType !== 2) return false;
        this.replaceWith('/party_detail_page', new PartyDetailArguments(push.extraId, push.bType, false));
        return true;
      case 4:
      case 5:
        this.replaceWith('/profile_view', new ProfilePageArguments(push.senderDbId, push.type === 5));
        return true;
      case 6:
      case 7:
        this.replaceWith('/news_feed_page');
        return true;
      case 8:
      case 9:
        this.replaceWith('/blogs_page');
        return true;
      default:
        return false;
    }
  }

  private replaceWith(route: string, args?: unknown): void {
    void this.context.navigator.pushReplacement(route, args);
  }

  showForgotPassword(): void {
    const texts = this.context.texts;
    const alert = new CustomAlert();
    alert.twoButtonsWithInput(this, this.context, 'Email', FORGOT_PASSWORD_ALERT, texts.appEnterEmailAsk, texts.appEnterEmail);
    alert.show();
  }

  /**
   * The forgotten-password input's OK: the typed text is sent as the e-mail.
   * The prompt closes with the server's message once it took the address; a
   * refusal leaves it open with the address under the server's message.
   */
  async onPrimaryAction(alert: CustomAlert, _alertId: number, data: unknown): Promise<void> {
    const email = typeof data === 'string' ? data : '';
    const reply = await alert.submit(async () => {
      try {
        return await new LoginProvider(this.context).forgotPassword(email);
      } catch (error) {
        console.log(`forgotten-password reply unreadable: ${describeFailure(error)}`);
        if (this.context.mounted) this.showError();
        return undefined;
      }
    });
    if (reply?.info && this.context.mounted) new CustomToast(this.context, reply.info.message).show();
  }

  openSignUp(): void {
    void this.context.read(GlobalCountersProviderToken).resetTimerToUpdateUserInfo(this.context, '/sign_up');
    void this.context.navigator.push('/sign_up');
  }

  openEula(): void {
    this.replaceWith('/eula');
  }

  private showError(message = this.context.texts.appError): void {
    const alert = new CustomAlert();
    alert.oneButton(null, this.context, -1, message, this.context.texts.appWarning);
    alert.show();
  }
}
