// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberModel } from '../../../models/member_model';
import { serveFixtureApi } from '../../../test/fixture_api';
import { fakeBuildContext, openAlerts, type FakeBuildContext } from '../../../test/test_app';
import { ProfilePictureSection } from './profile_picture_section';

/**
 * Draws the picture section on the videos page and taps it while the fixture API refuses the
 * request for videos. The refusal's message has to travel from the API through the provider to an
 * alert, which the test reads from the fake context's dialogs.
 */
const api = serveFixtureApi();
let fake: FakeBuildContext;

beforeEach(async () => {
  fake = await fakeBuildContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("a video card's picture", () => {
  it('tapped, with the videos refused: says why, and opens no player', async () => {
    api.answer('videos', { body: { info: { code: 400, message: 'The videos are being checked.' } } });
    const member = MemberModel.fromJsonMap({ db_id: 3001, account_id: 'AuroraClub' } as never);
    render(<ProfilePictureSection member={member} pageId="/videos_page" isClickable pictureHeight={220} cardWidth={180} />, { wrapper: fake.wrapper });
    await userEvent.click(screen.getByRole('button', { name: 'AuroraClub' }));
    // The tap handler starts its work without returning a promise, so the click resolves before
    // the request and the alert are sure to exist; both are waited for.
    await waitFor(() => expect(api.service.state.requests.filter((r) => r.endpoint === 'videos')).toHaveLength(1));
    await waitFor(() => expect(openAlerts(fake.dialogs).map((alert) => alert.message)).toEqual(['The videos are being checked.']));
    // Checked last because the handler either tells the failure or opens the pop-up: with the
    // alert up, no player can still follow.
    expect(document.querySelector('[data-playing]')).toBeNull();
  });
});
