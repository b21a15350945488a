/*
 * Decides which buttons the detail page offers for a party, as plain data without any rendering.
 * partyDetailButtons appends them in display order, asking one helper whether the guest list is
 * closed and another for the join button's state. The result depends only on the party, the staff
 * flag and the texts, so it has to be computed again after the party's fields change.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PartyDetail } from './models/party_detail';

export type PartyButtonAction =
  | 'guestList'
  | 'none'
  | 'editGuestList'
  | 'join'
  | 'leave'
  | 'contact'
  | 'addRemember'
  | 'deleteRemembered'
  | 'validations'
  | 'reviews'
  | 'eventLink'
  | 'toggleFull'
  | 'editEvent'
  | 'deleteEvent'
  | 'eventMessenger'
  | 'toggleMessenger';

/**
 * An entry with action 'none' is a notice, not a command; the page disables it even when disabled
 * is not set.
 */
export interface PartyButton {
  action: PartyButtonAction;
  title: string;
  icon?: string;
  dark: boolean;
  /** Shown as "(n)" when given. */
  counter?: string;
  disabled?: boolean;
}

/** A guest list is closed to non-staff for private parties that hide it and public ones that shut the member out. */
export function isDetailGuestListClosed(detail: PartyDetail, isStaff: boolean): boolean {
  // Workshops and webinars match neither clause, so their list stays open. Example: eventType 2
  // with showMembers false is closed to a member and open to staff.
  return !isStaff && ((detail.eventType === 2 && !detail.showMembers) || (detail.eventType === 1 && detail.allowGuestlist === -1));
}

/**
 * The fullness test has to precede the switch. With fullParty set, relation 1 gets the "full"
 * notice instead of a join button, while relation 2 falls through and keeps its leave button.
 */
function joinButton(detail: PartyDetail, texts: AppLocalizations): PartyButton {
  // A full list takes no one more; a guest already on it can still leave.
  if (detail.fullParty && detail.allowGuestlist !== 2) return { action: 'none', title: texts.guestlIstFull, dark: true };
  switch (detail.allowGuestlist) {
    case 1: {
      // Approval wins over the kind of event: a private party with approval reads "apply to join",
      // and the invite wording is used only without it.
      const title = detail.isGuestListApprovalOnly ? texts.applyToJoin : detail.eventType === 2 ? texts.addInvite : texts.guestlistAdd;
      return { action: 'join', title, icon: 'ic_add_circle_dark.svg', dark: false };
    }
    case 2:
      return { action: 'leave', title: texts.guestlistRemove, icon: 'ic_minus_white.svg', dark: true };
    case 3:
      return { action: 'none', title: texts.pending, icon: 'ic_add_circle_white.svg', dark: true, disabled: true };
    // Covers relations such as 0 and -1. The host's 5 does not get here, since the caller skips
    // this function for hosts.
    default:
      return { action: 'none', title: texts.noAccess, dark: true };
  }
}

/** The buttons a member sees, in order, by relation (5 is the host), counts, flags and staff. */
export function partyDetailButtons(detail: PartyDetail, isStaff: boolean, texts: AppLocalizations): PartyButton[] {
  // Hosts and other members get different sets: the host manages the list and the event, others
  // can join or leave, contact the organiser and remember the party.
  const host = detail.allowGuestlist === 5;
  const buttons: PartyButton[] = [
    isDetailGuestListClosed(detail, isStaff)
      ? { action: 'none', title: texts.privateGuestList, dark: true }
      : { action: 'guestList', title: texts.guestlist, icon: 'ic_guest_list_black.svg', dark: false, counter: String(detail.guestlistCounter) },
  ];
  if (host) buttons.push({ action: 'editGuestList', title: texts.editGuestlist, icon: 'ic_guest_list_black.svg', dark: false });
  if (!host) {
    buttons.push(joinButton(detail, texts));
    buttons.push({ action: 'contact', title: texts.contactPartyOrg, icon: 'ic_mail_dark.svg', dark: false });
    buttons.push(
      detail.rememberStatus === 1
        ? { action: 'deleteRemembered', title: texts.remembered, icon: 'ic_remember_white.svg', dark: true }
        : { action: 'addRemember', title: texts.rememberThis, icon: 'ic_remember_dark.svg', dark: false },
    );
  }
  // Buttons with a count are left out at 0, so later positions shift; code that looks for a
  // particular button should go by action, not by index.
  if (detail.validations > 0) buttons.push({ action: 'validations', title: texts.validations, icon: 'ic_star_black.svg', dark: false, counter: String(detail.validations) });
  if (detail.reviewsAmount > 0) buttons.push({ action: 'reviews', title: texts.reviews, icon: 'ic_star_black.svg', dark: false, counter: String(detail.reviewsAmount) });
  if (detail.eventType === 1 && detail.link !== '') buttons.push({ action: 'eventLink', title: texts.eventsLink, icon: 'link.svg', dark: false });
  if (host) {
    buttons.push(
      detail.fullParty
        ? { action: 'toggleFull', title: texts.guestlIstFull, icon: 'ic_guest_list_full_white.svg', dark: true }
        : { action: 'toggleFull', title: texts.markGuestlistFull, icon: 'ic_guest_list_full_black.svg', dark: false },
    );
    buttons.push({ action: 'editEvent', title: texts.editParty, icon: 'ic_edit_black.svg', dark: false });
    buttons.push({ action: 'deleteEvent', title: texts.deleteParty, icon: 'ic_delete_black.svg', dark: false });
  }
  // The messenger opens to guests on the list and the host, and only while it is switched on. A
  // pending member (3) does not see it.
  if ((detail.allowGuestlist === 2 || host) && detail.groupMessenger === 1) {
    buttons.push({ action: 'eventMessenger', title: texts.eventMessenger, icon: 'ic_messenger_dark.svg', dark: false });
  }
  // Shown to the host in both messenger states, as this is the way to switch it on again.
  if (host) {
    buttons.push({
      action: 'toggleMessenger',
      title: detail.groupMessenger === 1 ? texts.blockMessenger : texts.unblockMessenger,
      icon: 'ic_messenger_dark.svg',
      dark: false,
    });
  }
  return buttons;
}
