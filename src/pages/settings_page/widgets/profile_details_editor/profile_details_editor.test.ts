/*
 * Checks how the settings profile is read and how the interests and details editors save it,
 * against a fixture API that records requests. Each test builds a state directly, without widgets,
 * then looks at the form sent, the alerts opened and the calls of `saved`. The app and the `saved`
 * mock are made anew before each test, so alerts and call counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { decodeJson } from '../../../../utils/json_decode';
import type { JsonMap } from '../../../../utils/json_value';
import { InfoUser, SettingsProfileResponse } from '../../models/settings_profile_response_model';
import { ProfileDetailsInterestsState } from './profile_details_interests_state';
import { ProfileDetailsState } from './profile_details_state';

const api = serveFixtureApi();
let app: TestApp;
let saved: () => void;

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/sign_up'], clientToken: 'fixture-token-2001' });
  saved = vi.fn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last and so replace the unticked defaults.
 */
const profile = (fields: Record<string, unknown> = {}) => InfoUser.fromJson({ interests: '0000000000', interests1: '000000', ...fields } as JsonMap);
/**
 * Takes the latest profile edit among the recorded requests as a plain object; with none sent it
 * yields an empty object instead of failing.
 */
const sentForm = () => Object.fromEntries(api.service.state.requests.filter((r) => r.endpoint === 'settings_edit_profile').at(-1)?.form ?? []);

describe('settings profile reply', () => {
  it('reads the profile from "user" when "info_user" is missing, numbers leniently', () => {
    const response = SettingsProfileResponse.fromJson(
      decodeJson('{"info": {"code": 200, "user": {"gender1": "3", "slogan": 5, "gender1_eyes": "abc"}}}') as JsonMap,
    );
    // The text "3" reads as 3 and the number 5 as "5"; a missing number becomes 0 and a missing
    // text is empty. The unreadable "abc" comes back from `toJson` as null.
    const info = response.info.infoUser;
    expect([info.int('gender1'), info.int('gender2'), info.text('slogan'), info.text('description')]).toEqual([3, 0, '5', '']);
    expect(info.toJson().gender1_eyes).toBeNull();
  });
});

describe('interests editor', () => {
  it.each([
    ['nothing ticked', {}],
    ['swingers ticked without any kind of member', { interests: '1000000000' }],
  ])('refuses %s with its alert and sends nothing', async (_case, fields) => {
    // In the second case category 0 is ticked while its kinds are all "0", which is refused just
    // like an empty selection.
    await new ProfileDetailsInterestsState(app.pageContext(), profile(fields), saved, false).save();
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([app.pageContext().texts.signUpInterest]);
    expect(api.service.state.requests).toHaveLength(0);
  });

  it('sends unticked categories as zeros and calls back once for a double tap', async () => {
    const state = new ProfileDetailsInterestsState(
      app.pageContext(),
      profile({ interests: '', interests1: '100000', interests2: '010000', interests_st: '110' }),
      saved,
      false,
    );
    // The loaded text is empty, so setting position 1 first pads it with "0" and gives "01". The
    // next tap sets position 3 of "010000", giving "010100".
    state.categoryTapped(1, true);
    state.genderTapped(1, 3, true);
    // Both saves start before a reply arrives; the second finds `saving` already set and returns.
    await Promise.all([state.save(), state.save()]);
    // `int1` is zeros although "100000" was loaded, because category 0 is not ticked. `int_st`
    // still goes out as loaded, since it depends on the first stored kind and not on the zeros
    // sent.
    expect(sentForm()).toEqual({
      interests: '01',
      int1: '000000',
      int2: '010100',
      int3: '000000',
      int_st: '110',
      step: '0',
      client_token: 'fixture-token-2001',
    });
    expect(saved).toHaveBeenCalledOnce();
  });
});

describe('profile details editor', () => {
  it('sends all 51 fields of both persons with "step" -1 and calls back after the OK of its alert', async () => {
    const state = new ProfileDetailsState(app.pageContext(), profile({ gender2: 2, gender1_height: 180 }), saved);
    expect(Object.keys(state.editMap)).toHaveLength(51);
    state.onChange('nick1', 'Anna');
    await Promise.all([state.save(), state.save()]);
    expect(api.service.state.requests.filter((r) => r.endpoint === 'settings_edit_profile')).toHaveLength(1);
    expect(sentForm()).toMatchObject({ nick1: 'Anna', height1: '180', nick2: '', bdsm2_other: '', step: '-1' });
    const [alert] = openAlerts(app.dialogs);
    expect(alert.message).toBe(app.pageContext().texts.profileUpdated);
    // Unlike the interests editor, this one calls back only when the alert's OK is pressed, so the
    // count is checked on both sides of the press.
    expect(saved).not.toHaveBeenCalled();
    alert.pressPrimary();
    expect(saved).toHaveBeenCalledOnce();
    // The edit made under the form key `nick1` has to end up in the profile under
    // `gender1_nickname`.
    expect(state.info.text('gender1_nickname')).toBe('Anna');
  });
});
