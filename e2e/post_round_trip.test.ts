/*
 * Round-trip tests for the HTML editor, on a blog and on a group post whose bodies contain a
 * table. Each test opens the post in its editor, waits until the formatted body is shown, saves,
 * and compares the body in the recorded request with the stored one, character for character. The
 * blog's reference text is fetched from the fixture before the app starts, while the group post's
 * is a constant imported from the fixture.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FORMATTED_BLOG_ID } from '../fixture_service/endpoints/blogs';
import { FORMATTED_GROUP_POST } from '../fixture_service/endpoints/group_blogs';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, viewportNames, type ViewportName } from './harness';

// A member who opens a formatted post and saves it unchanged, or changes only
// its title, sends back the body exactly as the server stored it.

const session = appSessionForFile();
// Both tests save a post and count the recorded saves, so posts and requests from an earlier
// viewport must be gone.
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', language: 'English', lg: 'en' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Gives one object per request to the endpoint, oldest first, so a test can check both how many
 * saves went out and what they held.
 */
const form = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint).map((r) => Object.fromEntries(r.form));

/** The post's body as the server stores it and hands it out. */
async function storedBlogBody(blogId: number): Promise<string> {
  // Asks the fixture directly, not through the app, so nothing in the app can have altered the
  // text used for comparison.
  const reply = await fetch(`${session.fixture.url}/v1/blogs_detailsv2?blogID=${blogId}&page=0&order=1`, { headers: { cookie: 'auth=fixture-token-1001' } });
  const body = ((await reply.json()) as { info: { blog: { body: string } } }).info.blog.body;
  // Guards the comparison itself: a plain body would survive any editor and prove nothing about
  // formatting.
  expect(body).toContain('<table>');
  return body;
}

/**
 * Opens the app signed in and waits for the newsfeed, so callers can use the banner or push a
 * route right away.
 */
async function open(viewport: ViewportName): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(session, { viewport, stored: { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${session.fixture.url}/photos/` } } });
  await opened.page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  return opened;
}

describe.each(viewportNames)('a formatted post on a %s', (viewport) => {
  it('keeps its body when a blog is edited for its title only', async () => {
    // Must be read before the edit; afterwards the server would hand out the saved body, and the
    // comparison would be with itself.
    const stored = await storedBlogBody(FORMATTED_BLOG_ID);
    const { page, errors } = await open(viewport);
    // Found by its words, and opened from its title.
    await page.getByRole('banner').getByRole('button', { name: 'Search' }).click();
    await page.getByRole('dialog').getByPlaceholder('Profile Name / Keyword').fill('Tango');
    await page.getByRole('dialog').getByRole('button', { name: 'Blogs' }).click();
    const row = page.getByTestId('search-blog-row');
    await row.first().waitFor();
    // The search word has to lead to a single blog, otherwise the click below could open another
    // one.
    expect(await row.count()).toBe(1);
    await row.locator('button').last().click();
    const details = page.locator('[data-page="BlogDetailsPage"]:visible');
    await details.getByTestId('blog-card').getByRole('button', { name: 'Edit' }).click();
    // Query values are recorded as text, so the numeric id is turned into a string before
    // comparing.
    expect(session.fixture.state.requests.filter((r) => r.endpoint === 'blogs_detailsv2').at(-1)?.query.blogID).toBe(String(FORMATTED_BLOG_ID));
    const editForm = details.getByTestId('edit-blog-form');
    const editor = editForm.getByTestId('html-editor');
    // The table cell shows that the body has reached the editor. Saving earlier could send a body
    // the editor had not yet loaded.
    await editor.locator('table td', { hasText: 'Tango' }).waitFor();
    await saveScreenshot(page, `post_round_trip_blog_editor_${viewport}`);

    await editForm.getByRole('textbox', { name: 'Title' }).fill('Summer party, the photos');
    await editForm.getByRole('button', { name: 'Ok', exact: true }).click();
    await details.getByTestId('blog-card').getByText('Summer party, the photos').waitFor();
    expect(form('blogs_edit')).toHaveLength(1);
    expect(form('blogs_edit')[0]).toMatchObject({ title: 'Summer party, the photos' });
    // toBe compares the strings exactly, so a changed attribute, space or line break in the markup
    // fails the test.
    expect(form('blogs_edit')[0].content).toBe(stored);
    expect(errors).toEqual([]);
  });

  it('keeps its body when a group post is opened and saved unchanged', async () => {
    const { page, errors } = await open(viewport);
    await pushRoute(page, '/group_detail', { id: 3001 });
    const group = page.locator('[data-page="GroupDetailViewPage"]:visible');
    // Several posts can share the card's test id, so the one wanted is picked by its words.
    const card = group.getByTestId('group-blog-card').filter({ hasText: 'Salsa weekend' });
    await card.waitFor();
    // Opens the editor. The save further down is also labelled Edit, which is why one takes the
    // first match and the other the last.
    await card.getByRole('button', { name: 'Edit' }).first().click();
    const editor = card.getByTestId('html-editor');
    await editor.locator('table td', { hasText: 'Tango' }).waitFor();
    // Its embedded frame shows as the notice, never as a frame.
    await editor.locator('[data-blocked-frame]').scrollIntoViewIfNeeded();
    // The notice stands in for the frame on screen only; the comparison after saving shows that
    // the stored markup still goes back in full.
    expect(await editor.locator('iframe').count()).toBe(0);
    await saveScreenshot(page, `post_round_trip_group_editor_${viewport}`);

    await card.getByRole('button', { name: /^Edit\s*$/ }).last().click();
    // The click returns before the request is recorded, so the count is polled before the form is
    // read.
    await expect.poll(() => form('community_edit_blog').length).toBe(1);
    expect(form('community_edit_blog')[0].comment).toBe(FORMATTED_GROUP_POST);
    // Once saved, the card shows the post as text again, with its table still drawn.
    await card.getByTestId('group-blog-text').locator('table').waitFor();
    expect(errors).toEqual([]);
  });
});
