import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { PartyEvent } from '../../models/party_event';

export const GREY = '#9E9E9E';

/** The kind title and rim colour of a party by its event type. */
export function partyKind(eventType: number | null, texts: AppLocalizations): { title: string; color: string } {
  switch (eventType) {
    case 1:
      return { title: texts.eventsPublicParty, color: '#F2662B' };
    case 2:
      return { title: texts.eventsPrivateParty, color: '#9DC378' };
    case 4:
      return { title: texts.workshop, color: '#537AA6' };
    case 5:
      return { title: texts.webinar, color: '#43A3A4' };
    default:
      return { title: '', color: GREY };
  }
}

/** A public event's guest list is joined and left at the public endpoints; every other kind's (private party, workshop, webinar) at the private ones. */
export function usesPublicGuestList(eventType: number | null): boolean {
  return eventType === 1;
}

/** A private party's guest list is closed unless its host shows it; staff always see it. */
export function isGuestListOpen(event: PartyEvent, isStaff: boolean): boolean {
  return event.eventType !== 2 || event.showMembers === 1 || isStaff;
}

export type SecondButtonKind = 'full' | 'reviews' | 'join' | 'leave' | 'pending' | 'details' | 'noAccess';

/** The card's action button; the first rule that holds decides. */
export function secondButtonKind(event: PartyEvent, isPastEvent: boolean): SecondButtonKind {
  // A full list takes no one more; the host keeps the details, and a guest on it can still leave a party ahead.
  const leavable = event.allowJoin === 2 && !isPastEvent;
  if (event.fullParty && event.allowJoin !== 5 && !leavable) return 'full';
  if (isPastEvent) return 'reviews';
  switch (event.allowJoin) {
    case 1:
      return 'join';
    case 2:
      return 'leave';
    case 3:
      return 'pending';
    case 5:
      return 'details';
    default:
      return 'noAccess';
  }
}

/** The join button's text: approval-only public parties are applied to, private ones invite oneself. */
export function joinText(event: PartyEvent, texts: AppLocalizations): string {
  if (event.isGuestListApprovalOnly && event.eventType === 1) return texts.applyToJoin;
  if (event.eventType === 2) return texts.addInvite;
  return texts.guestlistAdd;
}

/** The welcomed kinds as the interests flag text: couple, two women, two men, woman, man, transgender. */
export function welcomedKinds(event: PartyEvent): string {
  return [event.filterCouple, event.filterLesbian, event.filterGay, event.filterFemale, event.filterMale, event.filterTrans]
    .map((on) => (on ? '1' : '0'))
    .join('');
}
