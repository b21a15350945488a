import { Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import { appShell } from '../../../global/app_shell';
import type { BuildContext } from '../../../global/build_context';
import type { DialogHandle } from '../../../global/overlay_hosts';
import { GlobalSearchResultsArguments } from '../../../pages/global_search_results_page/models/global_search_results_arguments';
import { GlobalSearchProvider } from '../../../pages/global_search_results_page/providers/global_search_provider';
import { redirectTo } from '../../../routes/navigation_utils';
import { removeGarbageChar } from '../../../utils/html_text';
import { CustomAlert } from '../../custom_alert/custom_alert';

/** The search areas, in the order of their buttons. */
export const SEARCH_AREAS = ['PN', 'PD', 'PE', 'BZ', 'G', 'MS', 'B'] as const;
export type SearchArea = (typeof SEARCH_AREAS)[number];

/** What the member typed in one opening of the dialog. */
export interface SearchDraft {
  text: string;
}

/**
 * The global search dialog: a text and one button per area. Its results page
 * opens over it; the dialog, with the text, is there again on the way back.
 */
export class GlobalSearchModalState extends ChangeNotifier {
  readonly provider: GlobalSearchProvider;
  readonly searchController = new Subject<string>();
  searchText = '';
  hasError = false;
  private readonly subscription: Subscription;

  constructor(
    readonly context: BuildContext,
    /** The dialog that holds the modal. */
    private readonly dialog: Pick<DialogHandle, 'isOpen'>,
    /** The text typed so far, kept while the results page covers the dialog. */
    private readonly draft: SearchDraft = { text: '' },
  ) {
    super();
    this.provider = new GlobalSearchProvider(context);
    this.searchText = draft.text;
    this.subscription = this.searchController.subscribe((text) => {
      this.searchText = text;
      this.draft.text = text;
      if (this.hasError) {
        this.hasError = false;
        this.notifyListeners();
      }
    });
  }

  buttonEvent(code: SearchArea): void {
    if (this.searchText.trim() === '') {
      this.hasError = true;
      this.notifyListeners();
      return;
    }
    void this.getSearchResultsList(code);
  }

  async getSearchResultsList(code: SearchArea): Promise<void> {
    const text = removeGarbageChar(' ', this.searchText);
    const provider = this.provider;
    provider.nextPage = 0;
    let results: readonly unknown[];
    if (code === 'PE') results = await provider.getParties(text, code);
    else if (code === 'G') results = await provider.getGroups(text, code);
    else if (code === 'B') results = await provider.getBlogs(text, code);
    else results = await provider.getMembers(text, code);
    if (!this.dialog.isOpen) return;
    if (!provider.lastLoadSucceeded) {
      // A refusal is told here, with the dialog open for another try; a request without a reply the client has told.
      if (provider.failureReason !== '') appShell().showMessage(this.context, provider.failureReason, { title: this.context.texts.appWarning });
      // The last area's list is no result of this search.
      return;
    }
    if (results.length === 0) {
      const alert = new CustomAlert();
      alert.oneButton(null, this.context, -1, this.context.texts.appNoresults, '');
      alert.show();
      return;
    }
    redirectTo(this.context, '/global_search_results_page', {
      arguments: new GlobalSearchResultsArguments(text, code, [...results], provider.nextPage),
    });
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.searchController.complete();
    super.dispose();
  }
}
