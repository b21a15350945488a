/*
 * Holds the state behind one party's detail page and turns button actions into requests,
 * navigation or alerts. A load goes through `PartyDetailProvider`, whose stream delivers the party
 * to this class; both then hold the same object, and successful writes change it in place. The
 * page's own writes pass through `write`, which uses one shared guard and applies a change only
 * after the server accepted it. Events listed inside the party take a separate path, `listChange`,
 * where the provider updates the event and publishes the party again. `dispose` ends the
 * subscription and the helpers this class created.
 */
import { format, isValid, parse } from 'date-fns';
import { ChangeNotifier } from '../../change_notifier_providers/change_notifier';
import { WriteGuard } from '../../change_notifier_providers/write_guard';
import type { BuildContext } from '../../global/build_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { settings } from '../../global/settings';
import { CustomAlert } from '../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../global/custom_alert_interface';
import { writeSucceeded } from '../../global/write_reply';
import type { PostResponse } from '../../models/post_response';
import { TransladorProvider } from '../../providers/translador_provider';
import { goToChatPage, redirectTo } from '../../routes/navigation_utils';
import * as utils from '../../utils/utils';
import { PrivatePartyArguments } from '../edit_party_page/models/private_party_arguments';
import { GuestListArguments } from '../guest_list_page/models/guest_list_arguments';
import { MemberValidationsArguments } from '../member_validations_page/models/member_validations_arguments';
import type { PartyEventInterface } from '../parties_events_page/interfaces/party_event_interface';
import type { PartyEvent } from '../parties_events_page/models/party_event';
import { PartiesProvider } from '../parties_events_page/providers/parties_provider';
import { ReviewsArguments } from '../reviews_page/models/reviews_arguments';
import { partyKind, usesPublicGuestList } from '../parties_events_page/widgets/gridview_for_parties_events/party_card_rules';
import { showPartySloganAlert } from '../parties_events_page/widgets/gridview_for_parties_events/widgets/party_event_card_bottom_section';
import type { PartyDetail } from './models/party_detail';
import type { PartyButtonAction } from './party_detail_buttons';
import { PartyDetailProvider } from './providers/party_detail_provider';

/** "Dec 5 2026" and "9:00PM" from the record's "MMM d yyyy h:mma" and "H:mm"; texts that do not match show as they stand. */
export function partyDateText(date: string, time: string): { date: string; time: string } {
  // A one-digit day comes padded with a second space, as in "Dec  5 2026 11:00PM"; it is reduced
  // to one space to fit the pattern.
  const collapsed = date.replaceAll('  ', ' ').trim();
  const day = parse(collapsed, 'MMM d yyyy h:mma', new Date());
  const clock = parse(time.trim(), 'H:mm', new Date());
  // Each half falls back on its own, so a readable date still shows formatted beside an unreadable
  // time. The clock inside `date` is needed for parsing but is not shown.
  return { date: isValid(day) ? format(day, 'MMM d yyyy') : collapsed, time: isValid(clock) ? format(clock, 'h:mma') : time };
}

/**
 * Handed to the delete confirmation, but `onPrimaryAction` does not look at it: every primary
 * press that reaches this class is treated as the delete. Another two-button alert hosted here
 * would need a check there first.
 */
const DELETE_ALERT = 0;

/** One party's page: loads it, and carries out the member's and the host's actions on it. */
export class PartyDetailPageState extends ChangeNotifier implements CustomAlertInterface, PartyEventInterface {
  readonly partyDetailProvider: PartyDetailProvider;
  readonly partiesProvider: PartiesProvider;
  /**
   * Kept as text because the constructor also accepts a number and the provider sends the id as a
   * string.
   */
  readonly eventId: string;
  readonly eventType: number;
  readonly headerColor: string;
  /** The kind's title shows once the party has come; its words are the texts' of each draw. */
  typeTitleShown = false;
  /**
   * Null until a party has come. A failed reload does not clear it, so the page can go on showing
   * the earlier one.
   */
  partyDetail: PartyDetail | null = null;
  loading = false;
  loadFailed = false;
  /** A write is under way; its button does not take a second tap. */
  readonly writes = new WriteGuard(() => this.notifyListeners());
  /**
   * Kept so that `dispose` can end it.
   */
  private readonly subscription;

  constructor(
    readonly context: BuildContext,
    eventId: string | number,
    eventType: number,
    /** Closes the page with a value. */
    private readonly close: (result: unknown) => void = (result) => context.navigator.pop(result),
  ) {
    super();
    this.eventId = String(eventId);
    this.eventType = eventType;
    this.headerColor = partyKind(eventType, context.texts).color;
    this.partyDetailProvider = new PartyDetailProvider(context);
    this.partiesProvider = new PartiesProvider(context);
    // Published without replay: listen before asking.
    this.subscription = this.partyDetailProvider.partyDetailStream.subscribe((detail) => {
      // Runs after a load and also after each change to a listed event, where the same object
      // arrives again.
      this.partyDetail = detail;
      this.typeTitleShown = true;
      this.notifyListeners();
    });
  }

  /** The kind's title in the words of `texts`, or "" until the party has come. */
  typeTitle(texts: AppLocalizations): string {
    return this.typeTitleShown ? partyKind(this.eventType, texts).title : '';
  }

  /**
   * Can be called again as a retry, since it clears `loadFailed` first. The party itself arrives
   * through the stream; the returned value only decides whether the load failed.
   */
  async load(): Promise<void> {
    this.loading = true;
    this.loadFailed = false;
    this.notifyListeners();
    try {
      const detail = await this.partyDetailProvider.getPartyDetail(this.eventId, this.eventType);
      // The provider returns the party it already holds when a reload fails, so this becomes true
      // only when there is nothing to show at all.
      this.loadFailed = detail === null;
    } finally {
      this.loading = false;
      // The page may have been closed while the request was running, and a disposed notifier must
      // not notify.
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  /**
   * Replaces the description on the loaded party in place. An empty translation, or a page closed
   * in the meantime, leaves the text as it was.
   */
  async translate(text: string): Promise<void> {
    const detail = this.partyDetail;
    if (!detail || text === '') return;
    const translated = await new TransladorProvider(this.context).translateTextWeb(text);
    if (translated === '' || this.isDisposed) return;
    detail.eventDescr = translated;
    this.notifyListeners();
  }

  /** Runs a write; `apply` runs only on code 200, otherwise the server's reason shows. */
  private async write(request: () => Promise<PostResponse | null>, apply: () => void, always?: () => void): Promise<boolean> {
    // The guard covers the request and the applying of its result, so `busy` spans both. `apply`
    // sends no notification itself; redraws rely on the callback given to the guard.
    const done = await this.writes.run(async () => {
      try {
        const reply = await request();
        const taken = writeSucceeded(this.context, reply);
        if (taken) apply();
        return taken;
      } finally {
        always?.();
      }
    });
    // A run that yields no result is reported as not taken, so callers get a plain boolean.
    return done ?? false;
  }

  get busy(): boolean {
    return this.writes.busy;
  }

  /** Joins with the member's note while the party may still be joined. */
  join(sloganText: string): Promise<boolean> | undefined {
    // The party is captured before the request, so the reply changes the one it was asked for even
    // if a reload replaces `partyDetail` meanwhile.
    const d = this.partyDetail;
    // Undefined means no request was sent, which differs from false, a write that was not taken.
    // Only status 1 may join.
    if (!d || d.allowGuestlist !== 1) return undefined;
    const id = String(d.agendaId);
    // A public list that needs approval puts the member at 3, otherwise at 2. A private list gives
    // 3 whatever the approval flag says.
    if (usesPublicGuestList(d.eventType)) return this.write(() => this.partiesProvider.addGuestToPublicParty(id, sloganText), () => (d.allowGuestlist = d.isGuestListApprovalOnly ? 3 : 2));
    return this.write(() => this.partiesProvider.addGuestToPrivateParty(id, sloganText), () => (d.allowGuestlist = 3));
  }

  leave(): Promise<boolean> | undefined {
    const d = this.partyDetail;
    // Leaving needs status 2; a member at 3 gets undefined and nothing is sent.
    if (!d || d.allowGuestlist !== 2) return undefined;
    const id = String(d.agendaId);
    const request = usesPublicGuestList(d.eventType) ? () => this.partiesProvider.deleteGuestFromPublicParty(id) : () => this.partiesProvider.deleteGuestFromPrivateParty(id);
    // Back to 1, so `join` is open again without a reload.
    return this.write(request, () => (d.allowGuestlist = 1));
  }

  /** What a button does; joining asks for the note first. */
  onButton(action: PartyButtonAction): void {
    const d = this.partyDetail;
    if (!d) return;
    const id = String(d.agendaId);
    const host = String(d.dbId);
    switch (action) {
      case 'guestList':
      // Both buttons open the same page; the last argument is true only for 'editGuestList'.
      case 'editGuestList':
        redirectTo(this.context, '/guest_list_page', { arguments: new GuestListArguments(id, d.eventType, action === 'editGuestList') });
        return;
      // The callback's result decides whether the alert may close. When `join` returns undefined
      // there is nothing to send, so `?? true` lets it close instead of trapping the member in it.
      case 'join': {
        // The note's alert stays open, with the note, until the server took it.
        showPartySloganAlert(this.context, (slogan) => this.join(slogan) ?? true);
        return;
      }
      case 'leave':
        void this.leave();
        return;
      case 'contact':
        goToChatPage(this.context, host);
        return;
      case 'addRemember':
        void this.write(() => this.partyDetailProvider.addRemember(id), () => (d.rememberStatus = 1));
        return;
      case 'deleteRemembered':
        void this.write(() => this.partyDetailProvider.deleteRemembered(id), () => (d.rememberStatus = 0));
        return;
      case 'validations':
        redirectTo(this.context, '/member_validations_page', { arguments: new MemberValidationsArguments(host) });
        return;
      case 'reviews':
        redirectTo(this.context, '/reviews_page', { arguments: new ReviewsArguments(host, false) });
        return;
      case 'eventLink':
        void utils.launchURL(d.link);
        return;
      case 'toggleFull': {
        // Fixed before the request, so the value sent and the value applied afterwards are the
        // same.
        const full = !d.fullParty;
        void this.write(() => this.partyDetailProvider.setPartyFullState(full, id, String(d.eventType)), () => (d.fullParty = full));
        return;
      }
      case 'editEvent':
        // Type 2 is edited inside the app by agenda id, type 1 on the website by `agendaW2Id`. Any
        // other type does nothing here.
        if (d.eventType === 2) redirectTo(this.context, '/editprivparty', { arguments: new PrivatePartyArguments(id) });
        else if (d.eventType === 1) void utils.launchURL(`${settings.webOrigin}/v1/party_create_public_sa.php?cmd=edit&id=${String(d.agendaW2Id)}`);
        return;
      case 'deleteEvent': {
        const texts = this.context.texts;
        const alert = new CustomAlert();
        // This class is passed as the alert's host, so a yes comes back through `onPrimaryAction`;
        // nothing is deleted before that.
        alert.twoButtons(this, this.context, DELETE_ALERT, texts.wantRemove, texts.yes, texts.appWarning);
        alert.show();
        return;
      }
      case 'eventMessenger':
        new CustomAlert().notDeveloped(this.context);
        return;
      case 'toggleMessenger': {
        // Only -1 turns into 1; every other value turns into -1.
        const status = d.groupMessenger === -1 ? 1 : -1;
        void this.write(
          () => this.partyDetailProvider.setMessengerGroupStatus(String(d.groupId), status),
          () => (d.groupMessenger = status),
        );
        return;
      }
      default:
        return;
    }
  }

  /** The delete confirmation: the page closes with true only when the server removed the party. */
  async onPrimaryAction(alert: CustomAlert): Promise<void> {
    // The confirmation goes before the request starts, so after a refusal the page stays open with
    // only the server's reason showing.
    alert.dismiss();
    const d = this.partyDetail;
    if (!d) return;
    const agendaId = String(d.agendaId);
    const eventId = String(d.agendaW2Id);
    // Only type 1 uses the public endpoint. Both requests need the two ids, `agendaId` first and
    // `agendaW2Id` second.
    const request = d.eventType === 1 ? () => this.partyDetailProvider.deletePublicParty(agendaId, eventId) : () => this.partyDetailProvider.deletePrivateParty(agendaId, eventId);
    if (await this.write(request, () => undefined)) this.close(true);
  }

  /**
   * The request is already running when it is passed in, and it does not go through `writes`, so
   * `busy` stays unchanged. `event` must be the object from the party's own list, because the
   * provider looks it up by identity.
   */
  private async listChange(request: Promise<PostResponse | null>, status: number, event: PartyEvent, isPastEvent: boolean): Promise<boolean> {
    const reply = await request;
    if (!writeSucceeded(this.context, reply)) return false;
    if (isPastEvent) this.partyDetailProvider.updatePastPartyEvent(status, event);
    else this.partyDetailProvider.updateUpcomingPartyEvent(status, event);
    return true;
  }

  /**
   * Uses the same statuses as `join`, with 3 when the event needs approval and 2 otherwise, but
   * writes them to the listed event's `allowJoin`.
   */
  addGuestToPublicParty(eventId: string, isPastEvent: boolean, event: PartyEvent, sloganText: string): Promise<boolean> {
    return this.listChange(this.partiesProvider.addGuestToPublicParty(eventId, sloganText), event.isGuestListApprovalOnly ? 3 : 2, event, isPastEvent);
  }

  addGuestToPrivateParty(eventId: string, isPastEvent: boolean, event: PartyEvent, sloganText: string): Promise<boolean> {
    return this.listChange(this.partiesProvider.addGuestToPrivateParty(eventId, sloganText), 3, event, isPastEvent);
  }

  /**
   * Status 1 makes the event joinable again.
   */
  deleteGuestFromPublicParty(eventId: string, isPastEvent: boolean, event: PartyEvent): Promise<boolean> {
    return this.listChange(this.partiesProvider.deleteGuestFromPublicParty(eventId), 1, event, isPastEvent);
  }

  deleteGuestFromPrivateParty(eventId: string, isPastEvent: boolean, event: PartyEvent): Promise<boolean> {
    return this.listChange(this.partiesProvider.deleteGuestFromPrivateParty(eventId), 1, event, isPastEvent);
  }

  /**
   * The subscription ends before the provider completes its stream, and the base class goes last,
   * after everything that could still notify through it.
   */
  override dispose(): void {
    this.subscription.unsubscribe();
    this.partyDetailProvider.dispose();
    this.writes.dispose();
    super.dispose();
  }
}
