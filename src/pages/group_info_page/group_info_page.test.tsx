// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp } from '../../test/test_app';
import { renderStackInLanguage } from '../../test/stack_in_language';
import { fakeElementBoxes } from '../../test/element_boxes';
import { appLocalizationsDe } from '../../l10n/app_localizations_de';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';

const api = serveFixtureApi();

// The page's section loads may still answer after a test has ended: their logs stay quiet for the
// whole file, so none reaches the runner as it closes the file.
beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
/**
 * Collects the spies of the running test so that they can be undone after it.
 */
const boxes: { mockRestore(): void }[] = [];
beforeEach(() => {
  // jsdom does no layout and reports sizes of 0, so the page is given the measures of a phone
  // here.
  boxes.push(...fakeElementBoxes({ offsetHeight: 420, clientHeight: 844, clientWidth: 390 }));
});
// splice(0) empties the array while handing over its spies, so none is restored again after a
// later test.
afterEach(() => boxes.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * Opens the group above the news feed, signed in as member 1001, and returns once the phone header
 * is there. Strict mode is on, so each test using this helper also runs through the doubled mount.
 */
async function openGroup(id: number) {
  const app = await createTestApp({ routes: [{ name: '/news_feed_page' }, { name: '/group_detail', arguments: { id } }], clientToken: 'fixture-token-1001', dbId: '1001', accountId: 'AnnaAndMark' });
  render(<StrictMode>{app.element}</StrictMode>);
  // The wait is raised to ten seconds from the one second that findBy queries allow by default.
  await screen.findByTestId('group-header-mobile', {}, { timeout: 10000 });
  return app;
}

/** Opens the members of group 3001 and taps Approve on the first waiting member: gives that member's card. */
async function approveFirstWaiting() {
  await openGroup(3001);
  // The combobox chooses the section; the group opens on Blogs, so Members has to be picked first.
  fireEvent.click(screen.getByRole('combobox'));
  fireEvent.click(await screen.findByRole('option', { name: 'Members' }));
  const approve = await screen.findAllByRole('button', { name: 'Approve' }, { timeout: 10000 });
  // The card is looked up before the click, because the Approve button it is found through may be
  // gone afterwards.
  const card = approve[0].closest('[data-testid="member-card"]') as HTMLElement;
  fireEvent.click(approve[0]);
  return card;
}

describe('the group page on a phone', { timeout: 20000 }, () => {
  it('shows the error and "Try again" when the group cannot be loaded, then the group', async () => {
    // Makes the read of the group itself fail with a 500, before the app is created.
    api.service.state.switches.groupPageReads = { community_info: 500 };
    const app = await createTestApp({ routes: [{ name: '/group_detail', arguments: { id: 2623 } }], clientToken: 'fixture-token-1001' });
    render(<StrictMode>{app.element}</StrictMode>);
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 10000 });
    // The fault is lifted before the tap, so the retry is the request that succeeds.
    api.service.state.switches.groupPageReads = {};
    fireEvent.click(retry);
    await screen.findByTestId('group-header-mobile');
    expect(screen.getByTestId('group-name').textContent).toContain('Sun Travellers');
  });

  it.each([
    ['Blogs', 3001, 'community_blog_v2'],
    ['Events', 3001, 'community_parties_v2'],
    ['Reviews', 2623, 'community_club_reviews'],
    ['Members', 3001, 'community_members_v2'],
  ])('a %s section whose list is refused says why, and Try again brings it', async (section, group, endpoint) => {
    // Blogs loads as soon as the group opens, so its refusal must be in place beforehand. The
    // other sections are refused after opening and before they are chosen, which leaves the
    // opening itself undisturbed.
    if (section === 'Blogs') api.refuse(endpoint, 'The section is resting.');
    await openGroup(group);
    if (section !== 'Blogs') {
      api.refuse(endpoint, 'The section is resting.');
      fireEvent.click(screen.getByRole('combobox'));
      fireEvent.click(await screen.findByRole('option', { name: section }));
    }
    const failed = await screen.findByRole('alert', {}, { timeout: 10000 });
    expect(failed.textContent).toContain('The section is resting.');
    // Removes the refusal for this endpoint alone, so that the retry below gets the normal answer.
    Reflect.deleteProperty(api.service.state.overrides, endpoint);
    // The search stays within the alert, so the button pressed is the one belonging to this
    // failure.
    fireEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('loads the group once under strict mode and opens on Blogs', async () => {
    await openGroup(3001);
    const infos = api.service.state.requests.filter((r) => r.endpoint === 'community_info');
    // Strict mode mounts effects twice in development, so a load started carelessly would show up
    // here as two requests.
    expect(infos).toHaveLength(1);
    expect(screen.getByRole('combobox').textContent).toContain('Blogs');
    // The owner sees no mute and leave icons.
    expect(screen.queryByRole('button', { name: 'Leave group' })).toBeNull();
  });

  it('the manager accepts a waiting member; the card changes only on the server\'s yes', async () => {
    const card = await approveFirstWaiting();
    // The button reads "Approved" only after the answer, so waiting for it also guarantees that
    // the request has been recorded.
    await within(card).findByRole('button', { name: 'Approved' });
    const sent = api.service.state.requests.filter((r) => r.endpoint === 'community_members_change_status').map((r) => Object.fromEntries(r.form));
    // The outer array demands exactly one request, while objectContaining lets the form carry
    // further fields.
    expect(sent).toEqual([expect.objectContaining({ ClubID: '3001', status: '1' })]);
    expect(within(card).queryByRole('button', { name: 'Deny' })).toBeNull();
  });

  it('a refused answer leaves the waiting member\'s card as it was and shows the server\'s message', async () => {
    // The write is answered with code 400; the reads stay as they are, so the members still load.
    api.service.state.switches.groupsWriteCodes = { community_members_change_status: 400 };
    const card = await approveFirstWaiting();
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText('The server refused this change.')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The dialog must be gone before the card is checked, since the card has to be usable again
    // afterwards.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // An enabled Approve shows that the card is not stuck in a pending state, and Deny shows that
    // the member still counts as waiting.
    expect(within(card).getByRole('button', { name: 'Approve' })).toBeEnabled();
    expect(within(card).getByRole('button', { name: 'Deny' })).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'Approved' })).toBeNull();
  });
});

describe('the group page in a new language', { timeout: 20000 }, () => {
  it('names its sections in the new language and keeps the chosen one on screen, covered or not', async () => {
    const app = await createTestApp({ routes: [{ name: '/news_feed_page' }, { name: '/group_detail', arguments: { id: 3001 } }], clientToken: 'fixture-token-1001', dbId: '1001', accountId: 'AnnaAndMark' });
    const stack = renderStackInLanguage(app);
    await screen.findByTestId('group-header-mobile', {}, { timeout: 10000 });
    fireEvent.click(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Members' }));
    // Waits for the member list to load, so that the cards checked later are already on screen
    // before the page is covered.
    await screen.findAllByRole('button', { name: 'Approve' }, { timeout: 10000 });

    // Covered by another page while the language changes, then shown again.
    act(() => void app.navigator.push('/covered'));
    // Each pass begins with the page covered: the language changes, the cover is popped and the
    // page is checked. The first pass goes to German, the second back to English.
    for (const next of [appLocalizationsDe, appLocalizationsEn]) {
      stack.switchTo(next);
      act(() => app.navigator.pop());
      // Both checks run right after the pop without waiting, so the chosen section and its cards
      // must still be there and not load anew.
      expect(screen.getByRole('combobox').textContent).toContain(next.members);
      expect(screen.getAllByTestId('member-card').length).toBeGreaterThan(0);
      fireEvent.click(screen.getByRole('combobox'));
      const options = (await screen.findAllByRole('option')).map((option) => option.textContent);
      expect(options).toContain(next.members);
      // The label of the other language must be absent; a list that had merely gained the new
      // names would pass the check above but fail here.
      expect(options).not.toContain(next === appLocalizationsDe ? appLocalizationsEn.members : appLocalizationsDe.members);
      // Closes the open list, so that the click in the next pass opens it instead of closing it.
      fireEvent.keyDown(screen.getAllByRole('option')[0], { key: 'Escape' });
      // Covers the page again, as the next pass expects to find it.
      act(() => void app.navigator.push('/covered'));
    }
  });
});
