import { createElement } from 'react';
import type { GlobalAppAttributesProvider } from '../../change_notifier_providers/global_app_attributes_provider';
import { BuildContextReact, type BuildContext } from '../../global/build_context';
import { NewsFeedArguments } from '../../pages/news_feed_page/models/news_feed_arguments';
import type { UserPreferences } from '../../preferences/user_preferences';
import { redirectTo } from '../../routes/navigation_utils';
import type { PageScaffold } from '../../routes/page_frame_providers';
import * as utils from '../../utils/utils';
import { CustomAlert } from '../custom_alert/custom_alert';
import { lazyContent } from '../custom_alert/lazy_content';
import { AlertCallbackMethods } from './app_bar_alert_callback_methods';

/** The global search dialog's content, fetched when it first opens (or ahead with `preload`). */
export const GlobalSearchModal = lazyContent(async () => (await import('../custom_modals/global_search_modal/global_search_modal')).GlobalSearchModal);

/** The settings view that completes a profile of this status, if it is incomplete. */
export function settingsViewForProfileStatus(status: number): number | undefined {
  if (status === 0) return 2;
  if (status === 2 || status === 3 || status === 7) return 3;
  return undefined;
}

/**
 * What the app bar does. The action spacing and icon size follow the screen
 * the bar was first built on.
 */
export class CustomAppBarWidgetState {
  readonly preferences: UserPreferences;
  /** Space between two action buttons. */
  readonly actionGap: number;
  readonly actionIconSize: number;
  readonly menuIconSize = 35;

  constructor(readonly context: BuildContext) {
    this.preferences = context.preferences;
    const isPhone = utils.isThisDeviceAPhone(context);
    // 14 on phones: the icons' 44 px tap areas do not overlap.
    this.actionGap = isPhone ? 14 : 20;
    this.actionIconSize = isPhone ? 30 : 25;
  }

  /** The menu button: the modal drawer on phones, the side column's toggle on wide screens. */
  drawerMenuEvent(attributes: GlobalAppAttributesProvider, scaffold: PageScaffold | null): void {
    if (this.preferences.isThisDeviceAPhone) scaffold?.openDrawer();
    else attributes.updateDrawerMenuVisibility();
  }

  /** Opens the administrator notifications of the feed, unless the feed is showing. */
  notificationsEvent(): void {
    if (this.preferences.currentPageId === '/news_feed_page') return;
    redirectTo(this.context, '/news_feed_page', {
      arguments: new NewsFeedArguments(true, true, false, false),
      title: (texts) => texts.velmoraFeed,
    });
  }

  settingsEvent(): void {
    if (this.preferences.currentPageId === '/settings') return;
    redirectTo(this.context, '/settings');
  }

  /** Goes back, unless the profile is incomplete: then the alert leads to the settings instead. */
  backEvent(): void {
    const view = settingsViewForProfileStatus(this.preferences.profileStatus);
    if (view === undefined) {
      this.context.navigator.pop();
      return;
    }
    const texts = this.context.texts;
    this.showAlert(texts.signupProfileIncomplete, view, texts.signupProfileIncompleteTitle);
  }

  /**
   * The global search dialog; its close icon or the keyboard's Escape closes
   * it, a tap outside does not. Its results page covers it until Back.
   */
  showGlobalSearchOptions(): void {
    const context = this.context;
    const draft = { text: '' };
    // The dialog opens with its content (a failed fetch of its code is tried again at the next tap).
    void GlobalSearchModal.preload().then(
      () =>
        context.alerts.showDialog(
          (dialog) => createElement(BuildContextReact.Provider, { value: context }, createElement(GlobalSearchModal, { dialog, draft })),
          { barrierDismissible: false, escapeDismissible: true, transparent: true, sideInset: false, label: context.texts.search, underPages: true },
        ),
      () => undefined,
    );
  }

  private showAlert(message: string, settingsView: number, title: string): void {
    const callback = new AlertCallbackMethods(settingsView, this.context);
    const alert = new CustomAlert();
    alert.oneButton(callback, this.context, -1, message === '' ? this.context.texts.appError : message, title);
    alert.show();
  }
}
