import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, pushRoute, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();

/** Signed in as the sample member, on the feed. */
const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};
const WRITE_DELAY_MS = 800;

const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);

async function openGroupSection(page: Page, viewport: ViewportName, section: string): Promise<Locator> {
  await pushRoute(page, '/group_detail', { id: 3001 });
  const group = visiblePage(page, 'GroupDetailViewPage');
  await group.getByTestId('group-name').first().waitFor();
  if (viewport === 'phone') {
    await group.getByRole('combobox').click();
    await page.getByRole('option', { name: section }).click();
  } else {
    await group.getByRole('tab', { name: section.toUpperCase() }).click();
  }
  return group;
}

/** Scrolls `scroller` down a screen at a time until `target` is drawn. */
async function scrollUntilDrawn(scroller: Locator, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) return true;
      await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
      return false;
    })
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}

interface CardWrite {
  /** Opens the card and gives its write button. */
  button(page: Page, viewport: ViewportName): Promise<Locator>;
  /** The endpoint of the write. */
  endpoint: RegExp;
  /** Something whose count changes once the write's reply has been shown. */
  answered(page: Page): Locator;
}

// Each write button of a card, tapped twice while its write waits for a slow reply.
const cardWrites: Record<string, CardWrite> = {
  'a group request’s Approve': {
    button: async (page, viewport) => (await openGroupSection(page, viewport, 'Members')).getByRole('button', { name: 'Approve', exact: true }).first(),
    endpoint: /^community_members_change_status$/,
    answered: (page) => visiblePage(page, 'GroupDetailViewPage').getByRole('button', { name: 'Approved', exact: true }),
  },
  'a group request’s Deny': {
    button: async (page, viewport) => (await openGroupSection(page, viewport, 'Members')).getByRole('button', { name: 'Deny', exact: true }).first(),
    endpoint: /^community_members_change_status$/,
    answered: (page) => visiblePage(page, 'GroupDetailViewPage').getByRole('button', { name: 'Denied', exact: true }),
  },
  'a group blog’s like': {
    button: async (page, viewport) => (await openGroupSection(page, viewport, 'Blogs')).getByTestId('group-blog-like').first(),
    endpoint: /^community_blogs_(un)?like$/,
    answered: (page) => visiblePage(page, 'GroupDetailViewPage').getByTestId('group-blog-like').and(page.locator('[aria-pressed="true"]')),
  },
  'a feed photo’s like': {
    button: async (page) => page.locator('[data-row="RowForPhotosVideos"]').first().getByRole('button', { name: 'Like', exact: true }),
    endpoint: /^like_action$/,
    answered: (page) => page.getByRole('button', { name: '1 Like', exact: true }),
  },
  'a feed friend request’s Approve': {
    button: async (page) => {
      const rows = page.locator('[data-row="RowForFriendRequest"]');
      await scrollUntilDrawn(page.getByTestId('news-feed-scroll'), rows);
      return rows.first().getByRole('button', { name: 'Approve' });
    },
    endpoint: /^doAction$/,
    answered: (page) => page.locator('[data-row="RowForFriendRequest"]'),
  },
  'a party card’s Remove me': {
    button: async (page) => {
      await pushRoute(page, '/parties_events_page');
      const card = page.getByTestId('party-card-900');
      await card.getByRole('button', { name: 'Add Me' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      return card.getByRole('button', { name: 'Remove me' });
    },
    endpoint: /^party_public_guest_del$/,
    answered: (page) => page.getByTestId('party-card-900').getByRole('button', { name: 'Add Me' }),
  },
  'a contest entry’s points': {
    button: async (page) => {
      await pushRoute(page, '/contest');
      return page.locator('[data-testid^="contest-card-"]').first().getByRole('button', { name: '7', exact: true });
    },
    endpoint: /^contest_vote$/,
    answered: (page) => page.getByText('Done', { exact: true }),
  },
};

describe.each(viewportNames)('a card’s write button tapped twice on a %s', (viewport) => {
  beforeEach(() => session.fixture.reset());
  afterEach(() => {
    session.fixture.state.replyFilter = undefined;
  });

  it.each(Object.keys(cardWrites))('%s sends one write', async (name) => {
    const { button, endpoint, answered } = cardWrites[name];
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await visiblePage(page, 'NewsfeedPage').locator('[data-row]').first().waitFor();
    const target = await button(page, viewport);
    await target.waitFor();
    const sent = () => session.fixture.state.requests.filter((r) => endpoint.test(r.endpoint)).length;
    const [before, shownBefore] = [sent(), await answered(page).count()];
    session.fixture.state.replyFilter = (reply, request) => (endpoint.test(request.endpoint) ? { ...reply, delayMs: WRITE_DELAY_MS } : reply);
    await target.dblclick();
    await expect.poll(() => answered(page).count()).not.toBe(shownBefore);
    expect(sent() - before).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
