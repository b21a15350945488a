import { describe, expect, it } from 'vitest';
import { openApp, appSessionForFile } from './harness';

const session = appSessionForFile();

describe('a double tap that replaces the page', () => {
  it('lands its second tap on nothing of the new page; a later tap there works', async () => {
    // On a tablet the login's "Forgot Password" lies where the agreement's button was.
    const { page, errors, context } = await openApp(session, { viewport: 'tablet' });
    await page.locator('[data-page="EULAPage"]:visible').waitFor();
    const box = await page.getByRole('button', { name: /agree/i }).boundingBox();
    if (!box) throw new Error('no agreement button');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    await page.mouse.click(x, y);
    await page.locator('[data-page="LoginPage"]:visible').waitFor();
    await page.mouse.click(x, y);
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(0);

    await page.waitForTimeout(300);
    await page.mouse.click(x, y);
    await page.getByRole('dialog').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
