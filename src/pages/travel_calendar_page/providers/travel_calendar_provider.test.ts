// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { fakeBuildContext, type FakeBuildContext } from '../../../test/test_app';
import { chosenDestinations, isDestinationOn, toggleDestination } from '../models/destinations';
import { TravelCalendarFilterModel } from '../models/travel_calendar_filter_model';
import { MyTravelPlansProvider } from './my_travel_plans_povider';
import { TravelCaledarProvider } from './travel_calendar_provider';

/**
 * Shared by all tests here: answer sets the reply of one endpoint, and the recorded requests can
 * be counted.
 */
const api = serveFixtureApi();
let fake: FakeBuildContext;

// A new context for each test, so preferences and providers built on it do not carry over.
beforeEach(async () => {
  fake = await fakeBuildContext();
});

/**
 * Makes n plans with distinct ids: plans(3) has travel ids 100 to 102.
 */
const plans = (n: number) => Array.from({ length: n }, (_, i) => ({ db_id: 3000 + i, account_id: `M${i}`, travel_id: 100 + i, gender1: 1, gender2: 2 }));

/**
 * Answers with total plans, then calls getMembers as often as asked: the first call with true as a
 * reload, the others with false for the next page. It returns the length of each published list,
 * along with the provider for further checks.
 */
async function pushes(total: number, calls: number) {
  api.answer('travel_calendar_v3', { body: { info: { code: 200, members: plans(total), allow_post: true, hasTravelPlans: 1 } } });
  const provider = new TravelCaledarProvider(fake.context);
  // The subscription stays open after the function returns, so later loads by a test are added to
  // the same array.
  const shown: number[] = [];
  provider.membersStream.subscribe((list) => shown.push(list.length));
  const filter = new TravelCalendarFilterModel(fake.context.preferences);
  await provider.getMembers(filter, true);
  for (let call = 1; call < calls; call++) await provider.getMembers(filter, false);
  return { shown, provider };
}

describe('the travel calendar list', () => {
  it.each([
    [41, 2, [40, 41]],
    [100, 3, [40, 80, 100]],
    [12, 1, [12]],
  ])('pages %d plans of one reply 40 at a time', async (total, calls, expected) => {
    // Lengths are those of the growing list, not of single pages: 100 plans in three calls give
    // 40, 80 and 100.
    const { shown, provider } = await pushes(total, calls);
    expect(shown).toEqual(expected);
    expect(provider.nextPage).toBe(-1);
    expect(provider.allowPost).toBe(true);
    expect(provider.hasTravelPlans).toBe(true);
    // One request for all calls shows that later pages are cut from the reply already received.
    expect(api.service.state.requests.filter((r) => r.endpoint === 'travel_calendar_v3')).toHaveLength(1);
  });

  it.each([
    ['refused', { body: { info: { code: 400, message: 'No plans for these days.' } } }, 'No plans for these days.'],
    ['an error', { body: { error: { code: 500, message: 'down' } } }, 'down'],
  ])('shows every plan on the map; a reload %s shows none of the plans of before, and says why', async (_, reply, reason) => {
    // The first load, without the map, publishes 40 of the 41 plans.
    const { shown, provider } = await pushes(41, 1);
    const filter = new TravelCalendarFilterModel(fake.context.preferences);
    // With map on, the same 41 plans are expected in a single push.
    filter.map = true;
    await provider.getMembers(filter, true);
    api.answer('travel_calendar_v3', reply);
    await provider.getMembers(filter, true);
    // The final 0 is the failed reload emptying the list. The two rows prove that the reason is
    // found both in info and in a separate error object.
    expect(shown).toEqual([40, 41, 0]);
    expect([provider.failed, provider.failureReason]).toEqual([true, reason]);
  });

  it('sends the kinds without transgender, which travels on its own', () => {
    const filter = new TravelCalendarFilterModel(fake.context.preferences);
    // With all three kinds off the gender text is empty, and transgender still goes out in its own
    // field. The distance, resort and map values checked are the model's defaults.
    filter.couples = filter.females = filter.males = false;
    filter.transgender = true;
    expect(filter.toMap()).toMatchObject({ gender: '', transsexual: '1', dist: '200', destination_id: '', map: '0' });
  });
});

describe('the destination choice', () => {
  it('combines Zozoro ZO and Zivozi Varoz in the order chosen; any other resort stands alone', () => {
    // Resort 2 takes the first slot and resort 1 the second, giving "2,1" rather than a sorted
    // "1,2".
    let choice = toggleDestination('', 2);
    choice = toggleDestination(choice, 1);
    expect(choice).toBe('2,1');
    // Tapping 2 again empties its slot, and the zero is filtered out, leaving "1".
    expect(toggleDestination(choice, 2)).toBe('1');
    const temptation = toggleDestination(choice, 6);
    expect(temptation).toBe('6');
    expect([isDestinationOn(temptation, 1), isDestinationOn(temptation, 2), isDestinationOn(temptation, 6)]).toEqual([false, false, true]);
    // The 6 in the first slot is not below 3, so the combining branch is skipped and 1 replaces
    // it.
    expect(toggleDestination(temptation, 1)).toBe('1');
    expect(toggleDestination('6', 6)).toBe('');
    expect(chosenDestinations('')).toEqual([0, 0]);
  });
});

describe('the own travel plans', () => {
  it('a reload refused shows none of the plans of before and says why; the next reload brings them', async () => {
    const provider = new MyTravelPlansProvider(fake.context);
    const shown: number[] = [];
    provider.travelPlansStream.subscribe((list) => shown.push(list.length));
    await provider.getMyTravelPlans();
    api.answer('travel_calendar_list', { body: { info: { code: 400, message: 'Plans are being moved.' } } });
    // The first load has moved nextPage away from 0, so without a restart this would not be a
    // reload.
    provider.restart();
    await provider.getMyTravelPlans();
    // The fixture holds three plans, hence 3; the refused reload then publishes an empty list.
    expect([shown, provider.failed, provider.failureReason]).toEqual([[3, 0], true, 'Plans are being moved.']);
    // Removing the override brings back the fixture's own reply, so the last reload can succeed.
    Reflect.deleteProperty(api.service.state.overrides, 'travel_calendar_list');
    provider.restart();
    await provider.getMyTravelPlans();
    // A successful load must also clear the failure flag and its reason.
    expect([shown.at(-1), provider.failed, provider.failureReason]).toEqual([3, false, '']);
  });
});
