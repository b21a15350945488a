/*
 * Checks which buttons partyDetailButtons returns for each relation to a party, in which order and
 * with which titles, and how a detail reply is parsed. Parties are built through
 * PartyDetail.fromJson from small JSON maps, so the button tests also rely on the parsing of flags
 * and numbers.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../../l10n/app_localizations_en';
import type { JsonMap } from '../../utils/json_value';
import { PartyDetail, PartyDetailResponse } from './models/party_detail';
import { partyDetailButtons } from './party_detail_buttons';

/**
 * Defaults to a private party with a visible, empty guest list; the given keys override these
 * because they are spread last. groupMessenger is assigned afterwards since fromJson does not read
 * it from the party's JSON.
 */
const detail = (json: JsonMap, groupMessenger = 0) => {
  const d = PartyDetail.fromJson({ event_type: 2, show_members: 1, guestlist_counter: 0, ...json });
  d.groupMessenger = groupMessenger;
  return d;
};
const actions = (d: PartyDetail, staff = false) => partyDetailButtons(d, staff, en).map((b) => b.action);
const titles = (d: PartyDetail, staff = false) => partyDetailButtons(d, staff, en).map((b) => b.title);

describe('the detail buttons by relation', () => {
  it.each([
    [1, ['guestList', 'join', 'contact', 'addRemember']],
    [2, ['guestList', 'leave', 'contact', 'addRemember']],
    [3, ['guestList', 'none', 'contact', 'addRemember']],
    [0, ['guestList', 'none', 'contact', 'addRemember']],
    [5, ['guestList', 'editGuestList', 'toggleFull', 'editEvent', 'deleteEvent', 'toggleMessenger']],
  ])('relation %s shows %j', (allow, expected) => {
    // Compares the whole array, so a changed order fails as well as a missing or extra button.
    // With the messenger off, the host still gets toggleMessenger, but not eventMessenger.
    expect(actions(detail({ allow_guestlist: allow }))).toEqual(expected);
  });

  it('turns the join button by kind, approval and fullness', () => {
    // For a non-host, index 0 is the guest list and index 1 the join button, whose title varies
    // here.
    expect(titles(detail({ allow_guestlist: 1 }))[1]).toBe(en.addInvite);
    expect(titles(detail({ allow_guestlist: 1, event_type: 1 }))[1]).toBe(en.guestlistAdd);
    expect(titles(detail({ allow_guestlist: 1, event_type: 2, is_guest_list_approval_only: 1 }))[1]).toBe(en.applyToJoin);
    expect(titles(detail({ allow_guestlist: 3 }))[1]).toBe(en.pending);
    expect(partyDetailButtons(detail({ allow_guestlist: 3 }), false, en)[1].disabled).toBe(true);
    // A full list takes no one more, and a guest on it can still leave.
    expect(partyDetailButtons(detail({ allow_guestlist: 1, full_party: 1 }), false, en)[1]).toMatchObject({ action: 'none', title: en.guestlIstFull });
    expect(partyDetailButtons(detail({ allow_guestlist: 2, full_party: 1 }), false, en)[1]).toMatchObject({ action: 'leave', title: en.guestlistRemove });
  });

  it('closes the guest list to non-staff only', () => {
    expect(actions(detail({ show_members: 0, allow_guestlist: 1 }))[0]).toBe('none');
    expect(actions(detail({ show_members: 0, allow_guestlist: 1 }), true)[0]).toBe('guestList');
    // A public event closes its list by relation -1, whatever show_members says; here that flag is
    // 1.
    expect(actions(detail({ event_type: 1, allow_guestlist: -1 }))[0]).toBe('none');
    // A count of zero is still passed as the text '0', unlike validations and reviews, whose
    // buttons disappear at zero.
    expect(partyDetailButtons(detail({ allow_guestlist: 1 }), false, en)[0].counter).toBe('0');
  });

  it('shows counts, the link only for public events, and the messenger by its state', () => {
    expect(actions(detail({ allow_guestlist: 5, validations: 0, reviewsAmount: 0 }))).not.toContain('validations');
    expect(actions(detail({ allow_guestlist: 1, validations: 2, reviewsAmount: 1 }))).toEqual(expect.arrayContaining(['validations', 'reviews']));
    expect(actions(detail({ allow_guestlist: 1, link: 'https://x.test' }))).not.toContain('eventLink');
    expect(actions(detail({ allow_guestlist: 1, event_type: 1, link: 'https://x.test' }))).toContain('eventLink');
    expect(actions(detail({ allow_guestlist: 2 }, 1))).toContain('eventMessenger');
    // at(-1) works because toggleMessenger is pushed last for a host. Its title names the action
    // and not the state: messenger 0 offers unblocking, 1 offers blocking.
    expect(titles(detail({ allow_guestlist: 5 }, 0)).at(-1)).toBe(en.unblockMessenger);
    expect(titles(detail({ allow_guestlist: 5 }, 1)).at(-1)).toBe(en.blockMessenger);
    // Index 3 follows guest list, join and contact, so it is the remember button.
    expect(titles(detail({ allow_guestlist: 1, remember_status: 1 }))[3]).toBe(en.remembered);
  });
});

describe('the detail reply', () => {
  it('reads the first party of "data" only on a clean reply, and text flags leniently', () => {
    const r = PartyDetailResponse.fromJsonMap({ data: { code: 200, group_messenger: 1, details: [{ agenda_id: '7', event_type_hotel: '1', event_type_pool: 2 }] } });
    expect(r.info?.details?.agendaId).toBe(7);
    // The text '1' counts as on, while the number 2 counts as off, because flags accept 1 alone.
    expect([r.info?.details?.eventTypeHotel, r.info?.details?.eventTypePool]).toEqual([true, false]);
    expect(PartyDetailResponse.fromJsonMap({ data: { code: 200, details: [] } }).info?.details).toBeNull();
  });
});
