/*
 * Drives the profile reply parser and the two editor states, interests and details, against a
 * fixture service, with no widget rendered. Tests of the editors build a profile, change a state
 * the way its widget would, save, and then look at the recorded requests, the open alerts and the
 * saved callback. The service's profileSaveCode decides whether a save is accepted. App and
 * callback are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newMemberToken } from '../../../../../fixture_service/endpoints/login';
import { sampleCoupleProfile } from '../../../../../fixture_service/endpoints/profile_editor';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { decodeJson } from '../../../../utils/json_decode';
import type { JsonMap } from '../../../../utils/json_value';
import { InfoUser, SettingsProfileResponse } from '../../models/settings_profile_response_model';
import { SettingsProvider } from '../../providers/settings_provider';
import { ProfileDetailsInterestsState } from './profile_details_interests_state';
import { ProfileDetailsState, showsFetishes } from './profile_details_state';

/**
 * Tests expect request counts from zero, and some leave profileSaveCode at 500, so they depend on
 * this helper giving each test a fresh service state.
 */
const api = serveFixtureApi();
let app: TestApp;
let saved: () => void;

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/sign_up'], clientToken: newMemberToken });
  saved = vi.fn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Zeroed flag texts mean nothing is ticked; the given fields are spread last so that a test can
 * override them.
 */
const profile = (fields: Record<string, unknown> = {}) => InfoUser.fromJson({ interests: '0000000000', interests1: '000000', ...fields } as JsonMap);
const couple = () => InfoUser.fromJson(sampleCoupleProfile() as JsonMap);
const editRequests = () => api.service.state.requests.filter((r) => r.endpoint === 'settings_edit_profile');
/**
 * The form of the latest save; with no save it is an empty object, so the failure shows in the
 * expectation and not as a thrown error.
 */
const sentForm = () => Object.fromEntries(editRequests().at(-1)?.form ?? []);

describe('settings profile reply', () => {
  it('reads the profile from "user" when "info_user" is missing, numbers leniently', () => {
    const response = SettingsProfileResponse.fromJson(
      decodeJson('{"info": {"code": 200, "user": {"gender1": "3", "slogan": 5, "gender1_eyes": "abc"}}}') as JsonMap,
    );
    // The text "3" reads as 3, the missing gender2 as 0, the number 5 as "5" and the missing
    // description as an empty text.
    const info = response.info.infoUser;
    expect([info.int('gender1'), info.int('gender2'), info.text('slogan'), info.text('description')]).toEqual([3, 0, '5', '']);
    expect(info.toJson().gender1_eyes).toBeNull();
    // No "gender2" reads as 0: a male second person.
    expect(info.getPerson2()?.gender).toBe(0);
  });

  it('hands out persons as copies, and none for a single member', () => {
    const info = couple();
    const anna = info.getPerson1();
    expect([anna.nickname, anna.lookImp, anna.bdmsOther, anna.color]).toEqual(['Anna', 3, '', '#ff60df']);
    anna.nickname = 'Changed';
    expect(info.getPerson1().nickname).toBe('Anna');
    expect(info.getPerson2()?.nickname).toBe('Mark');
    // Here 2 is the gender2 value that means there is no second person; leaving the field out
    // would give one.
    expect(profile({ gender2: 2 }).getPerson2()).toBeUndefined();
  });
});

describe('interests editor', () => {
  // The rows reach the two halves of wrongSelection: no "1" among the categories, and category 0
  // ticked while interests1 is still "000000".
  it.each([
    ['nothing ticked', {}],
    ['swingers ticked without any kind of member', { interests: '1000000000' }],
  ])('refuses %s with its alert and sends nothing', async (_case, fields) => {
    await new ProfileDetailsInterestsState(app.pageContext(), profile(fields), saved, false).save();
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([app.pageContext().texts.signUpInterest]);
    expect(api.service.state.requests).toHaveLength(0);
  });

  it('completes empty texts, sends unticked categories as zeros and calls back once for a double tap', async () => {
    const state = new ProfileDetailsInterestsState(
      app.pageContext(),
      profile({ interests: '', interests1: '100000', interests2: '', interests_st: '11' }),
      saved,
      false,
    );
    state.onCategoryTap(1, true);
    state.onGendersChange(1, '000100');
    // The second call starts while the first still waits for its reply, so it must be dropped for
    // saved to run once.
    await Promise.all([state.save(), state.save()]);
    // int1 goes as zeros although "100000" is stored, because category 0 is unticked. int_st
    // depends on position 0 of that stored text and not on the category, so "11" is padded to
    // "110" and still sent.
    expect(sentForm()).toEqual({
      interests: '0100000000',
      int1: '000000',
      int2: '000100',
      int3: '000000',
      // The swinger kinds still hold a couple female/male: the sub-types go as edited.
      int_st: '110',
      step: '0',
      client_token: newMemberToken,
    });
    expect(saved).toHaveBeenCalledOnce();
    // Accepted: the profile now holds the saved values (the fetish block of the next step reads them).
    expect([state.info.text('interests'), state.info.text('interests1')]).toEqual(['0100000000', '000000']);
  });

  it('sends no sub-types once couple female/male is unticked, and does not call back on a refused save', async () => {
    api.service.state.switches.profileSaveCode = 500;
    const state = new ProfileDetailsInterestsState(app.pageContext(), couple(), saved, false);
    // Position 0 is cleared but another kind stays ticked, so wrongSelection is false and the
    // request really goes out.
    state.onGendersChange(0, '010000');
    await state.save();
    expect(sentForm()).toMatchObject({ int1: '010000', int_st: '000' });
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['The profile could not be saved.']);
    expect(saved).not.toHaveBeenCalled();
    // The interests state writes to the profile only after an accepted save, so the loaded value
    // is still there.
    expect(state.info.text('interests1')).toBe('100000');
  });
});

describe('profile details editor', () => {
  it('sends all 51 fields of both persons with "step" -1 and calls back after the OK of its alert', async () => {
    // There is no second person here, yet the form still carries that person's fields, with empty
    // texts for missing values.
    const state = new ProfileDetailsState(app.pageContext(), profile({ gender2: 2, gender1_height: 180 }), saved);
    expect(Object.keys(state.editMap)).toHaveLength(51);
    state.onChange('nick1', 'Anna');
    await Promise.all([state.save(), state.save()]);
    expect(editRequests()).toHaveLength(1);
    expect(sentForm()).toMatchObject({ nick1: 'Anna', height1: '180', nick2: '', bdsm2_other: '', step: '-1' });
    const [alert] = openAlerts(app.dialogs);
    expect(alert.message).toBe(app.pageContext().texts.profileUpdated);
    // Unlike the interests editor, this one waits for the alert's button before it calls back.
    expect(saved).not.toHaveBeenCalled();
    alert.pressPrimary();
    expect(saved).toHaveBeenCalledOnce();
    expect(state.info.text('gender1_nickname')).toBe('Anna');
  });

  it('sends a new member\'s empty and older flag texts at their full lengths', async () => {
    const state = new ProfileDetailsState(app.pageContext(), profile({ gender1_comfort: '111000001001000', gender2_bdsm: '' }), saved);
    await state.save();
    const form = sentForm();
    // The stored comfort text has 15 flags and gains two zeros to reach 17; the empty and missing
    // texts become all zeros, 31 long for bdsm.
    expect([form.comfort1, form.comfort2, form.bdsm1, form.bdsm2].map((t) => t.length)).toEqual([17, 17, 31, 31]);
    expect(form.comfort1).toBe('11100000100100000');
    // The profile holds the completed texts too, so every block reads full lengths.
    expect(state.info.text('gender2_bdsm')).toBe('0'.repeat(31));
  });

  // Columns after the name are the edited list and position, then the list and position that must
  // follow. Comfort 15 pairs with bdsm 6, and comfort 16 with bdsm 14, in both directions.
  it.each([
    ['comfort cuckold', 'comfort2', 15, 'bdsm2', 6],
    ['comfort hotwife', 'comfort2', 16, 'bdsm2', 14],
    ['fetish cuckold', 'bdsm1', 6, 'comfort1', 15],
    ['fetish hotwife', 'bdsm1', 14, 'comfort1', 16],
  ])('a tick of %s also ticks the same person\'s other list', (_case, key, position, other, otherPosition) => {
    const state = new ProfileDetailsState(app.pageContext(), couple(), saved);
    // A copy, so the old texts remain for comparison even if onChange alters the map in place.
    const before = { ...state.editMap };
    const flags = state.editMap[key].split('');
    flags[position] = '1';
    state.onChange(key, flags.join(''));
    expect(state.editMap[other][otherPosition]).toBe('1');
    // Nothing else moves: the other person and the other positions stay.
    const rest = (text: string) => text.slice(0, otherPosition) + text.slice(otherPosition + 1);
    expect(rest(state.editMap[other])).toBe(rest(before[other]));
    const otherPerson = key.endsWith('1') ? ['comfort2', 'bdsm2'] : ['comfort1', 'bdsm1'];
    for (const field of otherPerson) expect(state.editMap[field]).toBe(before[field]);
    // The form key is turned into the profile's name: "comfort2" becomes "gender2_comfort". The
    // linked tick must reach the profile as well as the form.
    expect(state.info.valueText(`gender${other.slice(-1)}_${other.slice(0, -1)}`)).toBe(state.editMap[other]);
  });

  it('shows the fetish block only while interest 2 is chosen', () => {
    // Position 2 alone decides: "1110000000" shows the block and "1100000000" does not. Texts too
    // short to have that position count as unticked.
    expect(['0010000000', '1110000000', '0000000000', '1100000000', '01', ''].map((interests) => showsFetishes(profile({ interests })))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('keeps the edits and shows the server\'s message when a save is refused, and may save again', async () => {
    api.service.state.switches.profileSaveCode = 500;
    const state = new ProfileDetailsState(app.pageContext(), couple(), saved);
    state.onChange('slogan', 'New words');
    await state.save();
    const [refused] = openAlerts(app.dialogs);
    expect(refused.message).toBe('The profile could not be saved.');
    refused.pressPrimary();
    expect(saved).not.toHaveBeenCalled();
    // The details state puts edits into the profile as they are made, so the slogan is new there
    // even after a refusal. saving must be false again or the next save would be blocked.
    expect([state.editMap.slogan, state.info.text('slogan'), state.saving]).toEqual(['New words', 'New words', false]);

    api.service.state.switches.profileSaveCode = 200;
    await state.save();
    // The refused request was recorded too, hence two.
    expect(editRequests()).toHaveLength(2);
    expect(openAlerts(app.dialogs).at(-1)?.message).toBe(app.pageContext().texts.profileUpdated);
  });

  it('is kept by the service: a new load gives what was saved', async () => {
    const provider = new SettingsProvider(app.pageContext());
    const loaded = await provider.getSettingsProfile();
    if (!loaded) throw new Error('no profile');
    const state = new ProfileDetailsState(app.pageContext(), loaded.info.infoUser, saved);
    state.onChange('dob1', '1990-3-8');
    state.onChange('height1', '165');
    await state.save();
    // Loaded again from the service, because the state edits the first loaded profile itself and
    // checking that object would prove nothing about storage.
    const again = (await provider.getSettingsProfile())?.info.infoUser;
    expect([again?.text('gender1_dob'), again?.int('gender1_height'), again?.text('gender1_comfort').length]).toEqual(['1990-3-8', 165, 17]);
  });
});
