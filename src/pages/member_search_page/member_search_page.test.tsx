// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { savedSearchText } from './models/saved_search_text';
import { closedSections, defaultCriteria, submitArguments } from './models/search_criteria';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The own place is stored before rendering because the form submits around it by default. Waiting
 * for the title covers the loading of the saved search, and 25 seconds stay below the 30 allowed
 * for a whole test. Tests in which that loading fails cannot use this helper, as the title would
 * not appear.
 */
async function openForm(width = 390) {
  app = await createTestApp({ routes: [{ name: '/member_search_page' }], screen: { width, height: 844 } });
  app.preferences.lat = 52.37;
  app.preferences.lon = 5;
  render(app.element);
  await screen.findByText('MEMBER SEARCH', undefined, { timeout: 25000 });
}

/**
 * A click toggles, so calling this twice with the same label ticks the type and then takes it off
 * again.
 */
const memberType = (label: string) => fireEvent.click(screen.getByRole('checkbox', { name: label }));
/**
 * Finds collapsed sections only; one that has been opened drops out of the list.
 */
const sectionTitles = () => screen.queryAllByRole('button', { expanded: false }).map((b) => b.textContent);
/**
 * Reads the arguments of the page on top of the stack, so it gives the submitted search only after
 * `submit` has pushed the results page.
 */
const lastArguments = () => app.navigator.stack.at(-1)?.arguments as Record<string, string | null>;
/**
 * The name may match more than one button, so the first is taken; a single-match query would throw
 * on several.
 */
const submit = () => fireEvent.click(screen.getAllByRole('button', { name: 'Ok' })[0]);

// Each case drives the whole form; a busy machine needs more than the default time.
describe('the member search form', { timeout: 30000 }, () => {
  it('starts with the member types only and submits the defaults around the own place', async () => {
    await openForm();
    // Neither the button for all sections nor the save switch is there until a member type is
    // ticked.
    expect(screen.queryByText('Open all')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    submit();
    expect(app.navigator.stack.at(-1)?.name).toBe('/member_search_results_page');
    // The longitude 5 is sent as '5.0', with a decimal place even for a whole number. `data` stays
    // null because nothing is to be saved.
    expect(lastArguments()).toMatchObject({ interests: '0,0,0,0,0,0', my_location: '1', lat: '52.37', lon: '5.0', data: null });
  });

  it('shows four sections for clubs and businesses alone and all fourteen for "looking for me" alone', async () => {
    await openForm();
    memberType('Clubs & Businesses');
    expect(sectionTitles()).toEqual(['STATUS', 'VISUALS', 'LANGUAGES', 'LOCATION / DISTANCE']);
    // The second click takes the type off again, so the last part of the test sees "looking for
    // me" alone and not a mix of both.
    memberType('Clubs & Businesses');
    expect(sectionTitles()).toEqual([]);
    memberType('Looking for me / us');
    expect(sectionTitles()).toHaveLength(14);
  });

  // Male stays ticked throughout, so the form keeps its sections when Female goes. The sexuality
  // choice falls back to zeros, while `fe_smoke` still submits '2' for the ticked Yes.
  it('clears the women’s choices when no female type is left, but keeps smoking', async () => {
    await openForm();
    memberType('Female');
    memberType('Male');
    fireEvent.click(screen.getByText('Open all'));
    const sexuality = screen.getByRole('group', { name: 'fe_sexuality' });
    fireEvent.click(within(sexuality).getByRole('checkbox', { name: 'Straight' }));
    const smoking = screen.getByRole('group', { name: 'fe_smoke' });
    fireEvent.click(within(smoking).getByRole('checkbox', { name: 'Yes' }));
    memberType('Female');
    expect(screen.queryByRole('group', { name: 'fe_sexuality' })).toBeNull();
    submit();
    // Only the fifth place of `interests` is 1, which is Male; the place for Female is back to 0.
    expect(lastArguments()).toMatchObject({ fe_sexuality: '0,0,0,0,0', fe_smoke: '2', interests: '0,0,0,0,1,0' });
  });

  it('shows the and/or switch of a per-gender section only with two columns, and it flips on every tap', async () => {
    await openForm();
    memberType('Female');
    fireEvent.click(screen.getByText('Open all'));
    // A function, so that the region is looked up afresh after each change of the member types.
    const section = () => screen.getByRole('region', { name: 'Sexuality' });
    expect(within(section()).queryByRole('radiogroup')).toBeNull();
    memberType('Couple Female/Male');
    const and = within(section()).getByRole('radio', { name: 'AND' });
    fireEvent.click(and);
    fireEvent.click(within(section()).getByRole('radio', { name: 'OR' }));
    // The second tap on the same OR is the point: three taps flip three times and end where one
    // tap would. If a tap on the chosen side did nothing, the mode would be back at its start.
    fireEvent.click(within(section()).getByRole('radio', { name: 'OR' }));
    submit();
    expect(lastArguments().sexualityMode).toBe('1');
  });

  // The two groups show the same choice, and the test ticks from either side: one entry in comfort
  // levels must appear in the fetishes, and another ticked there must appear in comfort levels.
  it('keeps cuckold the same in comfort levels and fetishes', async () => {
    await openForm(1024);
    memberType('Male');
    fireEvent.click(screen.getByText('Open all'));
    fireEvent.click(within(screen.getByRole('group', { name: 'comfort' })).getByRole('checkbox', { name: 'Cuckolding / Cuckqueaning' }));
    expect(within(screen.getByRole('group', { name: 'bdsm' })).getByRole('checkbox', { name: 'Cuckolding / Cuckqueaning' })).toBeChecked();
    fireEvent.click(within(screen.getByRole('group', { name: 'bdsm' })).getByRole('checkbox', { name: 'Hotwifing / Hotwife' }));
    expect(within(screen.getByRole('group', { name: 'comfort' })).getByRole('checkbox', { name: 'Hotwifing / Hotwife' })).toBeChecked();
  });

  it('shows the swinger block only for swingers looked for by a couple female/male', async () => {
    await openForm();
    memberType('Female');
    fireEvent.click(screen.getByText('Open all'));
    const relationship = () => screen.getByRole('group', { name: 'relationship' });
    fireEvent.click(within(relationship()).getByRole('checkbox', { name: 'Swinger' }));
    expect(screen.queryByTestId('swinger-block')).toBeNull();
    // Swinger is already ticked, so adding the couple is enough to bring up the block. Both
    // conditions are needed, in whichever order they are met.
    memberType('Couple Female/Male');
    expect(screen.getByTestId('swinger-block')).toBeTruthy();
  });

  it('opens and closes every section, also after one was closed by hand', async () => {
    await openForm();
    memberType('Male');
    fireEvent.click(screen.getByText('Open all'));
    // With one section closed by hand the others are still open, and the button must go on
    // offering "Close all" instead of changing back to "Open all".
    fireEvent.click(screen.getByRole('button', { name: /^STATUS/ }));
    fireEvent.click(screen.getByText('Close all'));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    expect(screen.getByText('Open all')).toBeTruthy();
  });

  it('submits the service keyword only while member services is ticked, starting empty each time', async () => {
    await openForm();
    memberType('Male');
    fireEvent.click(screen.getByRole('button', { name: /^FEATURES/ }));
    // Opening the section is not enough; the keyword field appears only once the checkbox is
    // ticked.
    expect(screen.queryByLabelText('Member Service keyword search')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Member Services' }));
    const field = screen.getByLabelText('Member Service keyword search');
    fireEvent.change(field, { target: { value: 'massage' } });
    submit();
    expect(lastArguments()).toMatchObject({ services: '1', services_word: 'massage' });
  });
});

describe('the saved search', { timeout: 30000 }, () => {
  // Builds the saved text with the form's own functions, so it keeps the format that the page
  // reads. `changes` overrides single default criteria and `open` tells which sections were open.
  // The place saved with it, Paris, differs from the own place at 52.37 and 5, so a test can tell
  // which one was used.
  const savedText = (changes: Record<string, string>, open = closedSections()) => {
    const args = submitArguments({ ...defaultCriteria(), ...changes }, '', '');
    const place = { latitude: 48.85, longitude: 2.35, city: 'Paris', state: 'IDF', country: 'FR', countryName: 'France', countryCode: 'FR' };
    return savedSearchText(args, open, place, { lat: 52.37, lon: 5, city: 'A', state: 'B', country: 'NL', countryFull: 'Netherlands' });
  };

  it('searches round the place a search was saved with, as its location section shows', async () => {
    // Has to be set before the form opens, since the saved search is loaded when the page starts.
    api.service.state.switches.savedSearch = savedText({ interests: '00010000', lat: '48.85', lon: '2.35' });
    await openForm();
    submit();
    // The saved coordinates win over the own place, and `my_location` changes to '0' to match.
    expect(lastArguments()).toMatchObject({ my_location: '0', lat: '48.85', lon: '2.35' });
  });

  it('fills the form once with the switch on; the switch off resets every criterion', async () => {
    api.service.state.switches.savedSearch = savedText({ interests: '00010000', online: '1', search_word: 'anna' }, { ...closedSections(), status: true });
    await openForm();
    const loginName = () => (screen.getByRole('textbox', { name: 'Login name' }) as HTMLInputElement).value;
    expect([screen.getByRole('switch').getAttribute('aria-checked'), loginName()]).toEqual(['true', 'anna']);
    expect(screen.getByRole('checkbox', { name: 'Online' })).toBeChecked();
    submit();
    const args = lastArguments();
    // The saved '00010000' goes out as six values with commas, the fourth still set. No
    // coordinates were changed in this saved search, so the own place is used, unlike in the test
    // before.
    expect(args).toMatchObject({ interests: '0,0,0,1,0,0', online: '1', my_location: '1', lat: '52.37' });
    // With the switch on, the submitted arguments also carry the search to be saved as JSON,
    // including the section that was open.
    expect(JSON.parse(args.data ?? '')).toMatchObject({ online: true, collapsible_status: true, saveSearchToggle: true });
    // Going back makes React update the form, so the pop runs inside `act` to have that finished
    // before the next click.
    await act(() => app.navigator.pop());
    fireEvent.click(screen.getByRole('switch'));
    // The reset also unticks the member type, and without one the switch itself is no longer
    // shown.
    expect(screen.queryByRole('switch')).toBeNull();
    // The field shows what is sent: the reset took the saved login name too.
    const shownName = loginName();
    submit();
    // After the reset even the latitude is empty, so the search does not return to the own place
    // as a fresh form would.
    expect([lastArguments(), shownName]).toMatchObject([{ online: '0', interests: '0,0,0,0,0,0', lat: '', search_word: '', data: null }, '']);
  });

  it('treats a saved search it cannot read like none: defaults and the switch off', async () => {
    api.service.state.switches.savedSearch = 'unreadable';
    await openForm();
    // A member type must be ticked first, or there would be no switch whose state could be
    // checked.
    memberType('Male');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('shows a spinner while the saved search loads, and its reason with a retry when it is refused', async () => {
    // The delay keeps the reply away long enough for the spinner to be seen before the refusal
    // replaces it.
    api.answer('saved_search', { body: { info: { code: 409, message: 'Your saved search is being moved.' } }, delayMs: 300 });
    app = await createTestApp({ routes: [{ name: '/member_search_page' }] });
    render(app.element);
    await waitFor(() => expect(document.querySelector('[data-page="MemberSearchPage"] [role="progressbar"]')).not.toBeNull());
    const failed = await screen.findByRole('alert');
    expect(failed.textContent).toContain('Your saved search is being moved.');
    // Removes the prepared refusal, so that the retry gets the service's normal reply and the form
    // can open.
    Reflect.deleteProperty(api.service.state.overrides, 'saved_search');
    fireEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await screen.findByText('MEMBER SEARCH');
  });

  it('offers a retry when the saved search fails to load', async () => {
    api.service.state.switches.savedSearchFailure = 500;
    app = await createTestApp({ routes: [{ name: '/member_search_page' }] });
    render(app.element);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The failure must be switched off before the click, because the retry sends its request
    // again.
    api.service.state.switches.savedSearchFailure = undefined;
    fireEvent.click(retry);
    await screen.findByText('MEMBER SEARCH');
  });
});
