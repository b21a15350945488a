// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { TravelCalendarPageState } from './travel_calendar_page_state';

const api = serveFixtureApi();
let fake: FakeBuildContext;

beforeEach(async () => {
  fake = await fakeBuildContext();
});

const plans = (n: number) => Array.from({ length: n }, (_, i) => ({ db_id: 3000 + i, account_id: `M${i}`, travel_id: 100 + i, gender1: 1, gender2: 2 }));
const calendarRequests = () => api.requestsOf('travel_calendar_v3').length;

/**
 * Opens the page on a reply of the given size and waits for its first list. The subscription is
 * made before start because the stream replays nothing. Each entry in shown is the length of one
 * published list, so 50 plans begin as [40] and 3 plans as [3].
 */
async function openedOn(total: number) {
  api.answer('travel_calendar_v3', { body: { info: { code: 200, members: plans(total), allow_post: true, hasTravelPlans: 1 } } });
  const state = new TravelCalendarPageState(fake.context);
  const shown: number[] = [];
  state.provider.membersStream.subscribe((members) => shown.push(members.length));
  state.start();
  await vi.waitFor(() => expect(shown).toEqual([Math.min(total, 40)]));
  return { state, shown };
}

describe('the travel calendar page', () => {
  it('asks once on opening and pages in the rest of the reply; the filter Ok asks again and shows the new list from the top', async () => {
    const { state, shown } = await openedOn(50);
    expect([state.provider.allowPost, state.provider.hasTravelPlans]).toEqual([true, true]);
    // The first call adds the remaining 10 and sets nextPage to -1; the second then publishes
    // nothing, which is why shown ends at 50 with a single request.
    await state.getMembersList();
    await state.getMembersList();
    expect([shown, calendarRequests()]).toEqual([[40, 50], 1]);
    state.onPressSubmitButtonEvent();
    // The reload resets the offset and the shown members, so the new list begins at 40 again
    // instead of growing from 50.
    await vi.waitFor(() => expect(shown).toEqual([40, 50, 40]));
    expect([calendarRequests(), state.gridScrollToTop]).toEqual([2, true]);
    // Paging on within the new list keeps the place.
    await state.getMembersList();
    // The list after Ok already took the scrollToTop flag, so this next arrival turns
    // gridScrollToTop back to false.
    expect([shown, state.gridScrollToTop]).toEqual([[40, 50, 40, 50], false]);
  });

  it('a refused reload shows no plan of before, with its reason; "Try again" asks anew and brings the plans', async () => {
    const { state, shown } = await openedOn(3);
    api.refuse('travel_calendar_v3', 'The calendar is being moved.');
    state.toggleView();
    await vi.waitFor(() => expect(state.failed).toBe(true));
    // The failed load publishes an empty list, so the last length is 0 although three plans were
    // on screen before.
    expect([shown.at(-1), state.provider.failureReason]).toEqual([0, 'The calendar is being moved.']);
    Reflect.deleteProperty(api.service.state.overrides, 'travel_calendar_v3');
    api.answer('travel_calendar_v3', { body: { info: { code: 200, members: plans(3) } } });
    state.retry();
    await vi.waitFor(() => expect(shown.at(-1)).toBe(3));
    // Three requests in all: the opening, the refused one after the view change, and the retry.
    expect([state.failed, calendarRequests()]).toEqual([false, 3]);
  });
});
