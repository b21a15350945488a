// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BuildContextReact } from '../global/build_context';
import type { AppLocalizations } from '../l10n/app_localizations';
import { appLocalizationsEn as en } from '../l10n/app_localizations_en';
import type { GlobalAppAttributesProvider } from '../change_notifier_providers/global_app_attributes_provider';
import type { ScrollUpButtonProvider } from '../change_notifier_providers/scroll_up_button_provider';
import { generatePageTemplateView, getAllAppRoutes, useGlobalAppAttributes, useScrollUpButton } from './routes';
import { holdUntilFirstScreen } from '../global/first_screen_hold';
import { createTestApp, type TestAppOptions } from '../test/test_app';
import { serveFixtureApi } from '../test/fixture_api';
import { SettingsContainerArguments } from '../pages/settings_page/models/settings_container_arguments';

// Pages that load on opening (the news feed, the member lists, the settings) talk to the fixture service.
serveFixtureApi();

/**
 * The two sizes the menu tests rely on: at 390 wide the Menu button opens a modal drawer, at 1024
 * it toggles a side column. Swapping one for the other changes which behaviour a test exercises.
 */
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1024, height: 1366 };

type HelpKey = keyof AppLocalizations;
/**
 * An absent field is itself an expectation: without `back` the test demands that there is no back
 * button, without `help` that the bar has no Information button, and without `dark` the lighter
 * background. So `{}` means a framed page with none of the three.
 */
type Frame = 'unframed' | { back?: true; dark?: true; help?: HelpKey };

// Route name, page, default title (English), frame.
const table: [string, string, string, Frame][] = [
  ['/login', 'LoginPage', '', 'unframed'],
  ['/news_feed_page', 'NewsfeedPage', 'VELMORA Feed', { help: 'feedInfoPopUp' }],
  ['/messenger_page', 'MessengerPage', en.messenger, { help: 'messengerInfoPopUp' }],
  ['/online_page', 'OnlinePage', en.online, { help: 'onlineInfoPopUp' }],
  ['/member_search_page', 'MemberSearchPage', en.profileSearch, {}],
  ['/new_members_page', 'NewMembersPage', en.newMembers, { help: 'newMembersInfoPopUp' }],
  ['/viewed_me_page', 'ViewedMePage', en.viewedMyProfile, { help: 'viewedMeInfoPopUp' }],
  ['/featured_members_page', 'FeaturedMembersPage', en.becomeFeaturedMember, { help: 'featuredMembersInfoPopUp' }],
  ['/speed_dating_page', 'SpeedDatingPage', en.speedDating, {}],
  ['/my_speed_datings_page', 'MySpeedDatingsPage', 'My Speed Datings', { back: true }],
  ['/validations_page', 'ValidationsPage', en.validations, { help: 'validationsInfoPopUp' }],
  ['/contacts_page', 'ContactsPage', en.contacts, { help: 'contactsInfoPopUp' }],
  ['/parties_events_page', 'PartiesEventsPage', 'Parties & Events', {}],
  ['/clubs_businesses_page', 'ClubsBusinessesPage', 'Clubs & Businesses', {}],
  ['/travel_calendar_page', 'TravelCalendarPage', en.travelCalendar, { help: 'travelCalendarInfoPopUp' }],
  ['/contact_help_page', 'ContactHelpPage', 'Contact & Help', {}],
  ['/eula', 'EULAPage', '', 'unframed'],
  ['/sign_up', 'SignUpPage', '', 'unframed'],
  ['/profile_view', 'ProfileViewPage', '', { back: true }],
  ['/create_travel_calendar_page', 'CreateTravelPlanPage', en.travelPlan, { back: true, dark: true }],
  ['/create_speed_date_page', 'CreateSpeedDatePage', en.speedDating, { back: true, dark: true }],
  ['/create_party_page', 'CreatePartyPage', en.eventsPrivateParty, { back: true, dark: true }],
  ['/editprivparty', 'EditPartyPage', en.eventsPrivateParty, { back: true, dark: true }],
  ['/settings', 'SettingsPage', en.settings, { back: true }],
  ['/settings_container', 'SettingsContainerPage', en.settings, { back: true }],
  ['/pictures_picker', 'PicturesPickerPage', '', { back: true }],
  ['/chat', 'ChatPage', '', { back: true }],
  ['/video_call', 'VideoCallPage', '', { back: true }],
  ['/member_validations_page', 'MemberValidationsPage', en.validations, { back: true }],
  ['/party_detail_page', 'PartyDetailPage', en.party, { back: true }],
  ['/guest_list_page', 'GuestListPage', en.guestlist, { back: true }],
  ['/my_travel_plans_page', 'MyTravelPlansPage', en.myTravel, { back: true }],
  ['/who_is_going_page', 'WhoIsGoingPage', '', { back: true }],
  ['/global_search_results_page', 'GlobalSearchResultsPage', en.search, { back: true }],
  ['/reviews_page', 'ReviewsPage', '', { back: true }],
  ['/info_messenger_group_page', 'InfoMessengerGroupPage', en.messenger, { back: true }],
  ['/member_search_results_page', 'MemberSearchResultsPage', en.profileSearch, { back: true }],
  ['/messenger_folder_page', 'MessengerFolderPage', en.messenger, { back: true }],
  ['/messenger_templates_page', 'MessengerTemplatesPage', en.messenger, { back: true }],
  ['/create_messenger_group_page', 'CreateMessengerGroupPage', en.messenger, { back: true }],
  ['/friends_followers_page', 'FriendsFollowersPage', en.followers, { back: true }],
  ['/faq_questions_page', 'FaqQuestionsPage', '', { back: true }],
  ['/groups_page', 'GroupsViewPage', en.communities, {}],
  ['/group_detail', 'GroupDetailViewPage', '', { back: true }],
  ['/create_group_page', 'CreateGroupPage', en.createGroup, { back: true }],
  ['/past_events_page', 'PastEventsPage', en.pastEvents, { back: true }],
  ['/blogs_page', 'BlogsPage', en.forum, { help: 'blogsInfoPopUp' }],
  ['/tutorial_videos_page', 'TutorialVideosPage', en.tutorialVideos, { back: true }],
  ['/member_services_page', 'MemberServicesPage', en.memberServices, {}],
  ['my_member_services_page', 'MyMemberServicesPage', en.myMemberServices, { back: true }],
  ['/chatroom', 'ChatroomPage', 'Chatroom', { help: 'chatroomInfoPopUp' }],
  ['/postpersonalchatroom', 'PostPersonalChatroomPage', '', { back: true, dark: true }],
  ['/editpersonalchatroom', 'EditPersonalChatroomPage', '', { back: true, dark: true }],
  ['/voyeurcam', 'LiveStreamingPage', 'Live Cams', { help: 'liveCamInfoPopUp' }],
  ['/create_blog_page', 'CreateBlogPage', en.blogAddNew, { back: true }],
  ['/blog_details_page', 'BlogDetailsPage', en.details, { back: true }],
  ['/contest', 'ContestPage', '', { dark: true }],
  ['/contestpast', 'PastContestPage', '', { back: true, dark: true }],
  ['/prizes', 'PrizesPage', '', { back: true, dark: true }],
  ['/videos_page', 'VideosPage', en.videos, { help: 'videosInfoPopUp' }],
  ['/contestsubmit', 'ContestSubmitPage', '', { back: true, dark: true }],
  ['/popularity', 'PopularityWallPage', en.velmoraPopularityWall, { help: 'popularityWallInfoPopUp' }],
  ['/benefits_page', 'BenefitsPage', '', {}],
  ['/bracelets_page', 'BraceletsRequest', en.braceletApplyBtn, { back: true }],
  ['/profile_parties_list', 'ProfileUpcomingPartiesPage', '', { back: true }],
];

/**
 * Returning an empty array from `flatMap` drops unframed rows and rows without help, so a new
 * table row with a `help` key gets its help test without further work. The news feed row, for
 * example, becomes ['/news_feed_page', 'VELMORA Feed', 'feedInfoPopUp'].
 */
const helpRows = table.flatMap(([name, , title, frame]) =>
  frame !== 'unframed' && frame.help ? [[name, title, frame.help] as const] : [],
);

/** Renders the app with `routes` as its stack and waits for the top page's code. */
async function open(routes: TestAppOptions['routes'], options: Omit<TestAppOptions, 'routes'> = {}) {
  // The `Omit` on `options` keeps this spread from replacing `routes`; every other setting goes to
  // the test app as given.
  const app = await createTestApp({ routes, ...options });
  const view = render(app.element);
  // A function rather than a stored element, because pushes and pops change which page is last.
  // The last `data-route` host in document order counts as the top page, so call it again after
  // each navigation.
  const top = () => {
    const hosts = view.container.querySelectorAll<HTMLElement>('[data-route]');
    return hosts[hosts.length - 1];
  };
  // A page's code loads on first use; on a busy machine that can take seconds.
  await waitFor(() => expect(top().querySelector('[data-page]')).not.toBeNull(), { timeout: 10000 });
  // Gives the page's component name as the table lists it, read afresh at each call.
  const page = () => top().querySelector('[data-page]')?.getAttribute('data-page');
  // The bar shows the page's title followed by one blank.
  const title = () => within(top()).queryByRole('heading', { level: 1 })?.textContent?.trimEnd() ?? null;
  // The last two are functions too, so a test reads the state at the moment it asks. `title()`
  // tells two cases apart: null when no accessible level 1 heading exists, as on unframed pages,
  // and '' when the bar is there but its title is empty.
  return { app, view, top, page, title };
}

// The words of a help text; its //*ICON*// placeholders show as pictures.
const plainText = (html: string) =>
  (new DOMParser().parseFromString(html.replace(/\/\/\*[A-Z0-9_]+\*\/\//g, ''), 'text/html').body.textContent ?? '')
    .replace(/\s+/g, ' ')
    .trim();

describe('route table', () => {
  it('holds the 65 names, built once', () => {
    // The second call must return the very same object, not an equal copy. The key comparison
    // below is between ordered lists, so a new route has to stand at the same position in `table`
    // as in the route map.
    const routes = getAllAppRoutes();
    expect(getAllAppRoutes()).toBe(routes);
    expect([...routes.keys()]).toEqual(table.map(([name]) => name));
  });

  // Each row is spread over the four parameters, and the first three fill the test's name. '/' is
  // put below the page so that a back button has somewhere to lead; without it the rows with
  // `back: true` would fail.
  it.each(table)('%s shows %s titled "%s"', async (name, pageName, title, frame) => {
    const { top, page } = await open([{ name: '/' }, { name }]);
    expect(page()).toBe(pageName);
    const host = within(top());
    // Unframed pages end here, since the title, colour and button checks below all need an app
    // bar.
    if (frame === 'unframed') {
      // No app bar: the page draws its own screen.
      expect(host.queryByRole('banner')).toBeNull();
      expect(host.queryByRole('button', { name: 'Menu' })).toBeNull();
      return;
    }
    // A page whose first load fails here opens an alert at some moment, which hides the screen under it
    // from the accessibility tree: the bar is read with hidden elements too.
    expect(within(top()).queryByRole('heading', { level: 1, hidden: true })?.textContent?.trimEnd()).toBe(title);
    // Two backgrounds are possible: '#262b2f' for rows marked dark and '#2d363a' for the rest.
    expect(top().querySelector('.frame')).toHaveStyle({ backgroundColor: frame.dark ? '#262b2f' : '#2d363a' });
    // Both sides are reduced to booleans, so the row checks presence and absence alike: a back
    // button on a page whose row lacks `back` fails just as a missing one does.
    expect(host.queryByRole('button', { name: 'Back', hidden: true }) !== null).toBe(frame.back === true);
    // The page's own info buttons (a form's field notes) are not the bar's help.
    expect(within(host.getByRole('banner', { hidden: true })).queryByRole('button', { name: 'Information', hidden: true }) !== null).toBe(frame.help !== undefined);
  });

  // Profile type 0 gives the contacts title and 1 the followers title. The table's own row for
  // this page sets no type and expects the contacts title.
  it.each([
    [0, en.contacts],
    [1, en.followers],
  ])('titles the contacts page by the profile type (%i)', async (profileType, title) => {
    const { title: shownTitle } = await open([{ name: '/contacts_page' }], { profileType });
    expect(shownTitle()).toBe(title);
  });

  // The first two pages take over a title handed to them, the last two ignore it and keep their
  // empty one. The expected '' also proves that a heading exists, because `title()` would give
  // null without one.
  it.each([
    ['/messenger_page', 'Given'],
    ['/profile_view', 'Given'],
    ['/video_call', ''],
    ['/profile_parties_list', ''],
  ])('a title given to %s shows "%s"', async (name, shown) => {
    // `direct` opens the entry as a page instead of resolving it as a named route. The difference
    // shows with '/', which gives the news feed when direct and the login page when named.
    const { title } = await open([{ name, title: 'Given', direct: true }]);
    expect(title()).toBe(shown);
  });

  it('reads a title given as a text of the tables in the texts shown', async () => {
    // The title is a function of the texts and must be called with those the app shows. The
    // override makes this visible: the result is 'Coming soon', not the English default for
    // `upcomingEvents`.
    const { title } = await open([{ name: '/messenger_page', title: (t) => t.upcomingEvents, direct: true }], { texts: { upcomingEvents: 'Coming soon' } });
    expect(title()).toBe('Coming soon');
  });

  it('shows no back button when nothing lies below the page', async () => {
    // The table expects a back button for this same page when '/' lies below it. With a stack of
    // one entry it must be missing, so the button depends on the stack as well as on the route.
    const { top } = await open([{ name: '/settings' }]);
    expect(within(top()).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['/settings', WIDE],
    ['/settings_container', PHONE],
  ])('%s opened to complete the profile shows no back button', async (name, screenSize) => {
    const settings = new SettingsContainerArguments();
    settings.viewSelected = 2;
    // '/' lies below the page in this test, so the button would normally show; its absence can
    // come from this argument alone.
    settings.showBackButton = false;
    const { top, title } = await open([{ name: '/' }, { name, arguments: settings, direct: true }], { screen: screenSize });
    expect(title()).toBe(en.settings);
    // Waits instead of checking at once, so the button may also go away after the first drawing.
    await waitFor(() => expect(within(top()).queryByRole('button', { name: 'Back' })).toBeNull());
  });

  it('goes back with the back button', async () => {
    const { app, top } = await open([{ name: '/' }, { name: '/chat' }]);
    await userEvent.click(within(top()).getByRole('button', { name: 'Back' }));
    // The pop is checked on the navigator's own stack, where only the bottom entry may remain,
    // rather than on what is drawn.
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/']);
  });
});

describe('help icons', () => {
  // The page is the sole stack entry here, since help does not depend on having a page below. The
  // default title from the table must also be the accessible name of the dialog.
  it.each(helpRows)('%s opens its help titled "%s"', async (name, title, key) => {
    const user = userEvent.setup();
    const { top } = await open([{ name }]);
    await user.click(within(top()).getByRole('button', { name: 'Information' }));

    const dialog = await screen.findByRole('dialog', { name: title });
    const text = dialog.querySelector('.text');
    expect(within(dialog).getAllByText(title).length).toBeGreaterThan(0);
    expect((text?.textContent ?? '').replace(/\s+/g, ' ').trim()).toBe(plainText(en[key]));
    // The help texts are HTML, so the rendered result is also searched for inline click handlers
    // and script elements.
    expect(dialog.querySelector('[onclick], script')).toBeNull();

    // Closing is part of each row: OK must remove the dialog, and the wait leaves time for it to
    // go.
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('titles the help after a given title', async () => {
    // Without the given title this page's help is named 'VELMORA Feed', as the table row shows;
    // the dialog has to follow the bar's title.
    const { top } = await open([{ name: '/news_feed_page', title: 'My feed', direct: true }]);
    await userEvent.click(within(top()).getByRole('button', { name: 'Information' }));
    expect(await screen.findByRole('dialog', { name: 'My feed' })).toBeInTheDocument();
  });

  it('ends the forum help with a hidden rule', async () => {
    const { top } = await open([{ name: '/blogs_page' }]);
    await userEvent.click(within(top()).getByRole('button', { name: 'Information' }));
    const dialog = await screen.findByRole('dialog');
    const rules = dialog.querySelectorAll('.text hr');
    // Only the last rule has to be hidden. If the text held no rule at all, the index would be -1,
    // the element undefined, and the assertion would fail instead of passing silently.
    expect(rules[rules.length - 1]).toHaveStyle({ visibility: 'hidden' });
  });

  it('shows the pictures help on the settings container opened with the pictures title', async () => {
    // The sample holds four quoted line breaks: two between the opening sentence and 'Rules', one
    // after 'Rules' and one before 'Smile'. Neither the quotes nor the newlines may reach the
    // shown text. The image with a handler checks what becomes of markup inside a text.
    const texts = { explainProfPictBiz: "Add pictures.'\n''\n'Rules'\n'No nudes.'\n'Smile <img src=x onerror=alert(1)>" };
    const user = userEvent.setup();
    // The title selects this help: with `en.pictures` the Information button appears, while no
    // title or another one leaves it out, as the next test shows.
    const { top } = await open([{ name: '/settings_container', title: en.pictures, direct: true }], { texts });
    await user.click(within(top()).getByRole('button', { name: 'Information' }));

    const dialog = await screen.findByRole('dialog', { name: en.information });
    const text = dialog.querySelector('.text');
    expect(text?.querySelector('strong')).toHaveTextContent(/^Rules$/);
    // Six breaks come out of four quoted ones, so the conversion is not one to one. They add
    // nothing to `textContent`, which is why the words join up in the next expectation.
    expect(text?.querySelectorAll('br').length).toBe(6);
    expect(text?.textContent).toBe('Add pictures.RulesNo nudes.Smile ');
    // The image itself must survive: a null element would make this assertion throw, even in its
    // negated form.
    expect(text?.querySelector('img')).not.toHaveAttribute('onerror');
  });

  it.each([[undefined], ['Profile details']])(
    'shows no help on the settings container with the title %s',
    async (title) => {
      const { top } = await open([{ name: '/settings_container', title, direct: true }]);
      expect(within(top()).queryByRole('button', { name: 'Information' })).toBeNull();
    },
  );
});

describe('names outside the table', () => {
  // Names are matched exactly. The table holds 'my_member_services_page' without a leading slash
  // and '/settings_container' without a final s, so these near misses fall through to the news
  // feed, as '/' does.
  it.each(['/', '/my_member_services_page', '/settings_containers'])(
    'opened as a page, %s gives the framed news feed',
    async (name) => {
      const { top, page, title } = await open([{ name, direct: true }], { screen: WIDE, drawerMenuVisibility: true });
      expect(page()).toBe('NewsfeedPage');
      expect(title()).toBe('VELMORA Feed');
      expect(within(top()).getByRole('button', { name: 'Information' })).toBeInTheDocument();
      // The side column is open through the stored flag, so its news feed entry is there to be
      // marked as the current page.
      expect(within(top()).getByRole('button', { name: 'VELMORA Feed' })).toHaveAttribute('aria-current', 'page');
    },
  );

  // Each row starts with the flag opposite to the expected result, which proves that opening the
  // login page writes it: false on the phone, true on the wide screen.
  it.each([
    [PHONE, true, false],
    [WIDE, false, true],
  ])('as a named route, gives an unframed login page and stores the side menu (%o)', async (size, before, after) => {
    const { app, top, page } = await open([{ name: '/' }], { screen: size, drawerMenuVisibility: before });
    expect(page()).toBe('LoginPage');
    expect(within(top()).queryByRole('heading')).toBeNull();
    expect(app.preferences.drawerMenuVisibility).toBe(after);
  });

  it('keeps a later toggle of the side menu while the login page stays below', async () => {
    const { app, top } = await open([{ name: '/' }, { name: '/online_page' }], { screen: WIDE });
    // The flag was not set in the options, so it became true through the login page at the bottom
    // of the stack. The toggle then clears it, and the login page must not write it again when the
    // next push redraws the app.
    expect(app.preferences.drawerMenuVisibility).toBe(true);
    await userEvent.click(within(top()).getByRole('button', { name: 'Menu' }));
    // `act` lets React apply the update, and `void` drops the push's result, which the test does
    // not need.
    act(() => {
      void app.navigator.push('/chat');
    });
    // The chat page's code may load here for the first time, hence the same long limit as in
    // `open`.
    await waitFor(() => expect(top().querySelector('[data-page]')).toHaveAttribute('data-page', 'ChatPage'), { timeout: 10000 });
    expect(app.preferences.drawerMenuVisibility).toBe(false);
  });

  it('draws the login page under a first page only once a held first screen has painted', async () => {
    // A promise runs its executor at once, so `painted` already holds the real resolve function
    // when the app is opened below. The initial empty function just satisfies the type checker.
    let painted: () => void = () => undefined;
    // The hold must be registered before the app renders, or the login page could be drawn
    // straight away.
    holdUntilFirstScreen(
      new Promise<void>((resolve) => {
        painted = resolve;
      }),
    );
    const { view } = await open([{ name: '/' }, { name: '/online_page' }]);
    // Looks up the login page by its route, because `top()` would return the online page above it.
    const login = () => view.container.querySelector('[data-route="/"] [data-page="LoginPage"]');
    // Frames pass, and the online page is long drawn: the login page waits.
    await new Promise((frame) => setTimeout(frame, 100));
    expect(login()).toBeNull();
    // Resolving the held promise is the only thing that changes here, so the login page's
    // appearance can be put down to it.
    act(() => painted());
    await waitFor(() => expect(login()).not.toBeNull());
    // The hold outlives this test's app, so an already resolved promise is left behind for the
    // tests that follow.
    holdUntilFirstScreen(Promise.resolve());
  });

  it('serves an address with query parameters by its page', async () => {
    // The part from the question mark on must not take part in the lookup:
    // '/party_detail_page?id=5' is found under '/party_detail_page'.
    const { page, title } = await open([{ name: '/' }, { name: '/party_detail_page?id=5' }]);
    expect(page()).toBe('PartyDetailPage');
    expect(title()).toBe(en.party);
  });
});

describe('menu on phones and wide screens', () => {
  it('opens the modal drawer on a phone; a chosen page covers it until it is closed again', async () => {
    const user = userEvent.setup();
    const { app, top } = await open([{ name: '/' }, { name: '/online_page' }], { screen: PHONE });
    // On a phone the menu is not part of the page, so no navigation may exist before the button is
    // pressed.
    expect(within(top()).queryByRole('navigation')).toBeNull();

    await user.click(within(top()).getByRole('button', { name: 'Menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Menu' });
    expect(within(drawer).getByRole('button', { name: en.online })).toHaveAttribute('aria-current', 'page');

    // A page without an immediate counters refresh, so no request leaves the test.
    await user.click(within(drawer).getByRole('button', { name: en.newMembers }));
    expect(app.navigator.currentRoute?.name).toBe('/new_members_page');
    // The query skips elements hidden from the accessibility tree, so this proves that the drawer
    // is out of reach, not that it was closed. The pop below shows the difference: the drawer
    // returns without another press of Menu.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());

    act(() => app.navigator.pop());
    expect(await screen.findByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
  });

  it('brings the modal drawer back scrolled as it was left; closed by the member, it opens at the top', async () => {
    const user = userEvent.setup();
    const { app, top } = await open([{ name: '/' }, { name: '/online_page' }], { screen: PHONE });
    // Finds the drawer anew at each call, since the list element is replaced when the drawer comes
    // back.
    const drawerList = async () => within(await screen.findByRole('dialog', { name: 'Menu' })).getByRole('navigation');
    await user.click(within(top()).getByRole('button', { name: 'Menu' }));
    const list = await drawerList();
    list.scrollTop = 17;
    // Assigning `scrollTop` in jsdom fires no event, so the scroll event is sent by hand for the
    // drawer to notice the position.
    list.dispatchEvent(new Event('scroll'));

    await user.click(within(list).getByRole('button', { name: en.newMembers }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
    act(() => app.navigator.pop());
    // Drawn anew, where the member's finger left it.
    const back = await drawerList();
    // A different element proves that the 17 was remembered and put back, not simply kept by the
    // old node.
    expect(back).not.toBe(list);
    expect(back.scrollTop).toBe(17);

    // Escape stands for the member closing the drawer, which forgets the position: the next
    // opening starts at 0 instead of 17.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
    await user.click(within(top()).getByRole('button', { name: 'Menu' }));
    expect((await drawerList()).scrollTop).toBe(0);
  });

  it('shows the side column on a phone whose stored flag is still set', async () => {
    // The stack leaves out '/' on purpose: on a phone the login page there would store false and
    // wipe out the flag under test.
    const { top } = await open([{ name: '/online_page' }], { screen: PHONE, drawerMenuVisibility: true });
    expect(within(top()).getByRole('navigation')).toBeInTheDocument();
  });

  it('toggles the side column on a wide screen without rebuilding the page', async () => {
    const user = userEvent.setup();
    const { app, top } = await open([{ name: '/online_page' }], { screen: WIDE, drawerMenuVisibility: true });
    // Kept for the identity check further down: if toggling the column remounted the page, a new
    // element would stand in its place and the comparison would fail.
    const placeholder = top().querySelector('[data-page]');
    expect(within(top()).getByRole('navigation')).toHaveStyle({ width: '250px' });

    await user.click(within(top()).getByRole('button', { name: 'Menu' }));
    expect(within(top()).queryByRole('navigation')).toBeNull();
    // On a wide screen the same button must act on the column and the stored flag, without opening
    // the drawer as well.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.preferences.drawerMenuVisibility).toBe(false);
    expect(top().querySelector('[data-page]')).toBe(placeholder);

    await user.click(within(top()).getByRole('button', { name: 'Menu' }));
    expect(within(top()).getByRole('navigation')).toBeInTheDocument();
    expect(app.preferences.drawerMenuVisibility).toBe(true);
  });

  it('has no menu on a wide screen while the flag is clear', async () => {
    // No flag is given, and '/' is absent because the login page would set the flag on a screen
    // this wide.
    const { top } = await open([{ name: '/online_page' }], { screen: WIDE });
    expect(within(top()).queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('labels the contacts entry after the profile type and decodes ampersands', async () => {
    const { top } = await open([{ name: '/online_page' }], { screen: WIDE, drawerMenuVisibility: true, profileType: 1 });
    const menu = within(within(top()).getByRole('navigation'));
    expect(menu.getByRole('button', { name: en.followers })).toBeInTheDocument();
    // The entry has to show a plain ampersand; a label still carrying '&amp;' would not match this
    // name.
    expect(menu.getByRole('button', { name: 'Parties & Events' })).toBeInTheDocument();
  });
});

describe('page frame', () => {
  it('shows the loading overlay over the page while a request runs', async () => {
    const { app, top } = await open([{ name: '/online_page' }]);
    // The page's own first load raises the overlay too; let it end.
    await waitFor(() => expect(within(top()).queryByRole('status')).toBeNull());
    act(() => {
      app.loading.isLoading = true;
    });
    expect(within(top()).getByRole('status')).toHaveTextContent(en.appLoading);
    // The overlay lies over the page and must not replace it, so the page's element stays in the
    // document while the status shows.
    expect(top().querySelector('[data-page]')).not.toBeNull();
    act(() => {
      app.loading.isLoading = false;
    });
    expect(within(top()).queryByRole('status')).toBeNull();
  });

  it('gives each framed page its own notifiers and disposes them with the page', async () => {
    // An empty stack is enough, because the frames are rendered directly and need just the app's
    // context.
    const app = await createTestApp({ routes: [] });
    const seen: [GlobalAppAttributesProvider, ScrollUpButtonProvider][] = [];
    function Probe() {
      const attributes = useGlobalAppAttributes();
      const scrollUp = useScrollUpButton();
      // The initializer runs on mounting, so each probe keeps the pair it first received. Redraws
      // bring the same array and add nothing to `seen`; a remount would add a third entry and
      // break the count of two.
      const [pair] = useState(() => [attributes, scrollUp] as [GlobalAppAttributesProvider, ScrollUpButtonProvider]);
      if (!seen.includes(pair)) seen.push(pair);
      return <button type="button" onClick={() => attributes.updateAppBarTitle('Renamed')}>rename</button>;
    }
    const view = render(
      <BuildContextReact value={app.context}>
        {generatePageTemplateView(<Probe />, '/a', 'First')}
        {generatePageTemplateView(<Probe />, '/b', 'Second')}
      </BuildContextReact>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0][0]).not.toBe(seen[1][0]);
    expect(seen[0][1]).not.toBe(seen[1][1]);
    expect(seen.map(([attributes]) => attributes.titleIn(app.context.texts))).toEqual(['First', 'Second']);

    await userEvent.click(screen.getAllByRole('button', { name: 'rename' })[0]);
    // Renaming through the first frame leaves the second alone. The raw heading text is compared
    // here, so the blank that the bar puts after a title belongs to the expected strings.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(['Renamed ', 'Second ']);

    view.unmount();
    // Four notifiers are checked, two from each frame. The wait allows the disposal to come some
    // time after the unmount.
    await waitFor(() => expect(seen.flat().every((n) => n.isDisposed)).toBe(true));
  });

  it('hides the back button once the page turns it off', async () => {
    // Two entries give the back button something to return to, so it is there at first and its
    // later absence is due to the call in the probe.
    const app = await createTestApp({ routes: [{ name: '/' }, { name: '/x' }] });
    function Probe() {
      const attributes = useGlobalAppAttributes();
      // Called without an argument, this turns the button off; the frame has to react to the
      // notifier although `showBack` stays true.
      return <button type="button" onClick={() => attributes.updateShowBackButton()}>no way back</button>;
    }
    render(<BuildContextReact value={app.context}>{generatePageTemplateView(<Probe />, '/x', 'X', { showBack: true })}</BuildContextReact>);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'no way back' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
