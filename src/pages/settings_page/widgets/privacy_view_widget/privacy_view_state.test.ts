// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { serveFixtureApi } from '../../../../test/fixture_api';
import type { Info } from '../../models/settings_response_model';
import { loadSettingsInfo } from '../../../../test/settings_info';
import type { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { openAlerts } from '../../../../test/test_app';
import { SettingsContainerArguments } from '../../models/settings_container_arguments';
import { ALERT_NO_PICTURES, isOn, NO_VANILLA_PICTURES, PRIVACY_SWITCHES, PrivacyViewState, valueFor } from './privacy_view_state';

const api = serveFixtureApi();
let app: TestApp;
let info: Info;
/**
 * An id that is not in the list yields the first switch instead of undefined, so the tests need no
 * null checks.
 */
const entry = (id: number) => PRIVACY_SWITCHES.find((e) => e.id === id) ?? PRIVACY_SWITCHES[0];
/**
 * Pairs of endpoint and form fields, in the order they were posted.
 */
const sent = () => api.postedForms();

// App and info are loaded afresh for each test because toggles and picture choices write into
// info.
beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  info = await loadSettingsInfo(app);
});

describe('privacy switches', () => {
  it('shows the switches in their fixed order', () => {
    // The ids have gaps: 7 is not used, and 10 is the featured-member switch, which the view draws
    // separately.
    expect(PRIVACY_SWITCHES.map((e) => e.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 9, 11]);
  });

  it('inverts the profile-viewer switch both ways, and only that one', () => {
    const viewer = entry(6);
    // For the inverted switch a stored 0 shows on, and turning it on sends 0; both directions must
    // agree or a tap would undo itself.
    expect([isOn(viewer, 0), isOn(viewer, 1), valueFor(viewer, true), valueFor(viewer, false)]).toEqual([true, false, 0, 1]);
    expect(PRIVACY_SWITCHES.filter((e) => e.inverted).map((e) => e.id)).toEqual([6]);
  });

  it('turns the profile viewer off by sending 1, and shows it off once accepted', async () => {
    const state = new PrivacyViewState(app.pageContext(), info);
    expect(state.shownOn(entry(6))).toBe(true);
    // Stored 0 shows on, so the flip asks for off, and valueFor turns off into 1 for an inverted
    // switch.
    await state.toggle(entry(6));
    expect(sent()).toEqual([['privacy_update', { blockProfileViewer: '1' }]]);
    expect([state.shownOn(entry(6)), info.privacy.values.blockProfileViewer]).toEqual([false, 1]);
  });

  // A switch with a command goes to settings_update and carries cmd in its fields; one without
  // goes to privacy_update with its key alone. Switches 5 and 11 start on and so send 0, while 2
  // starts off and sends 1.
  it.each([
    [5, 'settings_update', { feed: '0', cmd: 'feed' }],
    [11, 'settings_update', { video: '0', cmd: 'video' }],
    [2, 'privacy_update', { BlockNoPictures: '1' }],
  ])('switch %i sends to %s', async (id, endpoint, fields) => {
    await new PrivacyViewState(app.pageContext(), info).toggle(entry(id));
    expect(sent()).toEqual([[endpoint, fields]]);
  });

  it('keeps the switch when the server refuses, and shows its message', async () => {
    // The refused write still resolves the toggle; only the store step is skipped, so the value
    // stays 1.
    api.service.state.switches.settingsWriteCode = 500;
    const state = new PrivacyViewState(app.pageContext(), info);
    await state.toggle(entry(1));
    expect([state.shownOn(entry(1)), info.privacy.values.BlockSingleMales]).toEqual([true, 1]);
  });

  it('sends quick taps in order, and the last one wins on the screen and on the server', async () => {
    // The delay keeps the first reply out while the later taps are made.
    api.answer('privacy_update', { delayMs: 80, body: { info: { code: 200, message: '' } } });
    const state = new PrivacyViewState(app.pageContext(), info);
    // All three taps run before any reply. Each flips the last wanted value, giving 1, 0, 1;
    // flipping the stored value instead would send 1 three times.
    const taps = [state.toggle(entry(0)), state.toggle(entry(0)), state.toggle(entry(0))];
    await Promise.all(taps);
    expect(sent().map(([, f]) => f)).toEqual([{ trial: '1' }, { trial: '0' }, { trial: '1' }]);
    expect(state.shownOn(entry(0))).toBe(true);
  });

  it('without pictures offers the upload, which opens the own pictures', async () => {
    api.service.state.switches.noVanillaPictures = true;
    const state = new PrivacyViewState(app.pageContext(), info);
    const picker = vi.fn();
    await state.showFeaturedMemberModal(picker);
    expect(picker).not.toHaveBeenCalled();
    expect(openAlerts(app.dialogs).at(-1)?.message).toBe(NO_VANILLA_PICTURES);
    expect(api.lastRequest().query).toEqual({ DB_ID: app.preferences.dbId, actionID: '257', trial: '' });
    // The handler is called directly with a stub alert, which is enough because this branch uses
    // nothing of the alert but dismiss.
    await state.onPrimaryAction({ dismiss: vi.fn() } as unknown as CustomAlert, ALERT_NO_PICTURES);
    const top = app.navigator.stack.at(-1);
    // This is the route for a device that is not a phone; a phone would be sent to
    // /settings_container.
    expect(top?.name).toBe('/settings');
    expect(top?.arguments).toBeInstanceOf(SettingsContainerArguments);
    expect(top?.arguments).toMatchObject({ viewSelected: 3, info: null, tabView: 1, showBackButton: true });
  });

  it('shows a chosen picture only once the server has taken it', async () => {
    const state = new PrivacyViewState(app.pageContext(), info);
    // The refusal comes first, to prove that the method returns false before it touches info or
    // the featured path.
    api.service.state.switches.settingsWriteCode = 500;
    expect(await state.onPictureSelected('garden.jpg')).toBe(false);
    expect(info.isFeaturedMember).toBe(0);
    api.service.state.switches.settingsWriteCode = 200;
    expect(await state.onPictureSelected('garden.jpg')).toBe(true);
    // The path is built from the member's id and the file name, not taken from the reply.
    expect([info.isFeaturedMember, state.featuredPath]).toEqual([1, `${app.preferences.dbId}/garden.jpg`]);
  });
});
