// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSecureStore, WebSecureStore, type SecureStore } from '../services/secure_store';
import { capacitorPreferencesStorage } from './capacitor_preferences_storage';
import { UserPreferences } from './user_preferences';

/**
 * Builds a new preferences object and loads it from the stores. A second call with the same stores
 * stands for reopening the app, since nothing is carried over from the first object.
 */
async function open(secure: SecureStore) {
  const prefs = UserPreferences.createForTest(capacitorPreferencesStorage, secure);
  await prefs.initPrefs();
  return prefs;
}

/**
 * A plain copy of the present entries, so it must be taken again after each change.
 */
const localEntries = () => Object.fromEntries(Object.entries(localStorage));

beforeEach(() => {
  // The tests share one localStorage, and some compare its exact keys, so leftovers would break
  // them.
  localStorage.clear();
  // the memory fallback of a browser without IndexedDB says so once
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('session store in the browser', () => {
  it('keeps plain keys in localStorage under "CapacitorStorage." and reads them back', async () => {
    const secure = createSecureStore();
    const prefs = await open(secure);
    prefs.unit = 'mi';
    prefs.lat = 52.5;
    prefs.countryCode = 49;
    prefs.remember = true;
    // The setters are plain assignments while the writing goes on behind them; without this wait
    // the check could run too early.
    await prefs.whenPersisted();
    expect(localEntries()).toMatchObject({
      'CapacitorStorage.unit': 'mi',
      'CapacitorStorage.lat': '52.5',
      'CapacitorStorage.countryCode': '49',
      'CapacitorStorage.remember': 'true',
    });
    const again = await open(secure);
    // Storage holds only text, so this also checks that 52.5, 49 and true come back as numbers and
    // a boolean.
    expect([again.unit, again.lat, again.countryCode, again.remember]).toEqual(['mi', 52.5, 49, true]);
  });

  it('puts only ciphertext of secrets into localStorage, and logout keeps the remembered one', async () => {
    // The false makes the key non-extractable: it can encrypt and decrypt, but its raw bytes
    // cannot be exported.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const secure = new WebSecureStore(async () => key, localStorage);
    const prefs = await open(secure);
    prefs.accountId = 'anna';
    prefs.password = 'pw-secret';
    prefs.clientToken = 'tok-secret';
    prefs.remember = true;
    // An entry that does not belong to the preferences; logout must leave it in place.
    localStorage.setItem('unrelated', 'kept');
    await prefs.whenPersisted();
    // Joining the values searches the whole storage at once, so a secret written under an
    // unexpected key is found too.
    expect(Object.values(localEntries()).join('\n')).not.toMatch(/pw-secret|tok-secret/);
    expect(Object.keys(localEntries())).toEqual(
      expect.arrayContaining(['VelmoraSecure.password', 'VelmoraSecure.clientToken']),
    );

    prefs.logoutAction();
    await prefs.whenPersisted();
    // The exact list proves what logout removes: the client token's entry is gone, while the
    // account and password stay because remember is on.
    expect(Object.keys(localEntries()).sort()).toEqual([
      'CapacitorStorage.acceptedEULA',
      'CapacitorStorage.accountId',
      'CapacitorStorage.remember',
      'VelmoraSecure.password',
      'unrelated',
    ]);
    // A new store with the same key has to decrypt the password from localStorage, so nothing
    // cached in the first store can make this pass.
    const again = await open(new WebSecureStore(async () => key, localStorage));
    expect([again.accountId, again.password, again.clientToken]).toEqual(['anna', 'pw-secret', '']);
  });

  it('keeps secrets in memory only where the browser has no IndexedDB', async () => {
    const secure = createSecureStore();
    const prefs = await open(secure);
    prefs.clientToken = 'tok-secret';
    prefs.accountId = 'anna';
    await prefs.whenPersisted();
    expect(Object.values(localEntries()).join('\n')).not.toContain('tok-secret');
    // The same store object is reused on purpose, because the token lives in its memory and a new
    // store would not have it.
    expect((await open(secure)).clientToken).toBe('tok-secret');
  });
});
