/*
 * Drives the app in a browser at each named viewport through speed dates, travel plans and live
 * cams, and checks both what the pages show and what the fixture service was sent. A test starts
 * with a stored sign-in, reaches its page by the menu or a pushed route, acts, and compares the
 * recorded queries and forms. The session is shared by the whole file, so a test relies on the
 * reset before it for its own request log and switches. In several tests the log's length is noted
 * before a click, and a poll then looks past that point.
 */
import { addDays, format } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, pastTheEdges, pushRoute, saveScreenshot, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
// Tests read `requests(endpoint)[0]` as the first call of their own run and set switches that must
// not leak into the next test; both rest on this reset.
beforeEach(() => session.fixture.reset());

/**
 * The id and token come back in what the app sends: `DB_ID` and `client_token` in the delete
 * forms, `db_id` in the web chat's address. Change them here and those expectations change too.
 */
const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Filters the log anew on each call, so a poll that calls it sees requests that arrived since the
 * last try.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Gives an empty object when nothing was sent yet, so a poll on it fails that try and goes on
 * instead of throwing on undefined.
 */
const lastForm = (endpoint: string) => Object.fromEntries(requests(endpoint).at(-1)?.form ?? []);
/**
 * A page can stay in the document under the one opened over it, so the name alone is not enough:
 * `:visible` leaves out those not shown.
 */
const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);

async function openFromMenu(viewport: ViewportName, entry: RegExp) {
  const opened = await openApp(session, { viewport, stored: signedIn });
  const { page } = opened;
  await visiblePage(page, 'NewsfeedPage').waitFor();
  // On the phone the navigation must first be opened from the banner; on other viewports its
  // entries are clicked directly.
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
  return opened;
}

async function openSpeedDating(viewport: ViewportName) {
  const opened = await openFromMenu(viewport, /^Speed Date/);
  // Callers read the first `speeddating_v2` request without polling, so the grid has to be there
  // before this returns.
  await visiblePage(opened.page, 'SpeedDatingPage').getByTestId('members-grid').waitFor();
  return opened;
}

/** The alert on top: its text, closed with its primary button. */
async function answerAlert(page: Page, button = 'OK'): Promise<string> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // The text has to be read before the click, which takes the dialog away.
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: button }).click();
  // Without this wait, a following lookup by the dialog role could still find the alert that is
  // closing.
  await dialog.waitFor({ state: 'detached' });
  return text;
}

async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  // Options are looked up on the whole page, not inside the form. The exact match matters for
  // numbers: a plain '5' would also match '15' or '25'.
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function openMySpeedDates(page: Page) {
  await visiblePage(page, 'SpeedDatingPage').getByRole('button', { name: 'My Speed Dates' }).click();
  await visiblePage(page, 'MySpeedDatingsPage').getByTestId('members-grid').waitFor();
}

describe.each(viewportNames)('speed dating on a %s', (viewport) => {
  it('filters virtual dates only, latest first and farther, then shows them on the map', async () => {
    const { page, errors, context } = await openSpeedDating(viewport);
    // The unfiltered query is the baseline for the filter below: switching off the private and
    // public places turns `locationSearch` from '111' into '001', which leaves the virtual dates.
    expect(requests('speeddating_v2')[0].query).toMatchObject({ gender: '2,1,0', distance: '200.0', locationSearch: '111', map: '0', page: '0' });
    await saveScreenshot(page, `speed_dating_${viewport}`);

    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('speed-dating-filter');
    await filter.getByRole('switch', { name: 'Private Place' }).click();
    await filter.getByRole('switch', { name: 'Public Place' }).click();
    await filter.getByRole('switch', { name: 'Latest' }).click();
    await filter.getByRole('button', { name: /^DISTANCE/ }).click();
    const slider = filter.getByRole('slider');
    // The arrow keys go to whatever has the focus, so the slider needs it before the presses.
    await slider.focus();
    // The slider moves in steps of about 50 from 200.
    for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowRight');
    // Three steps of about 50 from 200 end near 350; the bound of 345 leaves room for steps that
    // are not exactly 50.
    await expect.poll(async () => Math.round(Number(await slider.getAttribute('aria-valuenow')))).toBeGreaterThanOrEqual(345);
    // The value reached is read back rather than assumed, so the query is compared with what the
    // slider really shows: 350 must go out as '350.0'.
    const distance = Math.round(Number(await slider.getAttribute('aria-valuenow')));
    await saveScreenshot(page, `speed_dating_filter_${viewport}`);
    expect(await pastTheEdges(page, '[role="dialog"] *')).toEqual([]);
    // Taken before Ok is clicked: with one request logged so far, `slice(1)[0]` is the first one
    // the filter causes. Until it arrives the `?.` yields undefined, and the poll tries again.
    const before = requests('speeddating_v2').length;
    await filter.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => requests('speeddating_v2').slice(before)[0]?.query).toMatchObject({
      locationSearch: '001',
      order: '1',
      distance: `${distance}.0`,
      page: '0',
    });
    await expect.poll(() => filter.count()).toBe(0);

    const beforeMap = requests('speeddating_v2').length;
    await page.getByRole('button', { name: 'Map' }).click();
    // Switching to the map keeps the filter's '001' but starts again from page 0, with an empty
    // country.
    await expect.poll(() => requests('speeddating_v2').slice(beforeMap)[0]?.query).toMatchObject({ map: '1', country: '', locationSearch: '001', page: '0' });
    await page.locator('.leaflet-container').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows an admin the delete icon on every card', async () => {
    // Set after the reset and before the app opens, so that the first list is already answered
    // with the switch on.
    session.fixture.state.switches.datesTravelAdmin = true;
    const { page, errors, context } = await openSpeedDating(viewport);
    const cards = visiblePage(page, 'SpeedDatingPage').getByTestId('member-card');
    await cards.first().waitFor();
    // Counts the cards that lack the button, not the buttons, so a miss on one card cannot be made
    // up by another. No cards at all would also give 0, which is why the first card is awaited
    // above.
    const withoutDelete = await cards.evaluateAll((all) => all.filter((card) => !card.querySelector('button[aria-label="Remove"]')).length);
    expect(withoutDelete).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('creates a virtual speed date and edits it with its hour and minute chosen', async () => {
    const { page, errors, context } = await openSpeedDating(viewport);
    await visiblePage(page, 'SpeedDatingPage').getByRole('button', { name: '+ Speed Dating' }).click();
    const form = visiblePage(page, 'CreateSpeedDatePage');
    await form.getByTestId('speed-date-form').waitFor();
    await form.getByRole('radio', { name: 'Virtual Date' }).click();
    const tomorrow = addDays(new Date(), 1);
    // Tomorrow can fall in the next month: on 31 January it is 1 February, which needs one step
    // forward in the calendar.
    if (tomorrow.getMonth() !== new Date().getMonth()) await form.getByRole('button', { name: /next month/i }).click();
    // The `\b` keeps a one-digit day from matching inside a longer one: '1 May' must not find '11
    // May' or '21 May'.
    await form.getByRole('button', { name: new RegExp(`\\b${format(tomorrow, 'd MMMM yyyy')}`) }).click();
    await choose(page, 'Hours', '21');
    await choose(page, 'minutes', '5');
    await form.getByRole('checkbox', { name: 'Female', exact: true }).click();
    // Exact names are needed here: a plain 'Male' is matched as a substring without regard to
    // case, so it would find 'Female' as well.
    await form.getByRole('checkbox', { name: 'Male', exact: true }).click();
    await form.getByRole('textbox', { name: 'Details' }).fill('A video call at nine.');
    await saveScreenshot(page, `speed_date_form_${viewport}`, { fullPage: true });
    await form.getByRole('button', { name: 'Post Speed Date' }).click();
    expect(await answerAlert(page)).toContain('Your data was successfully submitted');
    // The two ticked boxes are the two ones in `interests`, and the chosen day goes out twice, as
    // `virtual_date` and as `days`. The minute is sent as '5', without a leading zero.
    expect(lastForm('speeddating_signup_v2')).toMatchObject({
      type: '2',
      virtual_date: format(tomorrow, 'MM/dd/yyyy'),
      days: format(tomorrow, 'MM/dd/yyyy'),
      hours: '21',
      minutes: '5',
      interests: '00011000',
      personal_text: 'A video call at nine.',
    });
    // `toMatchObject` ignores extra keys, so the absence of a city for a virtual date needs a
    // check of its own.
    expect(lastForm('speeddating_signup_v2')).not.toHaveProperty('city');
    await visiblePage(page, 'SpeedDatingPage').getByTestId('members-grid').waitFor();

    await openMySpeedDates(page);
    const own = visiblePage(page, 'MySpeedDatingsPage');
    await own.getByText('A video call at nine.').waitFor();
    // The member has other speed dates too, so the card is found by the text just posted, not by
    // its position.
    const card = own.getByTestId('member-card').filter({ hasText: 'A video call at nine.' });
    await card.getByRole('button', { name: 'Edit' }).click();
    const edit = visiblePage(page, 'CreateSpeedDatePage');
    await edit.getByTestId('speed-date-form').waitFor();
    // The form can show before its pickers hold the stored time, hence the polls.
    await expect.poll(() => edit.getByRole('combobox', { name: 'Hours' }).innerText()).toBe('21');
    await expect.poll(() => edit.getByRole('combobox', { name: 'minutes' }).innerText()).toBe('5');
    await edit.getByRole('button', { name: 'Edit Speed Dating' }).click();
    expect(await answerAlert(page)).toContain('Your data was successfully submitted');
    // Nothing was changed in the form, so the same type, time and interests must go out again;
    // this shows that the edit form took them over from the stored date.
    expect(lastForm('speeddating_edit')).toMatchObject({ type: '2', hours: '21', minutes: '5', interests: '00011000' });
    await own.getByText('A video call at nine.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes the second of three own speed dates, and keeps a refused edit typed', async () => {
    const { page, errors, context } = await openSpeedDating(viewport);
    await openMySpeedDates(page);
    const own = visiblePage(page, 'MySpeedDatingsPage');
    await expect.poll(() => own.getByRole('button', { name: 'Remove' }).count()).toBe(3);
    // `nth` counts from zero, so 1 is the second card, the bar near the canals.
    await own.getByRole('button', { name: 'Remove' }).nth(1).click();
    await answerAlert(page, 'YES');
    // `toEqual` compares the whole form, so a field too many fails as well; for a member who is no
    // admin, `admin` goes out empty.
    await expect.poll(() => lastForm('speeddating_delete')).toEqual({ admin: '', DB_ID: '1001', SDType: '1', client_token: 'fixture-token-1001' });
    await expect.poll(() => own.getByRole('button', { name: 'Remove' }).count()).toBe(2);
    await own.getByText('At home, with wine.').waitFor();
    await own.getByText('Video call first.').waitFor();
    // `count()` does not wait, so it means something only after the poll has seen two cards left
    // and both remaining texts are shown.
    expect(await own.getByText('A bar near the canals.').count()).toBe(0);

    // A located date whose place lookup fails keeps its stored place; a refused edit keeps the text.
    session.fixture.state.switches.reverseGeocodeFail = true;
    // Only the edit endpoint gets the 409, and only from here on, after the deletion has gone
    // through.
    session.fixture.state.switches.datesTravelWriteCodes = { speeddating_edit: 409 };
    await own.getByTestId('member-card').filter({ hasText: 'At home, with wine.' }).getByRole('button', { name: 'Edit' }).click();
    const edit = visiblePage(page, 'CreateSpeedDatePage');
    await edit.getByTestId('speed-date-form').waitFor();
    await edit.getByRole('textbox', { name: 'Details' }).fill('At home, with tea.');
    await edit.getByRole('button', { name: 'Edit Speed Dating' }).click();
    expect(await answerAlert(page)).toContain('The server refused speeddating_edit.');
    expect(lastForm('speeddating_edit')).toMatchObject({ id_speed: '901', type: '0', city: 'Amsterdam', state: 'North Holland', country: 'NLD', interests: '10011000' });
    expect(await edit.getByRole('textbox', { name: 'Details' }).inputValue()).toBe('At home, with tea.');
    expect(errors).toEqual([]);
    await context.close();
  });
});

async function openTravelCalendar(viewport: ViewportName) {
  const opened = await openFromMenu(viewport, /^Travel Calendar/);
  await visiblePage(opened.page, 'TravelCalendarPage').getByTestId('member-card').first().waitFor();
  return opened;
}

/** Days of one month shown by a calendar, a week or more ahead: the next month's when this one ends soon. */
function daysAhead(count: number): { days: Date[]; nextMonth: boolean } {
  const today = new Date();
  // On the 18th, three days ahead gives the 21st, 22nd and 23rd, still inside any month. From the
  // 19th on, the days start at the 10th of the next month, and in December the `Date` constructor
  // carries month 12 over into January of the next year.
  const nextMonth = today.getDate() > 18;
  const first = nextMonth ? new Date(today.getFullYear(), today.getMonth() + 1, 10) : addDays(today, 3);
  return { days: Array.from({ length: count }, (_, i) => addDays(first, i)), nextMonth };
}

/**
 * Finds a day by its full date in the button's name, with the same `\b` guard as above; `first()`
 * settles it when several buttons match.
 */
const dayButton = (scope: ReturnType<Page['locator']>, day: Date) => scope.getByRole('button', { name: new RegExp(`\\b${format(day, 'd MMMM yyyy')}`) }).first();

describe.each(viewportNames)('travel plans on a %s', (viewport) => {
  it('filters by dates and two destinations', async () => {
    const { page, errors, context } = await openTravelCalendar(viewport);
    expect(requests('travel_calendar_v3')[0].query).toMatchObject({ gender: '2,1,0', transsexual: '0', dist: '200', destination_id: '', map: '0' });
    // The calendar gets its plans in one answer rather than page by page, so no page number may be
    // sent.
    expect(requests('travel_calendar_v3')[0].query).not.toHaveProperty('page');
    await saveScreenshot(page, `travel_calendar_${viewport}`);
    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByTestId('travel-calendar-filter');
    await filter.getByRole('button', { name: /^DATE/ }).click();
    const { days, nextMonth } = daysAhead(3);
    if (nextMonth) await filter.getByRole('button', { name: /next month/i }).click();
    // Clicked as third, first, second, so the order of the clicks differs from the order of the
    // dates and the check on the range below can tell the two apart.
    for (const day of [days[2], days[0], days[1]]) await dayButton(filter, day).click();
    const destinations = filter.getByTestId('travel-destinations');
    await destinations.getByRole('switch', { name: /^Zivozi Varoz/ }).click();
    await destinations.getByRole('switch', { name: /^Zozoro ZO/ }).click();
    await saveScreenshot(page, `travel_calendar_filter_${viewport}`);
    expect(await pastTheEdges(page, '[role="dialog"] *')).toEqual([]);
    const before = requests('travel_calendar_v3').length;
    await filter.getByRole('button', { name: 'Ok' }).click();
    // Compared as one string, so the order of the two ids counts as well.
    await expect.poll(() => requests('travel_calendar_v3').slice(before)[0]?.query.destination_id).toBe('2,1');
    // The calendar keeps two of the three days; they go out earliest first.
    const { date_from: from, date_to: to } = requests('travel_calendar_v3').slice(before)[0].query;
    // `daysAhead` returns ascending days, so a position in this list stands for the date's order.
    // Comparing the 'MM/dd/yyyy' strings themselves would go wrong over a new year: '01/10' sorts
    // before '12/31'. Both dates are checked to be in the list first, since a missing one would
    // give -1.
    const picked = days.map((day) => format(day, 'MM/dd/yyyy'));
    expect(picked).toContain(from);
    expect(picked).toContain(to);
    expect(picked.indexOf(from)).toBeLessThan(picked.indexOf(to));
    await expect.poll(() => filter.count()).toBe(0);
    await visiblePage(page, 'TravelCalendarPage').getByText(/Zivozi Varoz|Zozoro ZO/).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('posts a plan to a destination, and the calendar reloads', async () => {
    const { page, errors, context } = await openTravelCalendar(viewport);
    await visiblePage(page, 'TravelCalendarPage').getByRole('button', { name: '+ Travel Plan' }).click();
    const form = visiblePage(page, 'CreateTravelPlanPage');
    await form.getByTestId('travel-plan-form').waitFor();
    const { days, nextMonth } = daysAhead(3);
    if (nextMonth) await form.getByRole('button', { name: /next month/i }).click();
    await dayButton(form, days[0]).click();
    // Only the two ends are clicked: the first becomes `date_from` and the third `date_to`.
    await dayButton(form, days[2]).click();
    await form.getByRole('radio', { name: 'Temptation' }).click();
    await form.getByRole('textbox', { name: 'Description' }).fill('Spring at the resort.');
    await saveScreenshot(page, `travel_plan_form_${viewport}`, { fullPage: true });
    // Noted before posting, so that the reload after the alert can be told from the loads that
    // came before.
    const before = requests('travel_calendar_v3').length;
    await form.getByRole('button', { name: 'Post Travel Plan' }).click();
    expect(await answerAlert(page)).toContain('Your travel plan was posted.');
    // The alert's OK closes the form, and the calendar under it loads again.
    await form.waitFor({ state: 'detached' });
    expect(lastForm('travel_calendar_add')).toEqual({
      date_from: format(days[0], 'MM/dd/yyyy'),
      date_to: format(days[2], 'MM/dd/yyyy'),
      destination_id: '6',
      travel_descr: 'Spring at the resort.',
      client_token: 'fixture-token-1001',
    });
    await expect.poll(() => requests('travel_calendar_v3').length).toBeGreaterThan(before);
    await visiblePage(page, 'TravelCalendarPage').getByTestId('member-card').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deletes an own plan, and shows who is going from page 1', async () => {
    const { page, errors, context } = await openTravelCalendar(viewport);
    await visiblePage(page, 'TravelCalendarPage').getByRole('button', { name: 'My travel plans' }).click();
    const own = visiblePage(page, 'MyTravelPlansPage');
    await expect.poll(() => own.getByTestId('member-card').count()).toBe(3);
    await own.getByTestId('member-card').filter({ hasText: 'Temptation in spring.' }).getByRole('button', { name: 'Remove' }).click();
    await answerAlert(page);
    // The click closes the alert before the form need have arrived, so the log is polled rather
    // than read once.
    await expect.poll(() => lastForm('travel_calendar_del')).toMatchObject({ travelID: '8002', DB_ID: '1001' });
    await expect.poll(() => own.getByTestId('member-card').count()).toBe(2);
    expect(await own.getByText('Temptation in spring.').count()).toBe(0);

    // The page is opened directly by its route; its `travelId` argument must come out as
    // `id_travel` in the query. This list starts at page 1, where the speed dates and live cams
    // start at 0.
    await pushRoute(page, '/who_is_going_page', { travelId: '7000' });
    await visiblePage(page, 'WhoIsGoingPage').getByTestId('member-card').first().waitFor();
    expect(requests('travel_who_is_going_v2')[0].query).toMatchObject({ id_travel: '7000', page: '1' });
    // A card is already shown at this point, so a count of 0 means cards without the button, not
    // an empty list.
    expect(await visiblePage(page, 'WhoIsGoingPage').getByRole('button', { name: 'Remove' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(viewportNames)('live cams on a %s', (viewport) => {
  it('streams for friends only: the access goes out and the web chat opens for the own id', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await visiblePage(page, 'NewsfeedPage').waitFor();
    await pushRoute(page, '/voyeurcam');
    const cams = visiblePage(page, 'LiveStreamingPage');
    await cams.getByTestId('member-card').first().waitFor();
    expect(requests('voyeur_cam_list_v2')[0].query).toEqual({ page: '0' });
    await saveScreenshot(page, `live_cams_${viewport}`);
    // The web chat host is not reachable here: its page is answered locally.
    await context.route(/\/live\/v1\/chatroom\.php/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }));
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const opened = context.waitForEvent('page');
    await cams.getByRole('button', { name: 'Stream for friends only' }).click();
    const chat = await opened;
    await chat.waitForLoadState();
    // The host may be anything, but the path is fixed and the signed-in member's id must be the
    // whole query.
    expect(chat.url()).toMatch(/^https:\/\/[^/]+\/live\/v1\/chatroom\.php\?db_id=1001$/);
    // The chat page can open before the access change reaches the fixture, so this is polled.
    await expect.poll(() => lastForm('update_access_stream')).toMatchObject({ access_friend: '1' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
