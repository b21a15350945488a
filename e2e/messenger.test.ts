/*
 * Exercises the messenger in a browser against a fixture service, on a phone, on tablets of
 * several sizes and through a turn of the screen. Tests go through openMessenger, which signs in,
 * walks the menu and returns once the first row is drawn; they then act on rows by key and compare
 * the screen with the requests the fixture has logged. Counts in that log carry much of the proof,
 * so many tests note a count first and expect it to grow by exactly one. The fixture is reset
 * before each test, because those counts and the changed conversations would otherwise leak into
 * the next one. Each test closes the browser context it opened.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, saveScreenshot, viewportNames, waitForSlideEnd, type ViewportName } from './harness';
import { afterPageTurn } from './page_turn';
import { drawnRows, edgeToEdge } from './drawn_rows';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Reads the log anew at each call, oldest request first, which is why polls call it inside their
 * callback.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Gives the form fields of the newest request to an endpoint. Before any request it yields an
 * empty object, so a poll with toMatchObject simply tries again instead of throwing.
 */
const lastForm = (endpoint: string) => Object.fromEntries(requests(endpoint).at(-1)?.form ?? []);
const scroller = (page: Page) => page.getByTestId('messenger-chats-scroll');
/**
 * Keys are a letter and an id: c1004 has the group id 1004 in the requests, b705 the broadcast id
 * 705.
 */
const card = (page: Page, key: string) => page.locator(`[data-chat-card="${key}"]`);
/**
 * Matches only rows present in the page. The list draws few of its loaded rows, so a count here is
 * not the number of conversations.
 */
const cards = (page: Page) => page.locator('[data-chat-card]');

/**
 * Takes a named viewport or an exact size. An exact size is opened as a tablet and resized before
 * the messenger is entered, so the messenger first draws at the final size. The caller gets the
 * page, its error list and the context, and must close the context.
 */
async function openMessenger(viewport: ViewportName | { width: number; height: number }, { drawer }: { drawer?: boolean } = {}) {
  const named = typeof viewport === 'string' ? viewport : 'tablet';
  const plain: Record<string, string> = { ...signedIn.plain, profilePhotoPath: `${session.fixture.url}/photos/` };
  const opened = await openApp(session, { viewport: named, stored: { ...signedIn, plain } });
  const { page } = opened;
  if (typeof viewport !== 'string') await page.setViewportSize(viewport);
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  if (named === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText('Messenger', { exact: true }).click();
  await cards(page).first().waitFor();
  // Only an explicit false closes the side menu; leaving drawer out keeps it as it is. Closing it
  // must give the wide layout, so this option fits only sizes with room for two panes once the
  // menu is gone.
  if (drawer === false) {
    await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.locator('[data-page="MessengerPage"][data-layout="wide"]').waitFor();
  }
  return opened;
}

/** Opens a row's options dialog and picks an entry. */
async function chooseOption(page: Page, row: Locator, option: string) {
  await row.getByRole('button', { name: 'Chat options' }).click();
  const dialog = page.getByTestId('chat-options');
  await dialog.getByRole('button', { name: option, exact: true }).click();
}

/**
 * Sends the click event straight to the button with a fixed position, skipping the checks
 * Playwright makes before a real click. It therefore does not wait for a moving page to come to
 * rest. The returned locator is not awaited either; the caller's next action on it does the
 * waiting.
 */
async function openFilter(page: Page) {
  await page.getByTestId('messenger-top-bar').getByRole('button', { name: 'Filter' }).dispatchEvent('click', { clientX: 300, clientY: 100, detail: 1 });
  return page.getByTestId('messenger-filter');
}

describe('the messenger on a phone', () => {
  it('loads, pages, searches with the search key and closes the search', async () => {
    const { page, errors, context } = await openMessenger('phone');
    await saveScreenshot(page, 'messenger_phone');
    // The 400 px default picture is scaled into its 60 px frame, not cropped to a corner.
    const picture = await cards(page).first().locator('img').first().boundingBox();
    expect([picture?.width, picture?.height]).toEqual([60, 60]);
    // Exactly one page and, below, one load of the folders: opening the messenger must not ask
    // twice.
    expect(requests('messenger_latest').map((r) => r.query.page)).toEqual(['0']);
    expect(requests('messenger_folders')).toHaveLength(1);
    // Scrolls again only until the browser has sent the next page's request: on a busy machine
    // the fixture may hear of it later, and a scroll after the reply came would ask for a third page.
    const askedForPage1 = page.waitForRequest((request) => request.url().includes('messenger_latest') && new URL(request.url()).searchParams.get('page') === '1');
    // A promise cannot be asked whether it has settled, so this flag lets the loop below test it
    // without waiting.
    let asked = false;
    // The empty second handler keeps a timeout from surfacing as an unhandled rejection of this
    // side branch. The failure is not lost: the await after the loop still throws it.
    askedForPage1.then(
      () => (asked = true),
      () => undefined,
    );
    for (let step = 0; step < 40 && !asked; step++) {
      await scroller(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
      await afterPageTurn(page);
    }
    await askedForPage1;
    await expect.poll(() => requests('messenger_latest').some((r) => r.query.page === '1')).toBe(true);
    await afterPageTurn(page);
    // An exact list, so a scroll that asked for page 2 or asked for page 1 twice fails here.
    expect(requests('messenger_latest').map((r) => r.query.page)).toEqual(['0', '1']);
    // Rows stay few in the page however many are loaded.
    expect(await cards(page).count()).toBeLessThan(20);

    const bar = page.getByTestId('messenger-top-bar');
    await bar.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByTestId('messenger-top-bar').getByRole('textbox');
    await field.fill('Bert');
    await field.press('Enter');
    await expect.poll(() => requests('messenger_search').length).toBe(1);
    expect(requests('messenger_search')[0].query).toMatchObject({ search_member: 'Bert', page: '0' });
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await saveScreenshot(page, 'messenger_phone_search');
    await page.getByRole('button', { name: 'Close the search' }).click();
    // The third request is the reload caused by closing the search; the first two were pages 0 and
    // 1. The search itself went to another endpoint and adds nothing to this count.
    await expect.poll(() => requests('messenger_latest').length).toBe(3);
    expect(requests('messenger_latest').at(-1)?.query).toMatchObject({ search_member: '', page: '0' });
    await bar.getByRole('button', { name: 'Search', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('applies every filter, and the chosen one again reloads', async () => {
    const { page, errors, context } = await openMessenger('phone');
    // The order matters: Latest comes last, so that it is the filter in force when the step after
    // the loop chooses it again.
    const filters: [string, string][] = [
      ['Online', 'messenger_online'],
      ['Group Chat', 'messenger_groups'],
      ['Unread', 'messenger_unread'],
      ['Sent', 'messenger_sent'],
      ['Archive', 'messenger_archives'],
      ['Latest', 'messenger_latest'],
    ];
    for (const [label, endpoint] of filters) {
      const before = requests(endpoint).length;
      const filter = await openFilter(page);
      if (label === 'Online') await saveScreenshot(page, 'messenger_phone_filter');
      await filter.getByText(label, { exact: true }).click();
      await filter.waitFor({ state: 'detached' });
      // Counted from a number taken before the choice, since the latest list was already loaded
      // once on opening. Waiting for the filter to go first keeps the next round from finding the
      // old one.
      await expect.poll(() => requests(endpoint).length).toBe(before + 1);
      expect(requests(endpoint).at(-1)?.query.page).toBe('0');
      // The bar tells which list is on.
      await expect.poll(() => page.getByTestId('messenger-filter-title').textContent()).toBe(label);
    }
    const filter = await openFilter(page);
    await filter.getByText('Latest', { exact: true }).click();
    // Three in all: one on opening, one from the loop's last round and one from choosing Latest
    // while it was already on.
    await expect.poll(() => requests('messenger_latest').length).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pins, mutes, marks as new, moves to a folder and archives from the options', async () => {
    const { page, errors, context } = await openMessenger('phone');
    // c1005 is the sixth generated conversation: unpinned, read, not muted.
    const row = card(page, 'c1004');
    await chooseOption(page, row, 'Pin Chat');
    // Field names are compared with their case, and they differ between endpoints: group_id for
    // pinning, group_Id for muting and Group_ID for deleting.
    await expect.poll(() => lastForm('messenger_pin_chat')).toMatchObject({ group_id: '1004', pin: '1' });
    // nth counts from 0, so the pinned chat must become the fifth row. The locator row goes by
    // key, not by place, so it would still find the chat after the move.
    await expect.poll(() => cards(page).nth(4).getAttribute('data-chat-card')).toBe('c1004');
    await chooseOption(page, card(page, 'c1004'), 'Mute');
    await expect.poll(() => lastForm('messenger_mute_group')).toMatchObject({ group_Id: '1004', muted: '1' });
    await chooseOption(page, card(page, 'c1004'), 'Mark as new');
    await card(page, 'c1004').getByTestId('unread-counter').waitFor();
    await saveScreenshot(page, 'messenger_phone_marked');

    await chooseOption(page, card(page, 'c1006'), 'Move to Folder');
    await page.getByTestId('chat-options-folders').getByRole('button', { name: 'Friends' }).click();
    await card(page, 'c1006').waitFor({ state: 'detached' });
    expect(lastForm('messenger_add_to_folder')).toMatchObject({ group_id: '1006', folder_id: '1' });

    // Noted before archiving, because archiving is expected to reload the list from page 0, and
    // only the difference shows that.
    const loads = requests('messenger_latest').length;
    await chooseOption(page, card(page, 'c1007'), 'Archive');
    await expect.poll(() => requests('messenger_latest').length).toBe(loads + 1);
    // t1 must be there and consist of digits; its value is left open. The cast only satisfies the
    // type checker.
    expect(requests('messenger_latest').at(-1)?.query).toMatchObject({ page: '0', t1: expect.stringMatching(/^\d+$/) as string });
    await card(page, 'c1007').waitFor({ state: 'detached' });
    // What changed is there on the next load.
    await page.reload();
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Messenger', { exact: true }).click();
    await cards(page).first().waitFor();
    // Read once, without polling: the first card is already drawn, and the order must come right
    // from the loaded data, not from a later change on the screen.
    expect(await cards(page).nth(4).getAttribute('data-chat-card')).toBe('c1004');
    await card(page, 'c1004').getByTestId('unread-counter').waitFor();
    expect(await card(page, 'c1004').locator('[data-icon="ic_pin_blue.svg"]').count()).toBe(1);
    expect(await card(page, 'c1004').locator('[data-icon="ic_muted_gray.svg"]').count()).toBe(1);
    expect(await card(page, 'c1006').count()).toBe(0);
    expect(await card(page, 'c1007').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells the member when an option fails and leaves the row as it was', async () => {
    const { page, context } = await openMessenger('phone');
    // Set only after the messenger has opened, so that the list loads normally and the failure
    // meets the pin request.
    session.fixture.state.switches.messengerWriteFailure = 500;
    await chooseOption(page, card(page, 'c1004'), 'Pin Chat');
    await page.getByRole('dialog').getByText('The messenger could not do that now.').waitFor();
    // The pinning test expects c1004 at this same index after success, so its absence here shows
    // that the row did not move.
    expect(await cards(page).nth(4).getAttribute('data-chat-card')).not.toBe('c1004');
    await context.close();
  });

  it('deletes a row swiped open, after the confirmation', async () => {
    const { page, errors, context } = await openMessenger('phone');
    const row = card(page, 'c1004');
    // Mouse positions are relative to the visible part of the page, so the row is scrolled into
    // view before it is measured. A row that is not visible has no box, and the test then stops
    // with an error of its own.
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error('no row');
    const y = box.y + 20;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Drags left in steps of 20 px, so the row sees a moving pointer and not one jump. For a row
    // 400 px wide starting at 0, x runs from 380 down to 60, which stays inside the row.
    for (let x = box.x + box.width - 20; x > box.x + 40; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    const action = page.locator('[data-swipe-row="c1004"] > button');
    // Polled, since the button behind the row may still be growing after the mouse is released.
    await expect.poll(() => action.evaluate((b) => b.getBoundingClientRect().width)).toBeGreaterThan(150);
    await saveScreenshot(page, 'messenger_phone_swipe');
    // Opening another row closes this one.
    await card(page, 'c1002').scrollIntoViewIfNeeded();
    const other = await card(page, 'c1002').boundingBox();
    if (!other) throw new Error('no row');
    await page.mouse.move(other.x + other.width - 20, other.y + 20);
    await page.mouse.down();
    for (let x = other.x + other.width - 20; x > other.x + 40; x -= 20) await page.mouse.move(x, other.y + 20);
    await page.mouse.up();
    // The first row must close by itself. It is never deleted: the confirmation that follows
    // belongs to c1002, and the request is checked to name 1002 alone.
    await expect.poll(() => page.locator('[data-swipe-row="c1004"]').getAttribute('data-open')).toBe('false');
    await page.locator('[data-swipe-row="c1002"] > button').click();
    const alert = page.getByRole('dialog');
    await alert.getByText('By pressing DELETE').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await card(page, 'c1002').waitFor({ state: 'detached' });
    expect(lastForm('messenger_delete_conversation')).toMatchObject({ Group_ID: '1002', broadcast_id: '' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('selects two chats and a broadcast and deletes them in one request', async () => {
    const { page, errors, context } = await openMessenger('phone');
    await page.getByRole('button', { name: 'Select chats' }).click();
    // Two chats with a broadcast ticked between them. One request must sort them into two fields,
    // 1007,1002 and 705, with the chats in the order they were ticked.
    const ticks = ['c1007', 'b705', 'c1002'];
    for (const key of ticks) await card(page, key).getByTestId('chat-open').click();
    await saveScreenshot(page, 'messenger_phone_select');
    await page.getByTestId('messenger-top-bar').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    for (const key of ticks) await card(page, key).waitFor({ state: 'detached' });
    expect(lastForm('messenger_delete_conversation')).toMatchObject({ Group_ID: '1007,1002', broadcast_id: '705' });
    // The button for starting a selection is back, so the selection mode ended with the deletion.
    await page.getByRole('button', { name: 'Select chats' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('creates a folder, opens it as a page, takes a chat out and comes back to a reloaded list', async () => {
    const { page, errors, context } = await openMessenger('phone');
    let filter = await openFilter(page);
    await filter.getByRole('button', { name: '+ Folder' }).click();
    // Narrowed to the dialog with a text box, so another open dialog cannot be taken for the one
    // asking for the name.
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('textbox') });
    await dialog.getByRole('textbox').fill('Weekend');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await filter.waitFor({ state: 'detached' });
    // The first load came with the messenger; the second shows that creating a folder fetches the
    // list again.
    await expect.poll(() => requests('messenger_folders').length).toBe(2);
    expect(lastForm('messenger_new_folder')).toMatchObject({ name: 'Weekend' });

    filter = await openFilter(page);
    await filter.getByRole('button', { name: 'FOLDERS' }).click();
    // Only proves that the new folder is listed. The test then opens Friends, because it needs a
    // folder that already holds a chat, c1031.
    await filter.getByRole('button', { name: 'Weekend' }).waitFor();
    await filter.getByRole('button', { name: 'Friends' }).click();
    // Rows are looked up through this page and not through card, so a row of the messenger list
    // cannot be matched by mistake.
    const folderPage = page.locator('[data-page="MessengerFolderPage"]:visible');
    await folderPage.locator('[data-chat-card="c1031"]').waitFor();
    await saveScreenshot(page, 'messenger_phone_folder');
    await folderPage.locator('[data-chat-card="c1031"]').getByRole('button', { name: 'Chat options' }).click();
    await page.getByTestId('chat-options').getByRole('button', { name: 'Remove from this folder' }).click();
    await folderPage.locator('[data-chat-card="c1031"]').waitFor({ state: 'detached' });
    expect(lastForm('messenger_remove_from_folder')).toMatchObject({ folder_id: '1', group_id: '1031' });
    // Taken before going back: the return to the list must cause exactly one fresh load of page 0.
    const loads = requests('messenger_latest').length;
    await folderPage.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => requests('messenger_latest').length).toBe(loads + 1);
    expect(requests('messenger_latest').at(-1)?.query.page).toBe('0');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('creates a template from the filter, finds it in the filter and deletes it', async () => {
    const { page, errors, context } = await openMessenger('phone');
    let filter = await openFilter(page);
    await filter.getByText('+ New Template').click();
    const view = page.locator('[data-templates-view]');
    await view.waitFor();
    await view.getByRole('button', { name: 'Create' }).click();
    // The unsaved template carries the key new. The locator saved, below, leaves that key out, so
    // it can match Dinner only after the template has another key.
    const draft = view.locator('[data-template="new"]');
    await draft.getByPlaceholder('Title').fill('Dinner');
    await draft.getByPlaceholder('Comments').fill('Dinner on Friday?');
    await draft.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => lastForm('messenger_new_template')).toMatchObject({ title: 'Dinner', description: 'Dinner on Friday?' });
    // A new template is the last of the list.
    const saved = view.locator('[data-template]:not([data-template="new"])');
    await expect.poll(() => saved.last().getByPlaceholder('Title').inputValue()).toBe('Dinner');
    // Includes the new template. It is compared again when the view is reopened, and is the base
    // for the count after the deletion.
    const count = await saved.count();
    await saveScreenshot(page, 'messenger_phone_templates');
    await view.getByRole('button', { name: 'Back to the messenger' }).click();
    await cards(page).first().waitFor();
    // openFilter does not wait for the page to stand still, so the slide back has to be over
    // before it is called.
    await waitForSlideEnd(page);

    filter = await openFilter(page);
    await filter.getByRole('button', { name: 'TEMPLATES' }).click();
    await filter.getByText('Dinner', { exact: true }).click();
    await view.waitFor();
    // Locators are evaluated at each use, so saved now describes the reopened view. Waiting for
    // the full count keeps last from picking another template while the list is still filling.
    await expect.poll(() => saved.count()).toBe(count);
    await saved.last().getByRole('button', { name: 'Delete Template' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => saved.count()).toBe(count - 1);
    expect(requests('messenger_delete_template')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lays the cards edge to edge, a taller party group card too, down the list and back up', async () => {
    const { page, errors, context } = await openMessenger('phone');
    // Collects heights over all scroll positions, as no single position need show both an ordinary
    // card and the taller one.
    const heights = new Set<number>();
    // Polled, so it may run several times at one position while the rows settle. A set takes
    // repeated heights without harm.
    const laidOut = async () => {
      const drawn = await drawnRows(scroller(page).locator('[data-index]'));
      drawn.forEach((row) => heights.add(row.height));
      return edgeToEdge(drawn);
    };
    // Ends at 0 again, so the rows are also checked after scrolling back up past cards already
    // measured.
    for (const top of [0, 600, 1200, 1800, 0]) {
      await scroller(page).evaluate((element, to) => (element.scrollTop = to), top);
      await expect.poll(laidOut).toBe(true);
    }
    // The party group's warning line makes its card taller than the others.
    expect(heights.size).toBeGreaterThan(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a conversation with its history', async () => {
    const { page, errors, context } = await openMessenger('phone');
    // The sample ids count up from 1000: c1001 is conversation 1 and c1004 conversation 4, which
    // is how the expected texts here and in the tablet tests are found.
    await card(page, 'c1001').getByTestId('chat-open').click();
    await page.locator('[data-page="ChatPage"]:visible').getByText('Hi, this is conversation 1.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each([
  ['portrait', { width: 1024, height: 1366 }],
  ['landscape', { width: 1366, height: 1024 }],
])('the messenger on a tablet, %s', (name, size) => {
  it('shows the conversation beside the list, B replacing A, and a folder renamed in the left pane', async () => {
    // Both sizes must end in the wide layout. At 1366 the side menu can stay; at 1024 it is closed
    // first, because list, conversation and menu do not fit together.
    const { page, errors, context } = await openMessenger(size, { drawer: size.width > 1100 ? undefined : false });
    await page.locator('[data-page="MessengerPage"][data-layout="wide"]').waitFor();
    const pane = page.getByTestId('messenger-right-pane');
    await pane.getByText('Select a conversation').waitFor();
    await card(page, 'c1001').getByTestId('chat-open').click();
    await pane.getByText('Hi, this is conversation 1.').waitFor();
    await card(page, 'c1004').getByTestId('chat-open').click();
    await pane.getByText('Hi, this is conversation 4.').waitFor();
    // Read once, right after conversation 4 appears: the earlier conversation must be gone by
    // then, not merely covered.
    expect(await pane.getByText('Hi, this is conversation 1.').count()).toBe(0);
    await saveScreenshot(page, `messenger_tablet_${name}`);

    const filter = await openFilter(page);
    await filter.getByRole('button', { name: 'FOLDERS' }).click();
    await filter.getByRole('button', { name: 'Friends' }).click();
    const folder = page.getByTestId('messenger-folder-view');
    await folder.waitFor();
    await expect.poll(() => requests('messenger_folder_items').at(-1)?.query).toMatchObject({ folder_id: '1', page: '0', search_member: '' });
    await folder.getByRole('button', { name: 'Rename the folder' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill('Best friends');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await folder.getByTestId('folder-title').getByText('Best friends').waitFor();
    // This endpoint takes the folder's own id as id, while the requests that move chats call it
    // folder_id.
    expect(lastForm('messenger_edit_folder')).toMatchObject({ id: '1', name: 'Best friends' });
    await saveScreenshot(page, `messenger_tablet_${name}_folder`);
    const loads = requests('messenger_latest').length;
    await folder.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('messenger-view').waitFor();
    await expect.poll(() => requests('messenger_latest').length).toBe(loads + 1);
    await cards(page).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('creates a group chat in the right pane; it shows under the pinned rows and opens', async () => {
    const { page, errors, context } = await openMessenger(size, { drawer: size.width > 1100 ? undefined : false });
    await page.locator('[data-page="MessengerPage"][data-layout="wide"]').waitFor();
    // Counts the drawn rows that have a pin icon. As nth starts at 0, the count is also the index
    // of the first row below them: with 4 pinned rows, nth(4) is the fifth. This holds only while
    // the pinned rows stand together at the top.
    const pinned = await cards(page).evaluateAll((rows) => rows.filter((row) => row.querySelector('[data-icon="ic_pin_blue.svg"]')).length);
    await page.getByRole('button', { name: 'New group chat' }).click();
    const pane = page.getByTestId('messenger-right-pane');
    // Looked up inside the right pane, which proves that the form opened beside the list and not
    // as a page of its own.
    const create = pane.locator('[data-create-messenger-group]');
    await create.getByText('New Group Chat').waitFor();
    await create.getByPlaceholder('Group Name').fill('Weekend Crew');
    await create.locator('[data-contact="4001"]').getByRole('checkbox').click();
    await create.getByRole('button', { name: 'Create' }).click();
    await create.waitFor({ state: 'detached' });
    expect(lastForm('messenger_create_group')).toMatchObject({ group_name: 'Weekend Crew' });
    await expect.poll(() => cards(page).nth(pinned).textContent()).toContain('Weekend Crew');
    await pane.getByRole('button', { name: 'Conversation options' }).waitFor();
    await saveScreenshot(page, `messenger_tablet_${name}_new_group`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the messenger on a tablet with the side menu shown, too narrow for two panes', () => {
  it('opens a new group chat at once on its own page, its row under the pinned ones', async () => {
    const { page, errors, context } = await openMessenger('tablet');
    // No size and no drawer option are given, so the side menu stays and leaves room for the list
    // alone. The new chat therefore has to open as a page.
    await page.locator('[data-page="MessengerPage"][data-layout="narrow"]').waitFor();
    const pinned = await cards(page).evaluateAll((rows) => rows.filter((row) => row.querySelector('[data-icon="ic_pin_blue.svg"]')).length);
    await page.getByRole('button', { name: 'New group chat' }).click();
    const create = page.locator('[data-create-messenger-group]:visible');
    await create.getByPlaceholder('Group Name').fill('Portrait Crew');
    await create.locator('[data-contact="4001"]').getByRole('checkbox').click();
    // The form arrives on a sliding page; the slide is over before the button is pressed.
    await waitForSlideEnd(page);
    await create.getByRole('button', { name: 'Create' }).click();
    await page.locator('[data-page="ChatPage"]:visible [data-chat-view="loaded"]').getByText('Portrait Crew').waitFor();
    await waitForSlideEnd(page);
    await page.getByRole('banner').filter({ visible: true }).getByRole('button', { name: 'Back' }).click();
    // Without the visible condition, this waits until the chat page has left the document, not
    // just until it is out of sight.
    await page.locator('[data-page="ChatPage"]').waitFor({ state: 'detached' });
    await expect.poll(() => cards(page).nth(pinned).textContent()).toContain('Portrait Crew');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the messenger on a tablet that turns', () => {
  it('keeps the open conversation and its typed text through a turn to portrait and back', async () => {
    const { page, errors, context } = await openMessenger({ width: 1366, height: 1024 });
    await page.locator('[data-page="MessengerPage"][data-layout="wide"]').waitFor();
    const pane = page.getByTestId('messenger-right-pane');
    await card(page, 'c1001').getByTestId('chat-open').click();
    await pane.getByText('Hi, this is conversation 1.').waitFor();
    await pane.getByPlaceholder('New Message').fill('typed before the turn');
    // Noted before the turn. The same number afterwards shows that the conversation was kept and
    // not fetched again.
    const histories = requests('messenger_chat_details2').length;
    // with the drawer shown, 1024 leaves no room for two panes
    await page.setViewportSize({ width: 1024, height: 1366 });
    await page.locator('[data-page="MessengerPage"][data-layout="narrow"]').waitFor();
    // Playwright counts a removed element as hidden too, so this alone does not show that the pane
    // lives on. The typed text and the unchanged history count below do.
    await pane.waitFor({ state: 'hidden' });
    // With the pane out of sight the list must take over its room: more than 700 of the 1024 px,
    // the rest being left to the side menu.
    expect((await page.getByTestId('messenger-view').boundingBox())?.width).toBeGreaterThan(700);
    await page.setViewportSize({ width: 1366, height: 1024 });
    await page.locator('[data-page="MessengerPage"][data-layout="wide"]').waitFor();
    await pane.getByText('Hi, this is conversation 1.').waitFor();
    expect(await pane.getByPlaceholder('New Message').inputValue()).toBe('typed before the turn');
    expect(requests('messenger_chat_details2')).toHaveLength(histories);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The third case closes the side menu and so gets two panes; the other two open the broadcast as a
// page. Keeping the values as constants lets viewport and drawer fit the narrow parameter types of
// openMessenger.
describe.each([
  ['phone', 'phone', undefined],
  ['tablet', 'tablet', undefined],
  ['tablet without the side menu', 'tablet', false],
] as const)('a broadcast of the list on a %s', (name, viewport, drawer) => {
  it('opens on its body with Contact, and Contact answers its sender with the subject quoted', async () => {
    const { page, errors, context } = await openMessenger(viewport, { drawer });
    // Broadcast ids count up from 700, so b705 is number 5, and its subject Club news 5 is what
    // the answer must quote.
    await card(page, 'b705').getByTestId('chat-open').click();
    const broadcast = page.locator('[data-broadcast]:visible');
    await broadcast.getByText('News of the club, number 5.').waitFor();
    // Beside the list in the wide layout; else a page of its own, titled as the messenger.
    if (drawer === false) await page.getByTestId('messenger-right-pane').locator('[data-broadcast]').waitFor();
    else await page.locator('[data-page="ChatPage"]:visible').waitFor();
    await expect.poll(() => page.getByRole('banner').filter({ visible: true }).textContent()).toContain('Messenger');
    await saveScreenshot(page, `messenger_broadcast_${name.replaceAll(' ', '_')}`);
    await broadcast.getByRole('button', { name: 'Contact' }).click();
    const conversation = page.locator('[data-chat-view="loaded"]:visible');
    await conversation.getByText('Club news 5').waitFor();
    // Contact replaces the broadcast with the conversation; the broadcast must leave the document
    // and not stay open behind it.
    await broadcast.waitFor({ state: 'detached' });
    await saveScreenshot(page, `messenger_broadcast_${name.replaceAll(' ', '_')}_contact`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(viewportNames)('a voice message of the sample conversations on a %s', (viewport) => {
  it('plays to its end with its length shown', async () => {
    const { page, errors, context } = await openMessenger(viewport);
    const row = card(page, 'c1003');
    await expect.poll(() => row.textContent()).toContain("NoahK's group 3");
    await row.getByTestId('chat-open').click();
    const voice = page.locator('[data-voice-player]:visible');
    // Position and length: the two seconds must be known before anything is played.
    await expect.poll(() => voice.textContent()).toContain('00:00 / 00:02');
    await voice.getByRole('button', { name: 'Play' }).click();
    // Waiting for Pause first is essential. Play is also the label before the start, so without
    // this step the next wait could be met before playback had begun.
    await voice.getByRole('button', { name: 'Pause' }).waitFor();
    // The end of the file brings the player back to its start.
    await voice.getByRole('button', { name: 'Play' }).waitFor();
    expect(await voice.textContent()).toContain('00:00 / 00:02');
    // The failure mark must be absent, so a return to Play because of an error is not taken for
    // reaching the end.
    expect(await voice.getAttribute('data-voice-failed')).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
