// A change of language, as a member makes it with pages on the stack: shared
// by the journey against the build and the one under `npm start`.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { ViewportName } from './harness';
import { appLocalizationsDe } from '../src/l10n/app_localizations_de';
import { appLocalizationsEn } from '../src/l10n/app_localizations_en';
import type { AppLocalizations } from '../src/l10n/app_localizations';

type Table = Record<string, string>;

/** Words some screens show the same in every language (the profile's like button reads "Like"). */
const SAME_IN_EVERY_LANGUAGE = new Set(['like']);

/**
 * The texts of `from` that `to` words otherwise, as the screen shows them:
 * whole texts, no markup or tokens, long enough not to be a name or a number.
 */
function wordsOnlyIn(from: AppLocalizations, to: AppLocalizations): [string, string][] {
  const a = from as unknown as Table;
  const b = to as unknown as Table;
  return Object.keys(a)
    .map((key): [string, string] => [key, a[key].replaceAll('&amp;', '&').trim()])
    .filter(([key, text]) => text.length >= 3 && !SAME_IN_EVERY_LANGUAGE.has(text.toLowerCase()) && text.toLowerCase() !== b[key].replaceAll('&amp;', '&').trim().toLowerCase() && !/[<>]|\/\/\*|'\n'/.test(text));
}

/**
 * Texts of the old language anywhere in the document: on the page on screen
 * and on every covered page of the stack (they stay in the document, hidden),
 * in text and in accessible names and placeholders. A text matches when it is
 * the whole text of a node (a counter's number aside), or, for a phrase, part
 * of one.
 */
function oldTexts(page: Page, words: [string, string][]): Promise<string[]> {
  return page.evaluate((list) => {
    const shown: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) shown.push((node.textContent ?? '').trim());
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      for (const name of ['aria-label', 'placeholder', 'title']) shown.push((element.getAttribute(name) ?? '').trim());
    }
    const found = new Set<string>();
    for (const text of shown) {
      if (text === '') continue;
      const lower = text.toLowerCase();
      // A counter's words without its number ("Photos 3", "Validations(6)").
      const words = lower.replace(/[\d()]+/g, ' ').replace(/\s+/g, ' ').trim();
      for (const [key, word] of list) {
        const w = word.toLowerCase();
        if (lower === w || words === w || (w.length >= 14 && lower.includes(w))) found.add(`${key}: ${text.slice(0, 80)}`);
      }
    }
    return [...found];
  }, words);
}

/** The text of a page of the stack, covered or not. */
const pageText = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last().evaluate((element) => element.textContent ?? '');

/** Pops the page on screen with the app bar's back button, named in the language shown. */
async function back(page: Page, texts: AppLocalizations, next: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: texts.messengerBack, exact: true }).click();
  await page.locator(`[data-route="${next}"]:visible`).waitFor();
}

/**
 * Opens the menu on a phone (on a tablet it stands beside the page) and
 * returns it. A page left through its menu finds it open again on the way back.
 */
async function openMenu(page: Page, viewport: ViewportName, texts: AppLocalizations): Promise<Locator> {
  const menu = page.getByRole('navigation', { name: texts.menu });
  if (viewport === 'phone' && !(await menu.isVisible())) await page.getByRole('banner').getByRole('button', { name: texts.menu, exact: true }).click();
  await menu.waitFor();
  return menu;
}

async function closeMenu(page: Page, viewport: ViewportName, menu: Locator): Promise<void> {
  if (viewport !== 'phone') return;
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
}

/** Settings → Account → the language named `choice`, saved and confirmed; the settings stay open. */
async function chooseLanguage(page: Page, viewport: ViewportName, texts: AppLocalizations, choice: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: texts.settings, exact: true }).click();
  const settings = page.locator('[data-page="SettingsPage"]:visible');
  await settings.getByRole('button', { name: texts.account.toUpperCase(), exact: true }).click();
  const view = page.locator('[data-view="account"]:visible');
  await view.getByRole('combobox').click();
  await page.getByRole('option', { name: choice, exact: true }).click();
  await view.getByRole('button', { name: texts.update, exact: true }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Your account was updated.' });
  await dialog.getByRole('button', { name: /^OK$/i }).click();
  await dialog.waitFor({ state: 'detached' });
  if (viewport === 'phone') await page.locator('[data-page="SettingsContainerPage"]:visible').waitFor();
}

/** The pages under the settings, in the order Back reaches them. */
const settingsPages = (viewport: ViewportName) => (viewport === 'phone' ? ['/settings_container', '/settings'] : ['/settings']);

/** After a change to `now`: nothing of `before` on any page, and each page, the menu and the app bar in the new words. */
async function expectEverythingIn(page: Page, viewport: ViewportName, now: AppLocalizations, before: AppLocalizations, withCounters: boolean): Promise<void> {
  const old = wordsOnlyIn(before, now);
  // The account view shows the new words once the app has switched.
  await page.locator('[data-view="account"]:visible').getByRole('button', { name: now.deleteAccount, exact: true }).waitFor();
  expect(await oldTexts(page, old)).toEqual([]);
  // The covered pages, as they are while covered: the feed's rows and the online list's cards.
  const feed = await pageText(page, '/news_feed_page');
  for (const text of [now.newsfeedNewPhoto, now.newsfeedFriendRequest, now.interests, now.comments, now.appBlockedContentPopup]) expect(feed).toContain(text);
  expect(feed).toContain(now.feedVelmoraNotifications.toUpperCase());
  expect(await pageText(page, '/online_page')).toContain(now.interests);

  // Back on the online list: its cards, the app bar and the menu.
  const pages = settingsPages(viewport);
  for (const index of pages.keys()) await back(page, now, pages[index + 1] ?? '/online_page');
  const online = page.locator('[data-route="/online_page"]:visible');
  await expect.poll(() => online.getByTestId('member-card').first().innerText()).toContain(now.interests);
  // A card's counters are named in the new language.
  if (withCounters) {
    const counter = online.getByTestId('member-card').first().getByTestId('counters').locator('[aria-label]').first();
    expect(await counter.getAttribute('aria-label')).toMatch(new RegExp(`^(${[now.photos, now.videos, now.validations, now.likes].join('|')}) \\d+$`));
  }
  const bar = page.getByRole('banner');
  await bar.getByRole('button', { name: now.settings, exact: true }).waitFor();
  await bar.getByRole('button', { name: now.optionsFilters, exact: true }).or(online.getByRole('button', { name: now.optionsFilters, exact: true })).first().waitFor();
  const menu = await openMenu(page, viewport, now);
  for (const entry of [now.newMembers, now.profileSearch, now.viewedMyProfile, now.logout]) await menu.getByText(entry, { exact: true }).waitFor();
  await menu.getByText(now.members.toUpperCase(), { exact: true }).waitFor();
  expect(await oldTexts(page, old)).toEqual([]);
  await closeMenu(page, viewport, menu);

  // And the feed under it (the online list, opened from the menu, has no back arrow: the browser's Back).
  await page.goBack();
  await page.locator('[data-route="/news_feed_page"]:visible').waitFor();
  const rows = page.locator('[data-route="/news_feed_page"]:visible [data-row]');
  await expect.poll(() => rows.first().innerText()).toContain(now.newsfeedNewPhoto);
  expect(await oldTexts(page, old)).toEqual([]);
}

/**
 * From the feed in English: feed → Online → a profile and back, then to
 * German and back to English, each time checking every page of the stack;
 * `withCounters` when the online cards show counters.
 */
export async function languageRedrawJourney(page: Page, viewport: ViewportName, { withCounters = false } = {}): Promise<void> {
  const en = appLocalizationsEn;
  const de = appLocalizationsDe;
  await page.locator('[data-route="/news_feed_page"]:visible [data-row]').first().waitFor();

  // Feed → Online → a profile, and back to Online.
  const menu = await openMenu(page, viewport, en);
  await menu.getByRole('button', { name: /^Online/ }).click();
  const grid = page.locator('[data-route="/online_page"]:visible').getByTestId('members-grid');
  await grid.getByTestId('member-card').first().waitFor();
  await grid.getByRole('button', { name: /^[A-Z][A-Z0-9]+$/ }).first().click();
  await page.locator('[data-page="ProfileViewPage"]:visible').getByTestId('profile-sections').waitFor();
  await back(page, en, '/online_page');

  // To German and back: each time from the online list, with the feed under it.
  for (const [before, now, choice] of [
    [en, de, 'Deutsch'],
    [de, en, de.english],
  ] as const) {
    if (now === en) {
      const again = await openMenu(page, viewport, before);
      await again.getByRole('button', { name: /^Online/ }).click();
      await grid.getByTestId('member-card').first().waitFor();
    }
    await chooseLanguage(page, viewport, before, choice);
    await expectEverythingIn(page, viewport, now, before, withCounters);
  }
}
