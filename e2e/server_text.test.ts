// Server text arrives HTML-escaped: every screen shows it decoded once, in
// English and in German, and never the character references themselves.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleProfile } from '../fixture_service/endpoints/profile';
import { appSessionForFile, openApp, viewportNames } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const member = (languageId: string) => ({
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId },
  secret: { clientToken: 'fixture-token-1001' },
});

/** The business MaxW103 with escaped texts, as the server sends them, and what a member reads. */
const BUSINESS = 5103;
const escaped = { title: 'Lumen &amp; Co', article: 'A &quot;friendly&quot; club &#38; bar, &amp;amp; more', address: 'Canal Street 5 &amp; 7, Amsterdam' };
const shown = { title: 'Lumen & Co', article: 'A "friendly" club & bar, &amp; more', address: 'Canal Street 5 & 7, Amsterdam' };

/** Texts of the page on screen that still hold a character reference, but for the ones that hold one once decoded. */
function referencesShown(page: Page, decodedOnce: string[]): Promise<string[]> {
  return page.evaluate((allowed) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!/&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i.test(text) || node.parentElement?.closest('[hidden], [aria-hidden="true"]')) continue;
      if (!allowed.some((ok) => text.includes(ok))) found.push(text.slice(0, 80));
    }
    return found;
  }, decodedOnce);
}

async function openBusiness(page: Page, phone: boolean, menu: string): Promise<void> {
  await page.locator('[data-row]').first().waitFor();
  if (phone) await page.getByRole('banner').getByRole('button', { name: menu, exact: true }).click();
  await page.getByRole('navigation', { name: menu }).getByRole('button', { name: /^Online/ }).click();
  const grid = page.getByTestId('members-grid');
  await grid.getByText('MAXW103', { exact: true }).first().click();
  await page.locator('[data-page="ProfileViewPage"]:visible').getByTestId('profile-sections').waitFor();
}

describe.each(viewportNames)('server text on a %s', (viewport) => {
  it.each([
    ['English', '6', 'Menu'],
    ['German', '2', 'Menü'],
  ])("a business's title, article and address in %s are decoded once", async (_language, languageId, menu) => {
    const business = sampleProfile(BUSINESS).business_data as Record<string, unknown>;
    session.fixture.state.switches.profileUserPatch = { business_data: { ...business, ...escaped } };
    const { page, errors, context } = await openApp(session, { viewport, stored: member(languageId) });
    await openBusiness(page, viewport === 'phone', menu);
    const view = page.locator('[data-page="ProfileViewPage"]:visible');
    const about = view.locator('[data-section="about"]');
    await expect.poll(() => about.innerText()).toContain(shown.article);
    expect(await about.innerText()).toContain(shown.title);
    const contact = view.getByTestId('contact');
    await expect.poll(() => contact.innerText()).toContain(shown.address);
    expect(await contact.innerText()).toContain(shown.title);
    expect(await referencesShown(page, [shown.article])).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
