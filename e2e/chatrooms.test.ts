/*
 * Takes a member's personal chatroom through its life in the running app, once per viewport: the
 * room already there is deleted, a new one is made through the form, and that one is deleted as
 * well. Results are checked on screen and in the requests the fixture service recorded. The order
 * matters, because the "+ Chatroom" button is absent while the member has a room. The session is
 * shared by the whole file, and the exact request counts rely on the reset before each test.
 */
import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, pushRoute, saveScreenshot, viewportNames, waitForSlideEnd } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0', gender: '1' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Filters anew at each call, so an array taken earlier does not grow with later requests.
 */
const requests = (endpoint: string) => session.fixture.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * The locator is looked up again at each use, so it still works after the page behind it has been
 * replaced.
 */
const visiblePage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);

/** Confirms the deletion of a personal room and waits for the confirmation to close. */
async function deleteRoom(page: Page, title: string) {
  const list = visiblePage(page, 'ChatroomPage');
  await list.getByRole('article', { name: title }).getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Are you sure?').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await list.getByRole('article', { name: title }).waitFor({ state: 'detached' });
}

describe.each(viewportNames)('chatrooms on a %s', (viewport) => {
  it('creates a chatroom for later today, then deletes it ("+ Chatroom" returns)', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    // The afternoon of today: the evening hours can still be chosen.
    const now = new Date();
    // The reload lets the app start with the clock already at 14:10, so its form offers the hours
    // of that afternoon whatever the real time is.
    await context.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 14, 10) });
    await page.reload();
    await visiblePage(page, 'NewsfeedPage').waitFor();
    await pushRoute(page, '/chatroom');
    const list = visiblePage(page, 'ChatroomPage');
    await list.getByRole('article', { name: 'Anna and Mark at home' }).waitFor();
    expect(await list.getByRole('button', { name: '+ Chatroom' }).count()).toBe(0);
    await saveScreenshot(page, `chatrooms_${viewport}`);

    // The member's one room goes first, so that a new one can be made.
    await deleteRoom(page, 'Anna and Mark at home');
    await list.getByRole('button', { name: '+ Chatroom' }).click();

    const form = visiblePage(page, 'PostPersonalChatroomPage');
    await form.getByTestId('personal-chatroom-form').waitFor();
    await form.getByRole('radio', { name: 'Private Chatroom' }).click();
    await form.getByRole('textbox', { name: 'Title' }).fill('Tonight in Amsterdam');
    await form.getByRole('radio', { name: 'Chat later' }).click();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // The word boundary keeps "5 March 2025" from matching inside "15 March 2025" or "25 March
    // 2025".
    await form.getByRole('button', { name: new RegExp(`\\b${format(today, 'd MMMM yyyy')}`) }).first().click();
    // At 14:10 the list must hold nine hours after its "Hours" entry: 15 + 0 up to 15 + 8, which
    // is 23.
    await page.getByRole('combobox', { name: 'Hours' }).click();
    // Today the hours start after the current one.
    await expect.poll(() => page.getByRole('option').allInnerTexts()).toEqual(['Hours', ...Array.from({ length: 9 }, (_, i) => String(15 + i))]);
    await page.getByRole('option', { name: '21', exact: true }).click();
    await page.getByRole('combobox', { name: 'minutes' }).click();
    // Without the exact match, "5" would also fit any other option containing that digit.
    await page.getByRole('option', { name: '5', exact: true }).click();
    await saveScreenshot(page, `chatroom_form_${viewport}`, { fullPage: true });

    await form.getByRole('button', { name: 'Create Chatroom' }).click();
    const result = page.getByRole('dialog');
    await result.getByText('Your chatroom is ready', { exact: false }).waitFor();
    expect(await result.innerText()).toContain('Information');
    expect(requests('chatroom_personal')).toHaveLength(1);
    // The minutes go out without a leading zero: on 5 March 2025 the value is "Wed Mar 5 2025
    // 21:5:00".
    expect(Object.fromEntries(requests('chatroom_personal')[0].form)).toMatchObject({
      date1: `${format(today, 'EEE MMM d yyyy')} 21:5:00`,
      title: 'Tonight in Amsterdam',
      type: '2',
      block_single_male: '0',
      duration: '0',
    });
    await result.getByRole('button', { name: 'OK' }).click();
    await result.waitFor({ state: 'detached' });

    // A fresh list with the new room; the used form is gone from the stack.
    await list.getByRole('article', { name: 'Tonight in Amsterdam' }).waitFor();
    // One request for the first opening and one for the fresh list, so the deletion between them
    // must not ask for the list again.
    expect(requests('chatroom_list')).toHaveLength(2);
    await waitForSlideEnd(page);
    expect(await page.locator('[data-page="PostPersonalChatroomPage"]').count()).toBe(0);
    expect(await page.locator('[data-page="ChatroomPage"]').count()).toBe(1);
    expect(await list.getByRole('button', { name: '+ Chatroom' }).count()).toBe(0);

    await deleteRoom(page, 'Tonight in Amsterdam');
    await list.getByRole('button', { name: '+ Chatroom' }).waitFor();
    // The ids are compared in order: the room from the start first, then the one made here.
    expect(requests('chatroom_personal_delete').map((r) => Object.fromEntries(r.form).chatroom_id)).toEqual(['7100', '7200']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
