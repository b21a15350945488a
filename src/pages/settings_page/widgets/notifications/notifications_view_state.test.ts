// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsNl } from '../../../../l10n/app_localizations_nl';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { NOTIFICATION_OPTION_KEYS } from '../../models/push_notifications_get_response';
import { notificationRows, NotificationsViewState, splitUnconfirmed } from './notifications_view_state';

const api = serveFixtureApi();
let app: TestApp;
/**
 * The option updates sent so far, as ordered key and value pairs. The session token is left out so
 * that a form holds just the options and its key order can be compared directly.
 */
const updates = () => api.service.state.requests.filter((r) => r.endpoint === 'push_notification_update').map((r) => r.form.filter(([k]) => k !== 'client_token'));

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('notification options', () => {
  it.each([
    [0, ['message', 'like', 'validation', 'friend', 'blog_comment'], 'notificationsPanelFriendRequest'],
    [1, ['message', 'review', 'friend'], 'notificationPanelNewFollower'],
    [2, ['message', 'friend'], 'notificationPanelNewFollower'],
  ])('profile type %i shows %j', (type, kinds, friend) => {
    // Type 0 calls the friend row a friend request, while types 1 and 2 call the same kind a new
    // follower; only type 1 gets reviews.
    const rows = notificationRows(type);
    expect(rows.map((r) => r.kind)).toEqual(kinds);
    expect(rows.find((r) => r.kind === 'friend')?.label).toBe(friend);
  });

  it('splits the unconfirmed text at the dash, the Dutch one at the comma', () => {
    // The dash is at index 12; the text on either side is trimmed, so neither part keeps the
    // blanks around it. A comma counts only in a text without any dash.
    expect(splitUnconfirmed('Unconfirmed - resend email')).toEqual(['Unconfirmed', 'resend email']);
    expect(splitUnconfirmed(appLocalizationsNl.unconfirmed)).toEqual(['Onbevestigd', 'bevestigingsmail opnieuw verzenden']);
  });

  it('sends all twelve keys in their fixed order on every change, and shows the change once accepted', async () => {
    const state = new NotificationsViewState(app.pageContext());
    await state.load();
    // A copy from before the change, to show below that the other eleven options are sent with
    // their old values.
    const before = { ...state.values };
    await state.change('push_like', true);
    const [form] = updates();
    // Compared as a list, so a changed order fails as well as a missing or extra key.
    expect(form.map(([k]) => k)).toEqual([...NOTIFICATION_OPTION_KEYS]);
    expect(Object.fromEntries(form)).toEqual({ ...Object.fromEntries(Object.entries(before).map(([k, v]) => [k, String(v)])), push_like: '1' });
    expect(state.values?.push_like).toBe(1);
    // Read back from the server.
    const again = new NotificationsViewState(app.pageContext());
    await again.load();
    expect(again.values).toEqual(state.values);
  });

  it('keeps the switch on a refusal, and loads once on opening', async () => {
    const state = new NotificationsViewState(app.pageContext());
    await state.load();
    // Set after loading, so only the write is refused and there are values to fall back on.
    api.service.state.switches.settingsWriteCode = 500;
    await state.change('email_message', false);
    // The switch started at 1, and values is replaced only by an accepted change, so it still
    // reads 1.
    expect(state.values?.email_message).toBe(1);
    // A refused change doesn't fetch the options again; the one load is the call above.
    expect(api.service.state.requests.filter((r) => r.endpoint === 'push_notification_load')).toHaveLength(1);
  });

  it('sends quick changes in order, each with the ones before it; the last decides', async () => {
    const state = new NotificationsViewState(app.pageContext());
    await state.load();
    // The delay keeps the first request open while the other changes are already waiting in the
    // queue.
    api.answer('push_notification_update', { delayMs: 60, body: { info: { code: 200, message: '' } } });
    // The three calls are made in one go, before any reply. Each builds on the set the previous
    // one asked for, not on the values last accepted.
    await Promise.all([state.change('push_like', true), state.change('push_validation', true), state.change('push_like', false)]);
    const picked = updates().map((form) => Object.fromEntries(form)).map((f) => [f.push_like, f.push_validation]);
    // Pairs of push_like and push_validation: the first tap gives 1 and 0, the second keeps the
    // like and adds validation, and the third takes back only the like. Building on the accepted
    // values would have lost the earlier taps.
    expect(picked).toEqual([['1', '0'], ['1', '1'], ['0', '1']]);
    expect([state.values?.push_like, state.values?.push_validation]).toEqual([0, 1]);
  });

  it('offers a retry when the load fails', async () => {
    api.service.state.switches.notificationsFail = true;
    const state = new NotificationsViewState(app.pageContext());
    await state.load();
    // failed follows from values still being undefined when the load ends, so the two are checked
    // together.
    expect([state.failed, state.values]).toEqual([true, undefined]);
  });
});
