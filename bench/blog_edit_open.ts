/**
 * What a member waits for when editing a stored post: from the tap on "Edit"
 * on the post's details card until the editor shows the post's text (the
 * first frame drawn with it), for a 1 KB and a 50 KB post of the member's
 * own. The built app (`vite build`) in Chromium, served by the fixture service
 * on loopback; the two sizes take turns, so that a busy machine slows both.
 * Run: npx tsx bench/blog_edit_open.ts [rounds]
 */
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { seedStorage } from '../e2e/seed_storage';
import { startFixtureService, type FixtureService } from '../fixture_service/server';
import { FIXTURE_ORIGIN } from '../src/global/settings';
import { median } from './median';

/** One paragraph of a stored post: marks, a link and a line break. */
export const POST_PARAGRAPH =
  '<p>We had a <b>wonderful</b> evening at <a href="https://www.velmora.club/">the club</a>, with <i>music</i>.<br>See you soon!</p>';

/** A stored post of about `bytes` bytes. */
export function storedPost(bytes: number): string {
  return POST_PARAGRAPH.repeat(Math.ceil(bytes / POST_PARAGRAPH.length));
}

export interface EditOpenFigures {
  /** Median time from the tap on "Edit" to the drawn editor (ms). */
  readonly open1kMs: number;
  readonly open50kMs: number;
  readonly ratio: number;
  readonly rounds: number;
}

const VIEWER = '1001';
const stored = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: VIEWER, profileStatus: '1', languageId: '6', language: 'English', lg: 'en' },
  secret: { clientToken: `fixture-token-${VIEWER}` },
};

/** Writes the member's post through the fixture's own write endpoint; the wall lists it first. */
async function writePost(fixture: FixtureService, title: string, content: string): Promise<void> {
  const reply = await fetch(`${fixture.url}/v1/blogs_write`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: `auth=fixture-token-${VIEWER}` },
    body: new URLSearchParams({ title, content, categoryId: '2', languageId: '6', images: '', client_token: `fixture-token-${VIEWER}` }),
  });
  if (!reply.ok) throw new Error(`blogs_write answered ${reply.status}`);
}

/** The build asks the fixture's usual port for pictures; this run's fixture answers. */
async function routeFixtureOrigin(context: BrowserContext, fixtureUrl: string): Promise<void> {
  await context.route(`${FIXTURE_ORIGIN}/**`, async (route) => {
    try {
      const response = await route.fetch({ url: route.request().url().replace(FIXTURE_ORIGIN, fixtureUrl) });
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
    } catch {
      // The page closed while the answer was on its way.
    }
  });
}

// Page code as text: the bench runner's transform would otherwise add helpers the page lacks.
// From the tap (the pointer's first event on "Edit") until a frame has been drawn
// with the edit form's editor holding the post's first words.
const ARM = `window.editOpened = new Promise((resolve) => {
  let tappedAt;
  const onTap = (event) => {
    if (tappedAt === undefined && event.target.closest('[aria-label="Edit"]')) tappedAt = event.timeStamp;
  };
  document.addEventListener('pointerdown', onTap, true);
  document.addEventListener('click', onTap, true);
  const shown = () => document.querySelector('[data-testid="edit-blog-form"] [data-testid="html-editor"]')?.textContent.startsWith('We had a wonderful evening');
  const frame = () => {
    if (tappedAt !== undefined && shown()) {
      // The next task runs after this frame has been drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        document.removeEventListener('pointerdown', onTap, true);
        document.removeEventListener('click', onTap, true);
        resolve(performance.now() - tappedAt);
      };
      channel.port2.postMessage(0);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
});
0`;

async function openDetails(page: Page, title: string): Promise<void> {
  // Both posts are the newest: at the top of the wall.
  await page.locator('[data-page="BlogsPage"]:visible [data-testid="blogs-scroll"]').evaluate((element) => element.scrollTo(0, 0));
  await page.locator('[data-page="BlogsPage"]:visible [data-testid="blog-title"]', { hasText: title }).click();
  const details = page.locator('[data-page="BlogDetailsPage"]:visible');
  await details.getByTestId('blog-card').getByRole('button', { name: 'Edit' }).waitFor();
  // The member taps once the page is there, with the comment writer's editor (and its code) loaded.
  await details.getByTestId('comment-writer').getByTestId('html-editor').waitFor();
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
}

async function timeEditOpen(page: Page, title: string): Promise<number> {
  await openDetails(page, title);
  await page.evaluate(ARM);
  await page.locator('[data-page="BlogDetailsPage"]:visible').getByTestId('blog-card').getByRole('button', { name: 'Edit' }).click();
  const ms = (await page.evaluate('window.editOpened')) as number;
  await page.goBack();
  await page.locator('[data-page="BlogsPage"]:visible').waitFor();
  return ms;
}

export async function benchBlogEditOpen(rounds = 7): Promise<EditOpenFigures> {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (vite build)');
  const fixture = await startFixtureService({ port: 0, staticDir: 'dist' });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-dev-shm-usage'] });
  try {
    fixture.reset();
    const posts = [
      { title: 'A short evening', html: storedPost(1000) },
      { title: 'A long evening', html: storedPost(50000) },
    ];
    for (const post of posts) await writePost(fixture, post.title, post.html);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await routeFixtureOrigin(context, fixture.url);
    const page = await context.newPage();
    await seedStorage(page, fixture.url, stored);
    await page.goto(`${fixture.url}/`);
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Forum').click();
    await page.locator('[data-testid="blog-card"]').first().waitFor();
    // One round first, to load every page's code; then the sizes take turns.
    for (const post of posts) await timeEditOpen(page, post.title);
    const times: number[][] = [[], []];
    for (let round = 0; round < rounds; round++) {
      for (const [index, post] of posts.entries()) times[index].push(await timeEditOpen(page, post.title));
    }
    const open1kMs = median(times[0]);
    const open50kMs = median(times[1]);
    await context.close();
    return { open1kMs, open50kMs, ratio: open50kMs / open1kMs, rounds };
  } finally {
    await browser.close();
    await fixture.close();
  }
}

export function reportBlogEditOpen(figures: EditOpenFigures): string {
  return `  tap on "Edit" to the drawn editor (built app, median of ${figures.rounds}): 1 KB post ${figures.open1kMs.toFixed(1)} ms, 50 KB post ${figures.open50kMs.toFixed(1)} ms: ${figures.ratio.toFixed(2)}x (goal < 2x)`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(reportBlogEditOpen(await benchBlogEditOpen(Number(process.argv[2] ?? 7))));
}
