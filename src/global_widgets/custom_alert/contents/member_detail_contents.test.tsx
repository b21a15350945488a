// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../global/build_context';
import type { WhoIsGoingArguments } from '../../../pages/who_is_going_page/models/who_is_going_arguments';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { showAlert } from '../../../test/show_alert';
import type { CustomAlert } from '../custom_alert';

/**
 * Shared by all the tests here: `answer` and `refuse` set the reply for an endpoint, and the
 * recorded requests show what was sent.
 */
const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  // Every test gets its own app and page context, so preferences, navigation stack and open
  // dialogs start afresh.
  app = await createTestApp({ clientToken: 'tok-detail' });
  context = app.pageContext();
  // Keeps log output out of the test report; the afterEach below puts the real function back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads `app` and `context` when called, not when defined, because both are assigned only in
 * beforeEach.
 */
const show = (open: (alert: CustomAlert) => void) => showAlert(app, context, open);

/**
 * Fills in a complete speed date, so that a test names only the fields it is about. `detail` is
 * spread last and therefore wins: `{ type: 2 }` replaces the default type 0 and leaves the
 * location as Utrecht.
 */
const speedDate = (detail: object) =>
  api.answer('speeddating_details', { body: { info: { code: 200, speeddating_details: { date_list: '', location: 'Utrecht', personal_text: '', interests: '', how_far: 12, type: 0, ...detail } } } });

describe('MemberTravelPlansAlertContent', () => {
  it('lists the plans with the stored unit and opens who else is going for the plan tapped', async () => {
    // Set before the alert opens, because the unit is expected in the distance text of the first
    // plan, "50 mi".
    app.preferences.unit = 'mi';
    show((alert) => alert.memberTravelPlans(context, '3001', '52.3', '4.9'));
    await waitFor(() => expect(screen.getAllByTestId('travel-plan')).toHaveLength(2));
    // The three arguments after the context must reach the server as member id, latitude and
    // longitude, in that order.
    expect(api.lastRequest().query).toMatchObject({ DB_ID: '3001', lat: '52.3', lon: '4.9' });
    expect(screen.getAllByTestId('travel-plan')[0]).toHaveTextContent('DISTANCE: 50 mi');
    // Taps the second plan's button, so a handler that passed on the first plan's id would not
    // give 42.
    await userEvent.click(screen.getAllByRole('button', { name: 'See who else is going here' })[1]);
    expect(app.navigator.stack.at(-1)?.name).toBe('/who_is_going_page');
    expect((app.navigator.stack.at(-1)?.arguments as WhoIsGoingArguments).travelId).toBe('42');
    // The page covers the alert, which is there again once the page is left.
    expect(app.dialogs.openCount).toBe(0);
    // Wrapped in act because leaving the page changes state outside a user event, and the alert
    // must be drawn again before it is counted.
    act(() => app.navigator.pop());
    expect(app.dialogs.openCount).toBe(1);
  });

  it('shows only the title for a member without plans, and OK closes it', async () => {
    show((alert) => alert.memberTravelPlans(context, '3002', '0', '0'));
    await screen.findByText(/Travel Plans/);
    // Only this alert's own request counts: the alert of the test before, shown again as its page closed, may still be asking.
    await waitFor(() => expect(api.service.state.requests.filter((r) => r.endpoint === 'travelplans_v2' && r.query.DB_ID === '3002')).toHaveLength(1));
    // The query form returns an empty array here, whereas getAllByTestId would throw when there
    // are no plans.
    expect(screen.queryAllByTestId('travel-plan')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(app.dialogs.openCount).toBe(0);
  });
});

describe('SpeedDatingDetailAlertContent', () => {
  it.each([
    ['a virtual date has no place line', { type: 2 }, 'VIRTUAL DATE', false],
    ['an unknown kind has an empty kind line and a place', { type: 7 }, '', true],
    ['a private place shows its place', { type: 0 }, 'PRIVATE PLACE', true],
  ])('%s', async (_case, detail, kind, where) => {
    speedDate(detail);
    show((alert) => alert.speedDatingDetail(context, '3001'));
    const kindLine = await screen.findByTestId('speed-kind');
    // Compares the exact text, because for type 7 the line must exist and be empty; a substring
    // match on an empty string would prove nothing.
    expect(kindLine.textContent).toBe(kind);
    // Turns presence into a boolean so one assertion covers both outcomes: only the virtual date,
    // type 2, expects no place line.
    expect(screen.queryByTestId('speed-where') !== null).toBe(where);
  });

  it('shows the partner icons of the set flags in order and the days without a last "|"', async () => {
    // The flags are read by position: "101001" has its first, third and sixth set, which gives the
    // three icons below in that order. The date list ends in a separator that must not be shown,
    // so "Mon|Tue|" becomes "Mon|Tue".
    speedDate({ interests: '101001', date_list: 'Mon|Tue|' });
    show((alert) => alert.speedDatingDetail(context, '3001'));
    const line = await screen.findByTestId('speed-with');
    // Collects the names in document order, so the comparison checks the order as well as the set
    // of icons.
    const icons = [...line.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon'));
    expect(icons).toEqual(['ic_couple_male_female.svg', 'ic_couple_male_male.svg', 'ic_transgender.svg']);
    expect(screen.getByText('WHEN: Mon|Tue')).toBeInTheDocument();
  });

});

describe('MemberServicesAlertContent', () => {
  it('posts the member id and shows markup as sanitised HTML and plain text as it is', async () => {
    // One service contains markup and the other only a bare "<", so both ways of drawing a
    // description are covered.
    api.answer('services', {
      body: { info: { code: 200, services: [{ title: 'Photos', service: 'I take <b>nice</b> pictures<img src=x onerror=alert(1)>' }, { title: 'Styling', service: '1 < 2 tips' }] } },
    });
    show((alert) => alert.memberServicesAlert(context, '3004'));
    await waitFor(() => expect(screen.getAllByTestId('member-service')).toHaveLength(2));
    // The id is looked for among the form fields, not in the query as for travel plans.
    expect(api.lastRequest().form).toContainEqual(['DB_ID', '3004']);
    // Finding a real B element shows that the markup was rendered rather than printed as text.
    expect(screen.getByText('nice').tagName).toBe('B');
    // Searches the whole document, so the handler attribute must not survive anywhere, whether or
    // not the image itself is kept.
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('1 < 2 tips')).toBeInTheDocument();
  });

  it('shows only its title when the member offers nothing', async () => {
    api.answer('services', { body: { info: { code: 200, services: [] } } });
    show((alert) => alert.memberServicesAlert(context, '3004'));
    await screen.findByText('services');
    // Makes sure the load was really sent, as a title alone would also appear without any request.
    await waitFor(() => expect(api.service.state.requests).toHaveLength(1));
    expect(screen.queryAllByTestId('member-service')).toHaveLength(0);
  });
});

describe('a member detail whose load is refused', () => {
  // Each row gives the endpoint to refuse, the way to open the alert and the test id that appears
  // once loading works. The openers are functions, so `context` is read only after beforeEach has
  // set it.
  it.each([
    ['travel plans', 'travelplans_v2', (alert: CustomAlert) => alert.memberTravelPlans(context, '3001', '52.3', '4.9'), 'travel-plan'],
    ['speed date', 'speeddating_details', (alert: CustomAlert) => alert.speedDatingDetail(context, '3001'), 'speed-kind'],
    ['services', 'services', (alert: CustomAlert) => alert.memberServicesAlert(context, '3004'), 'member-service'],
  ])('%s: shows the server\'s reason, and Try again loads it', async (_case, path, open, shown) => {
    api.refuse(path, 'Only members can see this.', 404);
    show(open);
    expect(await screen.findByText('Only members can see this.')).toBeInTheDocument();
    // The reason must replace the loading indicator, not stand beside it.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    // Lifts the refusal so that the retry can succeed; left in place, the second request would be
    // turned down too.
    Reflect.deleteProperty(api.service.state.overrides, path);
    // Services get a reply with one entry, because the check below needs at least one row.
    if (path === 'services') api.answer(path, { body: { info: { code: 200, services: [{ title: 'Photos', service: 'Portraits' }] } } });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect((await screen.findAllByTestId(shown)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Only members can see this.')).toBeNull();
    // One refused request and one from the button: more would mean that the alert also retries by
    // itself.
    expect(api.requestsOf(path)).toHaveLength(2);
  });
});
