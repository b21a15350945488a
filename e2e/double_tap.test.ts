/*
 * Checks that a write button tapped twice in quick succession sends one request and shows one
 * answer. A table maps each button to the steps that reach it, the endpoint it writes to and a
 * locator whose count tells that the reply has been shown. One parameterised test runs each entry
 * on each viewport: it opens the app signed in, walks to the button, counts requests and answers,
 * slows the endpoint, taps twice and compares the counts. The order matters, because an entry's
 * preparation may itself send writes, so counting starts after it. The tests share one session,
 * whose fixture is reset before each of them.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, pushRoute, viewportNames, type ViewportName } from './harness';

/**
 * One session serves the whole file, so its fixture state (recorded requests, delays, changed
 * data) carries over from test to test unless it is reset.
 */
const session = appSessionForFile();

/** Signed in as the sample member, on the feed. */
const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};
/**
 * Holds the reply back long enough for the second tap to land while the first write is still
 * pending. With an instant reply the button could already have changed, and the test would no
 * longer cover the pending state.
 */
const WRITE_DELAY_MS = 800;

/**
 * The `:visible` part keeps out an element of the same page name that is in the DOM but not
 * displayed. It tests CSS visibility, not the accessibility tree, so an open dialog does not stop
 * a page from matching.
 */
const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);
const dialogText = (page: Page, text: string) => page.getByRole('dialog').getByText(text, { exact: true });

/** Opens a page of the drawer's menu. */
async function openFromMenu(page: Page, viewport: ViewportName, entry: string): Promise<void> {
  // On the phone the menu must be opened from the banner before its entries can be clicked; on the
  // other viewport the navigation is used directly.
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByText(entry, { exact: true }).click();
}

/** The profile of member `dbId`, with its header's buttons drawn. */
async function openProfile(page: Page, dbId: string): Promise<Locator> {
  await pushRoute(page, '/profile_view', { dbId, showBackButton: true });
  const profile = visiblePage(page, 'ProfileViewPage');
  await profile.getByTestId('profile-buttons').waitFor();
  return profile;
}

/** Opens one of the profile's alerts and gives its OK. */
async function profileAlertOk(page: Page, open: (profile: Locator) => Promise<void>): Promise<Locator> {
  // The profile is loaded before `open` runs, so the callback can use its header buttons at once.
  // The OK that is returned is a lazy locator, resolved only when the test waits for it or taps
  // it.
  await open(await openProfile(page, '5100'));
  return page.getByRole('dialog').getByRole('button', { name: 'OK' });
}

/** Two taps on the same spot in quick succession: touches on the phone, a mouse double click on the tablet. */
async function doubleTap(page: Page, viewport: ViewportName, target: Locator): Promise<void> {
  // The taps below go to raw viewport coordinates, which do not scroll by themselves, so the
  // target has to be on screen before it is measured.
  await target.scrollIntoViewIfNeeded();
  // Taken once the button stays put from one frame to the next (pictures above it may still push it down).
  const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  // First measurement, to be compared with the one a frame later. The variable stays outside the
  // poll because its last value gives the tap position.
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      // Without a frame between two measurements they could be equal merely because no layout had
      // happened yet.
      await frame();
      const last = box;
      box = await target.boundingBox();
      // Each `boundingBox()` call returns a new object, so the values are compared as text. Two
      // nulls also count as equal, which is why an undrawn button ends the poll and is caught by
      // the check after it.
      return JSON.stringify(box) === JSON.stringify(last);
    })
    .toBe(true);
  if (!box) throw new Error('the button is not drawn');
  // The centre of the button: a box at x 20, y 300 that is 100 wide and 40 high is tapped at 70,
  // 320.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (viewport === 'phone') {
    // Taps by coordinate rather than through the locator. A locator waits until its element can be
    // acted on, so the second tap could be held up by a button that the first one disabled, moved
    // or replaced.
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
  } else {
    // Sends two full press and release pairs at the point, so the page receives two clicks.
    await page.mouse.dblclick(x, y);
  }
}

/**
 * Opens group 3001 on one of its sections and returns the whole group page, not the section, so
 * callers narrow the search themselves. The phone offers sections in a combobox, the other
 * viewport as tabs, where 'Members' is looked up as 'MEMBERS'.
 */
async function openGroupSection(page: Page, viewport: ViewportName, section: string): Promise<Locator> {
  await pushRoute(page, '/group_detail', { id: 3001 });
  const group = visiblePage(page, 'GroupDetailViewPage');
  // The group's name serves as the sign that the page has loaded; only then is the section control
  // used.
  await group.getByTestId('group-name').first().waitFor();
  if (viewport === 'phone') {
    await group.getByRole('combobox').click();
    await page.getByRole('option', { name: section }).click();
  } else {
    await group.getByRole('tab', { name: section.toUpperCase() }).click();
  }
  return group;
}

/** Marks the element the journey taps, so that its answer is looked for there and nowhere else. */
const TAPPED = 'data-double-tapped';
/**
 * A locator is resolved anew at each use, so one that filters on a button's label would move on to
 * another card once that label changes. The attribute stays with the element itself and lasts as
 * long as that DOM node does. The function returns the original locator; code that needs the fixed
 * element looks it up by `TAPPED`.
 */
async function marked(target: Locator): Promise<Locator> {
  await target.evaluate((element, name) => element.setAttribute(name, ''), TAPPED);
  return target;
}

/** The first membership request's button `action`, on its card marked. */
async function memberRequest(group: Locator, action: string): Promise<Locator> {
  // The exact name matters: by default names match as substrings, so 'Approve' would also find
  // 'Approved'.
  const button = group.page().getByRole('button', { name: action, exact: true });
  await marked(group.getByTestId('member-card').filter({ has: button }).first());
  // Found through the mark and not through the filter, so the button is looked for on the same
  // card after its state changes.
  return group.locator(`[${TAPPED}]`).getByRole('button', { name: action, exact: true });
}

/** The information page of the group chat 300, opened from its conversation as a tapped chat notification opens it. */
async function openGroupChatInfo(page: Page): Promise<Locator> {
  // Needs a finished build in `dist`: chunk names are read from its manifest, and a missing
  // manifest or entry makes the test fail here.
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
  const chunk = `/${manifest['src/services/push/web_push_platform.ts'].file}`;
  // The payload has string values throughout, ids included. Both `group_Id` and `extra_id` carry
  // 300, the chat to open.
  const data = {
    owner: '0', DB_ID: '1001', groupType: '1', AccountID: 'X', senderDB_ID: '3003', group_Id: '300',
    name: 'X', type: '1', message: 'x', extra_id: '300', b_type: '0',
  };
  // Passed as a string so that the `import()` is run by the browser and not touched by the test's
  // own module transform. Importing a URL that the page has already loaded gives the same module
  // instance, with the app's state. `JSON.stringify` turns the path and payload into valid
  // literals, and `evaluate` waits for the promise.
  await page.evaluate(`import(${JSON.stringify(chunk)}).then((layer) => layer.webPushPlatform.open(${JSON.stringify(data)}))`);
  const chat = page.locator('[data-chat-view="loaded"]:visible');
  // A dispatched event skips the hit test and has no pointer position of its own, so the
  // coordinates are given explicitly.
  await chat.getByRole('button', { name: 'Conversation options' }).dispatchEvent('click', { clientX: 360, clientY: 100, detail: 1 });
  await page.getByRole('button', { name: /^Info Group/ }).click();
  const info = visiblePage(page, 'InfoMessengerGroupPage');
  // Two members is the state this group has in the fixture; a change to its member data has to be
  // carried over to this text.
  await info.getByText('Members (2)').waitFor();
  return info;
}

/**
 * Matches by the prefix of the test id, so cards are found whatever their group's id is.
 */
const groupCards = (page: Page) => page.locator('[data-testid^="group-card-"]');

/** The forum's first post on its wall. */
async function openForum(page: Page, viewport: ViewportName): Promise<Locator> {
  // The locator that is returned means "whichever card is first now". Entries that change the
  // order or number of posts mark their card instead.
  await openFromMenu(page, viewport, 'Forum');
  const first = page.locator('[data-testid="blog-card"]').first();
  await first.waitFor();
  return first;
}

/** Scrolls `scroller` down a screen at a time until `target` is drawn. */
async function scrollUntilDrawn(scroller: Locator, target: Locator): Promise<void> {
  // Each miss scrolls by one height of the scroller and reports false, so the poll tries again
  // after a pause in which further rows can be drawn. If the target never turns up, the poll's
  // timeout fails the test.
  await expect
    .poll(async () => {
      // Looks for presence in the DOM, before any scrolling, so a target that is already there is
      // not scrolled past.
      if ((await target.count()) > 0) return true;
      await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
      return false;
    })
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}

/** The member's own first post on the forum's wall, marked, scrolled to. */
async function ownForumPost(page: Page, viewport: ViewportName): Promise<Locator> {
  await openForum(page, viewport);
  // A post counts as the member's own when it carries a Delete button.
  const own = page.locator('[data-testid="blog-card"]').filter({ has: page.getByRole('button', { name: 'Delete', exact: true }) });
  await scrollUntilDrawn(page.getByTestId('blogs-scroll'), own);
  // Marked before it is returned, so that after a deletion the mark's count drops from 1 to 0 even
  // though other own posts may remain.
  return marked(own.first());
}

/** Opens the settings view of the menu entry `entry`. */
async function openSettingsView(page: Page, entry: string, view: string): Promise<Locator> {
  // Goes through the banner's Settings menu. The entry is matched by its exact label, the view by
  // its `data-view` value, so callers pass both and the two must belong together.
  await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
  await page.locator('[data-menu="settings"]:visible').getByRole('button', { name: entry, exact: true }).click();
  const shown = page.locator(`[data-view="${view}"]:visible`);
  await shown.waitFor();
  return shown;
}

/** The settings container on one of the own media views, as other screens open it. */
async function openOwnMedia(page: Page, viewSelected: number, view: string): Promise<Locator> {
  // `viewSelected` picks the view and `view` is the name waited for, so they must agree: the
  // callers pair 4 with 'albums' and 5 with 'videos'. A mismatch ends in a timeout of the wait.
  await pushRoute(page, '/settings_container', { viewSelected, info: null, openFeatured: false, tabView: 1, showBackButton: true });
  const shown = page.locator(`[data-settings-view="${view}"]:visible`);
  await shown.waitFor();
  return shown;
}

/** The OK of the "Are you sure?" question. */
const sureOk = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Are you sure?' }).getByRole('button', { name: 'OK' });

/** The privacy view's featured member switch. */
const featuredSwitch = (page: Page) => page.locator('[data-view="privacy"]:visible').getByRole('switch', { name: /featured member/i });

/** Opens the featured member's picture choice and gives a picture's Select. */
async function featuredSelect(page: Page): Promise<Locator> {
  // Clicking the switch brings up the pictures and does not yet choose one. `nth(1)` counts from
  // zero, so the second picture's button is returned, still unclicked.
  await openSettingsView(page, 'PRIVACY', 'privacy');
  await featuredSwitch(page).click();
  return page.locator('[data-content="vanilla-pictures"]').getByRole('button', { name: 'select' }).nth(1);
}

/**
 * One row of the table. `button` does everything up to the tap and must return its target
 * untapped; writes it sends on the way are not counted. `answered` may gain or lose one match,
 * since the test compares the size of the change and not its direction.
 */
interface WriteButton {
  /** Opens the screen and gives its write button. */
  button(page: Page, viewport: ViewportName): Promise<Locator>;
  /** The endpoint of the write. */
  endpoint: string;
  /** Something whose count changes by one once the write's reply has been shown. */
  answered(page: Page): Locator;
}

// Every write button of the app, tapped twice while its write waits for a slow reply.
const writeButtons: Record<string, WriteButton> = {
  'a profile’s Friend request': {
    button: async (page) => (await openProfile(page, '5100')).getByRole('button', { name: 'Friend request', exact: true }),
    endpoint: 'friend_add',
    // The dialog text is absent before the tap, so its count goes from 0 to 1; a second alert with
    // the same text would make it 2.
    answered: (page) => dialogText(page, 'Your friend request has been sent.'),
  },
  'a business profile’s Follow': {
    button: async (page) => (await openProfile(page, '5103')).getByRole('button', { name: 'Follow', exact: true }),
    endpoint: 'follow_add',
    // The answer comes in an alert, which hides the page (and its new button) from a reader until it closes.
    answered: (page) => dialogText(page, 'You asked to follow this business.'),
  },
  'a profile’s Remember': {
    button: async (page) => (await openProfile(page, '5100')).getByRole('button', { name: 'Remember', exact: true }),
    endpoint: 'remembered_add',
    // The exact name keeps 'Remember' and 'Remembered' apart, so the count is 0 until the button
    // has changed.
    answered: (page) => visiblePage(page, 'ProfileViewPage').getByRole('button', { name: 'Remembered', exact: true }),
  },
  'a profile’s Like': {
    // The header's Like only opens a menu; the write hangs on the menu item, so that is what gets
    // the double tap.
    button: async (page) => {
      await (await openProfile(page, '5100')).getByRole('button', { name: 'Like', exact: true }).click();
      return page.getByRole('menuitem', { name: 'Like' });
    },
    endpoint: 'like',
    answered: (page) => dialogText(page, 'You like this member.'),
  },
  'a profile’s Validate OK': {
    button: (page) => profileAlertOk(page, (profile) => profile.getByRole('button', { name: 'Validate', exact: true }).click()),
    endpoint: 'validation',
    answered: (page) => visiblePage(page, 'ProfileViewPage').getByRole('button', { name: 'Validation pending', exact: true }),
  },
  'a profile’s Notes OK': {
    button: (page) =>
      profileAlertOk(page, async (profile) => {
        await profile.getByRole('button', { name: 'Notes', exact: true }).click();
        await page.getByRole('dialog').getByRole('textbox').fill('Met them at the summer party');
      }),
    endpoint: 'note_add',
    // Here the answer is the alert closing: the count falls from 1 to 0.
    answered: (page) => page.getByRole('dialog'),
  },
  'a profile’s Block OK': {
    button: (page) =>
      profileAlertOk(page, async (profile) => {
        await profile.getByTestId('account-line').getByRole('button', { name: 'Block / Report' }).click();
        await page.getByRole('menuitem', { name: 'Block IRISV100' }).click();
      }),
    endpoint: 'block_profile',
    // The profile leaves the screen once the block is answered, so the count goes from 1 to 0. The
    // locator works on CSS visibility, so the open alert does not hide the page from the first
    // count.
    answered: (page) => visiblePage(page, 'ProfileViewPage'),
  },
  'a group card’s Join': {
    button: async (page, viewport) => {
      await openFromMenu(page, viewport, 'Groups');
      // 'Join' must be exact, or cards offering 'Apply to Join' would match too and the write
      // would go to the other endpoint.
      return groupCards(page).filter({ has: page.getByRole('button', { name: 'Join', exact: true }) }).first().getByRole('button', { name: 'Join', exact: true });
    },
    endpoint: 'community_join_no_approval',
    answered: (page) => dialogText(page, 'You were added to this group.'),
  },
  'a group card’s Apply to Join': {
    button: async (page, viewport) => {
      await openFromMenu(page, viewport, 'Groups');
      return groupCards(page).filter({ has: page.getByRole('button', { name: 'Apply to Join' }) }).first().getByRole('button', { name: 'Apply to Join' });
    },
    endpoint: 'community_join',
    answered: (page) => dialogText(page, 'Your request has been sent.'),
  },
  'a new group’s Send': {
    button: async (page, viewport) => {
      await openFromMenu(page, viewport, 'Groups');
      await page.getByRole('button', { name: '+ Create a Group' }).click();
      const form = visiblePage(page, 'CreateGroupPage');
      await form.getByRole('textbox', { name: 'Group' }).fill('Sunday Brunch Club');
      await form.getByRole('textbox', { name: 'Description' }).fill('Brunch & talk, every Sunday.');
      return form.getByRole('button', { name: 'Send' });
    },
    endpoint: 'create_group_request',
    // Left without `:visible`, so the count drops from 1 to 0 only when the form's page is gone
    // from the DOM, not when it is merely covered or hidden.
    answered: (page) => page.locator('[data-page="CreateGroupPage"]'),
  },
  'a forum post’s like': {
    // 'Like' is exact because the default match ignores case and accepts substrings, so it would
    // also find 'Unlike'.
    button: async (page, viewport) => (await openForum(page, viewport)).getByRole('button', { name: 'Like', exact: true }),
    endpoint: 'blogs_like',
    answered: (page) => page.locator('[data-testid="blog-card"]').first().getByRole('button', { name: 'Unlike', exact: true }),
  },
  'a forum post’s favourite': {
    button: async (page, viewport) => (await openForum(page, viewport)).getByTestId('favourite'),
    endpoint: 'blogs_favorites',
    answered: (page) => page.locator('[data-testid="blog-card"]').first().locator('[data-testid="favourite"][aria-pressed="true"]'),
  },
  'a forum post’s poll Vote': {
    button: async (page, viewport) => {
      await openForum(page, viewport);
      // Only polls that still show a Vote button qualify.
      const poll = page.getByTestId('poll-view').filter({ has: page.getByRole('button', { name: 'Vote' }) });
      await scrollUntilDrawn(page.getByTestId('blogs-scroll'), poll);
      // An option is picked as part of the preparation, so the vote has a choice to send. The poll
      // is marked first because the filter on 'Vote' stops matching it once the vote is answered.
      await (await marked(poll.first())).getByRole('radio').first().click();
      return page.locator(`[${TAPPED}]`).getByRole('button', { name: 'Vote' });
    },
    endpoint: 'blogs_poll_vote',
    // The Vote button leaves the marked poll, so the count goes from 1 to 0; other polls on the
    // wall do not affect it.
    answered: (page) => page.locator(`[${TAPPED}]`).getByRole('button', { name: 'Vote' }),
  },
  'an own forum post’s delete Yes': {
    button: async (page, viewport) => {
      await (await ownForumPost(page, viewport)).getByRole('button', { name: 'Delete', exact: true }).click();
      return page.getByRole('dialog').getByRole('button', { name: /^yes$/i });
    },
    endpoint: 'blogs_delete',
    // The marked card itself disappears, from 1 to 0. Counting all cards would be less certain, as
    // the wall may draw more of them.
    answered: (page) => page.locator(`[${TAPPED}]`),
  },
  'an own forum comment’s delete': {
    // Writes a comment first so that there is one of the member's own to delete. That write
    // happens before the test takes its counts and before the delay is set.
    button: async (page, viewport) => {
      await (await ownForumPost(page, viewport)).getByTestId('blog-title').click();
      const details = visiblePage(page, 'BlogDetailsPage');
      const writer = details.getByTestId('comment-writer');
      await writer.getByTestId('html-editor').click();
      await page.keyboard.type('See you on Saturday');
      await writer.getByRole('button', { name: 'Ok' }).click();
      const comment = details.getByTestId('comment-card').filter({ hasText: 'See you on Saturday' });
      // Waits for the new comment to be drawn, with a longer limit of its own, since it appears
      // only after the comment has been submitted.
      await comment.waitFor({ timeout: 15_000 });
      return (await marked(comment)).getByRole('button', { name: 'Delete', exact: true });
    },
    endpoint: 'blogs_comment_delete',
    answered: (page) => page.locator(`[${TAPPED}]`),
  },
  'the location’s Swap Locations': {
    button: async (page) => (await openSettingsView(page, 'LOCATION', 'location')).getByRole('button', { name: 'Swap Locations' }),
    endpoint: 'location_swap',
    // The second place (Berlin) becomes the first.
    answered: (page) => page.locator('[data-view="location"]:visible [data-place="primary"]').filter({ hasText: 'Berlin' }),
  },
  'the second location’s delete': {
    button: async (page) => (await openSettingsView(page, 'LOCATION', 'location')).getByRole('button', { name: 'Delete', exact: true }),
    endpoint: 'location_second',
    // The place stays in the view and its text turns to 'None', so the count of matches rises from
    // 0 to 1.
    answered: (page) => page.locator('[data-view="location"]:visible [data-place="secondary"]').filter({ hasText: 'None' }),
  },
  'an own album’s delete OK': {
    button: async (page) => {
      const album = (await openOwnMedia(page, 4, 'albums')).locator('[data-album]').first();
      await album.waitFor();
      const box = await album.boundingBox();
      if (!box) throw new Error('no album card');
      // The click is dispatched on the card itself with a computed position: the middle of its
      // width, 30 pixels below its top edge. A card at x 10, y 200 and 160 wide gets 90, 230.
      await album.dispatchEvent('click', { button: 0, clientX: box.x + box.width / 2, clientY: box.y + 30, detail: 1 });
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      return sureOk(page);
    },
    endpoint: 'delete_photo_album',
    // Counts the albums that are left, so with three albums the answer is the step from 3 to 2; a
    // second album vanishing would give 1 and fail.
    answered: (page) => page.locator('[data-settings-view="albums"]:visible [data-album]'),
  },
  'an own video’s delete OK': {
    button: async (page) => {
      const view = await openOwnMedia(page, 5, 'videos');
      await view.locator('[data-video]').first().locator('button').first().click();
      await view.locator('[data-media-options]').getByRole('button', { name: 'Delete' }).click();
      return sureOk(page);
    },
    endpoint: 'videos_my',
    answered: (page) => page.locator('[data-settings-view="videos"]:visible [data-video]'),
  },
  'the featured member picture’s Select': {
    button: featuredSelect,
    endpoint: 'settings_update',
    // The chosen picture appears in the view, from 0 to 1. The removal entry uses the same locator
    // the other way round, from 1 to 0.
    answered: (page) => page.locator('[data-view="privacy"]:visible [data-featured]'),
  },
  'the featured member removal’s OK': {
    button: async (page) => {
      // A picture has to be featured before it can be removed. This choice writes to the same
      // endpoint as the removal, which is why the test compares with a count taken after the
      // preparation.
      await (await featuredSelect(page)).click();
      // Waits for the switch to read on; clicked earlier, it might not be taken as switching off.
      await expect.poll(() => featuredSwitch(page).getAttribute('aria-checked')).toBe('true');
      await featuredSwitch(page).click();
      return sureOk(page);
    },
    endpoint: 'settings_update',
    answered: (page) => page.locator('[data-view="privacy"]:visible [data-featured]'),
  },
  'a group request’s Approve': {
    button: async (page, viewport) => memberRequest(await openGroupSection(page, viewport, 'Members'), 'Approve'),
    endpoint: 'community_members_change_status',
    answered: (page) => page.locator(`[${TAPPED}]`).getByRole('button', { name: 'Approved', exact: true }),
  },
  'a group request’s Deny': {
    button: async (page, viewport) => memberRequest(await openGroupSection(page, viewport, 'Members'), 'Deny'),
    endpoint: 'community_members_change_status',
    answered: (page) => page.locator(`[${TAPPED}]`).getByRole('button', { name: 'Denied', exact: true }),
  },
  'a group blog’s like': {
    button: async (page, viewport) => {
      const group = await openGroupSection(page, viewport, 'Blogs');
      // The like button itself is marked, not its card. Its selector asks for
      // `aria-pressed="false"`, so after the answer it would point to the next unliked blog.
      return marked(group.locator('[data-testid="group-blog-like"][aria-pressed="false"]').first());
    },
    endpoint: 'community_blogs_like',
    answered: (page) => page.locator(`[${TAPPED}][aria-pressed="true"]`),
  },
  'a group blog comment’s Ok': {
    button: async (page, viewport) => {
      const group = await openGroupSection(page, viewport, 'Blogs');
      // Marking the card ties the comment to this blog, so the answer is searched for under it
      // alone.
      const card = await marked(group.getByTestId('group-blog-card').first());
      await card.getByTestId('group-blog-comments').click();
      await card.getByRole('textbox', { name: /comment/i }).fill('I bring the drinks');
      return card.getByRole('button', { name: 'Ok' });
    },
    endpoint: 'community_write_blog_comment_v2',
    answered: (page) => page.locator(`[${TAPPED}]`).getByTestId('group-blog-comment').filter({ hasText: 'I bring the drinks' }),
  },
  'a personal chatroom’s Delete OK': {
    button: async (page) => {
      await pushRoute(page, '/chatroom');
      await visiblePage(page, 'ChatroomPage').getByRole('article', { name: 'Anna and Mark at home' }).getByRole('button', { name: 'Delete' }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'OK' });
    },
    endpoint: 'chatroom_personal_delete',
    // Counted with the dialog open too, which hides the page from the accessibility tree: the
    // answer is the chatroom going, not the page coming back from under the dialog.
    answered: (page) => visiblePage(page, 'ChatroomPage').getByRole('article', { name: 'Anna and Mark at home', includeHidden: true }),
  },
  'the profile details’ Save': {
    button: async (page) => {
      await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
      await page.locator('[data-menu="settings"]:visible').getByRole('button', { name: 'Profile Details', exact: true }).click();
      const view = page.locator('[data-view="profile-details-member"]:visible');
      await view.getByRole('tab', { name: 'PROFILE DETAILS' }).click();
      // Save is handed over only when the editor of the chosen tab is present.
      await view.locator('[data-editor="profile-details"]').waitFor();
      return view.getByRole('button', { name: 'Save' });
    },
    endpoint: 'settings_edit_profile',
    answered: (page) => page.getByRole('dialog').filter({ hasText: 'Your profile was updated.' }),
  },
  'a group chat’s name Ok': {
    button: async (page) => {
      const info = await openGroupChatInfo(page);
      await info.getByPlaceholder('Group Name').fill('Saturday Crew Deluxe');
      return info.getByRole('button', { name: 'Ok' });
    },
    endpoint: 'messenger_update_group',
    answered: (page) => visiblePage(page, 'InfoMessengerGroupPage').locator('[data-group-title]').filter({ hasText: 'Saturday Crew Deluxe' }),
  },
  'a group chat’s Mute': {
    button: async (page) => (await openGroupChatInfo(page)).getByRole('button', { name: 'Mute' }),
    endpoint: 'messenger_mute_group',
    answered: (page) => visiblePage(page, 'InfoMessengerGroupPage').getByRole('button', { name: 'Unmute' }),
  },
  'a group chat’s Add (members)': {
    button: async (page) => {
      const info = await openGroupChatInfo(page);
      await info.getByRole('button', { name: 'Add members' }).click();
      // The modal's presence is the answer: it is there while the write is pending and goes away
      // afterwards, from 1 to 0.
      const modal = page.locator('[data-add-group-members]');
      await modal.locator('[data-contact="4001"]').getByRole('checkbox').click();
      return modal.getByRole('button', { name: 'Add', exact: true });
    },
    endpoint: 'messenger_add_member_group',
    answered: (page) => page.locator('[data-add-group-members]'),
  },
  'a feed photo’s like': {
    button: async (page) => page.locator('[data-row="RowForPhotosVideos"]').first().getByRole('button', { name: 'Like', exact: true }),
    endpoint: 'like_action',
    answered: (page) => page.getByRole('button', { name: '1 Like', exact: true }),
  },
  'a feed photo’s comment Ok': {
    button: async (page) => {
      const row = await marked(page.locator('[data-row="RowForPhotosVideos"]').first());
      await row.getByRole('button', { name: '2 Comments' }).click();
      await row.getByPlaceholder('Write your comment here').fill('Hello feed');
      return row.getByRole('button', { name: 'Ok', exact: true });
    },
    endpoint: 'comment_action',
    // The row starts at '2 Comments', so one added comment shows as '3 Comments'. The mark keeps
    // other rows with three comments out of the count.
    answered: (page) => page.locator(`[${TAPPED}]`).getByRole('button', { name: '3 Comments' }),
  },
  'a feed friend request’s Approve': {
    button: async (page) => {
      const rows = page.locator('[data-row="RowForFriendRequest"]');
      // Friend request rows may lie further down the feed, so the feed is scrolled until one is
      // drawn.
      await scrollUntilDrawn(page.getByTestId('news-feed-scroll'), rows);
      return rows.first().getByRole('button', { name: 'Approve' });
    },
    endpoint: 'doAction',
    answered: (page) => page.locator('[data-row="RowForFriendRequest"]'),
  },
  'a party card’s Remove me': {
    // The member must be on the guest list before being removed, so the preparation adds them
    // first. That write goes to a different endpoint and is not part of the count.
    button: async (page) => {
      await pushRoute(page, '/parties_events_page');
      const card = page.getByTestId('party-card-900');
      await card.getByRole('button', { name: 'Add Me' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      return card.getByRole('button', { name: 'Remove me' });
    },
    endpoint: 'party_public_guest_del',
    answered: (page) => page.getByTestId('party-card-900').getByRole('button', { name: 'Add Me' }),
  },
  'a party card’s Add Me note OK': {
    button: async (page) => {
      await pushRoute(page, '/parties_events_page');
      await page.getByTestId('party-card-900').getByRole('button', { name: 'Add Me' }).click();
      await page.getByRole('dialog').getByRole('textbox').fill('See you there');
      return page.getByRole('dialog').getByRole('button', { name: 'OK' });
    },
    endpoint: 'party_public_guest_add',
    answered: (page) => page.getByTestId('party-card-900').getByRole('button', { name: 'Remove me' }),
  },
  'the guest list’s Remove me': {
    button: async (page) => {
      await pushRoute(page, '/parties_events_page');
      const card = page.getByTestId('party-card-900');
      await card.getByRole('button', { name: 'Add Me' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      // The addition has to be answered before leaving for the guest list, or the list could open
      // without the member on it.
      await card.getByRole('button', { name: 'Remove me' }).waitFor();
      await pushRoute(page, '/guest_list_page', { eventId: '900', eventType: 1, manageMode: false });
      return visiblePage(page, 'GuestListPage').getByRole('button', { name: 'Remove me' });
    },
    endpoint: 'party_public_guest_del',
    answered: (page) => visiblePage(page, 'GuestListPage').getByRole('button', { name: 'Add Me' }),
  },
  'a party detail’s Invite myself OK': {
    button: async (page) => {
      await pushRoute(page, '/parties_events_page');
      await page.getByTestId('party-card-901').getByText('Berlin night 2').click();
      await page.getByTestId('party-buttons').getByRole('button', { name: 'Invite myself' }).click();
      await page.getByRole('dialog').getByRole('textbox').fill('Looking forward');
      return page.getByRole('dialog').getByRole('button', { name: 'OK' });
    },
    endpoint: 'party_private_guest_add',
    answered: (page) => page.getByTestId('party-buttons').getByRole('button', { name: 'Pending' }),
  },
  'a contest entry’s points': {
    button: async (page) => {
      await pushRoute(page, '/contest');
      return page.locator('[data-testid^="contest-card-"]').first().getByRole('button', { name: '7', exact: true });
    },
    endpoint: 'contest_vote',
    answered: (page) => page.getByText('Done', { exact: true }),
  },
};

describe.each(viewportNames)('a write button tapped twice on a %s', (viewport) => {
  // Each entry relies on the fixture's starting data (an unliked post, an open request, a party
  // not yet joined), and earlier tests change it. The reset also keeps a delay set for one
  // endpoint from reaching the next test.
  beforeEach(() => session.fixture.reset());

  it.each(Object.keys(writeButtons))('%s sends one write and shows its answer once', async (name) => {
    const { button, endpoint, answered } = writeButtons[name];
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    // The feed must have drawn a row before any navigation starts; some entries also use the feed
    // directly.
    await visiblePage(page, 'NewsfeedPage').locator('[data-row]').first().waitFor();
    const target = await button(page, viewport);
    await target.waitFor();
    // A function, so that the recorded requests are counted afresh at each call, for this entry's
    // endpoint only.
    const sent = () => session.fixture.state.requests.filter((r) => r.endpoint === endpoint).length;
    // Both counts are taken after the preparation and before the taps, so they leave out writes
    // and matches that were already there.
    const [before, shownBefore] = [sent(), await answered(page).count()];
    // Set only now, so the writes of the preparation are answered without the delay, and limited
    // to the one endpoint under test.
    session.fixture.state.switches.writeDelayMs = { [endpoint]: WRITE_DELAY_MS };
    await doubleTap(page, viewport, target);
    // Waits for a change in either direction, because some answers appear and others are something
    // disappearing.
    await expect.poll(() => answered(page).count()).not.toBe(shownBefore);
    // A second write would have left with the second tap, long before this answer.
    expect(sent() - before).toBe(1);
    // A change of exactly one is accepted, such as 0 to 1 or 3 to 2. An answer shown twice, 0 to
    // 2, fails even if only one request was sent.
    expect(Math.abs((await answered(page).count()) - shownBefore)).toBe(1);
    // The list comes from opening the app and has to be empty at the end, so an error collected
    // along the way fails the test even when the counts are right.
    expect(errors).toEqual([]);
    await context.close();
  });
});
