/*
 * Walks through the login in a real browser against the fixture service, once for each viewport
 * name. The values stored before the start decide what the app opens first: the agreement, an
 * empty login or one filled from an earlier sign-in. The outcome is then checked from three sides:
 * the page on screen, the requests the fixture recorded, and the browser storage. Plain values are
 * read straight from localStorage, while secrets are decrypted inside the page with the key the
 * app keeps in IndexedDB.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { samplePassword } from '../fixture_service/endpoints/login';
import { openApp, appSessionForFile, viewportNames } from './harness';

const session = appSessionForFile();
// Several tests expect an exact number of requests, and some set a delay or an override, so each
// has to begin with the fixture's state reset.
beforeEach(() => {
  session.fixture.reset();
});

/**
 * With the agreement already accepted the app starts on the login; the first test stores nothing
 * and gets the agreement page instead.
 */
const agreed = { acceptedEULA: 'true', languageId: '6' };

/** A secret as the app's browser store holds it (decrypted with the profile's own key); null when absent. */
function readSecret(page: Page, name: string): Promise<string | null> {
  // The function runs in the browser, where the storage and the key are. It sees nothing of this
  // module, which is why the name is handed over as an argument.
  return page.evaluate(async (key) => {
    const stored = localStorage.getItem(`VelmoraSecure.${key}`);
    if (stored === null) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // The missing value has already returned above, so the database is opened just when a secret
      // exists. Opening a database that does not exist yet would create it empty, without the
      // `keys` store, since no upgrade handler is set.
      const request = indexedDB.open('velmora_secure_store', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('open failed'));
    });
    const aes = await new Promise<CryptoKey>((resolve, reject) => {
      // The stored entry is a CryptoKey object and goes to `decrypt` as it is, so its raw bytes
      // are not exported.
      const get = db.transaction('keys').objectStore('keys').get('aes-gcm');
      get.onsuccess = () => resolve(get.result as CryptoKey);
      get.onerror = () => reject(get.error ?? new Error('get failed'));
    });
    // An open connection can hold up a later upgrade or deletion of the database, so it is closed
    // as soon as the key is read.
    db.close();
    // `atob` gives one character per byte, so the character codes are the stored bytes themselves.
    const bytes = Uint8Array.from(atob(stored), (c) => c.charCodeAt(0));
    // The value is a 12-byte IV followed by the ciphertext, which ends in the 16-byte tag of
    // AES-GCM. A 12-character ASCII password thus takes 12 + 12 + 16 = 40 bytes. The secret's name
    // is authenticated along with it, so a value stored under another name is refused and the
    // promise rejects instead of giving wrong text.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: new TextEncoder().encode(key) },
      aes,
      bytes.slice(12),
    );
    return new TextDecoder().decode(plain);
  }, name);
}

/**
 * Gives null for an absent key. Values come back as strings, which is why the tests compare with
 * 'true' and not with a boolean.
 */
const plain = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

function loginPage(page: Page) {
  return page.locator('[data-page="LoginPage"]:visible');
}

/**
 * Fills in the form and submits it, without waiting for the outcome; the caller waits for the page
 * it expects. Leaving out `remember` keeps the checkbox as the page shows it.
 */
async function signIn(page: Page, name: string, password: string, remember?: boolean, submit: 'tap' | 'enter' = 'tap'): Promise<void> {
  const login = loginPage(page);
  await login.getByPlaceholder('Login name').fill(name);
  if (remember !== undefined) await login.getByLabel('Remember me').setChecked(remember);
  await login.getByPlaceholder('Password').fill(password);
  if (submit === 'enter') await login.getByPlaceholder('Password').press('Enter');
  else await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Returns the recorded requests in the order they arrived, so that tests can check both their
 * number and the forms they carried.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);

describe.each(viewportNames)('login on a %s', (viewport) => {
  it('opens the agreement on the first start, the login once agreed, and the login directly next time', async () => {
    const { page, errors, context } = await openApp(session, { viewport });
    await page.locator('[data-page="EULAPage"]:visible').getByRole('button', { name: 'I AGREE' }).click();
    await loginPage(page).waitFor();
    expect(await plain(page, 'acceptedEULA')).toBe('true');
    // A full load in the same browser context keeps localStorage, so this acts as a second start
    // with the agreement already stored.
    await page.goto(session.fixture.url + '/');
    await loginPage(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs in with remember me: keeps the password secret, registers the token, starts the channel, opens the feed', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: { plain: agreed } });
    await signIn(page, 'AnnaAndMark', samplePassword, true);
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    expect(requests('login')).toHaveLength(1);
    expect(requests('push_id')).toHaveLength(1);
    // The feed can be visible before the channel has connected, so the handshake is polled.
    await expect.poll(() => session.fixture.messenger.handshakes.length).toBe(1);
    expect(session.fixture.messenger.handshakes[0]).toMatchObject({
      DB_ID: '1001',
      ConnID: 'conn-1001',
      ID1: 'm1-1001',
      v: '2',
      client_token: '0',
    });
    await expect.poll(() => readSecret(page, 'password')).toBe(samplePassword);
    // Searches the whole of localStorage as one string, so the password in clear text fails the
    // test whichever key it is under.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(samplePassword);
    expect([await plain(page, 'remember'), await plain(page, 'accountId')]).toEqual(['true', 'AnnaAndMark']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs in with Enter in the password field, without remember me, and forgets the password an earlier sign-in kept', async () => {
    const { page, errors, context } = await openApp(session, {
      viewport,
      stored: { plain: { ...agreed, accountId: 'AnnaAndMark', remember: 'true' }, secret: { password: 'old-secret-1' } },
    });
    const login = loginPage(page);
    // Waits until the remembered password has been filled in. If the test typed first, the late
    // value could overwrite what it typed.
    await expect.poll(() => login.getByPlaceholder('Password').inputValue()).toBe('old-secret-1');
    expect(await login.getByLabel('Remember me').isChecked()).toBe(true);
    await signIn(page, 'AnnaAndMark', samplePassword, false, 'enter');
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await expect.poll(() => readSecret(page, 'password')).toBe('');
    expect(await plain(page, 'remember')).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a wrong password', 'AnnaAndMark', 'not-the-password', 'The password is wrong.'],
    ['an unknown member', 'NobodyHere', samplePassword, 'This login name does not exist.'],
  ])('stays on the login with the server message for %s; a double tap sends one request', async (_case, name, password, message) => {
    // Keeps the first request open for 300 ms, so the second tap arrives while it is pending. With
    // an immediate answer the dialog might already cover the button.
    session.fixture.state.switches.loginDelayMs = 300;
    const { page, errors, context } = await openApp(session, { viewport, stored: { plain: agreed } });
    const login = loginPage(page);
    await login.getByPlaceholder('Login name').fill(name);
    await login.getByPlaceholder('Password').fill(password);
    await login.getByRole('button', { name: 'Login', exact: true }).dblclick();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(message).waitFor();
    // Counted after the server message is shown, when both taps have been handled.
    expect(requests('login')).toHaveLength(1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await loginPage(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await plain(page, 'clientToken')).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a refused address in the forgotten-password prompt under the server message; a corrected one closes it', async () => {
    // The override sets no failing HTTP status; the refusal is the code 400 inside the body, and
    // its message is what the dialog shows.
    session.fixture.state.overrides.forgot_password = { body: { info: { code: 400, message: 'No account has this address.' } } };
    const { page, errors, context } = await openApp(session, { viewport, stored: { plain: agreed } });
    await loginPage(page).getByRole('button', { name: 'Forgot Password' }).click();
    // The prompt and the refusal are both dialogs and are open together, so the prompt is picked
    // by its Email field and the refusal by its text.
    const prompt = page.getByRole('dialog').filter({ has: page.getByPlaceholder('Email') });
    await prompt.getByPlaceholder('Email').fill('anna@exmple.com');
    await prompt.getByRole('button', { name: 'OK' }).click();
    const refusal = page.getByRole('dialog').filter({ hasText: 'No account has this address.' });
    await refusal.getByRole('button', { name: 'OK' }).click();
    await refusal.waitFor({ state: 'detached' });
    expect(await prompt.getByPlaceholder('Email').inputValue()).toBe('anna@exmple.com');

    // Hands the endpoint back to the fixture's normal answer, so that the corrected address is
    // accepted.
    delete session.fixture.state.overrides.forgot_password;
    await prompt.getByPlaceholder('Email').fill('anna@example.com');
    await prompt.getByRole('button', { name: 'OK' }).click();
    await prompt.waitFor({ state: 'detached' });
    await page.getByText('If the address belongs to an account, a new password is on its way.', { exact: true }).waitFor();
    // Checks order and number together: the refused address first, the corrected one second, and
    // no further request.
    expect(requests('forgot_password').map((r) => Object.fromEntries(r.form).email)).toEqual(['anna@exmple.com', 'anna@example.com']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the page of a notification that waited for the login', async () => {
    // The notification waits in plain storage as a JSON string, next to a flag saying that one is
    // pending.
    const pending = JSON.stringify({ type: 5, DB_ID: '1001', senderDB_ID: '77' });
    const { page, errors, context } = await openApp(session, {
      viewport,
      stored: { plain: { ...agreed, isThereANotificationPendingToBeOpened: 'true', decodedPushNotification: pending } },
    });
    await signIn(page, 'AnnaAndMark', samplePassword);
    await page.locator('[data-page="ProfileViewPage"]:visible').waitFor();
    expect(new URL(page.url()).pathname).toBe('/profile_view');
    // The flag is written back as 'false' and not removed; for a removed key `plain` would give
    // null.
    expect(await plain(page, 'isThereANotificationPendingToBeOpened')).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });
});
