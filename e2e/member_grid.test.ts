/*
 * Checks what a member can do on the contacts and validations lists, in each viewport: approve a
 * request, scroll the grid, recover from a failed reload and hide a validation. Each test starts
 * signed in on the feed, opens its list from the menu and finds cards through one shared locator.
 * Server behaviour is steered through switches in the fixture's state, which is reset before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chooseFilterOption, openApp, appSessionForFile, viewportNames, saveScreenshot, type ViewportName } from './harness';
import { drawnRows, edgeToEdge } from './drawn_rows';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus: '1', languageId: '6', screenHeight: '800' },
  secret: { clientToken: 'token-anna' },
};

/**
 * On a phone the menu has to be opened from the banner first; in the other viewports its entries
 * can be clicked directly. The entry name may match as part of a longer label. Returns once the
 * target page is visible, though its cards may still be loading.
 */
async function openFromMenu(page: Page, viewport: ViewportName, entry: string, pageName: string): Promise<void> {
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry, exact: false }).click();
  await page.locator(`[data-page="${pageName}"]:visible`).waitFor();
}

/**
 * Looks for cards on visible pages, so a page kept hidden in the document does not add its own.
 * The lookup is repeated at each use, so `first()` can be a different card after a reload.
 */
const cards = (page: Page) => page.locator('[data-page]:visible [data-testid="member-card"]');

describe.each(viewportNames)('member lists on a %s', (viewport) => {
  it('contacts: approving a pending friend request removes its card', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, 'Contacts', 'ContactsPage');
    await cards(page).first().waitFor();
    await chooseFilterOption(page, 'Pending');
    // The pending requests are the sample members from 1000 on.
    const first = cards(page).first();
    // Right after the filter is applied the old list may still be on screen, so the test polls
    // until the first card is the expected one.
    await expect.poll(() => first.innerText()).toContain('EMMA1000');
    // Sends the click event straight to the button, without the checks for visibility and position
    // that a normal click makes.
    await first.getByRole('button', { name: 'Options' }).dispatchEvent('click');
    await page.getByRole('menuitem', { name: 'Approve' }).click();
    await expect.poll(() => page.getByText('EMMA1000', { exact: true }).count()).toBe(0);
    // The next request has moved up into the first place, which shows that one card went and the
    // rest of the list stayed.
    await expect.poll(() => cards(page).first().innerText()).toContain('FINN1001');
    await saveScreenshot(page, `contacts-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('contacts: lays the rows of cards edge to edge, down the grid and back up', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, 'Contacts', 'ContactsPage');
    await cards(page).first().waitFor();
    const grid = page.locator('[data-page="ContactsPage"]:visible [data-testid="members-grid"]');
    // Measures the rows afresh on each call, so the poll below can wait for the layout to settle
    // after a scroll.
    const laidOut = async () => edgeToEdge(await drawnRows(grid.locator('[data-index]')));
    // Goes down in steps of 1500 pixels and then straight back to the top, so the first rows are
    // checked again after the grid has been scrolled away from them.
    for (const top of [0, 1500, 3000, 4500, 0]) {
      await grid.evaluate((element, to) => (element.scrollTop = to), top);
      await expect.poll(laidOut).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('contacts: a failed reload for another list drops the old cards and offers Try again with the reason', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, 'Contacts', 'ContactsPage');
    await cards(page).first().waitFor();
    // Switched on after the first list has loaded, so that it is the reload that fails while old
    // cards are on screen.
    session.fixture.state.switches.memberGridListFail = true;
    await chooseFilterOption(page, 'Pending');
    const failed = page.locator('[data-page="ContactsPage"]:visible').getByRole('alert');
    await expect.poll(() => failed.innerText()).toContain('The list is not available');
    expect(await cards(page).count()).toBe(0);
    await saveScreenshot(page, `contacts-load-failed-${viewport}`);
    // Has to be off before the retry, or the same failure would come back. The retry must then
    // load the list chosen last: its first card is a pending request, not one of the earlier
    // contacts.
    session.fixture.state.switches.memberGridListFail = false;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => cards(page).first().innerText()).toContain('EMMA1000');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Blocking members from the blocked list is the block modal's journey (modals.test.ts).

  it('validations: hiding a validation shows it as hidden', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, 'Validations', 'ValidationsPage');
    await chooseFilterOption(page, 'Received');
    const card = cards(page).nth(1);
    await expect.poll(() => card.getByTestId('validation-status').innerText()).toBe('visible');
    // Validator and date stand apart: the spaces between them are drawn (the text
    // reads only the drawn ones, with a line break between the row's pieces).
    expect(await card.innerText()).toMatch(/by \n?\S+\n? \d{4}-\d{2}-\d{2}/);
    await card.getByRole('button', { name: 'Options' }).dispatchEvent('click');
    await page.getByRole('menuitem', { name: 'invisible' }).click();
    // `card` means the second card by position, so this also relies on the hidden validation
    // keeping its place in the list.
    await expect.poll(() => card.getByTestId('validation-status').innerText()).toBe('invisible');
    // Takes the latest action sent. If there was none, the empty fallback in the next step makes
    // the comparison fail with a plain mismatch instead of an error on undefined.
    const posted = session.fixture.state.requests.filter((r) => r.endpoint === 'doAction').at(-1);
    expect(Object.fromEntries(posted?.form ?? [])).toMatchObject({ cmd: 'valstatus', status: '9' });
    await saveScreenshot(page, `validations-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
