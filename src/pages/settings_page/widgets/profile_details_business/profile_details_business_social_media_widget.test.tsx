// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp } from '../../../../test/test_app';
import { SettingsProvider } from '../../providers/settings_provider';
import { ProfileDetailsBusinessSocialMedia } from './profile_details_business_social_media_widget';

serveFixtureApi();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('social media links', () => {
  it('keep what the member typed when the screen turns', async () => {
    const app = await createTestApp({ routes: [{ name: '/settings' }], clientToken: 'fixture-token-3009', dbId: '3009' });
    const profile = (await new SettingsProvider(app.pageContext()).getBusinessSettingsProfile())?.info.profile;
    if (!profile) throw new Error('no business profile');
    const changes: [string, string][] = [];
    // A function, so that each call wraps a new element; React may skip the update when it is
    // given the very same element again.
    const view = () => app.wrap(<ProfileDetailsBusinessSocialMedia profile={profile} width={370} onChange={(key, text) => changes.push([key, text])} />);
    const { rerender } = render(view());
    const pinterest = screen.getByRole('textbox', { name: 'Pinterests' });
    await userEvent.clear(pinterest);
    await userEvent.type(pinterest, 'pins/iris');
    // Each keystroke reports the full text so far, so the last report holds the finished link.
    expect(changes.at(-1)).toEqual(['pinterest', 'pins/iris']);
    // Turned: the links stand in two columns now.
    app.screen = { width: 844, height: 390 };
    rerender(view());
    // Looked up again rather than reusing `pinterest`: the input has moved to another column,
    // where it is mounted anew and the earlier element is gone.
    expect(screen.getByRole('textbox', { name: 'Pinterests' })).toHaveValue('pins/iris');
  });
});
