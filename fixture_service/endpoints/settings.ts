/*
 * Serves the member's settings, notification options, account actions and help centre. Settings
 * and notification options sit in one store per state, filled with sample values on first use and
 * changed in place by later writes. Most setting changes are wrapped by write(), which tests the
 * refusal switch before it hands the settings to the change and sends the returned text as the
 * message. Loads that are told to fail answer with status 500, whereas a refused write carries its
 * code in the body. Two names depend on load order: faq_get_questions passes named topics to a
 * handler registered earlier, and upload_image is added only if nobody has registered it.
 */
import { failure, field, findEndpoint, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';

/**
 * The member's settings: the settings reply, privacy and notification
 * switches, account, places and distance unit, the help desk's conversation
 * check, and the help centre (FAQ and tutorial videos). Changes are kept until
 * the service is reset.
 * Switches:
 * - "settingsFails": true makes the settings load answer with status 500.
 * - "settingsWriteCode": a code other than 200 refuses every settings write with it and a message.
 * - "helpDeskActive": true says the help desk's conversation is open.
 * - "notificationsFail": true makes the notification options load answer with status 500.
 * - "faqFails": true makes the FAQ and tutorial loads answer with status 500.
 * - "noVanillaPictures": true gives the member no pictures for the featured-member listing.
 */

interface SettingsStore {
  /**
   * Also the body of the "settings" reply, so a key added here reaches the client.
   */
  settings: Record<string, unknown>;
  /**
   * 1 or 0 for each entry of NOTIFICATION_KEYS.
   */
  notifications: Record<string, number>;
}

/**
 * Held weakly by state: another state object gets its own samples, and nothing has to be cleared
 * by hand.
 */
const kept = new WeakMap<FixtureState, SettingsStore>();

/**
 * Coordinates stay strings, and the longitude leaves under the key "long". The id and the empty
 * zip are the same for each place.
 */
function place(city: string, state: string, country: string, countryName: string, lat: string, lon: string) {
  return { id: '1', long: lon, lat, zip: '', city, mystate: state, country, country_name: countryName };
}

/**
 * Builds a new object on each call. Writes change the result in place, the nested privacy object
 * included, so one shared constant would carry changes from one state into the next.
 */
function sampleSettings(): Record<string, unknown> {
  return {
    code: '200',
    profile_type: 0,
    business_type: 0,
    push_messenger: 1,
    push_email: 1,
    gps: 0,
    fixed_location: 0,
    location: place('Amsterdam', 'North Holland', 'NL', 'Netherlands', '52.37', '4.89'),
    secondary_location: place('Berlin', 'Berlin', 'DE', 'Germany', '52.52', '13.4'),
    privacy: {
      trial: 0, watermark: 1, mail: 0, invite: 1, BlockSingleMales: 1, BlockPSG: 0, BlockCouples: 0,
      BlockNoPictures: 0, BlockCommunityNotify: 0, blockNudge: 0, blockProfileViewer: 0, BlogPrivate: 0, AllowInviteList: 0,
    },
    notification: {
      leads: 0, SMSFriendMessage: 0, EventNotification: 0, SMSmatch: 0, travelalert: 0,
      GuestListNotification: 0, SMSNudge: 0, BlockSuperSpam: 0, BlockFriendsGLSend: 0, BlockFriendsGLRecieve: 0,
    },
    distance: 1,
    email: 'anna.mark@velmora.club',
    confirmed_email: 1,
    language: 6,
    services: false,
    allow_postpp: 0,
    friend_feed: 1,
    is_featured_member: 0,
    featured_file_name: '',
    vanilla_mode: false,
    video_call: 1,
  };
}

/**
 * Decides both the options a new store holds and the fields push_notification_update insists on,
 * so a key added here becomes required in that request. In a new store each third key starts at 1:
 * push_message, push_friend, email_message and email_friend.
 */
const NOTIFICATION_KEYS = [
  'push_message', 'push_like', 'push_validation', 'push_friend', 'push_blog_comment', 'push_review',
  'email_message', 'email_like', 'email_validation', 'email_friend', 'email_blog_comment', 'email_review',
];

function store(state: FixtureState): SettingsStore {
  let kept_ = kept.get(state);
  if (!kept_) {
    kept_ = {
      settings: sampleSettings(),
      notifications: Object.fromEntries(NOTIFICATION_KEYS.map((key, i) => [key, i % 3 === 0 ? 1 : 0])),
    };
    kept.set(state, kept_);
  }
  return kept_;
}

/** The refusal of the "settingsWriteCode" switch, if set. */
function refused(state: FixtureState): FixtureReply | undefined {
  // 200 counts as not set, as does a value that is not a number. The result is undefined then,
  // which lets callers use a plain test or "??".
  const code = state.switches.settingsWriteCode;
  if (typeof code === 'number' && code !== 200) return ok({ code, message: 'The change could not be saved.' });
  return undefined;
}

/**
 * Turns a change into an endpoint handler. The change must alter the settings object it is given,
 * since only its returned message is used; a replaced object would be lost.
 */
function write(change: (request: FixtureRequest, settings: Record<string, unknown>) => string) {
  return (request: FixtureRequest, state: FixtureState): FixtureReply => {
    // Comes before store(), so a refused write leaves the settings untouched.
    const refusal = refused(state);
    if (refusal) return refusal;
    return ok({ message: change(request, store(state).settings) });
  };
}

/**
 * Builds a whole new place, so a field that is not sent becomes empty and does not keep its former
 * value. A country without a known name shows its code: "NL" gives "Netherlands", "ES" stays "ES".
 */
function placeFrom(request: FixtureRequest, countryNames: Record<string, string>) {
  const country = field(request, 'country') ?? '';
  return place(field(request, 'city') ?? '', field(request, 'state') ?? '', country, countryNames[country] ?? country, field(request, 'lat') ?? '', field(request, 'lon') ?? '');
}

const COUNTRY_NAMES: Record<string, string> = { NL: 'Netherlands', DE: 'Germany', US: 'United States', FR: 'France', BE: 'Belgium' };

/**
 * The same keys as the sample privacy object. Other form fields are skipped, so a request cannot
 * add new keys to the settings.
 */
const PRIVACY_KEYS = new Set([
  'trial', 'watermark', 'mail', 'invite', 'BlockSingleMales', 'BlockPSG', 'BlockCouples', 'BlockNoPictures',
  'BlockCommunityNotify', 'blockNudge', 'blockProfileViewer', 'BlogPrivate', 'AllowInviteList',
]);

/**
 * "main_c_id" is the number by which faqQuestions finds the category again; "account_id" supplies
 * the name in its texts.
 */
const FAQ_CATEGORIES = [
  { account_id: 'helpdesk', db_id: '7161', main_c_id: 1 },
  { account_id: 'accounting', db_id: '208233', main_c_id: 2 },
  { account_id: 'parties', db_id: '77854', main_c_id: 3 },
  { account_id: 'travel', db_id: '88742', main_c_id: 4 },
];

/**
 * Question ids are the category times ten plus the position, so category 3 gives 31 to 33 about
 * "parties". An unknown category still gets three questions, worded with "help". Category 1 has a
 * fourth entry with id 0 and no answer text, for the tutorial videos.
 */
function faqQuestions(category: number) {
  const name = FAQ_CATEGORIES.find((c) => c.main_c_id === category)?.account_id ?? 'help';
  return [
    ...[1, 2, 3].map((n) => ({ question_id: category * 10 + n, order: n, question: `How does ${name} topic ${n} work?`, answer: `Open the menu and follow the steps for ${name} topic ${n}.` })),
    ...(category === 1 ? [{ question_id: 0, order: 4, question: 'Tutorial videos', answer: '' }] : []),
  ];
}

// The fixture serves no video files: the player gets a picture of the file host, which loads but does not play.
const TUTORIAL_VIDEOS = [
  { title: 'Getting started', description: 'The first steps', video_name: 'start', file: '/photos/tutorial_start.png' },
  { title: 'Your profile', description: 'Pictures and details', video_name: 'profile', file: '/photos/tutorial_profile.png' },
];

const PAST_NOTIFICATIONS = [
  { message: 'Are you free on Saturday?', notification_type: 1, sender_account_id: 'SophieB', sender_db_id: 2002, sender_gender1: 1, sender_gender2: 2, sender_profile_type: 0, timed: '2024-05-01 12:30' },
  { message: 'SophieB likes your profile.', notification_type: 4, sender_account_id: 'SophieB', sender_db_id: 2002, sender_gender1: 1, sender_gender2: 2, sender_profile_type: 0, timed: '2024-05-01 11:00' },
  { message: 'Club Noir validated you.', notification_type: 6, sender_account_id: 'Club Noir', sender_db_id: 3003, sender_gender1: 0, sender_gender2: 0, sender_profile_type: 1, timed: '2024-04-30 20:15' },
];

// The help-topic questions registered before this file (./modals.ts).
const topicQuestions = findEndpoint('faq_get_questions');

// The lookup of the earlier faq_get_questions handler has to stay above this call, because the
// call registers its own handler under that name.
registerEndpoints({
  profile_vanilla_pictures: (_request, state) => {
    if (state.switches.noVanillaPictures === true) return ok({ photo_list: [] });
    // The main picture is not stored as such but found by comparing paths. After
    // featured_member_set with "garden.jpg" the kept name is "1001/garden.jpg", so only the garden
    // picture gets isMain 1.
    const featured = String(store(state).settings.featured_file_name);
    return ok({
      photo_list: ['beach', 'garden', 'city'].map((name, i) => ({
        photo: `1001/${name}.jpg`, order: i, id: i + 1, db_id: 1001, photo_full: `1001/${name}.jpg`,
        file_name: `${name}.jpg`, isMain: featured === `1001/${name}.jpg` ? 1 : 0,
      })),
    });
  },
  past_notifications: () => ok({ notifications: PAST_NOTIFICATIONS, url_more: '-1' }),
  // Type 1 marks the message entries of the sample; here that leaves one of the three.
  past_message_notifications: () => ok({ notifications: PAST_NOTIFICATIONS.filter((n) => n.notification_type === 1), url_more: '-1' }),
  settings: (_request, state) => {
    if (state.switches.settingsFails === true) return { status: 500, body: 'Internal error' };
    return ok(store(state).settings);
  },
  privacy_update: write((request, settings) => {
    // This is the nested object of the store itself, so the assignments below are kept without
    // writing it back.
    const privacy = settings.privacy as Record<string, number>;
    // Only the switches that were sent change. A value that is not the number 1 is stored as 0.
    for (const [key, value] of request.form) if (PRIVACY_KEYS.has(key)) privacy[key] = Number(value) === 1 ? 1 : 0;
    return 'Your privacy settings were saved.';
  }),
  settings_update: write((request, settings) => {
    // One endpoint for several small changes, told apart by "cmd". An unknown command changes
    // nothing but is answered like a successful one.
    const cmd = field(request, 'cmd');
    if (cmd === 'feed') settings.friend_feed = Number(field(request, 'feed')) === 1 ? 1 : 0;
    if (cmd === 'video') settings.video_call = Number(field(request, 'video')) === 1 ? 1 : 0;
    if (cmd === 'featured_member_set') {
      settings.is_featured_member = 1;
      // The "1001/" prefix must match the paths built in profile_vanilla_pictures, or no picture
      // would be shown as the main one.
      settings.featured_file_name = `1001/${field(request, 'file_name') ?? ''}`;
    }
    if (cmd === 'featured_member_remove') {
      settings.is_featured_member = 0;
      settings.featured_file_name = '';
    }
    return 'Your settings were saved.';
  }),
  account_update: write((request, settings) => {
    // Falls back to the present address only when the field is absent; an empty one that was sent
    // is stored.
    settings.email = field(request, 'Mail') ?? settings.email;
    const language = Number(field(request, 'LG'));
    // A missing or non-numeric "LG" is NaN, which fails both comparisons, so the language stays as
    // it was. The same goes for numbers outside 1 to 7.
    if (language >= 1 && language <= 7) settings.language = language;
    return 'Your account was updated.';
  }),
  // Changes nothing in the store; it uses refused() directly because it needs no settings.
  email_confirm: (_request, state) => refused(state) ?? ok({ message: 'The confirmation e-mail is on its way.' }),
  // Works in two calls: the first, without "id1", hands out two ids, and the second must send both
  // back. Nothing is remembered between them, and the stored settings stay even after the
  // confirmation.
  delete_account: (request, state) => {
    const refusal = refused(state);
    if (refusal) return refusal;
    if (field(request, 'id1') === undefined) return ok({ id1: 'del-1', id2: 'del-2' });
    // One wrong or missing id is enough for the refusal, which travels as a code in the body.
    if (field(request, 'id1') !== 'del-1' || field(request, 'id2') !== 'del-2') return ok({ code: 400, message: 'The deletion could not be confirmed.' });
    return ok({ message: 'Your account was deleted.' });
  },
  location: write((request, settings) => {
    settings.location = placeFrom(request, COUNTRY_NAMES);
    return 'Your location was saved.';
  }),
  location_second: write((request, settings) => {
    // The command is read from the query, while the place itself is read through field().
    if (request.query.cmd === 'remove') {
      settings.secondary_location = '';
      return 'Your second location was removed.';
    }
    settings.secondary_location = placeFrom(request, COUNTRY_NAMES);
    return 'Your second location was saved.';
  }),
  location_swap: write((_request, settings) => {
    // Held in a variable because the next line overwrites the first location.
    const primary = settings.location;
    settings.location = settings.secondary_location;
    settings.secondary_location = primary;
    return 'Your locations were swapped.';
  }),
  update_distance_setting: write((request, settings) => {
    // Compares the text itself, so only exactly "1" gives 1; a missing field gives 0.
    settings.distance = field(request, 'Distance') === '1' ? 1 : 0;
    return 'Your distance unit was saved.';
  }),
  messenger_conversation_active: (_request, state) => ok({ is_active: state.switches.helpDeskActive === true ? 1 : 0 }),
  push_notification_load: (_request, state) => {
    if (state.switches.notificationsFail === true) return { status: 500, body: 'Internal error' };
    return ok(store(state).notifications);
  },
  // Not built with write(), because that passes only the settings and this changes the
  // notification options.
  push_notification_update: (request, state) => {
    const refusal = refused(state);
    if (refusal) return refusal;
    // All twelve options must be sent. The check runs before the first assignment, so an
    // incomplete request is refused with the names of the absent fields and changes none of them.
    const missing = NOTIFICATION_KEYS.filter((key) => field(request, key) === undefined);
    if (missing.length > 0) return failure(400, `Missing ${missing.join(', ')}`);
    const kept_ = store(state);
    for (const key of NOTIFICATION_KEYS) kept_.notifications[key] = field(request, key) === '1' ? 1 : 0;
    return ok({ message: 'Your notification options were saved.' });
  },
  faq_main_categories: (_request, state) => {
    if (state.switches.faqFails === true) return { status: 500, body: 'Internal error' };
    return ok({ good_to_know: ['Most answers are one tap away.', 'The help desk answers within a day.'], main_categories: FAQ_CATEGORIES });
  },
  faq_get_questions: (request, state) => {
    if (state.switches.faqFails === true) return { status: 500, body: 'Internal error' };
    // A help topic by name (the messenger's FAQ strip) is the modals' sample.
    const topic = field(request, 'main_category');
    // A topic that is not a number goes to the earlier handler. If none was registered when this
    // module loaded, the request continues below and a name then counts as category 1.
    if (topic !== undefined && Number.isNaN(Number(topic)) && topicQuestions) return topicQuestions(request, state);
    // "main_c_id" wins over "main_category". Text that is no number, or 0, ends at category 1
    // through "|| 1".
    const category = Number(field(request, 'main_c_id') ?? field(request, 'main_category') ?? '1') || 1;
    return ok({ questions: faqQuestions(category), good_to_know: [] });
  },
  video_tutorial: (_request, state) => {
    if (state.switches.faqFails === true) return { status: 500, body: 'Internal error' };
    return ok({ videos: TUTORIAL_VIDEOS });
  },
});

// The chat's picture upload, used by the bug report's screenshot, unless the chat's endpoints bring their own.
// Switch "chatUploadFails": true answers with status 500.
if (!findEndpoint('upload_image')) {
  // The test above runs once, at load time, so endpoints with their own upload_image must be
  // loaded earlier to be noticed.
  registerEndpoints({
    upload_image: (request, state) => {
      if (state.switches.chatUploadFails === true) return { status: 500, body: 'Internal error' };
      // The part must have a file name too; a plain form field called "image" does not count as a
      // picture.
      const file = request.parts.find((part) => part.name === 'image' && part.fileName !== undefined);
      if (!file) return failure(400, 'No picture was sent.');
      // The id is made from the request's "at" value alone. The picture's content is not kept, and
      // the ending is .jpg whatever was sent.
      return ok({ image_data: { image_id: `shot-${request.at}.jpg` } });
    },
  });
}
