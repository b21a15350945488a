/*
 * Checks the card rules on party events built from raw JSON, so the parsing of fields such as
 * allow_join is exercised along with the rule. One table settles which second button wins, another
 * the join text, and the rest cover the guest list and the kind's title and rim colour.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../../../../l10n/app_localizations_en';
import type { JsonMap } from '../../../../utils/json_value';
import { PartyEvent } from '../../models/party_event';
import { isGuestListOpen, joinText, partyKind, secondButtonKind } from './party_card_rules';

const party = (json: JsonMap) => PartyEvent.fromJson(json);

describe('the second button', () => {
  // The full_party rows pin the order of the rules. With allow_join 2 a party ahead gives 'leave',
  // but the same party in the past gives 'full', because the full rule is tested before the one
  // for reviews.
  it.each([
    [{ full_party: 1, allow_join: 1 }, false, 'full'],
    [{ full_party: 1, allow_join: 5 }, false, 'details'],
    [{ full_party: 1, allow_join: 2 }, false, 'leave'],
    [{ full_party: 1, allow_join: 2 }, true, 'full'],
    [{ allow_join: 1 }, true, 'reviews'],
    [{ allow_join: 1 }, false, 'join'],
    [{ allow_join: 2 }, false, 'leave'],
    [{ allow_join: 3 }, false, 'pending'],
    [{ allow_join: 5 }, false, 'details'],
    [{ allow_join: 0 }, false, 'noAccess'],
    [{ allow_join: 4 }, false, 'noAccess'],
  ] as const)('%j (past %s) shows %s', (json, past, kind) => {
    expect(secondButtonKind(party(json), past)).toBe(kind);
  });

  // The approval flag changes the text for event type 1 only; type 2 with the same flag still gets
  // the invite text.
  it.each([
    [{ event_type: 1, is_guest_list_approval_only: 1 }, en.applyToJoin],
    [{ event_type: 2, is_guest_list_approval_only: 1 }, en.addInvite],
    [{ event_type: 1 }, en.guestlistAdd],
    [{ event_type: 4 }, en.guestlistAdd],
  ] as const)('joins %j with "%s"', (json, text) => {
    expect(joinText(party(json), en)).toBe(text);
  });
});

describe('the guest list button and kind', () => {
  it('closes only a private party that hides its guests, and never to staff', () => {
    expect(isGuestListOpen(party({ event_type: 2, show_members: 0 }), false)).toBe(false);
    expect(isGuestListOpen(party({ event_type: 2, show_members: 0 }), true)).toBe(true);
    expect(isGuestListOpen(party({ event_type: 2, show_members: 1 }), false)).toBe(true);
    expect(isGuestListOpen(party({ event_type: 1, show_members: 0 }), false)).toBe(true);
    // No show_members is given here: the list stays open because only type 2 can close it.
    expect(isGuestListOpen(party({ event_type: 7 }), false)).toBe(true);
  });

  it('gives an unknown kind no title and a grey rim', () => {
    expect(partyKind(1, en)).toEqual({ title: en.eventsPublicParty, color: '#F2662B' });
    expect(partyKind(3, en)).toEqual({ title: '', color: '#9E9E9E' });
  });
});
