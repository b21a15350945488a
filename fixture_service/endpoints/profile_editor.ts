import { field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';
import { newMemberToken } from './login';

/**
 * The member's editable profile ("settings_profile") and its two saves
 * ("settings_edit_profile" with "step" "-1" for the details, "0" for the
 * interests). The new member of the sign-up (its token) starts empty; every
 * other session edits the sample couple AnnaAndMark. Saves are kept until the
 * service is reset.
 * Switches:
 * - "settingsProfileFails": true makes the load answer with status 500.
 * - "profileSaveCode": a code other than 200 refuses every save with it and a message.
 */

/** Edit-map field → profile key, for both persons. */
const DETAIL_FIELDS: [string, string][] = [
  ['slogan', 'slogan'],
  ['description', 'description'],
  ['hope_to_find', 'hope_to_find'],
  ...[1, 2].flatMap((n): [string, string][] =>
    (
      [
        ['nick', 'nickname'], ['dob', 'dob'], ['eyes', 'eyes'], ['hair_c', 'haircolor'], ['hair_len', 'hairlength'],
        ['body_h', 'bodyhair'], ['height', 'height'], ['weight', 'weight'], ['body_t', 'bodytype'], ['race', 'ethnic'],
        ['smoke', 'smoke'], ['piercing', 'piercing'], ['tattoo', 'tattoo'], ['lang', 'lang'], ['lang_other', 'lang_other'],
        ['circum', 'circum'], ['looks', 'look_imp'], ['intell', 'inte_imp'], ['sexual', 'sexual'], ['relat', 'relationship'],
        ['exp', 'exp'], ['comfort', 'comfort'], ['bdsm', 'bdsm'],
      ] as const
    )
      .map(([edit, key]): [string, string] => [`${edit}${n}`, `gender${n}_${key}`])
      .concat([[`bdsm${n}_other`, `gender${n}_bdms_other`]]),
  ),
];

const INTEREST_FIELDS: [string, string][] = [
  ['interests', 'interests'],
  ['int1', 'interests1'],
  ['int2', 'interests2'],
  ['int3', 'interests3'],
  ['int_st', 'interests_st'],
];

/** A new member's editable profile: nothing chosen yet. */
export function newMemberProfile(): Record<string, unknown> {
  const profile: Record<string, unknown> = {
    account_id: 'NewMember',
    gender1: 1,
    gender2: 0,
    interests: '0000000000',
    interests1: '000000',
    interests2: '000000',
    interests3: '000000',
    interests_st: '000',
    slogan: '0',
    description: '',
    hope_to_find: '',
  };
  for (const n of [1, 2]) {
    profile[`gender${n}_nickname`] = '';
    profile[`gender${n}_dob`] = '';
    profile[`gender${n}_comfort`] = '';
    profile[`gender${n}_bdsm`] = '';
  }
  return profile;
}

/** The sample couple: Anna (a woman) and Mark (a man); Mark's comfort text has the older 15 flags. */
export function sampleCoupleProfile(): Record<string, unknown> {
  const person = (n: number, values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(values).map(([key, value]) => [`gender${n}_${key}`, value]));
  return {
    account_id: 'AnnaAndMark',
    gender1: 1,
    gender2: 0,
    interests: '1010000000',
    interests1: '100000',
    interests2: '000000',
    interests3: '000110',
    interests_st: '010',
    slogan: 'Curious couple from Amsterdam',
    description: 'We love dancing and good company.',
    hope_to_find: 'Fun couples for a night out.',
    ...person(1, {
      nickname: 'Anna', dob: '3/7/1990', eyes: 2, haircolor: 4, hairlength: 3, bodyhair: '1,3', height: 165, weight: 58,
      bodytype: 1, ethnic: 1, smoke: 1, piercing: 2, tattoo: 0, lang: '1,6', lang_other: '', circum: 0, look_imp: 3,
      inte_imp: 4, sexual: 2, relationship: 3, exp: 2, comfort: '11100000000100000', bdsm: '1000000000000000000000000000000',
      bdms_other: '',
    }),
    ...person(2, {
      nickname: 'Mark', dob: '11/23/1986', eyes: 1, haircolor: 6, hairlength: 1, bodyhair: '7', height: 183, weight: 82,
      bodytype: 2, ethnic: 1, smoke: 1, piercing: 1, tattoo: 2, lang: '1', lang_other: '', circum: 1, look_imp: 2,
      inte_imp: 3, sexual: 1, relationship: 3, exp: 3, comfort: '111000001001000', bdsm: '', bdms_other: '',
    }),
  };
}

const kept = new WeakMap<FixtureState, Map<string, Record<string, unknown>>>();

/** The session's token: the "auth" cookie, else the posted "client_token". */
function tokenOf(request: FixtureRequest): string {
  const cookie = /(?:^|;\s*)auth=([^;]*)/.exec(request.headers.cookie ?? '');
  return cookie?.[1] ?? field(request, 'client_token') ?? '';
}

function profileOf(request: FixtureRequest, state: FixtureState): Record<string, unknown> {
  let profiles = kept.get(state);
  if (!profiles) kept.set(state, (profiles = new Map()));
  const which = tokenOf(request) === newMemberToken ? 'new' : 'sample';
  let profile = profiles.get(which);
  if (!profile) profiles.set(which, (profile = which === 'new' ? newMemberProfile() : sampleCoupleProfile()));
  return profile;
}

function load(request: FixtureRequest, state: FixtureState): FixtureReply {
  if (state.switches.settingsProfileFails === true) return { status: 500, body: 'Internal error' };
  return ok({ info_user: { ...profileOf(request, state) } });
}

function save(request: FixtureRequest, state: FixtureState): FixtureReply {
  const code = state.switches.profileSaveCode;
  if (typeof code === 'number' && code !== 200) return { body: { info: { code, message: 'The profile could not be saved.' } } };
  const profile = profileOf(request, state);
  const fields = field(request, 'step') === '0' ? INTEREST_FIELDS : DETAIL_FIELDS;
  for (const [name, key] of fields) {
    const value = field(request, name);
    if (value !== undefined) profile[key] = value;
  }
  return ok({ message: 'Saved.' });
}

registerEndpoints({
  settings_profile: load,
  settings_edit_profile: save,
});
