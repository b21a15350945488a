import { ok, registerEndpoints, type FixtureRequest, type FixtureState } from '../registry';
import { businessOf, businessToken, businessUser } from './business_profile';
import { chatMembers, viewerOf } from './chat';

// The app core's endpoints: the periodic refresh (settings, counters, profile
// state) and logout (conversations: ./chat.ts). Switch "profileStatus": the
// "status" of validateFullProfile (default 1, complete); null leaves it out.

/** The signed-in sample member's session data, as login and app_settings send it. */
export const sampleGeneralInfo = {
  client_token: 'fixture-token-1001',
  access_token: 'fixture-access-1001',
  profile_photo_path: 'http://127.0.0.1:4010/photos/',
  referer: 'https://www.velmora.club/',
  isstaff: 0,
  block_single_male: 0,
  gm_apikey: 'fixture-maps-key',
  gm_maxzoom: 13,
  gm_zoom_reload: 6,
  gm_zoom_initial: 8,
  velmora_zones: [{ name: 'Amsterdam', lat: 52.37, lon: 4.89, radius1: 10, radius2: 50, maxZoom: 13, initialZoom: 8 }],
  user: {
    db_id: '1001',
    account_id: 'AnnaAndMark',
    country_code: 150,
    country_name: 'Netherlands',
    country: 'NL',
    profile_type: 0,
    city: 'Amsterdam',
    state: 'Noord-Holland',
    gender: 2,
    messenger_server_v2: 'http://127.0.0.1:4010',
    messenger_conn_id: 'conn-1001',
    messenger_id1: 'm1-1001',
    messenger_version: 2,
    unit: 'km',
    lat: 52.3676,
    lon: 4.9041,
  },
};

/** Another conversation member signed in (two-member journeys): the refresh keeps that member's session. */
function otherMember(request: FixtureRequest): string | undefined {
  const viewer = viewerOf(request);
  return viewer !== sampleGeneralInfo.user.db_id && viewer in chatMembers ? viewer : undefined;
}

function sessionOf(request: FixtureRequest): Record<string, string> {
  const business = businessOf(request);
  if (business) return { client_token: businessToken(business) };
  const token = /(?:^|;\s*)auth=([^;]*)/.exec(String(request.headers.cookie ?? ''))?.[1];
  return otherMember(request) && token ? { client_token: decodeURIComponent(token) } : {};
}

function memberOf(request: FixtureRequest): Record<string, unknown> {
  const business = businessOf(request);
  if (business) return businessUser(business);
  const viewer = otherMember(request);
  const member = viewer === undefined ? undefined : chatMembers[viewer];
  return member ? { db_id: member.db_id, account_id: member.account_id, messenger_conn_id: `conn-${viewer ?? ''}`, messenger_id1: `m1-${viewer ?? ''}` } : {};
}

function profileStatus(state: FixtureState): Record<string, unknown> {
  const status = 'profileStatus' in state.switches ? state.switches.profileStatus : 1;
  return status === null ? {} : { status };
}

registerEndpoints({
  ping: () => ok({ pong: true }),
  // Pictures and the messenger on this fixture, whatever port it got (as the login sends them).
  app_settings: (request) => {
    const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
    return ok({
      ...sampleGeneralInfo,
      ...sessionOf(request),
      profile_photo_path: `${origin}/photos/`,
      user: { ...sampleGeneralInfo.user, ...memberOf(request), messenger_server_v2: origin },
    });
  },
  counters: () =>
    ok({
      online: 12,
      count_live_streams: 3,
      email: 0,
      messenger: 5,
      viewed: 7,
      feed_counter: 4,
      notification_timed: '2024-05-01 12:30:00',
      speeddating_counter: 1,
      party_counter: 2,
      business_counter: 3,
      travelplanner_counter: 1,
      chatroom: 2,
      video_counter: 6,
      admin_feed_counter: 9,
    }),
  validateFullProfile: (_request, state) => ok({ awsConfirmed: 1, ...profileStatus(state) }),
  logout: () => ok({ message: 'You have been logged out.' }),
});
