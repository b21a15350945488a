// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../../test/test_app';
import { defaultCriteria } from '../models/search_criteria';
import { SearchAges } from './search_ages';
import { SearchFeatures } from './search_features';
import { SearchLocation } from './search_location';
import { SearchMembership } from './search_membership';
import { SearchStatus } from './search_status';
import { SearchVisuals } from './search_visuals';
import type { SectionProps } from './section_props';

/**
 * Builds section props from the default criteria with the test's changes laid over them. The
 * section is open, because a closed one renders no content for the queries to find.
 */
function props(changes: Record<string, string> = {}) {
  const onChange = vi.fn<(key: string, value: string) => void>();
  const given: SectionProps = { criteria: { ...defaultCriteria(), ...changes }, open: true, onChange, onToggle: vi.fn(), onSearchModeChanged: vi.fn() };
  // Set again so that the result carries the mock's own type instead of the plain function type
  // from SectionProps.
  return { ...given, onChange };
}

/**
 * Both coordinates are given, so the fallback to 0 in SearchLocation plays no part here.
 */
const place = { latitude: 52.37, longitude: 5, city: 'Utrecht', state: 'UT', country: 'NL', countryName: 'Netherlands', countryCode: 'NL' };

describe('age bounds', () => {
  it('shows a stored age the lists do not offer as it is, and unbounded ones as their labels', async () => {
    const { wrapper } = await fakeBuildContext();
    // These interests are expected to bring up the fe column and not the ma column, which the last
    // check relies on.
    render(<SearchAges {...props({ interests: '00010000', fe_from: '18', fe_til: '-1' })} />, { wrapper });
    expect(screen.getByRole('combobox', { name: 'fe_from' })).toHaveTextContent('18');
    expect(screen.getByRole('combobox', { name: 'fe_til' })).toHaveTextContent('Until');
    // queryByRole returns null when nothing matches, where getByRole would throw, so it can prove
    // absence.
    expect(screen.queryByRole('combobox', { name: 'ma_from' })).toBeNull();
  });
});

describe('distance', () => {
  it('reports the slider in steps of 50 and colours the label once above 0', async () => {
    const { wrapper, preferences } = await fakeBuildContext();
    // Set before rendering, as the label reads the unit during render and changing the field alone
    // triggers no new one.
    preferences.unit = 'km';
    const given = props();
    render(<SearchLocation {...given} place={place} distance={0} width={600} />, { wrapper });
    const label = screen.getByTestId('distance-label');
    expect(label).toHaveTextContent('0 km');
    expect(label).toHaveStyle({ color: '#FFFFFF' });
    // 200 lies on a step of 50 and within 0 to 5000, so the range input takes it unchanged.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '200' } });
    // The criteria hold text, so the handler must get the string "200" and not a number.
    expect(given.onChange).toHaveBeenLastCalledWith('distance', '200');
    // The distance prop is still 0 and the mocked onChange stores nothing, so the new label can
    // come only from the section's local state.
    expect(label).toHaveTextContent('200 km');
    expect(label).toHaveStyle({ color: '#3487E3' });
    expect(screen.getByRole('slider')).toHaveAttribute('step', '50');
    expect(screen.getByRole('slider')).toHaveAttribute('max', '5000');
  });
});

// One test body runs for four sections. Each list fixes the number and order of the checks as well
// as their icons, since toEqual compares arrays by length and position.
describe('yes/no checks', () => {
  it.each([
    ['status', SearchStatus, ['search/ic_online.svg', 'search/ic_new_members.svg', 'search/ic_birthday.svg']],
    ['visuals', SearchVisuals, ['search/ic_pictures.svg', 'search/ic_videos.svg', 'search/ic_albums.svg']],
    ['features', SearchFeatures, ['search/ic_validations.svg', 'search/ic_speed_dates.svg', 'search/ic_travel_plans.svg', 'search/ic_services.svg']],
    ['membership', SearchMembership, [undefined, undefined]],
  ])('%s shows each check with its picture', async (_, Section, icons) => {
    const { wrapper } = await fakeBuildContext();
    render(<Section {...props()} />, { wrapper });
    // Index 1 takes the second icon inside each check. A check without one gives undefined, which
    // is what the membership row expects.
    const pictures = screen.getAllByRole('checkbox').map((check) => check.querySelectorAll('[data-icon]')[1]?.getAttribute('data-icon') ?? undefined);
    expect(pictures).toEqual(icons);
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds public; undefined entries are skipped.
    for (const icon of icons) if (icon) expect(existsSync(`public/assets/icons/${icon}`)).toBe(true);
  });
});
