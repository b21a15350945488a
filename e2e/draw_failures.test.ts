import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, appSessionForFile, openApp, saveScreenshot, viewportNames, waitForSlideEnd } from './harness';
import { SIGNED_IN_MEMBER } from '../bench/signed_in_member';

// A page that throws while drawing: no opener of the app gives one, so the
// journey opens the conversation page with live arguments that throw as long
// as the journey lets them. The rest of the app must go on working.

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = SIGNED_IN_MEMBER;

const FAILURE = 'drawn to fail';

type Failing = { failingPage?: { fails: boolean } };

/** Opens a broadcast whose arguments throw while drawing, until `letDraw`. */
async function openFailingPage(page: Page) {
  // The page closed last has slid out first: one failing page is on screen at a time.
  await waitForSlideEnd(page);
  const navigator = await appNavigator(page);
  await navigator.evaluate(
    (shown, failure) => {
      const flags = { fails: true };
      (window as Failing).failingPage = flags;
      const args = {
        dbId: '7161',
        groupId: '0',
        type: '0',
        isArchivedChatsList: false,
        broadcastAccountId: 'HELPDESK',
        broadcastSubject: 'Drawn again',
        broadcastBody: '<p>The page is drawn again.</p>',
        get isBroadcast() {
          if (flags.fails) throw new Error(failure);
          return true;
        },
      };
      void shown.push('/chat', args);
    },
    FAILURE,
  );
  await navigator.dispose();
}

const failed = (page: Page) => page.locator('[data-draw-failed]:visible');
/** The page opened last draws from now on. */
const letDraw = (page: Page) =>
  page.evaluate(() => {
    const flags = (window as Failing).failingPage;
    if (flags) flags.fails = false;
  });

describe.each(viewportNames)('a page that fails to draw on a %s', (viewport) => {
  it('shows the error in its own frame; Try again, Go Back, the page beneath and the menu go on working', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    const reported = () => errors.filter((error) => error.includes(FAILURE)).length;

    await openFailingPage(page);
    await failed(page).getByText('We are sorry an error has occurred.').waitFor();
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).waitFor();
    await saveScreenshot(page, `draw_failed_${viewport}`);
    expect(reported()).toBe(1);

    await letDraw(page);
    await failed(page).getByRole('button', { name: 'Try again' }).click();
    const broadcast = page.locator('[data-page="ChatPage"]:visible [data-broadcast]');
    await broadcast.getByText('The page is drawn again.').waitFor();
    expect(await failed(page).count()).toBe(0);

    // Over that page another that fails: Go Back leads to it, and it works.
    await openFailingPage(page);
    await failed(page).waitFor();
    await failed(page).getByRole('button', { name: 'Go Back' }).click();
    await broadcast.getByRole('button', { name: 'Contact' }).click();
    await page.locator('[data-chat-view="loaded"]:visible').getByText('Drawn again').waitFor();

    // From a failed page the menu still leads on.
    await openFailingPage(page);
    await failed(page).waitFor();
    if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).filter({ visible: true }).getByText('Messenger', { exact: true }).click();
    await page.locator('[data-chat-card]:visible').first().waitFor();

    expect(reported()).toBe(3);
    expect(errors.filter((error) => !error.includes(FAILURE))).toEqual([]);
    await context.close();
  });
});
