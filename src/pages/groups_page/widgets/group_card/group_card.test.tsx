// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupModel } from '../../../../models/group_model';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { fakeBuildContext, openAlerts, type FakeBuildContext } from '../../../../test/test_app';
import type { JsonMap } from '../../../../utils/json_value';
import { GroupCard } from './group_card';
import { cardDescription, cardLocation } from './group_card_state';

const api = serveFixtureApi();
let fake: FakeBuildContext;
beforeEach(async () => {
  fake = await fakeBuildContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Draws a card from default fields that the test's own fields override. The two default
 * descriptions are equal, so "more" stays away unless a test changes them. The returned group is
 * the very object the card holds, which lets a test read the status that a join has written to it.
 * Strict mode makes React render twice in development, which brings out side effects in rendering.
 */
function draw(json: JsonMap) {
  const group = GroupModel.fromJson({ id: 602, club_name: 'City Trips', account_id: 'City Trips', short_description: 'Short', long_description: 'Short', ...json });
  render(<GroupCard group={group} preferences={fake.preferences} />, { wrapper: fake.wrapper, reactStrictMode: true });
  return group;
}

/**
 * The newest alert still open, or undefined when there is none; alerts already closed may remain
 * in the list and are filtered out.
 */
const alert = () => openAlerts(fake.dialogs).filter((a) => a.isOpen).at(-1);
async function closeAlert() {
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  // Waits until no alert is open, so the checks that follow see the card after the dialog has
  // gone.
  await waitFor(() => expect(alert()).toBeUndefined());
}

describe('the group card', () => {
  // These standings have a button without an action. It can be clicked, but the route, the
  // requests and the alerts must all stay as they were.
  it.each([
    [0, 'No Access'],
    [4, 'Pending'],
    [6, 'Private'],
  ])('status %d reads %s and does nothing', async (status, label) => {
    draw({ status });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(fake.navigator.stack.map((r) => r.name)).toEqual(['/test']);
    expect(api.service.state.requests).toHaveLength(0);
    expect(openAlerts(fake.dialogs)).toHaveLength(0);
  });

  it('enters a group the member belongs to', async () => {
    draw({ status: 3 });
    await userEvent.click(screen.getByRole('button', { name: 'Enter' }));
    expect(fake.navigator.stack.at(-1)).toMatchObject({ name: '/group_detail', arguments: { id: 602 } });
  });

  it('turns Join into Enter on the shared group once the server took the member', async () => {
    const group = draw({ status: 5 });
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() => expect([alert()?.title, alert()?.message]).toEqual(['Information', 'You were added to this group.']));
    // The status goes from 5 to 3 on the model itself, so whatever else holds this group sees the
    // member as belonging to it.
    expect(group.status).toBe(3);
    await closeAlert();
    expect(screen.getByRole('button', { name: 'Enter' })).toBeEnabled();
  });

  it('turns Apply to Join into Pending', async () => {
    // The reply uses "data" instead of "info", and its message 'ok' is not what the member reads:
    // a request to join shows a fixed text, while a join shows the server's message.
    api.answer('community_join', { body: { data: { code: 200, message: 'ok' } } });
    const group = draw({ id: 424, status: 2 });
    await userEvent.click(screen.getByRole('button', { name: 'Apply to Join' }));
    await waitFor(() => expect([alert()?.title, alert()?.message]).toEqual(['Send Request', 'Your request has been sent.']));
    // The status goes from 2 to 4, whose button has no action, so the request can't be sent again
    // from this card.
    expect(group.status).toBe(4);
    await closeAlert();
    expect(screen.getByRole('button', { name: 'Pending' })).toBeInTheDocument();
  });

  it('keeps Join on a refusal and shows the server’s reason', async () => {
    // The reply comes through normally but with code 400, so its message is shown under the
    // general error title.
    api.answer('community_join_no_approval', { body: { info: { code: 400, message: 'This group is full.' } } });
    const group = draw({ status: 5 });
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() => expect(alert()?.message).toBe('This group is full.'));
    expect(alert()?.title).toBe('We are sorry an error has occurred.');
    await closeAlert();
    expect(screen.getByRole('button', { name: 'Join' })).toBeEnabled();
    // The status is left at 5, which keeps the Join button and allows another try.
    expect(group.status).toBe(5);
  });

  it('offers "more" only when the two descriptions differ in length', async () => {
    draw({ short_description: 'Dance &amp; wine', long_description: 'Dance &amp; wine, every Friday night' });
    expect(screen.getByText(/Dance & wine/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    // The alert is handed the raw long description, with "&amp;" still encoded, whereas the card
    // itself shows "&".
    expect(alert()?.message).toBe('Dance &amp; wine, every Friday night');
  });

  it('has no "more" for descriptions of equal length', () => {
    // The texts differ but both have four characters. The card compares lengths alone, so it
    // offers nothing more to read.
    draw({ short_description: 'abcd', long_description: 'wxyz' });
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
  });

  it('opens the profile of the group account', async () => {
    draw({ account_id: 'Sun Travellers', status: 3 });
    await userEvent.click(screen.getByRole('button', { name: 'Sun Travellers' }));
    // The account name has to be looked up on the server first to get the id 5003, so the new
    // route appears some time after the click.
    await waitFor(() => expect(fake.navigator.stack.at(-1)).toMatchObject({ name: '/profile_view', arguments: { dbId: '5003', showBackButton: true } }));
  });
});

describe('a card of million-character values', () => {
  it('draws no more of them than the card holds, and shows the whole description under "more"', async () => {
    // Twelve characters repeated 80,000 times make 960,000. Both descriptions are the same, so
    // "more" can appear here just because the shown text was cut.
    const description = 'lorem ipsum '.repeat(80_000);
    draw({ account_id: 'W'.repeat(1_000_000), location: 'X'.repeat(1_000_000), short_description: description, long_description: description, status: 3 });
    // The limit covers the whole card, so the account name, the location and the description must
    // each be cut.
    expect(screen.getByTestId('group-card-602').textContent.length).toBeLessThan(2_000);
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    await waitFor(() => expect(alert()?.message).toBe(description));
  });
});

describe('the card texts', () => {
  it.each([
    ['Amsterdam  , NL ', 'Amsterdam , NL'],
    [' Lille , FR ', 'Lille , FR'],
    ['a , b , c', 'a , b , c'],
    ['Den Haag, NL', 'Den Haag, NL'],
  ])('shows the location %j as %j', (location, shown) => {
    // Outer spaces go and a double space before the comma becomes one, but no space is removed
    // entirely or added there: 'Den Haag, NL' stays as it is.
    expect(cardLocation(location)).toBe(shown);
  });

  it('puts the description on one line and reads "&amp;"', () => {
    // Line breaks are removed without a space in their place, so "wine" and "nights" run together.
    expect(cardDescription('Dance\n&amp; wine\r\nnights')).toBe('Dance& winenights');
  });
});
