/*
 * Tests conversations end to end: texts, quotes, pictures, voice messages, forwarding, the
 * floating chat and the help desk. One fixture service, which also serves the built app, and one
 * Chromium are started for the whole run, while each sign-in gets its own context. A test opens a
 * conversation through the app's push layer, acts in one page, and looks for the effect on the
 * partner's page, in the messenger's log or in the socket frames received. The fixture is reset
 * before each test, because overrides, switches and log entries are shared by everyone connected
 * to it. The build must exist beforehand, both for serving the app and for finding the push chunk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { startFixtureService, type FixtureService } from '../fixture_service/server';
import { openPage, pastTheEdges, routeFixtureOrigin, saveScreenshot, viewportNames, viewports, type ViewportName } from './harness';
import { seedStorage } from './seed_storage';
import { afterPageTurn } from './page_turn';

// Two members chat through the fixture's messenger, each in a browser context
// of their own; the microphone is Chromium's fake one.

let fixture: FixtureService;
let browser: Browser;

beforeAll(async () => {
  // Failing here names the cause at once; without the build each test would fail later on a page
  // that never loads.
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (vite build)');
  // Port 0 lets the system pick a free port, so the address has to be taken from fixture.url.
  fixture = await startFixtureService({ port: 0, staticDir: 'dist' });
  // The environment variable wins, then the usual path, then a search with which, whose output
  // ends in a newline that trim removes. An empty CHROMIUM_PATH still counts as set, and which
  // makes the call throw when it finds nothing.
  const executablePath =
    process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : execFileSync('which', ['chromium']).toString().trim());
  // The media flags supply a microphone signal and answer the permission prompt without a user;
  // the autoplay flag lets sound start without a gesture. The first flag keeps Chromium from
  // depending on a large /dev/shm, which containers often lack.
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-dev-shm-usage', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
  });
});

// When beforeAll throws, either variable may still be unset; the optional calls keep the cleanup
// from adding a second error.
afterAll(async () => {
  await browser?.close();
  await fixture?.close();
});

beforeEach(() => fixture.reset());

/**
 * The id is a string, as the app stores it; the messenger's log shows target ids as numbers.
 */
interface Member {
  dbId: string;
  account: string;
}
const anna: Member = { dbId: '1001', account: 'AnnaAndMark' };
const bert: Member = { dbId: '3003', account: 'Bert' };

/**
 * Both arrays go on filling after signIn has returned, so a test can read them at any later point.
 */
interface SignedIn {
  page: Page;
  errors: string[];
  /** What the messenger channel brought the page, in order. */
  framesReceived: string[];
  /**
   * Closes the whole context, and with it the page and its socket.
   */
  close: () => Promise<void>;
}

/**
 * The order matters: permission, routing and listeners are in place and the storage is seeded
 * before the app is loaded, so it starts signed in and no early error or frame is lost.
 */
async function signIn(member: Member, viewport: ViewportName): Promise<SignedIn> {
  const context = await browser.newContext({ viewport: viewports[viewport], hasTouch: viewport === 'phone', locale: 'en-US' });
  await context.grantPermissions(['microphone'], { origin: fixture.url });
  await routeFixtureOrigin(context, fixture.url);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const framesReceived: string[] = [];
  // A payload may be text or binary; as a string it can be searched with includes.
  page.on('websocket', (socket) => socket.on('framereceived', (frame) => framesReceived.push(String(frame.payload))));
  await seedStorage(page, fixture.url, {
    plain: { acceptedEULA: 'true', accountId: member.account, dbId: member.dbId, profileStatus: '1', languageId: '6' },
    secret: { clientToken: `token-${member.dbId}` },
  });
  await page.goto(fixture.url + '/');
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  return { page, errors, framesReceived, close: () => context.close() };
}

/** Opens a conversation the way a tapped chat notification does. */
async function openChat(page: Page, me: Member, other: string, groupId: string): Promise<void> {
  // The build gives the chunk a generated file name, so the manifest is asked for it by source
  // path. A module is loaded once per URL, so importing the app's own chunk reaches the instance
  // the app already uses, not a second copy.
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
  const chunk = `/${manifest['src/services/push/web_push_platform.ts'].file}`;
  // The values are strings throughout. The signed-in member goes in as DB_ID and the partner as
  // senderDB_ID, and the group id is given twice, as group_Id and extra_id.
  const data = {
    owner: '0', DB_ID: me.dbId, groupType: '0', AccountID: 'X', senderDB_ID: other, group_Id: groupId,
    name: 'X', type: '1', message: 'x', extra_id: groupId, b_type: '0',
  };
  // A conversation already open stays visible while the new one slides in over it.
  await openPage(page, page.locator('[data-page="ChatPage"]'), () => page.evaluate(`import(${JSON.stringify(chunk)}).then((layer) => layer.webPushPlatform.open(${JSON.stringify(data)}))`));
  await page.locator('[data-chat-view="loaded"]:visible').waitFor();
}

/**
 * Covers the whole page, so it fits while one input is present; with several conversations in the
 * page, the tests narrow the search to the visible one.
 */
const input = (page: Page) => page.getByPlaceholder('New Message');
const bubbles = (page: Page) => page.locator('[data-chat-view="loaded"] [data-bubble]');
/** The pictures of a bubble: each is one control named by its file. */
const pictures = (bubble: Locator) => bubble.getByRole('button', { name: /^img\d+\.jpg$/ });
/** For each image element of a bubble: whether it is a loaded picture (not a placeholder). */
const loadedImages = (bubble: Locator) =>
  bubble.locator('img').evaluateAll((images) => images.map((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0 && !img.hasAttribute('data-placeholder')));

describe.each(viewportNames)('chat on a %s', (viewport) => {
  it('shows the history; texts go both ways live, with the time after the answer and the blue read mark', async () => {
    const a = await signIn(anna, viewport);
    const b = await signIn(bert, viewport);
    // Both sides open the same conversation, 88, before anything is sent; the read mark checked
    // below depends on Bert having it open.
    await openChat(a.page, anna, bert.dbId, '88');
    await openChat(b.page, bert, anna.dbId, '88');
    await a.page.getByText('Hello Anna, are you coming on Saturday?').waitFor();
    await a.page.getByText('Yes, we will be there!').waitFor();

    await input(a.page).fill('See you at nine');
    await a.page.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => input(a.page).inputValue()).toBe('');
    const own = bubbles(a.page).filter({ hasText: 'See you at nine' });
    await own.waitFor();
    // The time comes with the server's answer, after the bubble itself, hence the poll. A text
    // such as 05/01/2024 09:03 PM fits the pattern.
    await expect.poll(() => own.textContent()).toMatch(/\d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M/);
    await b.page.getByText('See you at nine').waitFor();
    // Bert has the conversation open: Anna's copy turns read
    await own.locator('[data-read]').waitFor();
    // The computed style is given in rgb form, however the stylesheet writes the colour.
    expect(await own.locator('[data-read]').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(52, 135, 227)');

    await input(b.page).fill('Great, bring wine');
    await b.page.getByRole('button', { name: 'Send' }).click();
    await a.page.getByText('Great, bring wine').waitFor();

    // a blocked word: the server refuses it and no own copy shows
    await input(a.page).fill('this has a blockedword inside');
    await a.page.getByRole('button', { name: 'Send' }).click();
    // Three in all: Anna's first text, Bert's reply and the blocked one, which the messenger logs
    // although it refuses it.
    await expect.poll(() => fixture.messenger.log.filter((e) => e.event === 'message_v2').length).toBe(3);
    await expect.poll(() => a.framesReceived.some((frame) => frame.includes('"blocked_word":1'))).toBe(true);
    // A missing bubble cannot be waited for. The test therefore waits for the message to reach the
    // server, for the refusal to reach Anna and for the page to settle, and only then counts.
    await afterPageTurn(a.page);
    expect(await a.page.getByText('this has a blockedword inside').count()).toBe(0);

    // quote Bert's message and answer it
    const theirs = a.page.locator('[data-message-key]').filter({ hasText: 'Great, bring wine' });
    // A dispatched event skips the checks a real click makes, such as whether the button is
    // visible or covered, and carries its own coordinates.
    await theirs.getByRole('button', { name: 'Message options' }).dispatchEvent('click', { clientX: 100, clientY: 300, detail: 1 });
    await a.page.getByRole('button', { name: 'Quote' }).click();
    await a.page.locator('[data-quote-bar]').getByText('BERT').waitFor();
    await input(a.page).fill('Red or white?');
    await a.page.getByRole('button', { name: 'Send' }).click();
    // Sending uses the quote up: the bar must go, so that the next text is not sent as an answer
    // too.
    await a.page.locator('[data-quote-bar]').waitFor({ state: 'detached' });
    const answer = bubbles(a.page).filter({ hasText: 'Red or white?' });
    await answer.locator('[data-quote]').getByText('Great, bring wine').waitFor();
    await b.page.locator('[data-bubble]').filter({ hasText: 'Red or white?' }).locator('[data-quote]').waitFor();

    // a bad line: the text shows at once, on its way, while its answer is awaited
    fixture.state.switches.chatNoAck = true;
    // While the switch is on no text gets its answer, so this step comes last in the test.
    await input(a.page).fill('Are you there?');
    await a.page.getByRole('button', { name: 'Send' }).click();
    await bubbles(a.page).filter({ hasText: 'Are you there?' }).getByRole('status').filter({ hasText: 'Sending…' }).waitFor({ timeout: 5000 });
    await saveScreenshot(a.page, `chat-text-on-its-way-${viewport}`);

    expect(a.errors).toEqual([]);
    expect(b.errors).toEqual([]);
    await a.close();
    await b.close();
  });

  it('sends one of two picked pictures, and a voice message that plays with its length', async () => {
    const a = await signIn(anna, viewport);
    const b = await signIn(bert, viewport);
    await openChat(a.page, anna, bert.dbId, '88');
    await openChat(b.page, bert, anna.dbId, '88');
    const png = readFileSync('public/assets/images/img_broken.png');
    // The files go straight into the input without a file chooser. Their bytes are equal, so the
    // names alone tell them apart in the upload.
    await a.page.getByTestId('chat-pictures').setInputFiles([
      { name: 'first.png', mimeType: 'image/png', buffer: png },
      { name: 'second.png', mimeType: 'image/png', buffer: png },
    ]);
    const previews = a.page.locator('[data-picture-previews] img[data-preview]');
    await expect.poll(() => previews.count()).toBe(2);
    // This removes the first preview, first.png, which is why only second.png may turn up in the
    // upload.
    await a.page.getByRole('button', { name: 'Remove picture' }).first().click();
    await expect.poll(() => previews.count()).toBe(1);
    await a.page.getByRole('button', { name: 'Send' }).click();
    await a.page.locator('[data-picture-previews]').waitFor({ state: 'detached' });
    const upload = fixture.state.requests.find((r) => r.endpoint === 'upload_mult_images');
    // The upload also has parts without a file name; they are left out before comparing.
    expect(upload?.parts.filter((p) => p.fileName !== undefined).map((p) => p.fileName)).toEqual(['second.png']);
    // One picture on each side, counted by what it shows: its name
    await expect.poll(() => pictures(bubbles(a.page).last()).count()).toBe(1);
    await expect.poll(() => pictures(bubbles(b.page).last()).count()).toBe(1);
    // Once loaded the picture stands alone: its placeholder has left the page
    await expect.poll(() => loadedImages(bubbles(a.page).last())).toEqual([true]);

    await a.page.getByRole('button', { name: 'Record' }).click();
    // Recording goes on until the clock shows two seconds, with five allowed for getting there.
    await a.page.locator('[data-recording-time]').getByText('0:2').waitFor({ timeout: 5000 });
    await a.page.getByRole('button', { name: 'Send voice message' }).click();
    const voice = bubbles(a.page).last().locator('[data-voice-player]');
    await voice.waitFor();
    // Stopping takes a moment after the clock reaches 0:2, so any length from two to four seconds
    // is accepted.
    await expect.poll(() => voice.textContent()).toMatch(/00:00 \/ 00:0[2-4]/);
    const theirs = bubbles(b.page).last().locator('[data-voice-player]');
    await expect.poll(() => theirs.textContent()).toMatch(/00:00 \/ 00:0[2-4]/);
    await theirs.getByRole('button', { name: 'Play' }).click();
    // The position must be at least one second, so a player that was started but stands still at
    // 00:00 fails.
    await expect.poll(() => theirs.textContent()).toMatch(/00:0[1-4] \/ 00:0[2-4]/);
    expect(a.errors).toEqual([]);
    expect(b.errors).toEqual([]);
    await a.close();
    await b.close();
  });

  it('sends no picture message when the upload names no stored picture', async () => {
    // The answer reports success in both its status and its code; the empty image_data alone shows
    // that nothing was stored.
    fixture.state.overrides['upload_mult_images'] = { status: 200, body: { info: { code: 200, message: '', image_data: [] } } };
    const a = await signIn(anna, viewport);
    await openChat(a.page, anna, bert.dbId, '88');
    // The history already has bubbles, so the later count is compared with this one and not with
    // zero.
    const before = await bubbles(a.page).count();
    await a.page.getByTestId('chat-pictures').setInputFiles([{ name: 'first.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/img_broken.png') }]);
    await a.page.locator('[data-picture-previews] img[data-preview]').waitFor();
    await a.page.getByRole('button', { name: 'Send' }).click();
    await a.page.getByRole('dialog').getByText('We are sorry an error has occurred.').waitFor();
    expect(await bubbles(a.page).count()).toBe(before);
    // The frames are checked as well, since a message could have come in over the socket without
    // showing as a bubble yet.
    expect(a.framesReceived.some((frame) => frame.includes('[6|'))).toBe(false);
    await a.close();
  });

  it('writes to a notice\u2019s sender in the floating chat of the notifications tab, the notice quoted', async () => {
    const a = await signIn(anna, viewport);
    // A pattern is used because the tab's name may hold more than these words.
    await a.page.getByRole('tab', { name: /VELMORA NOTIFICATIONS/ }).click();
    await a.page.getByText('PICTURES', { exact: true }).first().waitFor();
    await a.page.getByRole('button', { name: 'forward' }).first().click();
    const bubble = a.page.getByRole('dialog', { name: 'VelmoraHelp' });
    await bubble.locator('[data-chat-view="loaded"]').waitFor();
    // the whole bubble is on screen, its conversation inside its frame
    const box = await bubble.boundingBox();
    const size = viewports[viewport];
    // The box is null when the bubble is not rendered; the expression is then null and the check
    // fails as it should. Otherwise all four edges must lie within the viewport.
    expect(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height).toBe(true);
    const view = await bubble.locator('[data-chat-view="loaded"]').boundingBox();
    // The conversation has to be at least 10 pixels narrower than the bubble, which leaves part of
    // the frame showing beside it.
    expect(view && box && view.width <= box.width - 10).toBe(true);
    // The quoted text is read before sending, because the bar disappears once the message is out.
    const notice = (await bubble.locator('[data-quote-bar]').innerText()).trim();
    expect(notice).not.toBe('');

    await bubble.getByPlaceholder('New Message').fill('Thank you!');
    await bubble.getByRole('button', { name: 'Send' }).click();
    const own = bubble.locator('[data-bubble]').filter({ hasText: 'Thank you!' });
    await own.locator('[data-quote]').waitFor();
    await expect.poll(() => own.textContent()).toMatch(/\d\d\/\d\d\/\d{4}/);
    await bubble.locator('[data-quote-bar]').waitFor({ state: 'detached' });
    // A log payload is a list of arguments, and the message is the first of them.
    const sent = fixture.messenger.log.filter((e) => e.event === 'message_v2').map((e) => (e.payload as Record<string, unknown>[])[0]);
    expect(sent).toEqual([expect.objectContaining({ message: 'Thank you!', targetID: 7161, is_quote: 1, q_account_id: 'VelmoraHelp', quoteBroadcast: true })]);
    // Only the first 20 characters are compared, so the bar and the message may differ further on,
    // for instance where one is shortened.
    expect(notice).toContain(String(sent[0].q_message).slice(0, 20));
    await saveScreenshot(a.page, `chat-notice-bubble-${viewport}`);

    // The click lands 5 pixels from the backdrop's corner, where the bubble does not lie over it.
    await a.page.getByTestId('chat-bubble-backdrop').click({ position: { x: 5, y: 5 } });
    await bubble.waitFor({ state: 'detached' });
    expect(a.errors).toEqual([]);
    await a.close();
  });

  it('keeps the online mark of a partner with a very long name on the screen', async () => {
    const a = await signIn(anna, viewport);
    // Set before the conversation is opened, as its details are requested then. A name of 3000
    // wide letters without a space cannot wrap between words, so it pushes hard against whatever
    // stands beside it in the header.
    fixture.state.overrides['messenger_chat_details2'] = {
      body: { info: { code: 200, account_id: 'W'.repeat(3000), group_id: 88, gender1: 0, gender2: 2, profile_type: 0, online: 1, message_list: [] } },
    };
    await openChat(a.page, anna, bert.dbId, '88');
    const bar = '[data-chat-view="loaded"] header';
    await a.page.locator(`${bar} [aria-label="Online"]`).waitFor();
    // The selector takes in the header and everything inside it, so the online mark is covered as
    // well as the name.
    expect(await pastTheEdges(a.page, `${bar}, ${bar} *`)).toEqual([]);
    expect(a.errors).toEqual([]);
    await a.close();
  });

  it('forwards a message to the targets picked across a search, the search box standing above the list', async () => {
    const a = await signIn(anna, viewport);
    await openChat(a.page, anna, bert.dbId, '88');
    await a.page.locator('[data-chat-view="loaded"]:visible').getByRole('button', { name: 'Message options' }).first().click();
    await a.page.getByRole('button', { name: 'Forward', exact: true }).click();
    const list = a.page.getByRole('dialog').getByTestId('forward-list');
    // Exact matching respects letter case, and the list shows the names in capitals although the
    // search below is typed in small letters.
    const target = (name: string) => a.page.getByRole('dialog').getByRole('checkbox', { name, exact: true });
    // Picked before the search on purpose: the choice has to last while the search changes the
    // list.
    await target('AURORACLUB').click();
    const search = a.page.getByRole('dialog').getByPlaceholder('Search');
    // The search field covers nothing of the first target.
    const field = await search.locator('xpath=ancestor::div[2]').boundingBox();
    // The field measured above is the second div outward from the input, so its padding counts
    // too. Half a pixel is allowed for rounding: a field ending at 140 passes with the list at
    // 139.6 but not at 139.4.
    const top = await list.boundingBox();
    expect(field && top && field.y + field.height <= top.y + 0.5).toBe(true);
    await search.fill('greta');
    // The clear control shows on the white field while it holds text.
    const clear = a.page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true });
    // The button's own background may be transparent, so the loop climbs to the nearest ancestor
    // that paints one. That is the colour the mark is really seen against; if none is found the
    // result is an empty string.
    const [markColour, fieldColour] = await clear.evaluate((e) => {
      let box: Element | null = e;
      while (box && ['transparent', 'rgba(0, 0, 0, 0)'].includes(getComputedStyle(box).backgroundColor)) box = box.parentElement;
      return [getComputedStyle(e).color, box ? getComputedStyle(box).backgroundColor : ''];
    });
    expect(markColour).not.toBe(fieldColour);
    await search.press('Enter');
    await target('GRETACLUB').click();
    await a.page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
    // The dialogs are told apart by their content, here by the field for an accompanying text.
    const message = a.page.getByRole('dialog').filter({ has: a.page.getByPlaceholder('Write message') });
    await message.getByRole('button', { name: 'SEND' }).click();
    await message.waitFor({ state: 'detached' });
    await expect.poll(() => fixture.messenger.log.filter((e) => e.event === 'message_v2').length).toBe(2);
    const sent = fixture.messenger.log.filter((e) => e.event === 'message_v2').map((e) => (e.payload as Record<string, unknown>[])[0]);
    // Each target gets a message of its own, in the order of picking: 3001 from before the search,
    // then 3007 from within it.
    expect(sent.map((m) => [m.targetID, m.forward])).toEqual([[3001, 1], [3007, 1]]);
    expect(a.errors).toEqual([]);
    await a.close();
  });

  it('shows no input in a NOREPLY conversation; report abuse opens the help desk with the text ready', async () => {
    const a = await signIn(anna, viewport);
    await openChat(a.page, anna, '9999', '90');
    await a.page.getByText('Your membership has been renewed.').waitFor();
    // Neither count waits, so both follow the wait for the conversation's text; on a page still
    // loading they would be zero for the wrong reason.
    expect(await a.page.locator('[data-chat-view="loaded"] [data-chat-input]').count()).toBe(0);
    expect(await a.page.getByRole('button', { name: 'Conversation options' }).count()).toBe(0);

    await openChat(a.page, anna, bert.dbId, '88');
    // The conversation opened first may still be in the page, so the button is looked up in the
    // visible one.
    await a.page.locator('[data-chat-view="loaded"]:visible').getByRole('button', { name: 'Conversation options' }).dispatchEvent('click', { clientX: 380, clientY: 100, detail: 1 });
    await a.page.getByRole('button', { name: 'Report Abuse' }).click();
    await a.page.locator('[data-chat-view="loaded"]:visible [data-faqs]').waitFor();
    // The text is polled for because it may be filled in after the questions have appeared. It
    // ends with the name of the partner whose conversation was open.
    await expect.poll(() => a.page.locator('[data-chat-view="loaded"]:visible').getByPlaceholder('New Message').inputValue()).toBe('Report Abuse - BERT');
    expect(a.errors).toEqual([]);
    await a.close();
  });
});
