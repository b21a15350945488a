/*
 * Opens two shared albums from a conversation, one behind a password and one without, on each
 * viewport. The shared message is put into the fixture's chat store before every test, and the
 * conversation is then opened through the app's push layer. The test checks the pictures shown as
 * well as the exact album requests that led to them. The same viewer locator serves both albums,
 * so the first must be closed before the second is opened.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { chatStore } from '../fixture_service/endpoints/chat';
import { appSessionForFile, openApp, viewportNames, saveScreenshot } from './harness';

// A member opens the albums another member shared in their conversation.

const session = appSessionForFile();
beforeEach(() => {
  // The reset comes first, as it would otherwise wipe the message added below. That one message
  // carries both albums, as two JSON objects parted by -|-, and the chat shows a button for each.
  session.fixture.reset();
  // Bert shares a protected album and an open one with Anna in their conversation 88.
  chatStore(session.fixture.state).conversations.get(88)?.messages.push({
    message_id: 150, db_id: '3003', message: '[7|{"id": 42, "name": "Trip"}-|-{"id": 41, "name": "Summer"}', date: '05/01/2024 09:03 PM',
    forward: 0, forward_db_id: 0, forward_extra_text: '', is_quote: 0, q_account_id: '', q_db_id: 0, q_message: '', seen: 1,
  });
});

const anna = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'token-1001' },
};

/** Opens the conversation with Bert the way a tapped chat notification does. */
async function openChat(page: Page): Promise<void> {
  // The push chunk has a generated file name, so it is looked up by its source path in the build's
  // manifest.
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
  const chunk = `/${manifest['src/services/push/web_push_platform.ts'].file}`;
  const data = {
    owner: '0', DB_ID: '1001', groupType: '0', AccountID: 'X', senderDB_ID: '3003', group_Id: '88',
    name: 'X', type: '1', message: 'x', extra_id: '88', b_type: '0',
  };
  // The script is passed as a string so that the import runs in the page as written;
  // JSON.stringify quotes the path and the data for it.
  await page.evaluate(`import(${JSON.stringify(chunk)}).then((layer) => layer.webPushPlatform.open(${JSON.stringify(data)}))`);
  await page.locator('[data-chat-view="loaded"]:visible').waitFor();
}

/**
 * Submits one attempt and leaves the outcome to the caller, as a wrong password brings the prompt
 * up again.
 */
async function typePassword(page: Page, password: string): Promise<void> {
  const prompt = page.getByRole('dialog', { name: 'Enter Album Password' });
  const field = prompt.getByLabel('Password');
  expect(await field.getAttribute('type')).toBe('password');
  await field.fill(password);
  await prompt.getByRole('button', { name: 'OK' }).click();
  // After a wrong password the closing prompt and the new one can be present together under the
  // same name. Waiting until fewer than two are left keeps the next lookup from matching both.
  await expect.poll(() => prompt.count()).toBeLessThan(2);
}

describe.each(viewportNames)('a shared album on a %s', (viewport) => {
  it('asks for the password until it is right, then shows the album; an open album shows at once', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: anna });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await openChat(page);

    await page.getByRole('button', { name: 'Trip', exact: true }).click();
    await typePassword(page, 'wrong');
    await page.getByRole('dialog', { name: 'Enter Album Password' }).waitFor();
    await typePassword(page, 'trip2024');
    const viewer = page.locator('[data-content="chat-album"]');
    await viewer.getByText('Trip (3)').waitFor();
    const pictures = viewer.locator('[data-media="picture"]');
    await expect.poll(() => pictures.count()).toBe(3);
    // The pictures come from the member's folder on the pictures host.
    const picture = pictures.first().locator('img[alt="1001/trip-1.jpg"]');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The first request goes out without a password, and each attempt then adds one: three
    // requests for three steps, with nothing sent twice.
    const sent = session.fixture.state.requests.filter((r) => r.endpoint === 'photo_album_pics').map((r) => r.query);
    expect(sent).toEqual([{ id: '42' }, { id: '42', pass: 'wrong' }, { id: '42', pass: 'trip2024' }]);
    await saveScreenshot(page, `chat-album-${viewport}`);

    // A picture opens the full view; a tap outside closes the viewer.
    await pictures.nth(1).getByRole('button').click();
    await page.getByRole('dialog', { name: 'Pictures' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Pictures' }).waitFor({ state: 'detached' });
    // The full view's closing can swallow the first tap outside; tap again while the viewer stays.
    await expect
      .poll(async () => {
        // Clicks only while the viewer is there; once it has closed, a click at this spot would
        // hit the page beneath.
        if ((await viewer.count()) > 0) await page.mouse.click(5, 5);
        return viewer.count();
      })
      .toBe(0);

    await page.getByRole('button', { name: 'Summer', exact: true }).click();
    await viewer.getByText('Summer (5)').waitFor();
    // Checks the order along with the count: three pictures, then two videos, which make up the 5
    // in the heading.
    expect(await viewer.locator('[data-media]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-media')))).toEqual([
      'picture', 'picture', 'picture', 'video', 'video',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
