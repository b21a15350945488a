/*
 * Keeps the session's values in one in-memory map and mirrors changes to two backends, chosen by
 * the key table. Loading fills the map once and must finish before an accessor is used; from then
 * on getters read the map, or the table's fallback for an absent key. Setters go through one write
 * method, which updates the map, appends the backend call to a single promise chain and notifies
 * where the key asks for it. Server replies and logout are built on the same setters and chain, so
 * their order among other writes is kept.
 */
import { ChangeNotifier } from '../change_notifier_providers/change_notifier';
import type { GeneralInfoModel } from '../models/general_info_model';
import type { UserModel } from '../models/user_model';
import { clearAuthCookie } from '../providers/auth_cookie';
import { createSecureStore, MemorySecureStore, type SecureStore } from '../services/secure_store';
import { capacitorPreferencesStorage } from './capacitor_preferences_storage';
import type { KeyValueStorage } from './key_value_storage';
import { MemoryKeyValueStorage } from './memory_key_value_storage';
import {
  decodePreference,
  encodePreference,
  preferenceKeys,
  type PreferenceKey,
  type PreferenceKinds,
  type PreferenceName,
} from './preference_keys';

/**
 * Union of the value types of the four kinds; which one a key holds follows from its entry in the
 * key table.
 */
type Value = PreferenceKinds[keyof PreferenceKinds];
/**
 * What most setters accept: null and undefined both mean "no value", which the write method turns
 * into the kind's empty value.
 */
type Given<T> = T | null | undefined;

/** The session token the sign-up stores until its account exists: nobody is signed in with it. */
export const SIGN_UP_PLACEHOLDER_TOKEN = '709';

/**
 * Derived from the table, so a key newly marked secure is loaded, cleared on a new install and
 * forgotten at logout without further changes here.
 */
const secureNames = (Object.keys(preferenceKeys) as PreferenceName[]).filter(
  (name) => (preferenceKeys[name] as PreferenceKey).secure,
);

/** The counters block of the counters reply, as far as the store reads it. */
export interface CountersInfo {
  /**
   * Anything but 200, null included, makes the store ignore the whole block.
   */
  readonly code: number | null;
  readonly online: number | null;
  /**
   * Several names here differ from the store's: this one feeds liveStreamCounter, as viewed feeds
   * viewedMeCounter. A null counter is stored as 0.
   */
  readonly countLiveStreams: number | null;
  readonly messenger: number | null;
  readonly viewed: number | null;
  readonly feedCounter: number | null;
  readonly speeddatingCounter: number | null;
  readonly partyCounter: number | null;
  readonly businessCounter: number | null;
  readonly travelplannerCounter: number | null;
  readonly chatroom: number | null;
  readonly videoCounter: number | null;
  readonly adminFeedCounter: number | null;
}

/**
 * Gives just the error's class name for log lines, because a backend's message may repeat the
 * value it failed to store.
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown error';
}

/**
 * The session store. Reads are synchronous from an in-memory copy that
 * `initPrefs` loads completely; writes update the copy at once and are
 * persisted in the background, in call order. Session tokens and the
 * remembered password go to the secure store, everything else to the plain
 * preference store. Only "languageId", "language" and "drawerMenuVisibility"
 * notify listeners.
 */
export class UserPreferences extends ChangeNotifier {
  /**
   * Stays null until the first instance() call, so importing the module creates no backends.
   */
  private static single: UserPreferences | null = null;

  /** The one store of the app. */
  static instance(): UserPreferences {
    // Creates the store without loading it; initPrefs still has to complete before values can be
    // read.
    UserPreferences.single ??= new UserPreferences(capacitorPreferencesStorage, createSecureStore());
    return UserPreferences.single;
  }

  /** A separate store over the given backends (in memory by default); call `initPrefs` before use. */
  static createForTest(
    storage: KeyValueStorage = new MemoryKeyValueStorage(),
    secureStore: SecureStore = new MemorySecureStore(),
  ): UserPreferences {
    return new UserPreferences(storage, secureStore);
  }

  /**
   * Holds only keys that have a stored or assigned value, secrets included. Absence means unset,
   * which is not the same as holding a value equal to the default.
   */
  private readonly values = new Map<PreferenceName, Value>();
  /**
   * The promise of the one load, shared by all initPrefs calls; null until the first.
   */
  private loading: Promise<void> | null = null;
  /**
   * Turns true near the end of loading and opens the accessors.
   */
  private ready = false;
  /**
   * Tail of the write chain. Each new operation is attached to it and becomes the new tail.
   */
  private writes: Promise<void> = Promise.resolve();

  /**
   * Private, so a store comes from instance() or createForTest and the app's backends are not
   * wired up twice by accident.
   */
  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly secureStore: SecureStore,
  ) {
    super();
  }

  /** Loads every stored value; must complete before any accessor is used. */
  initPrefs(): Promise<void> {
    // Repeated or concurrent calls get the same promise. A second load could otherwise put older
    // stored values over newer ones in the map.
    this.loading ??= this.load();
    return this.loading;
  }

  /** Settles once every write started so far has been persisted (or has failed). */
  whenPersisted(): Promise<void> {
    // Returns the tail as it is now: writes made after this call are not waited for. It does not
    // reject, since failures are caught inside the chain.
    return this.writes;
  }

  /**
   * Fills the map from the plain store, then handles the secrets, then opens the accessors. Plain
   * values go first because the same key listing also decides whether secrets may be loaded.
   */
  private async load(): Promise<void> {
    // The unfiltered listing is kept: even a name that is not in the key table counts as a sign
    // that the store is not empty.
    const allNames = await this.storage.keys();
    const names = allNames.filter(
      (name): name is PreferenceName =>
        Object.hasOwn(preferenceKeys, name) && !(preferenceKeys[name as PreferenceName] as PreferenceKey).secure,
    );
    // The texts are fetched side by side; each result carries its name, so pairing does not depend
    // on which read finishes first.
    const stored = await Promise.all(names.map(async (name) => [name, await this.storage.get(name)] as const));
    for (const [name, raw] of stored) {
      // A key can be listed and still yield null, for instance if it was removed in between; it
      // then stays unset.
      if (raw === null) continue;
      const value = decodePreference(preferenceKeys[name].kind, raw);
      // Text that does not fit the kind is left out, so the getter answers the default: "abc"
      // under mapMinZoom reads as 6. The stored text itself is not touched here.
      if (value !== undefined) this.values.set(name, value);
    }
    // An empty preference store is a fresh install (or a full logout): secrets
    // still found then are left over from an earlier install (the iOS Keychain
    // outlives the app) and must not sign anybody in.
    const fresh = allNames.length === 0;
    // Each secret is its own record: they are read (or cleared) side by side.
    await Promise.all(
      secureNames.map(async (name) => {
        // Caught per secret, so one unreadable record neither fails the load nor stops the others;
        // that key simply stays unset.
        try {
          if (fresh) {
            await this.secureStore.remove(name);
            return;
          }
          const value = await this.secureStore.get(name);
          // Secrets are texts, so no decoding is needed. A stored "" is kept as a value.
          if (value !== null) this.values.set(name, value);
        } catch (error) {
          console.warn(`UserPreferences: could not read "${name}" from the secure store (${errorName(error)})`);
        }
      }),
    );
    // Must come before the token check below, because both the getter and the setter of
    // clientToken refuse to work while this is false.
    this.ready = true;
    // A sign-up that was left before its account existed (the app closed or
    // reloaded) leaves no session behind.
    if (this.clientToken === SIGN_UP_PLACEHOLDER_TOKEN) this.clientToken = '';
  }

  private checkReady(): void {
    // Throwing is deliberate: answering defaults before the load would look like a signed-out
    // member.
    if (!this.ready) throw new Error('UserPreferences used before initPrefs() completed');
  }

  private read(name: PreferenceName): Value | null {
    this.checkReady();
    // Only an absent key falls through to the default, since ?? passes over "", 0 and false: a
    // stored 0 for mapMinZoom reads as 0, not 6. The result is null just for keys whose default is
    // null.
    return this.values.get(name) ?? preferenceKeys[name].fallback;
  }

  private text(name: PreferenceName): string {
    // The cast holds for text keys with a non-null default. Keys that can be null while unset must
    // use textOrNull.
    return this.read(name) as string;
  }

  private textOrNull(name: PreferenceName): string | null {
    // For languageId, gmApiKey and decodedPushNotification, whose callers can tell unset (null)
    // from an empty text.
    return this.read(name) as string | null;
  }

  private num(name: PreferenceName): number {
    // Serves both int and double keys; the cast relies on the kind in the key table being a
    // numeric one.
    return this.read(name) as number;
  }

  private flag(name: PreferenceName): boolean {
    return this.read(name) as boolean;
  }

  /** Stores a value; no value stores "" for texts, the default for integers, 0.0 for doubles. */
  private write(name: PreferenceName, given: Given<Value>): void {
    // Checked before the map is touched, so a write that comes too early leaves no trace.
    this.checkReady();
    // The wider type makes the optional secure and notifies marks readable for keys that do not
    // declare them.
    const key: PreferenceKey = preferenceKeys[name];
    // Null for unit gives "" and not "km", for mapMinZoom its default 6, for lat 0. A bool key
    // would get its default, false.
    const value = given ?? (key.kind === 'text' ? '' : key.kind === 'double' ? 0 : (key.fallback ?? 0));
    // Unchanged values are not written again: some keys are set on every render.
    if (!(this.values.has(name) && Object.is(this.values.get(name), value))) {
      // Updated before the backend call is queued, so the next read sees the value at once. A
      // failed backend write does not roll it back.
      this.values.set(name, value);
      // Encoded now, so the queued operation carries the value of this call even if the key
      // changes again before its turn.
      const encoded = encodePreference(key.kind, value);
      this.enqueue(`"${name}"`, () =>
        key.secure ? this.secureStore.set(name, encoded) : this.storage.set(name, encoded),
      );
    }
    // Outside the change test: setting a notifying key to the value it already has still calls the
    // listeners.
    if (key.notifies) this.notifyListeners();
  }

  private enqueue(what: string, operation: () => Promise<void>): void {
    // An operation starts when the one before it has settled, so two writes to one key reach the
    // backend in call order. The catch keeps the chain alive: after a rejection, the next
    // operation still runs.
    this.writes = this.writes.then(operation).catch((error: unknown) => {
      // key names only: values may be secrets
      console.warn(`UserPreferences: could not store ${what} (${errorName(error)})`);
    });
  }

  /** Stores the info block of a login, sign-up or app-settings reply. */
  updateGeneralInfoPreferences(model: GeneralInfoModel, { skipTokenUpdate = false }: { skipTokenUpdate?: boolean } = {}): void {
    // The option covers the client token alone; the access token below is taken from the reply
    // either way.
    if (!skipTokenUpdate) this.clientToken = model.clientToken;
    this.profilePhotoPath = model.profilePhotoPath;
    // The setter takes no null, so an absent referer is passed as "", which then hides the default
    // from the settings.
    this.referer = model.referer ?? '';
    this.accessToken = model.accessToken;
    // Only the number 1 means true; 0, 2 or null all give false.
    this.isStaff = model.isstaff === 1;
    this.blockSingleMale = model.blockSingleMale === 1;
    const user = model.user;
    if (user) {
      this.messengerServerV2 = user.messengerServerV2;
      this.messengerConnId = user.messengerConnId;
      this.messengerId1 = user.messengerId1;
      // Null is passed on as null and stored as "", because String(null) would store the word
      // "null". A version 3 becomes "3".
      this.messengerVersion = user.messengerVersion === null ? null : String(user.messengerVersion);
    }
    this.mapMaxZoom = model.gmMaxzoom;
    // The reply's reload zoom serves as the lowest zoom of the map: a gm_zoom_reload of 4 makes
    // mapMinZoom 4.
    this.mapMinZoom = model.gmZoomReload;
    this.mapDefaultZoom = model.gmZoomInitial;
    this.gmApiKey = model.gmApikey ?? '';
    // Without a user block, the member's stored identity and place stay as they were.
    if (user) this.updateUserInfoPreferences(user);
  }

  /** Stores the member's identity and place from the "user" block. */
  updateUserInfoPreferences(user: UserModel): void {
    // A field that is null here resets the stored one to its empty value; earlier data is not
    // kept.
    this.accountId = user.accountId;
    this.dbId = user.dbId;
    this.unit = user.unit;
    this.city = user.city;
    this.state = user.state;
    this.countryCode = user.countryCode;
    this.country = user.country;
    this.countryName = user.countryName;
    this.lat = user.lat;
    this.lon = user.lon;
    this.profileType = user.profileType;
    this.gender = user.gender;
  }

  /** Stores the twelve menu counters of a successful counters reply. */
  updateCountersPreferences(response: { readonly info: CountersInfo | null }): void {
    const info = response.info;
    // A failed reply leaves the counters at their last values instead of resetting them.
    if (!info || info.code !== 200) return;
    // From here on a null counter is stored as 0, the integer default: videosCounter at 7 with a
    // null in the reply becomes 0.
    this.feedCounter = info.feedCounter;
    this.messengerCounter = info.messenger;
    this.onlineCounter = info.online;
    this.viewedMeCounter = info.viewed;
    this.speedDatingCounter = info.speeddatingCounter;
    this.partyCounter = info.partyCounter;
    this.businessCounter = info.businessCounter;
    this.travelCounter = info.travelplannerCounter;
    this.liveStreamCounter = info.countLiveStreams;
    this.chatroomCounter = info.chatroom;
    this.videosCounter = info.videoCounter;
    this.adminFeedCounter = info.adminFeedCounter;
  }

  /**
   * Empties the store. When "remember" was set, the account name, the
   * password, "remember" and the licence acceptance survive; otherwise
   * nothing does.
   */
  logoutAction(): void {
    this.checkReady();
    // What may survive is read before the map is emptied; afterwards these getters would answer
    // defaults.
    const accountId = this.accountId;
    // Read from the map directly, so undefined still tells "no password" apart from a stored "".
    const password = this.values.get('password');
    const remember = this.remember;
    const acceptedEULA = this.acceptedEULA;

    // Emptying the map first also makes the setters below work: with the old entries in place,
    // they would find the values unchanged and skip the write, and the queued clear would then
    // erase them for good.
    this.values.clear();
    clearAuthCookie();
    // Queued behind earlier writes and ahead of later ones: a value still waiting is stored and
    // then cleared, while one set after the logout survives.
    this.enqueue('the cleared store', () => this.storage.clear());
    // A remembered password is not removed from the secure store, so it does not depend on being
    // written again.
    const forget = secureNames.filter((name) => !(remember && name === 'password'));
    this.enqueue('the cleared secrets', async () => {
      for (const name of forget) await this.secureStore.remove(name);
    });
    if (remember) {
      // Goes straight into the map because the secure store still has it; the setter would queue a
      // needless write.
      if (password !== undefined) this.values.set('password', password);
      // These three were wiped with the plain store, so they go through the setters, whose writes
      // run after the clear.
      this.accountId = accountId;
      this.remember = true;
      this.acceptedEULA = acceptedEULA;
    }
  }

  // session and account

  get clientToken(): string { return this.text('clientToken'); }
  set clientToken(value: Given<string>) { this.write('clientToken', value); }

  /** A member's session is stored (not the sign-up's placeholder). */
  get isSignedIn(): boolean {
    // With "" or the placeholder stored the answer is false; a token such as "tok-1" gives true.
    const token = this.clientToken;
    return token !== '' && token !== SIGN_UP_PLACEHOLDER_TOKEN;
  }

  get accessToken(): string { return this.text('accessToken'); }
  set accessToken(value: Given<string>) { this.write('accessToken', value); }

  get accountId(): string { return this.text('accountId'); }
  set accountId(value: Given<string>) { this.write('accountId', value); }

  get dbId(): string { return this.text('dbId'); }
  set dbId(value: string) { this.write('dbId', value); }

  /** The remembered password (secure store). */
  get password(): string { return this.text('password'); }
  set password(value: Given<string>) { this.write('password', value); }

  get remember(): boolean { return this.flag('remember'); }
  /**
   * Decides at logout whether the account name, password and licence acceptance are kept.
   */
  set remember(value: boolean) { this.write('remember', value); }

  get acceptedEULA(): boolean { return this.flag('acceptedEULA'); }
  set acceptedEULA(value: boolean) { this.write('acceptedEULA', value); }

  /** Stored under "isstaff". */
  get isStaff(): boolean { return this.flag('isstaff'); }
  /**
   * The property and the key differ in spelling; renaming the key would lose the stored value.
   */
  set isStaff(value: boolean) { this.write('isstaff', value); }

  get blockSingleMale(): boolean { return this.flag('blockSingleMale'); }
  set blockSingleMale(value: boolean) { this.write('blockSingleMale', value); }

  get profileType(): number { return this.num('profileType'); }
  set profileType(value: Given<number>) { this.write('profileType', value); }

  get gender(): number { return this.num('gender'); }
  set gender(value: Given<number>) { this.write('gender', value); }

  get profileStatus(): number { return this.num('profileStatus'); }
  /**
   * Null stores -1, the default, so it cannot be confused with a real status of 0.
   */
  set profileStatus(value: Given<number>) { this.write('profileStatus', value); }

  get awsConfirmed(): number { return this.num('awsConfirmed'); }
  set awsConfirmed(value: Given<number>) { this.write('awsConfirmed', value); }

  // messenger connection

  get messengerServerV2(): string { return this.text('messengerServerV2'); }
  set messengerServerV2(value: Given<string>) { this.write('messengerServerV2', value); }

  get messengerConnId(): string { return this.text('messengerConnId'); }
  set messengerConnId(value: Given<string>) { this.write('messengerConnId', value); }

  get messengerId1(): string { return this.text('messengerId1'); }
  set messengerId1(value: Given<string>) { this.write('messengerId1', value); }

  get messengerVersion(): string { return this.text('messengerVersion'); }
  set messengerVersion(value: Given<string>) { this.write('messengerVersion', value); }

  // server settings

  get profilePhotoPath(): string { return this.text('profilePhotoPath'); }
  set profilePhotoPath(value: Given<string>) { this.write('profilePhotoPath', value); }

  get groupPhotoPath(): string { return this.text('groupPhotoPath'); }
  /**
   * Not set by the general-info update, so it stays at its default until assigned elsewhere.
   */
  set groupPhotoPath(value: Given<string>) { this.write('groupPhotoPath', value); }

  get referer(): string { return this.text('referer'); }
  set referer(value: string) { this.write('referer', value); }

  get gmApiKey(): string | null { return this.textOrNull('gmApiKey'); }
  /**
   * Takes no null: once set, the key reads null again only after a logout.
   */
  set gmApiKey(value: string) { this.write('gmApiKey', value); }

  get mapDefaultZoom(): number { return this.num('mapDefaultZoom'); }
  set mapDefaultZoom(value: Given<number>) { this.write('mapDefaultZoom', value); }

  get mapMinZoom(): number { return this.num('mapMinZoom'); }
  set mapMinZoom(value: Given<number>) { this.write('mapMinZoom', value); }

  get mapMaxZoom(): number { return this.num('mapMaxZoom'); }
  set mapMaxZoom(value: Given<number>) { this.write('mapMaxZoom', value); }

  // location

  get lat(): number { return this.num('lat'); }
  set lat(value: Given<number>) { this.write('lat', value); }

  get lon(): number { return this.num('lon'); }
  set lon(value: Given<number>) { this.write('lon', value); }

  get city(): string { return this.text('city'); }
  set city(value: Given<string>) { this.write('city', value); }

  get state(): string { return this.text('state'); }
  set state(value: string) { this.write('state', value); }

  get country(): string { return this.text('country'); }
  set country(value: Given<string>) { this.write('country', value); }

  get countryName(): string { return this.text('countryName'); }
  set countryName(value: Given<string>) { this.write('countryName', value); }

  get countryCode(): number { return this.num('countryCode'); }
  set countryCode(value: Given<number>) { this.write('countryCode', value); }

  get unit(): string { return this.text('unit'); }
  /**
   * "km" is the answer only while unset; null stores "", which is then read back as "".
   */
  set unit(value: Given<string>) { this.write('unit', value); }

  // language

  /** "1" to "7"; null while unset. */
  get languageId(): string | null { return this.textOrNull('languageId'); }
  /**
   * Notifies listeners on each assignment, also when the id is unchanged.
   */
  set languageId(value: string) { this.write('languageId', value); }

  get language(): string { return this.text('language'); }
  /**
   * Null stores "" rather than "English", and notifies like any other assignment.
   */
  set language(value: Given<string>) { this.write('language', value); }

  get lg(): string { return this.text('lg'); }
  set lg(value: Given<string>) { this.write('lg', value); }

  // navigation and layout

  get currentPageId(): string { return this.text('currentPageId'); }
  set currentPageId(value: string) { this.write('currentPageId', value); }

  get previousPageId(): string { return this.text('previousPageId'); }
  set previousPageId(value: string) { this.write('previousPageId', value); }

  get drawerMenuVisibility(): boolean { return this.flag('drawerMenuVisibility'); }
  /**
   * Repeating the current state calls the listeners again, so a listener must not assign it
   * unconditionally, or it would call itself without end.
   */
  set drawerMenuVisibility(value: boolean) { this.write('drawerMenuVisibility', value); }

  get isThisDeviceAPhone(): boolean { return this.flag('isThisDeviceAPhone'); }
  set isThisDeviceAPhone(value: boolean) { this.write('isThisDeviceAPhone', value); }

  get screenWidth(): number { return this.num('screenWidth'); }
  /**
   * An unchanged width costs no storage write, so it can be assigned repeatedly.
   */
  set screenWidth(value: Given<number>) { this.write('screenWidth', value); }

  get screenHeight(): number { return this.num('screenHeight'); }
  set screenHeight(value: Given<number>) { this.write('screenHeight', value); }

  get tabView(): number { return this.num('tabView'); }
  /**
   * Null stores 1, the key's default, and not 0.
   */
  set tabView(value: Given<number>) { this.write('tabView', value); }

  get viewSelected(): number { return this.num('viewSelected'); }
  set viewSelected(value: number) { this.write('viewSelected', value); }

  get openFeatured(): boolean { return this.flag('openFeatured'); }
  set openFeatured(value: boolean) { this.write('openFeatured', value); }

  get groupId(): number { return this.num('groupId'); }
  set groupId(value: Given<number>) { this.write('groupId', value); }

  get categoryId(): number { return this.num('categoryId'); }
  set categoryId(value: Given<number>) { this.write('categoryId', value); }

  get orderId(): number { return this.num('orderId'); }
  set orderId(value: Given<number>) { this.write('orderId', value); }

  // menu counters

  get feedCounter(): number { return this.num('feedCounter'); }
  /**
   * As with the other counters below, null stores 0.
   */
  set feedCounter(value: Given<number>) { this.write('feedCounter', value); }

  get messengerCounter(): number { return this.num('messengerCounter'); }
  set messengerCounter(value: Given<number>) { this.write('messengerCounter', value); }

  get onlineCounter(): number { return this.num('onlineCounter'); }
  set onlineCounter(value: Given<number>) { this.write('onlineCounter', value); }

  get viewedMeCounter(): number { return this.num('viewedMeCounter'); }
  set viewedMeCounter(value: Given<number>) { this.write('viewedMeCounter', value); }

  get speedDatingCounter(): number { return this.num('speedDatingCounter'); }
  set speedDatingCounter(value: Given<number>) { this.write('speedDatingCounter', value); }

  get partyCounter(): number { return this.num('partyCounter'); }
  set partyCounter(value: Given<number>) { this.write('partyCounter', value); }

  get businessCounter(): number { return this.num('businessCounter'); }
  set businessCounter(value: Given<number>) { this.write('businessCounter', value); }

  get travelCounter(): number { return this.num('travelCounter'); }
  set travelCounter(value: Given<number>) { this.write('travelCounter', value); }

  get liveStreamCounter(): number { return this.num('liveStreamCounter'); }
  set liveStreamCounter(value: Given<number>) { this.write('liveStreamCounter', value); }

  get chatroomCounter(): number { return this.num('chatroomCounter'); }
  set chatroomCounter(value: Given<number>) { this.write('chatroomCounter', value); }

  get videosCounter(): number { return this.num('videosCounter'); }
  set videosCounter(value: Given<number>) { this.write('videosCounter', value); }

  get adminFeedCounter(): number { return this.num('adminFeedCounter'); }
  set adminFeedCounter(value: Given<number>) { this.write('adminFeedCounter', value); }

  // pending push notification

  /** JSON text of a notification opened while signed out; null while unset. */
  get decodedPushNotification(): string | null { return this.textOrNull('decodedPushNotification'); }
  /**
   * Assigning "" does not make the getter return null; logoutAction does, by dropping the entry.
   */
  set decodedPushNotification(value: string) { this.write('decodedPushNotification', value); }

  get isThereANotificationPendingToBeOpened(): boolean { return this.flag('isThereANotificationPendingToBeOpened'); }
  /**
   * Kept apart from the notification's text: setting one does not change the other, so callers
   * update both.
   */
  set isThereANotificationPendingToBeOpened(value: boolean) { this.write('isThereANotificationPendingToBeOpened', value); }
}
