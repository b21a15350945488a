import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, appSessionForFile, viewportNames, type ViewportName } from './harness';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

function signedIn(profileStatus = '1') {
  return {
    plain: { acceptedEULA: 'true', accountId: 'anna', dbId: '1001', profileStatus, languageId: '6' },
    secret: { clientToken: 'token-anna' },
  };
}

async function control(body: unknown): Promise<void> {
  await fetch(`${session.fixture.url}/fixture/control`, { method: 'POST', body: JSON.stringify(body) });
}

/** Taps a menu entry: in the modal drawer on a phone, in the side column on a tablet. */
async function openFromMenu(page: Page, viewport: ViewportName, entry: string): Promise<void> {
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  if (viewport === 'phone') await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation').getByText(entry, { exact: true }).first().click();
}

describe.each(viewportNames)('the session on a %s', (viewport) => {
  it('ends on the login when the server rejects the session during the refresh', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn() });
    // The feed's own refresh on opening passes; the one of the next navigation is rejected.
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await control({ override: { app_settings: { body: { error: { code: 401, message: 'Session expired' } } } } });
    await openFromMenu(page, viewport, 'Messenger');
    await page.locator('[data-page="LoginPage"]:visible').waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns a menu navigation into the profile-incomplete alert while the profile lacks details', async () => {
    await control({ switches: { profileStatus: 0 } });
    // Stored as complete, so the feed opens without its own reminder; the feed's refresh learns it is not.
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn('1') });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.profileStatus'))).toBe('0');
    await openFromMenu(page, viewport, 'Online');
    const alert = page.getByRole('dialog', { name: 'Missing Profile Details or Photo' });
    await alert.waitFor();
    await alert.getByRole('button').last().click();
    const settings = viewport === 'phone' ? 'SettingsContainerPage' : 'SettingsPage';
    await page.locator(`[data-page="${settings}"]:visible`).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows one connection alert for a burst of failing requests', async () => {
    const drop = { drop: true };
    const { page, context } = await openApp(session, { viewport, stored: signedIn() });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    // The feed's own refresh on opening is answered before the service starts failing.
    await expect.poll(() => session.fixture.state.requests.some((r) => r.endpoint === 'validateFullProfile')).toBe(true);
    await page.waitForTimeout(300);
    await control({ override: { app_settings: drop, counters: drop, validateFullProfile: drop } });
    await openFromMenu(page, viewport, 'Messenger');
    await page.getByText('Please connect to internet.').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByText('Please connect to internet.').count()).toBe(1);
    await context.close();
  });
});
