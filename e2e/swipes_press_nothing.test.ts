// On a phone a finger that goes down on a control may be starting a scroll:
// the control must act on the tap, never as the finger touches it. Each
// control here is swiped from (a real touch scroll that starts on it), which
// must send and open nothing; a tap on it then acts, once.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';
import { appSessionForFile, chooseFilterOption, openApp } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const sent = (endpoint: string) => session.fixture.state.requests.filter((request) => request.endpoint === endpoint).length;
const opened = (page: Page) => page.locator('[role="menu"]:visible, [role="dialog"]:visible, [role="alertdialog"]:visible');

async function fromDrawer(page: Page, entry: string, route: string): Promise<Locator> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry, exact: false }).first().click();
  return page.locator(`[data-route="${route}"]:visible`);
}

async function profileOfFirstOnline(page: Page): Promise<Locator> {
  const online = await fromDrawer(page, 'Online', '/online_page');
  await online.locator('[data-testid="member-card"] img').first().click();
  const profile = page.locator('[data-route="/profile_view"]:visible');
  await profile.getByTestId('profile-buttons').waitFor();
  return profile;
}

async function firstPendingContact(page: Page): Promise<Locator> {
  const contacts = await fromDrawer(page, 'Contacts', '/contacts_page');
  await contacts.getByTestId('member-card').first().waitFor();
  await chooseFilterOption(page, 'Pending');
  const card = contacts.getByTestId('member-card').first();
  await expect.poll(() => card.innerText()).toContain('EMMA1000');
  return card;
}

/** A control, how to reach it from the news feed, and what a tap on it does: the request it sends and what shows then. */
interface Control {
  readonly name: string;
  readonly find: (page: Page) => Promise<Locator>;
  readonly sends?: string;
  /** What shows once it has acted (by default the menu or dialog it opens). */
  readonly shows?: (page: Page) => Locator;
}

const CONTROLS: readonly Control[] = [
  { name: 'a profile\'s "Friend request"', find: async (page) => (await profileOfFirstOnline(page)).getByRole('button', { name: 'Friend request', exact: true }), sends: 'friend_add' },
  { name: 'a profile\'s "Remember"', find: async (page) => (await profileOfFirstOnline(page)).getByRole('button', { name: 'Remember', exact: true }), sends: 'remembered_add', shows: (page) => page.getByText('The member is remembered.').first() },
  { name: 'a profile\'s "Like" menu', find: async (page) => (await profileOfFirstOnline(page)).getByRole('button', { name: 'Like', exact: true }) },
  { name: 'a member card\'s options', find: async (page) => (await firstPendingContact(page)).getByRole('button', { name: 'Options' }) },
  { name: 'a member list\'s filter', find: async (page) => (await fromDrawer(page, 'Contacts', '/contacts_page')).getByRole('button', { name: 'Filter' }) },
  {
    name: 'a feed row\'s options',
    find: async (page) => page.locator('[data-route="/news_feed_page"]:visible [data-row]').getByRole('button', { name: 'options' }).first(),
  },
];

/** A finger goes down at the centre of `control` and scrolls the page up from there. */
async function swipeFrom(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    yDistance: -150,
    gestureSourceType: 'touch',
  });
  await cdp.detach();
}

describe('a swipe that starts on a control, on a phone', () => {
  it.each(CONTROLS.map((control) => [control.name, control] as const))('from %s presses nothing; a tap acts', async (_name, { find, sends, shows }) => {
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: SIGNED_IN_MEMBER });
    await page.locator('[data-route="/news_feed_page"]:visible [data-row]').first().waitFor();
    const control = await find(page);
    await control.waitFor();
    await control.scrollIntoViewIfNeeded();
    await swipeFrom(page, control);
    expect(await opened(page).count()).toBe(0);
    if (shows) expect(await shows(page).isVisible()).toBe(false);
    if (sends) expect(sent(sends)).toBe(0);

    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    if (!box) throw new Error('the control is not on screen');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await (shows ?? opened)(page).first().waitFor();
    if (sends) expect(sent(sends)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
