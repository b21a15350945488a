// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en } from '../../../l10n/app_localizations_en';
import { serveFixtureApi } from '../../../test/fixture_api';
import { fakeBuildContext } from '../../../test/test_app';
import { translateOnFixture } from '../../../test/translation_host';
import { CustomMemberProfile } from './custom_member_profile';
import { profileOf } from '../../../test/profile_test_data';

const api = serveFixtureApi();
// Installed on the same fixture API, this supplies the translations whose "[fr] " prefix is
// expected below.
translateOnFixture(api);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CustomMemberProfile', () => {
  it('shows the member texts sanitised and translates them one after the other', async () => {
    const fake = await fakeBuildContext();
    // The key and target language are set before rendering, so they are in place when the button
    // is clicked.
    fake.preferences.gmApiKey = 'key';
    fake.preferences.lg = 'fr';
    const profile = profileOf({ slogan: 'Hello<script>alert(1)</script>', profile_description: '<b>We dance</b>', hope_to_find: 'Friends' });
    const { container } = render(fake.wrap(<CustomMemberProfile color="#a647ff" buttonTextColor="white" profile={profile} width={600} />));
    await screen.findByText('We dance');
    expect(container.querySelector('script')).toBeNull();
    expect(screen.getByText(en.searchingFor.toUpperCase())).toBeInTheDocument();

    // The last of the three texts is awaited, and then the profile object itself is checked: the
    // translation was written back into it with its markup kept. No progress bar may remain once
    // the work is done.
    await userEvent.setup().click(screen.getByRole('button', { name: en.translate }));
    await screen.findByText('[fr] Friends');
    expect(profile.profileDescription).toBe('[fr] <b>We dance</b>');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
