// A control meant to undo its own first tap does so, in the language shown:
// the messenger's add-group icon opens group-chat creation in the right pane
// of the two-pane layout, and a second tap closes it again.
import { beforeEach, describe, expect, it } from 'vitest';
import { appSessionForFile, openApp, pushRoute, saveScreenshot } from './harness';
import { appLocalizationsDe } from '../src/l10n/app_localizations_de';
import { appLocalizationsEn } from '../src/l10n/app_localizations_en';

const session = appSessionForFile();
beforeEach(() => session.fixture.reset());

const languages = [
  ['English', '6', appLocalizationsEn],
  ['German', '2', appLocalizationsDe],
] as const;

describe.each(languages)('a second tap in %s', (language, languageId, texts) => {
  it('the add-group icon opens group-chat creation in the right pane and closes it again', async () => {
    const stored = {
      plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId },
      secret: { clientToken: 'fixture-token-1001' },
    };
    const { page, context, errors } = await openApp(session, { viewport: 'tablet', stored });
    await page.locator('[data-page="NewsfeedPage"]:visible').waitFor();
    await pushRoute(page, '/messenger_page');
    // Beside the side menu a tablet has room for the list alone: the menu button hides it for two panes.
    await page.getByRole('banner').getByRole('button', { name: texts.menu }).first().click();
    const resting = page.getByText(texts.messengerLandingPage);
    await resting.waitFor();
    const addGroup = page.getByTestId('messenger-top-bar').getByRole('button', { name: texts.messengerNewGroup });
    const creation = page.locator('[data-create-messenger-group]');

    await addGroup.click();
    await creation.waitFor();
    await expect.poll(() => resting.count()).toBe(0);
    await saveScreenshot(page, `second_tap_add_group_open_${language}`);

    await addGroup.click();
    await creation.waitFor({ state: 'detached' });
    await resting.waitFor();
    await saveScreenshot(page, `second_tap_add_group_closed_${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
