/*
 * Drives the app in a phone viewport against the fixture service and checks how a page behaves
 * when the request it loads from fails. The table of pages is crossed with the table of failures
 * into one test per page, so a page meets one kind of failure. In a test the failing reply is
 * registered as an override and held on a promise, the progress sign is awaited, and then
 * `release` lets the failure through. Afterwards the override is removed and the retry has to send
 * a new request. The tests share one session and the module variable `release`, so they rely on
 * running one after another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FixtureReply } from '../fixture_service/registry';
import { openApp, appSessionForFile, pushRoute, saveScreenshot } from './harness';

const session = appSessionForFile();
// The checks below read the fixture's request log, so a test must not see what the one before it
// left there. Two neighbouring rows both load from `settings`: with old requests still in the log,
// the second would take its load as sent before its page had asked.
beforeEach(() => session.fixture.reset());

/**
 * Stored before the app starts, so that it comes up signed in and opens the news feed without
 * passing the agreement or the login.
 */
const member = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
  secret: { clientToken: 'fixture-token-1001' },
};

/** The ways a load fails, taken in turn by the pages below. */
const FAILURES: Record<string, FixtureReply> = {
  'a status 500': { status: 500, body: { error: { code: 500, message: 'Internal error' } } },
  'a slow 504': { status: 504, body: 'Gateway Timeout' },
  'an HTML page': { body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', headers: { 'content-type': 'text/html' } },
  'a dropped connection': { drop: true },
};
/**
 * The keys keep the order in which they are written above, and that order decides which page gets
 * which failure. Inserting or moving an entry shifts the pairing of the rows below.
 */
const failureNames = Object.keys(FAILURES);

/**
 * One row of the table below. The route and its arguments go to `pushRoute`, the endpoint names
 * both the override and the requests to count, and the page name finds the root element.
 */
interface PageLoad {
  route: string;
  /**
   * Left out for pages that open without arguments; `pushRoute` then receives undefined.
   */
  args?: Record<string, unknown>;
  /** The endpoint of the load that fails. */
  endpoint: string;
  /** The page's component name, marked on its root. */
  page: string;
}

/**
 * Every page that loads what it shows when it opens (the forms, and pages handed their content by their opener, load
 * nothing). The contest page shows its view as soon as the active contest is known, so only that load keeps it
 * waiting; its kind's failure is a component test of the page.
 */
const PAGES: PageLoad[] = [
  { route: '/news_feed_page', endpoint: 'newsfeed', page: 'NewsfeedPage' },
  { route: '/messenger_page', endpoint: 'messenger_latest', page: 'MessengerPage' },
  { route: '/online_page', endpoint: 'online_v2', page: 'OnlinePage' },
  { route: '/member_search_page', endpoint: 'saved_search', page: 'MemberSearchPage' },
  { route: '/new_members_page', endpoint: 'latestmembers_v2', page: 'NewMembersPage' },
  { route: '/viewed_me_page', endpoint: 'viewed_v2', page: 'ViewedMePage' },
  { route: '/featured_members_page', endpoint: 'featured_members', page: 'FeaturedMembersPage' },
  { route: '/speed_dating_page', endpoint: 'speeddating_v2', page: 'SpeedDatingPage' },
  { route: '/my_speed_datings_page', endpoint: 'speeddating_my_speed', page: 'MySpeedDatingsPage' },
  { route: '/validations_page', endpoint: 'validations_all_v2', page: 'ValidationsPage' },
  { route: '/contacts_page', endpoint: 'contacts_v3', page: 'ContactsPage' },
  { route: '/parties_events_page', endpoint: 'party_v3', page: 'PartiesEventsPage' },
  { route: '/clubs_businesses_page', endpoint: 'businesses_v2', page: 'ClubsBusinessesPage' },
  { route: '/travel_calendar_page', endpoint: 'travel_calendar_v3', page: 'TravelCalendarPage' },
  { route: '/contact_help_page', endpoint: 'faq_main_categories', page: 'ContactHelpPage' },
  { route: '/profile_view', args: { dbId: '1002', showBackButton: true }, endpoint: 'profile_v2', page: 'ProfileViewPage' },
  { route: '/settings', endpoint: 'settings', page: 'SettingsPage' },
  {
    route: '/settings_container',
    args: { viewSelected: 6, info: null, openFeatured: false, tabView: 1, showBackButton: true },
    endpoint: 'settings',
    page: 'SettingsContainerPage',
  },
  { route: '/chat', args: { dbId: '1002' }, endpoint: 'messenger_chat_details2', page: 'ChatPage' },
  { route: '/member_validations_page', args: { dbId: '1002' }, endpoint: 'validations_v2', page: 'MemberValidationsPage' },
  { route: '/party_detail_page', args: { eventId: '900', eventType: 1, showBackButton: true }, endpoint: 'party_public_details', page: 'PartyDetailPage' },
  { route: '/guest_list_page', args: { eventId: '900', eventType: 1, manageMode: false }, endpoint: 'party_public_guestlist_v2', page: 'GuestListPage' },
  { route: '/my_travel_plans_page', endpoint: 'travel_calendar_list', page: 'MyTravelPlansPage' },
  { route: '/who_is_going_page', args: { travelId: '7000' }, endpoint: 'travel_who_is_going_v2', page: 'WhoIsGoingPage' },
  { route: '/reviews_page', args: { dbId: '1002', businessReviews: false }, endpoint: 'reviews_info', page: 'ReviewsPage' },
  { route: '/info_messenger_group_page', args: { groupId: '300', groupName: 'Saturday Crew' }, endpoint: 'messenger_info_group', page: 'InfoMessengerGroupPage' },
  { route: '/member_search_results_page', endpoint: 'search_v2', page: 'MemberSearchResultsPage' },
  { route: '/messenger_templates_page', endpoint: 'messenger_folders', page: 'MessengerTemplatesPage' },
  { route: '/create_messenger_group_page', endpoint: 'messenger_contacts', page: 'CreateMessengerGroupPage' },
  { route: '/friends_followers_page', args: { accountId: 'Bella', dbId: '1002', type: 0, inCommon: false, indexToScroll: 0 }, endpoint: 'friend_list_v2', page: 'FriendsFollowersPage' },
  { route: '/groups_page', endpoint: 'community_list_v3', page: 'GroupsViewPage' },
  { route: '/group_detail', args: { id: 3001 }, endpoint: 'community_info', page: 'GroupDetailViewPage' },
  { route: '/past_events_page', args: { id: '1002' }, endpoint: 'party_past_events', page: 'PastEventsPage' },
  { route: '/blogs_page', endpoint: 'blogsv2', page: 'BlogsPage' },
  { route: '/tutorial_videos_page', endpoint: 'video_tutorial', page: 'TutorialVideosPage' },
  { route: '/member_services_page', endpoint: 'memberservices', page: 'MemberServicesPage' },
  { route: 'my_member_services_page', endpoint: 'memberServiceList', page: 'MyMemberServicesPage' },
  { route: '/chatroom', endpoint: 'chatroom_list', page: 'ChatroomPage' },
  { route: '/editpersonalchatroom', args: { id: 7100 }, endpoint: 'chatroom_personal_get', page: 'EditPersonalChatroomPage' },
  { route: '/voyeurcam', endpoint: 'voyeur_cam_list_v2', page: 'LiveStreamingPage' },
  { route: '/blog_details_page', args: { blogId: 500 }, endpoint: 'blogs_detailsv2', page: 'BlogDetailsPage' },
  { route: '/contest', endpoint: 'get_active_contests', page: 'ContestPage' },
  { route: '/contestpast', args: { contestBanner: '', contestId: '501', contestType: '1' }, endpoint: 'contest_past', page: 'PastContestPage' },
  { route: '/videos_page', endpoint: 'videowall_v2', page: 'VideosPage' },
  { route: '/popularity', endpoint: 'popularity_wall', page: 'PopularityWallPage' },
  { route: '/benefits_page', endpoint: 'business_discount_v2', page: 'BenefitsPage' },
  { route: '/bracelets_page', endpoint: 'bracelet_request', page: 'BraceletsRequest' },
  { route: '/profile_parties_list', args: { id: '1002' }, endpoint: 'party_upcoming_events_list', page: 'ProfileUpcomingPartiesPage' },
];

/**
 * Deals the failures out in turn. Row 0 (the news feed) gets the status 500, row 3 the dropped
 * connection, and row 4 starts again with the status 500, since 4 % 4 is 0. Adding a page in the
 * middle of the table therefore changes the failure of the pages after it.
 */
const rows = PAGES.map((load, i) => ({ ...load, failure: failureNames[i % failureNames.length] }));

/**
 * Starts as a function that does nothing, so the hook below can call it even if a test stops
 * before `failLoad` has run.
 */
let release: () => void = () => undefined;
// A test that fails while the reply is still held would leave it waiting, so the hook releases it
// again. After a normal run this second call has no effect, because a promise settles once.
afterEach(() => release());

/** The endpoint fails the load `failure` way, held until the journey has seen the load on its way. */
function failLoad(endpoint: string, failure: string): void {
  // The function given to a Promise runs at once, so `release` already belongs to this promise
  // when the override is registered in the next step.
  const held = new Promise<void>((done) => (release = done));
  // Spreading makes a new reply object, so `holdUntil` is not written into the shared FAILURES
  // entry, which later rows use again.
  session.fixture.state.overrides[endpoint] = { ...FAILURES[failure], holdUntil: held };
}

/**
 * Counts what the fixture has recorded so far. It is a snapshot, so callers poll it when the
 * request may still be on its way.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint).length;

/** Closes the client's alert (the general error or the connection's) that each of these failures raises over the page. */
async function closeAlerts(page: Page): Promise<void> {
  const dialogs = page.getByRole('dialog');
  // The alert may appear a little later than the text in the page. Counting straight away could
  // give zero and skip the loop, and the alert would then come up over the button clicked next.
  await dialogs.first().waitFor();
  while ((await dialogs.count()) > 0) {
    const dialog = dialogs.last();
    // Takes the last button by position and not by label, so the same step serves either alert.
    await dialog.getByRole('button').last().click();
    await dialog.waitFor({ state: 'detached' });
  }
}

describe('a page whose load fails, on a phone', () => {
  it.each(rows)('$route ($endpoint): $failure shows the load on its way, then the reason and "Try again", and the retry loads', async ({ route, args, endpoint, page: pageName, failure }) => {
    // The feed is the page the app opens by itself, so its failure has to be in place before the
    // start. The other pages need a working feed first: their failure is registered once the feed
    // is visible, just before the route is pushed.
    const feed = route === '/news_feed_page';
    if (feed) failLoad(endpoint, failure);
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: member });
    // A locator is looked up anew at each use, so it can be built here before the page exists.
    const shown = page.locator(`[data-page="${pageName}"]:visible`);
    if (!feed) {
      await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
      failLoad(endpoint, failure);
      await pushRoute(page, route, args);
    }
    // The load is on its way: the page says so.
    await expect.poll(() => requests(endpoint)).toBeGreaterThan(0);
    await shown.waitFor();
    // The reply is still held at this point, which makes the progress sign certain to be caught.
    // Without the hold a quick failure could replace it before the test looks.
    await page.getByRole('progressbar').first().waitFor();
    release();

    const tryAgain = shown.getByText('Try again', { exact: true });
    await tryAgain.waitFor();
    // The alert lies over the page, so it has to be gone before the screenshot and before the
    // click on the retry.
    await closeAlerts(page);
    await saveScreenshot(page, `load_failed-${pageName}-${endpoint}`);
    // From here on the endpoint gives the fixture's normal answer. This must come before the
    // click, or the retry would run into the same failure again.
    Reflect.deleteProperty(session.fixture.state.overrides, endpoint);
    // Taken before the click, so that requests of the failed load do not count as the retry. If
    // the load sent one request, `asked` is 1 and the poll below passes once the log holds 2.
    const asked = requests(endpoint);
    await shown.getByRole('button', { name: 'Try again' }).click();

    // The retry asks again and the page shows what it loaded: no reason, no way back, no spinner.
    await expect.poll(() => requests(endpoint)).toBeGreaterThan(asked);
    // Reading a count does not wait, and the page changes some time after the request is recorded,
    // hence the polling here and for the spinner.
    await expect.poll(() => tryAgain.count()).toBe(0);
    await expect.poll(() => shown.getByRole('progressbar').count()).toBe(0);
    // Read once, after the message and the spinner are gone: a retry that raised an alert of its
    // own by then fails here.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The browser reports each failed answer itself; nothing else went wrong.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
