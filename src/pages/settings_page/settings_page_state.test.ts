// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalAppAttributesProvider } from '../../change_notifier_providers/global_app_attributes_provider';
import { createTestApp, type TestApp } from '../../test/test_app';
import { serveFixtureApi } from '../../test/fixture_api';
import { ProfilePageArguments } from '../profile_view_page/models/profile_page_arguments';
import { SettingsContainerArguments } from './models/settings_container_arguments';
import { SettingsContainerState } from './settings_container_state';
import { SettingsPageState } from './settings_page_state';

const api = serveFixtureApi();
let app: TestApp;
/**
 * Reads the stack at each call, so a check repeated by waitFor sees a page that was pushed later.
 */
const top = () => app.navigator.stack.at(-1);

beforeEach(async () => {
  // Two pages lie on the stack from the start, so a length of 2 after a tap means that nothing was
  // pushed.
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna', screenWidth: 400, dbId: '1001' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('settings menu taps', () => {
  it('on a narrow screen pushes the container with the view, its title and the loaded settings', async () => {
    const state = new SettingsPageState(app.pageContext(), undefined);
    // The settings must be loaded before the tap, because onMenuTap copies the info it holds at
    // that moment into the arguments.
    await state.load();
    // Null attributes are enough here: with navigate true the method returns before it would touch
    // the title.
    state.onMenuTap(3, true, null);
    expect(top()?.name).toBe('/settings_container');
    expect(top()?.title).toBe('Pictures');
    expect(top()?.arguments).toMatchObject({ viewSelected: 3, tabView: 1, showBackButton: true, info: state.info });
    expect(app.preferences.viewSelected).toBe(3);
  });

  it('opens the own profile for the profile entry, and loads the settings again on the way back', async () => {
    const state = new SettingsPageState(app.pageContext(), undefined);
    await state.load();
    state.onMenuTap(1, true, null);
    expect(top()?.name).toBe('/profile_view');
    expect(top()?.arguments).toEqual(new ProfilePageArguments('1001', true));
    // Counts the settings requests: the first comes from the load() above, the second from the
    // reload passed as "then" to redirectTo.
    const loads = () => api.service.state.requests.filter((r) => r.endpoint === 'settings').length;
    app.navigator.pop();
    // The reload starts with the pop and nobody awaits it, so the count has to be polled.
    await vi.waitFor(() => expect(loads()).toBe(2));
  });

  it('side by side changes the view and titles it "Settings", the pictures with their help icon', () => {
    const state = new SettingsPageState(app.pageContext(), undefined);
    const attributes = new GlobalAppAttributesProvider('Settings', app.preferences);
    // The title of view 6 is not the pictures text, so updateTitle falls back to the general
    // settings title without an icon.
    state.onMenuTap(6, false, attributes);
    expect([state.viewSelected, attributes.titleIn(app.context.texts), attributes.titleIcon]).toEqual([6, 'Settings', undefined]);
    // View 3 has the pictures text as its title, which takes the other path: its own title plus
    // the generated info icon.
    state.onMenuTap(3, false, attributes);
    expect([state.viewSelected, attributes.titleIn(app.context.texts), attributes.titleIcon !== undefined]).toEqual([3, 'Pictures', true]);
    expect(app.navigator.stack).toHaveLength(2);
  });

  it.each([
    [false, '/contact_help_page'],
    [true, '/chat'],
  ])('the help desk (conversation open: %s) opens %s and never changes the view', async (active, route) => {
    // This switch decides what getConversationActive answers, and with it which of the two pages
    // openHelpDesk opens.
    api.service.state.switches.helpDeskActive = active;
    const state = new SettingsPageState(app.pageContext(), undefined);
    state.onMenuTap(12, false, null);
    await vi.waitFor(() => expect(top()?.name).toBe(route));
    // Index 12 returns before viewSelected is assigned, so the initial 1 remains, although the
    // preferences already hold 12.
    expect(state.viewSelected).toBe(1);
  });

  it('the container without arguments takes the stored choice; with arguments their settings', () => {
    app.preferences.viewSelected = 12;
    app.preferences.openFeatured = true;
    // No load() is called, so info can only come from the arguments and is undefined without them.
    const stored = new SettingsContainerState(app.pageContext(), undefined);
    expect([stored.viewSelected, stored.openFeatured, stored.info]).toEqual([12, true, undefined]);
    const args = new SettingsContainerArguments();
    args.viewSelected = 8;
    args.showBackButton = false;
    // The preferences still hold 12, so the 8 shows that the arguments win over the stored choice.
    const given = new SettingsContainerState(app.pageContext(), args);
    expect([given.viewSelected, given.hideBack]).toEqual([8, true]);
  });
});
