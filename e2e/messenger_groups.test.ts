/*
 * Signs a stored member in, opens a conversation as a tapped push would and works its header
 * options, checking both what the screen shows and what the fixture server recorded. Control goes
 * from signIn to openChat to chooseOption; openChat runs code inside the loaded page, so it needs
 * signIn first. It also needs a finished build, because it looks up the push module in the
 * manifest under dist. The session and its fixture are shared by the tests here, which makes the
 * request log and the server's overrides common state.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appSessionForFile, openApp, viewportNames, waitForSlideEnd, type OpenedApp, type ViewportName } from './harness';

// Group chats, reply templates and the conversation options of the chat's
// header, as the sample member Anna uses them. Creating a group chat and the
// templates screen are opened by the messenger page; their journeys are
// component tests beside them.

const session = appSessionForFile();
// Assertions such as requests(...)[0] and the zero-length checks count from the start of a test,
// so they depend on the fixture being reset before it.
beforeEach(() => session.fixture.reset());

async function signIn(viewport: ViewportName): Promise<OpenedApp> {
  const app = await openApp(session, {
    viewport,
    stored: {
      plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
      secret: { clientToken: 'token-1001' },
    },
  });
  await app.page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  return app;
}

/** Opens a conversation the way a tapped chat notification does. */
async function openChat(page: Page, other: string, groupId: string, groupType: '0' | '1'): Promise<Locator> {
  // The build gives the module's chunk a generated file name; the manifest maps the source path to
  // it. Without a build the read throws, and without an entry for this path the next line does.
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
  const chunk = `/${manifest['src/services/push/web_push_platform.ts'].file}`;
  const data = {
    owner: '0', DB_ID: '1001', groupType, AccountID: 'X', senderDB_ID: other, group_Id: groupId,
    name: 'X', type: '1', message: 'x', extra_id: groupId, b_type: '0',
  };
  // A conversation closed just before may still be sliding out: it would be a second one on screen.
  await waitForSlideEnd(page);
  // Sent as a string, the dynamic import is resolved by the browser against the page's address and
  // not by the test runner. JSON.stringify turns the path and the data into valid literals inside
  // that string, and evaluate waits for the promise of the whole chain.
  await page.evaluate(`import(${JSON.stringify(chunk)}).then((layer) => layer.webPushPlatform.open(${JSON.stringify(data)}))`);
  const view = page.locator('[data-chat-view="loaded"]:visible');
  await view.waitFor();
  await waitForSlideEnd(page);
  return view;
}

/**
 * The click is dispatched straight to the button with fixed coordinates, skipping Playwright's
 * checks for a visible and stable target. A string label must match the whole name, so 'Block'
 * does not also match a longer label containing it; a RegExp sets its own bounds, as /^Info Group
 * 3$/ does.
 */
async function chooseOption(page: Page, view: Locator, label: string | RegExp): Promise<void> {
  await view.getByRole('button', { name: 'Conversation options' }).dispatchEvent('click', { clientX: 360, clientY: 100, detail: 1 });
  await page.getByRole('button', { name: label, exact: typeof label === 'string' }).click();
}

const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);

describe.each(viewportNames)('group chats and conversation options on a %s', (viewport) => {
  it('an admin renames the group, adds a member, makes one admin and removes another', async () => {
    const { page, errors, context } = await signIn(viewport);
    const chat = await openChat(page, '3003', '300', '1');
    await expect.poll(() => chat.locator('[data-chat-app-bar]').textContent()).toContain('Saturday Crew');
    // the option carries the member count
    await chooseOption(page, chat, /^Info Group 3$/);
    const info = page.locator('[data-page="InfoMessengerGroupPage"]:visible');
    // Scoping by section tells a move apart from mere presence: 3003 is first awaited under
    // members and, once promoted, under admins.
    const member = (section: string, dbId: string) => info.locator(`[data-section="${section}"] [data-contact="${dbId}"]`);
    await member('members', '3003').waitFor();
    await info.getByText('Members (2)').waitFor();

    await info.getByPlaceholder('Group Name').fill('Saturday Crew Deluxe');
    await info.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => info.locator('[data-group-title]').textContent()).toBe('Saturday Crew Deluxe');
    await info.getByRole('button', { name: 'Ok' }).waitFor({ state: 'detached' });

    await info.getByRole('button', { name: 'Add members' }).dispatchEvent('click');
    const dialog = page.locator('[data-add-group-members]');
    const tick = (dbId: string) => dialog.locator(`[data-contact="${dbId}"]`).getByRole('checkbox');
    // Someone already in the group comes up ticked. Ticking 4001 then sends user_ids as exactly
    // '4001', without 3003.
    await expect.poll(() => tick('3003').getAttribute('aria-checked')).toBe('true');
    await tick('4001').click();
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await member('members', '4001').waitFor();
    await info.getByText('Members (3)').waitFor();
    expect(requests('messenger_add_member_group')[0].form).toContainEqual(['user_ids', '4001']);

    await member('members', '3003').getByRole('button', { name: /^Options for/ }).dispatchEvent('click', { clientX: 300, clientY: 300, detail: 1 });
    await page.getByRole('menuitem', { name: 'Make Group Admin' }).click();
    await member('admins', '3003').waitFor();

    await member('members', '1002').getByRole('button', { name: /^Options for/ }).dispatchEvent('click', { clientX: 300, clientY: 300, detail: 1 });
    await page.getByRole('menuitem', { name: 'Remove from Group' }).click();
    await member('members', '1002').waitFor({ state: 'detached' });
    await info.getByText('Members (2)').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('puts a reply template into the chat input and sends it; moves a conversation to a folder; blocks a member', async () => {
    const { page, errors, context } = await signIn(viewport);
    let chat = await openChat(page, '3003', '88', '0');
    await chat.getByRole('button', { name: 'Reply with template' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Party invite' }).click();
    const input = chat.getByPlaceholder('New Message');
    await expect.poll(() => input.inputValue()).toBe('Would you like to join our party on Saturday?');
    // Choosing a template fills the input and sends nothing: no message_v2 event may be logged
    // before Send is pressed.
    expect(session.fixture.messenger.log.filter((e) => e.event === 'message_v2')).toHaveLength(0);
    await chat.getByRole('button', { name: 'Send' }).click();
    await chat.locator('[data-bubble]').filter({ hasText: 'Would you like to join our party on Saturday?' }).waitFor();

    // the folders are the messenger list's; here the server says yes to the move
    session.fixture.state.overrides.messenger_add_to_folder = { body: { info: { code: 200, message: '' } } };
    await chooseOption(page, chat, 'Move to Folder');
    await page.getByRole('dialog').getByRole('button', { name: 'Parties' }).click();
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    // slice keeps the first two fields, so their order is fixed by this check while later fields
    // are left open.
    expect(requests('messenger_add_to_folder')[0].form.slice(0, 2)).toEqual([['group_id', '88'], ['folder_id', '2']]);

    chat = await openChat(page, '3003', '88', '0');
    await chooseOption(page, chat, 'Block');
    await page.getByText('Are you sure?').waitFor();
    // The question alone must not block anybody; the request may go out after OK.
    expect(requests('block_profile')).toHaveLength(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    expect(requests('block_profile')[0].form).toContainEqual(['DB_ID', '3003']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
