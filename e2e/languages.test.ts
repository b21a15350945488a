/*
 * Opens the app with one stored language id after another and compares the screen with that
 * language's own table, so expected labels are looked up and not written out. Three tests run over
 * the table of languages: clipped texts before login, the help dialog of the feed, and the width
 * of feed and menu. The last test stores no language id and sets the browser's locale instead.
 * Each test closes the context it got from `openApp` after asserting that no errors were
 * collected.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, pastTheEdges } from './harness';
import { appLocalizationsEn } from '../src/l10n/app_localizations_en';
import { appLocalizationsDe } from '../src/l10n/app_localizations_de';
import { appLocalizationsEs } from '../src/l10n/app_localizations_es';
import { appLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { appLocalizationsIt } from '../src/l10n/app_localizations_it';
import { appLocalizationsNl } from '../src/l10n/app_localizations_nl';
import { appLocalizationsPt } from '../src/l10n/app_localizations_pt';
import type { AppLocalizations } from '../src/l10n/app_localizations';

const session = appSessionForFile();

// Stored language ids and their tables.
const languages: [string, string, AppLocalizations][] = [
  ['1', 'nl', appLocalizationsNl],
  ['2', 'de', appLocalizationsDe],
  ['3', 'fr', appLocalizationsFr],
  ['4', 'es', appLocalizationsEs],
  ['5', 'it', appLocalizationsIt],
  ['6', 'en', appLocalizationsEn],
  ['7', 'pt', appLocalizationsPt],
];

/** The words a reader sees of an HTML text, blanks collapsed. */
function visibleWords(html: string): string {
  // A tag becomes a blank, not nothing, so that words on either side of it stay apart; the blanks
  // are collapsed last because this leaves doubles. `<b>Hi</b>&amp;<i>you</i>` turns into ` Hi
  // &amp; you ` and ends as `Hi & you`. Of the entities only `&amp;` is decoded.
  return html.replace(/<[^>]*>/g, ' ').replace(/&amp;/g, '&').replace(/\s+/g, ' ').trim();
}

/** Texts on the page that their box cuts off (with an ellipsis or hidden overflow). */
function cutTexts(page: Page): Promise<string[]> {
  // Runs in the browser and returns the texts themselves, so a failed comparison with an empty
  // list prints which ones were cut.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *')).flatMap((element) => {
      const style = getComputedStyle(element);
      const clips = style.textOverflow === 'ellipsis' || style.overflowX === 'hidden';
      // Only an element with text of its own counts. A clipping container whose words all sit in
      // child elements is passed over; the children are looked at in their turn.
      const text = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      // An element that is not rendered, as under `display: none`, has no client rects and nothing
      // to measure.
      if (!clips || !text || element.getClientRects().length === 0) return [];
      // Both widths are rounded to whole pixels, hence the one pixel of slack: 121 in a box of 120
      // passes, 122 is reported. Only the width is compared, so text cut at the bottom is not
      // noticed here.
      return element.scrollWidth > element.clientWidth + 1 ? [element.textContent ?? ''] : [];
    }),
  );
}

describe('the app in each language', () => {
  it.each(languages)('language id %s (%s): the login and the sign-up texts fit their controls on a phone', async (id, _code, table) => {
    // No account and no token are stored, so the app stops at the login page, already in the
    // language under test.
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: { plain: { acceptedEULA: 'true', languageId: id } } });
    const login = page.locator('[data-page="LoginPage"]:visible');
    await login.waitFor();
    expect(await cutTexts(page)).toEqual([]);
    await login.getByRole('button', { name: table.indexRegisterNow }).click();
    await page.locator('[data-page="SignUpPage"][data-step="1"]:visible').waitFor();
    expect(await cutTexts(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(languages)('language id %s (%s) shows the feed help in its own words', async (id, _code, table) => {
    const { page, errors, context } = await openApp(session, {
      viewport: 'phone',
      stored: {
        plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus: '1', languageId: id },
        secret: { clientToken: 'token-anna' },
      },
    });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await page.getByRole('button', { name: table.information }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The first 40 characters are enough to tell the languages apart without tying the test to the
    // layout of the whole text.
    const words = visibleWords(table.feedInfoPopUp).slice(0, 40);
    // `innerText` puts line breaks between blocks; collapsing them makes the text comparable with
    // `visibleWords`, which collapses blanks the same way.
    const text = async () => (await dialog.innerText()).replace(/\s+/g, ' ');
    // The help's HTML renderer comes with the first help shown: its text follows the frame.
    await expect.poll(text).toContain(words);
    const shown = await text();
    // No comment marker, undecoded `&amp;` or start of a lower-case tag may be left in what the
    // reader sees.
    expect(shown).not.toMatch(/\/\/\*|\*\/\/|&amp;|<\/?[a-z]/);
    // Each bullet sits on the line of its item, left of it, and the item fits the dialog.
    const misplaced = await dialog.evaluate((box) => {
      const frame = box.getBoundingClientRect();
      return Array.from(box.querySelectorAll('li > span[aria-hidden="true"]')).flatMap((bullet) => {
        // A bullet without an element after it leaves `content` undefined, which makes `fits`
        // falsy and reports the item.
        const content = bullet.nextElementSibling?.getBoundingClientRect();
        const dot = bullet.getBoundingClientRect();
        const middle = dot.top + dot.height / 2;
        // The bullet's middle must fall within the height of its text. A dot at 100, 6 high, has
        // its middle at 103: a text from 96 to 136 passes, one starting at 110 has slipped to the
        // next line and fails.
        const fits = content && middle >= content.top && middle <= content.bottom && dot.right <= content.left && content.right <= frame.right;
        return fits ? [] : [bullet.parentElement?.textContent ?? ''];
      });
    });
    expect(misplaced).toEqual([]);
    // The primary button shows its label upper-cased.
    await dialog.getByRole('button', { name: table.appOk.toUpperCase(), exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(languages)('language id %s (%s): the open menu and the feed under it stay within a phone\'s screen', async (id, _code, table) => {
    const { page, errors, context } = await openApp(session, {
      viewport: 'phone',
      stored: {
        plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: id },
        secret: { clientToken: 'token-anna' },
      },
    });
    // The feed's first rows, with their member cards and the counters over their pictures.
    const feed = page.locator('[data-route="/news_feed_page"]:visible');
    // Waits for something drawn over a picture, so that the first measurement includes the
    // counters.
    await feed.locator('[data-row] [data-over-picture]').first().waitFor();
    expect(await pastTheEdges(page)).toEqual([]);
    await page.getByRole('banner').getByRole('button', { name: table.menu, exact: true }).click();
    const menu = page.getByRole('navigation', { name: table.menu });
    await menu.getByText(table.newMembers, { exact: true }).waitFor();
    // Measured a second time because the open menu adds its own boxes to those of the feed.
    expect(await pastTheEdges(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the menu in German on a German device', async () => {
    // `languageId` is left out of the stored values on purpose of this case: the German labels can
    // then come only from the `de-DE` locale.
    const { page, errors, context } = await openApp(session, {
      viewport: 'phone',
      locale: 'de-DE',
      stored: {
        plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus: '1' },
        secret: { clientToken: 'token-anna' },
      },
    });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await page.getByRole('button', { name: appLocalizationsDe.menu }).click();
    await page.getByRole('navigation').getByText(appLocalizationsDe.newMembers).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
