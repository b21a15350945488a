/*
 * Runs the sign-up client against a fixture API and checks both sides of each call: the request
 * that was sent and the value the caller gets. The tests cover the settings, the registration, the
 * removal of a picture and a batch of uploads. The app starts with a session token in place, so a
 * request without one shows that the client left it out on purpose.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { getHashedUserName } from '../widgets/sign_up/sign_up_state';
import { SignUpProvider, type UploadOutcome } from './sign_up_provider';

// Runs in Node: multipart bodies need Node's own File and FormData.

const api = serveFixtureApi();
let app: TestApp;
let provider: SignUpProvider;

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/login', '/sign_up'], clientToken: '709' });
  provider = new SignUpProvider(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Picks out the recorded requests of one endpoint, in the order they are stored.
 */
function requests(endpoint: string) {
  return api.service.state.requests.filter((r) => r.endpoint === endpoint);
}

describe('sign-up client', () => {
  it('asks for the settings without the session token, with an empty store outside the apps', async () => {
    const response = await provider.getSettings();
    expect(response?.info.geolocation.city).toBe('Amsterdam');
    const [request] = requests('signup_settings');
    expect(request.query).toEqual({ app_store: '' });
    expect(request.form).toEqual([]);
  });

  it('registers without the session token and gives the new session', async () => {
    const form = { name: 'NewMember', nemail: 'a@b.cd', cnemail: 'a@b.cd', encodedinfo: await getHashedUserName('NewMember') };
    // Fills the remaining registration fields with the placeholder '0'. The real values are spread
    // in after them, so they would win over a placeholder of the same name.
    const full = Object.fromEntries(
      ['app_token', 'app_version_number', 'pck', 'device_model', 'device_os_number', 'device_token', 'account_type', 'password',
        'country', 'state', 'city', 'lat', 'lon', 'postalcode', 'gdpr_consent', 'profile_type', 'prof_type', 'lg', 'device_os',
        'app_store', 'gender', 'gender1', 'gender2', 'app_build_date'].map((key) => [key, '0']),
    );
    const response = await provider.register({ ...full, ...form });
    expect(response?.info?.clientToken).toBe('fixture-token-2001');
    // The setup's token '709' must not travel with a registration; the session comes from the
    // reply instead.
    expect(requests('signup_v2')[0].form.some(([key]) => key === 'client_token')).toBe(false);
  });

  it('removes a picture by its path, with the session token and no loading overlay', async () => {
    app.loading.isLoading = false;
    const response = await provider.removeProfilePicture('2001/medium/upload-1.jpg');
    expect(response?.info?.code).toBe(200);
    const [request] = requests('profile_pictures_delete');
    expect(request.query).toEqual({ photo: '2001/medium/upload-1.jpg' });
    // Unlike the settings and registration calls, this one sends the session token, here the '709'
    // from the setup.
    expect(Object.fromEntries(request.form).client_token).toBe('709');
  });

  it('reports every upload once: replies as they come, failures too', async () => {
    // One outcome for each of the four files. The client passes reply texts on without reading
    // them, so 'ok', 'refused' and 'unreadable' all count as replies and only 'drop' is a failure:
    // three and one.
    api.service.state.switches.uploadOutcomes = ['ok', 'refused', 'drop', 'unreadable'];
    const outcomes = new Subject<UploadOutcome>();
    const seen: UploadOutcome[] = [];
    outcomes.subscribe((outcome) => seen.push(outcome));
    const files = ['a', 'b', 'c', 'd'].map((name) => new File([new Uint8Array([0xff, 0xd8])], `${name}.jpg`, { type: 'image/jpeg' }));
    await provider.uploadProfilePicture(files, outcomes);
    // The upload call resolves once the uploads are under way, not when they end, so the outcomes
    // have to be waited for.
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen.filter((o) => o.kind === 'failed')).toHaveLength(1);
    expect(seen.filter((o) => o.kind === 'reply')).toHaveLength(3);
    for (const request of requests('profile_pictures_upload')) {
      // The list fixes the order of the parts as well as their names; the last part, with the
      // value '1', marks the upload as coming from the sign-up.
      expect(request.parts.map((part) => part.name)).toEqual(['file', 'client_token', 'from_mobile_signup']);
      expect(request.parts[2].value).toBe('1');
    }
  });
});
