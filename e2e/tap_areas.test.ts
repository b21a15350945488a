import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, appSessionForFile } from './harness';

const session = appSessionForFile();
beforeEach(() => {
  session.fixture.reset();
});

/**
 * The controls a member taps whose tap area is smaller than 44 x 44: a tap
 * 21 px from the centre, in any of the four directions, must still reach
 * the control (or the label that holds it).
 */
function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector) ?? document.body;
    const targets = root.querySelectorAll<HTMLElement>('a[href], button, [role="button"], [role="link"], input[type="checkbox"], input[type="radio"]');
    return Array.from(targets).flatMap((target) => {
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(target).visibility === 'hidden') return [];
      const area = target.closest('label') ?? target;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const reached = [[x, y], [x - 21, y], [x + 21, y], [x, y - 21], [x, y + 21]].every(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && (area.contains(hit) || hit.contains(area));
      });
      return reached ? [] : [`${target.localName} "${target.getAttribute('aria-label') ?? target.textContent?.trim() ?? ''}" ${Math.round(box.width)}x${Math.round(box.height)}`];
    });
  }, scope);
}

describe('tap areas on a phone', () => {
  it('the login, its links and the password eye', async () => {
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: { plain: { acceptedEULA: 'true', languageId: '6' } } });
    await page.locator('[data-page="LoginPage"]:visible').waitFor();
    expect(await smallTargets(page, '[data-page="LoginPage"]')).toEqual([]);
    await page.getByRole('button', { name: 'Register now for free' }).click();
    await page.locator('[data-page="SignUpPage"][data-step="1"]:visible').waitFor();
    expect(await smallTargets(page, '[data-page="SignUpPage"]')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the app bar of the news feed', async () => {
    const { page, errors, context } = await openApp(session, {
      viewport: 'phone',
      stored: { plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus: '1', languageId: '6' }, secret: { clientToken: 'token-anna' } },
    });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    expect(await smallTargets(page, 'header')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
