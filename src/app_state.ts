import { ChangeNotifier } from './change_notifier_providers/change_notifier';
import type { BuildContext } from './global/build_context';
import type { ScreenSize } from './utils/screen_size';
import type { ProviderToken } from './global/provider_token';
import type { AppLocalizations } from './l10n/app_localizations';
import { loadLocalizations, loadedLocalizations } from './l10n/localizations_loader';
import type { UserPreferences } from './preferences/user_preferences';
import type { AppNavigator } from './global/app_navigator';
import { StackNavigator } from './routes/stack_navigator';
import { DialogHost } from './global_widgets/overlay_host/dialog_host';
import { ToastQueue } from './global_widgets/overlay_host/toast_host';
import { BannerStack } from './global_widgets/banner_host/banner_host';
import { languageCodeForId } from './app_language';

export type InitialRouteName = '/eula' | '/login' | '/news_feed_page';

/** The first page: the agreement until accepted, then login or the feed. */
export function initialRouteName(preferences: UserPreferences): InitialRouteName {
  if (!preferences.acceptedEULA) return '/eula';
  return preferences.isSignedIn ? '/news_feed_page' : '/login';
}

export interface AppStateOptions {
  preferences: UserPreferences;
  /** The language code the app starts in (stored id, else the device language). */
  languageCode: string;
  texts: AppLocalizations;
  screen: ScreenSize;
}

/**
 * The root of the app: the navigator, the overlay hosts, the app-wide objects
 * and the current language. The root component renders from it.
 */
export class AppState extends ChangeNotifier {
  readonly preferences: UserPreferences;
  readonly navigator: AppNavigator;
  readonly dialogs = new DialogHost(() => this.navigator.stack.length);
  readonly rootToasts = new ToastQueue();
  readonly banners = new BannerStack();
  readonly initialRoute: InitialRouteName;
  private readonly providers = new Map<ProviderToken<unknown>, unknown>();
  private currentTexts: AppLocalizations;
  private currentLanguageCode: string;
  private screenSize: ScreenSize;
  private wantedLanguageCode: string;
  readonly rootContext: BuildContext;

  constructor(options: AppStateOptions) {
    super();
    this.preferences = options.preferences;
    this.currentTexts = options.texts;
    this.currentLanguageCode = options.languageCode;
    this.wantedLanguageCode = options.languageCode;
    this.screenSize = options.screen;
    this.initialRoute = initialRouteName(this.preferences);
    // The page being opened first counts as the current page. Only here, at
    // start: a later language change keeps the page the member is on.
    this.preferences.currentPageId = this.initialRoute;
    // "/" (outside the route table) lies under the first page, as a login page.
    this.navigator = new StackNavigator([{ name: '/' }, { name: this.initialRoute }]);
    // A page opened over a dialog that pages cover hides it until the member comes back.
    this.navigator.addListener(() => this.dialogs.pagesChanged());
    const currentTexts = () => this.currentTexts;
    const currentScreen = () => this.screenSize;
    this.rootContext = {
      navigator: this.navigator,
      alerts: this.dialogs,
      toasts: this.rootToasts,
      banners: this.banners,
      preferences: this.preferences,
      get texts() {
        return currentTexts();
      },
      get screen() {
        return currentScreen();
      },
      route: undefined,
      read: (token) => this.read(token),
      mounted: true,
    };
  }

  get texts(): AppLocalizations {
    return this.currentTexts;
  }

  get languageCode(): string {
    return this.currentLanguageCode;
  }

  get screen(): ScreenSize {
    return this.screenSize;
  }

  provide<T>(token: ProviderToken<T>, value: T): void {
    this.providers.set(token, value);
  }

  read<T>(token: ProviderToken<T>): T {
    if (!this.providers.has(token)) throw new Error(`Nothing provides ${token.name}`);
    return this.providers.get(token) as T;
  }

  setScreen(screen: ScreenSize): void {
    if (screen.width === this.screenSize.width && screen.height === this.screenSize.height) return;
    this.screenSize = screen;
    this.notifyListeners();
  }

  /**
   * Follows the stored language id. A table that has already arrived switches
   * at once; otherwise the old texts stay until the new table is there.
   */
  languageChanged(): void {
    const id = this.preferences.languageId;
    if (id === null || id === undefined) return;
    const code = languageCodeForId(id);
    this.wantedLanguageCode = code;
    const table = loadedLocalizations(code);
    if (table) {
      this.switchTexts(code, table);
      return;
    }
    void loadLocalizations(code).then((loaded) => {
      if (this.wantedLanguageCode === code) this.switchTexts(code, loaded);
    });
  }

  /** Once the rest of a start's table has come: every page draws again with the whole table of the language shown. */
  textsMadeWhole(): void {
    const table = loadedLocalizations(this.currentLanguageCode);
    if (table) this.switchTexts(this.currentLanguageCode, table);
  }

  private switchTexts(code: string, table: AppLocalizations): void {
    if (code === this.currentLanguageCode && table === this.currentTexts) return;
    this.currentLanguageCode = code;
    this.currentTexts = table;
    this.notifyListeners();
  }

  override dispose(): void {
    this.banners.dispose();
    this.dialogs.dispose();
    super.dispose();
  }
}
