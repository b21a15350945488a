// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalAppAttributesProvider } from '../../../../change_notifier_providers/global_app_attributes_provider';
import { GlobalAppAttributesReact } from '../../../../routes/page_frame_providers';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { loadSettingsInfo } from '../../../../test/settings_info';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import { NO_VANILLA_PICTURES } from './privacy_view_state';
import { PrivacyView } from './privacy_view_widget';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna', dbId: '1001' });
});

describe('privacy view under strict mode', () => {
  it('opened on the featured choice asks for the pictures once and shows one alert', async () => {
    const info = await loadSettingsInfo(app);
    // An empty list sends showFeaturedMemberModal down its alert branch instead of opening the
    // picker, which gives the test a message to look for.
    api.answer('profile_vanilla_pictures', { body: { info: { code: 200, photo_list: [], message: '' } } });
    const context = app.pageContext();
    // The view subscribes to the global attributes, so the test supplies a provider around it.
    const attributes = new GlobalAppAttributesProvider('', app.preferences);
    const view = (
      <GlobalAppAttributesReact.Provider value={attributes}>
        <PrivacyView info={info} openFeatured width={390} />
      </GlobalAppAttributesReact.Provider>
    );
    // In development, strict mode runs mount effects a second time. An opening step that is not
    // guarded against this would ask for the pictures twice.
    render(<StrictMode>{app.wrap(view, context)}</StrictMode>);
    // Comparing the whole list of messages, not just the last one, makes a duplicate alert fail
    // the test. Waiting is needed because the alert appears only after the reply.
    await waitFor(() => expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual([NO_VANILLA_PICTURES]));
    // A second look-up would have gone out with the first, at mount.
    expect(api.service.state.requests.filter((r) => r.endpoint === 'profile_vanilla_pictures')).toHaveLength(1);
  });
});
