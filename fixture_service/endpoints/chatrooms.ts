/*
 * Answers the chatroom list and the reading, creating, editing and deleting of the sample member's
 * own room. The rooms live in memory per fixture state and are seeded on first use; the writes
 * change that data and the list is built from it afresh on each request. A write first asks
 * whether a switch refuses it, then checks the room or the form, and changes data last, so a
 * refused write leaves no trace. The member may own one room at a time, so the seeded one must be
 * deleted before a create succeeds.
 */
import { failure, field, ok, registerEndpoints, type FixtureReply, type FixtureRequest, type FixtureState } from '../registry';

// The web chatrooms: nine language rooms and the members' personal rooms, one
// of them the sample member's own (not first in the list). Creates, edits and
// deletes of the own room change what the list and the details answer.
//
// Switch (shared with the speed dates and travel plans):
//   datesTravelWriteCodes  {"chatroom_personal" | "chatroom_personal_edit" | "chatroom_personal_delete": code}:
//                          that write answers an error with this code and changes nothing

type Json = Record<string, unknown>;
/**
 * The requests' cookies aren't read here: whoever calls, the own room is the one whose dbId is
 * this number.
 */
const OWN_ID = 1001;
const CHAT_HOST = 'https://chat.velmora.club';
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A personal room as stored. Whether it is active isn't a field; listEntry derives it from start.
 */
interface PersonalRoom {
  chatroomId: number;
  dbId: number;
  accountId: string;
  gender1: number;
  gender2: number;
  profileType: number;
  title: string;
  /** 1 public, 2 private, 3 secret */
  type: number;
  /**
   * A flag of 0 or 1, sent to the client as it is.
   */
  blockSingleMale: number;
  start: Date;
  total: number;
}

/**
 * The rooms array is replaced on a delete, so read it from this object again instead of holding on
 * to an old reference.
 */
interface Data {
  rooms: PersonalRoom[];
  nextId: number;
}

const data = new WeakMap<FixtureState, Data>();

/**
 * Drops the minutes before shifting: at 14:37, -1 gives 13:00 and 5 gives 19:00. setHours carries
 * over midnight, so 22:10 plus 5 is 03:00 on the next day.
 */
function hoursFromNow(hours: number): Date {
  const start = new Date();
  start.setSeconds(0, 0);
  start.setMinutes(0);
  start.setHours(start.getHours() + hours);
  return start;
}

/**
 * The start times are set relative to the first call for a state and then stay fixed, while the
 * clock moves on.
 */
function store(state: FixtureState): Data {
  let current = data.get(state);
  if (current) return current;
  // Fills in the common values, and extra is spread last so that it wins. The default total comes
  // from the id: 7001 % 7 is 1, which gives 3 people, but room 7004 passes its own 0.
  const room = (chatroomId: number, dbId: number, accountId: string, genders: [number, number], title: string, type: number, extra: Partial<PersonalRoom> = {}): PersonalRoom => ({
    chatroomId,
    dbId,
    accountId,
    gender1: genders[0],
    gender2: genders[1],
    profileType: 0,
    title,
    type,
    blockSingleMale: 0,
    start: hoursFromNow(-1),
    total: (chatroomId % 7) + 2,
    ...extra,
  });
  current = {
    rooms: [
      room(7001, 2101, 'LisaAndTom', [1, 0], 'Saturday warm-up', 1),
      room(7100, OWN_ID, 'AnnaAndMark', [1, 0], 'Anna and Mark at home', 1),
      room(7002, 2102, 'Sofia', [1, 2], 'Ladies first', 1, { blockSingleMale: 1 }),
      room(7003, 2103, 'MaxAndMia', [0, 1], 'Friends of Max', 2),
      room(7004, 2104, 'VelvetClub', [0, 1], 'Velvet night', 1, { profileType: 1, start: hoursFromNow(5), total: 0 }),
      room(7005, 2105, 'Robin', [3, 2], 'Late talk', 1),
      // Secret rooms are never listed.
      room(7006, 2106, 'Hidden', [0, 2], 'Secret corner', 3),
    ],
    nextId: 7200,
  };
  data.set(state, current);
  return current;
}

/** A write the switches refuse: the reply, or nothing when it may go on. */
function refused(request: FixtureRequest, state: FixtureState): FixtureReply | null {
  const codes = state.switches.datesTravelWriteCodes;
  // The null test is needed because typeof null is "object" too. A missing switch refuses nothing.
  if (typeof codes !== 'object' || codes === null) return null;
  const code = (codes as Record<string, unknown>)[request.endpoint];
  // The code is looked up by endpoint name, so one write can be refused while the others go on. A
  // value that isn't a number is ignored.
  return typeof code === 'number' ? failure(code, `The server refused ${request.endpoint}.`) : null;
}

/**
 * The key becomes a property of the list reply itself, next to "personal_list", so it must differ
 * from the reply's other names.
 */
const languageRooms: [key: string, id: number, name: string][] = [
  ['english1_chat', 101, 'English 1'],
  ['english2_chat', 102, 'English 2'],
  ['dutch1_chat', 103, 'Nederlands 1'],
  ['dutch2_chat', 104, 'Nederlands 2'],
  ['german_chat', 105, 'Deutsch'],
  ['french_chat', 106, 'Français'],
  ['spanish_chat', 107, 'Español'],
  ['italian_chat', 108, 'Italiano'],
  ['portuguese_chat', 109, 'Português'],
];

const TYPE_TEXTS: Record<number, string> = { 1: 'Public Chatroom', 2: 'Private Chatroom', 3: 'Secret Chatroom' };

/**
 * The day isn't padded but the time is: 8 March at 9:05 reads "Starts Mar 8, 09:05".
 */
function laterDetail(start: Date): string {
  return `Starts ${MONTHS[start.getMonth()]} ${start.getDate()}, ${two(start.getHours())}:${two(start.getMinutes())}`;
}

/**
 * is_active is compared with the clock on each listing, so a room that starts later turns active
 * by itself, without a write.
 */
function listEntry(room: PersonalRoom): Json {
  return {
    chatroom_id: room.chatroomId,
    DB_ID: room.dbId,
    chat_name: room.title,
    type: room.type,
    total: room.total,
    url: `${CHAT_HOST}/chatroom/personal.php?chatroom_id=${room.chatroomId}`,
    account_id: room.accountId,
    gender1: room.gender1,
    gender2: room.gender2,
    profile_type: room.profileType,
    type_text: TYPE_TEXTS[room.type] ?? '',
    block_single_male: room.blockSingleMale,
    is_my_chat: room.dbId === OWN_ID ? 1 : 0,
    is_active: room.start.getTime() <= Date.now() ? 1 : 0,
    later_detail: laterDetail(room.start),
  };
}

/**
 * Day, hour and minute may have one digit or two, but the seconds must be exactly "00". The month
 * names must match MONTHS, whose index is used to build the date.
 */
const DATE1 = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{1,2}) (\d{4}) (\d{1,2}):(\d{1,2}):00$/;

/** "Fri Mar 8 2024 9:5:00" as a date; nothing when the text has another form or names the wrong weekday. */
function readDate1(text: string): Date | null {
  const match = DATE1.exec(text);
  if (!match) return null;
  const [, weekday, month, day, year, hour, minute] = match;
  const date = new Date(Number(year), MONTHS.indexOf(month), Number(day), Number(hour), Number(minute));
  // Date rolls impossible values over instead of failing: "Feb 30 2024" becomes 1 March, so the
  // day no longer matches and the text is refused. Minute 75 can stay on the same day, which is
  // why the hour and the minute are tested by themselves.
  if (date.getDate() !== Number(day) || DAYS[date.getDay()] !== weekday || Number(hour) > 23 || Number(minute) > 59) return null;
  return date;
}

/** The form of a create or an edit: the values, or the server's message for a form it refuses. */
function roomForm(request: FixtureRequest): Pick<PersonalRoom, 'title' | 'type' | 'blockSingleMale' | 'start'> | string {
  // Spaces around the title don't count towards the 30 characters, and a title of spaces alone
  // counts as empty. The first failing check decides the message, and callers tell a refusal from
  // values by its being a string.
  const title = (field(request, 'title') ?? '').trim();
  const type = Number(field(request, 'type'));
  const start = readDate1(field(request, 'date1') ?? '');
  if (title === '' || title.length > 30) return 'Please give your chatroom a title of at most 30 characters.';
  // A missing type becomes NaN, which isn't in the list and is refused here as well.
  if (![1, 2, 3].includes(type)) return 'Please choose the type of your chatroom.';
  if (!start) return 'Please choose when your chatroom starts.';
  return { title, type, blockSingleMale: field(request, 'block_single_male') === '1' ? 1 : 0, start };
}

/**
 * Asking for another member's room gives undefined, just like an id that doesn't exist, so both
 * lead to the same 404. The ids are compared as text.
 */
function ownRoom(request: FixtureRequest, state: FixtureState): PersonalRoom | undefined {
  const id = field(request, 'chatroom_id');
  return store(state).rooms.find((room) => room.dbId === OWN_ID && String(room.chatroomId) === id);
}

/**
 * Local time with a fixed zero fraction, for example "2024-03-08 09:05:00.000000".
 */
const serverDate = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00.000000`;

registerEndpoints({
  chatroom_list: (_request, state) => {
    const { rooms } = store(state);
    // The totals are made up but steady: room 0 has 3 people, and room 4 has 3 + (20 % 17) = 6.
    const chats = Object.fromEntries(
      languageRooms.map(([key, id, name], i) => [key, { id, chat_name: name, image: `room${id}.png`, total: 3 + ((i * 5) % 17), url: `${CHAT_HOST}/chatroom/chat.php?room=${id}` }]),
    );
    // Secret rooms of others are left out, but the member's own stays in the list even when it is
    // secret.
    return ok({
      ...chats,
      personal_list: rooms.filter((room) => room.type !== 3 || room.dbId === OWN_ID).map(listEntry),
      personal_chatroom_created: rooms.some((room) => room.dbId === OWN_ID) ? 1 : 0,
      events_chat: [],
      access: { value: 1, message: '' },
    });
  },
  chatroom_personal_get: (request, state) => {
    const room = ownRoom(request, state);
    if (!room) return failure(404, 'This chatroom does not exist.');
    return ok({
      chat_list: [
        {
          type: room.type,
          title: room.title,
          block_single_male: room.blockSingleMale,
          duration: 0,
          date1: { date: serverDate(room.start), timezone_type: 3, timezone: 'America/New_York' },
        },
      ],
    });
  },
  chatroom_personal: (request, state) => {
    const refusal = refused(request, state);
    if (refusal) return refusal;
    const current = store(state);
    // Tested before the form, so a second create gets this message whatever its form holds.
    if (current.rooms.some((room) => room.dbId === OWN_ID)) return { body: { info: { code: 400, message: 'You have a personal chatroom already.' } } };
    const form = roomForm(request);
    if (typeof form === 'string') return { body: { info: { code: 400, message: form } } };
    // The number is taken after the form has passed, so refused creates don't use one up. The
    // first room created in a fresh state is 7200.
    const chatroomId = current.nextId++;
    current.rooms.push({ chatroomId, dbId: OWN_ID, accountId: 'AnnaAndMark', gender1: 1, gender2: 0, profileType: 0, total: 0, ...form });
    const link = `${CHAT_HOST}/chatroom/personal.php?chatroom_id=${chatroomId}`;
    return ok({
      message: `Your chatroom is ready. Share this link with the members you invite: <a href="${link}">${link}</a>`,
      chatKey: `key${chatroomId}`,
      title: form.title,
      error: '',
    });
  },
  chatroom_personal_edit: (request, state) => {
    const refusal = refused(request, state);
    if (refusal) return refusal;
    const room = ownRoom(request, state);
    if (!room) return failure(404, 'This chatroom does not exist.');
    const form = roomForm(request);
    if (typeof form === 'string') return { body: { info: { code: 400, message: form } } };
    // Changes the stored room in place, keeping its id, owner and total. The form is checked as
    // for a create, so an edit must send title, type and date again, not just what changed.
    Object.assign(room, form);
    return ok({ message: 'Your chatroom has been updated.' });
  },
  chatroom_personal_delete: (request, state) => {
    const refusal = refused(request, state);
    if (refusal) return refusal;
    const room = ownRoom(request, state);
    if (!room) return failure(404, 'This chatroom does not exist.');
    const current = store(state);
    // Compares by reference, since ownRoom returned the very object in the array. After this a new
    // create is accepted.
    current.rooms = current.rooms.filter((other) => other !== room);
    return ok({ message: 'Your chatroom has been deleted.' });
  },
});
