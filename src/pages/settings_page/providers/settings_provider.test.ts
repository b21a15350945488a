// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { SettingsProvider } from './settings_provider';

const api = serveFixtureApi();
let app: TestApp;
let provider: SettingsProvider;
/**
 * Reads the form of the latest request at the moment of the call, so it must run after the awaited
 * provider call and before the next one.
 */
const form = () => Object.fromEntries(api.lastRequest().form);

// A new app and provider for each test; the token set here is the "client_token" expected in the
// forms below.
beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna' });
  provider = new SettingsProvider(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('settings client', () => {
  it('reads the settings reply and writes it back without the video call', async () => {
    const info = (await provider.getSettings())?.info;
    expect(info?.location.city).toBe('Amsterdam');
    expect(info?.privacy.values.BlockSingleMales).toBe(1);
    expect(info?.videoCall).toBe(1);
    const json = info?.toJson() ?? {};
    // "video_call" is read as 1 above but must not be written back.
    expect(json).not.toHaveProperty('video_call');
    expect(Object.keys(json)[0]).toBe('code');
  });

  it.each([
    ['an empty text', '', null],
    ['an object', { id: '2', city: 'Berlin', country_name: 'Germany' }, 'Berlin'],
  ])('reads a second place given as %s', async (_, secondary, city) => {
    // The empty maps are needed: `Info.fromJson` demands "location", "privacy" and "notification",
    // though it fills their missing values with defaults.
    api.answer('settings', {
      body: { info: { code: 200, profile_type: '', confirmed_email: '1', location: {}, secondary_location: secondary, privacy: {}, notification: {} } },
    });
    const info = (await provider.getSettings())?.info;
    // `?? null` turns the undefined of an absent place into null, so both rows compare with one
    // expected value.
    expect(info?.secondaryLocation?.city ?? null).toBe(city);
    // An empty profile type reads as 0 and the text "1" as the number 1.
    expect([info?.profileType, info?.confirmedEmail]).toEqual([0, 1]);
  });

  it('sends plain privacy switches to privacy_update and commands to settings_update', async () => {
    // A null command selects "privacy_update" and leaves "cmd" out of the form; the call with
    // "feed" below selects the other endpoint and adds it.
    await provider.privacyUpdate(null, 'BlockCouples', '1');
    expect([api.lastRequest().endpoint, form()]).toEqual(['privacy_update', { BlockCouples: '1', client_token: 'token-anna' }]);
    await provider.privacyUpdate('feed', 'feed', '0');
    expect([api.lastRequest().endpoint, form()]).toEqual(['settings_update', { feed: '0', cmd: 'feed', client_token: 'token-anna' }]);
  });

  it('sends the password only when given', async () => {
    // Null drops the "Password" field entirely, so no empty password is sent.
    await provider.saveAccount('a@b.c', '6', null);
    expect(form()).toEqual({ Mail: 'a@b.c', LG: '6', client_token: 'token-anna' });
    await provider.saveAccount('a@b.c', '2', 'secret');
    expect(form()).toEqual({ Mail: 'a@b.c', Password: 'secret', LG: '2', client_token: 'token-anna' });
  });

  it('asks for the help desk and answers false on an error object', async () => {
    expect(await provider.getConversationActive()).toBe(false);
    expect(api.lastRequest().query).toEqual({ DB_ID: '7161' });
    api.service.state.switches.helpDeskActive = true;
    expect(await provider.getConversationActive()).toBe(true);
    // The reply says active and carries an error at once; the error wins, so the answer is false
    // and not undefined.
    api.answer('messenger_conversation_active', { body: { info: { code: 200, is_active: 1 }, error: { code: 404, message: 'x' } } });
    expect(await provider.getConversationActive()).toBe(false);
  });

  it('gives nothing when the service fails, and the deletion values of the first step', async () => {
    // The switch affects the settings request; the deletion step below must still answer.
    api.service.state.switches.settingsFails = true;
    expect(await provider.getSettings()).toBeUndefined();
    const step = await provider.deleteAccountStep1();
    expect([step?.id1, step?.id2]).toEqual(['del-1', 'del-2']);
    await provider.deleteSecondaryLocation();
    // The removal command travels in the query, which leaves only the token in the form.
    expect([api.lastRequest().endpoint, api.lastRequest().query, form()]).toEqual(['location_second', { cmd: 'remove' }, { client_token: 'token-anna' }]);
  });
});
