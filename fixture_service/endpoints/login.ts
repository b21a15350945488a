import { createHash } from 'node:crypto';
import { settings } from '../../src/global/settings';
import { failure, field, ok, refused, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { businessAccountByName, businessToken, businessUser } from './business_profile';
import { sampleGeneralInfo } from './core';

/**
 * Sign-in, forgotten password, push token and the four-step sign-up.
 * The sample member "AnnaAndMark" signs in with `samplePassword`; any other
 * name is unknown (code 401), a wrong password gives code 403 with the
 * server's message, and so does a digest that does not match. Sign-up
 * registers any free login name (not "AnnaAndMark") as member 2001.
 * Switches:
 * - "loginDelayMs": the sign-in answers that much later.
 * - "signUpLatitude": the IP lookup's latitude (e.g. 0 for an unknown place).
 * - "uploadOutcomes": the outcome of each next picture upload, in order:
 *   "ok" (the default once the list is used up), "refused", "unreadable", "drop".
 */

export const samplePassword = 'velmora-2024';
export const newMemberDbId = '2001';
export const newMemberToken = 'fixture-token-2001';

function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** The origin the app used: the fixture itself, whatever port it got. */
function originOf(request: FixtureRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** A session block pointing the pictures and the messenger at this fixture. */
function sessionInfo(request: FixtureRequest, overrides: { client_token?: string; user?: Record<string, unknown> } = {}) {
  const origin = originOf(request);
  return {
    ...sampleGeneralInfo,
    client_token: overrides.client_token ?? sampleGeneralInfo.client_token,
    profile_photo_path: `${origin}/photos/`,
    user: { ...sampleGeneralInfo.user, messenger_server_v2: origin, ...overrides.user },
  };
}

function login(request: FixtureRequest, state: FixtureState): FixtureReply {
  const name = field(request, 'name') ?? '';
  const password = field(request, 'password') ?? '';
  const delayMs = typeof state.switches.loginDelayMs === 'number' ? state.switches.loginDelayMs : undefined;
  let reply: FixtureReply;
  const business = businessAccountByName(name);
  if (business && password === samplePassword && field(request, 'encodedinfo') === sha256(name + password + settings.appDigestSalt)) {
    reply = ok(sessionInfo(request, { client_token: businessToken(business), user: businessUser(business) }));
  } else if (name !== sampleGeneralInfo.user.account_id) reply = failure(401, 'This login name does not exist.');
  else if (password !== samplePassword) reply = failure(403, 'The password is wrong.');
  else if (field(request, 'encodedinfo') !== sha256(name + password + settings.appDigestSalt)) {
    reply = failure(403, 'The request could not be verified.');
  } else reply = ok(sessionInfo(request));
  return { ...reply, delayMs };
}

const REGISTRATION_KEYS = [
  'app_token', 'app_version_number', 'pck', 'device_model', 'device_os_number', 'device_token', 'account_type',
  'name', 'encodedinfo', 'nemail', 'cnemail', 'password', 'country', 'state', 'city', 'lat', 'lon', 'postalcode',
  'gdpr_consent', 'profile_type', 'prof_type', 'lg', 'device_os', 'app_store', 'gender', 'gender1', 'gender2',
  'app_build_date',
];

function signUp(request: FixtureRequest): FixtureReply {
  const name = field(request, 'name') ?? '';
  const missing = REGISTRATION_KEYS.filter((key) => field(request, key) === undefined);
  if (missing.length > 0) return failure(406, `Missing fields: ${missing.join(', ')}`);
  if (name === sampleGeneralInfo.user.account_id) return failure(403, 'This login name is already taken.');
  if (field(request, 'encodedinfo') !== sha256(name.toUpperCase().replaceAll('\\s', '') + settings.appDigestSalt)) {
    return failure(403, 'The request could not be verified.');
  }
  if (field(request, 'nemail') !== field(request, 'cnemail')) return failure(403, 'The e-mail addresses differ.');
  return ok(
    sessionInfo(request, {
      client_token: newMemberToken,
      user: { db_id: newMemberDbId, account_id: name, gender: Number(field(request, 'gender')) },
    }),
  );
}

function upload(request: FixtureRequest, state: FixtureState): FixtureReply {
  const outcomes = Array.isArray(state.switches.uploadOutcomes) ? (state.switches.uploadOutcomes as unknown[]) : [];
  const outcome = outcomes.shift() ?? 'ok';
  if (outcome === 'drop') return { drop: true };
  if (outcome === 'unreadable') return { status: 200, body: 'Internal error' };
  if (outcome === 'refused') return refused('This picture was refused.', { image_data: [] });
  const part = (name: string) => request.parts.find((p) => p.name === name);
  if (part('file')?.fileName === undefined || part('from_mobile_signup')?.value !== '1') {
    return failure(406, 'No picture received.');
  }
  const serial = state.requests.filter((r) => r.endpoint === 'profile_pictures_upload').length;
  return ok({ image_data: { image_id: `upload-${serial}.jpg` }, message: 'Uploaded.' });
}

registerEndpoints({
  login,
  forgot_password: () => ok({ message: 'If the address belongs to an account, a new password is on its way.' }),
  push_id: () => ok(),
  signup_settings: (_request, state) =>
    ok({
      access_token: 'fixture-access-signup',
      gm_apikey: 'fixture-maps-key',
      geo_apikey: 'fixture-geo-key',
      geolocation: {
        city: 'Amsterdam',
        country_code: 'NL',
        country_name: 'Netherlands',
        ip: '127.0.0.1',
        latitude: typeof state.switches.signUpLatitude === 'number' ? state.switches.signUpLatitude : 52.3676,
        longitude: 4.9041,
        region_code: 'NH',
        region_name: 'North Holland',
        time_zone: 'Europe/Amsterdam',
        zip_code: '1012',
      },
    }),
  signup_v2: signUp,
  profile_pictures_upload: upload,
  profile_pictures_delete: () => ok({ message: 'Deleted.' }),
});
