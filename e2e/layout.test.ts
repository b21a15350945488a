/*
 * Drives the app to a dialog or settings view and measures real boxes in the browser, against the
 * window, the dialog's frame or a neighbouring element. The first block runs on each viewport name
 * and gets to its dialogs by the menu, a pushed route or the app bar. The second opens the app at
 * one size and changes the window's width before the settings are opened, to see which layout
 * results. Screenshots are saved along the way, but the assertions rest on the measurements alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appSessionForFile, chooseFilterOption, openApp, pushRoute, saveScreenshot, viewportNames, viewports, type ViewportName } from './harness';

// Whether things fit: the picture view, the modals' panels and the settings
// views stay on screen, and what marks an error can be seen.

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

/**
 * Language id 6 is English, and the tests below find their buttons, fields and dialogs by English
 * names.
 */
const signedIn = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
  secret: { clientToken: 'fixture-token-1001' },
};

/**
 * Waits for the first feed row before touching the menu. Only the phone needs the Menu button; on
 * a tablet the navigation is looked up directly.
 */
async function openFromMenu(page: Page, viewport: ViewportName, entry: RegExp) {
  await page.locator('[data-row]').first().waitFor();
  if (viewport === 'phone') await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
}

/** Whether the whole of `locator` lies inside the window. */
async function onScreen(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  // Playwright gives no box for an element that is not visible; that counts as off screen.
  if (!box || !size) return false;
  // Touching the edge is allowed: a box at x 340 and 50 wide just fits a window of 390.
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height;
}

/** Whether a tap at the middle of `locator` reaches it (nothing lies over it). */
function reachable(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // `elementFromPoint` gives the topmost element, often an icon inside the button, so a
    // descendant counts as a hit. For a point outside the window it gives null, and the answer is
    // false.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/** The dialog's panel lies inside the dialog's frame. */
async function panelInsideFrame(dialog: Locator): Promise<boolean> {
  return dialog.evaluate((frame) => {
    const outer = frame.getBoundingClientRect();
    // Looks at the frame's direct children and at left and right only. Half a pixel is allowed for
    // fractional layout: with the frame ending at 380, a child ending at 380.4 passes and one at
    // 381 does not.
    return Array.from(frame.children).every((child) => {
      const box = child.getBoundingClientRect();
      // The hidden title (one pixel) names the dialog and takes no room.
      return box.width <= 1 || (box.left >= outer.left - 0.5 && box.right <= outer.right + 0.5);
    });
  });
}

describe.each(viewportNames)('layout on a %s', (viewport) => {
  it('shows a member picture full-screen with its close icon and arrows on screen', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, /^Online/);
    const grid = page.getByTestId('members-grid');
    await grid.getByText('IRISV100', { exact: true }).first().click();
    const profile = page.locator('[data-page="ProfileViewPage"]:visible');
    await profile.getByRole('region', { name: 'Pictures' }).click();
    const view = page.getByRole('dialog', { name: 'Pictures' });
    const close = view.getByRole('button', { name: 'Close' });
    const next = view.getByRole('button', { name: 'Next' });
    await close.waitFor();
    // Compared as a list, so a failure shows which of the three is off screen.
    expect([await onScreen(page, close), await onScreen(page, next), await onScreen(page, view.getByRole('button', { name: 'Previous' }))]).toEqual([true, true, true]);
    await saveScreenshot(page, `layout/picture-view-${viewport}`);
    await next.click();
    await close.click();
    // Polled, since the dialog may take a moment to leave the document after the click.
    await expect.poll(() => view.count()).toBe(0);
    // A tap on the empty space beside the picture closes the view too.
    await profile.getByRole('region', { name: 'Pictures' }).click();
    await close.waitFor();
    // The point is near the window's top left corner.
    await page.mouse.click(10, 10);
    await expect.poll(() => view.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps the pictures modal inside its frame, with its close icon reachable", async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, /^Contacts/);
    await page.getByTestId('members-grid').getByRole('button', { name: /^photos /i }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByTestId('pictures-grid').waitFor();
    expect(await panelInsideFrame(dialog)).toBe(true);
    const close = dialog.getByRole('button', { name: 'Close' });
    // Being within the window is not enough: something could still lie over the icon and take the
    // tap.
    expect([await onScreen(page, close), await reachable(close)]).toEqual([true, true]);
    await saveScreenshot(page, `layout/pictures-modal-${viewport}`);
    await close.click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the videos modal inside its frame, with its close icon reachable', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-row]').first().waitFor();
    // Goes straight to the route instead of through the menu, once the feed has drawn its first
    // row.
    await pushRoute(page, '/videos_page');
    await page.getByRole('button', { name: 'Luna30000', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Luna30000' });
    const close = dialog.getByRole('button', { name: 'Close' });
    await close.waitFor();
    expect(await panelInsideFrame(dialog)).toBe(true);
    expect([await onScreen(page, close), await reachable(close)]).toEqual([true, true]);
    await saveScreenshot(page, `layout/videos-modal-${viewport}`);
    await close.click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lays out the block modal: whole title, the search above the first row, a clear icon that works', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await openFromMenu(page, viewport, /^Contacts/);
    await chooseFilterOption(page, 'Blocked');
    await page.getByRole('button', { name: 'Block Member' }).click();
    const modal = page.getByRole('dialog');
    const firstRow = modal.locator('[data-testid^="member-"]').first();
    await firstRow.waitFor();
    expect(await panelInsideFrame(modal)).toBe(true);
    const title = modal.getByText('BLOCK A MEMBER', { exact: true });
    // A title cut with an ellipsis has a `scrollWidth` larger than its `clientWidth`.
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    const field = modal.getByPlaceholder('Search');
    // Measures the nearest ancestor whose class contains "field", because the input itself can be
    // smaller than the frame drawn around it. On the `ancestor` axis, `[1]` means the closest one.
    const fieldBox = await field.locator('xpath=ancestor::*[contains(@class, "field")][1]').boundingBox();
    const rowBox = await firstRow.boundingBox();
    // A missing box makes the expression null, which fails too. The field may end exactly where
    // the row starts: 120 plus 40 high against a row at 160 passes.
    expect(fieldBox && rowBox && fieldBox.y + fieldBox.height <= rowBox.y).toBe(true);
    expect(await onScreen(page, modal.getByRole('button', { name: 'Close' }))).toBe(true);
    await saveScreenshot(page, `layout/block-modal-${viewport}`);

    await field.fill('greta');
    await field.press('Enter');
    // One match for the search, then more than one again after clearing: the second count shows
    // that the icon restored the list and did not merely empty the field.
    await expect.poll(() => modal.locator('[data-testid^="member-"]').count()).toBe(1);
    const clear = modal.getByRole('button', { name: 'Cancel' });
    expect(await reachable(clear)).toBe(true);
    await clear.click();
    await expect.poll(() => modal.locator('[data-testid^="member-"]').count()).toBeGreaterThan(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks a password mismatch with a ring that stands out from the page', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
    await page.locator('[data-page="SettingsPage"]:visible').getByRole('button', { name: 'ACCOUNT', exact: true }).click();
    const view = page.locator('[data-view="account"]:visible');
    // `exact` is needed: without it "Password" would also match the "Confirm Password" label.
    await view.getByLabel('Password', { exact: true }).fill('velmora-2025');
    await view.getByLabel('Confirm Password', { exact: true }).fill('velmora-2026');
    await view.getByRole('button', { name: 'Update' }).click();
    const ring = view.locator('[class*="errorRing"]');
    await ring.waitFor();
    const colours = await ring.evaluate((element) => {
      let behind: Element | null = element.parentElement;
      let background = 'rgba(0, 0, 0, 0)';
      // Climbs from the parent until an ancestor has a background of its own; `rgba(0, 0, 0, 0)`
      // is how the browser reports a transparent one. That colour is what the ring is seen
      // against.
      while (behind && background === 'rgba(0, 0, 0, 0)') {
        background = getComputedStyle(behind).backgroundColor;
        behind = behind.parentElement;
      }
      return { ring: getComputedStyle(element).boxShadow, background };
    });
    // The computed shadow contains its colour as text: on a page of `rgb(255, 255, 255)`, a ring
    // of the same colour would contain that string and fail.
    expect(colours.ring).not.toContain(colours.background);
    // Needed beside the check above, which a missing shadow, reported as `none`, would pass.
    expect(colours.ring).not.toBe('none');
    await saveScreenshot(page, `layout/password-mismatch-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the settings between phone and tablet widths', () => {
  // Each row gives a label, the viewport to open with, the width to change to and the layout
  // expected. Width alone does not decide: 740 with the drawer gives the menu, while 600 without
  // it gives both side by side.
  it.each<[string, ViewportName, number, 'menu' | 'side-by-side']>([
    ['540 wide without the drawer', 'phone', 540, 'menu'],
    ['740 wide with the drawer', 'tablet', 740, 'menu'],
    ['600 wide without the drawer', 'phone', 600, 'side-by-side'],
  ])('%s (the app opened on a %s, then %i px) shows the %s', async (_, start, width, layout) => {
    const { page, errors, context } = await openApp(session, { viewport: start, stored: signedIn });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    // Only the width changes; the height stays that of the viewport the app was opened with.
    await page.setViewportSize({ width, height: viewports[start].height });
    await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
    const settings = page.locator('[data-page="SettingsPage"]:visible');
    await settings.locator('[data-menu="settings"]').waitFor();
    await expect.poll(() => settings.getAttribute('data-layout')).toBe(layout);
    if (layout === 'side-by-side') {
      // The view beside the menu holds its content: nothing sticks out.
      for (const [entry, name] of [['NOTIFICATIONS', 'notifications'], ['Profile Details', 'profile-details-member']]) {
        await settings.locator('[data-menu="settings"]').getByRole('button', { name: entry, exact: true }).click();
        const view = settings.locator(`[data-view="${name}"]`).first();
        await view.waitFor();
        await saveScreenshot(page, `layout/settings-${width}-${name}`);
        const sticksOut = await view.evaluate((root) => {
          const edge = root.getBoundingClientRect().right;
          return Array.from(root.querySelectorAll('*')).some((element) => {
            const box = element.getBoundingClientRect();
            // Elements without width or with hidden visibility are ignored, and one pixel is
            // allowed: with the edge at 600, a box ending at 601 passes and one at 602 sticks out.
            return box.width > 0 && box.right > edge + 1 && getComputedStyle(element).visibility !== 'hidden';
          });
        });
        // The entry is passed as the message, so a failure names the settings view it came from.
        expect(sticksOut, entry).toBe(false);
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
