import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appSessionForFile, openApp, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
};

const writes = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
const profile = (page: Page) => page.locator('[data-page="ProfileViewPage"]:visible');

/** Pictures of the file host setting (the fixture's usual port) come from this session's fixture service. */
async function servePictures(page: Page) {
  await page.context().route('http://127.0.0.1:4010/**', (route) =>
    route.continue({ url: route.request().url().replace('http://127.0.0.1:4010', session.fixture.url) }),
  );
}

/** Opens the online list and, from its card, the profile of `account`. */
async function openFromCard(page: Page, viewport: ViewportName, account: string) {
  await servePictures(page);
  await page.locator('[data-row]').first().waitFor();
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /^Online/ }).click();
  const grid = page.getByTestId('members-grid');
  await grid.waitFor();
  await grid.getByText(account.toUpperCase(), { exact: true }).first().click();
  await profile(page).getByTestId('profile-sections').waitFor();
}

describe.each(viewportNames)('a profile on a %s', (viewport) => {
  it('shows a couple from a member card with the header of its width', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromCard(page, viewport, 'IrisV100');
    const view = profile(page);
    await view.getByTestId(viewport === 'phone' ? 'header-single' : 'header-double').waitFor();
    await expect.poll(() => view.getByTestId('account-line').textContent()).toContain('IRISV100');
    await page.screenshot({ path: `/tmp/ps/couple-${viewport}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
