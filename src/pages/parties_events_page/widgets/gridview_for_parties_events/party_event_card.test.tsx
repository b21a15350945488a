// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBuildContext, type FakeBuildContext } from '../../../../test/test_app';
import type { JsonMap } from '../../../../utils/json_value';
import type { PartyEventInterface } from '../../interfaces/party_event_interface';
import { PartyEvent } from '../../models/party_event';
import { PartyEventCard } from './party_event_card';

let fake: FakeBuildContext;
// A new context for each test keeps preferences and navigation from carrying over from one test to
// the next.
beforeEach(async () => {
  fake = await fakeBuildContext();
});

/**
 * The four guest list operations as mocks, all resolving to the same answer. False plays a
 * refusal, which joinParty hands back to the note's alert. Each call gives new mocks, so call
 * counts start at zero.
 */
function host(accepted = true) {
  return {
    addGuestToPublicParty: vi.fn<PartyEventInterface['addGuestToPublicParty']>().mockResolvedValue(accepted),
    addGuestToPrivateParty: vi.fn<PartyEventInterface['addGuestToPrivateParty']>().mockResolvedValue(accepted),
    deleteGuestFromPublicParty: vi.fn<PartyEventInterface['deleteGuestFromPublicParty']>().mockResolvedValue(accepted),
    deleteGuestFromPrivateParty: vi.fn<PartyEventInterface['deleteGuestFromPrivateParty']>().mockResolvedValue(accepted),
  };
}

/**
 * The json is spread last, so a test can override the defaults as well as add fields. The event is
 * returned so that a test can check that this very object reaches the operations.
 */
function draw(json: JsonMap, partyEventInterface?: PartyEventInterface, isPastEvent = false) {
  const event = PartyEvent.fromJson({ agenda_id: 12, title: 'Night', accountid: 'anna', ...json });
  render(<PartyEventCard event={event} partyEventInterface={partyEventInterface} showPicture preferences={fake.preferences} isPastEvent={isPastEvent} />, {
    wrapper: fake.wrapper,
  });
  return event;
}

describe('the party card', () => {
  it('asks for a note and joins a private party with it', async () => {
    const actions = host();
    const event = draw({ event_type: 2, allow_join: 1, show_members: 1 }, actions);
    await userEvent.click(screen.getByRole('button', { name: 'Invite myself' }));
    await userEvent.type(await screen.findByRole('textbox'), 'Hello host');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The numeric agenda_id 12 arrives as the text '12', and the false is draw's default for a
    // party that is not past.
    expect(actions.addGuestToPrivateParty).toHaveBeenCalledWith('12', false, event, 'Hello host');
    expect(actions.addGuestToPublicParty).not.toHaveBeenCalled();
    // The alert closes only after the join has resolved, so the field's disappearance is waited
    // for rather than checked at once.
    await vi.waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
  });

  // Only event type 1 uses the public guest list, so types 4 and 5 must take the private branch
  // both for joining and for leaving.
  it.each([
    ['a workshop', 4, 'Add Me', 'addGuestToPrivateParty'],
    ['a webinar', 5, 'Add Me', 'addGuestToPrivateParty'],
    ['a workshop', 4, 'Remove me', 'deleteGuestFromPrivateParty'],
    ['a webinar', 5, 'Remove me', 'deleteGuestFromPrivateParty'],
  ] as const)('%s (kind %i): %s goes to the private guest list', async (_, eventType, button, operation) => {
    const actions = host();
    // The party is neither full nor past, so allow_join alone picks the button: 1 draws the join
    // button and 2 the leave button.
    draw({ event_type: eventType, allow_join: button === 'Add Me' ? 1 : 2 }, actions);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Only joining opens the note's alert; the leave is sent by the first click.
    if (button === 'Add Me') {
      await userEvent.type(await screen.findByRole('textbox'), 'Hello host');
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    }
    expect(actions[operation]).toHaveBeenCalledTimes(1);
    // Just the id is compared, because joining passes a note as fourth argument and leaving does
    // not.
    expect(actions[operation].mock.lastCall?.[0]).toBe('12');
  });

  it('keeps the note on screen when the join was refused', async () => {
    // With false as the answer the alert's submit does not count as done, so the typed note must
    // still be there for another try.
    const actions = host(false);
    draw({ event_type: 2, allow_join: 1, show_members: 1 }, actions);
    await userEvent.click(screen.getByRole('button', { name: 'Invite myself' }));
    await userEvent.type(await screen.findByRole('textbox'), 'Hello host');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(actions.addGuestToPrivateParty).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox')).toHaveValue('Hello host');
  });

  it('leaves a public party at once, without a question', async () => {
    const actions = host();
    draw({ event_type: 1, allow_join: 2 }, actions);
    await userEvent.click(screen.getByRole('button', { name: 'Remove me' }));
    expect(actions.deleteGuestFromPublicParty).toHaveBeenCalledTimes(1);
  });

  it('a double tap on Remove me while the leave is on its way sends one leave', async () => {
    const actions = host();
    // A promise that never settles keeps the leave under way, so the second click lands while the
    // write guard is busy. With a mock that resolves at once the guard could already be free
    // again.
    actions.deleteGuestFromPublicParty.mockReturnValue(new Promise(() => undefined));
    draw({ event_type: 1, allow_join: 2 }, actions);
    await userEvent.dblClick(screen.getByRole('button', { name: 'Remove me' }));
    expect(actions.deleteGuestFromPublicParty).toHaveBeenCalledTimes(1);
  });

  it('shows a hidden private guest list disabled, and pending and full disabled', () => {
    // Type 2 with show_members 0 closes the guest list for a member who is not staff, and
    // allow_join 3 gives the pending button.
    draw({ event_type: 2, allow_join: 3, show_members: 0 }, host());
    expect(screen.getByRole('button', { name: 'Private Guest List' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Pending' })).toBeDisabled();
  });

  it('opens the party through the page callback when the host gives one', async () => {
    const goTo = vi.fn();
    // allow_join 5 draws the details button, which needs no partyEventInterface, so none is
    // passed.
    const event = PartyEvent.fromJson({ agenda_id: 5, event_type: 4, allow_join: 5, title: 'Workshop night' });
    render(<PartyEventCard event={event} showPicture={false} preferences={fake.preferences} goToPartyDetailFuntion={goTo} />, { wrapper: fake.wrapper });
    await userEvent.click(screen.getByRole('button', { name: 'Details' }));
    // The callback gets the id as text and the raw event type, the same arguments the route would
    // have been given.
    expect(goTo.mock.lastCall?.[0].partyDetailArguments).toMatchObject({ eventId: '5', eventType: 4, showBackButton: true });
  });
});
