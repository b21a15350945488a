/*
 * Drives SignUpPageState without rendering the page, on a new test app for each test and a fixture
 * service that records its requests. The client token steers most outcomes: the constructor stores
 * a placeholder, and a test imitates a finished registration by overwriting it. Where a profile is
 * wanted, that happens before onRegistered(), which starts the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../test/test_app';
import { serveFixtureApi } from '../../test/fixture_api';
import { NewsFeedArguments } from '../news_feed_page/models/news_feed_arguments';
import { SignUpPageState } from './sign_up_page_state';
import { followRequests } from '../../test/follow_requests';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/login', '/sign_up'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads the log anew on each call, so a test sees the requests made up to that moment.
 */
const profileRequests = () => api.service.state.requests.filter((r) => r.endpoint === 'settings_profile');

describe('sign-up steps', () => {
  it('stores the placeholder at once and asks nothing with it', async () => {
    const state = new SignUpPageState(app.pageContext());
    expect(app.preferences.clientToken).toBe('709');
    // Set up before start(), so that a request sent by it would be noticed; quiet() is awaited
    // before counting.
    const requests = followRequests();
    state.start();
    await requests.quiet();
    expect(profileRequests()).toHaveLength(0);
    expect(state.profile).toBeUndefined();
  });

  it('leaves no placeholder behind when it is left before the account exists; a created account stays', () => {
    new SignUpPageState(app.pageContext()).dispose();
    expect(app.preferences.clientToken).toBe('');
    const state = new SignUpPageState(app.pageContext());
    // dispose() clears the token only while it still equals the placeholder, so this one survives.
    app.preferences.clientToken = 'fixture-token-2001';
    state.dispose();
    expect(app.preferences.clientToken).toBe('fixture-token-2001');
  });

  it('loads the profile after the registration and runs the steps in order', async () => {
    const state = new SignUpPageState(app.pageContext());
    state.start();
    app.preferences.clientToken = 'fixture-token-2001';
    state.onRegistered();
    // The step changes synchronously, while the profile is still on its way.
    expect(state.step).toBe(2);
    await vi.waitFor(() => expect(state.profile).toBeDefined());
    // One request, not two: the load begun by start() ran with the placeholder and sent nothing.
    expect(profileRequests()).toHaveLength(1);
    state.onInterestsSaved();
    expect(state.step).toBe(3);
    state.onDetailsSaved();
    expect(state.step).toBe(4);
  });

  it('offers to try again when the new profile does not come, and then loads it', async () => {
    const state = new SignUpPageState(app.pageContext());
    state.start();
    app.preferences.clientToken = 'fixture-token-2001';
    api.refuse('/v1/settings_profile', 'The profile is being prepared.');
    state.onRegistered();
    await vi.waitFor(() => expect(state.profileFailure).toBe('The profile is being prepared.'));
    // Lifts the refusal, so that the retry can succeed.
    delete api.service.state.overrides.settings_profile;
    state.retryProfile();
    // The old failure is cleared before the new answer, which puts the page back to loading.
    expect(state.profileFailure).toBeNull();
    await vi.waitFor(() => expect(state.profile).toBeDefined());
    expect(state.profileFailure).toBeNull();
  });

  it('ends on the news feed without starting the counters timer', () => {
    const state = new SignUpPageState(app.pageContext());
    state.onProfilePictureSaved();
    const top = app.navigator.currentRoute;
    expect(top?.name).toBe('/news_feed_page');
    expect(top?.arguments).toEqual(new NewsFeedArguments(true, false, true, false));
    // The feed replaces /sign_up, so going back leads to /login and not into the finished sign-up.
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', '/login', '/news_feed_page']);
    expect([app.preferences.profileStatus, app.preferences.awsConfirmed]).toEqual([-1, 0]);
    expect(app.counters.timer).toBeUndefined();
  });
});
