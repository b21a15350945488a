import { ProviderToken } from '../global/provider_token';
import { ChangeNotifier } from './change_notifier';

/** The app-wide loading flag: a request that asked for the loading overlay is running. */
export class LoadingProvider extends ChangeNotifier {
  private loading = false;

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    if (value === this.loading) return;
    this.loading = value;
    this.notifyListeners();
  }
}

/** The one `LoadingProvider` of the app, made by the root. */
export const LoadingProviderToken = new ProviderToken<LoadingProvider>('LoadingProvider');
