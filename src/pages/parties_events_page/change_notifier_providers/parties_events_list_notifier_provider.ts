import { ChangeNotifier } from '../../../change_notifier_providers/change_notifier';
import type { PartyEvent } from '../models/party_event';

/** The parties page's list; cards change their join state on the very records it holds. */
export class PartiesEventsListNotifierProvider extends ChangeNotifier {
  events: PartyEvent[] = [];
  loaded = false;

  updatePartiesEventsList(clear: boolean, list: readonly PartyEvent[]): void {
    this.loaded = true;
    this.events = clear ? [...list] : [...this.events, ...list];
    this.notifyListeners();
  }

  /** No list any more: the next one that comes is the first. */
  clear(): void {
    this.loaded = false;
    this.events = [];
    this.notifyListeners();
  }

  /** Matches by identity: an equal record that is not the listed one changes nothing. */
  updatePartyEvent(allowJoin: number, event: PartyEvent): void {
    const listed = this.events.find((e) => e === event);
    if (listed) listed.allowJoin = allowJoin;
    this.notifyListeners();
  }
}
