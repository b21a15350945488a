// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { ProfilePageArguments } from './models/profile_page_arguments';
import { observeNoIntersections } from '../../test/no_intersections';

const api = serveFixtureApi();
let app: TestApp;

// The photo carousel watches its slides; jsdom has no observer of its own.
beforeAll(observeNoIntersections);

// The log spy is set anew before each test because restoreAllMocks() in afterEach takes it away
// again.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Starts the app with the profile route on top of the online page, so there is a page to go back
 * to. Resolves once the sections are rendered; the 40 seconds allowed for that stay below the 60
 * seconds a test may take.
 */
async function openProfile(dbId: string, width: number, drawer: boolean) {
  app = await createTestApp({
    routes: [{ name: '/online_page' }, { name: '/profile_view', arguments: new ProfilePageArguments(dbId, true) }],
    screen: { width, height: 1000 },
    clientToken: 'fixture-token-1001',
    drawerMenuVisibility: drawer,
  });
  // Set before the render. The viewer is 1001 and the tests open other ids, so the page does not
  // count as the viewer's own profile.
  app.preferences.dbId = '1001';
  render(app.element);
  return screen.findByTestId('profile-sections', undefined, { timeout: 40000 });
}

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

describe('the profile page', { timeout: 60000 }, () => {
  // The header turns double at a content width of 866. An open drawer takes 250 of the screen:
  // 1116 - 250 = 866 is double, 1115 - 250 = 865 is still single.
  it.each([
    [865, false, 'header-single'],
    [866, false, 'header-double'],
    [1115, true, 'header-single'],
    [1116, true, 'header-double'],
  ])('a screen %s wide (drawer %s) gets %s', async (width, drawer, header) => {
    await openProfile('5100', width, drawer);
    expect(screen.getByTestId(header)).toBeTruthy();
    expect(requests('profile_v2')).toHaveLength(1);
  });

  it('lays the header out again, without a new load, when the drawer closes', async () => {
    await openProfile('5100', 1115, true);
    expect(screen.getByTestId('header-single')).toBeTruthy();
    // The app bar's menu button: the drawer's 250 come back to the content.
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // With the drawer closed the content has the full 1115, well over 866. The request count below
    // stays at 1 because only the layout changed.
    await screen.findByTestId('header-double');
    expect(requests('profile_v2')).toHaveLength(1);
  });

  it('shows the button sets of a member, a business and staff', async () => {
    await openProfile('5100', 390, false);
    expect(screen.getByTestId('profile-buttons').dataset.buttons).toBe('0,1,3,4,5,6,7');
    // Unmounts the page before the next one is rendered; with two pages in the document
    // getByTestId would find two matches and throw.
    cleanup();
    await openProfile('5103', 390, false);
    expect(screen.getByTestId('profile-buttons').dataset.buttons).toBe('0,1,3,5,8,7');
    cleanup();
    await openProfile('5104', 1200, false);
    // The same profile is opened at two widths: at 1200 the ids 4 and 6 are left out of the row,
    // at 390 they are in it.
    expect(screen.getByTestId('profile-buttons').dataset.buttons).toBe('0,3,5');
    cleanup();
    await openProfile('5104', 390, false);
    expect(screen.getByTestId('profile-buttons').dataset.buttons).toBe('0,3,4,5,6');
  });

  it('counts validations in their title and lists each language once', async () => {
    await openProfile('5100', 390, false);
    expect(screen.getByTestId('validations-strip').dataset.title).toBe('Validations(6)');
    const info = screen.getByTestId('member-info');
    // Searched inside the member info alone, so a language name elsewhere on the page does not
    // count. A duplicate in the profile's data would give 2 here.
    expect(['English', 'Deutsch', 'Français'].map((l) => within(info).getAllByText(l).length)).toEqual([1, 1, 1]);
  });

  it("a business's reviews: count in the title, show-all, stars by rate", async () => {
    await openProfile('5103', 1200, false);
    expect(screen.getByText(/^business reviews \(7\)$/i)).toBeTruthy();
    // A row without a data-stars element yields "none", which keeps the list as long as the number
    // of rows shown.
    const stars = screen.getAllByTestId('business-review').map((row) => row.querySelector('[data-stars]')?.getAttribute('data-stars') ?? 'none');
    expect(stars).toEqual(['5', '4', 'none']);
    // The party reviews come first and have a show-all of their own.
    const [partyShowAll, businessShowAll] = screen.getAllByRole('button', { name: 'Show all' });
    fireEvent.click(businessShowAll);
    // The top of the stack is the page just opened. The second click puts another one above it, so
    // at(-1) then reads the party reviews.
    expect(app.navigator.stack.at(-1)).toMatchObject({ name: '/reviews_page', arguments: { dbId: '5103', businessReviews: true } });
    fireEvent.click(partyShowAll);
    expect(app.navigator.stack.at(-1)).toMatchObject({ name: '/reviews_page', arguments: { dbId: '5103', businessReviews: false } });
  });

  it('answers the videos tab with the store-policy notice and stays on the photos', async () => {
    await openProfile('5100', 390, false);
    fireEvent.click(screen.getByRole('button', { name: 'Videos (2)' }));
    const notice = openAlerts(app.dialogs).at(-1);
    expect(notice?.message).toBe(app.context.texts.appBlockedContentPopup);
    // The alert is pressed directly and not through fireEvent, so act() is needed to have React
    // apply the updates before the next query.
    act(() => notice?.pressPrimary());
    fireEvent.click(screen.getByRole('button', { name: 'Photos (14)' }));
    expect(screen.getByTestId('photos-grid')).toBeTruthy();
  });
});
