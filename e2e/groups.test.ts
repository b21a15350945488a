/*
 * Drives the built app's groups pages in Chromium against a fixture service, once per viewport. A
 * journey opens the app with a stored session, reaches the groups through the menu, acts as a
 * member would, and then compares both what the page shows and what requests the fixture logged.
 * The tests share one fixture and one browser, so the fixture is reset before each test and
 * request counts are taken relative to earlier ones in the same journey.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, saveScreenshot, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

/**
 * Sent as `client_token` and searched for in the console text when a journey ends, so it has to be
 * a string that ordinary messages do not contain.
 */
const TOKEN = 'fixture-token-1001';
const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: TOKEN },
};

/**
 * Reads the fixture's log afresh on each call. A result does not grow afterwards, so polls call
 * this again instead of holding on to an array.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
const lists = () => requests('community_list_v3');
const cards = (page: Page) => page.locator('[data-testid^="group-card-"]');

async function openGroups(viewport: ViewportName) {
  const opened = await openApp(session, { viewport, stored: signedIn });
  const logs: string[] = [];
  opened.page.on('console', (message) => logs.push(message.text()));
  const { page } = opened;
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText('Groups', { exact: true }).click();
  await cards(page).first().waitFor();
  return { ...opened, logs };
}

async function openFilter(page: Page) {
  // The event is dispatched on the button itself, without a real pointer or Playwright's checks
  // that it can be clicked, and carries exactly these coordinates.
  await page.getByRole('button', { name: 'Filter' }).dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
  const filter = page.getByTestId('groups-filter');
  await filter.waitFor();
  return filter;
}

describe.each(viewportNames)('the groups on a %s', (viewport) => {
  it('joins, asks to join, filters, and pages to the end of the list', async () => {
    const { page, errors, context, logs } = await openGroups(viewport);
    await saveScreenshot(page, `groups_${viewport}`);
    expect(lists()[0].query).toMatchObject({ page: '0', category: '0', orderFilter: 'Most Visited', search: '', order: 'distance' });

    // An open group takes the member at once; a closed one waits for its manager.
    const open = cards(page).filter({ has: page.getByRole('button', { name: 'Join', exact: true }) }).first();
    // `open` is looked up again at each use, and the joined card no longer has a Join button, so
    // after the click it would mean another card. The id taken here keeps hold of this one.
    // `exact` matters too: without it "Join" would also match "Apply to Join".
    const openId = await open.getAttribute('data-testid');
    await open.getByRole('button', { name: 'Join', exact: true }).click();
    await page.getByRole('dialog').getByText('You were added to this group.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId(openId ?? '').getByRole('button', { name: 'Enter' }).waitFor();
    const closed = cards(page).filter({ has: page.getByRole('button', { name: 'Apply to Join' }) }).first();
    const closedId = await closed.getAttribute('data-testid');
    await closed.getByRole('button', { name: 'Apply to Join' }).click();
    await page.getByRole('dialog').getByText('Your request has been sent.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId(closedId ?? '').getByRole('button', { name: 'Pending' }).waitFor();

    // "Joined" reloads at once, from the first page and every category.
    let filter = await openFilter(page);
    await saveScreenshot(page, `groups_filter_${viewport}`);
    // Counted before the tap, to tell the reload that "Joined" causes (`before + 1`) from the one
    // that Ok brings (`before + 2`).
    const before = lists().length;
    await filter.getByText('Joined', { exact: true }).click();
    await expect.poll(() => lists().length).toBe(before + 1);
    expect(lists().at(-1)?.query).toMatchObject({ page: '0', category: '0', order: 'joined', myStuff: '1' });
    // The popularity order, a category and the search text wait for Ok.
    await filter.getByText('Most members', { exact: true }).click();
    await filter.getByText(/^Dance\(\d+\)$/).click();
    await filter.getByRole('textbox', { name: 'Search' }).fill('Salsa');
    expect(lists()).toHaveLength(before + 1);
    await filter.getByRole('button', { name: 'Ok', exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    await expect.poll(() => lists().length).toBe(before + 2);
    // The choices add up: `order` and `myStuff` stay as "Joined" set them, while category,
    // popularity and text arrive with Ok.
    expect(lists().at(-1)?.query).toMatchObject({ page: '0', category: '4', orderFilter: '4', search: 'Salsa', order: 'joined', myStuff: '1' });
    await page.getByTestId('group-card-3001').getByRole('button', { name: 'Enter' }).waitFor();
    await expect.poll(() => cards(page).count()).toBe(1);

    // Back to every group: the nearest first, the search text cleared by an empty Ok.
    filter = await openFilter(page);
    await filter.getByText('Distance', { exact: true }).click();
    await filter.getByRole('button', { name: 'Ok', exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    await expect.poll(() => lists().at(-1)?.query.search).toBe('');
    // The newest request starts the unfiltered list. With four requests logged this is 3, and
    // `pages()` begins at the fourth, leaving out the page numbers of earlier lists.
    const listStart = lists().length - 1;
    await expect.poll(() => cards(page).count()).toBeGreaterThan(1);

    // To the end of the list: each page once, and nothing after the last.
    const grid = page.getByTestId('groups-grid');
    // Each page that arrives makes the grid taller and moves its bottom, so the polls below scroll
    // again at every try.
    const toEnd = () => grid.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const pages = () => lists().slice(listStart).map((r) => r.query.page);
    await expect
      .poll(async () => {
        await toEnd();
        return pages();
      })
      .toEqual(['0', '1', '2']);
    // The last page may still be on its way or being laid out: scroll again until its card shows.
    await expect
      .poll(async () => {
        await toEnd();
        return page.getByTestId('group-card-80').isVisible();
      })
      .toBe(true);
    // Five more tries to provoke a request past the last page. Scroll events come with a drawn
    // frame, so two frames per step let the grid react before the next scroll.
    for (let step = 0; step < 5; step++) {
      await toEnd();
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    }
    // A request of the page's own after the scrolling: whatever the scrolling sent came before it.
    await page.evaluate(() => fetch('/v1/ping?journey_marker=1'));
    await expect.poll(() => requests('ping').filter((r) => r.query.journey_marker).length).toBe(1);
    // Checks that something did not happen, which means little until the ping has arrived: before
    // that, a fourth page request could still be on its way.
    expect(pages()).toEqual(['0', '1', '2']);
    await saveScreenshot(page, `groups_end_${viewport}`);

    expect(logs.filter((line) => line.includes(TOKEN))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for a private group and closes with the toast', async () => {
    const { page, errors, context, logs } = await openGroups(viewport);
    await page.getByRole('button', { name: '+ Create a Group' }).click();
    const form = page.locator('[data-page="CreateGroupPage"]:visible');
    await form.waitFor();
    await form.getByRole('textbox', { name: 'Group' }).fill('Sunday Brunch Club');
    await form.getByRole('textbox', { name: 'Description' }).fill('Brunch & talk, every Sunday.');
    await form.getByText('Couples', { exact: true }).click();
    await form.getByTestId('group-for').waitFor();
    await saveScreenshot(page, `create_group_${viewport}`);
    // Couples was clicked first, yet going private removes the `group-for` part, and the form sent
    // below carries '0' in its `allow` fields.
    await form.getByText('Private Group (Join by invitation)').click();
    await form.getByTestId('group-for').waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Send' }).click();

    await page.getByText('Group created').first().waitFor();
    await page.locator('[data-page="GroupsViewPage"]:visible').waitFor();
    // Counted without `:visible`, so a form page left hidden beneath the groups would fail this
    // too: it must be gone from the document.
    await expect.poll(() => page.locator('[data-page="CreateGroupPage"]').count()).toBe(0);
    await saveScreenshot(page, `create_group_done_${viewport}`);
    const sent = requests('create_group_request');
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/v1beta1/create_group_request');
    // Compared as ordered pairs: a missing, extra or moved field fails, and the "&" in the
    // description must arrive as typed. The second argument prints the whole form on failure.
    expect(sent[0].form, JSON.stringify(sent[0].form)).toEqual([
      ['client_token', TOKEN],
      ['title', 'Sunday Brunch Club'],
      ['description', 'Brunch & talk, every Sunday.'],
      ['type', '2'],
      ['allowCouple', '0'],
      ['allowFemale', '0'],
      ['allowMale', '0'],
      ['allowTrans', '0'],
      ['allowBusiness', '0'],
      // The member's stored place, as the sign-in's general information left it.
      ['lat', '52.3676'],
      ['lon', '4.9041'],
      ['city', 'Amsterdam'],
      ['state', 'Noord-Holland'],
      ['country', 'NL'],
    ]);
    expect(logs.filter((line) => line.includes(TOKEN))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Chromium left a covered page undrawn after it showed again, about one app
  // start in fifteen, when it was covered as soon as it had opened: every
  // round starts the app anew.
  it('draws the groups again after Back from a profile opened as soon as the list shows, in a fresh app each round', async () => {
    for (let round = 1; round <= ROUNDS; round++) {
      const { page, errors, context } = await openGroups(viewport);
      await page.locator('[data-route="/groups_page"]:visible [data-testid^="group-card-"]').first().getByRole('button').first().click();
      await page.locator('[data-route="/profile_view"]:visible').waitFor();
      await page.goBack();
      await expect.poll(() => drawnAs(page.locator('[data-route="/groups_page"]')), { message: `round ${round}` }).toEqual({ covered: false, visibility: 'visible', contentVisibility: 'visible' });
      expect(errors).toEqual([]);
      await context.close();
    }
  }, 240_000);
});

/**
 * At one undrawn page in fifteen starts, 25 rounds meet it with a chance of 1 - (14/15)^25, about
 * 82% per viewport. The test's limit of 240 seconds leaves 9.6 seconds a round, so more rounds
 * need a higher limit. It may stand below its use because it is read when the test runs, after the
 * module has loaded.
 */
const ROUNDS = 25;

/** Whether the page is marked covered, and whether the browser draws it. */
function drawnAs(page: Locator): Promise<{ covered: boolean; visibility: string; contentVisibility: string }> {
  return page.evaluate((element) => {
    const style = getComputedStyle(element);
    // Attribute and computed styles are read in one call, so they belong to the same moment. A
    // page can have lost `hidden` and still not be drawn, which the attribute alone would not
    // show.
    return { covered: element.hasAttribute('hidden'), visibility: style.visibility, contentVisibility: style.contentVisibility };
  });
}
