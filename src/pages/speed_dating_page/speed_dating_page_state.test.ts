// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { SpeedDatingPageState } from './speed_dating_page_state';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'fixture-token-1001', dbId: '1001' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the speed dating page', () => {
  it('sends its grid to the top when the first page comes in, not when an admin\'s delete takes a card out of it', async () => {
    api.service.state.switches.datesTravelAdmin = true;
    const state = new SpeedDatingPageState(app.pageContext(), () => undefined);
    const shown: number[] = [];
    state.provider.membersStream.subscribe((members) => shown.push(members.length));
    // What the page hands its grid each time it redraws.
    const handed: boolean[] = [];
    state.addListener(() => handed.push(state.scrollToTop));
    state.start();
    // The steps are timed by counting published lists: the first load makes one, the delete a
    // second and the submitted filter a third.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect([state.provider.nextPage, handed.at(-1)]).toEqual([1, true]);

    state.confirmDeleteSpeedDating(state.provider.members[3]);
    await openAlerts(app.dialogs)[0].pressPrimary();
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    // The next page is still 1 after the delete, so the page number alone cannot tell the
    // shortened list from a fresh first page. The state marks the removal while the list is
    // published, which turns the flag false.
    expect([shown[1], state.provider.nextPage, handed.at(-1)]).toEqual([shown[0] - 1, 1, false]);

    state.onPressSubmitButtonEvent();
    await vi.waitFor(() => expect(shown).toHaveLength(3));
    // The delete left the flag false, so the new first page changes it back and the listener hears
    // of it. The state's list subscription notifies only when the flag changes.
    expect(handed.at(-1)).toBe(true);
    state.dispose();
  });
});
