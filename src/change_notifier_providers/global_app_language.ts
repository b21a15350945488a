import { UserPreferences } from '../preferences/user_preferences';
import { ChangeNotifier } from './change_notifier';

/** The app-wide language notifier: the root rebuilds with the new locale when it notifies. */
export class GlobalAppLanguage extends ChangeNotifier {
  constructor(readonly preferences: UserPreferences = UserPreferences.instance()) {
    super();
  }

  /** Stores the language's name (no name: "") and its id, then notifies. */
  updateLanguages(language: string | null | undefined, languageId: string): void {
    this.preferences.language = language ?? '';
    this.preferences.languageId = languageId;
    this.notifyListeners();
  }
}
