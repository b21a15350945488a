import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, viewportNames, waitForSlideEnd, type ViewportName } from './harness';

const session = appSessionForFile();

/** The centre of what a locator shows, brought into view first. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One tap as the device makes it: a finger on a phone, the mouse on a tablet. */
async function tapAt(page: Page, viewport: ViewportName, { x, y }: { x: number; y: number }): Promise<void> {
  if (viewport === 'phone') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

describe.each(viewportNames)('the first tap on a new page on a %s', (viewport) => {
  it('opens Forgot Password when it comes as soon as the login shows after I AGREE', async () => {
    const { page, errors, context } = await openApp(session, { viewport });
    await page.locator('[data-page="EULAPage"]:visible').waitFor();
    const agree = await centreOf(page.getByRole('button', { name: 'I AGREE' }));
    await tapAt(page, viewport, agree);

    const forgotButton = page.locator('[data-page="LoginPage"]:visible').getByRole('button', { name: 'Forgot Password' });
    await forgotButton.waitFor();
    const forgot = await centreOf(forgotButton);
    await tapAt(page, viewport, forgot);
    // On a tablet the link lies where the agreement's button was: the tap is no repeat for all that.
    if (viewport === 'tablet') expect(Math.hypot(forgot.x - agree.x, forgot.y - agree.y)).toBeLessThan(32);

    await expect.poll(() => forgotDialog(page).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const forgotDialog = (page: Page) => page.getByRole('dialog').getByText('Please enter the email address for your account.');

describe('a double tap on a tablet', () => {
  it('lands its second tap on nothing of the page the first one opened; the next tap there opens Forgot Password', async () => {
    const { page, errors, context } = await openApp(session, { viewport: 'tablet' });
    await page.locator('[data-page="EULAPage"]:visible').waitFor();
    const agree = await centreOf(page.getByRole('button', { name: 'I AGREE' }));
    await page.mouse.click(agree.x, agree.y);
    const forgotButton = page.locator('[data-page="LoginPage"]:visible').getByRole('button', { name: 'Forgot Password' });
    await forgotButton.waitFor();
    // Counts the clicks that reach the link (the app's own handlers see them first and may stop them).
    await forgotButton.evaluate((button) => button.addEventListener('click', () => (button.dataset.reached = `${Number(button.dataset.reached ?? 0) + 1}`)));
    const reached = () => forgotButton.getAttribute('data-reached');

    // The mouse's second press in a row at the spot: the browser counts it as the second tap of a double tap.
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    expect(await reached()).toBeNull();

    // The next tap, on the login standing in place.
    await waitForSlideEnd(page);
    await page.mouse.click(agree.x, agree.y);
    expect(await reached()).toBe('1');
    await expect.poll(() => forgotDialog(page).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
