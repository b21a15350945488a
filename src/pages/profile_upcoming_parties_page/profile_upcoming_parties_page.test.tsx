// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp } from '../../test/test_app';
import { PastEventsArguments } from '../past_events_page/models/past_events_arguments';
import { PartiesProvider } from '../profile_view_page/providers/parties_provider';

/**
 * Tests change its answers and switches before the page opens, because opening starts the load.
 */
const api = serveFixtureApi();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, so each call filters the requests made up to that moment.
 */
const requests = () => api.service.state.requests.filter((r) => r.endpoint === 'party_upcoming_events_list');

describe('PartiesProvider', () => {
  // The two ends of the day: midnight must be sent as "0" and not be taken for a missing hour, and
  // 23:59 must not round up.
  it.each([
    [0, 30, '0'],
    [23, 59, '23'],
  ])('sends the local hour at %d:%d as %j', async (hour, minute, text) => {
    const app = await createTestApp();
    // The second argument stands in for the current time, so the result does not depend on when
    // the test runs.
    const parties = await new PartiesProvider(app.pageContext()).get('3001', new Date(2027, 0, 1, hour, minute));
    expect(requests()[0].query).toMatchObject({ DB_ID: '3001', current_hour: text });
    expect(parties?.[0]).toMatchObject({ eventId: 5000, title: 'Party night 1', incognito: false });
  });

  it('gives no parties for a reply without them, and null without a reply', async () => {
    const app = await createTestApp();
    const provider = new PartiesProvider(app.pageContext());
    api.answer('party_upcoming_events_list', { body: { info: { code: 200 } } });
    // An empty list and null must stay apart: the page shows "no results" for the first and offers
    // a retry for the second.
    expect(await provider.get('1')).toEqual([]);
    api.answer('party_upcoming_events_list', { drop: true });
    expect(await provider.get('1')).toBeNull();
  });
});

describe('the upcoming parties page', { timeout: 20000 }, () => {
  async function open() {
    // The page reads the profile's id from these route arguments.
    const app = await createTestApp({ routes: [{ name: '/profile_parties_list', arguments: new PastEventsArguments('3001') }] });
    render(app.element);
    return app;
  }

  it('loads the profile\'s parties once, without coloured borders', async () => {
    api.service.state.switches.profilePartiesTotal = 3;
    await open();
    const cards = await screen.findAllByTestId('party-card', undefined, { timeout: 10000 });
    expect(cards).toHaveLength(3);
    // The page passes `showBorder={false}` to its cards.
    expect(cards[0].style.borderColor).toBe('transparent');
    // The renders that follow the load's notifications must not start another one.
    expect(requests()).toHaveLength(1);
  });

  it.each([
    ['an error', { error: { code: 500, message: 'Parties are resting' } }, 'Parties are resting'],
    ['another code', { info: { code: 404, message: 'No such member' } }, 'No such member'],
  ])('says why, with Try again, instead of "No records found." after a refused load (%s)', async (_, body, reason) => {
    // Both bodies are replies that refuse, one with "error" and one with a code other than 200 in
    // "info".
    api.answer('party_upcoming_events_list', { body });
    const app = await open();
    await screen.findByText('Try again', undefined, { timeout: 10000 });
    expect(screen.getByRole('alert').textContent).toContain(reason);
    // The list is empty after a refusal too, so this holds only while the page checks for failure
    // before emptiness.
    expect(screen.queryByText(app.context.texts.appNoresults)).toBeNull();
  });

  it('offers to try again after a failed load', async () => {
    // No reply at all, so the provider gives null.
    api.answer('party_upcoming_events_list', { drop: true });
    const app = await open();
    const retry = await screen.findByText('Try again', undefined, { timeout: 10000 });
    // the client has told the member why; its alert is closed first
    act(() => app.dialogs.dialogs.forEach((dialog) => dialog.handle.close()));
    // Without the override the fixture's own list answers again, so the retry can succeed.
    delete api.service.state.overrides['party_upcoming_events_list'];
    await userEvent.setup().click(retry);
    // The number of parties the fixture gives when `profilePartiesTotal` is not set.
    expect(await screen.findAllByTestId('party-card')).toHaveLength(14);
    // The dropped request is recorded as well: one for the opening, one for the retry.
    expect(requests()).toHaveLength(2);
  });
});
