// Server text arrives HTML-escaped: every screen shows it decoded once, in
// English and in German, and never the character references themselves.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleProfile } from '../fixture_service/endpoints/profile';
import { appSessionForFile, openApp, viewportNames } from './harness';

const session = appSessionForFile();
// Reply filters and profile patches set on the fixture change the answers of the whole server, so
// they must not reach the next test.
beforeEach(() => session.fixture.reset());

/**
 * The language is the one value that varies, so the same member can read the app in English (6) or
 * German (2).
 */
const member = (languageId: string) => ({
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId },
  secret: { clientToken: 'fixture-token-1001' },
});

/** The business MaxW103 with escaped texts, as the server sends them, and what a member reads. */
const BUSINESS = 5103;
/**
 * The article holds the telling case: `&amp;amp;` decoded once reads `&amp;`, while decoding it
 * twice would give a bare `&`. The named `&quot;` and the numeric `&#38;` check both kinds of
 * reference.
 */
const escaped = { title: 'Lumen &amp; Co', article: 'A &quot;friendly&quot; club &#38; bar, &amp;amp; more', address: 'Canal Street 5 &amp; 7, Amsterdam' };
const shown = { title: 'Lumen & Co', article: 'A "friendly" club & bar, &amp; more', address: 'Canal Street 5 & 7, Amsterdam' };

/** Texts of the page on screen that still hold a character reference, but for the ones that hold one once decoded. */
function referencesShown(page: Page, decodedOnce: string[]): Promise<string[]> {
  // The function runs inside the page and cannot see variables of the test, so the allowed texts
  // are passed in as its argument.
  return page.evaluate((allowed) => {
    const found: string[] = [];
    // Walks text nodes only; attributes such as titles and placeholders are not looked at.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A reference needs a name or number and a closing semicolon, so "&amp;" is caught while the
      // properly decoded "& Co" is not. Text under a hidden ancestor is passed over.
      if (!/&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i.test(text) || node.parentElement?.closest('[hidden], [aria-hidden="true"]')) continue;
      // A node is excused only if it contains a whole allowed text. If the article were split over
      // several nodes, a part holding `&amp;` would still be reported. Reports are cut to 80
      // characters.
      if (!allowed.some((ok) => text.includes(ok))) found.push(text.slice(0, 80));
    }
    return found;
  }, decodedOnce);
}

/**
 * A reply with every free text escaped as the server sends it: names,
 * titles, descriptions, places and comments gain " &amp; Co", so that a
 * screen drawing one raw shows "&amp;".
 */
function escapedTexts(value: unknown, key = ''): unknown {
  // Items of a list are judged by the key of the list itself, so plain strings under `comments`
  // count as comments.
  if (Array.isArray(value)) return value.map((item) => escapedTexts(item, key));
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, escapedTexts(v, k)]));
  // A key must match the first pattern and avoid the second. `title` is changed, while
  // `photo_title` is left alone because it contains "photo". Both patterns match anywhere in the
  // key, so "id" also rules out a key such as `video_title`.
  const free = /title|name|text|descr|comment|article|address|city|location|subject|headline|last_message/i.test(key) && !/id|photo|url|file|date|type|code|html|profile_description/i.test(key);
  // Empty strings, numbers, booleans and null pass through unchanged, so a screen that depends on
  // a value being absent behaves as usual.
  return typeof value === 'string' && value !== '' && free ? `${value} &amp; Co` : value;
}

/**
 * `menu` is the word for the menu in the language shown, needed for both the button and the
 * navigation. `account` is matched exactly and has to be given in capitals, as the cards draw it.
 */
async function openProfile(page: Page, phone: boolean, menu: string, account: string): Promise<void> {
  await page.locator('[data-row]').first().waitFor();
  if (phone) await page.getByRole('banner').getByRole('button', { name: menu, exact: true }).click();
  await page.getByRole('navigation', { name: menu }).getByRole('button', { name: /^Online/ }).click();
  const grid = page.getByTestId('members-grid');
  await grid.getByText(account, { exact: true }).first().click();
  await page.locator('[data-page="ProfileViewPage"]:visible').getByTestId('profile-sections').waitFor();
}

/** The menu entries walked with every reply's free texts escaped, and what shows that each screen has drawn its list. */
const SCREENS: [entry: string, drawn: string][] = [
  ['Groups', '[data-testid^="group-card-"]'],
  ['Messenger', '[data-chat-card]'],
  ['Forum', '[data-testid="blog-card"]'],
  ['Parties & Events', '[data-testid^="party-card-"]'],
  ['Online', '[data-testid="member-card"]'],
  ['New Members', '[data-route="/new_members_page"] [data-testid="member-card"]'],
  ['Viewed me', '[data-route="/viewed_me_page"] [data-testid="member-card"]'],
  ['Speed Date', '[data-route="/speed_dating_page"] [data-testid="member-card"]'],
  ['Validations', '[data-route="/validations_page"] [data-testid="member-card"]'],
  ['Contacts', '[data-route="/contacts_page"] [data-testid="member-card"]'],
  ['Member Services', '[data-route="/member_services_page"] [data-testid="member-card"]'],
  ['Travel Calendar', '[data-route="/travel_calendar_page"] [data-testid="member-card"]'],
];

describe.each(viewportNames)('server text on a %s', (viewport) => {
  it('the feed and the lists of the menu show no character reference of the texts every reply escapes', async () => {
    // Installed before the app opens, so that the very first replies are escaped too.
    session.fixture.state.replyFilter = (reply) => ({ ...reply, body: escapedTexts(reply.body) });
    const { page, errors, context } = await openApp(session, { viewport, stored: member('6') });
    await page.locator('[data-route="/news_feed_page"]:visible [data-row]').first().waitFor();
    // Seeing "& Co" proves that changed texts have been drawn. Without this wait an empty page
    // would pass, since it shows no reference either.
    await expect.poll(() => page.locator('[data-route="/news_feed_page"]:visible').innerText()).toContain('& Co');
    const seen: Record<string, string[]> = { feed: await referencesShown(page, []) };
    for (const [entry, drawn] of SCREENS) {
      // On a phone the menu is opened anew for every entry; elsewhere it stays beside the page.
      if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('navigation', { name: 'Menu' }).getByText(entry, { exact: true }).click();
      // The visibility filter keeps a matching card on a page left earlier from ending the wait
      // too soon.
      await page.locator(`${drawn} >> visible=true`).first().waitFor();
      seen[entry] = await referencesShown(page, []);
    }
    // All screens are compared at once, so a failure names each screen concerned together with its
    // texts.
    expect(seen).toEqual({ feed: [], ...Object.fromEntries(SCREENS.map(([entry]) => [entry, []])) });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['English', '6', 'Menu'],
    ['German', '2', 'Menü'],
  ])("a business's title, article and address in %s are decoded once", async (_language, languageId, menu) => {
    const business = sampleProfile(BUSINESS).business_data as Record<string, unknown>;
    // The full business data is handed over with just three texts replaced, so the remaining
    // fields keep their sample values.
    session.fixture.state.switches.profileUserPatch = { business_data: { ...business, ...escaped } };
    const { page, errors, context } = await openApp(session, { viewport, stored: member(languageId) });
    await openProfile(page, viewport === 'phone', menu, 'MAXW103');
    const view = page.locator('[data-page="ProfileViewPage"]:visible');
    const about = view.locator('[data-section="about"]');
    await expect.poll(() => about.innerText()).toContain(shown.article);
    expect(await about.innerText()).toContain(shown.title);
    const contact = view.getByTestId('contact');
    await expect.poll(() => contact.innerText()).toContain(shown.address);
    expect(await contact.innerText()).toContain(shown.title);
    // The article is the only exemption, because decoded once it rightly still reads `&amp;`.
    expect(await referencesShown(page, [shown.article])).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a member', 'IRISV100'],
    ['a business', 'MAXW103'],
  ])("%s's profile shows no character reference of the texts every reply escapes", async (_kind, account) => {
    session.fixture.state.replyFilter = (reply) => ({ ...reply, body: escapedTexts(reply.body) });
    const { page, errors, context } = await openApp(session, { viewport, stored: member('6') });
    await openProfile(page, viewport === 'phone', 'Menu', account);
    const view = page.locator('[data-page="ProfileViewPage"]:visible');
    // As in the walk through the lists, a changed text must be on screen before the absence of
    // references means anything.
    await expect.poll(() => view.innerText()).toContain('& Co');
    expect(await referencesShown(page, [])).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
