// A page opened slides in from the right edge over the page beneath, and slides
// out again when it is closed (the app bar's back or the browser's); the page
// beneath stays drawn while it is laid bare and keeps its place in its list.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, startPush, viewportNames, viewports, waitForSlideEnd, type ViewportName } from './harness';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';

const session = appSessionForFile();
// The session serves the whole file, so what one test leaves in the fixture is cleared before the
// next.
beforeEach(() => session.fixture.reset());

const signedIn = SIGNED_IN_MEMBER;

const FEED = '/news_feed_page';
const PROFILE = '/profile_view';

/** One drawn frame of a slide: the sliding page, which way, how far from its place, and whether the feed was drawn. */
interface SlideFrame {
  /**
   * The `data-route` of the page that slides, not of the one beneath.
   */
  readonly route: string;
  /**
   * The value of `data-sliding`: `in` while opening, `out` while closing.
   */
  readonly way: string;
  /**
   * Horizontal shift in pixels, read from the computed transform: 0 is in place, positive is off
   * to the right.
   */
  readonly offset: number;
  readonly feedDrawn: boolean;
}

/** Notes every frame from now on in which a page slides. */
async function recordSlides(page: Page): Promise<void> {
  // The feed element is looked up once, so it must already be in the page when this runs; without
  // it the first sliding frame would throw. The loop asks for a new frame for as long as the page
  // lives, so one call per page is enough.
  await page.evaluate(`(() => {
    window.__slideFrames = [];
    const feed = document.querySelector('[data-route="${FEED}"]');
    const frame = () => {
      for (const element of document.querySelectorAll('[data-sliding]')) {
        window.__slideFrames.push({
          route: element.dataset.route,
          way: element.dataset.sliding,
          offset: new DOMMatrixReadOnly(getComputedStyle(element).transform).m41,
          feedDrawn: getComputedStyle(feed).visibility === 'visible',
        });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

/**
 * `splice(0)` hands over the frames and empties the list in one go, so each call returns only what
 * was drawn since the call before. That is how opening and closing are told apart.
 */
const slideFrames = (page: Page) => page.evaluate('window.__slideFrames.splice(0)') as Promise<SlideFrame[]>;

/**
 * Reads the computed style, which also shows a `hidden` inherited from an element further up.
 */
const feedVisibility = (page: Page) => page.locator(`[data-route="${FEED}"]`).evaluate((element) => getComputedStyle(element).visibility);

const feedScroller = (page: Page) => page.locator(`[data-route="${FEED}"]`).getByTestId('news-feed-scroll');

/** The feed of a signed-in start, scrolled down, once pages slide (their code comes after the first screen). */
async function openScrolledFeed(viewport: ViewportName, options: { reducedMotion?: boolean } = {}) {
  const opened = await openApp(session, { viewport, stored: signedIn });
  const { page } = opened;
  // Set before any page is pushed, so that the first slide already meets the setting.
  if (options.reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.locator(`[data-route="${FEED}"] [data-testid="member-card"]`).first().waitFor();
  await page.locator('[data-slides]').waitFor({ state: 'attached' });
  // The browser clamps a scroll to the length of the list, so the poll for exactly 900 also shows
  // that enough cards are there.
  await feedScroller(page).evaluate((element) => element.scrollTo(0, 900));
  await expect.poll(() => feedScroller(page).evaluate((element) => element.scrollTop)).toBe(900);
  // Comes last, when the feed is sure to exist and before the caller pushes a page.
  await recordSlides(page);
  return opened;
}

/**
 * The label fills the `%s` in the test's title, and the function closes the page.
 */
const closings = [
  ['the app bar back', (page: Page) => page.locator(`[data-route="${PROFILE}"]`).getByRole('banner').getByRole('button', { name: 'Back' }).click()],
  ['the browser back', (page: Page) => page.goBack()],
] as const;

describe.each(viewportNames)('on a %s', (viewport: ViewportName) => {
  const { width } = viewports[viewport];

  it.each(closings)('a page slides in over the feed and out again with %s; the feed keeps its place', async (closing, close) => {
    const { page, errors, context } = await openScrolledFeed(viewport);

    await pushRoute(page, PROFILE, { dbId: '1002', showBackButton: true });
    const opening = await slideFrames(page);
    // `every` is true for an empty list as well; it is the read of `opening[0]` below that fails
    // if no frame was drawn.
    expect(opening.every((frame) => frame.route === PROFILE && frame.way === 'in' && frame.feedDrawn)).toBe(true);
    // From a full width off to the right, steadily, into place.
    expect(opening[0].offset).toBeGreaterThan(width * 0.8);
    // Two frames may share an offset, but none may lie further right than the one before. The
    // first has nothing to be compared with.
    expect(opening.every((frame, index) => index === 0 || frame.offset <= opening[index - 1].offset)).toBe(true);
    const profile = page.locator(`[data-route="${PROFILE}"]`);
    // Looks for no transform at all, not merely a shift of zero.
    await expect.poll(() => profile.evaluate((element) => getComputedStyle(element).transform)).toBe('none');
    // Covered once the profile stands in place.
    await expect.poll(() => feedVisibility(page)).toBe('hidden');
    await profile.locator('[data-page="ProfileViewPage"]').waitFor();
    await saveScreenshot(page, `page_slide_${viewport}_opened`);

    await close(page);
    await profile.waitFor({ state: 'detached' });
    const closingFrames = await slideFrames(page);
    expect(closingFrames.length, `${closing} slides the profile out`).toBeGreaterThan(0);
    expect(closingFrames.every((frame) => frame.route === PROFILE && frame.way === 'out' && frame.feedDrawn)).toBe(true);
    expect(closingFrames.every((frame, index) => index === 0 || frame.offset >= closingFrames[index - 1].offset)).toBe(true);
    // The last frame seen before the page is removed need not be the full width, so half is
    // enough: on a width of 400 the offset must pass 200.
    expect(closingFrames.at(-1)?.offset).toBeGreaterThan(width * 0.5);
    // The feed's place is read only after the slide has ended, so the check covers what the ending
    // itself does to the page.
    await waitForSlideEnd(page);

    expect(await feedScroller(page).evaluate((element) => element.scrollTop)).toBe(900);
    await expect.poll(() => feedVisibility(page)).toBe('visible');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a page closed while it still slides in leaves the feed as it was', async () => {
    const { page, errors, context } = await openScrolledFeed(viewport);
    // Starts the push without waiting for the slide to finish, which leaves time to go back while
    // the page still moves.
    await startPush(page, PROFILE, { dbId: '1002', showBackButton: true });
    await page.locator(`[data-route="${PROFILE}"][data-sliding="in"]`).waitFor({ state: 'attached' });
    await page.goBack();
    await page.locator(`[data-route="${PROFILE}"]`).waitFor({ state: 'detached' });
    await waitForSlideEnd(page);
    // Earlier frames may still be `in`; only the last one has to belong to the way out.
    expect((await slideFrames(page)).at(-1)).toMatchObject({ route: PROFILE, way: 'out', feedDrawn: true });
    // Checks the pages left in document order, so neither a leftover profile nor a second feed
    // would pass.
    expect(await page.locator('[data-route]').evaluateAll((pages) => pages.map((element) => element.getAttribute('data-route')))).toEqual(['/', FEED]);
    expect(await feedVisibility(page)).toBe('visible');
    expect(await feedScroller(page).evaluate((element) => element.scrollTop)).toBe(900);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with less motion asked for, a page opens and closes at once', async () => {
    const { page, errors, context } = await openScrolledFeed(viewport, { reducedMotion: true });
    await pushRoute(page, PROFILE, { dbId: '1002', showBackButton: true });
    await expect.poll(() => feedVisibility(page)).toBe('hidden');
    await page.goBack();
    await page.locator(`[data-route="${PROFILE}"]`).waitFor({ state: 'detached' });
    // Nothing took frames before this, so the empty list covers both the opening and the closing.
    expect(await slideFrames(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
