// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationSearchTextData } from '../../../global_widgets/location_search_text_input/location_search_text_data';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, fakeBuildContext, openAlerts, type TestApp } from '../../../test/test_app';
import { CreateGroupPage } from './create_group_page';
import { CreateGroupPageState, createGroupFields, stateOfPlace } from './create_group_page_state';

const api = serveFixtureApi();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Only the state and the city vary; the coordinates and the country are the same for every place
 * made here.
 */
const place = (state: string, city = 'Leiden') => new LocationSearchTextData(52, 4.5, city, state, 'NL', 'Netherlands', '150');
/**
 * Each create request as a plain object of its form fields. The array's length is also the number
 * of requests sent, which the tests use to prove that nothing went out.
 */
const form = () => api.service.state.requests.filter((r) => r.endpoint === 'create_group_request').map((r) => Object.fromEntries(r.form));

describe('the group request values', () => {
  it('sends no member kinds for a private group, whatever was ticked', () => {
    // The flags stand in the order couple, female, male, trans, business, so couple, male and
    // trans are ticked.
    const values = { groupName: 'A', groupDescription: 'B', allowFlags: [1, 0, 1, 1, 0], place: place('Zuid-Holland') };
    // Only the three ticked kinds are checked, since the other two would be '0' for any group
    // type.
    expect(createGroupFields({ ...values, groupType: 2 })).toMatchObject({ type: '2', allowCouple: '0', allowMale: '0', allowTrans: '0' });
    // With type 1 the same flags go through unchanged. The whole number 52 is written as '52.0',
    // while 4.5 stays '4.5'.
    expect(createGroupFields({ ...values, groupType: 1 })).toMatchObject({
      type: '1', allowCouple: '1', allowFemale: '0', allowMale: '1', allowTrans: '1', allowBusiness: '0', lat: '52.0', lon: '4.5', city: 'Leiden', state: 'Zuid-Holland', country: 'NL',
    });
  });

  it('sends the state, else the city, else nothing', () => {
    // One place for each step of the fallback: a state wins over the city, an empty state gives
    // 'Leiden', and with both empty the result is an empty string.
    expect([stateOfPlace(place('Utrecht')), stateOfPlace(place('', 'Leiden')), stateOfPlace(place('', ''))]).toEqual(['Utrecht', 'Leiden', '']);
  });
});

describe('sending the group request', () => {
  let app: TestApp;
  let state: CreateGroupPageState;
  // Collects what the state reports through its message callback. The array is shared by the
  // cases, so it is emptied before each one.
  const shown: string[] = [];

  beforeEach(async () => {
    // The form lies on top of the groups page, so closing it must leave '/groups_page' as the last
    // entry.
    app = await createTestApp({ stack: ['/', '/groups_page', '/create_group_page'] });
    // The empty state and the lower-case country are chosen for the tests: they show the fallback
    // to the city and the change to upper case.
    Object.assign(app.preferences, { lat: 52.1, lon: 4.3, city: 'Den Haag', state: '', country: 'nl', countryName: 'Netherlands', countryCode: 150 });
    shown.length = 0;
    state = new CreateGroupPageState(app.pageContext(), (message) => shown.push(message));
  });
  afterEach(() => state.dispose());

  // The first send has a name but no description, the second a description but no name, and
  // neither leaves a request. Two spaces then count as a name, so the check is for an empty string
  // without trimming.
  it('sends nothing without a name or a description; a blank name is a name', async () => {
    state.nameController.next('Brunch');
    await state.send();
    state.nameController.next('');
    state.descriptionController.next('Sundays');
    await state.send();
    expect(form()).toEqual([]);
    state.nameController.next('  ');
    await state.send();
    expect(form()).toHaveLength(1);
  });

  it('sends the stored place, closes on code 200 and says so on the page below', async () => {
    state.nameController.next('Brunch');
    state.descriptionController.next('Sundays');
    await state.send();
    // The stored state is empty, so the city 'Den Haag' is sent in its place, and 'nl' goes out as
    // 'NL'. Type '0' is sent when no group type was chosen.
    expect(form()[0]).toMatchObject({ lat: '52.1', lon: '4.3', city: 'Den Haag', state: 'Den Haag', country: 'NL', type: '0' });
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', '/groups_page']);
    expect(shown).toEqual(['Group created']);
  });

  it('stays open with what was typed when the server refuses', async () => {
    // The server answers this endpoint with code 400, so a reply does arrive, unlike in the
    // dropped case below.
    api.service.state.switches.groupsWriteCodes = { create_group_request: 400 };
    state.nameController.next('Brunch');
    state.descriptionController.next('Sundays');
    // A chosen place takes precedence over the one in the preferences: Rotterdam is sent, not Den
    // Haag.
    state.placeController.next({ placeLat: 51.9, placeLon: 4.4, city: 'Rotterdam', state: 'Zuid-Holland', country: 'nl', countryName: 'Netherlands', countryCode: '150', zipCode: '' });
    await state.send();
    expect(form()[0]).toMatchObject({ city: 'Rotterdam', state: 'Zuid-Holland', country: 'NL' });
    expect(app.navigator.stack.at(-1)?.name).toBe('/create_group_page');
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['The server refused this change.']);
    // The name is kept, sending is false again so that another try is possible, and no success
    // message was reported.
    expect([state.groupName, state.sending, shown]).toEqual(['Brunch', false, []]);
  });

  it('stays open when no reply comes', async () => {
    // The request gets no reply at all; send() must still settle, or the await below would never
    // end.
    api.answer('create_group_request', { drop: true });
    state.nameController.next('Brunch');
    state.descriptionController.next('Sundays');
    await state.send();
    expect(app.navigator.stack.at(-1)?.name).toBe('/create_group_page');
    expect(shown).toEqual([]);
  });
});

describe('the group request form', () => {
  // Males is ticked before the checks are hidden and Females is never touched. Finding both
  // unchanged after switching to an open group shows that the ticks outlive the hidden block.
  it('hides the group-for checks for a private group and shows them again as they were', async () => {
    const fake = await fakeBuildContext();
    render(<CreateGroupPage />, { wrapper: fake.wrapper, reactStrictMode: true });
    await userEvent.click(screen.getByText('Males'));
    await userEvent.click(screen.getByText('Private Group (Join by invitation)'));
    expect(screen.queryByTestId('group-for')).toBeNull();
    await userEvent.click(screen.getByText('Open Group (join without approval)'));
    expect(screen.getByRole('checkbox', { name: 'Males' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Females' })).not.toBeChecked();
  });

  it('shows the request info without apostrophes', async () => {
    // The text holds an apostrophe and a line break, to show that only the apostrophe is taken
    // out.
    const fake = await fakeBuildContext({ texts: { newGroupRequestInfo: "The club's team\nanswers soon" } });
    render(<CreateGroupPage />, { wrapper: fake.wrapper, reactStrictMode: true });
    await userEvent.click(screen.getByRole('button', { name: 'Information' }));
    await waitFor(() => expect(openAlerts(fake.dialogs).at(-1)?.message).toBe('The clubs team\nanswers soon'));
  });
});
