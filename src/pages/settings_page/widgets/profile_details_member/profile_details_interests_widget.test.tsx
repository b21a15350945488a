// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sampleCoupleProfile } from '../../../../../fixture_service/endpoints/profile_editor';
import { fakeBuildContext } from '../../../../test/test_app';
import type { JsonMap } from '../../../../utils/json_value';
import { InfoUser } from '../../models/settings_profile_response_model';
import { ProfileDetailsInterests } from './profile_details_interests_widget';

/**
 * The same kind of member can appear under several categories, so a name may match more than one
 * box; the first match is the one highest on the page.
 */
const box = (name: string) => screen.getAllByRole('checkbox', { name })[0];

describe('interests editor', () => {
  it('keeps the last swinger sub-type ticked, and hides the sub-types without couple female/male', async () => {
    const fake = await fakeBuildContext();
    const info = InfoUser.fromJson(sampleCoupleProfile() as JsonMap); // swingers: couple female/male, soft swap
    render(<ProfileDetailsInterests info={info} onSaved={() => undefined} fromSettings={false} />, { wrapper: fake.wrapper });
    // Soft Swap is the only sub-type ticked, so this click must change nothing. It can be cleared
    // only after another one is ticked, as the next two clicks do.
    await userEvent.click(box('Soft Swap'));
    expect(box('Soft Swap').getAttribute('aria-checked')).toBe('true');
    await userEvent.click(box('Girl on Girl'));
    await userEvent.click(box('Soft Swap'));
    expect([box('Girl on Girl'), box('Soft Swap')].map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    await userEvent.click(box('Couple Female/Male'));
    // queryByRole gives null for a missing box, where the helper above would throw.
    expect(screen.queryByRole('checkbox', { name: 'Girl on Girl' })).toBeNull();
    // The profile is not changed by this editor.
    expect(info.text('interests_st')).toBe('010');
  });
});
