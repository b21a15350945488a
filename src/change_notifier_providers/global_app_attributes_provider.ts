import type { ReactElement } from 'react';
import { textIn, type AppLocalizations, type LocalisedText } from '../l10n/app_localizations';
import type { UserPreferences } from '../preferences/user_preferences';
import { ChangeNotifier } from './change_notifier';

/**
 * What one page's app bar shows (title, title icon, back button), and the
 * toggle of the side menu on wide screens. One per framed page.
 */
export class GlobalAppAttributesProvider extends ChangeNotifier {
  private currentTitle: LocalisedText;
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
    return textIn(this.currentTitle, texts);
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

  /** The title already shown tells nobody: pages set it from effects, and a redraw must not set off another. */
  updateAppBarTitle(title: LocalisedText): void {
    if (title === this.currentTitle) return;
    this.currentTitle = title;
    this.notifyListeners();
  }

  /** A missing icon brings the bar's own title icon back; the title and icon already shown tell nobody. */
  updateAppBarTitleAndIcon(title: LocalisedText, icon?: ReactElement): void {
    if (title === this.currentTitle && icon === this.currentTitleIcon) return;
    this.currentTitle = title;
    this.currentTitleIcon = icon;
    this.notifyListeners();
  }

  /** Hides the back button for the rest of the page's life. */
  updateShowBackButton(): void {
    if (!this.backAllowed) return;
    this.backAllowed = false;
    this.notifyListeners();
  }

  /** Shows or hides the side menu; the flag is stored, so every page and the next start follow it. */
  updateDrawerMenuVisibility(): void {
    this.preferences.drawerMenuVisibility = !this.preferences.drawerMenuVisibility;
    this.notifyListeners();
  }
}
