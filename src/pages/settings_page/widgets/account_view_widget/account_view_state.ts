import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../../../change_notifier_providers/write_guard';
import { GlobalAppLanguageToken } from '../../../../global/app_tokens';
import type { BuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../global/custom_alert_interface';
import { CustomToast } from '../../../../global_widgets/custom_toast';
import { loadLocalizations } from '../../../../l10n/localizations_loader';
import { logoutAction } from '../../../../routes/navigation_utils';
import * as utils from '../../../../utils/utils';
import type { Info } from '../../models/settings_response_model';
import { SettingsProvider } from '../../providers/settings_provider';
import { writeSucceeded } from '../../../../global/write_reply';

/** Language id (1–7) to its code. */
export const LANGUAGE_CODES: Readonly<Record<number, string>> = { 1: 'nl', 2: 'de', 3: 'fr', 4: 'es', 5: 'it', 6: 'en', 7: 'pt' };

export const ALERT_REASONS = 0;
export const ALERT_WARNING = 1;
export const ALERT_UPDATE_RESULT = 2;

/** The stored language id, English when it is none of 1–7. */
export function languageIdOf(stored: string): number {
  const id = Number(stored);
  return Number.isInteger(id) && LANGUAGE_CODES[id] !== undefined ? id : 6;
}

/** Account view: e-mail, password, language, confirmation e-mail and the two-step deletion. */
export class AccountViewState extends ChangeNotifier implements CustomAlertInterface {
  readonly emailController = new Subject<string>();
  readonly passwordController = new Subject<string>();
  readonly confirmationController = new Subject<string>();
  readonly reasonIdController = new Subject<number>();
  readonly reasonTextController = new Subject<string>();
  email: string;
  password = '';
  confirmation = '';
  passwordMismatch = false;
  reasonId = -1;
  reasonText = '';
  languageId: number;
  private id1 = '';
  private id2 = '';
  /** The language the last accepted update chose, switched to on the result's OK. */
  private acceptedLanguageId: number | null = null;
  /** The update's, the confirmation mail's and the deletion's first step: one tap at a time each. */
  private readonly update = new WriteGuard();
  private readonly mailing = new WriteGuard();
  private readonly deletion = new WriteGuard();
  /** The deletion's reasons, open while the deletion is asked and sent. */
  private reasonsAlert: CustomAlert | undefined;
  private readonly provider: SettingsProvider;
  private readonly subscriptions: Subscription[];

  constructor(
    readonly context: BuildContext,
    info: Info,
  ) {
    super();
    this.provider = new SettingsProvider(context);
    this.email = info.email;
    this.languageId = languageIdOf(context.preferences.languageId ?? '');
    this.subscriptions = [
      this.emailController.subscribe((text) => (this.email = text)),
      this.passwordController.subscribe((text) => (this.password = text)),
      this.confirmationController.subscribe((text) => (this.confirmation = text)),
      this.reasonIdController.subscribe((id) => (this.reasonId = id)),
      this.reasonTextController.subscribe((text) => (this.reasonText = text)),
    ];
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const subject of [this.emailController, this.passwordController, this.confirmationController, this.reasonIdController, this.reasonTextController]) {
      subject.complete();
    }
    super.dispose();
  }

  /** The language names in the app's current language, in id order. */
  get languages(): string[] {
    return utils.createLanguages(this.context);
  }

  chooseLanguage(name: string): void {
    const index = this.languages.indexOf(name);
    if (index < 0) return;
    this.languageId = index + 1;
    this.notifyListeners();
  }

  /** Sends the e-mail, the language and, when both boxes hold the same text, the password. */
  async postForm(): Promise<void> {
    let password: string | null = null;
    if (this.password !== '' && this.confirmation !== '') {
      if (this.password !== this.confirmation) {
        this.passwordMismatch = true;
        this.notifyListeners();
        return;
      }
      password = this.password;
    }
    await this.update.run(async () => {
      const languageId = this.languageId;
      const reply = await this.provider.saveAccount(this.email, String(languageId), password);
      if (!reply) {
        new CustomToast(this.context, this.context.texts.appError).show();
        return;
      }
      if (!reply.info) return;
      const accepted = reply.info.code === 200;
      // Compared with the language shown now, so that a second change (back again) switches too.
      const changed = accepted && languageId !== languageIdOf(this.context.preferences.languageId ?? '');
      this.acceptedLanguageId = changed ? languageId : null;
      const title = changed ? await this.informationIn(languageId) : this.context.texts.information;
      this.alert((alert) => alert.oneButton(this, this.context, ALERT_UPDATE_RESULT, reply.info?.message ?? '', title));
      if (accepted) this.passwordMismatch = false;
      this.notifyListeners();
    });
  }

  async confirmEmail(): Promise<void> {
    await this.mailing.run(async () => {
      const reply = await this.provider.confirmEmail();
      if (!reply?.info) return;
      this.alert((alert) => alert.oneButton(null, this.context, -1, reply.info?.message ?? '', this.context.texts.information));
    });
  }

  /** First deletion step; its reply's two values go back with the second. A refusal shows its message and asks nothing. */
  async deleteAccount(showReasons: (alertId: number) => void): Promise<void> {
    await this.deletion.run(async () => {
      const step = await this.provider.deleteAccountStep1();
      if (!step || !writeSucceeded(this.context, { info: step }, { title: this.context.texts.information })) return;
      this.id1 = step.id1;
      this.id2 = step.id2;
      this.reasonId = -1;
      this.reasonText = '';
      showReasons(ALERT_REASONS);
    });
  }

  async onPrimaryAction(alert: CustomAlert, alertId: number): Promise<void> {
    if (alertId === ALERT_WARNING) {
      await this.deleteAccountStep2(alert);
      return;
    }
    if (alertId === ALERT_REASONS) {
      // The reasons stay beneath the question, and beneath a refusal of the deletion.
      this.reasonsAlert = alert;
      this.alert((alert) => alert.warning(this, this.context, ALERT_WARNING));
      return;
    }
    alert.dismiss();
    const languageId = this.acceptedLanguageId;
    this.acceptedLanguageId = null;
    if (languageId !== null) {
      this.context.read(GlobalAppLanguageToken).updateLanguages(this.languages[languageId - 1], String(languageId));
    }
  }

  /** Signs out only once the server has deleted the account; otherwise its message shows and the member stays. */
  private async deleteAccountStep2(alert: CustomAlert): Promise<void> {
    // The question is answered once a reply came; without one it stays.
    const reply = await alert.submit(
      () => this.provider.deleteAccountStep2(this.id1, this.id2, String(this.reasonId), this.reasonText),
      (reply) => reply !== undefined,
    );
    if (!writeSucceeded(this.context, reply, { title: this.context.texts.information })) return;
    this.reasonsAlert?.dismiss();
    // Completes only when the login page leaves again.
    void logoutAction(this.context);
  }

  private alert(build: (alert: CustomAlert) => void): void {
    const alert = new CustomAlert();
    build(alert);
    alert.show();
  }

  private async informationIn(languageId: number): Promise<string> {
    const code = LANGUAGE_CODES[languageId];
    try {
      return code ? (await loadLocalizations(code)).information : this.context.texts.information;
    } catch {
      return this.context.texts.information;
    }
  }
}
