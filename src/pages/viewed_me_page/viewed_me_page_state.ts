/*
 * Drives the viewed-me lists: one filter model decides what is loaded, which title is shown and
 * which list the cards belong to. The provider reports the end of each load, and the title is set
 * from that report. Removing a remembered member runs from the confirmation alert through the
 * contacts provider, and then out of the local list. The state also marks the page as open from
 * construction until dispose.
 */
import type { LocalisedText } from '../../l10n/app_localizations';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import type { ViewedMeInterface } from '../../global_widgets/members_gridview/interfaces/card_host_interfaces';
import { writeSucceeded } from '../../global/write_reply';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CurrentPageService } from '../../services/current_page_service';
import { parseWhole } from '../../utils/number_text';
import { ContactsProvider } from '../contacts_page/providers/contacts_provider';
import { MemberListPageState } from '../../global_widgets/members_gridview/member_list_page_state';
import { ViewedMeFilterModel } from './models/viewed_me_filter_model';
import { ViewedMeProvider } from './providers/viewed_me_provider';

export const PAGE_ID = '/viewed_me_page';
export const REMOVE_REMEMBERED_ALERT = 1;

/** The app-bar title of a viewed-me list. */
export function viewedMeTitle(texts: AppLocalizations, select: number): string {
  const titles: Record<number, string> = { 1: texts.viewedMyProfile, 2: texts.weMatch, 3: texts.whoDidIViewed, 4: texts.remembered };
  // A number outside 1 to 4 has no title of its own and falls back to texts.contacts.
  return titles[select] ?? texts.contacts;
}

/** The four lists of profile visits, as cards or on the map; remembered members can be removed. */
export class ViewedMePageState extends MemberListPageState<ViewedMeProvider, ViewedMeFilterModel> implements ViewedMeInterface, CustomAlertInterface {
  /** The cards' writes, one at a time: a tap while one is on its way sends nothing. */
  private readonly writes = new WriteGuard();
  readonly contactsProvider: ContactsProvider;

  constructor(context: BuildContext, setTitle: (title: LocalisedText) => void = () => undefined) {
    const filterModel = new ViewedMeFilterModel(context.preferences);
    const showTitle = () => {
      // Read when a load ends, not when the page is built. With select at 4 the title becomes
      // texts.remembered, and the captured number keeps it so when the text is resolved later.
      const select = filterModel.select;
      setTitle((texts) => viewedMeTitle(texts, select));
    };
    // The model and the title callback are local constants because this cannot be used before
    // super returns. The same model goes to the base class, so the title and the requests read one
    // object.
    super(context, new ViewedMeProvider(context, showTitle), filterModel);
    this.contactsProvider = new ContactsProvider(context);
    // The grid scrolls to the top when a first page arrives.
    this.provider.membersStream.subscribe(() => this.notifyListeners());
    // Paired with the false in dispose; leaving out either one would make the flag disagree with
    // the page.
    CurrentPageService.setViewedMeOpen(true);
  }

  get viewedMeSelect(): number {
    return this.filterModel.select;
  }

  protected loadNextPage(): Promise<unknown> {
    return this.provider.getMembers(this.filterModel);
  }

  confirmDeleteRemembered(dbId: string): void {
    const { texts } = this.context;
    const alert = new CustomAlert();
    alert.twoButtons(this, this.context, REMOVE_REMEMBERED_ALERT, texts.areYouSure, texts.yes, texts.appWarning, { data: dbId });
    alert.show();
  }

  async onPrimaryAction(alert: CustomAlert, _alertId: number, data: unknown): Promise<void> {
    alert.dismiss();
    const dbId = typeof data === 'string' ? data : '';
    await this.writes.run(async () => {
      const reply = await this.contactsProvider.deleteRemembered(dbId);
      // The id travels through the alert as text, while the list is searched by number, hence the
      // parsing. A failed reply leaves the member in the list.
      if (writeSucceeded(this.context, reply)) this.provider.removeMemberFromList(parseWhole(dbId));
    });
  }

  override dispose(): void {
    CurrentPageService.setViewedMeOpen(false);
    super.dispose();
  }
}
