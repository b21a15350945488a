/*
 * Takes one blog of group 3001 through its life in a browser, once for each viewport: written with
 * a poll, previewed, posted, liked, commented on and edited. The steps form a chain, each working
 * on what the one before left on the page, so their order matters. The checks look at two sides:
 * what the page shows, and what the fixture service recorded, read through `requests` and `form`.
 * The records are read once the page shows the effect of the request.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
// Both viewports share the session, so the exact counts and the `[0]` entries below hold only when
// each run starts with an empty request list.
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Filters the live list at every call and keeps its order: `[0]` is the first request to the
 * endpoint, `at(-1)` the latest.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
const form = (endpoint: string) => requests(endpoint).map((r) => Object.fromEntries(r.form));
const groupPage = (page: Page) => page.locator('[data-page="GroupDetailViewPage"]:visible');

async function openGroup(viewport: ViewportName, id: number) {
  const opened = await openApp(session, { viewport, stored: signedIn });
  await opened.page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  await pushRoute(opened.page, '/group_detail', { id });
  // Needs a group with at least one blog; with an empty list this wait times out.
  await groupPage(opened.page).getByTestId('group-blog-card').first().waitFor();
  return opened;
}

describe.each(viewportNames)('group blogs on a %s', (viewport) => {
  it('writes a blog with a poll, votes in the preview, posts, likes, comments, edits and deletes the comment', async () => {
    const { page, errors } = await openGroup(viewport, 3001);
    expect(requests('community_blog_v2')[0].query).toMatchObject({ page: '0', ClubID: '3001', order_blog: '1', type_blog: '1' });
    await saveScreenshot(page, `group_blogs_list_${viewport}`);

    await groupPage(page).getByRole('button', { name: 'Blog', exact: true }).first().click();
    const composer = groupPage(page).getByTestId('group-blog-composer');
    await composer.waitFor();
    const editor = composer.locator('[contenteditable="true"]');
    await editor.click();
    await page.keyboard.type('Who comes to the beach party?');
    await composer.getByRole('switch').first().click();
    const answer = composer.getByRole('textbox', { name: 'Poll answer' });
    // One text box serves all answers: Enter adds its text to the list, then the next `fill`
    // replaces it.
    for (const text of ['Yes', 'No']) {
      await answer.fill(text);
      await answer.press('Enter');
    }
    await expect.poll(() => composer.getByTestId('poll-answers').locator('li').count()).toBe(2);
    await saveScreenshot(page, `group_blogs_composer_${viewport}`);

    await composer.getByRole('button', { name: /Preview/ }).click();
    const preview = page.getByTestId('group-blog-preview');
    await preview.waitFor();
    await preview.getByRole('radio', { name: /^No/ }).click();
    await preview.getByRole('button', { name: /Vote/ }).click();
    // The vote for No counts at once: Yes stays at 0 and No goes to 1. `\S+` leaves open what
    // stands before each number.
    await expect.poll(() => preview.textContent()).toMatch(/Yes \(\S+ 0\).*No \(\S+ 1\)/);
    await saveScreenshot(page, `group_blogs_preview_${viewport}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await preview.waitFor({ state: 'detached' });
    // A vote in the preview stays in the page; nothing may reach the server for a blog that is not
    // posted yet.
    expect(requests('community_add_vote')).toHaveLength(0);

    await composer.getByRole('button', { name: /Post/ }).click();
    await page.getByRole('dialog').getByText('Posted a new blog').waitFor();
    // The poll travels as one JSON string, compared as text, so the order of its keys counts:
    // `{"text1":"Yes","text2":"No"}`.
    expect(form('community_write_blog')[0]).toMatchObject({ ClubID: '3001', images: '', poll: JSON.stringify({ text1: 'Yes', text2: 'No' }) });
    expect(form('community_write_blog')[0].Mail).toContain('Who comes to the beach party?');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    // Looked up anew at each use by the blog's first sentence. The edits at the end only append to
    // it, so the same locator keeps finding the card.
    const card = groupPage(page).getByTestId('group-blog-card').filter({ hasText: 'Who comes to the beach party?' });
    await card.waitFor();
    await card.getByTestId('group-blog-like').click();
    await expect.poll(() => card.getByTestId('group-blog-like').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => card.getByTestId('group-blog-like').textContent()).toMatch(/1/);

    await card.getByTestId('group-blog-comments').click();
    await card.getByRole('textbox', { name: /comment/i }).fill('I bring the drinks');
    await card.getByRole('button', { name: 'Ok' }).click();
    const comment = card.getByTestId('group-blog-comment').filter({ hasText: 'I bring the drinks' });
    await comment.waitFor();
    await expect.poll(() => card.getByTestId('group-blog-comments').textContent()).toMatch(/1/);

    await comment.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // A comment being edited is found by the text box in it, since its words are about to change.
    const editing = card.getByTestId('group-blog-comment').filter({ has: page.getByRole('textbox') });
    await editing.getByRole('textbox').fill('I bring the drinks and ice');
    await editing.getByRole('button', { name: 'Ok' }).click();
    await card.getByTestId('group-blog-comment').filter({ hasText: 'I bring the drinks and ice' }).waitFor();
    expect(form('community_edit_blog_comment').at(-1)).toMatchObject({ club_id: '3001', comment: 'I bring the drinks and ice' });
    await saveScreenshot(page, `group_blogs_comment_${viewport}`);

    // No text filter here: the card holds exactly one comment, and Playwright refuses to click
    // when a locator matches several buttons.
    await card.getByTestId('group-blog-comment').getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
    await expect.poll(() => card.getByTestId('group-blog-comment').count()).toBe(0);
    expect(form('community_delete_blog_comment')).toHaveLength(1);

    // Editing the post twice stores its text only: the field's own styling never goes into it.
    for (const word of [' Bring a towel.', ' And sun cream.']) {
      await card.getByRole('button', { name: 'Edit' }).first().click();
      const field = card.locator('[contenteditable="true"]');
      await field.click();
      // The click may put the caret anywhere in the text; End moves it behind the last word, so
      // that the new one is appended.
      await page.keyboard.press('End');
      await page.keyboard.type(word);
      // The first Edit button opened the field; with the field open, the last one stores the text.
      await card.getByRole('button', { name: /^Edit\s*$/ }).last().click();
      await card.getByTestId('group-blog-text').filter({ hasText: word.trim() }).waitFor();
    }
    const edits = form('community_edit_blog').map((sent) => sent.comment);
    expect(edits).toHaveLength(2);
    for (const text of edits) expect(text).not.toMatch(/<style/i);
    // The second edit must start from the stored result of the first, so both additions stand in
    // it, in order.
    expect(edits[1]).toContain('Bring a towel. And sun cream.');
    expect(errors).toEqual([]);
  });
});
