// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureReply } from '../../../fixture_service/registry';
import { MembersServicesProvider } from '../../pages/member_services_page/providers/members_services_provider';
import { WhoIsGoingArguments } from '../../pages/who_is_going_page/models/who_is_going_arguments';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp, type TestRoute } from '../../test/test_app';

const api = serveFixtureApi();
// Silences console.log for each test; the hook after each test puts the real one back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A refusal travels in the reply's body as `info.code` with its own message, and that message is
 * what the page has to show.
 */
const refused: FixtureReply = { body: { info: { code: 400, message: 'The list is resting.' } } };
/**
 * This body holds no message of the server's, so the table below expects the general error
 * sentence instead.
 */
const down: FixtureReply = { status: 500, body: 'down' };
/** The member's own service, so that the own list has a card to ask the grid for. */
const ownService = (app: TestApp) => new MembersServicesProvider(app.pageContext()).addService('Mine', '5', 'My own offer');

/** The filter's Ok, as the member gives it. */
async function filterOk() {
  fireEvent.click(screen.getByRole('button', { name: 'Filter' }), { clientX: 100, clientY: 100, detail: 1 });
  // The search for Ok stays inside the filter's dialog, which is awaited because it opens only
  // after the click.
  await userEvent.click(within(await screen.findByRole('dialog', { name: 'Filter' })).getByRole('button', { name: 'Ok' }));
}

describe('a member grid page whose list did not come', { timeout: 20000 }, () => {
  // Each row gives the title, the route, the endpoint made to fail, its reply, the reason expected
  // on screen and, for the own services, a step to run before the page opens.
  it.each<[string, TestRoute, string, FixtureReply, string, ((app: TestApp) => Promise<unknown>)?]>([
    ['live cams, refused', { name: '/voyeurcam' }, 'voyeur_cam_list_v2', refused, 'The list is resting.'],
    ['live cams, status 500', { name: '/voyeurcam' }, 'voyeur_cam_list_v2', down, 'We are sorry an error has occurred.'],
    ['who is going, refused', { name: '/who_is_going_page', arguments: new WhoIsGoingArguments('7000') }, 'travel_who_is_going_v2', refused, 'The list is resting.'],
    ['my member services, own list refused', { name: 'my_member_services_page' }, 'memberServiceList', refused, 'The list is resting.', ownService],
    ['my member services, own list at status 500', { name: 'my_member_services_page' }, 'memberServiceList', down, 'We are sorry an error has occurred.', ownService],
  ])('%s: the reason and "Try again", and the retry brings the cards', async (_, route, endpoint, reply, reason, before) => {
    const app = await createTestApp({ routes: [route], clientToken: 'fixture-token-1001', dbId: '1001' });
    await before?.(app);
    // The failing reply is set before the page is rendered, so the very first request for the list
    // meets it; the preparing step above has already finished by then.
    api.answer(endpoint, reply);
    render(app.element);
    // Two requests are expected: the failed first one and the one made by "Try again".
    await showsFailureThenRetries(endpoint, reply, reason, 2);
  });

  it.each([
    ['clubs and businesses', '/clubs_businesses_page', 'businesses_v2'],
    ['benefits', '/benefits_page', 'business_discount_v2'],
    ['speed dating', '/speed_dating_page', 'speeddating_v2'],
    ['the travel calendar', '/travel_calendar_page', 'travel_calendar_v3'],
  ])('%s after the filter\'s Ok: no card of the filter before, the reason, and the retry', async (_, name, endpoint) => {
    const app = await createTestApp({ routes: [{ name }], clientToken: 'fixture-token-1001', dbId: '1001' });
    render(app.element);
    await screen.findByTestId('members-grid');
    // Set only once the grid is on screen: the first page must load normally, so that there are
    // cards of the old filter that could wrongly stay.
    api.answer(endpoint, refused);
    await filterOk();
    // Three requests here: the first page that loaded, the refused one after Ok, and the retry.
    await showsFailureThenRetries(endpoint, refused, 'The list is resting.', 3);
  });
});

/**
 * Shared by both tables: checks the failure on screen, lets the endpoint answer normally again,
 * retries and counts the requests. `requests` is the endpoint's total for the whole test,
 * including loads made before the failure.
 */
async function showsFailureThenRetries(endpoint: string, reply: FixtureReply, reason: string, requests: number) {
  // A status 500 is also the client's own alert.
  if (reply.status === 500) await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
  const failed = await screen.findByRole('alert');
  expect(failed.textContent).toContain(reason);
  // A failed load must not pass for an empty list, nor leave a grid beside the reason. Comparing
  // both queries at once shows in a failing run which of the two was present.
  expect([screen.queryByText('No records found.'), screen.queryByTestId('members-grid')]).toEqual([null, null]);
  // The override has to go before the click, or the retry would get the same failing reply again.
  Reflect.deleteProperty(api.service.state.overrides, endpoint);
  await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
  await screen.findByTestId('members-grid');
  expect(screen.queryByRole('alert')).toBeNull();
  // Counting by endpoint leaves out the page's other requests; an exact count also catches a retry
  // that asks twice.
  await waitFor(() => expect(api.service.state.requests.filter((r) => r.endpoint === endpoint)).toHaveLength(requests));
}
