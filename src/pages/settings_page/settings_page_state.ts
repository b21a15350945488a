import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { GlobalAppAttributesProvider } from '../../change_notifier_providers/global_app_attributes_provider';
import type { BuildContext } from '../../global/build_context';
import { generateInfoIcon } from '../../routes/info_icon';
import { goToChatPage, redirectTo } from '../../routes/navigation_utils';
import { ProfilePageArguments } from '../profile_view_page/models/profile_page_arguments';
import * as utils from '../../utils/utils';
import { SettingsContainerArguments } from './models/settings_container_arguments';
import { type SettingsLayout, settingsLayout } from './models/settings_views';
import type { Info } from './models/settings_response_model';
import { HELP_DESK_DB_ID, SettingsProvider } from './providers/settings_provider';

/** The settings reply of a settings page: loaded on opening, and again on request. */
export class SettingsLoad extends ChangeNotifier {
  info: Info | undefined;
  /** Why the settings did not come (the server's message, "" for the general error); null while none failed. */
  failure: string | null = null;
  /** Bumped by each request, so that only the latest one's answer is kept. */
  private request = 0;

  constructor(readonly provider: SettingsProvider) {
    super();
  }

  get failed(): boolean {
    return this.failure !== null;
  }

  async load(): Promise<void> {
    const request = ++this.request;
    this.failure = null;
    this.notifyListeners();
    let info: Info | undefined;
    try {
      info = (await this.provider.getSettings())?.info;
    } catch (error) {
      console.log(`settings unreadable: ${String(error)}`);
    } finally {
      if (request === this.request) {
        // A reload that fails keeps the settings already shown.
        if (info) this.info = info;
        this.failure = info === undefined && this.info === undefined ? (this.provider.settingsFailure ?? '') : null;
        this.notifyListeners();
      }
    }
  }
}

/** "/settings": the menu, the chosen view and the menu's taps. */
export class SettingsPageState extends SettingsLoad {
  viewSelected = 1;
  openFeatured = false;
  /** The help desk's question is on its way: another tap asks nothing. */
  private readonly helpDeskLookup = new WriteGuard();
  private shownLayout: SettingsLayout | undefined;

  constructor(
    readonly context: BuildContext,
    args: SettingsContainerArguments | undefined,
  ) {
    super(new SettingsProvider(context));
    if (args) {
      this.viewSelected = args.viewSelected;
      this.openFeatured = args.openFeatured;
    }
  }

  /**
   * The layout to draw. Under another page the settings keep the layout they
   * showed, so a turn of the screen builds (and loads) no view there; they
   * take the new one once they are on top again.
   */
  layoutFor(screenWidth: number, drawerVisible: boolean, covered: boolean): SettingsLayout {
    if (!covered || !this.shownLayout) this.shownLayout = settingsLayout(screenWidth, drawerVisible);
    return this.shownLayout;
  }

  /** Leaving the settings: no settings view is the current page any more. */
  override dispose(): void {
    this.context.preferences.currentPageId = '';
    super.dispose();
  }

  /** A saved profile details view shows the own profile. */
  onDetailsSaved = (): void => {
    this.viewSelected = 1;
    this.notifyListeners();
  };

  onMenuTap(index: number, navigate: boolean, attributes: GlobalAppAttributesProvider | null): void {
    const preferences = this.context.preferences;
    preferences.viewSelected = index;
    preferences.openFeatured = this.openFeatured;
    if (index === 12) {
      void this.openHelpDesk();
      return;
    }
    if (navigate) {
      this.viewSelected = index;
      const reload = () => void this.load();
      if (index === 1) {
        redirectTo(this.context, '/profile_view', { arguments: new ProfilePageArguments(preferences.dbId, true), then: reload });
        return;
      }
      const args = new SettingsContainerArguments();
      args.viewSelected = index;
      args.info = this.info ?? null;
      args.openFeatured = this.openFeatured;
      args.tabView = 1;
      args.showBackButton = true;
      redirectTo(this.context, '/settings_container', { arguments: args, title: utils.createTitles(this.context).get(index), then: reload });
      return;
    }
    if (attributes) this.updateTitle(index, attributes);
    this.viewSelected = index;
    this.notifyListeners();
  }

  private updateTitle(index: number, attributes: GlobalAppAttributesProvider): void {
    const texts = this.context.texts;
    const title = utils.createTitles(this.context).get(index) ?? '';
    if (title !== texts.pictures) {
      attributes.updateAppBarTitleAndIcon((shown) => shown.settings);
      return;
    }
    const text = texts.explainProfPictBiz
      .replaceAll("'\n'''\n'", '</br></br>')
      .replaceAll('Rules', '<br><strong>Rules</strong></br>')
      .replaceAll("'\n'", '<br>');
    attributes.updateAppBarTitleAndIcon((shown) => shown.pictures, generateInfoIcon(this.context, text, texts.information));
  }

  /** The open conversation with the help desk, else the help centre; nothing when no reply came. */
  private async openHelpDesk(): Promise<void> {
    await this.helpDeskLookup.run(async () => {
      const active = await this.provider.getConversationActive();
      if (active === undefined || !this.context.mounted) return;
      if (active) goToChatPage(this.context, HELP_DESK_DB_ID);
      else redirectTo(this.context, '/contact_help_page');
    });
  }
}
