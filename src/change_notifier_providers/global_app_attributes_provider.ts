import type { ReactElement } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { UserPreferences } from '../preferences/user_preferences';
import { ChangeNotifier } from './change_notifier';

/**
 * A title a page gives its app bar: a fixed text (a member's name), or one
 * read from the texts of the language shown, so that it follows a change of
 * language while the page lies covered as well.
 */
export type AppBarTitle = string | ((texts: AppLocalizations) => string);

/** A title as `texts` word it. */
export function appBarTitleIn(title: AppBarTitle, texts: AppLocalizations): string {
  return typeof title === 'function' ? title(texts) : title;
}

/**
 * What one page's app bar shows (title, title icon, back button), and the
 * toggle of the side menu on wide screens. One per framed page.
 */
export class GlobalAppAttributesProvider extends ChangeNotifier {
  private currentTitle: AppBarTitle;
  private currentTitleIcon: ReactElement | undefined = undefined;
  private backAllowed = true;

  constructor(
    title: string,
    private readonly preferences: UserPreferences,
  ) {
    super();
    this.currentTitle = title;
  }

  /** The title in `texts`, the language shown; replaces the bar's own title when not empty. */
  titleIn(texts: AppLocalizations): string {
    return appBarTitleIn(this.currentTitle, texts);
  }

  /** Replaces the bar's own title icon when set. */
  get titleIcon(): ReactElement | undefined {
    return this.currentTitleIcon;
  }

  /** Whether the page allows its back button; only ever turned off. */
  get showBack(): boolean {
    return this.backAllowed;
  }

  /**
   * The frame's title changed (another language): a title that still is the
   * frame's old one follows it; one the page set itself stays (read from the
   * texts, it follows the language by itself).
   */
  frameTitleChanged(previous: string, next: string): void {
    if (this.currentTitle !== previous || previous === next) return;
    this.currentTitle = next;
    this.notifyListeners();
  }

  updateAppBarTitle(title: AppBarTitle): void {
    this.currentTitle = title;
    this.notifyListeners();
  }

  /** A missing icon brings the bar's own title icon back. */
  updateAppBarTitleAndIcon(title: AppBarTitle, icon?: ReactElement): void {
    this.currentTitle = title;
    this.currentTitleIcon = icon;
    this.notifyListeners();
  }

  /** Hides the back button for the rest of the page's life. */
  updateShowBackButton(): void {
    this.backAllowed = false;
    this.notifyListeners();
  }

  /** Shows or hides the side menu; the flag is stored, so every page and the next start follow it. */
  updateDrawerMenuVisibility(): void {
    this.preferences.drawerMenuVisibility = !this.preferences.drawerMenuVisibility;
    this.notifyListeners();
  }
}
