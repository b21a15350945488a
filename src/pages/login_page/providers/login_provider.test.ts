// @vitest-environment jsdom
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { samplePassword } from '../../../../fixture_service/endpoints/login';
import { settings } from '../../../global/settings';
import { createTestApp, openAlerts, type TestApp } from '../../../test/test_app';
import { PushNotificationsService } from '../../../services/push_notifications_service';
import { serveFixtureApi } from '../../../test/fixture_api';
import { readAppDescriptors } from './app_descriptors';
import { PlatformException, type DeviceInfoReader, type DevicePlatform, type DeviceRecord } from './device_info_reader';
import { LoginProvider } from './login_provider';

/**
 * Node's own hash gives the expected digests, so they do not depend on the `crypto.subtle` path
 * that the client uses.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function reader(platform: DevicePlatform, record: DeviceRecord | Error = {}, packageName = 'club.velmora.members'): DeviceInfoReader {
  return {
    platform,
    packageName: () => Promise.resolve(packageName),
    deviceRecord: () => (record instanceof Error ? Promise.reject(record) : Promise.resolve(record)),
  };
}

const api = serveFixtureApi();
let app: TestApp;
let provider: LoginProvider;
/**
 * Reading the getter creates the real reader if there is none yet. It is kept here because the
 * reader is static and shared by all providers, so `afterEach` has to put it back.
 */
const webReader = LoginProvider.deviceInfoPlugin;

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/login'] });
  provider = new LoginProvider(app.pageContext());
  // On 'other' the descriptors come back empty before the device record is asked for, so the tests
  // start without device data unless they set a reader of their own.
  LoginProvider.deviceInfoPlugin = reader('other', {}, '');
  // This keeps the output quiet and is also the spy that the device layer test checks for its
  // console line.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  LoginProvider.deviceInfoPlugin = webReader;
  vi.restoreAllMocks();
});

/**
 * Takes the latest request to the endpoint and throws when there was none, so a test fails with
 * the endpoint's name instead of an undefined access.
 */
function lastRequest(endpoint: string) {
  const request = api.service.state.requests.filter((r) => r.endpoint === endpoint).at(-1);
  if (!request) throw new Error(`no ${endpoint} request`);
  return request;
}

describe('login', () => {
  it('sends the form in the service order, with the digest and "en" when no language is stored', async () => {
    const response = await provider.login('AnnaAndMark', samplePassword);
    expect(response?.info?.user?.dbId).toBe('1001');
    const form = lastRequest('login').form;
    // The form is a list of pairs, so this checks the order of the fields, which follows the
    // object literal in `login`. The last one, `client_token`, is not in that literal; it is added
    // further down the request path.
    expect(form.map(([key]) => key)).toEqual([
      'name', 'password', 'app_build', 'app_token', 'app_type', 'app_version_number', 'app_store', 'pck',
      'device_model', 'device_os', 'device_os_number', 'device_token', 'lg', 'push_notifications',
      'app_build_date', 'encodedinfo', 'client_token',
    ]);
    // Turning the pairs into an object drops their order, so only the values count here. The
    // digest is taken over name, password and salt joined without separators.
    expect(Object.fromEntries(form)).toMatchObject({
      app_build: 'dev',
      app_type: 'mobile',
      lg: 'en',
      push_notifications: '1',
      app_build_date: '2022-10-12 09:30:00',
      app_store: '',
      device_os: '',
      encodedinfo: sha256(`AnnaAndMark${samplePassword}${settings.appDigestSalt}`),
    });
  });

  it('sends "en" when the stored language is empty', async () => {
    app.preferences.lg = '';
    await provider.login('AnnaAndMark', samplePassword);
    expect(Object.fromEntries(lastRequest('login').form).lg).toBe('en');
  });

  it('sends the stored language', async () => {
    app.preferences.lg = 'de';
    await provider.login('AnnaAndMark', samplePassword);
    expect(Object.fromEntries(lastRequest('login').form).lg).toBe('de');
  });

  it.each([
    ['an unknown member (401, no alert from the client)', 'Nobody', samplePassword, 'This login name does not exist.'],
    ['a wrong password (403)', 'AnnaAndMark', 'wrong', 'The password is wrong.'],
  ])('gives nothing for %s and shows the server message once', async (_case, name, password, message) => {
    expect(await provider.login(name, password)).toBeUndefined();
    // Comparing the whole list proves that exactly one alert is open; a second one for the same
    // failure would break the test.
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual([message]);
  });

  // The 'Odd' row has no info block, so its code 200 is not looked at and the message comes from
  // the error block. The last row passes the code check but yields no session, so its own
  // 'Welcome' is not shown.
  it.each([
    ['an info block with another code', { info: { code: 500, message: 'Try later' } }, 'Try later'],
    ['an error block with code 200', { error: { code: 200, message: 'Odd' } }, 'Odd'],
    ['code 200 without the session data', { info: { code: 200, message: 'Welcome' } }, null],
  ])('gives nothing for %s', async (_case, body, message) => {
    api.answer('login', { body });
    expect(await provider.login('AnnaAndMark', samplePassword)).toBeUndefined();
    const shown = openAlerts(app.dialogs).map((alert) => alert.message);
    // A null row means the general error text. It is looked up here because the table is built
    // before `beforeEach` has created the app.
    expect(shown).toEqual([message ?? app.pageContext().texts.appError]);
  });
});

describe('digest', () => {
  it('keeps every character, case and blanks included', async () => {
    const digests = await Promise.all(
      ['Anna', 'anna', ' Anna', 'Anna '].map((name) => provider.encodeInfo(name, 'pw')),
    );
    // The set keeps equal digests once, so a size of 4 means that neither trimming nor case
    // folding made two names the same.
    expect(new Set(digests).size).toBe(4);
    expect(digests[0]).toBe(sha256(`Annapw${settings.appDigestSalt}`));
    // Each of the 32 bytes needs two digits: a byte of 5 must become '05', or the text would be
    // shorter than 64.
    expect(digests[0]).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('descriptors', () => {
  // The two blanks in the model matter: every run of white space is removed on Android, so 'Pixel
  // 8  Pro' is expected as 'Pixel8Pro'.
  const android = { 'version.release': '14', model: 'Pixel 8  Pro', 'version.sdkInt': '34', id: 'AP1A.240305' };
  // The colons at the end of two keys belong to the names that `readAppDescriptors` looks up. The
  // model keeps its blank, as only the Android branch removes white space.
  const ios = { identifierForVendor: 'VENDOR-1', systemVersion: '17.4', 'utsname.release:': '23.4.0', 'utsname.machine:': 'iPhone 15,2' };

  const onAndroid = {
    app_token: settings.androidAppToken,
    app_version_number: '14',
    app_store: '2',
    device_model: 'Pixel8Pro',
    device_os: 'Android',
    device_os_number: '34',
    device_token: 'AP1A.240305',
  };
  const onIos = {
    app_token: 'VENDOR-1',
    app_version_number: '23.4.0',
    app_store: '3',
    device_model: 'iPhone 15,2',
    device_os: 'iOS',
    device_os_number: '17.4',
    device_token: 'VENDOR-1',
  };
  // Where the device tells nothing, every descriptor a phone sends still goes out, empty.
  const empty = Object.fromEntries(Object.keys(onAndroid).map((key) => [key, '']));

  // The 'other' reader carries a full Android record, so the empty result shows that the platform
  // decides and not the lack of data.
  it.each([
    ['Android', reader('android', android), onAndroid],
    ['iOS', reader('ios', ios), onIos],
    ['another platform', reader('other', android), empty],
    ['a failing device layer', reader('android', new PlatformException('no')), empty],
  ])('on %s', async (_case, device, expected) => {
    expect(await readAppDescriptors(device)).toEqual(expected);
  });

  it('still signs in when the device layer fails, with the console line', async () => {
    LoginProvider.deviceInfoPlugin = reader('ios', new PlatformException('no'));
    expect(await provider.login('AnnaAndMark', samplePassword)).toBeDefined();
    expect(console.log).toHaveBeenCalledWith('error: Failed to get Platform version');
    // Empty although the platform is 'ios': store and system name are filled in only after the
    // record has been read.
    expect(Object.fromEntries(lastRequest('login').form).device_os).toBe('');
  });
});

describe('push token and forgotten password', () => {
  // The service holds a token in both rows, yet 'other' must send an empty id, because `sendToken`
  // reads that token on Android only.
  it.each([
    ['another platform', 'other' as const, ''],
    ['Android', 'android' as const, 'push-token-7'],
  ])('registers the token on %s', async (_case, platform, token) => {
    LoginProvider.deviceInfoPlugin = reader(platform, {});
    PushNotificationsService.token = 'push-token-7';
    expect(await provider.sendToken()).toBeDefined();
    expect(Object.fromEntries(lastRequest('push_id').form).id).toBe(token);
    PushNotificationsService.token = '';
  });

  // The blanks around the address must reach the request, so neither the provider nor the layers
  // below may trim it.
  it('sends the address as typed and gives the server message', async () => {
    const response = await provider.forgotPassword(' anna@example ');
    expect(Object.fromEntries(lastRequest('forgot_password').form).email).toBe(' anna@example ');
    expect(response?.info?.message).toMatch(/new password/);
  });
});
