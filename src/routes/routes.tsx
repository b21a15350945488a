import { startTransition, Suspense, useEffect, useLayoutEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { GlobalAppAttributesProvider } from '../change_notifier_providers/global_app_attributes_provider';
import { useBuildContext, type BuildContext } from '../global/build_context';
import { afterFirstScreenShown } from '../global/first_screen_hold';
import { textIn, type AppLocalizations } from '../l10n/app_localizations';
import type { UserPreferences } from '../preferences/user_preferences';
import * as utils from '../utils/utils';
import { SettingsContainerArguments } from '../pages/settings_page/models/settings_container_arguments';
import type { AppRoute } from '../global/app_route';
import { generateInfoIcon } from './info_icon';
import type { LazyPage } from './lazy_page';
import { lazyPages } from './lazy_pages';
import { DARK_PAGE_BACKGROUND, generatePageTemplateView, PAGE_BACKGROUND, preloadPageFrame } from './page_frame';
import { GlobalAppAttributesReact } from './page_frame_providers';
import { PageLoading } from './page_loading';
import { useOwnedNotifier } from './use_owned_notifier';

export { generateInfoIcon } from './info_icon';
export { generatePageTemplateView, type PageFrameOptions } from './page_frame';
export { useGlobalAppAttributes, useScrollUpButton } from './page_frame_providers';

/** Builds the page of one route name. */
export type PageBuilder = () => ReactElement;

type Title = (texts: AppLocalizations, preferences: UserPreferences) => string;

interface FrameRule {
  /** The app bar may show a back button. */
  back?: true;
  /** The darker background. */
  dark?: true;
  /** A help icon beside the title, with this text. */
  help?: (texts: AppLocalizations) => string;
  /** A title given by the opener is ignored. */
  fixedTitle?: true;
}

interface RouteRow {
  page: LazyPage;
  title: Title;
  /** How the page is framed; `unframed` pages draw the whole screen themselves. */
  frame: FrameRule | 'unframed';
}

const NEWS_FEED = '/news_feed_page';

/** An invisible rule that closes the forum's help text. */
const HIDDEN_RULE = '<hr style="height:0; visibility:hidden;"/>';

const withAmpersands = (text: string) => text.replaceAll('&amp;', '&');
const fixed = (text: string): Title => () => text;
const none: Title = () => '';

function buildRouteRows(): ReadonlyMap<string, RouteRow> {
  const p = lazyPages;
  const rows: [string, RouteRow][] = [
    ['/login', { page: p.LoginPage, title: none, frame: 'unframed' }],
    [NEWS_FEED, { page: p.NewsfeedPage, title: (t) => t.velmoraFeed, frame: { help: (t) => t.feedInfoPopUp } }],
    ['/messenger_page', { page: p.MessengerPage, title: (t) => t.messenger, frame: { help: (t) => t.messengerInfoPopUp } }],
    ['/online_page', { page: p.OnlinePage, title: (t) => t.online, frame: { help: (t) => t.onlineInfoPopUp } }],
    ['/member_search_page', { page: p.MemberSearchPage, title: (t) => t.profileSearch, frame: {} }],
    ['/new_members_page', { page: p.NewMembersPage, title: (t) => t.newMembers, frame: { help: (t) => t.newMembersInfoPopUp } }],
    ['/viewed_me_page', { page: p.ViewedMePage, title: (t) => t.viewedMyProfile, frame: { help: (t) => t.viewedMeInfoPopUp } }],
    [
      '/featured_members_page',
      { page: p.FeaturedMembersPage, title: (t) => t.becomeFeaturedMember, frame: { help: (t) => t.featuredMembersInfoPopUp } },
    ],
    ['/speed_dating_page', { page: p.SpeedDatingPage, title: (t) => t.speedDating, frame: {} }],
    ['/my_speed_datings_page', { page: p.MySpeedDatingsPage, title: fixed('My Speed Datings'), frame: { back: true } }],
    ['/validations_page', { page: p.ValidationsPage, title: (t) => t.validations, frame: { help: (t) => t.validationsInfoPopUp } }],
    [
      '/contacts_page',
      {
        page: p.ContactsPage,
        title: (t, preferences) => (preferences.profileType === 1 ? t.followers : t.contacts),
        frame: { help: (t) => t.contactsInfoPopUp },
      },
    ],
    ['/parties_events_page', { page: p.PartiesEventsPage, title: (t) => withAmpersands(t.partiesNEvents), frame: {} }],
    ['/clubs_businesses_page', { page: p.ClubsBusinessesPage, title: (t) => withAmpersands(t.business), frame: {} }],
    [
      '/travel_calendar_page',
      { page: p.TravelCalendarPage, title: (t) => t.travelCalendar, frame: { help: (t) => t.travelCalendarInfoPopUp } },
    ],
    ['/contact_help_page', { page: p.ContactHelpPage, title: (t) => withAmpersands(t.contactHelp), frame: {} }],
    ['/eula', { page: p.EULAPage, title: none, frame: 'unframed' }],
    ['/sign_up', { page: p.SignUpPage, title: none, frame: 'unframed' }],
    ['/profile_view', { page: p.ProfileViewPage, title: none, frame: { back: true } }],
    ['/create_travel_calendar_page', { page: p.CreateTravelPlanPage, title: (t) => t.travelPlan, frame: { back: true, dark: true } }],
    ['/create_speed_date_page', { page: p.CreateSpeedDatePage, title: (t) => t.speedDating, frame: { back: true, dark: true } }],
    ['/create_party_page', { page: p.CreatePartyPage, title: (t) => t.eventsPrivateParty, frame: { back: true, dark: true } }],
    ['/editprivparty', { page: p.EditPartyPage, title: (t) => t.eventsPrivateParty, frame: { back: true, dark: true } }],
    ['/settings', { page: p.SettingsPage, title: (t) => t.settings, frame: { back: true } }],
    // Its help icon depends on the given title (see settingsContainerIcon).
    ['/settings_container', { page: p.SettingsContainerPage, title: (t) => t.settings, frame: { back: true } }],
    ['/pictures_picker', { page: p.PicturesPickerPage, title: none, frame: { back: true } }],
    ['/chat', { page: p.ChatPage, title: none, frame: { back: true } }],
    ['/video_call', { page: p.VideoCallPage, title: none, frame: { back: true, fixedTitle: true } }],
    ['/member_validations_page', { page: p.MemberValidationsPage, title: (t) => t.validations, frame: { back: true } }],
    ['/party_detail_page', { page: p.PartyDetailPage, title: (t) => t.party, frame: { back: true } }],
    ['/guest_list_page', { page: p.GuestListPage, title: (t) => t.guestlist, frame: { back: true } }],
    ['/my_travel_plans_page', { page: p.MyTravelPlansPage, title: (t) => t.myTravel, frame: { back: true } }],
    ['/who_is_going_page', { page: p.WhoIsGoingPage, title: none, frame: { back: true } }],
    ['/global_search_results_page', { page: p.GlobalSearchResultsPage, title: (t) => t.search, frame: { back: true } }],
    ['/reviews_page', { page: p.ReviewsPage, title: none, frame: { back: true } }],
    ['/info_messenger_group_page', { page: p.InfoMessengerGroupPage, title: (t) => t.messenger, frame: { back: true } }],
    ['/member_search_results_page', { page: p.MemberSearchResultsPage, title: (t) => t.profileSearch, frame: { back: true } }],
    ['/messenger_folder_page', { page: p.MessengerFolderPage, title: (t) => t.messenger, frame: { back: true } }],
    ['/messenger_templates_page', { page: p.MessengerTemplatesPage, title: (t) => t.messenger, frame: { back: true } }],
    ['/create_messenger_group_page', { page: p.CreateMessengerGroupPage, title: (t) => t.messenger, frame: { back: true } }],
    ['/friends_followers_page', { page: p.FriendsFollowersPage, title: (t) => t.followers, frame: { back: true } }],
    ['/faq_questions_page', { page: p.FaqQuestionsPage, title: none, frame: { back: true } }],
    ['/groups_page', { page: p.GroupsViewPage, title: (t) => t.communities, frame: {} }],
    ['/group_detail', { page: p.GroupDetailViewPage, title: none, frame: { back: true } }],
    ['/create_group_page', { page: p.CreateGroupPage, title: (t) => t.createGroup, frame: { back: true } }],
    ['/past_events_page', { page: p.PastEventsPage, title: (t) => t.pastEvents, frame: { back: true } }],
    ['/blogs_page', { page: p.BlogsPage, title: (t) => t.forum, frame: { help: (t) => t.blogsInfoPopUp + HIDDEN_RULE } }],
    ['/tutorial_videos_page', { page: p.TutorialVideosPage, title: (t) => t.tutorialVideos, frame: { back: true } }],
    ['/member_services_page', { page: p.MemberServicesPage, title: (t) => t.memberServices, frame: {} }],
    // The only name without a leading slash.
    ['my_member_services_page', { page: p.MyMemberServicesPage, title: (t) => t.myMemberServices, frame: { back: true } }],
    ['/chatroom', { page: p.ChatroomPage, title: fixed('Chatroom'), frame: { help: (t) => t.chatroomInfoPopUp } }],
    ['/postpersonalchatroom', { page: p.PostPersonalChatroomPage, title: none, frame: { back: true, dark: true } }],
    ['/editpersonalchatroom', { page: p.EditPersonalChatroomPage, title: none, frame: { back: true, dark: true } }],
    ['/voyeurcam', { page: p.LiveStreamingPage, title: (t) => t.livestream, frame: { help: (t) => t.liveCamInfoPopUp } }],
    ['/create_blog_page', { page: p.CreateBlogPage, title: (t) => t.blogAddNew, frame: { back: true } }],
    ['/blog_details_page', { page: p.BlogDetailsPage, title: (t) => t.details, frame: { back: true } }],
    ['/contest', { page: p.ContestPage, title: none, frame: { dark: true } }],
    ['/contestpast', { page: p.PastContestPage, title: none, frame: { back: true, dark: true } }],
    ['/prizes', { page: p.PrizesPage, title: none, frame: { back: true, dark: true } }],
    ['/videos_page', { page: p.VideosPage, title: (t) => t.videos, frame: { help: (t) => t.videosInfoPopUp } }],
    ['/contestsubmit', { page: p.ContestSubmitPage, title: none, frame: { back: true, dark: true } }],
    [
      '/popularity',
      { page: p.PopularityWallPage, title: (t) => t.velmoraPopularityWall, frame: { help: (t) => t.popularityWallInfoPopUp } },
    ],
    ['/benefits_page', { page: p.BenefitsPage, title: none, frame: {} }],
    ['/bracelets_page', { page: p.BraceletsRequest, title: (t) => t.braceletApplyBtn, frame: { back: true } }],
    ['/profile_parties_list', { page: p.ProfileUpcomingPartiesPage, title: none, frame: { back: true, fixedTitle: true } }],
  ];
  return new Map(rows);
}

let routeRows: ReadonlyMap<string, RouteRow> | null = null;
function getRouteRows(): ReadonlyMap<string, RouteRow> {
  routeRows ??= buildRouteRows();
  return routeRows;
}

/** The picture rules of the business profile as HTML: its line breaks and a bold "Rules" heading. */
function picturesHelpText(texts: AppLocalizations): string {
  return texts.explainProfPictBiz
    .replaceAll("'\n''\n'", '</br></br>')
    .replaceAll('Rules', '<br><strong>Rules</strong></br>')
    .replaceAll("'\n'", '<br>');
}

/**
 * The title the opener gave, in the current language when it was given as a
 * text of the tables. A settings view's title is its menu entry's, read in the
 * current language too.
 */
function givenTitle(context: BuildContext, route: AppRoute): string | undefined {
  const args = route.arguments;
  const title = route.title === undefined ? undefined : textIn(route.title, context.texts);
  if (route.name === '/settings_container' && title !== undefined && args instanceof SettingsContainerArguments) {
    return utils.createTitles(context).get(args.viewSelected) ?? title;
  }
  return title;
}

/** The settings container shows a help icon only under the pictures title. */
function settingsContainerIcon(context: BuildContext, title: string): ReactElement | undefined {
  const texts = context.texts;
  if (title !== texts.pictures) return undefined;
  return generateInfoIcon(context, picturesHelpText(texts), texts.information);
}

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<PageLoading />}>{children}</Suspense>;
}

/** The sign-up page is unframed but keeps app-bar attributes of its own. */
function SignUpAttributes({ children }: { children: ReactNode }) {
  const { preferences } = useBuildContext();
  const attributes = useOwnedNotifier(() => new GlobalAppAttributesProvider('', preferences));
  return <GlobalAppAttributesReact value={attributes}>{children}</GlobalAppAttributesReact>;
}

function unframedPage(name: string, Page: ComponentType): ReactElement {
  const page = (
    <Loading>
      <Page />
    </Loading>
  );
  return name === '/sign_up' ? <SignUpAttributes>{page}</SignUpAttributes> : page;
}

/**
 * The page of a route name, framed except for "/login", "/eula" and
 * "/sign_up". A given title replaces the default one (not on the pages whose
 * title is fixed). Names outside the table give the news feed.
 */
export function getPage(context: BuildContext, name: string, title?: string): ReactElement {
  const row = getRouteRows().get(name);
  if (!row) return getPage(context, NEWS_FEED, title);
  const Page = row.page;
  if (row.frame === 'unframed') return unframedPage(name, Page);

  const frame = row.frame;
  const shownTitle =
    title !== undefined && !frame.fixedTitle ? title : row.title(context.texts, context.preferences);
  const titleIcon =
    name === '/settings_container'
      ? settingsContainerIcon(context, shownTitle)
      : frame.help && generateInfoIcon(context, frame.help(context.texts), shownTitle);
  return generatePageTemplateView(<Page />, name, shownTitle, {
    backgroundColor: frame.dark ? DARK_PAGE_BACKGROUND : PAGE_BACKGROUND,
    showBack: frame.back ?? false,
    titleIcon,
  });
}

function TablePage({ name }: { name: string }) {
  return getPage(useBuildContext(), name);
}

let appRoutes: ReadonlyMap<string, PageBuilder> | null = null;

/** The route table: each name's page with its default title. Built once. */
export function getAllAppRoutes(): ReadonlyMap<string, PageBuilder> {
  appRoutes ??= new Map(
    [...getRouteRows().keys()].map((name): [string, PageBuilder] => [name, () => <TablePage name={name} />]),
  );
  return appRoutes;
}

/** The side menu shows on wide screens and not on phones. */
function storeDrawerMenuVisibility(context: BuildContext): void {
  context.preferences.drawerMenuVisibility = !utils.isThisDeviceAPhone(context);
}

/**
 * False until the first paint after mount (and the first screen of a start
 * that holds it); hidden content drawn then does not hold up that paint, and
 * is drawn in slices that leave the main thread free for the page on view.
 */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    void afterFirstScreenShown().then(() => {
      if (gone) return;
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
      });
    });
    return () => {
      gone = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * The login page under the first page. Once mounted it stores whether the
 * side menu shows (wide screens) or not (phones); a member's later toggle is
 * kept while it stays on the stack.
 */
function GeneratedLoginPage({ context }: { context: BuildContext }) {
  useLayoutEffect(() => storeDrawerMenuVisibility(context), [context]);
  // At start it lies hidden under the first page: its login page is drawn
  // after the first page's first paint.
  const painted = usePainted();
  const shown = context.navigator.stack.at(-1)?.key === context.route?.key;
  const [wasShown, setWasShown] = useState(shown);
  if (shown && !wasShown) setWasShown(true);
  return painted || wasShown || shown ? unframedPage('/login', lazyPages.LoginPage) : null;
}

/**
 * The page of a name outside the route table (at least "/" at every start).
 * An address with query parameters gives its table page; the parameters are
 * not read by this app. Any other name gives an unframed login page.
 */
export function getCustomOnGenerateRoute(context: BuildContext, name: string): ReactElement {
  const builder = getAllAppRoutes().get(name.split('?')[0]);
  if (builder) return builder();
  return <GeneratedLoginPage context={context} />;
}

/**
 * Fetches the code of the page that a named route of the stack shows (with
 * the frame, for a framed page), so that it renders at once when shown.
 */
export async function preloadRoutePage(name: string): Promise<void> {
  const row = getRouteRows().get(name.split('?')[0]);
  if (!row) return lazyPages.LoginPage.preload();
  await Promise.all([row.page.preload(), row.frame === 'unframed' ? undefined : preloadPageFrame()]);
}

/** The page of a route of the navigator's stack. */
export function resolveRoutePage(context: BuildContext, route: AppRoute): ReactElement {
  if (route.direct) return getPage(context, route.name, givenTitle(context, route));
  const builder = getAllAppRoutes().get(route.name);
  return builder ? builder() : getCustomOnGenerateRoute(context, route.name);
}
