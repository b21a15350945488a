import { ChangeNotifier } from '../change_notifier_providers/change_notifier';
import type { UserPreferences } from '../preferences/user_preferences';

/** Owner of the app's one real-time messenger connection; the root makes one. */
export class ChatSocketProvider extends ChangeNotifier {
  constructor(
    public disconnectRequested: boolean,
    readonly preferences: UserPreferences,
  ) {
    super();
  }
}
