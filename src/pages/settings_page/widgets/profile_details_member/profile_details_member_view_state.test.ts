/*
 * Runs `ProfileDetailsMemberViewState` against a fixture API, without rendering anything. The
 * tests cover a failed load and its retry, two loads that overlap, and the reload after the
 * interests are saved. Replies are arranged through the shared `api` object, either by a switch or
 * by a prepared answer, so each must be set before the load that is to receive it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { ProfileDetailsMemberViewState } from './profile_details_member_view_state';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna' });
  // `load` logs the error it catches; the spy keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('member profile details view', () => {
  it('offers a retry after a failed load, and loads on it', async () => {
    api.service.state.switches.settingsProfileFails = true;
    const state = new ProfileDetailsMemberViewState(app.pageContext(), () => undefined);
    // `load` catches the error itself, so this await resolves and the outcome has to be read from
    // `failed`.
    await state.load();
    expect([state.failed, state.infoUser, app.loading.isLoading]).toEqual([true, undefined, false]);
    api.service.state.switches.settingsProfileFails = false;
    await state.load();
    expect([state.failed, state.infoUser?.text('gender1_nickname')]).toEqual([false, 'Anna']);
  });

  it('keeps only the latest load\'s reply', async () => {
    const state = new ProfileDetailsMemberViewState(app.pageContext(), () => undefined);
    api.answer('settings_profile', { delayMs: 150, body: { info: { code: 200, info_user: { account_id: 'Old' } } } });
    const first = state.load();
    // The first request must have arrived before the next answer is set, otherwise it could be
    // served 'New' and nothing would be late.
    await vi.waitFor(() => expect(api.requestsOf('settings_profile')).toHaveLength(1));
    api.answer('settings_profile', { body: { info: { code: 200, info_user: { account_id: 'New' } } } });
    // The second `load` raises the counter from 1 to 2 and answers first. When the delayed reply
    // comes, its number 1 no longer matches and 'Old' is dropped.
    await Promise.all([first, state.load()]);
    expect(state.infoUser?.text('account_id')).toBe('New');
  });

  it('goes on to the details with the profile loaded again once the interests are saved', async () => {
    const state = new ProfileDetailsMemberViewState(app.pageContext(), () => undefined);
    await state.load();
    const before = state.infoUser;
    state.onInterestsSaved();
    // Checked without waiting: the tab changes and the old profile is cleared before the reload's
    // reply can arrive.
    expect([state.tab, state.infoUser]).toEqual([2, undefined]);
    await vi.waitFor(() => expect(state.infoUser).toBeDefined());
    // A different object shows that the profile was replaced, not merely put back.
    expect(state.infoUser).not.toBe(before);
    expect(api.service.state.requests.filter((r) => r.endpoint === 'settings_profile')).toHaveLength(2);
  });

  it('keeps the details changed but not saved when the interests are saved', async () => {
    const state = new ProfileDetailsMemberViewState(app.pageContext(), () => undefined);
    await state.load();
    // These edits touch `infoUser` only. The state compares it with a separate copy made at load
    // time, which is how it finds what is unsaved.
    state.infoUser?.setValueText('slogan', 'Typed, not saved yet');
    state.infoUser?.setValueText('gender2_height', '190');
    // The interests came back from the server with the saved values.
    api.answer('settings_profile', { body: { info: { code: 200, info_user: { account_id: 'AnnaAndMark', slogan: 'Stored', gender2_height: 183, interests: '0100000000' } } } });
    state.onInterestsSaved();
    await vi.waitFor(() => expect(state.infoUser).toBeDefined());
    // The typed slogan and height win over 'Stored' and 183, since both differ from the loaded
    // copy. The interests come from the reply, because their keys are never carried over as edits.
    expect(['slogan', 'gender2_height', 'interests'].map((key) => state.infoUser?.valueText(key))).toEqual(['Typed, not saved yet', '190', '0100000000']);
  });
});
