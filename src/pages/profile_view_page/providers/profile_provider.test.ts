// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { ProfileProvider } from './profile_provider';

/**
 * One fixture server answers for the whole test file, and lastRequest() gives its latest request,
 * so an assertion on it has to follow the awaited call it belongs to.
 */
const api = serveFixtureApi();
let app: TestApp;
let provider: ProfileProvider;

// A fresh app and provider for each test, so a listener added to app.loading in one test cannot be
// called by requests of another.
beforeEach(async () => {
  app = await createTestApp({ clientToken: 'fixture-token-1001' });
  provider = new ProfileProvider(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * One row: the name for the test title, the call to make, the endpoint it must post to, and the
 * exact form fields it must send.
 */
type Call = [string, (p: ProfileProvider) => Promise<unknown>, string, Record<string, string>];

/**
 * The ids and texts within a row differ, so a swapped argument shows up in the form.
 * speedDatingDelete('5100', '1', '2') must send admin '1' and SDType '2', which pins admin as the
 * second parameter; validationAdd takes the comment before the id.
 */
const calls: Call[] = [
  ['block', (p) => p.block('5100'), 'block_profile', { DB_ID: '5100' }],
  ['friendAdd', (p) => p.friendAdd('5100'), 'friend_add', { DB_ID: '5100', actionID: '5' }],
  ['followAdd', (p) => p.followAdd('5100'), 'follow_add', { DB_ID: '5100', actionID: '5' }],
  ['friendCancel', (p) => p.friendCancel('5100'), 'friend_del_pen', { DB_ID: '5100', actionID: '5' }],
  ['friendDelete', (p) => p.friendDelete('5100'), 'friend_del', { DB_ID: '5100' }],
  ['rememberedAdd', (p) => p.rememberedAdd('5100'), 'remembered_add', { DB_ID: '5100', remember_type: '1' }],
  ['rememberedDelete', (p) => p.rememberedDelete('5100'), 'remembered_del', { DB_ID: '5100', remember_type: '1' }],
  ['validationAdd', (p) => p.validationAdd('real!', '5100'), 'validation', { DB_ID: '5100', cmd: 'add', comment: 'real!' }],
  ['validationDelete', (p) => p.validationDelete('5100'), 'validation', { DB_ID: '5100', cmd: 'del' }],
  ['updateNote', (p) => p.updateNote('5100', 'nice'), 'note_add', { TargetDB_ID: '5100', Notes: 'nice' }],
  ['likeAdd', (p) => p.likeAdd('5100'), 'like', { DB_ID: '5100', actionID: '3', action: '1' }],
  ['likeNeutral', (p) => p.likeNeutral('5100'), 'like', { DB_ID: '5100', actionID: '3', action: '3' }],
  ['likeDislike', (p) => p.likeDislike('5100'), 'like', { DB_ID: '5100', actionID: '3', action: '2' }],
  ['inviteToParty', (p) => p.inviteToParty('IrisV100', '5100', '990'), 'submit_invite_private_party', { DB_ID: '5100', eventID: '990', AccountID: 'IrisV100' }],
  ['inviteToGroup', (p) => p.inviteToGroup('IrisV100', '601', 'Weekend Crew'), 'submit_invite_community', { clubID: '601', clubName: 'Weekend Crew', AccountID: 'IrisV100' }],
  ['travelPlanDelete', (p) => p.travelPlanDelete('1001', '', '71'), 'travel_calendar_del', { DB_ID: '1001', travelID: '71', admin: '' }],
  ['speedDatingDelete', (p) => p.speedDatingDelete('5100', '1', '2'), 'speeddating_delete', { DB_ID: '5100', SDType: '2', admin: '1' }],
];

describe('ProfileProvider', () => {
  it('loads a profile with the top 20 friends and no loading overlay', async () => {
    const loading = vi.fn();
    app.loading.addListener(loading);
    const reply = await provider.getProfile('5100');
    // toMatchObject checks just the listed keys, so the request may carry further parameters
    // without failing here.
    expect(api.lastRequest()).toMatchObject({ method: 'GET', query: { DB_ID: '5100', top_friends: '20' } });
    expect(reply?.info?.profileUser?.accountId).toBe('IrisV100');
    // The listener was attached before the request, so even an overlay shown and hidden again
    // during the load would have been recorded.
    expect(loading).not.toHaveBeenCalled();
  });

  it.each(calls)('%s posts exactly its form, without the overlay', async (_, call, endpoint, fields) => {
    const loading = vi.fn();
    app.loading.addListener(loading);
    const reply = (await call(provider)) as { info: { code: number | null } | null } | null;
    const request = api.lastRequest();
    expect([request.method, request.endpoint]).toEqual(['POST', endpoint]);
    // client_token is not among the fields the provider passes, so it is filtered out first.
    // toEqual then fails on an extra field as well as on a missing or changed one.
    expect(Object.fromEntries(request.form.filter(([key]) => key !== 'client_token'))).toEqual(fields);
    expect(reply?.info?.code).toBe(200);
    expect(loading).not.toHaveBeenCalled();
  });

  // With the server stopped every write must resolve to null; a rejected promise would fail the
  // test, because callers are meant to test the result and not to catch.
  it.each(calls)('%s answers null without a reply', async (_, call) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await api.whileStopped(async () => {
      expect(await call(provider)).toBeNull();
    });
  });
});
