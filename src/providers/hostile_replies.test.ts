// Every public async method of every API client (found in the source, so that
// a new one is in at once), fed fixed and generated hostile replies by the
// fixture service: none rejects into the page, the loading overlay ends, and a
// reply that cannot be read shows at most one message per request. Runs in Node:
// multipart bodies need Node's own File and FormData; the alerts' text
// cleaning gets jsdom's DOMParser.
import { createRequire } from 'node:module';
import fc from 'fast-check';
import { LosslessNumber } from 'lossless-json';
import { firstValueFrom, Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureReply } from '../../fixture_service/registry';
import type { BuildContext } from '../global/build_context';
import { ConstantAPI } from '../global/constant_api';
import { ChatForwardProvider } from '../global_widgets/custom_alert/contents/chat_forward_list_content/chat_forward_provider';
import { MemberServicesProvider } from '../global_widgets/custom_alert/contents/member_services_alert/providers/member_services_provider';
import { MembersListModalProvider } from '../global_widgets/custom_modals/members_list_modal/providers/members_list_modal_provider';
import { VideosModalProvider } from '../global_widgets/custom_modals/videos_modal/providers/videos_modal_provider';
import { LogoutProvider } from '../global_widgets/drawer_menu/providers/logout_provider';
import { UserInfoProvider } from '../global_widgets/drawer_menu/providers/user_info_provider';
import { ProfilePituresProvider } from '../global_widgets/members_gridview/providers/profile_pitures_provider';
import { ChatProvider } from '../pages/chat_page/providers/chat_provider';
import { ChatroomProvider } from '../pages/chatroom_page/providers/chatroom_provider';
import { LiveStreamingModel } from '../pages/live_streaming_page/models/live_streaming_model';
import { LiveStreamingProvider } from '../pages/live_streaming_page/providers/live_streaming_provider';
import { BenefitsFilterModel } from '../pages/benefits_page/models/benefits_filter_model';
import { BenefitsProvider } from '../pages/benefits_page/providers/benefits_provider';
import { BlogCreateModel } from '../pages/blogs_page/models/blog_create_model';
import { Blog } from '../pages/blogs_page/models/blog_model';
import { BlogsFilterModel } from '../pages/blogs_page/models/blogs_filter_model';
import { HtmlFieldCameraModel } from '../pages/blogs_page/models/html_field_camera_model';
import { BlogProvider } from '../pages/blogs_page/providers/blog_provider';
import { BlogsProvider } from '../pages/blogs_page/providers/blogs_provider';
import { BraceletsProvider } from '../pages/bracelets_request/provider/bracelet_provider';
import { ClubsBusinessesFilterModel } from '../pages/clubs_businesses_page/filter/clubs_businesses_filter_model';
import { BusinessesProvider } from '../pages/clubs_businesses_page/providers/businesses_provider';
import { ContestProvider } from '../pages/contests_page/providers/contest_provider';
import { Admin } from '../pages/group_info_page/models/group_admin_response';
import { Broadcast } from '../pages/group_info_page/models/broadcast';
import { GroupBlogsFilterModel } from '../pages/group_info_page/models/group_blogs_filter_model';
import { GroupDropDownFilter } from '../pages/group_info_page/models/group_dropdown_filter';
import { GroupMembersFilterModel } from '../pages/group_info_page/models/group_members_filter_model';
import { GroupNewBlog } from '../pages/group_info_page/models/group_new_blog';
import { GroupVisualsFilterModel } from '../pages/group_info_page/models/group_visuals_filter_model';
import { GroupAdminProvider } from '../pages/group_info_page/providers/group_admin_provider';
import { GroupBlogsProvider } from '../pages/group_info_page/providers/group_blogs_provider';
import { GroupBroadcastProvider } from '../pages/group_info_page/providers/group_broadcast_provider';
import { GroupChecksProvider } from '../pages/group_info_page/providers/group_checks_provider';
import { GroupEventsProvider } from '../pages/group_info_page/providers/group_events_provider';
import { GroupInfoProvider } from '../pages/group_info_page/providers/group_info_provider';
import { GroupMembersProvider } from '../pages/group_info_page/providers/group_members_provider';
import { GroupReviewsProvider } from '../pages/group_info_page/providers/group_reviews_provider';
import { GroupTravelsProvider } from '../pages/group_info_page/providers/group_travels_provider';
import { GroupVisualsProvider } from '../pages/group_info_page/providers/group_visuals_provider';
import { GroupsFilterModel } from '../pages/groups_page/models/groups_filter_model';
import { GroupsProvider } from '../pages/groups_page/providers/groups_provider';
import { MyMembersServicesProvider } from '../pages/member_services_page/providers/my_members_services_provider';
import { ContactHelpProvider, FaqQuestionsProvider as HelpFaqQuestionsProvider, TutorialVideosProvider } from '../pages/contact_help_page/providers/help_providers';
import { ContactsFilterModel } from '../pages/contacts_page/models/contacts_filter_model';
import { ContactsProvider } from '../pages/contacts_page/providers/contacts_provider';
import { CreateMessengerGroupProvider } from '../pages/create_messenger_group_page/providers/create_messenger_group_provider';
import { FeaturedMembersProvider } from '../pages/featured_members_page/providers/featured_members_provider';
import { FriendsFollowersProvider } from '../pages/friends_followers_page/providers/friends_followers_provider';
import { GlobalSearchProvider } from '../pages/global_search_results_page/providers/global_search_provider';
import { InfoMessengerGroupProvider } from '../pages/info_messenger_group_page/providers/info_messenger_group_provider';
import { LoginProvider } from '../pages/login_page/providers/login_provider';
import { MemberSearchProvider } from '../pages/member_search_page/providers/member_search_provider';
import { MemberSearchResultsProvider } from '../pages/member_search_results_page/providers/member_search_results_provider';
import { MembersServicesProvider } from '../pages/member_services_page/providers/members_services_provider';
import { MemberValidationsProvider } from '../pages/member_validations_page/providers/member_validations_provider';
import { FolderChatsListNotifierProvider } from '../pages/messenger_page/change_notifier_providers/chats_list_notifier_provider';
import { MessengerFolderProvider } from '../pages/messenger_folder_page/providers/messenger_folder_provider';
import { MessengerProvider } from '../pages/messenger_page/providers/messenger_providers';
import { TemplatesListNotifierProvider } from '../pages/messenger_templates_page/change_notifier_providers/templates_list_notifier_provider';
import { MessengerTemplatesProvider } from '../pages/messenger_templates_page/providers/messenger_templates_provider';
import { NewMembersFilterModel } from '../pages/new_members_page/models/new_members_filter_model';
import { NewMembersProvider } from '../pages/new_members_page/providers/new_members_provider';
import { FilterOptions } from '../pages/news_feed_page/models/news_feed_filter_model';
import { Comment, Feed } from '../pages/news_feed_page/models/news_feed_model';
import { NewsFeedProvider } from '../pages/news_feed_page/providers/news_feed_provider';
import { startNewsFeed, takeStartedNewsFeed } from '../pages/news_feed_page/providers/news_feed_start';
import { NotificationsProvider as FeedNotificationsProvider } from '../pages/news_feed_page/providers/notifications_provider';
import { OnlineFilterModel } from '../pages/online_page/models/online_filter_model';
import { OnlineMembersProvider } from '../pages/online_page/providers/online_members_provider';
import { PartiesEventsListNotifierProvider } from '../pages/parties_events_page/change_notifier_providers/parties_events_list_notifier_provider';
import { PartiesEventsFilterModel } from '../pages/parties_events_page/models/parties_events_filter_model';
import type { PrivatePartyFormValues } from '../pages/parties_events_page/models/private_party_form';
import { PartiesProvider } from '../pages/parties_events_page/providers/parties_provider';
import { PartyDetailProvider } from '../pages/party_detail_page/providers/party_detail_provider';
import { GuestListFilterModel } from '../pages/party_guest_list_page/models/guest_list_filter_model';
import { GuestListProvider } from '../pages/party_guest_list_page/providers/guest_list_provider';
import { PastEventsProvider } from '../pages/past_events_page/providers/past_events_provider';
import { PicturesPickerProvider } from '../pages/pictures_picker_page/providers/pictures_picker_provider';
import { PopularityWallProvider } from '../pages/popularity_wall_page/providers/popularity_wall_provider';
import { PartiesProvider as ProfilePartiesProvider } from '../pages/profile_view_page/providers/parties_provider';
import { ProfileProvider } from '../pages/profile_view_page/providers/profile_provider';
import { ReviewsProvider } from '../pages/reviews_page/providers/reviews_provider';
import { MembersServicesFilterModel } from '../pages/member_services_page/models/members_services_filter_model';
import { NotificationsBloc } from '../pages/settings_page/blocs/notifications_bloc';
import { NOTIFICATION_OPTION_KEYS } from '../pages/settings_page/models/push_notifications_get_response';
import { AlbumsProvider } from '../pages/settings_page/providers/albums_provider';
import { NotificationsProvider as SettingsNotificationsProvider } from '../pages/settings_page/providers/notifications_provider';
import { PicturesProvider } from '../pages/settings_page/providers/pictures_provider';
import { SettingsProvider } from '../pages/settings_page/providers/settings_provider';
import { VideosProvider as OwnVideosProvider } from '../pages/settings_page/providers/videos_provider';
import { SignUpProvider, type UploadOutcome } from '../pages/sign_up_page/providers/sign_up_provider';
import { SpeedDatingFilterModel } from '../pages/speed_dating_page/models/speed_dating_filter_model';
import { SpeedDatingProvider } from '../pages/speed_dating_page/providers/speed_dating_provider';
import { TravelCalendarFilterModel } from '../pages/travel_calendar_page/models/travel_calendar_filter_model';
import { TravelCaledarProvider } from '../pages/travel_calendar_page/providers/travel_calendar_provider';
import { ValidationsFilterModel } from '../pages/validations_page/models/validations_filter_model';
import { AllValidationsProvider } from '../pages/validations_page/providers/all_validations_provider';
import { VideosFilterModel } from '../pages/videos_page/models/videos_filter_model';
import { VideosProvider } from '../pages/videos_page/providers/videos_provider';
import { ViewedMeFilterModel } from '../pages/viewed_me_page/models/viewed_me_filter_model';
import { ViewedMeProvider } from '../pages/viewed_me_page/providers/viewed_me_provider';
import type { DeviceInfoReader } from '../services/device_info_reader';
import { serveFixtureApi } from '../test/fixture_api';
import { discoverClients, type ClientClass, type ValueSpec } from '../test/client_methods';
import { hostileValue } from '../test/hostile_json';
import { createTestApp, openAlerts, type TestApp } from '../test/test_app';
import { LocationIQProvider } from './location_iq_provider';
import { TransladorProvider } from './translador_provider';

/**
 * One fixture service for the whole suite. The sweep over the clients sets its replyFilter and
 * reads how its list of requests grows; the single tests further down set the reply of one path
 * with answer instead.
 */
const api = serveFixtureApi();

// ---------------------------------------------------------------------------
// The hostile replies: some stand alone, the others are the fixture's own
// reply with every value of one kind swapped for another kind.

type Swap = (value: unknown) => unknown;

/**
 * A record whose entries may be walked. LosslessNumber has to be ruled out by hand: typeof calls
 * it an object too, so without the last test swapped would take the number apart into its fields
 * and the swaps meant for numbers would never meet it whole.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber);

/** `value` with `swap` applied to every value below the envelope; lists keep their first two items. */
function swapped(value: unknown, swap: Swap, depth = 0): unknown {
  // Children come first, then the value that holds them, so a swap sees a list or object whose
  // items are already swapped. A swap that replaces the container, such as the one that empties
  // objects, therefore discards the work done below it.
  const inner = Array.isArray(value)
    ? value.slice(0, 2).map((item) => swapped(item, swap, depth + 1))
    : isObject(value)
      ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, swapped(item, swap, depth + 1)]))
      : value;
  // Depth 0 is the body and depth 1 its sections, and both keep their kind. In {info: {code: 200,
  // list: []}} the body and info stay as they are, while code and list, at depth 2, go through the
  // swap. Without this limit a swap of objects would replace the whole body, and no reader would
  // get past the envelope.
  return depth < 2 ? inner : swap(inner);
}

/** The code stays 200, so that the readers go on into the rest of the reply. */
function withCode200(body: unknown): unknown {
  // A body that is a text, a list or null has no sections to put a code in and goes back
  // unchanged.
  if (!isObject(body)) return body;
  // The envelope is copied here and each changed section on the next line, so the object passed in
  // keeps its own values.
  const envelope = { ...body };
  // The swap has reached the code as well, since it lies at depth 2, so it is put back here. With
  // every value null, {info: {code: 200, list: [1]}} has become {info: {code: null, list: null}}
  // and leaves as {info: {code: 200, list: null}}. A section without a code gains one; a section
  // that is a list or a text is left alone.
  for (const key of ['info', 'data']) if (isObject(envelope[key])) envelope[key] = { ...envelope[key], code: 200 };
  return envelope;
}

/**
 * Turns a swap into a maker of replies. The status is set to 200 whatever the fixture's was, and
 * nothing but the body is taken from the real reply. A body that is a plain text comes through
 * unswapped, as the swap starts two levels down.
 */
function fromReal(swap: Swap): (reply: FixtureReply) => FixtureReply {
  return (reply) => ({ status: 200, body: withCode200(swapped(reply.body, swap)) });
}

/**
 * Drawn once, when the module loads, and shared by the random swaps below, which pick from it by
 * index. The fixed seed gives the same 400 values in the same order on each run, so a fault found
 * with one of them can be met again.
 */
const randomValues = fc.sample(hostileValue, { seed: 30, numRuns: 400 }) as unknown[];

/** Swaps about one value in `every` for a random hostile one, the same ones every run. */
function randomSwap(seed: number, every: number): Swap {
  // Held by the closure and never reset: the sequence runs on from one reply to the next. What a
  // given reply receives thus depends on how many values the same swap has handled before it, and
  // so on which clients and methods ran earlier.
  let state = seed;
  return (value) => {
    // A linear congruential step that keeps the state a whole number from 0 to just below 2 ** 31.
    // With seed 1 the first state is 1103515245 + 12345 = 1103527590. Later products can pass the
    // range in which doubles are exact; they are then rounded, but in the same way on each run.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    // The same state decides whether to swap and which value to use. For the state 1103527590 and
    // every = 3 the remainder is 0, so the value is replaced by the one at index 1103527590 % 400
    // = 390. With every = 1 the remainder is 0 for any state, so each value offered is replaced.
    return state % every === 0 ? randomValues[state % randomValues.length] : value;
  };
}

/**
 * Ignores the fixture's own reply, so that each request of a call, whatever its path, gets this
 * same one.
 */
const fixed = (reply: FixtureReply) => () => reply;
/**
 * A number in a fixture body may be a plain one or one wrapped to keep its digits. Both must
 * count, or the swaps named after numbers would leave one sort in place.
 */
const isNumber = (value: unknown) => value instanceof LosslessNumber || typeof value === 'number';

/**
 * The name ends up in the text of a fault, next to the method. The function is handed the
 * fixture's real reply to the request at hand, so one entry serves any path.
 */
type HostileReply = readonly [name: string, make: (real: FixtureReply) => FixtureReply];

/** Fixed hostile replies: broken envelopes, and the fixture's own reply with one kind of value swapped. */
const FIXED: readonly HostileReply[] = [
  ['an HTML page', fixed({ body: '<html>busy</html>' })],
  ['a cut-off reply', fixed({ body: '{"info": {"code": 200, "list": [{"id": 1' })],
  ['an empty body', fixed({ body: '' })],
  ['a JSON list', fixed({ body: [] })],
  ['a JSON text', fixed({ body: '"done"' })],
  ['a JSON number', fixed({ body: '200' })],
  ['an empty object', fixed({ body: {} })],
  ['"info" a text', fixed({ body: { info: 'x' } })],
  ['"info" a list', fixed({ body: { info: [] } })],
  ['code 200 and nothing else', fixed({ body: { info: { code: 200 }, data: { code: 200 } } })],
  ['a code that is a flag', fixed({ body: { info: { code: true, message: 'x' } } })],
  ['"error" a text', fixed({ body: { info: { code: 200 }, error: 'broken' } })],
  ['a refusal without message', fixed({ body: { error: { code: 500 } } })],
  ['a refusal with a message', fixed({ body: { info: { code: 400, message: 'Not now.' } } })],
  ['status 500', fixed({ status: 500, body: 'down' })],
  ['a dropped connection', fixed({ drop: true })],
  ['lists as texts', fromReal((v) => (Array.isArray(v) ? 'a text' : v))],
  ['objects as lists', fromReal((v) => (isObject(v) ? [] : v))],
  ['objects emptied', fromReal((v) => (isObject(v) ? {} : v))],
  ['texts as lists', fromReal((v) => (typeof v === 'string' ? ['x'] : v))],
  ['texts as objects', fromReal((v) => (typeof v === 'string' ? { a: 1 } : v))],
  ['numbers as texts', fromReal((v) => (isNumber(v) ? 'x' : v))],
  ['numbers as reals', fromReal((v) => (isNumber(v) ? 1.5 : v))],
  ['numbers as flags', fromReal((v) => (isNumber(v) ? false : v))],
  ['numbers as lists', fromReal((v) => (isNumber(v) ? [1] : v))],
  ['flags as numbers', fromReal((v) => (typeof v === 'boolean' ? 7 : v))],
  ['every value null', fromReal(() => null)],
];

/** Generated hostile replies: the fixture's own reply with random values, one in three or all of them. */
const GENERATED: readonly HostileReply[] = [
  ...Array.from({ length: 10 }, (_, i) => [`random values ${i + 1}`, fromReal(randomSwap(i + 1, 3))] as const),
  ...Array.from({ length: 10 }, (_, i) => [`all values random ${i + 1}`, fromReal(randomSwap(i + 101, 1))] as const),
];

/**
 * The 27 fixed replies and the 20 generated ones make 47 rounds for each client, so a client with
 * ten methods is called 470 times in its test. An entry added to either list lengthens the test of
 * each client.
 */
const HOSTILE_REPLIES: readonly HostileReply[] = [...FIXED, ...GENERATED];

// ---------------------------------------------------------------------------
// The clients and their public async methods, found in the source; each method
// is called with values of its parameters' types, or with the realistic call
// below, whose ids and texts the fixture knows.

const ROOT = new URL('../../', import.meta.url).pathname;
/**
 * Runs while the module loads, because it.each needs its list of cases before any hook runs. It
 * yields names, module paths and parameter shapes; the classes themselves are imported later, in
 * beforeAll.
 */
const CLIENTS = discoverClients();

/**
 * The names of the members of C that are functions. Other members map to never, which drops out of
 * the union when the mapped type is indexed. Taking never[] as the arguments lets a function with
 * any parameters match.
 */
type MethodsOf<C> = { [K in keyof C]: C[K] extends (...args: never[]) => unknown ? K : never }[keyof C];
/**
 * Partial, because a method may be left out: clientCase then calls it with values built from its
 * parameter types.
 */
type Calls<C> = Partial<{ [K in MethodsOf<C>]: (client: C) => unknown }>;

/**
 * The form in which entries for different clients fit in one list: the client type is erased, and
 * the parameter never accepts a function written for any of them. The class in type is also the
 * key by which an entry is found and checked.
 */
interface RealisticCalls {
  readonly type: abstract new (...args: never[]) => unknown;
  readonly make: (context: BuildContext) => unknown;
  readonly calls: Readonly<Record<string, (client: never) => unknown>>;
}

/**
 * Binds the class, its maker and its calls to one type C, so that the compiler checks each call
 * against the client's real methods. Only afterwards does the cast erase C. An entry written as a
 * plain object would lose that check.
 */
function realistic<C>(type: abstract new (...args: never[]) => C, make: (context: BuildContext) => C, calls: Calls<C>): RealisticCalls {
  return { type, make, calls: calls as RealisticCalls['calls'] };
}

/**
 * What a dynamic import gives: the exports of a module by name, of unknown type until classOf has
 * checked one.
 */
type Module = Readonly<Record<string, unknown>>;
/**
 * Filled once in beforeAll, keyed by the path the discovery reports, and read by classOf. Until
 * that hook has run it is empty, so nothing may look up a class while the test cases are still
 * being listed.
 */
const modules = new Map<string, Module>();

/**
 * Lists the modules that must be loaded before build can make a value of this shape. It follows
 * nested shapes: a list of instances whose constructor takes another instance gives both modules.
 * A new kind of shape that holds other shapes needs a branch here as well as in build, or classOf
 * will not find its class. Duplicates are left in, as beforeAll collects the paths in a Set.
 */
function modulesOf(shape: ValueSpec): string[] {
  if (shape.kind === 'instance') return [shape.module, ...shape.args.flatMap(modulesOf)];
  if (shape.kind === 'list' || shape.kind === 'promise' || shape.kind === 'function') return modulesOf(shape.of);
  if (shape.kind === 'object') return Object.values(shape.fields).flatMap(modulesOf);
  return [];
}

/**
 * Gives the class as the loaded module exports it. Callers compare it by identity with the classes
 * imported at the top, which works only while both imports lead to the same module instance.
 */
function classOf(module: string, name: string): new (...args: unknown[]) => Record<string, unknown> {
  const made = modules.get(module)?.[name];
  // Reached when the module was not loaded, when it has no export of that name, and when the
  // export is no function. The error stops the test at once instead of letting it go on without a
  // client.
  if (typeof made !== 'function') throw new Error(`${module} has no class ${name}`);
  return made as new (...args: unknown[]) => Record<string, unknown>;
}

/** A value as `shape` describes it, for a client of the page of `context`. */
function build(shape: ValueSpec, context: BuildContext): unknown {
  // Each kind the discovery can report needs a case. A kind without one would come out as
  // undefined, and the method would be called with that without any complaint.
  switch (shape.kind) {
    case 'text':
      // Also reads as a number, so it can stand in a text parameter that holds an id or a count.
      return '1';
    case 'number':
      return 1;
    case 'flag':
      return true;
    case 'none':
      return undefined;
    case 'literal':
      return shape.value;
    case 'context':
      return context;
    case 'preferences':
      // Taken from the context passed in, so that a client and the preferences it is given belong
      // to the same test app.
      return context.preferences;
    case 'file':
      return file();
    case 'date':
      // Months count from 0, so this is 2 January 2027 in the local time zone.
      return new Date(2027, 0, 2);
    case 'subject':
      // Nobody subscribes to it, so whatever the client emits is dropped. A method whose outcome
      // is told only through a subject needs a realistic call that listens, as the picture upload
      // of SignUpProvider has.
      return new Subject();
    case 'path':
      // One known endpoint serves for any parameter that takes a path, whichever endpoint the
      // method is normally used with.
      return ConstantAPI.onlineV2;
    case 'list':
      // A single item, so that a loop over the list runs its body once; an empty list could let a
      // method return before it sends anything.
      return [build(shape.of, context)];
    case 'promise':
      // Already fulfilled, so a method that awaits it goes straight on.
      return Promise.resolve(build(shape.of, context));
    case 'function':
      // Ignores its arguments and builds a new value at each call, so two calls never share a
      // mutable one.
      return () => build(shape.of, context);
    case 'object':
      // Every field named by the shape is filled, each by its own shape, so nested objects come
      // out complete.
      return Object.fromEntries(Object.entries(shape.fields).map(([key, field]) => [key, build(field, context)]));
    case 'instance':
      // Arguments are built first, and may be instances themselves. This relies on modulesOf
      // having named the class's module, so that beforeAll loaded it.
      return new (classOf(shape.module, shape.name))(...shape.args.map((arg) => build(arg, context)));
  }
}

/**
 * The calls of one client, ready to run. Each takes its context only when it runs, because the
 * sweep makes a new test app for each reply and may replace it again after a logout.
 */
interface ClientCase {
  /** Each call gets a new client, so that no page counter or list ends the next one. */
  calls: [method: string, run: (context: BuildContext) => unknown][];
}

/** The discovered client `found` with a call of each of its methods. */
function clientCase(found: ClientClass): ClientCase {
  // Needs the loaded modules, so clientCase may be called inside a test but not while the cases
  // are listed.
  const type = classOf(found.module, found.name);
  // Matched by the class itself and not by its name: two different clients are exported as
  // PartiesProvider, and two as NotificationsProvider, and a search by name would give one of them
  // the other's calls.
  const chosen = REALISTIC.find((entry) => entry.type === type);
  // A realistic entry knows how to construct its client; for the others the constructor arguments
  // are built from the discovered parameter types.
  const make = (context: BuildContext) =>
    (chosen ? chosen.make(context) : new type(...found.constructorParameters.map((shape) => build(shape, context)))) as Record<string, unknown>;
  return {
    calls: found.methods.map((method) => {
      // Undefined both for a client without an entry and for a method its entry does not list. In
      // either case the call below is made from the parameter shapes, so a newly added method is
      // swept without any change here.
      const call = chosen?.calls[method.name] as ((client: unknown) => unknown) | undefined;
      const run = (context: BuildContext) => {
        // Inside run, not outside it: state kept in a client, such as a page counter that reached
        // its end, would otherwise make a later method return early and send nothing.
        const client = make(context);
        if (call) return call(client);
        const callee = client[method.name] as (...args: unknown[]) => unknown;
        // The method was read off the object, so it has lost its receiver; apply gives it back.
        // The arguments are built for this call alone, so no method sees one that another has
        // changed.
        return callee.apply(client, method.parameters.map((shape) => build(shape, context)));
      };
      return [method.name, run];
    }),
  };
}

/**
 * A function, so that each use gets a File of its own. The content is the text 'picture' and no
 * real image; only the name and the type say JPEG.
 */
const file = () => new File(['picture'], 'picture.jpg', { type: 'image/jpeg' });
/**
 * Like the makers below it, returns a new model at each use, so a change that one method makes to
 * it cannot reach the next call.
 */
const feed = () => new Feed({ action: 19, action_id: 1, db_id: 2, club_id: 3 });
const comment = () => new Comment({ id: '4', comment: 'hi' });
const blog = () => Blog.fromJson({ blog_id: 501, db_id: 2001, like: { likes: false, like_counter: 1 } });
/**
 * Two items with different vote counts and no vote cast yet, which gives the poll vote something
 * to change.
 */
const pollBlog = () => Blog.fromJson({ blog_id: 501, poll: { items: [{ id: 1, itemDescr: 'Yes', votes: 2 }, { id: 2, itemDescr: 'No', votes: 0 }], voted: false } });
/**
 * Fills each listed field with '1', dates and coordinates included. The cast through unknown hides
 * a missing key from the compiler, so a field added to PrivatePartyFormValues has to be added to
 * this list by hand.
 */
const partyForm = (): PrivatePartyFormValues =>
  Object.fromEntries(
    (['eventDate', 'startTime', 'endTime', 'interests', 'femaleFrom', 'femaleUntil', 'maleFrom', 'maleUntil', 'transFrom', 'transUntil', 'lat', 'lon', 'country', 'state', 'city', 'eventName', 'eventDescription', 'sendFriends', 'showGueslist', 'incognitoParty', 'promoteParty'] as const).map((key) => [key, '1']),
  ) as unknown as PrivatePartyFormValues;
/**
 * Used by itself for the settings and travel calls, and spread into speedDate, so a change here
 * reaches all of them.
 */
const place = { city: 'Rome', country: 'IT', lat: '41.9', lon: '12.5', state: 'Lazio' };
const speedDate = { ...place, days: '2027-01-10', description: 'hello', interests: '1', type: '1' };
/**
 * Has an hour and a minute but no place, the reverse of speedDate, which is why it does not spread
 * place.
 */
const virtualSpeedDate = { days: '2027-01-10', description: 'hello', hours: '21', interests: '1', minutes: '05', type: '2' };
const travelPlan = { dateFrom: '2027-01-10', dateTo: '2027-01-12', description: 'trip' };

/**
 * Looked up by class, so the order of the entries does not matter. The functions are only stored
 * here: no client is made and no context is asked for until a test runs one. A client or method
 * left out is still swept, with built values, and an entry that no longer matches the source fails
 * the first test below.
 */
const REALISTIC: readonly RealisticCalls[] = [
  realistic(ChatForwardProvider, (c) => new ChatForwardProvider(c), {
    getForwardGroups: (p) => p.getForwardGroups('1', '2', 0, '', '0'),
  }),
  realistic(MemberServicesProvider, (c) => new MemberServicesProvider(c), { getMemberServices: (p) => p.getMemberServices('1002') }),
  realistic(MembersListModalProvider, (c) => new MembersListModalProvider(c, new Subject<boolean>()), {
    getMembers: (p) => p.getMembers(''),
  }),
  realistic(VideosModalProvider, (c) => new VideosModalProvider(c), { getMemberVideos: (p) => p.getMemberVideos('1002') }),
  realistic(LogoutProvider, (c) => new LogoutProvider(c), { logoutAction: (p) => p.logoutAction() }),
  realistic(UserInfoProvider, (c) => new UserInfoProvider(c), { get: (p) => p.get() }),
  realistic(ProfilePituresProvider, (c) => new ProfilePituresProvider(c), { getProfilePictures: (p) => p.getProfilePictures('1002') }),
  realistic(ChatProvider, (c) => new ChatProvider(c), {
    getChats: (p) => p.getChats('1002', '5', '0'),
    deleteMessage: (p) => p.deleteMessage('5', '6'),
    uploadImage: (p) => p.uploadImage(file()),
    uploadImages: (p) => p.uploadImages([file(), file()]),
    uploadVideo: (p) => p.uploadVideo(file()),
    uploadAudio: (p) => p.uploadAudio(file()),
  }),
  realistic(ChatroomProvider, (c) => new ChatroomProvider(c), {
    getChatroomList: (p) => p.getChatroomList(),
    loadDetailsPersonalChatroom: (p) => p.loadDetailsPersonalChatroom('7100'),
    createPersonalChatroom: (p) => p.createPersonalChatroom('0', 'Fri Mar 8 2024 9:5:00', 'title', '1'),
    editPersonalChatroom: (p) => p.editPersonalChatroom('1', '7100', 'Fri Mar 8 2024 9:5:00', 'title', '2'),
    deletePersonalChatroom: (p) => p.deletePersonalChatroom('7100'),
  }),
  realistic(ContactHelpProvider, (c) => new ContactHelpProvider(c), { getFaqMainCategories: (p) => p.getFaqMainCategories() }),
  realistic(HelpFaqQuestionsProvider, (c) => new HelpFaqQuestionsProvider(c), {
    getFaqQuestions: (p) => p.getFaqQuestions('1'),
  }),
  realistic(TutorialVideosProvider, (c) => new TutorialVideosProvider(c), { getVideoTutorials: (p) => p.getVideoTutorials() }),
  realistic(ContactsProvider, (c) => new ContactsProvider(c), {
    getMembers: (p) => p.getMembers(new ContactsFilterModel(false)),
    deleteFriend: (p) => p.deleteFriend('1002'),
    deleteLike: (p) => p.deleteLike('x', '1002'),
    deleteNoInterest: (p) => p.deleteNoInterest('1002'),
    setBlockProfileStatus: (p) => p.setBlockProfileStatus('x', '1002'),
    deleteRemembered: (p) => p.deleteRemembered('1002'),
    deleteNote: (p) => p.deleteNote('m2'),
    updateNote: (p) => p.updateNote('1002', 'note'),
    setFriendRequest: (p) => p.setFriendRequest('x', '1002'),
    block: (p) => p.block('1002'),
  }),
  realistic(CreateMessengerGroupProvider, (c) => new CreateMessengerGroupProvider(c), {
    getContactsList: (p) => p.getContactsList(''),
    createMessengerGroup: (p) => p.createMessengerGroup('group', '1002'),
  }),
  realistic(FeaturedMembersProvider, (c) => new FeaturedMembersProvider(c), { getMembers: (p) => p.getMembers() }),
  realistic(LiveStreamingProvider, (c) => new LiveStreamingProvider(c), {
    getStreams: (p) => p.getStreams(new LiveStreamingModel()),
    postLiveStream: (p) => p.postLiveStream(1),
  }),
  realistic(FriendsFollowersProvider, (c) => new FriendsFollowersProvider(c), {
    getMembers: (p) => p.getMembers('m2', '1002', false, '0'),
  }),
  realistic(GlobalSearchProvider, (c) => new GlobalSearchProvider(c), {
    getMembers: (p) => p.getMembers('a', '1'),
    getParties: (p) => p.getParties('a', '2'),
    getGroups: (p) => p.getGroups('a', '3'),
    getBlogs: (p) => p.getBlogs('a', '4'),
  }),
  realistic(InfoMessengerGroupProvider, (c) => new InfoMessengerGroupProvider(c), {
    getInfoMessengerGroup: (p) => p.getInfoMessengerGroup('5'),
    updateGroupName: (p) => p.updateGroupName('5', 'name'),
    addMembersGroup: (p) => p.addMembersGroup('5', '1002'),
    removeFromGroup: (p) => p.removeFromGroup('1002', '5', '7'),
    setGroupAdminStatus: (p) => p.setGroupAdminStatus(true, '1002', '5'),
  }),
  realistic(LoginProvider, (c) => new LoginProvider(c), {
    login: (p) => p.login('AnnaAndMark', 'velmora-2024'),
    sendToken: (p) => p.sendToken(),
    forgotPassword: (p) => p.forgotPassword('a@b.c'),
  }),
  realistic(MemberSearchProvider, (c) => new MemberSearchProvider(c), { getSaved: (p) => p.getSaved() }),
  realistic(MemberSearchResultsProvider, (c) => new MemberSearchResultsProvider(c), {
    getMembers: (p) => p.getMembers({ search_word: 'a' }),
  }),
  realistic(MembersServicesProvider, (c) => new MembersServicesProvider(c), {
    // Built from the context the client itself was made with, which ties the filter to the same
    // page as the client.
    getMembers: (p) => p.getMembers(new MembersServicesFilterModel(p.context.preferences)),
    getMyServicesCount: (p) => p.getMyServicesCount(),
    addService: (p) => p.addService('title', '2', 'service'),
    edit: (p) => p.edit(1, 'title', '2', 'service'),
    delete: (p) => p.delete(1),
  }),
  realistic(MemberValidationsProvider, (c) => new MemberValidationsProvider(c), { getMembers: (p) => p.getMembers('1002') }),
  realistic(MessengerFolderProvider, (c) => new MessengerFolderProvider(c, new FolderChatsListNotifierProvider()), {
    getFolderChatsList: (p) => p.getFolderChatsList('1'),
    editFolderName: (p) => p.editFolderName('1', 'name'),
  }),
  realistic(MessengerProvider, (c) => new MessengerProvider(c), {
    getChatsList: (p) => p.getChatsList(true, '', ConstantAPI.messengerArchives),
    getMessengerFoldersAndTemplates: (p) => p.getMessengerFoldersAndTemplates(),
    createFolder: (p) => p.createFolder('name'),
    deleteFolder: (p) => p.deleteFolder('1'),
    deleteChat: (p) => p.deleteChat('5'),
    archiveChat: (p) => p.archiveChat('1002', '5', false),
    pinChat: (p) => p.pinChat('5', true),
    muteChat: (p) => p.muteChat('5', true),
    markAsNew: (p) => p.markAsNew('5'),
    moveToFolder: (p) => p.moveToFolder('1', '5'),
    removeFromFolder: (p) => p.removeFromFolder('1', '5'),
    exitGroup: (p) => p.exitGroup('5'),
    messengerReadBroadcast: (p) => p.messengerReadBroadcast('8'),
  }),
  realistic(MessengerTemplatesProvider, (c) => new MessengerTemplatesProvider(c, new TemplatesListNotifierProvider()), {
    getMessengerTemplates: (p) => p.getMessengerTemplates(),
    createTemplate: (p) => p.createTemplate('text', 'title'),
    editTemplate: (p) => p.editTemplate('text', '1', 'title'),
    deleteTemplate: (p) => p.deleteTemplate('1'),
  }),
  realistic(NewMembersProvider, (c) => new NewMembersProvider(c), {
    // In this call c is the function declared further down, not the parameter c of the maker
    // above, whose scope ends with that maker. It asks the current test app for a page context
    // when the call runs; at load there is no app yet.
    getMembers: (p) => p.getMembers(new NewMembersFilterModel(c().preferences)),
  }),
  realistic(NewsFeedProvider, (c) => new NewsFeedProvider(c), {
    getNewsFeed: (p) => p.getNewsFeed(new FilterOptions()),
    getNewsFeedFilterOptions: (p) => p.getNewsFeedFilterOptions(),
    // The parameters come from the client's own pageParameters, so the request is built from the
    // default filter and not from values written out here.
    requestPage: (p) => p.requestPage(p.pageParameters(new FilterOptions())),
    // The start's requests, then the page's first load from them.
    adoptStart: (p) => {
      // The start works outside the client: its requests are sent before the client takes them
      // over. Both steps belong to this one call, so they are counted among its requests.
      startNewsFeed(p.element);
      // Has to follow the start directly, as it hands over what that started. If it gives nothing,
      // the && below ends the call with that value and the feed is not loaded.
      const started = takeStartedNewsFeed();
      // The options that adoptStart resolves with go into the first load. Returning the chain
      // makes the sweep wait for both steps, so a rejection in either one is recorded.
      return started && p.adoptStart(started).then((options) => p.getNewsFeed(options));
    },
    updateNewsFeedFilterOptions: (p) => p.updateNewsFeedFilterOptions(new FilterOptions()),
    likeDislikePhotoVideo: (p) => p.likeDislikePhotoVideo('1', 1),
    commentPhotoVideo: (p) => p.commentPhotoVideo('1', 'hi'),
    replyCommentPhotoVideo: (p) => p.replyCommentPhotoVideo('1', 'hi', '4'),
    // The comment passed last has the id '4' too, so the model and the id given beside it agree.
    editCommentPhotoVideo: (p) => p.editCommentPhotoVideo('1', 'hi', '4', comment()),
    deleteCommentPhotoVideo: (p) => p.deleteCommentPhotoVideo('1', '4', null),
    // The first two numbers equal the club_id and db_id that feed() carries, so the arguments do
    // not contradict the model.
    communityAction: (p) => p.communityAction(3, 2, feed(), 1),
    setValidationStatus: (p) => p.setValidationStatus('1', 'x', 2),
  }),
  realistic(FeedNotificationsProvider, (c) => new FeedNotificationsProvider(c), {
    geNotifications: (p) => p.geNotifications(),
  }),
  realistic(OnlineMembersProvider, (c) => new OnlineMembersProvider(c), {
    getOnlineMembers: (p) => p.getOnlineMembers(new OnlineFilterModel(c().preferences)),
  }),
  realistic(PartiesProvider, (c) => new PartiesProvider(c, new PartiesEventsListNotifierProvider()), {
    getPartiesEvents: (p) => p.getPartiesEvents(new PartiesEventsFilterModel()),
    getPartiesFromDate: (p) => p.getPartiesFromDate('01/02/2027', new PartiesEventsFilterModel()),
    getPartiesMarkers: (p) => p.getPartiesMarkers('01/02/2027', new PartiesEventsFilterModel()),
    addGuestToPublicParty: (p) => p.addGuestToPublicParty('9', 'slogan'),
    addGuestToPrivateParty: (p) => p.addGuestToPrivateParty('9', 'slogan'),
    deleteGuestFromPublicParty: (p) => p.deleteGuestFromPublicParty('9'),
    deleteGuestFromPrivateParty: (p) => p.deleteGuestFromPrivateParty('9'),
    addPartySlogan: (p) => p.addPartySlogan('9', 1, 'slogan'),
    getPrivatePartyData: (p) => p.getPrivatePartyData('9'),
    create: (p) => p.create(partyForm()),
    editPrivateParty: (p) => p.editPrivateParty('9', partyForm()),
  }),
  realistic(PartyDetailProvider, (c) => new PartyDetailProvider(c), {
    getPartyDetail: (p) => p.getPartyDetail('9', 2),
    deletePrivateParty: (p) => p.deletePrivateParty('1', '9'),
    deletePublicParty: (p) => p.deletePublicParty('1', '9'),
    addRemember: (p) => p.addRemember('9'),
    deleteRemembered: (p) => p.deleteRemembered('9'),
    setMessengerGroupStatus: (p) => p.setMessengerGroupStatus('5', 1),
    setPartyFullState: (p) => p.setPartyFullState(true, '9', '2'),
  }),
  realistic(GuestListProvider, (c) => new GuestListProvider(c), {
    getGuestListMembers: (p) => p.getGuestListMembers(ConstantAPI.partyPrivateGuestListV2, new GuestListFilterModel('9', 1, 1, true, true, true, true), true),
    partyAction: (p) => p.partyAction('accept', '1002', '9', 2),
    privateBroadcastPartyAction: (p) => p.privateBroadcastPartyAction('accept', '1002', '9', '1'),
  }),
  realistic(PastEventsProvider, (c) => new PastEventsProvider(c), { getPastEvents: (p) => p.getPastEvents('1002'), }),
  realistic(PicturesPickerProvider, (c) => new PicturesPickerProvider(c), {
    uploadProfilePicture: (p) => p.uploadProfilePicture(file(), { timeoutMs: 5000 }),
    // Given a subject that nobody listens to: the sweep judges this call by its promise, its
    // alerts and the overlay, not by what is emitted.
    uploadProfilePictures: (p) => p.uploadProfilePictures([file()], new Subject<string>()),
    uploadPicturesWeb: (p) => p.uploadPicturesWeb(ConstantAPI.chatUploadMultipleImages, [file()], { id: '1' }),
    uploadVideoWeb: (p) => p.uploadVideoWeb(ConstantAPI.chatUploadChatVideo, { id: '1' }, file()),
  }),
  realistic(PopularityWallProvider, (c) => new PopularityWallProvider(c), {
    getPopularityWallMembers: (p) => p.getPopularityWallMembers('IT', '100', '1', '41.9', '12.5', true),
  }),
  realistic(ProfilePartiesProvider, (c) => new ProfilePartiesProvider(c), { get: (p) => p.get('1002') }),
  realistic(ProfileProvider, (c) => new ProfileProvider(c), {
    getProfile: (p) => p.getProfile('1002'),
    block: (p) => p.block('1002'),
    friendAdd: (p) => p.friendAdd('1002'),
    followAdd: (p) => p.followAdd('1002'),
    friendCancel: (p) => p.friendCancel('1002'),
    friendDelete: (p) => p.friendDelete('1002'),
    rememberedAdd: (p) => p.rememberedAdd('1002'),
    rememberedDelete: (p) => p.rememberedDelete('1002'),
    validationAdd: (p) => p.validationAdd('fine', '1002'),
    validationDelete: (p) => p.validationDelete('1002'),
    updateNote: (p) => p.updateNote('1002', 'note'),
    likeAdd: (p) => p.likeAdd('1002'),
    likeNeutral: (p) => p.likeNeutral('1002'),
    likeDislike: (p) => p.likeDislike('1002'),
    inviteToParty: (p) => p.inviteToParty('m2', '1002', '9'),
    inviteToGroup: (p) => p.inviteToGroup('m2', '3', 'club'),
    travelPlanDelete: (p) => p.travelPlanDelete('1002', '0', '1'),
    speedDatingDelete: (p) => p.speedDatingDelete('1002', '0', '1'),
  }),
  realistic(ReviewsProvider, (c) => new ReviewsProvider(c), {
    getReviewsInfo: (p) => p.getReviewsInfo('1002'),
    getPartyReviews: (p) => p.getPartyReviews('1002'),
    getClubReviews: (p) => p.getClubReviews('1002'),
    deletePartyReview: (p) => p.deletePartyReview('1'),
    writeReview: (p) => p.writeReview('3', 'fine', '9', '5', '5', 'title'),
    editPartyReview: (p) => p.editPartyReview('fine', '1', 'title'),
  }),
  realistic(NotificationsBloc, (c) => new NotificationsBloc(c), {
    getAllTypeNotifications: (p) => p.getAllTypeNotifications(),
    getMessagesNotifications: (p) => p.getMessagesNotifications(),
  }),
  realistic(AlbumsProvider, (c) => new AlbumsProvider(c), {
    getApproved: (p) => p.getApproved(),
    getPending: (p) => p.getPending(),
    addAlbum: (p) => p.addAlbum('trip', ''),
    updateAlbum: (p) => p.updateAlbum('1', 'trip', 'secret'),
    deleteAlbum: (p) => p.deleteAlbum('1'),
    uploadImages: (p) => p.uploadImages('1', [file()]),
    uploadVideo: (p) => p.uploadVideo('1', file(), 'clip'),
    getPictures: (p) => p.getPictures('1', 'secret'),
    deletePicture: (p) => p.deletePicture('p.jpg'),
    deleteVideo: (p) => p.deleteVideo('1'),
  }),
  realistic(SettingsNotificationsProvider, (c) => new SettingsNotificationsProvider(c), {
    get: (p) => p.get(),
    // Made from the list of keys, so an option added there is sent without a change here. The cast
    // is needed because Object.fromEntries forgets which keys it was given.
    update: (p) => p.update(Object.fromEntries(NOTIFICATION_OPTION_KEYS.map((key) => [key, 1])) as Record<(typeof NOTIFICATION_OPTION_KEYS)[number], number>),
  }),
  realistic(SettingsProvider, (c) => new SettingsProvider(c), {
    getSettingsProfile: (p) => p.getSettingsProfile(),
    saveProfileDetails: (p) => p.saveProfileDetails({ about: 'me' }),
    // The same values as in the test of the refused "albums" reply below, which checks the outcome
    // of this call more closely.
    saveInterests: (p) => p.saveInterests({ interests: '1', int1: '1', int2: '1', int3: '1', int_st: '1' }),
    getSettings: (p) => p.getSettings(),
    getConversationActive: (p) => p.getConversationActive(),
    privacyUpdate: (p) => p.privacyUpdate(null, 'online', '1'),
    saveAccount: (p) => p.saveAccount('a@b.c', '1', null),
    confirmEmail: (p) => p.confirmEmail(),
    deleteAccountStep1: (p) => p.deleteAccountStep1(),
    deleteAccountStep2: (p) => p.deleteAccountStep2('1', '2', '3', 'bye'),
    savePrimaryLocation: (p) => p.savePrimaryLocation(place),
    saveSecondaryLocation: (p) => p.saveSecondaryLocation(place),
    swapLocation: (p) => p.swapLocation(place),
    deleteSecondaryLocation: (p) => p.deleteSecondaryLocation(),
    updateDistance: (p) => p.updateDistance('1'),
    getProfilePicturesVanilla: (p) => p.getProfilePicturesVanilla(),
    getBusinessSettingsProfile: (p) => p.getBusinessSettingsProfile(),
    saveBusiness: (p) => p.saveBusiness({ title: 'Club' }),
    uploadLogo: (p) => p.uploadLogo(new File(['x'], 'logo.png', { type: 'image/png' })),
    deleteLogo: (p) => p.deleteLogo(),
    uploadImageProfession: (p) => p.uploadImageProfession(new File(['x'], 'banner.png', { type: 'image/png' }), '1'),
    deleteBanner: (p) => p.deleteBanner(),
    deleteHeader: (p) => p.deleteHeader(),
    getPicturesApproved: (p) => p.getPicturesApproved(),
    getPicturesPending: (p) => p.getPicturesPending(),
    reOrderPictures: (p) => p.reOrderPictures('7,12'),
    profilePictureDelete: (p) => p.profilePictureDelete('p.jpg'),
    profilePictureSet1: (p) => p.profilePictureSet1('p.jpg'),
  }),
  realistic(PicturesProvider, (c) => new PicturesProvider(c), { uploadImages: (p) => p.uploadImages([file()]) }),
  realistic(OwnVideosProvider, (c) => new OwnVideosProvider(c), {
    getApproved: (p) => p.getApproved(),
    getPending: (p) => p.getPending(),
    reOrder: (p) => p.reOrder('1,2'),
    deleteVideo: (p) => p.deleteVideo('1'),
  }),
  realistic(SignUpProvider, (c) => new SignUpProvider(c), {
    getSettings: (p) => p.getSettings(),
    register: (p) => p.register({ name: 'newcomer', password: 'secret-secret' }),
    uploadProfilePicture: async (p) => {
      // The client reports the result of the upload through this subject, so waiting for the
      // method's promise alone would not show that an outcome came.
      const outcomes = new Subject<UploadOutcome>();
      // Subscribes before the upload starts. A Subject does not repeat past values, so an outcome
      // emitted during the upload would be missed by a later subscription, and the last await
      // would never end.
      const outcome = firstValueFrom(outcomes);
      await p.uploadProfilePicture([file()], outcomes);
      // Turns a missing outcome into a failure: if the client emits nothing, the call hangs until
      // the test's time limit, and if the subject completes without a value, firstValueFrom
      // rejects and the sweep records it.
      await outcome;
    },
    removeProfilePicture: (p) => p.removeProfilePicture('1001/medium/1'),
  }),
  realistic(SpeedDatingProvider, (c) => new SpeedDatingProvider(c), {
    getMembers: (p) => p.getMembers(new SpeedDatingFilterModel(p.context.preferences)),
    getSpeedDate: (p) => p.getSpeedDate('1001', '1'),
    geSpeedDatingDetail: (p) => p.geSpeedDatingDetail('1002'),
    create: (p) => p.create(speedDate),
    createVirtual: (p) => p.createVirtual(virtualSpeedDate),
    update: (p) => p.update('1', speedDate),
    updateVirtual: (p) => p.updateVirtual('1', virtualSpeedDate),
    deleteSpeedDating: (p) => p.deleteSpeedDating('1001', '1', false),
  }),
  realistic(TravelCaledarProvider, (c) => new TravelCaledarProvider(c), {
    getMembers: (p) => p.getMembers(new TravelCalendarFilterModel(p.context.preferences), true),
    getTravelPlan: (p) => p.getTravelPlan('1'),
    create: (p) => p.create(travelPlan, place),
    createWithLocationId: (p) => p.createWithLocationId(travelPlan, '1'),
    update: (p) => p.update('1', travelPlan, place),
    updateWithLocationId: (p) => p.updateWithLocationId('1', travelPlan, '1'),
    deleteTravelPlan: (p) => p.deleteTravelPlan('1'),
    getMemberTravelPlans: (p) => p.getMemberTravelPlans('1002', '41.9', '12.5'),
  }),
  realistic(AllValidationsProvider, (c) => new AllValidationsProvider(c), {
    getMembers: (p) => p.getMembers(new ValidationsFilterModel()),
    deleteValidation: (p) => p.deleteValidation('1'),
    setValidationSender: (p) => p.setValidationSender(1, '1'),
    setValidationVibilityStatus: (p) => p.setValidationVibilityStatus(1, '1'),
  }),
  realistic(VideosProvider, (c) => new VideosProvider(c), { getMembers: (p) => p.getMembers(new VideosFilterModel(false)) }),
  realistic(ViewedMeProvider, (c) => new ViewedMeProvider(c), {
    getMembers: (p) => p.getMembers(new ViewedMeFilterModel(c().preferences)),
  }),
  realistic(LocationIQProvider, (c) => new LocationIQProvider(c), {
    reverseLocation: (p) => p.reverseLocation(41.9, 12.5),
    autocompleteAction: (p) => p.autocompleteAction('Rom'),
  }),
  realistic(GroupsProvider, (c) => new GroupsProvider(c), {
    getGroups: (p) => p.getGroups(new GroupsFilterModel(0, -5)),
    sendJoin: (p) => p.sendJoin(3),
    sendApplyJoin: (p) => p.sendApplyJoin(3, 'club'),
    getProfile: (p) => p.getProfile('1002'),
    createGroup: (p) =>
      p.createGroup({ allowBusiness: '1', allowCouple: '1', allowFemale: '1', allowMale: '1', allowTrans: '1', city: 'Rome', country: 'IT', description: 'd', lat: '41.9', lon: '12.5', state: 'Lazio', title: 't', type: '1' }),
  }),
  realistic(GroupAdminProvider, (c) => new GroupAdminProvider(c), {
    getAdminInfo: (p) => p.getAdminInfo('3'),
    communityAdminSave: (p) => p.communityAdminSave(new Admin(), { 1: true }, '3'),
    communitySendInvitation: (p) => p.communitySendInvitation(true, '1', '3', 'come'),
  }),
  realistic(GroupBlogsProvider, (c) => new GroupBlogsProvider(c, new Subject<boolean>()), {
    getBlogsByGroup: (p) => p.getBlogsByGroup(new GroupBlogsFilterModel()),
    likeDislikeBlog: (p) => p.likeDislikeBlog(501, 2001, true),
    addComment: (p) => p.addComment('hi', '501'),
    editComment: (p) => p.editComment('501', 'hi', '4'),
    deleteComment: (p) => p.deleteComment('4', '501'),
    addBlogByGroup: (p) => p.addBlogByGroup(new GroupNewBlog()),
    // The subject has no listener and the callback does nothing, so a hostile reply is judged here
    // only by how the call itself ends.
    uploadPhotoInBlogByGroup: (p) => p.uploadPhotoInBlogByGroup([file()], new Subject<string>(), () => undefined),
  }),
  realistic(GroupBroadcastProvider, (c) => new GroupBroadcastProvider(c), {
    getAdminBroadcastInfo: (p) => p.getAdminBroadcastInfo('3'),
    createBroadcast: (p) => p.createBroadcast('3', 'mail', 'subject'),
    updateBroadcast: (p) => p.updateBroadcast('3', 'mail', 1, 'subject'),
    deleteBroadcast: (p) => p.deleteBroadcast('3', 1),
    sendEmailBroadcast: (p) => p.sendEmailBroadcast(Broadcast.fromJson({ id: 1, subject: 's', mail: 'm' }), 100, '3', true),
    getBroadcastStatus: (p) => p.getBroadcastStatus('3', 1),
  }),
  realistic(GroupChecksProvider, (c) => new GroupChecksProvider(c, new GroupDropDownFilter({ blogs: 'Blogs', isTravelsGroups: true })), {
    isEmptyEventsByGroup: (p) => p.isEmptyEventsByGroup(3),
    isEmptyMembersByGroup: (p) => p.isEmptyMembersByGroup(3, new GroupMembersFilterModel()),
    isEmptyReviewsByGroup: (p) => p.isEmptyReviewsByGroup('tok-hostile', 2001, 3),
  }),
  realistic(GroupEventsProvider, (c) => new GroupEventsProvider(c, new Subject<boolean>()), { getEventsByGroup: (p) => p.getEventsByGroup('3') }),
  realistic(GroupInfoProvider, (c) => new GroupInfoProvider(c), {
    communityInfo: (p) => p.communityInfo(3),
    leaveGroup: (p) => p.leaveGroup('3', '1001'),
    blockNotificationInGroup: (p) => p.blockNotificationInGroup(true, '3'),
    changeNotificationPref: (p) => p.changeNotificationPref(true, '3'),
    uploadImage: (p) => p.uploadImage('3', file(), new Subject()),
    deleteBlog: (p) => p.deleteBlog('3', '1001', '501'),
    voteBlogPoll: (p) => p.voteBlogPoll('1', '2'),
    editBlog: (p) => p.editBlog('501', 'text', '3'),
    getProfile: (p) => p.getProfile('1002'),
  }),
  realistic(GroupMembersProvider, (c) => new GroupMembersProvider(c, new Subject<boolean>()), {
    getList: (p) => p.getList({ couples: true, females: true, males: true }, null, '3', '3'),
    getGrid: (p) => p.getGrid('3', '3'),
    getMarkers: (p) => p.getMarkers({ couples: true, females: true, males: true }, new Date(2027, 0, 2), '3', '3'),
    getMembersByGroup: (p) => p.getMembersByGroup('3', new GroupMembersFilterModel()),
    changeStatusToMember: (p) => p.changeStatusToMember(true, '1002', '3'),
    // Runs on a client for which this call has loaded no members beforehand, since each call gets
    // a new one.
    getMembersResortByGroup: (p) => p.getMembersResortByGroup(true),
  }),
  realistic(GroupReviewsProvider, (c) => new GroupReviewsProvider(c), { getReviews: (p) => p.getReviews('2001', '3', '3') }),
  realistic(GroupTravelsProvider, (c) => new GroupTravelsProvider(c), {
    getList: (p) => p.getList({ couples: true, females: true, males: true }, null, '3', '3'),
    getGrid: (p) => p.getGrid('3', '3'),
    getMarkers: (p) => p.getMarkers({ couples: true, females: true, males: true }, new Date(2027, 0, 2), '3', '3'),
  }),
  realistic(GroupVisualsProvider, (c) => new GroupVisualsProvider(c, new Subject<boolean>()), {
    getVisualsByGroup: (p) => p.getVisualsByGroup('3', new GroupVisualsFilterModel()),
    deletePhoto: (p) => p.deletePhoto('1001', 'p.jpg'),
  }),
  realistic(BlogsProvider, (c) => new BlogsProvider(c), {
    getBlogs: (p) => p.getBlogs(new BlogsFilterModel()),
    deleteBlog: (p) => p.deleteBlog(501),
    reportBlog: (p) => p.reportBlog(501),
    likeBlog: (p) => p.likeBlog(blog()),
    disLikeBlog: (p) => p.disLikeBlog(blog()),
    likeDislikeBlog: (p) => p.likeDislikeBlog(blog()),
    addFavoritesBlog: (p) => p.addFavoritesBlog(501),
    getLikes: (p) => p.getLikes(501, 2001),
    translateBlog: (p) => p.translateBlog('ciao'),
    uploadPhotoInBlog: (p) => p.uploadPhotoInBlog([file()], new Subject<string>(), () => undefined),
    createBlog: (p) => p.createBlog(new BlogCreateModel()),
    // Needs a blog with a poll, which blog() does not give, hence pollBlog().
    pollVote: (p) => p.pollVote(pollBlog(), 1),
  }),
  realistic(BlogProvider, (c) => new BlogProvider(c), {
    getBlog: (p) => p.getBlog(501),
    createComment: (p) => p.createComment(new HtmlFieldCameraModel()),
    blogCommentDelete: (p) => p.blogCommentDelete(4),
    editBlog: (p) => p.editBlog(501, '1', 'text', '1', 'title'),
  }),
  realistic(ContestProvider, (c) => new ContestProvider(c), {
    currentContest: (p) => p.currentContest(),
    currentActiveContest: (p) => p.currentActiveContest(),
    getParticipants: (p) => p.getParticipants(ConstantAPI.contestView, '1', '0', '', 0, true, 0),
    contestVote: (p) => p.contestVote('1', '5'),
    contestAddWriteBlog: (p) => p.contestAddWriteBlog('text', '1', '1', 'title'),
    getpastContests: (p) => p.getpastContests('1', '1'),
  }),
  realistic(MyMembersServicesProvider, (c) => new MyMembersServicesProvider(c), { getMyServices: (p) => p.getMyServices() }),
  realistic(BenefitsProvider, (c) => new BenefitsProvider(c), {
    getBenefitsMembers: (p) => p.getBenefitsMembers(new BenefitsFilterModel(c().preferences)),
    // Called on a new client without getBenefitsMembers before it, so this sweeps the method as it
    // behaves when no list was loaded first.
    translateAllBenefits: (p) => p.translateAllBenefits(),
  }),
  realistic(BusinessesProvider, (c) => new BusinessesProvider(c), { getMembers: (p) => p.getMembers(new ClubsBusinessesFilterModel(c().preferences)) }),
  realistic(BraceletsProvider, (c) => new BraceletsProvider(c), {
    braceletRequest: (p) => p.braceletRequest(),
    // The second address line is left empty while the other fields are filled.
    postBraceletRequest: (p) => p.postBraceletRequest({ name: 'n', address1: 'a', address2: '', city: 'Rome', state: 'Lazio', zip: '00100', country: 'IT', cmd: 'send' }),
  }),
  realistic(TransladorProvider, (c) => new TransladorProvider(c), { translateTextWeb: (p) => p.translateTextWeb('ciao') }),
];

// ---------------------------------------------------------------------------

let app: TestApp;
/**
 * Kept from before any test runs, so that afterEach can put the original reader back.
 */
const webReader = LoginProvider.deviceInfoPlugin;
/**
 * Answers at once with an empty package name and an empty record, so a login in these tests does
 * not depend on the device information of the machine it runs on.
 */
const browser: DeviceInfoReader = { platform: 'other', packageName: () => Promise.resolve(''), deviceRecord: () => Promise.resolve({}) };

/** The context the clients of a call work for (a page of the test app). */
function c(): BuildContext {
  // Reads app at the moment of the call. It must not be used before a test has assigned app, and
  // after a logout it gives a page of the replacement app and not of the old one.
  return app.pageContext();
}

beforeAll(async () => {
  // Besides the clients' own modules this takes in those of any instance that a constructor or a
  // method needs as an argument. The Set drops the many repeats.
  const wanted = new Set(CLIENTS.flatMap((found) => [found.module, ...found.constructorParameters.flatMap(modulesOf), ...found.methods.flatMap((m) => m.parameters.flatMap(modulesOf))]));
  // The reported paths start with src/ and ROOT ends with a slash, so joining them gives an
  // absolute path. The keys stay the short paths, because classOf is asked with those.
  for (const module of wanted) modules.set(module, (await import(/* @vite-ignore */ `${ROOT}${module}`)) as Module);
  // Loaded through require and typed by hand with just the part used here, the DOMParser of a new
  // window.
  const { JSDOM } = createRequire(import.meta.url)('jsdom') as { JSDOM: new () => { window: { DOMParser: typeof DOMParser } } };
  // Only this one global is set. Taking over more of the jsdom window would replace Node's own
  // classes, which the multipart bodies depend on.
  globalThis.DOMParser = new JSDOM().window.DOMParser;
});

afterAll(() => {
  // Removes the property instead of setting it to undefined, so that a check for its presence
  // finds it gone again. Unlike the delete operator, this raises no type error for a global
  // declared as required.
  Reflect.deleteProperty(globalThis, 'DOMParser');
});

beforeEach(() => {
  // A static field, shared by each LoginProvider made during the test, which is why it must be put
  // back afterwards.
  LoginProvider.deviceInfoPlugin = browser;
  // Keeps whatever the clients log about broken replies out of the test output, which 47 replies
  // for each method would flood. The spy is undone by restoreAllMocks.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  LoginProvider.deviceInfoPlugin = webReader;
  vi.restoreAllMocks();
});

describe('hostile replies never reject into the page', () => {
  // Guards the sweep itself. If the discovery lost a client, its test would simply not exist, and
  // an outdated realistic call would never be picked, without either showing up as a failure.
  it('every client and every public async method of it is found, and each realistic call names one of them', () => {
    // Keyed by class, because names repeat among the clients and a map by name would keep only the
    // last of each.
    const found = new Map(CLIENTS.map((entry) => [classOf(entry.module, entry.name), new Set(entry.methods.map((m) => m.name))]));
    // A sample, not the full list, so new clients need no change here. BaseProvider has no
    // realistic entry, so the check below would not notice if the discovery stopped finding it.
    expect(CLIENTS.map((entry) => entry.name)).toEqual(expect.arrayContaining(['BaseProvider', 'ContestProvider', 'GroupChecksProvider']));
    // Collects two sorts of leftovers: entries whose class the discovery does not know, and calls
    // named after a method that is gone. The compiler would object to the second as well, but
    // Vitest runs the code without checking types.
    const stale = REALISTIC.flatMap((entry) => {
      const methods = found.get(entry.type as never);
      return methods ? Object.keys(entry.calls).filter((name) => !methods.has(name)) : [`${entry.type.name} is no client`];
    });
    // Compared with an empty list and not by length, so that a failure prints the outdated names.
    expect(stale).toEqual([]);
  });

  // One test for each client, with the module path in the title, since two clients may share a
  // name. The title is made from the discovery alone, as the class is not loaded yet at this
  // point.
  it.each(CLIENTS.map((found) => [`${found.name} (${found.module.replace(/^src\//, '')})`, found] as const))('%s', async (_name, found) => {
    const entry = clientCase(found);
    // Faults are gathered and compared at the end, so one run shows each pair of method and reply
    // that fails and not just the first.
    const faults: string[] = [];
    for (const [replyName, hostile] of HOSTILE_REPLIES) {
      // A new app for each reply, so that dialogs, the overlay and the session left by one round
      // do not influence the next. The methods within a round share it, which is why the dialogs
      // are closed after each call.
      app = await createTestApp({ clientToken: 'tok-hostile', dbId: '1001' });
      // From here on each reply of the fixture passes through this round's maker, until the next
      // round sets its own. The real reply is still computed first, as the swapping makers need
      // its body.
      api.service.state.replyFilter = (real) => hostile(real);
      for (const [method, run] of entry.calls) {
        // The list of requests keeps growing through the test, so the requests of one call are
        // found as the difference before and after it.
        const sentBefore = api.service.state.requests.length;
        const where = `${method} / ${replyName}`;
        try {
          // Inside the try, so that an error thrown directly and a rejected promise are both
          // caught, including one from making the client. A method that returns a plain value
          // passes, as await accepts that too.
          await run(c());
        } catch (error) {
          // Recorded without leaving the loop: the alerts and the overlay are still checked for
          // this call, and the next methods still run.
          faults.push(`${where}: rejected with ${String(error)}`);
        }
        const sent = api.service.state.requests.length - sentBefore;
        const alerts = openAlerts(app.dialogs).length;
        // One alert for each request is allowed, and one even when nothing was sent. A call with 3
        // requests may show 3 alerts but not 4; a call with none may show 1 but not 2.
        if (alerts > Math.max(1, sent)) faults.push(`${where}: ${alerts} alerts for ${sent} requests`);
        // Looked at only once the call has settled, so an overlay shown while it runs is no fault.
        // One left up would block the page after a bad reply.
        if (app.loading.isLoading) faults.push(`${where}: the loading overlay stays`);
        // Closes one dialog after another until closeTop reports nothing left. It has to come
        // after the count, and without it the alerts of this method would be added to those of the
        // next.
        while (app.dialogs.closeTop());
        // A logout (a reply read as a refused session) leaves the next call a page to work for.
        if (app.navigator.currentRoute?.name === '/login') app = await createTestApp({ clientToken: 'tok-hostile' });
      }
    }
    // An empty list is the pass. Otherwise the difference printed names the method, the reply and
    // what went wrong for each fault.
    expect(faults).toEqual([]);
  }, 60_000);
});

// The sweep only bounds the number of alerts; these tests pin down which message appears and which
// value the caller gets, for replies that parse as JSON but break what a reader expects.
describe('a reply that a strict reader refuses', () => {
  it('shows the general error once and gives the failure value of a failed request', async () => {
    app = await createTestApp({ clientToken: 'tok-hostile' });
    // Sign-up step 2: "albums" as a text where the write reply has a list.
    api.answer('settings_edit_profile', { body: { info: { code: 200, message: 'Saved', albums: 'none' } } });
    // The reply says code 200, so nothing but the wrong kind of "albums" can make this save fail.
    const saved = await new SettingsProvider(c()).saveInterests({ interests: '1', int1: '1', int2: '1', int3: '1', int_st: '1' });
    expect(saved).toBeUndefined();
    // Comparing the whole list of messages checks the count and the wording at once: a second
    // alert would fail it, and so would the reply's own 'Saved'.
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual([app.context.texts.appError]);
    expect(app.loading.isLoading).toBe(false);
  });

  // Each row gives a title, the path to answer, the call and the value expected for a failure. The
  // call takes its context as an argument because no app exists while the table is being built.
  // The failure values differ by client: an object, null or an empty list.
  it.each<[string, string, (context: BuildContext) => Promise<unknown>, unknown]>([
    ['a vote', ConstantAPI.contestVote, (context) => new ContestProvider(context).contestVote('9000', '5'), { done: false, message: '', answered: false }],
    ['a story', ConstantAPI.contestAddwriteBlog, (context) => new ContestProvider(context).contestAddWriteBlog('text', '1', '6', 'Title'), null],
    ['a group picture delete', ConstantAPI.communityDeletePhotoV2, (context) => new GroupVisualsProvider(context, new Subject<boolean>()).deletePhoto('1001', 'p.jpg'), null],
    ['the own services', ConstantAPI.memberServicesList, (context) => new MyMembersServicesProvider(context).getMyServices(), []],
  ])('%s whose code is a flag: the general error once and the failure value', async (_name, path, run, failure) => {
    app = await createTestApp({ clientToken: 'tok-hostile' });
    // The reply carries a message of its own, 'x', which must not be what the user sees: the alert
    // expected below is the general text.
    api.answer(path, { body: { info: { code: true, message: 'x' } } });
    // A rejection would fail here as well, since resolves demands a fulfilled promise. The alerts
    // are read after it, when the call has settled.
    await expect(run(c())).resolves.toEqual(failure);
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual([app.context.texts.appError]);
  });

  it('a refusal the reader does not take gives the failure value without a message: the page shows its failed load', async () => {
    app = await createTestApp({ clientToken: 'tok-hostile' });
    // Well formed, unlike the replies above: a refusal with a numeric code and a message. It is
    // therefore no reading error, and neither the general text nor 'Down' is to appear.
    api.answer('messenger_chat_details2', { body: { error: { code: 500, message: 'Down' } } });
    // Undefined is how the caller learns of the failure, since no alert tells of it.
    expect(await new ChatProvider(c()).getChats('1002', '5', '0')).toBeUndefined();
    expect(openAlerts(app.dialogs)).toEqual([]);
  });

  it('a write that answers with a value of its own gives that value for the failure', async () => {
    app = await createTestApp({ clientToken: 'tok-hostile' });
    // The code says success, but "comment" is a list, so the call has to count as failed in spite
    // of the 200.
    api.answer('messenger_pin_chat', { body: { info: { code: 200, comment: [] } } });
    const response = await new MessengerProvider(c()).pinChat('5', true);
    // Null and not undefined, unlike the two calls checked with toBeUndefined above; toBeNull
    // tells the two apart.
    expect(response).toBeNull();
    // Only the number of alerts is checked here, not the wording.
    expect(openAlerts(app.dialogs)).toHaveLength(1);
  });
});
