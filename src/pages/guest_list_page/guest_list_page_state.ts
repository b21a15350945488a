import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import { ConstantAPI } from '../../global/constant_api';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { writeSucceeded } from '../../global/write_reply';
import { closeFilterPopup } from '../../global_widgets/top_options_bar/close_filter_popup';
import type { PostResponse } from '../../models/post_response';
import { redirectTo } from '../../routes/navigation_utils';
import * as utils from '../../utils/utils';
import { PartiesProvider } from '../parties_events_page/providers/parties_provider';
import type { GuestListInterface } from '../party_guest_list_page/interfaces/guest_list_interface';
import { GuestListFilterModel } from '../party_guest_list_page/models/guest_list_filter_model';
import { GuestListProvider } from '../party_guest_list_page/providers/guest_list_provider';
import { usesPublicGuestList } from '../parties_events_page/widgets/gridview_for_parties_events/party_card_rules';
import { PartyDetailArguments } from '../party_detail_page/models/party_detail_arguments';
import type { GuestListArguments } from './models/guest_list_arguments';

export const PAGE_ID = '/guest_list_page';
export const ADD_ME_ALERT = 1;
export const EDIT_SLOGAN_ALERT = 2;

/** A party's guest list: the grid, its filter, adding or removing oneself, and the host's answers. */
export class GuestListPageState extends ChangeNotifier implements GuestListInterface, CustomAlertInterface {
  readonly guestListProvider: GuestListProvider;
  readonly partiesProvider: PartiesProvider;
  /** The page's writes (the host's answers, Remove me), one at a time: a tap while one is on its way sends nothing. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  eventId: string | null = null;
  eventType = 0;
  manageMode = false;
  filterModel = new GuestListFilterModel('', 1, 1, true, true, true, true);
  guestListPath: string = ConstantAPI.partyPrivateGuestListV2;
  /** The last load failed with nothing listed: the page offers a retry. */
  loadFailed = false;

  constructor(readonly context: BuildContext) {
    super();
    this.guestListProvider = new GuestListProvider(context);
    this.partiesProvider = new PartiesProvider(context);
  }

  get editMode(): boolean {
    return this.manageMode;
  }

  get hasSlogans(): boolean {
    return this.guestListProvider.hasSlogans;
  }

  /** Reads the route's argument once and loads the first page. */
  start(args: GuestListArguments | undefined): void {
    if (this.eventId !== null) return;
    this.eventId = utils.checkString(args?.eventId);
    this.eventType = utils.checkInt(args?.eventType) ?? 0;
    this.manageMode = utils.checkBool(args?.manageMode ?? false);
    this.filterModel = new GuestListFilterModel(this.eventId, 1, 1, true, true, true, true);
    this.guestListPath = this.eventType === 1 ? ConstantAPI.partyPublicGuestListV2 : ConstantAPI.partyPrivateGuestListV2;
    void this.getMembersList();
  }

  /** The next page (also the grid's load-more); the page redraws with the reply's flags and counters. */
  readonly getMembersList = async (): Promise<void> => {
    const provider = this.guestListProvider;
    if (provider.nextPage === -1 || this.eventId === null) return;
    const before = provider.membersListResponse;
    await provider.getGuestListMembers(this.guestListPath, this.filterModel, this.manageMode);
    if (this.isDisposed || provider.membersListResponse === before) return;
    this.loadFailed = !provider.lastLoadSucceeded && provider.members.length === 0;
    this.notifyListeners();
  };

  /** From the first page again. */
  reload(): void {
    this.guestListProvider.startAgain();
    this.loadFailed = false;
    void this.getMembersList();
  }

  /** The filter's Ok. */
  readonly onPressSubmitButtonEvent = (): void => {
    closeFilterPopup(this.context);
    this.reload();
  };

  /** The host's answer to a guest: the card goes once the server took it. */
  async privatePartyAction(action: string, dbId: string): Promise<void> {
    await this.writes.run(async () => {
      const reply = await this.guestListProvider.partyAction(action, dbId, this.eventId ?? '', this.eventType);
      if (this.succeeded(reply)) this.guestListProvider.removeMemberFromList(dbId);
    });
  }

  editSlogan(sloganText: string): void {
    const alert = new CustomAlert();
    alert.writePartySlogan(this, this.context, EDIT_SLOGAN_ALERT, sloganText, { editMode: true });
    alert.show();
  }

  detailsButtonEvent = (): void => {
    redirectTo(this.context, '/party_detail_page', { arguments: new PartyDetailArguments(this.eventId ?? '', this.eventType, true) });
  };

  addMeButtonEvent = (): void => {
    const alert = new CustomAlert();
    alert.writePartySlogan(this, this.context, ADD_ME_ALERT, '');
    // No Cancel here: a tap outside leaves the note, also after a refusal.
    alert.show({ dismissible: true });
  };

  removeMeButtonEvent = async (): Promise<void> => {
    await this.writes.run(async () => {
      const id = this.eventId ?? '';
      const request = usesPublicGuestList(this.eventType) ? this.partiesProvider.deleteGuestFromPublicParty(id) : this.partiesProvider.deleteGuestFromPrivateParty(id);
      if (this.succeeded(await request)) this.reload();
    });
  };

  /** "Add Me" while the member may join a party that is not full; else "Remove me" for a guest. */
  get topButton(): 'add' | 'remove' | null {
    const p = this.guestListProvider;
    if (p.allowAdd && p.allowGuestlist === 1 && !p.fullParty) return 'add';
    if (p.allowGuestlist === 2) return 'remove';
    return null;
  }

  /** The note alerts' OK: the alert keeps the note until the server took it. */
  async onPrimaryAction(alert: CustomAlert, alertId: number, data: unknown): Promise<void> {
    const text = typeof data === 'string' ? data : '';
    const id = this.eventId ?? '';
    let write: (() => Promise<PostResponse | null>) | null = null;
    if (alertId === ADD_ME_ALERT) {
      write = usesPublicGuestList(this.eventType) ? () => this.partiesProvider.addGuestToPublicParty(id, text) : () => this.partiesProvider.addGuestToPrivateParty(id, text);
    } else if (alertId === EDIT_SLOGAN_ALERT) {
      write = () => this.partiesProvider.addPartySlogan(id, this.eventType, text);
    }
    if (!write) {
      alert.dismiss();
      return;
    }
    if ((await alert.submit(write)) && !this.isDisposed) this.reload();
  }

  private succeeded(reply: PostResponse | null): boolean {
    return !this.isDisposed && writeSucceeded(this.context, reply);
  }
}
