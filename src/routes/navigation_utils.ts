import { WriteGuard } from '../change_notifier_providers/write_guard';
import { createElement } from 'react';
import { AnalyticsServiceToken, GlobalCountersProviderToken } from '../global/app_tokens';
import type { BuildContext } from '../global/build_context';
import { showLoginAlone } from '../global/show_login_alone';
import { CustomAlert } from '../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../global/custom_alert_interface';
import { VanillaPhotoUpload } from '../global_widgets/custom_alert/preset_contents';
import { edgeInsetsAll } from '../global_widgets/edge_insets';
import { LogoutProvider } from '../global_widgets/drawer_menu/providers/logout_provider';
import { ChatArguments } from '../pages/chat_page/models/chat_arguments';
import { ProfilePageArguments } from '../pages/profile_view_page/models/profile_page_arguments';
import { SettingsContainerArguments } from '../pages/settings_page/models/settings_container_arguments';
import type { LocalisedText } from '../l10n/app_localizations';
import { CurrentPageService } from '../services/current_page_service';
import * as utils from '../utils/utils';

/** Routes that open whatever the profile's state: the ways to complete it. */
const UNBLOCKED_ROUTES: ReadonlySet<string> = new Set(['/settings', '/settings_container', '/login', '/sign_up']);

export interface RedirectOptions {
  /** Handed to the new page's route. */
  arguments?: unknown;
  /** Called with the value the page is closed with (nothing after the system back). */
  then?: (result: unknown) => void;
  /** Replaces the page's default title. */
  title?: LocalisedText;
}

/**
 * Opens `route` on top of the stack; the page on screen may be opened again.
 * The counters refresh and analytics follow the target even when the
 * profile-completeness block then keeps the page from opening.
 */
export function redirectTo(context: BuildContext, route: string, options: RedirectOptions = {}): void {
  void context.read(GlobalCountersProviderToken).resetTimerToUpdateUserInfo(context, route);
  const analytics = context.read(AnalyticsServiceToken);
  void analytics.setCurrentScreen(route);
  void analytics.uploadScreenView(route);

  if (!UNBLOCKED_ROUTES.has(route) && shouldPageContentBeBlocked(context)) return;

  const preferences = context.preferences;
  preferences.previousPageId = preferences.currentPageId.replaceAll('/', '');
  preferences.currentPageId = route;

  const closed = context.navigator.push(route, options.arguments, { title: options.title, direct: true });
  const then = options.then;
  if (then) void closed.then(then);
}

/** True, with its alert showing, while the profile is too incomplete to open pages. */
export function shouldPageContentBeBlocked(context: BuildContext): boolean {
  const status = context.preferences.profileStatus;
  if (status === 7) {
    showVanillaPicturesAlert(context);
    return true;
  }
  if (status === 0 || status === 2 || status === 3) {
    const texts = context.texts;
    showAlert(context, texts.signupProfileIncomplete, status === 0 ? 2 : 3, texts.signupProfileIncompleteTitle);
    return true;
  }
  return false;
}

function showAlert(context: BuildContext, message: string, settingsView: number, title: string): void {
  const callback = new AlertCallbackMethods(settingsView, context);
  const alert = new CustomAlert();
  alert.oneButton(callback, context, -1, message === '' ? context.texts.appError : message, title);
  alert.show();
}

function showVanillaPicturesAlert(context: BuildContext): void {
  const alert = new CustomAlert();
  alert.oneButtonWithContent(createElement(VanillaPhotoUpload), context, {
    callback: new AlertCallbackMethods(3, context),
    id: -1,
    paddingButton: edgeInsetsAll(5),
    primaryButtonText: context.texts.appContinue,
  });
  alert.show();
}

/** The block alerts' OK: on to the settings view that completes the profile. */
export class AlertCallbackMethods implements CustomAlertInterface {
  constructor(
    /** 2 profile details, 3 pictures. */
    readonly settingsView: number,
    readonly context: BuildContext,
  ) {}

  onPrimaryAction(alert: CustomAlert): void {
    alert.dismiss();
    const target = utils.isThisDeviceAPhone(this.context) ? '/settings_container' : '/settings';
    const settings = new SettingsContainerArguments();
    settings.viewSelected = this.settingsView;
    settings.info = null;
    settings.openFeatured = false;
    settings.tabView = 1;
    settings.showBackButton = false;
    redirectTo(this.context, target, { arguments: settings });
  }
}

/** Opens a member's profile; `dbId` must be a decimal integer, else nothing opens. */
export function goToProfilePage(context: BuildContext, dbId: string): void {
  if (!/^\s*[+-]?\d+\s*$/.test(dbId)) throw new SyntaxError('a member id must be a decimal integer');
  redirectTo(context, '/profile_view', { arguments: new ProfilePageArguments(dbId, true) });
}

/** Opens the one-to-one conversation with a member. */
export function goToChatPage(context: BuildContext, dbId: string): void {
  const chat = new ChatArguments();
  chat.dbId = dbId;
  chat.groupId = '0';
  chat.type = '0';
  chat.isArchivedChatsList = false;
  chat.isBroadcast = false;
  chat.spare = false;
  redirectTo(context, '/chat', { arguments: chat });
}

/**
 * Signs the member out: tells the server (whatever it answers), clears the
 * session and leaves the login page as the only page. Completes when that
 * login page leaves the stack again.
 */
export async function logoutAction(context: BuildContext): Promise<void> {
  const session = context.preferences.clientToken;
  // The answer does not matter (the client gives none it cannot read); a second tap meanwhile sends nothing.
  const sent = await logouts.run(async () => {
    await new LogoutProvider(context).logoutAction();
    return true;
  });
  if (!sent) return;
  CurrentPageService.setLogout(true);
  // A server that rejected the session has ended it already, login page and all.
  if (context.preferences.clientToken === session) {
    context.preferences.logoutAction();
    await showLoginAlone(context);
  }
  CurrentPageService.setLogout(false);
}

/** The sign-out: a second tap while it is on its way sends nothing. */
const logouts = new WriteGuard();
