/*
 * Runs three blog writes in the German app and checks that each shows its change on the page with
 * no warning dialog. Every case in the table names the endpoint it must reach and a function that
 * does the clicks. The shared test opens the app, finds a post of the member's own on the wall and
 * hands page and post to that function. Button names come from the app's German texts, so the
 * locators follow the translation. The fixture is shared by the tests here and reset before each
 * one.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, viewportNames } from './harness';
import { appLocalizationsDe as de } from '../src/l10n/app_localizations_de';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

/** Signed in as the sample member, in German. */
const signedIn = { ...SIGNED_IN_MEMBER, plain: { ...SIGNED_IN_MEMBER.plain, languageId: '2' } };

const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);

/** The first post of the member's own on the wall, scrolled to. */
async function ownPost(page: Page): Promise<Locator> {
  await page.locator('[data-page="NewsfeedPage"]:visible [data-row]').first().waitFor();
  // Going by the route skips the menu, which would need a German label and an extra step on the
  // phone.
  await pushRoute(page, '/blogs_page');
  const wall = page.locator('[data-page="BlogsPage"]:visible');
  await wall.getByTestId('blog-card').first().waitFor();
  const own = wall.getByTestId('blog-card').filter({ has: page.getByRole('button', { name: de.delete, exact: true }) });
  await expect
    .poll(async () => {
      // Looks before it scrolls, so the wall stops moving as soon as an own card is drawn.
      if ((await own.count()) > 0) return true;
      await wall.getByTestId('blogs-scroll').evaluate((element) => element.scrollBy(0, element.clientHeight));
      return false;
    })
    .toBe(true);
  // Pins the post by its id. The `own` filter is looked up anew on each use, so after a deletion
  // it could match the next own post and the wait for `detached` would not hold.
  const post = page.locator(`[data-testid="blog-card"][data-blog-id="${await own.first().getAttribute('data-blog-id')}"]`);
  await post.scrollIntoViewIfNeeded();
  return post;
}

// The server answers its writes in its own words ("Deleted", "Delete") whatever the member's language:
// each write it took shows its change, and no warning comes up.
const writes: Record<string, { endpoint: string; run(page: Page, post: Locator): Promise<void> }> = {
  'removing a favourite turns the star back': {
    endpoint: 'blogs_favorites',
    run: async (_page, post) => {
      const star = post.getByTestId('favourite');
      await star.click();
      // The star must read as pressed before the second click. This also fails on a post that was
      // a favourite from the start, since the first click would then turn it off.
      await expect.poll(() => star.getAttribute('aria-pressed')).toBe('true');
      await star.click();
      await expect.poll(() => star.getAttribute('aria-pressed')).toBe('false');
    },
  },
  'deleting the own post takes it off the wall': {
    endpoint: 'blogs_delete',
    run: async (page, post) => {
      await post.getByRole('button', { name: de.delete, exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: new RegExp(`^${de.yes}$`, 'i') }).click();
      await post.waitFor({ state: 'detached' });
    },
  },
  'deleting the own comment takes it off the post': {
    endpoint: 'blogs_comment_delete',
    run: async (page, post) => {
      await post.getByTestId('blog-title').click();
      const details = page.locator('[data-page="BlogDetailsPage"]:visible');
      const writer = details.getByTestId('comment-writer');
      await writer.getByTestId('html-editor').click();
      await page.keyboard.type('Bis Samstag!');
      await writer.getByRole('button', { name: 'Ok' }).click();
      const comment = details.getByTestId('comment-card').filter({ hasText: 'Bis Samstag!' });
      await comment.waitFor({ timeout: 15_000 });
      // Looked up inside the new comment's card, so no other comment is deleted.
      await comment.getByRole('button', { name: de.delete, exact: true }).click();
      await comment.waitFor({ state: 'detached' });
    },
  },
};

describe.each(viewportNames)('a German member’s blog writes on a %s', (viewport) => {
  it.each(Object.keys(writes))('%s', async (name) => {
    const { endpoint, run } = writes[name];
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await run(page, await ownPost(page));
    await saveScreenshot(page, `blog_writes_german_${endpoint}_${viewport}`);
    // A change drawn on the page alone is not enough: the endpoint must have been called too.
    expect(requests(endpoint).length).toBeGreaterThan(0);
    expect(await page.getByRole('dialog').filter({ hasText: de.appWarning }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
