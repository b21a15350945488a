/*
 * Walks through the help centre and its tutorial videos in the built app, against a fixture
 * service that answers for the server. The way in is the settings menu's help-desk entry, and the
 * fixture's `helpDeskActive` switch decides whether it ends at the help centre or in a chat. Tests
 * that need a special fixture state set it before the app opens, after the reset that precedes
 * each test. The last test gives the videos page an overlong title and measures the layout.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, appSessionForFile, pastTheEdges, pushRoute, viewportNames, saveScreenshot } from './harness';

const session = appSessionForFile();
beforeEach(() => {
  session.fixture.reset();
});

const member = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6', profileType: '0' },
  secret: { clientToken: 'token-anna' },
};

/** The help centre, reached through the settings menu's help-desk entry while the help desk has no open conversation. */
async function openHelpCentre(page: Page): Promise<void> {
  await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
  await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
  await page.locator('[data-menu="settings"]:visible').getByRole('button', { name: 'CONTACT HELPDESK' }).click();
  await page.locator('[data-page="ContactHelpPage"]:visible').getByText('GOOD TO KNOW').waitFor();
}

describe.each(viewportNames)('help centre on a %s', (viewport) => {
  it('opens a category\'s questions and answers, and plays a tutorial video', async () => {
    const { page, errors, context } = await openApp(session, { viewport, stored: member });
    await openHelpCentre(page);
    const help = page.locator('[data-page="ContactHelpPage"]:visible');
    await help.getByText('Site Functions', { exact: true }).waitFor();
    await saveScreenshot(page, `help-centre-${viewport}`);
    await help.getByRole('button', { name: 'HELPDESK FAQ' }).click();

    // A phone shows the questions on a page of their own, a tablet within the help centre itself.
    // Scoping the later steps to this one locator lets both viewports run the same code.
    const questions = viewport === 'phone' ? page.locator('[data-page="FaqQuestionsPage"]:visible') : help;
    if (viewport === 'phone') {
      await page.getByRole('banner').getByText("HELPDESK Faq's").waitFor();
    } else {
      expect(await help.locator('[data-card="1"]').getAttribute('data-selected')).toBe('true');
    }
    const question = questions.getByRole('button', { name: 'How does helpdesk topic 1 work?' });
    await question.click();
    await questions.getByText('Open the menu and follow the steps for helpdesk topic 1.').waitFor();
    expect(await question.getAttribute('aria-expanded')).toBe('true');
    await questions.getByRole('button', { name: 'Contact HELPDESK' }).waitFor();
    await saveScreenshot(page, `help-questions-${viewport}`);

    if (viewport === 'tablet') {
      // Another category replaces the list; the same card again closes it.
      await help.getByRole('button', { name: 'TRAVEL FAQ' }).click();
      await help.getByRole('button', { name: 'How does travel topic 1 work?' }).waitFor();
      await help.getByRole('button', { name: 'TRAVEL FAQ' }).click();
      await expect.poll(() => help.locator('[data-questions] section').count()).toBe(0);
      // Opened once more, since the second tap on the travel card left no questions and the steps
      // below need this category's.
      await help.getByRole('button', { name: 'HELPDESK FAQ' }).click();
    }

    // This button's name and the next one's differ only in case. `exact` makes the match
    // case-sensitive; without it either name would fit both buttons.
    await questions.getByRole('button', { name: 'Tutorial Videos', exact: true }).click();
    await questions.getByRole('button', { name: 'TUTORIAL VIDEOS', exact: true }).click();
    const videos = page.locator('[data-page="TutorialVideosPage"]:visible');
    await videos.getByRole('button', { name: 'Your profile', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Your profile' });
    expect(await dialog.locator('[data-playing]').getAttribute('data-playing')).toBe('/photos/tutorial_profile.png');
    // The panel takes its own share of the screen: 95% of a phone's width, half a tablet's.
    const panel = await dialog.locator(':scope > *').last().boundingBox();
    // 95% of 390 is 370.5 and half of 1024 is 512; with 0 digits, `toBeCloseTo` accepts a
    // difference of less than half a pixel.
    expect(panel?.width).toBeCloseTo(viewport === 'phone' ? 370.5 : 512, 0);
    await saveScreenshot(page, `help-video-${viewport}`);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the help desk\'s conversation when it is open', async () => {
    // Set before `openApp`, so the app meets an active help desk from its first request. The same
    // menu entry then leads to the chat page.
    session.fixture.state.switches.helpDeskActive = true;
    const { page, context } = await openApp(session, { viewport, stored: member });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await page.getByRole('banner').getByRole('button', { name: 'Settings' }).click();
    await page.locator('[data-menu="settings"]:visible').getByRole('button', { name: 'CONTACT HELPDESK' }).click();
    await page.locator('[data-page="ChatPage"]:visible').waitFor();
    await context.close();
  });
});

describe('tutorial videos on a phone', () => {
  it('wrap a title of any length inside the screen', async () => {
    // One unbroken word: with no space to wrap at, it stays on the screen only if the page breaks
    // inside words.
    const title = 'T'.repeat(3000);
    session.fixture.state.overrides.video_tutorial = { status: 200, body: { info: { code: 200, videos: [{ title, file: 'a.mp4' }] } } };
    const { page, errors, context } = await openApp(session, { viewport: 'phone', stored: member });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(page, '/tutorial_videos_page');
    // Waits until the overridden title is listed; measured earlier, a page still without it could
    // pass.
    await page.locator('[data-page="TutorialVideosPage"]:visible [data-video="0"]').waitFor();
    expect(await pastTheEdges(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
