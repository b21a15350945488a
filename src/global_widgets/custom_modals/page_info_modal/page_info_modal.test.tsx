// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../global/settings';
import type { DialogHandle } from '../../../global/overlay_hosts';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { appLocalizationsDe } from '../../../l10n/app_localizations_de';
import { appLocalizationsEn } from '../../../l10n/app_localizations_en';
import { appLocalizationsEs } from '../../../l10n/app_localizations_es';
import { appLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { appLocalizationsIt } from '../../../l10n/app_localizations_it';
import { appLocalizationsNl } from '../../../l10n/app_localizations_nl';
import { appLocalizationsPt } from '../../../l10n/app_localizations_pt';
import { fakeBuildContext } from '../../../test/test_app';
import { PageInfoModal } from './page_info_modal';

const HELP_PAGE = `https://${settings.webChatHost}/live/v1/help.php`;
/**
 * Matches the raw element in the localized text, with its placeholders still in place and the two
 * spaces before onclick. The group captures the words between the tags, which differ by language.
 */
const ELEMENT = /<div class='\/\/\*INFOCLASSICON\*\/\/' style='\/\/\*INFOSTYLEICON\*\/\/' {2}onclick='\/\/\*INFOCLICKICON\*\/\/'>([^<]*)<\/div>/;

/**
 * A stand-alone handle: close is a spy, closed never settles and isOpen stays true, so a call to
 * close can be observed without the modal going away.
 */
function dialog(): DialogHandle {
  return { close: vi.fn(), closed: new Promise(() => undefined), isOpen: true };
}

async function show(text: string, texts: AppLocalizations = appLocalizationsEn, width = 390) {
  const fake = await fakeBuildContext({ texts, screen: { width, height: 800 } });
  const handle = dialog();
  const view = render(fake.wrap(<PageInfoModal title="Help" text={text} dialog={handle} />));
  return { ...view, handle };
}

describe('PageInfoModal', () => {
  it.each([
    ['English', appLocalizationsEn],
    ['German', appLocalizationsDe],
    ['Spanish', appLocalizationsEs],
    ['French', appLocalizationsFr],
    ['Italian', appLocalizationsIt],
    ['Dutch', appLocalizationsNl],
    ['Portuguese', appLocalizationsPt],
  ])('links the help page of the %s live-cam help, in its own words and without a script', async (_language, texts) => {
    // The expected words come from the localized text itself, so a translation can change without
    // touching this test. If the element is not found the words are empty, and the next check
    // fails before any link is looked up.
    const words = ELEMENT.exec(texts.liveCamInfoPopUp)?.[1] ?? '';
    expect(words).not.toBe('');
    const { container } = await show(texts.liveCamInfoPopUp, texts);
    expect(screen.getByRole('link', { name: words })).toHaveAttribute('href', HELP_PAGE);
    // No click handler may reach the page, and no INFO placeholder may be left in a class or
    // style.
    expect(container.querySelector('[onclick], [class*="INFO"], [style*="INFO"]')).toBeNull();
  });

  it('leaves the element of another help text a plain box without its script', async () => {
    const { container } = await show(appLocalizationsEn.featuredMembersInfoPopUp);
    expect(screen.queryByRole('link', { name: 'Featured Member page' })).toBeNull();
    expect(screen.getByText('Featured Member page')).toBeInTheDocument();
    expect(container.querySelector('[onclick]')).toBeNull();
  });

  it('links nothing in a text that is not exactly the live-cam help', async () => {
    // One added space makes this a different text. The link therefore depends on the whole text
    // being the live-cam help, not on the element appearing in it.
    await show(`${appLocalizationsEn.liveCamInfoPopUp} `);
    expect(screen.queryByRole('link', { name: 'help page' })).toBeNull();
  });

  it('gives a list an empty line after it', async () => {
    const { container } = await show('<ul><li>a</li></ul><br>b');
    // The input has a single br after the list, so the second one counted here is the empty line
    // that the modal adds.
    expect(container.querySelectorAll('ul ~ br')).toHaveLength(2);
  });

  // The share of the screen falls as it widens: 390 × 0.95 = 370.5, 800 × 0.5 = 400 and 1366 × 0.3
  // = 409.8.
  it.each([
    [390, '370.5px'],
    [800, '400px'],
    [1366, '409.8px'],
  ])('is a box of the modal width on a %d wide screen', async (width, boxWidth) => {
    await show('x', appLocalizationsEn, width);
    // The width is set on the direct parent of the title, so wrapping the title in another element
    // would break this lookup.
    expect(screen.getByText('Help').parentElement).toHaveStyle({ width: boxWidth });
  });

  it('closes its dialog with OK', async () => {
    const { handle } = await show('x');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(handle.close).toHaveBeenCalled();
  });
});
