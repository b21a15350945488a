/*
 * Runs the session store over in-memory backends and checks what it reads, persists, announces and
 * logs. Most cases open a store, change it through its accessors, then either read it at once or
 * start a second store over the same backends to see what survived a restart. The second start has
 * to wait for the background writes, which the reopening helper takes care of. Further groups
 * cover logout, the mapping of server replies onto keys, and console output while storage fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../global/settings';
import { GeneralInfoModel } from '../models/general_info_model';
import { MemorySecureStore } from '../services/secure_store';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { MemoryKeyValueStorage } from './memory_key_value_storage';
import { preferenceKeys, type PreferenceKind, type PreferenceName } from './preference_keys';
import { UserPreferences, type CountersInfo } from './user_preferences';

/**
 * Untyped view of the store: accessors can be reached by a name from a table, and null can be
 * assigned even where the setter's type forbids it.
 */
type Bag = Record<string, unknown>;
const names = Object.keys(preferenceKeys) as PreferenceName[];
/**
 * The stored key "isstaff" is the one whose property is spelled differently, so loops over the key
 * table must translate it.
 */
const accessor = (name: PreferenceName) => (name === 'isstaff' ? 'isStaff' : name);
/**
 * The numbers and the bool differ from the defaults of their kinds, so a lost write shows up as a
 * wrong value. The text has quotes and a non-ASCII letter to check that it is stored unaltered.
 */
const samples: Record<PreferenceKind, unknown> = { text: 'v "1" é', int: -42, double: 52.25, bool: true };

/**
 * Default arguments are evaluated per call, so a plain open() gets empty backends of its own;
 * passing the earlier backends in simulates a restart.
 */
async function open(storage = new MemoryKeyValueStorage(), secure = new MemorySecureStore()) {
  const prefs = UserPreferences.createForTest(storage, secure);
  await prefs.initPrefs();
  return { prefs, bag: prefs as unknown as Bag, storage, secure };
}

/** A second process start over the same backends, once the first has persisted. */
async function reopen({ prefs, storage, secure }: Awaited<ReturnType<typeof open>>) {
  // Writes run in the background; loading before they settle could miss the last ones.
  await prefs.whenPersisted();
  return (await open(storage, secure)).prefs;
}

// Spies on the console and on backends would otherwise carry over into the next case.
afterEach(() => vi.restoreAllMocks());

describe('UserPreferences values', () => {
  it.each([
    ['clientToken', ''],
    ['acceptedEULA', false],
    ['remember', false],
    ['profileStatus', -1],
    ['awsConfirmed', -1],
    ['unit', 'km'],
    ['lg', 'en'],
    ['language', 'English'],
    ['languageId', null],
    ['gmApiKey', null],
    ['decodedPushNotification', null],
    ['mapDefaultZoom', 8],
    ['mapMinZoom', 6],
    ['mapMaxZoom', 13],
    ['tabView', 1],
    ['viewSelected', 1],
    ['lat', 0],
    ['profilePhotoPath', settings.photoBase],
    ['groupPhotoPath', new URL('/group/logo/', settings.photoBase).href],
    ['referer', settings.referer],
  ])('a fresh install reads %s as %j', async (name, expected) => {
    // Both backends are empty, so the value comes from the key table's fallback and not from a
    // stored text.
    const { bag } = await open();
    expect(bag[name]).toStrictEqual(expected);
  });

  it('keeps every key through a restart, with its type, secrets only in the secure store', async () => {
    const opened = await open();
    const { bag, storage, secure } = opened;
    // The assignments run without a pause, which leaves a long queue of writes for the reopening
    // to wait for.
    for (const name of names) bag[accessor(name)] = samples[preferenceKeys[name].kind];
    const prefs = await reopen(opened);
    for (const name of names) {
      const { kind, secure: isSecret } = preferenceKeys[name] as { kind: PreferenceKind; secure?: true };
      expect((prefs as unknown as Bag)[accessor(name)], name).toStrictEqual(samples[kind]);
      // Both backends are checked for the key: a secret must be absent from the plain store and
      // present in the secure one, and the other way round for the rest.
      expect(storage.values.has(name), name).toBe(!isSecret);
      expect((await secure.get(name)) !== null, name).toBe(!!isSecret);
    }
  });

  // The rows pick numbers whose text form could lose something: 1e-7 is stored as "1e-7" and
  // parsed back to the same number, 390 in a double key is stored without a decimal point, and a
  // stored 0 for mapMinZoom must not be mistaken for unset, which would read 6.
  it.each([
    ['lat', 1.0],
    ['lon', -0.5],
    ['screenWidth', 390],
    ['lat', 1e-7],
    ['mapMinZoom', 0],
    ['countryCode', 2109],
  ])('round-trips %s = %d exactly', async (name, value) => {
    const opened = await open();
    opened.bag[name] = value;
    expect(((await reopen(opened)) as unknown as Bag)[name]).toBe(value);
  });

  it.each([
    ['unit', ''],
    ['language', ''],
    ['lg', ''],
    ['clientToken', ''],
    ['profilePhotoPath', ''],
    ['mapMinZoom', 6],
    ['mapMaxZoom', 13],
    ['profileStatus', -1],
    ['countryCode', 0],
    ['lat', 0],
    ['screenHeight', 0],
  ])('a setter given no value stores the empty value of %s: %j', async (name, expected) => {
    const opened = await open();
    const { bag } = opened;
    // A different value goes in first, so the null that follows is a real change: mapMinZoom goes
    // from 99 back to 6, and unit from "something" to "".
    bag[name] = typeof expected === 'string' ? 'something' : 99;
    bag[name] = null;
    expect(bag[name]).toStrictEqual(expected);
    // The empty value was itself persisted, so after a restart unit still reads "" and does not
    // return to "km".
    expect(((await reopen(opened)) as unknown as Bag)[name]).toStrictEqual(expected);
  });

  // Text that does not parse as the key's kind counts as unset. "abc" is no integer, so 6 is used;
  // "yes" is neither "true" nor "false"; "" is rejected for a double before Number could turn it
  // into 0. For a text key "" is a valid value, so unit stays "".
  it.each([
    ['mapMinZoom', 'abc', 6],
    ['remember', 'yes', false],
    ['lat', '', 0],
    ['unit', '', ''],
  ])('reads a stored %s of %j as %j', async (name, stored, expected) => {
    const { bag } = await open(new MemoryKeyValueStorage({ [name]: stored }));
    expect(bag[name]).toBe(expected);
  });

  it('ignores secrets found in the plain store', async () => {
    // The plain store is not empty here, so the load does not treat this as a new install; it
    // skips the two names in the plain store and finds nothing under them in the secure one.
    const { prefs } = await open(new MemoryKeyValueStorage({ clientToken: 'plain', password: 'plain' }));
    expect([prefs.clientToken, prefs.password]).toEqual(['', '']);
  });

  it('forgets secrets left over from an earlier install', async () => {
    const secure = new MemorySecureStore();
    await secure.set('clientToken', 'old-token');
    await secure.set('password', 'old-password');
    // The empty plain store is what marks a new install, although the secure store still has
    // entries.
    const { prefs } = await open(new MemoryKeyValueStorage(), secure);
    expect([prefs.clientToken, prefs.password]).toEqual(['', '']);
    // The old secrets must be gone from the backend too, not just hidden from the getters, or a
    // later start with a non-empty plain store would load them.
    expect([await secure.get('clientToken'), await secure.get('password')]).toEqual([null, null]);
  });

  it('refuses use before initPrefs', () => {
    const prefs = UserPreferences.createForTest();
    expect(() => prefs.clientToken).toThrow(/initPrefs/);
    // The setter has to throw as well: a value written before loading could be overwritten by the
    // stored one.
    expect(() => (prefs.unit = 'mi')).toThrow(/initPrefs/);
  });

  it('writes an unchanged value only once', async () => {
    const storage = new MemoryKeyValueStorage();
    // The spy is in place before loading, which does not call set, so the count covers just the
    // assignments below.
    const set = vi.spyOn(storage, 'set');
    const { prefs } = await open(storage);
    // Three rounds over two keys make six assignments, of which the first round alone reaches
    // storage: two writes.
    for (let i = 0; i < 3; i++) {
      prefs.isThisDeviceAPhone = true;
      prefs.screenWidth = 390;
    }
    // Queued writes start in later microtasks, so counting without this wait would come too early.
    await prefs.whenPersisted();
    expect(set).toHaveBeenCalledTimes(2);
  });

  it('stores a default value explicitly (languageId "" is not unset)', async () => {
    const opened = await open();
    // Unset reads as null, so "" is a change that must be persisted; after the restart the result
    // would otherwise be null.
    opened.prefs.languageId = '';
    expect((await reopen(opened)).languageId).toBe('');
  });
});

describe('UserPreferences notifications', () => {
  const notifying = ['languageId', 'language', 'drawerMenuVisibility'];

  it.each(names.map(accessor))('setting %s notifies only for the three language/drawer keys', async (name) => {
    const { prefs, bag } = await open();
    const listener = vi.fn();
    prefs.addListener(listener);
    const value = samples[preferenceKeys[name === 'isStaff' ? 'isstaff' : (name as PreferenceName)].kind];
    bag[name] = value;
    // Repeating the same value checks that notification does not depend on a change: the second
    // assignment is not persisted again but still reaches the listener, hence two calls.
    bag[name] = value;
    expect(listener).toHaveBeenCalledTimes(notifying.includes(name) ? 2 : 0);
  });

  it('does not notify on logout or general-info updates', async () => {
    const { prefs } = await open();
    const listener = vi.fn();
    prefs.addListener(listener);
    // The general-info update sets none of the three notifying keys. Logout empties the in-memory
    // copy directly, bypassing the setters, so languageId and the others are reset without a call.
    prefs.updateGeneralInfoPreferences(GeneralInfoModel.fromJson(info({})));
    prefs.logoutAction();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('UserPreferences.logoutAction', () => {
  // Returns with the writes still queued, so a logout that follows has to take effect behind them.
  // Without remember the key is left unset, not stored as false.
  async function signedIn(remember: boolean) {
    const opened = await open();
    const { prefs } = opened;
    prefs.accountId = 'anna';
    prefs.password = 'pw-secret';
    if (remember) prefs.remember = true;
    prefs.acceptedEULA = true;
    prefs.clientToken = 'tok-secret';
    prefs.accessToken = 'acc-secret';
    prefs.languageId = '2';
    prefs.messengerCounter = 5;
    prefs.isThereANotificationPendingToBeOpened = true;
    prefs.decodedPushNotification = '{}';
    return opened;
  }

  it('keeps exactly account name, password, remember and the licence when remember was set', async () => {
    const opened = await signedIn(true);
    const { prefs, storage, secure } = opened;
    prefs.logoutAction();
    // a write right after the logout is not undone by the background clear
    prefs.unit = 'mi';
    // Checks the live store first and then a restarted one, so the in-memory copy and the
    // persisted state must agree.
    for (const p of [prefs, await reopen(opened)]) {
      expect([p.accountId, p.password, p.remember, p.acceptedEULA]).toEqual(['anna', 'pw-secret', true, true]);
      expect([p.clientToken, p.accessToken, p.languageId, p.messengerCounter]).toEqual(['', '', null, 0]);
      expect([p.isThereANotificationPendingToBeOpened, p.decodedPushNotification, p.unit]).toEqual([false, null, 'mi']);
    }
    // The password is missing from this list because it lives in the secure store. Sorting makes
    // the comparison independent of the order of insertion.
    expect([...storage.values.keys()].sort()).toEqual(['acceptedEULA', 'accountId', 'remember', 'unit']);
    expect(await secure.get('password')).toBe('pw-secret');
    expect(await secure.get('clientToken')).toBeNull();
  });

  it('leaves nothing when remember was not set, so the licence shows again', async () => {
    const opened = await signedIn(false);
    const { prefs, storage, secure } = opened;
    prefs.logoutAction();
    const p = await reopen(opened);
    expect([p.accountId, p.password, p.remember, p.acceptedEULA, p.clientToken]).toEqual(['', '', false, false, '']);
    // No key may remain, not even one holding false or "", because an empty plain store is what
    // the next load takes for a new install.
    expect(storage.values.size).toBe(0);
    for (const name of ['password', 'clientToken', 'accessToken']) expect(await secure.get(name)).toBeNull();
  });
});

/** An info block with the required keys, decoded from its JSON text. */
function info(extra: Record<string, unknown>): JsonMap {
  // Passing through JSON text gives the model values as the reply decoder produces them. The
  // spread comes last, so a caller can replace the two required blocks.
  return decodeJson(JSON.stringify({ user: {}, velmora_zones: [], ...extra })) as JsonMap;
}

/**
 * Mixes numbers and numeric texts on purpose of the mapping: "isstaff", "country_code" and "lon"
 * are quoted, while "db_id" and "messenger_version" are bare numbers although the store keeps them
 * as texts.
 */
const loginInfo = `{
  "code": 200, "client_token": "tok-1", "access_token": "acc-1", "referer": "https://ref.example/",
  "profile_photo_path": "https://pics.example/photos/", "isstaff": "1", "block_single_male": 2,
  "gm_maxzoom": 15, "gm_zoom_reload": 4, "gm_zoom_initial": 9, "gm_apikey": "key-1",
  "user": {
    "account_id": "anna", "db_id": 123, "country_code": "49", "country": "DE", "country_name": "Germany",
    "city": "Berlin", "state": "BE", "lat": 52, "lon": "13.4", "profile_type": 1, "gender": 2,
    "messenger_server_v2": "wss://chat.example", "messenger_conn_id": "c1", "messenger_id1": "i1",
    "messenger_version": 3
  },
  "velmora_zones": [{"name": "Zone", "lat": 1.5, "radius1": 3}]
}`;

describe('UserPreferences.updateGeneralInfoPreferences', () => {
  it('maps a login reply onto the keys', async () => {
    const { prefs } = await open();
    // Some expected values below differ from the reply: block_single_male 2 gives false,
    // gm_zoom_reload 4 becomes mapMinZoom, and unit ends as "" because the user block has none.
    // groupPhotoPath is not part of the mapping and keeps its default.
    prefs.updateGeneralInfoPreferences(GeneralInfoModel.fromJson(decodeJson(loginInfo) as JsonMap));
    expect({
      clientToken: prefs.clientToken,
      accessToken: prefs.accessToken,
      referer: prefs.referer,
      profilePhotoPath: prefs.profilePhotoPath,
      isStaff: prefs.isStaff,
      blockSingleMale: prefs.blockSingleMale,
      mapMaxZoom: prefs.mapMaxZoom,
      mapMinZoom: prefs.mapMinZoom,
      mapDefaultZoom: prefs.mapDefaultZoom,
      gmApiKey: prefs.gmApiKey,
      messengerServerV2: prefs.messengerServerV2,
      messengerConnId: prefs.messengerConnId,
      messengerId1: prefs.messengerId1,
      messengerVersion: prefs.messengerVersion,
      accountId: prefs.accountId,
      dbId: prefs.dbId,
      unit: prefs.unit,
      city: prefs.city,
      state: prefs.state,
      countryCode: prefs.countryCode,
      country: prefs.country,
      countryName: prefs.countryName,
      lat: prefs.lat,
      lon: prefs.lon,
      profileType: prefs.profileType,
      gender: prefs.gender,
      groupPhotoPath: prefs.groupPhotoPath,
    }).toEqual({
      clientToken: 'tok-1',
      accessToken: 'acc-1',
      referer: 'https://ref.example/',
      profilePhotoPath: 'https://pics.example/photos/',
      isStaff: true,
      blockSingleMale: false,
      mapMaxZoom: 15,
      mapMinZoom: 4,
      mapDefaultZoom: 9,
      gmApiKey: 'key-1',
      messengerServerV2: 'wss://chat.example',
      messengerConnId: 'c1',
      messengerId1: 'i1',
      messengerVersion: '3',
      accountId: 'anna',
      dbId: '123',
      unit: '',
      city: 'Berlin',
      state: 'BE',
      countryCode: 49,
      country: 'DE',
      countryName: 'Germany',
      lat: 52,
      lon: 13.4,
      profileType: 1,
      gender: 2,
      groupPhotoPath: new URL('/group/logo/', settings.photoBase).href,
    });
  });

  it.each([
    ['isstaff', '1', true],
    ['isstaff', 1, true],
    ['isstaff', 2, false],
    ['isstaff', 'true', false],
    ['block_single_male', 1, true],
    ['block_single_male', '0', false],
  ])('"%s" of %j gives %j', async (key, value, expected) => {
    const { prefs } = await open();
    // The flag is true for exactly 1, as number or numeric text; 2 and "true" both give false.
    prefs.updateGeneralInfoPreferences(GeneralInfoModel.fromJson(info({ [key]: value })));
    expect(key === 'isstaff' ? prefs.isStaff : prefs.blockSingleMale).toBe(expected);
  });

  it('keeps the token on a settings refresh', async () => {
    const { prefs } = await open();
    prefs.clientToken = 'tok-1';
    // The reply carries another token along with a new referer, which shows that the option holds
    // back the token while the settings still go through.
    prefs.updateGeneralInfoPreferences(GeneralInfoModel.fromJson(info({ client_token: 'tok-2', referer: 'r' })), {
      skipTokenUpdate: true,
    });
    expect([prefs.clientToken, prefs.referer]).toEqual(['tok-1', 'r']);
  });

  it('stores the empty values of a reply without settings', async () => {
    const { prefs } = await open();
    prefs.clientToken = 'tok-1';
    prefs.updateGeneralInfoPreferences(GeneralInfoModel.fromJson(info({})));
    // A reply replaces what it leaves out: unit becomes "" instead of "km" and mapMaxZoom 0
    // instead of 13. The version is 0 in the model and is stored as the text "0".
    expect([prefs.clientToken, prefs.unit, prefs.mapMaxZoom, prefs.messengerVersion, prefs.lat]).toEqual(['', '', 0, '0', 0]);
  });
});

describe('UserPreferences.updateCountersPreferences', () => {
  // Distinct numbers from 1 to 12 reveal any two counters that are swapped; the place of 11 is
  // null to cover an absent counter.
  const counters = (code: number | null): CountersInfo => ({
    code,
    feedCounter: 1,
    messenger: 2,
    online: 3,
    viewed: 4,
    speeddatingCounter: 5,
    partyCounter: 6,
    businessCounter: 7,
    travelplannerCounter: 8,
    countLiveStreams: 9,
    chatroom: 10,
    videoCounter: null,
    adminFeedCounter: 12,
  });
  // Lists the store's counters in the same order as the reply above, so a correct mapping reads as
  // a rising sequence.
  const read = (p: UserPreferences) => [
    p.feedCounter, p.messengerCounter, p.onlineCounter, p.viewedMeCounter, p.speedDatingCounter, p.partyCounter,
    p.businessCounter, p.travelCounter, p.liveStreamCounter, p.chatroomCounter, p.videosCounter, p.adminFeedCounter,
  ];

  it('stores the counters of a reply with code 200', async () => {
    const { prefs } = await open();
    // Starts at 7 so the expected 0 proves that a null counter overwrites the old number.
    prefs.videosCounter = 7;
    prefs.updateCountersPreferences({ info: counters(200) });
    expect(read(prefs)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0, 12]);
  });

  it.each([[{ info: counters(500) }], [{ info: counters(null) }], [{ info: null }]])('stores nothing for %j', async (reply) => {
    const { prefs } = await open();
    prefs.updateCountersPreferences(reply);
    expect(read(prefs)).toEqual(Array(12).fill(0));
  });
});

describe('UserPreferences console lines', () => {
  it('never print a token or password, also when storage fails', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // An error's message and stack are flattened into the line too, since a secret could hide
        // in either.
        lines.push(args.map((a) => (a instanceof Error ? `${a.name} ${a.message} ${a.stack}` : String(a))).join(' '));
      });
    }
    // Rejects with a message that contains the value itself, so logging the message instead of the
    // error's name would expose the secret.
    const echo = (_key: string, value: string) => Promise.reject(new Error(`cannot store ${value}`));
    const storage = new MemoryKeyValueStorage();
    const secure = new MemorySecureStore();
    // Loading happens before the backends are made to fail, so the store is ready and the failures
    // hit its background writes.
    const { prefs } = await open(storage, secure);
    vi.spyOn(storage, 'set').mockImplementation(echo);
    vi.spyOn(secure, 'set').mockImplementation(echo);
    vi.spyOn(secure, 'get').mockImplementation((key) => Promise.reject(new Error(`no ${key} tok-secret`)));

    prefs.updateGeneralInfoPreferences(
      GeneralInfoModel.fromJson(info({ client_token: 'tok-secret', access_token: 'acc-secret' })),
    );
    prefs.password = 'pw-secret';
    prefs.remember = true;
    prefs.logoutAction();
    // The warnings are printed as the queued writes fail, so the lines are complete only after
    // this.
    await prefs.whenPersisted();
    await UserPreferences.createForTest(storage, secure).initPrefs();

    // Without this check the next one would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/tok-secret|acc-secret|pw-secret/);
  });
});
