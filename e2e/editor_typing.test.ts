// A member writes in every rich-text field of the app, on a phone and on a
// tablet with touch, tapping or clicking into it and typing key by key: the
// server gets exactly what was typed, in order. Also a fast typist, who starts
// before the editor's code has arrived and goes on while it takes over. In the
// build, and the comments also under `npm start`, whose strict mode replays
// every effect's cleanup once at mount.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { buildAndDevServersForFile } from './dev_server';
import { pushRoute, routeFixtureOrigin, saveScreenshot, viewportNames, viewports, type ViewportName } from './harness';
import { seedStorage } from './seed_storage';

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', language: 'English', lg: 'en' },
  secret: { clientToken: 'fixture-token-1001' },
};

/** The dev server compiles a page's modules on its first visit. */
const POLL = { timeout: 30_000 };

interface SentRequest {
  endpoint: string;
  form: [string, string][];
}

interface Mode {
  name: string;
  /** A signed-in app at `viewport` on the feed, in a touch browser of that size. */
  open(viewport: ViewportName): Promise<Page>;
  /** The requests the fixture service got. */
  requests(): Promise<SentRequest[]>;
}

async function openTouchApp(browser: Browser, origin: string, viewport: ViewportName, fixtureUrl?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: viewports[viewport], locale: 'en-US', hasTouch: true, isMobile: true });
  if (fixtureUrl) await routeFixtureOrigin(context, fixtureUrl);
  const page = await context.newPage();
  await seedStorage(page, origin, { ...signedIn, plain: { ...signedIn.plain, profilePhotoPath: `${fixtureUrl ?? origin}/photos/` } });
  await page.goto(`${origin}/`);
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor({ timeout: POLL.timeout });
  return page;
}

const buildMode: Mode = {
  name: 'the build',
  open: (viewport) => {
    const { fixture, browser } = running().session;
    fixture.reset();
    return openTouchApp(browser, fixture.url, viewport, fixture.url);
  },
  requests: () => Promise.resolve(running().session.fixture.state.requests as SentRequest[]),
};

const devMode: Mode = {
  name: 'npm start',
  open: async (viewport) => {
    const { appUrl, fixtureUrl } = running().dev;
    await fetch(`${fixtureUrl}/fixture/reset`, { method: 'POST' });
    return openTouchApp(running().devBrowser, appUrl.replace(/\/$/, ''), viewport);
  },
  requests: async () => (await (await fetch(`${running().dev.fixtureUrl}/fixture/requests`)).json()) as SentRequest[],
};

const running = buildAndDevServersForFile();

/** The form field `name` of the first request to `endpoint`, once it has come. */
async function sentField(mode: Mode, endpoint: string, name: string): Promise<string | undefined> {
  let sent: SentRequest | undefined;
  await expect
    .poll(async () => {
      sent = (await mode.requests()).find((request) => request.endpoint === endpoint);
      return sent !== undefined;
    }, POLL)
    .toBe(true);
  return sent?.form.find(([key]) => key === name)?.[1];
}

const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);

async function openForum(page: Page, viewport: ViewportName): Promise<void> {
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText('Forum').click();
  await visiblePage(page, 'BlogsPage').getByTestId('blog-card').first().waitFor({ timeout: POLL.timeout });
}

/** The details page of the wall's post at `index`, opened from its comments count. */
async function openPost(page: Page, viewport: ViewportName, index: number): Promise<Locator> {
  await openForum(page, viewport);
  await visiblePage(page, 'BlogsPage').getByTestId('blog-card').nth(index).getByTestId('comments-count').click();
  const details = visiblePage(page, 'BlogDetailsPage');
  await details.getByTestId('blog-card').waitFor({ timeout: POLL.timeout });
  return details;
}

async function openGroup(page: Page): Promise<Locator> {
  await pushRoute(page, '/group_detail', { id: 3001 });
  const group = visiblePage(page, 'GroupDetailViewPage');
  await group.getByTestId('group-blog-card').first().waitFor({ timeout: POLL.timeout });
  return group;
}

interface EditorField {
  name: string;
  /** Where the member finds it: the broadcasts are on the wide group page only. */
  sizes: readonly ViewportName[];
  /** From the feed to the field; its editor, and the button that sends what it holds. */
  open(page: Page, viewport: ViewportName): Promise<{ editor: Locator; send: () => Promise<void> }>;
  /** The request that carries the text, and its form field. */
  endpoint: string;
  field: string;
  /** It starts with a stored text, which the member removes first. */
  stored?: boolean;
}

const comment = (index: number): EditorField => ({
  name: `a comment on the post ${index + 1} of the wall`,
  sizes: viewportNames,
  open: async (page, viewport) => {
    const writer = (await openPost(page, viewport, index)).getByTestId('comment-writer');
    return { editor: writer.getByTestId('html-editor'), send: () => writer.getByRole('button', { name: 'Ok' }).click() };
  },
  endpoint: 'blogs_write_comment',
  field: 'comment',
});

const editorFields: EditorField[] = [
  comment(0),
  comment(1),
  comment(2),
  {
    name: 'a new blog',
    sizes: viewportNames,
    open: async (page, viewport) => {
      await openForum(page, viewport);
      await page.getByRole('button', { name: '+ Blog' }).click();
      const form = visiblePage(page, 'CreateBlogPage');
      await form.getByRole('textbox', { name: 'Title' }).fill('Typed key by key');
      await form.getByRole('combobox', { name: 'Category' }).click();
      await page.getByRole('option', { name: 'Travel' }).click();
      return { editor: form.getByTestId('html-editor'), send: () => form.getByRole('button', { name: 'Ok', exact: true }).click() };
    },
    endpoint: 'blogs_write',
    field: 'content',
  },
  {
    name: 'an edited blog',
    sizes: viewportNames,
    open: async (page) => {
      // The member's own post, a long one.
      await pushRoute(page, '/blog_details_page', { blogId: OWN_LONG_BLOG_ID });
      const details = visiblePage(page, 'BlogDetailsPage');
      await details.getByTestId('blog-card').getByRole('button', { name: 'Edit' }).click();
      const form = details.getByTestId('edit-blog-form');
      return { editor: form.getByTestId('html-editor'), send: () => form.getByRole('button', { name: 'Ok', exact: true }).click() };
    },
    endpoint: 'blogs_edit',
    field: 'content',
    stored: true,
  },
  {
    name: 'a group blog',
    sizes: viewportNames,
    open: async (page) => {
      const group = await openGroup(page);
      await group.getByRole('button', { name: 'Blog', exact: true }).first().click();
      const composer = group.getByTestId('group-blog-composer');
      return { editor: composer.getByTestId('html-editor'), send: () => composer.getByRole('button', { name: /Post/ }).click() };
    },
    endpoint: 'community_write_blog',
    field: 'Mail',
  },
  {
    name: 'an edited group blog',
    sizes: viewportNames,
    open: async (page) => {
      const group = await openGroup(page);
      // Found by its text, which the member then removes.
      const blogId = await group.getByTestId('group-blog-card').filter({ hasText: 'Salsa weekend' }).getAttribute('data-blog-id');
      const card = group.locator(`[data-testid="group-blog-card"][data-blog-id="${blogId}"]`);
      await card.getByRole('button', { name: 'Edit' }).first().click();
      return { editor: card.getByTestId('html-editor'), send: () => card.getByRole('button', { name: /^Edit\s*$/ }).last().click() };
    },
    endpoint: 'community_edit_blog',
    field: 'comment',
    stored: true,
  },
  {
    name: 'a broadcast',
    sizes: ['tablet'],
    open: async (page) => {
      const group = await openGroup(page);
      await group.getByRole('button', { name: 'Broadcast', exact: true }).first().click();
      const broadcasts = group.getByTestId('group-broadcast');
      await broadcasts.getByTestId('broadcast-item').first().waitFor({ timeout: POLL.timeout });
      await broadcasts.getByRole('textbox', { name: 'Broadcast title' }).fill('Typed key by key');
      return { editor: broadcasts.getByTestId('html-editor'), send: () => broadcasts.getByRole('button', { name: 'Save Broadcast' }).click() };
    },
    endpoint: 'community_admin_create_broadcast',
    field: 'Mail',
  },
];

/** The sample member's first post, two paragraphs of some 3,400 characters each. */
const OWN_LONG_BLOG_ID = 500;

/** Two paragraphs: each key right after Enter goes into a block the browser has not drawn yet. */
const TYPED = ['A newcomer comment,', 'typed', 'key', 'by', 'key'];
const ways = ['tap', 'click'] as const;

/** Every field at every size it is found at, tapped and clicked. */
const typings = editorFields.flatMap((field) => field.sizes.flatMap((viewport) => ways.map((way) => ({ ...field, viewport, way }))));

async function typeInto(mode: Mode, { open, viewport, way, stored, endpoint, field, name }: (typeof typings)[number]): Promise<void> {
  const page = await mode.open(viewport);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    const { editor, send } = await open(page, viewport);
    await editor.waitFor({ timeout: POLL.timeout });
    await editor[way]();
    if (stored) {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
    }
    await page.keyboard.type(TYPED.join('\n'));
    await send();
    expect(await sentField(mode, endpoint, field)).toBe(TYPED.map((line) => `<p>${line}</p>`).join(''));
    expect(errors).toEqual([]);
  } catch (error) {
    await saveScreenshot(page, `editor_typing_${name.replace(/\W+/g, '_')}_${viewport}_${way}`);
    throw error;
  } finally {
    await page.context().close();
  }
}

describe('the build', () => {
  it.each(typings)('sends $name as typed on a $viewport, after a $way', (typing) => typeInto(buildMode, typing));

  it.each(viewportNames)('keeps a comment typed on a %s before the editor is there, and while it takes over, in order', async (viewport) => {
    const page = await buildMode.open(viewport);
    const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
    const chunk = manifest['src/pages/blogs_page/widgets/html_field_camera/rich_text_editor.ts'].file;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(`**/${chunk}`, async (route) => {
      asked = true;
      await released;
      await route.continue();
    });
    try {
      const writer = (await openPost(page, viewport, 2)).getByTestId('comment-writer');
      await writer.getByRole('textbox', { name: 'Write your comment here' }).tap();
      await page.keyboard.type('A newcomer');
      await expect.poll(() => asked).toBe(true);
      expect(await writer.getByTestId('html-editor').count()).toBe(0);
      await saveScreenshot(page, `editor_typing_ahead_${viewport}`);
      release();
      await page.keyboard.type(' comment, typed');
      await writer.getByTestId('html-editor').waitFor();
      await page.keyboard.type(' ahead');
      await writer.getByRole('button', { name: 'Ok' }).click();
      expect(await sentField(buildMode, 'blogs_write_comment', 'comment')).toBe('<p>A newcomer comment, typed ahead</p>');
    } finally {
      release();
      await page.context().close();
    }
  });
});

describe('npm start', () => {
  it.each(typings.filter(({ endpoint, viewport }) => endpoint === 'blogs_write_comment' && viewport === 'phone'))('sends $name as typed on a $viewport, after a $way', (typing) =>
    typeInto(devMode, typing),
  );
});
