/*
 * Works the news feed through its paging, layout, notices, filter, comments and row menus,
 * comparing what is on screen with the requests the fixture recorded. Tests start from openFeed,
 * which returns once a row is drawn, except the one whose first page must fail. Since rows far
 * from the screen are not drawn, reaching one means scrolling in steps and letting the page settle
 * between them. The server's switches and request log are shared state, so a switch is set before
 * the action it should affect, and a log position is taken before the action that adds to it.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, viewportNames } from './harness';
import { drawnRows, edgeToEdge } from './drawn_rows';
import { afterPageTurn, nextAnswer } from './page_turn';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Filters the live log at each call, in the order recorded, so calling it again inside a poll or
 * loop sees new requests.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
const scroller = (page: Page) => page.getByTestId('news-feed-scroll');

async function openFeed(viewport: (typeof viewportNames)[number]) {
  const opened = await openApp(session, { viewport, stored: signedIn });
  await opened.page.locator('[data-row]').first().waitFor();
  return opened;
}

/** Scrolls down in steps until `target` is drawn (the list draws only rows near the screen). */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // count() answers at once without waiting, which makes it fit to steer the loop. The bound of 60
  // steps of 500 pixels stops after 30,000 pixels; if the row is still not drawn,
  // scrollIntoViewIfNeeded waits for it and fails on its timeout.
  for (let step = 0; step < 60 && (await target.count()) === 0; step++) {
    await scroller(page).evaluate((element) => element.scrollBy(0, 500));
    await afterPageTurn(page);
  }
  await target.first().scrollIntoViewIfNeeded();
}

describe.each(viewportNames)('the news feed on a %s', (viewport) => {
  it('loads page after page at the end of the list, each page once, up to the last', async () => {
    const { page, errors, context } = await openFeed(viewport);
    // A row's member card stays inside its half of the row.
    const card = page.locator('[data-page="NewsfeedPage"]:visible [data-testid="member-card"]').first();
    // Both right edges are measured in one call, so no layout change can fall between them. Half a
    // pixel of slack covers fractional positions.
    const rightEdges = await card.evaluate((element) => [element, element.parentElement ?? element].map((e) => e.getBoundingClientRect().right));
    expect(rightEdges[0]).toBeLessThanOrEqual(rightEdges[1] + 0.5);
    // The wait is set up before scrolling starts, because an answer that came before anyone
    // listened would be missed. It is awaited after the loop, which stops when page 10 has been
    // asked for, not when it has arrived.
    const lastPage = nextAnswer(page, 'newsfeed', '10');
    for (let step = 0; step < 80 && !requests('newsfeed').some((r) => r.query.page === '10'); step++) {
      await scroller(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
      await afterPageTurn(page);
    }
    await lastPage;
    await afterPageTurn(page);
    // At the end of the last page, a member's next swipe asks for nothing more.
    await scroller(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
    await afterPageTurn(page);
    const pages = requests('newsfeed').map((r) => r.query.page);
    // Builds '0' to '10', eleven strings. Equality on the full list catches a page asked for
    // twice, skipped, out of order or beyond the last.
    expect(pages).toEqual(Array.from({ length: 11 }, (_, i) => String(i)));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lays the rows edge to edge, down the list and back up', async () => {
    const { page, errors, context } = await openFeed(viewport);
    const laidOut = async () => edgeToEdge(await drawnRows(page.locator('[data-page="NewsfeedPage"]:visible [data-index]')));
    for (const top of [0, 1500, 3000, 4500, 0]) {
      // top goes in as an argument because the callback runs in the browser, where variables of
      // the test do not exist.
      await scroller(page).evaluate((element, to) => (element.scrollTop = to), top);
      await expect.poll(laidOut).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('zeroes the notifications counter when its tab opens and lists the notices', async () => {
    const { page, errors, context } = await openFeed(viewport);
    const tab = page.getByRole('tab', { name: /VELMORA NOTIFICATIONS/ });
    // The pill has to be seen before the click; otherwise the count of 0 below would also hold if
    // it had never been there.
    await tab.getByTestId('counter-pill').waitFor();
    await tab.click();
    await expect.poll(() => tab.getByTestId('counter-pill').count()).toBe(0);
    await page.getByText('PICTURES', { exact: true }).first().waitFor();
    expect(requests('adminfeed')[0].query.page).toBe('0');
    await page.getByRole('button', { name: 'forward' }).first().click();
    await page.getByRole('dialog', { name: 'VelmoraHelp' }).waitFor();
    // A click defaults to the centre of the element, which the bubble may cover; a point 5 pixels
    // from the corner is meant to hit the bare backdrop.
    await page.getByTestId('chat-bubble-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByRole('dialog', { name: 'VelmoraHelp' }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reloads from the top after the filter\u2019s Ok, with the changed options saved', async () => {
    const { page, errors, context } = await openFeed(viewport);
    await scroller(page).evaluate((element) => (element.scrollTop = 1500));
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('switch').first().click();
    // Marks the end of the log before Ok. slice(before) then leaves out the pages loaded earlier,
    // whose first entry is also page 0 and would pass the check without any reload.
    const before = requests('newsfeed').length;
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect.poll(() => requests('newsfeed_update_filter').length).toBe(1);
    expect(Object.fromEntries(requests('newsfeed_update_filter')[0].form).likes_rec).toBe('0');
    await expect.poll(() => requests('newsfeed').slice(before).map((r) => r.query.page)[0]).toBe('0');
    await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('likes a photo and writes, answers, edits and deletes a comment', async () => {
    const { page, errors, context } = await openFeed(viewport);
    const row = page.locator('[data-row="RowForPhotosVideos"]').first();
    await row.getByRole('button', { name: 'Like', exact: true }).click();
    await row.getByRole('button', { name: '1 Like', exact: true }).waitFor();

    await row.getByRole('button', { name: '2 Comments' }).click();
    await row.getByPlaceholder('Write your comment here').fill('Hello feed');
    await row.getByRole('button', { name: 'Ok', exact: true }).click();
    await row.getByText('Hello feed', { exact: true }).waitFor();
    await row.getByRole('button', { name: '3 Comments' }).waitFor();
    await expect.poll(() => row.getByPlaceholder('Write your comment here').count()).toBe(0);

    // The filter matches each div in the row that contains the text, ancestors included. In
    // document order the innermost comes last, so last() narrows to the comment's own block and
    // its Reply button.
    const mine = row.locator('div', { has: page.getByText('Hello feed', { exact: true }) }).last();
    await mine.getByRole('button', { name: 'Reply' }).click();
    await row.getByPlaceholder('Write your comment here').fill('A reply');
    await row.getByRole('button', { name: 'Ok', exact: true }).click();
    await row.getByText('A reply', { exact: true }).waitFor();
    // The reply box hides itself a moment after the reply was taken.
    await expect.poll(() => row.getByPlaceholder('Write your comment here').count()).toBe(0);
    expect(Object.fromEntries(requests('subcomment_action')[0].form)).toMatchObject({ action_id: '10000', sub_comment: 'A reply' });

    await row.getByRole('button', { name: 'Comment options' }).first().click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await row.getByPlaceholder('Write your comment here').fill('Hello again');
    await row.getByRole('button', { name: 'Ok', exact: true }).click();
    await row.getByText('Hello again', { exact: true }).waitFor();
    // As the reply box, the edit box hides itself a moment after the edit was taken.
    await expect.poll(() => row.getByPlaceholder('Write your comment here').count()).toBe(0);

    await row.getByRole('button', { name: 'Comment options' }).first().click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await row.getByText('Hello again', { exact: true }).waitFor({ state: 'detached' });
    // The count went from 2 to 3 with the new comment and is back at 2 with it gone, although a
    // reply had been written as well.
    await row.getByRole('button', { name: '2 Comments' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a comment that the server refuses in its box', async () => {
    const { page, context } = await openFeed(viewport);
    const row = page.locator('[data-row="RowForPhotosVideos"]').first();
    await row.getByRole('button', { name: '2 Comments' }).click();
    // Set after the feed has loaded and before Ok, so the write is what meets the failure.
    await fetch(`${session.fixture.url}/fixture/control`, { method: 'POST', body: JSON.stringify({ switches: { newsFeedWriteFailure: 500 } }) });
    await row.getByPlaceholder('Write your comment here').fill('Not lost');
    await row.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('dialog').getByText('The request was refused.').waitFor();
    // The dialog shows that the refusal has arrived, so a single read of the box is enough.
    expect(await row.getByPlaceholder('Write your comment here').inputValue()).toBe('Not lost');
    await context.close();
  });

  it('offers to try again when the first page cannot be loaded', async () => {
    // This has to come before the app opens, as the first page is asked for on start.
    await fetch(`${session.fixture.url}/fixture/control`, { method: 'POST', body: JSON.stringify({ switches: { newsFeedFailure: 500 } }) });
    const { page, context } = await openApp(session, { viewport, stored: signedIn });
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    // Lifting the failure has to precede the click, or the second try would meet it as well.
    delete session.fixture.state.switches.newsFeedFailure;
    await retry.click();
    await page.locator('[data-row]').first().waitFor();
    await context.close();
  });

  it('approving a friend request removes its row', async () => {
    const { page, errors, context } = await openFeed(viewport);
    const requestsRows = page.locator('[data-row="RowForFriendRequest"]');
    await scrollTo(page, requestsRows);
    // Read before approving, since the row and its name are gone afterwards.
    const name = await requestsRows.first().locator('[class*="title"]').first().textContent();
    await requestsRows.first().getByRole('button', { name: 'Approve' }).click();
    await expect.poll(() => requests('doAction').length).toBe(1);
    expect(Object.fromEntries(requests('doAction')[0].form)).toMatchObject({ cmd: 'FriendApprove', id: '0' });
    await expect.poll(() => page.getByText(name ?? '', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('blocking from a row menu removes every row of that member; reporting opens the chat with the help desk', async () => {
    const { page, errors, context } = await openFeed(viewport);
    const first = page.locator('[data-row]').first();
    await first.getByRole('button', { name: 'options' }).click();
    await page.getByRole('button', { name: 'Block SOPHIEB' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => requests('block_profile').length).toBe(1);
    expect(Object.fromEntries(requests('block_profile')[0].form).DB_ID).toBe('3000');
    await expect.poll(() => page.getByText('SOPHIEB', { exact: true }).count()).toBe(0);

    // With SOPHIEB's rows gone the first row belongs to somebody else, hence the pattern without a
    // name.
    await page.locator('[data-row]').first().getByRole('button', { name: 'options' }).click();
    await page.getByRole('button', { name: /^Report / }).click();
    await page.locator('[data-page="ChatPage"]:visible').waitFor();
    expect(new URL(page.url()).pathname).toBe('/chat');
    expect(errors).toEqual([]);
    await context.close();
  });
});
