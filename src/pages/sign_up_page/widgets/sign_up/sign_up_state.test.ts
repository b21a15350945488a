// @vitest-environment jsdom
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../../global/settings';
import type { PlaceMap } from '../../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { getHashedUserName, SignUpState } from './sign_up_state';

/**
 * Computes the expected digest with Node's own crypto, so the hash assertion does not lean on the
 * helper it checks.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * The lower-case country code and the whole-number longitude both matter: the registration test
 * expects them to reach the service as "NL" and "5.0".
 */
const amsterdam: PlaceMap = {
  placeLat: 52.37,
  placeLon: 5,
  city: 'Amsterdam',
  state: 'North Holland',
  country: 'Netherlands',
  countryName: 'Netherlands',
  countryCode: 'nl',
  zipCode: '1012',
};

const api = serveFixtureApi();
let app: TestApp;
let registered: () => void;
/**
 * Reading the getter makes the default reader if there is none yet. It is kept here because the
 * reader is static, shared by every SignUpState, and has to be put back after each test.
 */
const webReader = SignUpState.deviceInfoPlugin;

beforeEach(async () => {
  // The token "709" is the "before" value: a successful registration replaces it, a refused one
  // must leave it as it is.
  app = await createTestApp({ stack: ['/', '/login', '/sign_up'], clientToken: '709' });
  registered = vi.fn();
  SignUpState.deviceInfoPlugin = { platform: 'other', packageName: async () => '', deviceRecord: async () => ({}) };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  SignUpState.deviceInfoPlugin = webReader;
  vi.restoreAllMocks();
});

function newState(): SignUpState {
  return new SignUpState(app.pageContext(), registered);
}

/** A form that passes the field checks, with the member's place. */
function filled(state: SignUpState, place: PlaceMap | null = amsterdam): SignUpState {
  // The values do not reach state.form here but when signUp() calls formState.save(), which it
  // does before validate(). Setting state.form directly after filled() would therefore be
  // overwritten by this save.
  state.formState.register({ save: () => Object.assign(state.form, { loginName: 'New Member', email: 'new@velmora.club', password: 'secret-99' }), validate: () => true });
  // A Subject delivers synchronously and the constructor has already subscribed, so lastPlace is
  // set when this returns. With null nothing is sent and lastPlace stays undefined.
  if (place) state.locationController.next(place);
  return state;
}

describe('gender value', () => {
  // Two different persons give "2". Otherwise person1 is compared with entry 1 of genderChoices,
  // and that entry depends on the kind: a single's list begins with an empty entry, so entry 1 is
  // female, while a couple's entry 1 is male. Hence a single female gives "1", but a couple of two
  // females gives "0" and one of two males "1". A change to the order of the list changes these
  // values.
  it.each([
    ['single female', 'single', 'female', null, { gender: '1', gender1: '1', gender2: '2' }],
    ['single male', 'single', 'male', null, { gender: '0', gender1: '0', gender2: '2' }],
    ['couple female and male', 'couple', 'female', 'male', { gender: '2', gender1: '1', gender2: '0' }],
    ['couple male and male', 'couple', 'male', 'male', { gender: '1', gender1: '0', gender2: '0' }],
    ['couple female and female', 'couple', 'female', 'female', { gender: '0', gender1: '1', gender2: '1' }],
    ['couple of transgenders', 'couple', 'transgenders', 'transgenders', { gender: '0', gender1: '3', gender2: '3' }],
  ] as const)('%s', async (_case, kind, first, second, expected) => {
    const state = filled(newState());
    const texts = app.pageContext().texts;
    // Has to come before choosePerson1, because chooseSingle() empties person1. Couples need no
    // call, as a new state starts as one.
    if (kind === 'single') state.chooseSingle();
    state.choosePerson1(texts[first]);
    if (second) state.choosePerson2(texts[second]);
    await state.signUp();
    // The recorded form is a list of key and value pairs. If no request was sent, the empty list
    // makes the three values undefined, so the comparison fails with a readable difference.
    const form = Object.fromEntries(api.service.state.requests.find((r) => r.endpoint === 'signup_v2')?.form ?? []);
    expect({ gender: form.gender, gender1: form.gender1, gender2: form.gender2 }).toEqual(expected);
  });

  // chooseCouple() sets both persons anew instead of restoring earlier picks, and since they
  // differ the gender goes back to "2".
  it('starts as a couple of a woman and a man, and comes back to it from single', () => {
    const state = newState();
    expect([state.profileType, state.gender, state.genderChoices]).toEqual(['couple', '2', ['Female', 'Male', 'Transgender']]);
    state.chooseSingle();
    expect([state.person1, state.genderChoices[0]]).toEqual(['', '']);
    state.choosePerson1('Female');
    state.chooseCouple();
    expect([state.person1, state.person2, state.gender]).toEqual(['Female', 'Male', '2']);
  });
});

describe('fields', () => {
  // The two rows sit on either side of the minimum length of 8, which both validators share. They
  // read state.form, not an input, so assigning the fields is enough.
  it.each([
    ['7 characters', '1234567', false],
    ['8 characters', '12345678', true],
  ])('a login name and a password of %s', (_case, text, valid) => {
    const state = newState();
    Object.assign(state.form, { loginName: text, password: text });
    expect(state.validateLoginName() === undefined).toBe(valid);
    expect(state.validatePassword() === undefined).toBe(valid);
  });

  // The pattern is anchored at the start only: text after a match is accepted, while a leading
  // blank fails. A dot followed by letters is required after the host name.
  it.each([
    ['anna@velmora.club', true],
    ['anna.b+x@velmora.club and more', true],
    ['anna@velmora', false],
    [' anna@velmora.club', false],
    ['@velmora.club', false],
  ])('e-mail %j valid: %s', (email, valid) => {
    const state = newState();
    state.form.email = email;
    expect(state.validateEmail() === undefined).toBe(valid);
  });

  it('hashes the upper-cased name with its blanks (a "\\s" is upper-cased before the removal looks for it)', async () => {
    // Upper-casing turns "\s" into "\S", which the case-sensitive removal no longer finds, so the
    // text and the blank both stay in the hashed value. Swapping the two steps would change the
    // digest.
    expect(await getHashedUserName('an\\sna b')).toBe(sha256(`AN\\SNA B${settings.appDigestSalt}`));
  });
});

describe('registration', () => {
  it('sends the form in the service order, stores the session and moves on', async () => {
    const state = filled(newState());
    await state.signUp();
    const request = api.service.state.requests.find((r) => r.endpoint === 'signup_v2');
    // Comparing arrays makes the order count. It follows the order of the properties in
    // registrationForm(), so moving a property there fails this test.
    expect(request?.form.map(([key]) => key)).toEqual([
      'app_token', 'app_version_number', 'pck', 'device_model', 'device_os_number', 'device_token', 'account_type', 'name',
      'encodedinfo', 'nemail', 'cnemail', 'password', 'country', 'state', 'city', 'lat', 'lon', 'postalcode',
      'gdpr_consent', 'profile_type', 'prof_type', 'lg', 'device_os', 'app_store', 'gender', 'gender1', 'gender2',
      'app_build_date',
    ]);
    expect(Object.fromEntries(request?.form ?? [])).toMatchObject({ country: 'NL', lat: '52.37', lon: '5.0', postalcode: '1012', lg: 'en', prof_type: 'couple' });
    expect(app.preferences.clientToken).toBe('fixture-token-2001');
    expect(registered).toHaveBeenCalledOnce();
    expect(state.busy).toBe(false);
  });

  // Each row trips a different part of the one check in signUp(): no lastPlace, a latitude of
  // exactly 0, and an empty gender1, since chooseSingle() leaves person1 blank. The check returns
  // before the write guard runs, so busy stays false.
  it.each([
    ['no place yet', null, 'couple'],
    ['an IP place of latitude 0', { ...amsterdam, placeLat: 0 }, 'couple'],
    ['a single on the empty entry', amsterdam, 'single'],
  ] as const)('asks for the required fields with %s', async (_case, place, kind) => {
    const state = filled(newState(), place);
    if (kind === 'single') state.chooseSingle();
    await state.signUp();
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([app.pageContext().texts.fieldsRequired]);
    expect(api.service.state.requests.some((r) => r.endpoint === 'signup_v2')).toBe(false);
    expect(state.busy).toBe(false);
  });

  it('says plainly why it cannot register on a page without the browser\u2019s cryptography (plain http from afar)', async () => {
    const { getRandomValues } = crypto;
    // Leaves out crypto.subtle, which browsers offer only in secure contexts. getRandomValues is
    // bound because the native method throws when called on another object.
    vi.stubGlobal('crypto', { getRandomValues: getRandomValues.bind(crypto) });
    try {
      const state = filled(newState());
      await state.signUp();
      expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([app.pageContext().texts.loginNeedsSecurePage]);
      // The form cannot be built without the name's hash, so signUp() alerts and returns before
      // register(), and the guard is free for another attempt.
      expect([api.service.state.requests.some((r) => r.endpoint === 'signup_v2'), state.busy]).toEqual([false, false]);
      expect(registered).not.toHaveBeenCalled();
    } finally {
      // restoreAllMocks() in afterEach does not undo stubbed globals, so without this later tests
      // would run without crypto.subtle.
      vi.unstubAllGlobals();
    }
  });

  it('stays on the form with the server message for a taken name', async () => {
    const state = filled(newState());
    // Replaces the name from filled() when signUp() saves the form. The field checks pass, so the
    // refusal comes from the service's reply.
    state.formState.register({ save: () => (state.form.loginName = 'AnnaAndMark'), validate: () => true });
    await state.signUp();
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['This login name is already taken.']);
    expect(registered).not.toHaveBeenCalled();
    expect(app.preferences.clientToken).toBe('709');
  });

  it('shows the general error for settings it cannot read, and asks again on Try again', async () => {
    api.answer('signup_settings', { body: { info: { code: 200, message: '' } } });
    const state = newState();
    state.start();
    // start() returns no promise, so the outcome has to be polled for.
    await vi.waitFor(() => expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([app.context.texts.appError]));
    expect(state.startingPlace).toBeUndefined();
    expect(state.settingsFailed).toBe(true);
    // Must precede the retry, which sends its request at once and would otherwise meet the same
    // unreadable reply.
    delete api.service.state.overrides.signup_settings;
    state.retrySettings();
    // Checked before any await: retrySettings() clears the flag synchronously, ahead of the new
    // reply.
    expect(state.settingsFailed).toBe(false);
    await vi.waitFor(() => expect(state.startingPlace).toBeDefined());
  });

  it('loads the settings once and takes their access token and place', async () => {
    const state = newState();
    state.start();
    // The second call returns early because the first has already set the provider, even though
    // its reply is still pending.
    state.start();
    await vi.waitFor(() => expect(state.startingPlace).toBeDefined());
    expect(api.service.state.requests.filter((r) => r.endpoint === 'signup_settings')).toHaveLength(1);
    expect(app.preferences.accessToken).toBe('fixture-access-signup');
    expect(state.startingPlace?.toJson()).toMatchObject({ city: 'Amsterdam', state: 'North Holland', countryCode: 'NL' });
  });
});
