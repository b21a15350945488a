/*
 * Checks what the app does with push messages and with calls arriving over the messenger
 * connection, once per viewport name. Pushes are handed straight to the push layer inside the
 * page, while calls are emitted by the fixture's messenger to connected clients. The tests then
 * follow the banner, the page that opens, the stored values and the answer sent back. They need a
 * finished build in `dist`, because the push layer is found through its manifest.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { samplePassword } from '../fixture_service/endpoints/login';
import { openApp, appSessionForFile, viewportNames } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

/**
 * `profileStatus` is what the browser remembers, '1' for a complete profile and '0' for an
 * incomplete one. The server's own value is set separately, so the two can differ at the start.
 */
function signedIn(profileStatus = '1') {
  return {
    plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus, languageId: '6' },
    secret: { clientToken: 'token-anna' },
  };
}

/**
 * All values are strings, numbers included, as `pushLayer` requires.
 */
const chatPush = {
  owner: '0',
  DB_ID: '1001',
  groupType: '0',
  AccountID: 'BERT',
  senderDB_ID: '3003',
  group_Id: '88',
  name: 'Bert',
  type: '1',
  message: 'Meet me at nine',
  extra_id: '88',
  b_type: '0',
};

/**
 * `call_action` is '0' in the call as it comes in; approving sends the same data back with '1'.
 */
const incomingCall = {
  account_id: 'bert',
  db_id: '3003',
  group_Id: '88',
  groupType: '0',
  targetID: '1001',
  call_action: '0',
  message: 'Calling you',
  sender: '1',
  token: 'room-token',
  is_mobile: '1',
};

/**
 * Hands push data to the browser build's push layer through its public entry
 * points, as a push service would: the test imports the layer's own chunk
 * (named in the build manifest), which is the very module the app loaded.
 */
async function pushLayer(page: Page, entry: 'receive' | 'open', data: Record<string, string>): Promise<void> {
  // The built file name is looked up because the manifest, not the source path, tells where the
  // module ended up. The path is relative, so the tests have to run from the directory that holds
  // `dist`.
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
  const chunk = `/${manifest['src/services/push/web_push_platform.ts'].file}`;
  // A string, so that the test runner leaves this import() to the browser.
  const call = `import(${JSON.stringify(chunk)}).then((layer) => layer.webPushPlatform.${entry}(${JSON.stringify(data)}))`;
  // Playwright evaluates a string as an expression and waits for the promise it yields, so this
  // returns once the layer's entry point has finished.
  await page.evaluate(call);
}

describe.each(viewportNames)('push notifications and calls on a %s', (viewport) => {
  it('shows a foreground chat message for about 2 seconds; a tap opens the chat', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn() });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    const banners = page.getByRole('region', { name: 'Notifications' });
    // Taken before the push is handed over, so the measured time also includes the delivery and
    // the opening of the chat.
    const started = Date.now();
    await pushLayer(page, 'receive', chatPush);
    await banners.getByText('Meet me at nine').waitFor();
    await banners.getByText('MESSENGER').waitFor();
    await banners.getByRole('button', { name: /Meet me at nine/ }).click();
    await page.locator('[data-page="ChatPage"]:visible').waitFor();
    expect(new URL(page.url()).pathname).toBe('/chat');
    // The tap opens the chat but must not remove the banner early: going at once would fall under
    // 1800 ms. The upper limit of 3500 leaves about a second and a half for delays beyond the 2
    // seconds.
    await banners.getByText('Meet me at nine').waitFor({ state: 'detached' });
    const shown = Date.now() - started;
    expect(shown).toBeGreaterThan(1800);
    expect(shown).toBeLessThan(3500);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a notification tapped while signed out and opens it after the login', async () => {
    // No account and no token are stored, only the accepted terms and the language, so the app
    // starts on the login page.
    const { page, errors, context } = await openApp(session, { viewport, stored: { plain: { acceptedEULA: 'true', languageId: '6' } } });
    await page.locator('[data-page="LoginPage"]:visible').waitFor();
    await pushLayer(page, 'open', chatPush);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isThereANotificationPendingToBeOpened'))).toBe('true');
    expect(new URL(page.url()).pathname).toBe('/login');

    await page.getByRole('textbox', { name: 'Login name' }).fill('AnnaAndMark');
    await page.getByRole('textbox', { name: 'Password' }).fill(samplePassword);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.locator('[data-page="ChatPage"]:visible').waitFor();
    expect(new URL(page.url()).pathname).toBe('/chat');
    // After use the flag is set back to the text 'false', so the same notification is not opened
    // again.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isThereANotificationPendingToBeOpened'))).toBe('false');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows an incoming call from the messenger; Approve answers and opens the call page despite an incomplete profile', async () => {
    await fetch(`${session.fixture.url}/fixture/control`, { method: 'POST', body: JSON.stringify({ switches: { profileStatus: 0 } }) });
    // Stored as complete, so the feed opens without its own reminder; the feed's refresh learns it is not.
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn('1') });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.profileStatus'))).toBe('0');
    // The call goes only to clients connected at that moment, so emitting it earlier would reach
    // nobody.
    await expect.poll(() => session.fixture.messenger.connectedCount()).toBe(1);

    // Kept as a promise, not awaited here: the answer comes only after "Approve" is clicked, so
    // waiting now would block the test.
    const answers = session.fixture.messenger.emitToAll('video_v2_app', incomingCall, true);
    const banners = page.getByRole('region', { name: 'Notifications' });
    await banners.getByText('BERT:').waitFor();
    await banners.getByText('Calling you').waitFor();
    await banners.getByRole('button', { name: 'Approve' }).click();
    // One client is connected, so there is exactly one answer.
    expect(await answers).toEqual([{ ...incomingCall, call_action: '1' }]);
    await page.locator('[data-page="VideoCallPage"]:visible').waitFor();
    expect(new URL(page.url()).pathname).toBe('/video_call');
    await banners.getByText('Calling you').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
