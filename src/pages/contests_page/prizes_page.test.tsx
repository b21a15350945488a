// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en } from '../../l10n/app_localizations_en';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { prizeTextOf, PrizesPage } from './prizes_page';

let fake: FakeBuildContext;
beforeEach(() => {
  // The page logs the kind, and on phones the text as well, which would fill the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the prizes', () => {
  // The last two rows cover kinds without a text of their own, which fall back to the photo text.
  it.each([
    ['1', en.contestPrize],
    ['2', en.writingContestPrize],
    ['3', en.videoContestPrize],
    ['', en.contestPrize],
    ['7', en.contestPrize],
  ])('of the kind "%s"', (kind, text) => expect(prizeTextOf(en, kind)).toBe(text));

  // 390 lies below the page's limit of 480 and takes the phone branch, 1024 takes the other one.
  it.each([390, 1024])('show the photo prizes as HTML at %d wide when opened without a kind', async (width) => {
    fake = await fakeBuildContext({ screen: { width, height: 844 } });
    render(<PrizesPage />, { wrapper: fake.wrapper, reactStrictMode: true });
    await screen.findByText('Win $250 cash');
    // An escaped bracket here would mean that the tags were shown as text.
    expect(screen.getByTestId('prize-text').innerHTML).not.toContain('&lt;');
  });
});
