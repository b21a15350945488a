import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, viewportNames, type ViewportName } from './harness';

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

    await expect.poll(() => page.getByRole('dialog').getByText('Please enter the email address for your account.').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
