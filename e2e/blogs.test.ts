/*
 * Drives the forum in a real page against the fixture server: filtering and paging the wall,
 * reacting to a post, returning to the same scroll position, writing and editing a blog, and the
 * global search for groups and blogs. Most tests act through visible controls and then compare two
 * things, what the page shows and what the fixture logged as requests. The log is read by position
 * or by count, so it has to start empty for each test, which is why the fixture is reset first.
 * The paging tests scroll to the foot repeatedly and then prove that no further page is asked for.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, saveScreenshot, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

/**
 * `languageId` 6 belongs to English here: the filter test picks English and expects `lang` 6, and
 * a new blog is expected to carry the same id.
 */
const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', language: 'English', lg: 'en', gmApiKey: 'fixture-maps-key' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Filters the log anew on each call, so a poll around it sees requests that arrived since the last
 * look.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
const scroller = (page: Page) => page.getByTestId('blogs-scroll');
const card = (page: Page, blogId: number) => page.locator(`[data-testid="blog-card"][data-blog-id="${blogId}"]`);

async function openBlogs(viewport: ViewportName) {
  // The photo path is added here because it is built from the address of the running fixture.
  const stored = { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${session.fixture.url}/photos/` } };
  const opened = await openApp(session, { viewport, stored });
  const { page } = opened;
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  // On the phone the navigation has to be opened from the banner first; on other viewports its
  // entries are clicked directly.
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText('Forum').click();
  await page.locator('[data-testid="blog-card"]').first().waitFor();
  return opened;
}

async function toFoot(page: Page, list: Locator) {
  // `scrollHeight` is more than the list can scroll, and the browser cuts it down to the lowest
  // possible position.
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  // Waits two animation frames, so the browser has delivered the scroll event and the list has had
  // a chance to ask for more before the caller reads anything.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Scrolls the list to its foot a few times and checks that `pages` stays as it was: whatever the scrolling sent comes before the page's own marker request. */
async function expectNothingMoreAfterScrolling(page: Page, list: Locator, pages: () => string[]) {
  const before = pages();
  // Counts only pings that carry the marker, so other pings in the log cannot be taken for it.
  const markers = () => requests('ping').filter((r) => r.query.journey_marker).length;
  // Counted beforehand, so the check still works if a marker was already sent in the same test.
  const marked = markers();
  for (let step = 0; step < 5; step++) await toFoot(page, list);
  await page.evaluate(() => fetch('/v1/ping?journey_marker=1'));
  await expect.poll(markers).toBe(marked + 1);
  // Compares the whole list, so a page asked for a second time fails just as a new page does.
  expect(pages()).toEqual(before);
}

async function openFilter(page: Page) {
  // Sends the click straight to the button, without the pointer movement and the checks of a
  // normal click. It carries a position, and `detail` 1 marks a single mouse click, where a click
  // made by the keyboard has 0.
  await page.getByRole('button', { name: 'Filter' }).dispatchEvent('click', { clientX: 40, clientY: 80, detail: 1 });
  return page.getByRole('dialog', { name: 'Filter' });
}

describe.each(viewportNames)('the blogs wall on a %s', (viewport) => {
  it('filters by Most Liked and a language and pages to its end, then stops', async () => {
    const { page, errors, context } = await openBlogs(viewport);
    await saveScreenshot(page, `blogs_wall_${viewport}`);
    const popup = await openFilter(page);
    await popup.getByText('Most Liked', { exact: true }).click();
    await popup.getByRole('combobox', { name: 'Language' }).click();
    await page.getByRole('option', { name: 'English' }).click();
    await saveScreenshot(page, `blogs_filter_${viewport}`);
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });
    // Keeps only loads with the order that Most Liked sends, which leaves out the wall's loads
    // from before the filter.
    const liked = () => requests('blogsv2').filter((r) => r.query.order === '8');
    await expect.poll(() => liked().length).toBe(1);
    expect(liked()[0].query).toMatchObject({ page: '0', order: '8', lang: '6', category: '0', search: '' });
    // Each round scrolls to the foot and reads the pages again. The log only grows, so a page
    // loaded twice, as in 0, 1, 1, could never become the expected list and the poll would fail.
    await expect
      .poll(async () => {
        await toFoot(page, scroller(page));
        return liked().map((r) => r.query.page);
      })
      .toEqual(['0', '1', '2', '3']);
    await expectNothingMoreAfterScrolling(page, scroller(page), () => liked().map((r) => r.query.page));
    expect(liked().map((r) => r.query.page)).toEqual(['0', '1', '2', '3']);
    const counters = await page.getByTestId('like-counter').allTextContents();
    // Compares the counters with a copy sorted from high to low: 9, 7, 7 passes and 7, 9 fails.
    // They are turned into numbers first, since as text 10 would sort before 9.
    expect(counters.map(Number)).toEqual([...counters.map(Number)].sort((a, b) => b - a));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a post from its title, likes, favours, translates and comments, and the wall card follows', async () => {
    const { page, errors, context } = await openBlogs(viewport);
    const first = page.locator('[data-testid="blog-card"]').first();
    const blogId = Number(await first.getAttribute('data-blog-id'));
    // Found by id from here on, because `first` is looked up anew on each use and may meet another
    // card later.
    const wallCard = card(page, blogId);
    const likesBefore = Number(await wallCard.getByTestId('like-counter').textContent());
    // The label starts with the number, so "3 Comments" is split at the space and gives 3.
    const commentsBefore = Number((await wallCard.getByTestId('comments-count').getAttribute('aria-label'))?.split(' ')[0]);
    await wallCard.getByTestId('blog-title').click();

    const details = page.locator('[data-page="BlogDetailsPage"]:visible');
    const post = details.getByTestId('blog-card');
    await post.waitFor();
    expect(requests('blogs_detailsv2')[0].query).toMatchObject({ blogID: String(blogId), page: '0', order: '1' });
    // Without `exact`, "Like" would also match a button named "Unlike", as names are matched by
    // part and without regard to case.
    await post.getByRole('button', { name: 'Like', exact: true }).click();
    // One above the count read on the wall, so 4 must become 5. This needs a post the member has
    // not liked yet.
    await expect.poll(() => post.getByTestId('like-counter').textContent()).toBe(String(likesBefore + 1));
    await post.getByTestId('favourite').click();
    await expect.poll(() => post.getByTestId('favourite').getAttribute('aria-pressed')).toBe('true');
    await post.getByRole('button', { name: 'Translate' }).click();
    await post.getByText('[en]').first().waitFor();

    const writer = details.getByTestId('comment-writer');
    const editor = writer.getByTestId('html-editor');
    await editor.click();
    await page.keyboard.type('Lovely evening, thanks!');
    await writer.getByRole('button', { name: 'Ok' }).click();
    // The comments are read again from their first page once the server has the new one.
    await details.getByTestId('comments').getByText('Lovely evening, thanks!').waitFor({ timeout: 15_000 });
    // The form is a list of name and value pairs; `arrayContaining` accepts further fields and any
    // order. The text was typed plain but is sent as an HTML paragraph.
    expect(requests('blogs_write_comment')[0].form).toEqual(expect.arrayContaining([['blogID', String(blogId)], ['comment', '<p>Lovely evening, thanks!</p>']]));
    await expect.poll(() => editor.textContent()).toBe('');
    await saveScreenshot(page, `blog_details_${viewport}`);

    await page.goBack();
    await page.locator('[data-page="BlogsPage"]:visible').waitFor();
    // Only the like counter is polled. Once it has caught up, the star, the Unlike button and the
    // comment count are read once and must already be right.
    await expect.poll(() => wallCard.getByTestId('like-counter').textContent()).toBe(String(likesBefore + 1));
    expect(await wallCard.getByRole('button', { name: 'Unlike', exact: true }).count()).toBe(1);
    expect(await wallCard.getByTestId('favourite').getAttribute('aria-pressed')).toBe('true');
    expect(await wallCard.getByTestId('comments-count').getAttribute('aria-label')).toBe(`${commentsBefore + 1} Comments`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('comes back from a post to the wall where the member left it, its cards drawn', async () => {
    const { page, errors, context } = await openBlogs(viewport);
    const wall = scroller(page);
    const cards = page.locator('[data-page="BlogsPage"] [data-testid="blog-card"]');
    // Down the wall by a few cards, to one in the middle of the screen.
    await expect.poll(async () => {
      // Scrolls 700 pixels a round until the position is above 2000. With full steps that takes
      // three rounds, 700, 1400 and 2100; if the wall ends sooner, the poll tries again as more
      // cards arrive.
      await wall.evaluate((element) => element.scrollBy(0, 700));
      return wall.evaluate((element) => element.scrollTop);
    }).toBeGreaterThan(2000);
    // Finds the card that covers the middle line of the wall. For a wall at y 100 with height 600
    // the line is at 400, and a card from 250 to 450 covers it. Cards without a box are skipped,
    // and a line that falls between two cards gives undefined.
    const inView = async () => {
      const box = await wall.boundingBox();
      const middle = (box?.y ?? 0) + (box?.height ?? 0) / 2;
      for (const card of await cards.all()) {
        const cardBox = await card.boundingBox();
        if (cardBox && cardBox.y <= middle && cardBox.y + cardBox.height >= middle) return card;
      }
      return undefined;
    };
    const shown = await inView();
    if (!shown) throw new Error('no card in the middle of the wall');
    // Read before leaving the wall: `shown` stands for a place in the list of cards, not for one
    // fixed post, so only the id can tell afterwards whether the same card is back.
    const blogId = await shown.getAttribute('data-blog-id');
    const scrolled = await wall.evaluate((element) => element.scrollTop);
    await shown.getByTestId('blog-title').click();
    await page.locator('[data-page="BlogDetailsPage"]:visible').getByTestId('blog-card').waitFor();
    await page.goBack();
    await page.locator('[data-page="BlogsPage"]:visible').waitFor();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // The position must match exactly and is read once, after two frames for the page to settle.
    // The card check that follows is polled, as cards may be drawn a little later.
    expect(await wall.evaluate((element) => element.scrollTop)).toBe(scrolled);
    await expect.poll(async () => (await inView())?.getAttribute('data-blog-id')).toBe(blogId);
    await saveScreenshot(page, `blogs_wall_back_${viewport}`);
    // And back up at the top, its first card.
    await wall.evaluate((element) => element.scrollTo(0, 0));
    // Accepts the index either on the card itself or on an element around it.
    await page.locator('[data-page="BlogsPage"] [data-testid="blog-card"][data-index="0"], [data-page="BlogsPage"] [data-index="0"] [data-testid="blog-card"]').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('writes a blog with a picture and a Yes/No poll, then edits its title and category on its details card', async () => {
    const { page, errors, context } = await openBlogs(viewport);
    await page.getByRole('button', { name: '+ Blog' }).click();
    const form = page.locator('[data-page="CreateBlogPage"]:visible');
    await form.getByRole('textbox', { name: 'Title' }).fill('Our beach party');
    await form.getByRole('combobox', { name: 'Category' }).click();
    await page.getByRole('option', { name: 'Travel' }).click();
    await form.getByTestId('html-editor').click();
    await page.keyboard.type('Sun, sea and music.');
    await form.getByRole('button', { name: '+ Add Picture' }).click();
    // The wait starts before the click that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles({ name: 'beach.jpg', mimeType: 'image/jpeg', buffer: readFileSync('public/assets/images/img_broken.png') });
    await form.getByTestId('editor-pictures').locator('img').waitFor();
    await form.getByText('Add poll').click();
    // The same field takes both answers: each one is filled in and then added with the button, and
    // the next fill replaces what the field holds.
    const answer = form.getByRole('textbox', { name: 'Poll answer' });
    await answer.fill('Yes');
    await form.getByRole('button', { name: '+ Poll answer' }).click();
    await answer.fill('No');
    await form.getByRole('button', { name: '+ Poll answer' }).click();
    await saveScreenshot(page, `blog_create_${viewport}`, { fullPage: true });
    // Taken before the post is sent, so `slice(wallLoads)` leaves only the later loads. With one
    // load so far, the check starts at the second.
    const wallLoads = requests('blogsv2').length;
    await form.getByRole('button', { name: 'Ok', exact: true }).click();

    await page.locator('[data-page="BlogsPage"]:visible').waitFor();
    await page.getByText('Posted a new blog', { exact: true }).waitFor();
    const write = requests('blogs_write')[0];
    // Other fields may be present, but these must match. The picture's name gets digits before its
    // ending and a comma after it, so beach.jpg may arrive as "beach-17.jpg,". The poll is
    // compared as JSON text, so its answers must come in the order they were added.
    expect(Object.fromEntries(write.form)).toMatchObject({
      title: 'Our beach party',
      content: '<p>Sun, sea and music.</p>',
      categoryId: '2',
      languageId: '6',
      images: expect.stringMatching(/^beach-\d+\.jpg,$/),
      poll: JSON.stringify({ text1: 'Yes', text2: 'No' }),
    });
    // Posting must reload the wall exactly once, from its first page.
    await expect.poll(() => requests('blogsv2').slice(wallLoads).map((r) => r.query.page)).toEqual(['0']);
    // Looked up anew on each use, so the waits below hold only if the new post stands first on the
    // wall.
    const mine = page.locator('[data-testid="blog-card"]').first();
    await mine.getByText('Our beach party').waitFor();
    await mine.getByTestId('poll-view').waitFor();

    await mine.getByRole('button', { name: 'Our beach party' }).click();
    const details = page.locator('[data-page="BlogDetailsPage"]:visible');
    await details.getByTestId('blog-card').getByRole('button', { name: 'Edit' }).click();
    const editForm = details.getByTestId('edit-blog-form');
    await editForm.getByRole('textbox', { name: 'Title' }).fill('Our beach party, the photos');
    await editForm.getByRole('combobox', { name: 'Category' }).click();
    await page.getByRole('option', { name: 'Jokes' }).click();
    await editForm.getByRole('button', { name: 'Ok', exact: true }).click();
    await details.getByTestId('blog-card').getByText('Our beach party, the photos').waitFor();
    // Only the title and category were changed, yet the write must still carry the blog's text as
    // it was.
    expect(Object.fromEntries(requests('blogs_edit')[0].form)).toMatchObject({ title: 'Our beach party, the photos', categoryId: '4', content: '<p>Sun, sea and music.</p>' });

    await page.goBack();
    await page.locator('[data-page="BlogsPage"]:visible').waitFor();
    // The wall card must show the edit after going back; its category is read once the new title
    // is there.
    await mine.getByText('Our beach party, the photos').waitFor();
    expect(await mine.getByTestId('blog-category').textContent()).toBe('Jokes');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(viewportNames)('the global search results on a %s', (viewport) => {
  async function search(page: Page, text: string, area: string) {
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await page.getByRole('banner').getByRole('button', { name: 'Search' }).click();
    const modal = page.getByRole('dialog');
    await modal.getByPlaceholder('Profile Name / Keyword').fill(text);
    await modal.getByRole('button', { name: area }).click();
    await page.locator('[data-page="GlobalSearchResultsPage"]:visible').waitFor();
    // The results page covers the search dialog.
    await modal.waitFor({ state: 'detached' });
  }
  // Picks the searches of one area by the type they sent, so those of other areas do not count.
  const searches = (type: string) => requests('search_global_v2').filter((r) => r.query.search_type === type);

  it('shows the groups found as group cards and pages on to the last', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await search(page, 'G', 'Groups/Communities');
    const cards = page.locator('[data-page="GlobalSearchResultsPage"]:visible [data-testid^="group-card-"]');
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(5);
    const scroll = page.getByTestId('search-groups-scroll');
    // Scrolls until all 12 groups are drawn, which the check below expects to take three pages, 0
    // to 2. A count that went past 12 would fail the poll.
    await expect
      .poll(async () => {
        await toFoot(page, scroll);
        return cards.count();
      })
      .toBe(12);
    await expectNothingMoreAfterScrolling(page, scroll, () => searches('G').map((r) => r.query.page));
    expect(searches('G').map((r) => r.query.page)).toEqual(['0', '1', '2']);
    await saveScreenshot(page, `search_groups_${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the blogs found as rows whose title opens the post by its id', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await search(page, 'Berlin', 'Blogs');
    const rows = page.getByTestId('search-blog-row');
    await rows.first().waitFor();
    await saveScreenshot(page, `search_blogs_${viewport}`);
    // The title is read from the row itself, as the last span of its last button, so the test does
    // not depend on which blog comes first.
    const title = (await rows.first().locator('button').last().locator('span').last().textContent()) ?? '';
    await rows.first().getByText(title).click();
    const details = page.locator('[data-page="BlogDetailsPage"]:visible');
    await details.getByTestId('blog-card').getByText(title).waitFor();
    const opened = requests('blogs_detailsv2').at(-1)?.query.blogID;
    // If no details request was logged, or it had no id, `Number` gives NaN and the comparison
    // fails.
    expect(Number(opened)).toBeGreaterThanOrEqual(500);
    expect(errors).toEqual([]);
    await context.close();
  });
});
