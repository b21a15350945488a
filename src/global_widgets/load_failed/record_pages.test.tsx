// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureReply } from '../../../fixture_service/registry';
import { SpeedDateArguments } from '../../models/speed_date_arguments';
import { TravelPlanArguments } from '../../models/travel_plan_arguments';
import { PrivatePartyArguments } from '../../pages/edit_party_page/models/private_party_arguments';
import { ChatroomArguments } from '../../pages/edit_personal_chatroom_page/models/chatroom_arguments';
import { PartyDetailArguments } from '../../pages/party_detail_page/models/party_detail_arguments';
import { setHttpEndpoints } from '../../providers/http_config';
import { serveFixtureApi } from '../../test/fixture_api';
import { TrackedFetchTransport } from '../../test/requests_in_flight';
import { createTestApp, type TestRoute } from '../../test/test_app';

const api = serveFixtureApi();
// Keeps log output of the pages out of the test run; the spy is put back after each test by
// `restoreAllMocks`.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each route carries the arguments that choose its record, so a page opens straight on the record
 * whose request the test makes fail.
 */
const travelPlan: TestRoute = { name: '/create_travel_calendar_page', arguments: new TravelPlanArguments('8001') };
const speedDate: TestRoute = { name: '/create_speed_date_page', arguments: new SpeedDateArguments(0) };
const party: TestRoute = { name: '/editprivparty', arguments: new PrivatePartyArguments('904') };
const chatroom: TestRoute = { name: '/editpersonalchatroom', arguments: new ChatroomArguments(7100) };
const partyDetail: TestRoute = { name: '/party_detail_page', arguments: new PartyDetailArguments('901', 2, true) };
/**
 * A refusal sits in the body's `info`, not in the HTTP status: the code says it failed and the
 * message is the text the page has to show.
 */
const refused = (message: string): FixtureReply => ({ body: { info: { code: 404, message } } });
/**
 * A failed status with a body that holds no message, so the page has no reason of the server to
 * show and falls back to the general error.
 */
const down: FixtureReply = { status: 500, body: 'down' };
/** The member's own chatroom, which the fixture holds only once one was made. */
const ownChatroom: FixtureReply = {
  body: {
    info: {
      code: 200,
      chat_list: [{ type: 1, title: 'Ours', block_single_male: 0, duration: 0, date1: { date: '2024-03-08 21:30:00.000000', timezone_type: 3, timezone: 'America/New_York' } }],
    },
  },
};

describe('a page of one record whose record did not come', { timeout: 20000 }, () => {
  // Each row gives the case's name, its route, the endpoint to fail, the failing reply, the reason
  // expected, the test id of the loaded record and, where the fixture has no record of its own to
  // give, the reply for the retry.
  it.each<[string, TestRoute, string, FixtureReply, string, string, FixtureReply?]>([
    ['a travel plan refused', travelPlan, 'travel_calendar_details', refused('No such travel plan.'), 'No such travel plan.', 'travel-plan-form'],
    ['a travel plan at status 500', travelPlan, 'travel_calendar_details', down, 'We are sorry an error has occurred.', 'travel-plan-form'],
    ['a speed date refused', speedDate, 'speeddating_details', refused('No speed date of this type.'), 'No speed date of this type.', 'speed-date-form'],
    ['a speed date at status 500', speedDate, 'speeddating_details', down, 'We are sorry an error has occurred.', 'speed-date-form'],
    ['a private party refused', party, 'party_private_data', refused('The party was not found.'), 'The party was not found.', 'private-party-form'],
    ['a personal chatroom refused', chatroom, 'chatroom_personal_get', refused('This chatroom does not exist.'), 'This chatroom does not exist.', 'personal-chatroom-form', ownChatroom],
    ['a party detail refused', partyDetail, 'party_private_details_v2', refused('The party was not found.'), 'The party was not found.', 'party-description'],
  ])('%s: a spinner while it loads, then the reason and "Try again", and the retry brings the record', async (_, route, endpoint, reply, reason, record, loaded) => {
    const app = await createTestApp({ routes: [route], clientToken: 'fixture-token-1001', dbId: '1001' });
    // Set before the render so that the page's first request already gets it. The 300 ms keep that
    // request open long enough for the spinner to be seen.
    api.answer(endpoint, { ...reply, delayMs: 300 });
    render(app.element);
    // The page's own spinner, beneath the loading overlay of the request.
    await waitFor(() => expect(document.querySelector('[data-page] [role="progressbar"]')).not.toBeNull());
    // A status 500 is also the client's own alert.
    if (reply.status === 500) await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Waits for the failure to replace the spinner; the panel is kept so that the retry button is
    // looked up inside it.
    const failed = await screen.findByRole('alert');
    expect(failed.textContent).toContain(reason);
    // The form must stay away while its record is missing, or a member could edit an empty one.
    expect(screen.queryByTestId(record)).toBeNull();
    // Has to come before the tap, or the retry would meet the same failure. Without a reply of its
    // own the case drops the override, and the fixture answers as it normally does.
    if (loaded) api.answer(endpoint, loaded);
    else Reflect.deleteProperty(api.service.state.overrides, endpoint);
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await screen.findByTestId(record);
    expect(screen.queryByRole('alert')).toBeNull();
    // One request for the first load and one for the retry: a page that asks twice by itself, or a
    // tap that sends two, fails here.
    await waitFor(() => expect(api.service.state.requests.filter((r) => r.endpoint === endpoint)).toHaveLength(2));
  });
});

describe('a page of one record whose reply never comes', { timeout: 20000 }, () => {
  it('says, after the wait, how long it waited, then shows "Try again", and the retry brings the record', async () => {
    const app = await createTestApp({ routes: [partyDetail], clientToken: 'fixture-token-1001', dbId: '1001' });
    // Shortens the transport's wait for a reply to 200 ms, which is the "0.2" seconds expected in
    // the message below.
    setHttpEndpoints({ transport: new TrackedFetchTransport({ replyWaitMs: 200 }), apiOrigin: api.service.url, devApiOrigin: api.service.url });
    // This promise never settles, so only the client's own wait can end the request.
    api.answer('party_private_details_v2', { holdUntil: new Promise(() => undefined) });
    render(app.element);
    await screen.findByText(app.context.texts.appNoReplyMessage.replace('{seconds}', '0.2'));
    // The message about the wait is closed first; the page's own failure panel is looked for after
    // that.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    const failed = await screen.findByRole('alert');
    expect(screen.queryByTestId('party-description')).toBeNull();
    // With the override still in place the retry would hang like the first request.
    Reflect.deleteProperty(api.service.state.overrides, 'party_private_details_v2');
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('party-description');
  });
});
