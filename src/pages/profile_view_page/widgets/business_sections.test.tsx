// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en } from '../../../l10n/app_localizations_en';
import { serveFixtureApi } from '../../../test/fixture_api';
import { fakeBuildContext } from '../../../test/test_app';
import { translateOnFixture } from '../../../test/translation_host';
import { CustomBusinessProfile } from './custom_business_profile';
import { facilityGroups, CustomBusinessProfileDetails } from './custom_business_profile_details';
import { CustomBusinessSchedule } from './custom_business_schedule';
import { profileOf } from '../../../test/profile_test_data';

/**
 * Shared by all tests below; the last one searches its recorded requests for the translation call.
 */
const api = serveFixtureApi();
// Needs the api created above. Translations are expected as the source text behind the language in
// brackets, such as "[de] Club Nine".
translateOnFixture(api);
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Maps the seven day prefixes to keys such as mo_schedule_from, all with one shared value. Tests
 * spread it first, because in an object literal the later key wins: fr_schedule_from written after
 * it ends up as '9:00pm'.
 */
const closedWeek = Object.fromEntries(['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'].map((d) => [`${d}_schedule_from`, '']));

describe('CustomBusinessSchedule', () => {
  it('has a tab per open day, starts on the first one and switches the day on a tap', async () => {
    const business = profileOf({ profile_type: 1 }, {
      ...closedWeek,
      fr_schedule_from: '9:00pm', fr_schedule_till: '3:00am', fr_couple_fee: '20', fr_female_fee: 'N/A', fr_male_fee: '',
      sa_schedule_from: '10:00pm', sa_schedule_till: '5:00am', sa_couple_fee: 'N/A', sa_female_fee: 'N/A', sa_male_fee: 'N/A',
      membership_fees: 'ab',
    }).businessData;
    const fake = await fakeBuildContext();
    render(fake.wrap(<CustomBusinessSchedule businessData={business} width={400} />));

    // getAllByRole returns the tabs in document order, which the checks on tabs[0] and tabs[1]
    // rely on.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['FRI', 'SAT']);
    expect(tabs[0]).toHaveStyle({ width: '198px' });
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('9:00PM')).toBeInTheDocument();
    // only the couple fee is a price: neither "N/A" nor empty
    expect(screen.getByText(en.priceCost.toUpperCase())).toBeInTheDocument();
    expect(screen.getByText('20')).toBeInTheDocument();
    // queryByText gives null for a missing text where getByText would throw, so absence has to be
    // checked with the query form.
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.getByText('ab')).toBeInTheDocument();

    await userEvent.setup().click(tabs[1]);
    // The tabs are queried again after the tap, so the check reads the current document and not
    // elements held from before the click.
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('10:00PM')).toBeInTheDocument();
    expect(screen.queryByText('9:00PM')).toBeNull();
    // all three fees "N/A": no price block; the extra information shows under every day
    expect(screen.queryByText(en.priceCost.toUpperCase())).toBeNull();
    expect(screen.getByText('ab')).toBeInTheDocument();
  });

  it('shows no extra information for a membership text of one character', async () => {
    const business = profileOf({}, { ...closedWeek, mo_schedule_from: '10:00', membership_fees: 'x' }).businessData;
    const fake = await fakeBuildContext();
    render(fake.wrap(<CustomBusinessSchedule businessData={business} width={400} />));
    expect(screen.queryByText(en.extraInfo.toUpperCase())).toBeNull();
  });
});

describe('facilityGroups', () => {
  // %j prints the value as JSON, so the empty string remains visible in the test title as "".
  it.each([
    ['yes', true],
    ['Yes', true],
    ['YES', true],
    ['no', false],
    ['', false],
    ['1', false],
  ])('a facility value %j counts as present: %s', (value, present) => {
    const groups = facilityGroups(profileOf({}, { sauna: value }).businessData, en);
    // Looks through all groups, so the case does not depend on which group holds the label.
    expect(groups.some((group) => group.labels.includes(en.sauna))).toBe(present);
  });

  it('shows a club size not starting with "0", and the numbers after their labels', () => {
    const shown = facilityGroups(profileOf({}, { club_size: '200 m2', max_occupancy: 80, playroom: 4 }).businessData, en);
    // Fixes the number and order of the groups first; the checks by index below depend on it.
    expect(shown.map((group) => group.subtitle)).toEqual([en.generic, en.erotism]);
    expect(shown[0].labels).toEqual([`${en.locationSize} 200 m2`, `${en.maxCapacity} 80`]);
    expect(shown[1].labels).toEqual([`${en.playroomOccupancy} 4`]);
    // An empty array is expected, so a group without labels would fail here too.
    expect(facilityGroups(profileOf({}, { club_size: '0 m2' }).businessData, en)).toEqual([]);
  });

  it('gives no section at all without facilities', async () => {
    const fake = await fakeBuildContext();
    const { container } = render(fake.wrap(<CustomBusinessProfileDetails businessData={profileOf({}, { club_size: '0' }).businessData} width={400} />));
    expect(container.querySelector('section')).toBeNull();
  });
});

describe('CustomBusinessProfile', () => {
  // A function and not a shared constant: a translation is written into the profile object itself,
  // so a profile used by both tests could carry "[de] Club Nine" from one into the other.
  const business = () => profileOf({ profile_type: 1 }, { title: 'Club Nine', article: 'Open every weekend.' });

  it('translates title and article into the stored language and keeps them in the profile', async () => {
    const fake = await fakeBuildContext();
    // Key and language are set before rendering, so they are in place when the tap starts the
    // translation; 'de' is what appears in the expected prefix.
    fake.preferences.gmApiKey = 'key';
    fake.preferences.lg = 'de';
    // The object is kept in a variable because the test later inspects it, not just the screen.
    const profile = business();
    render(fake.wrap(<CustomBusinessProfile color="#fff1a5" buttonTextColor="#191b1f" profile={profile} width={400} />));
    await userEvent.setup().click(screen.getByRole('button', { name: en.translate }));
    // The translation arrives asynchronously, so findByText keeps looking until the title changes.
    // Title and article are written together, which is why the article can then be checked without
    // waiting.
    await screen.findByText('[de] Club Nine');
    expect(screen.getByText('[de] Open every weekend.')).toBeInTheDocument();
    // Proves that the result went into the profile's business data, where a later rendering of the
    // same profile finds it.
    expect(profile.businessData.article).toBe('[de] Open every weekend.');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the original texts and ends the spinner when the translation fails', async () => {
    const fake = await fakeBuildContext();
    fake.preferences.gmApiKey = ''; // the service refuses a request without a key
    const profile = business();
    const { container } = render(fake.wrap(<CustomBusinessProfile color="#fff1a5" buttonTextColor="#191b1f" profile={profile} width={400} />));
    await userEvent.setup().click(screen.getByRole('button', { name: en.translate }));
    // Waits for the request first. The spinner is also absent before the translation starts, so
    // waiting just for its absence could succeed too early and check nothing.
    await waitFor(() => expect(api.service.state.requests.some((r) => r.path.includes('translate'))).toBe(true));
    await waitFor(() => expect(within(container).queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Club Nine')).toBeInTheDocument();
    // The screen and the object are both checked: a failed translation must not reach the callback
    // that overwrites title and article.
    expect(profile.businessData.title).toBe('Club Nine');
  });
});
