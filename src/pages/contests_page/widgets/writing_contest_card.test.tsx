// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../global/settings';
import { serveFixtureApi } from '../../../test/fixture_api';
import { fakeBuildContext, type FakeBuildContext } from '../../../test/test_app';
import { Participant } from '../models/participant';
import { ContestProvider } from '../providers/contest_provider';
import { ContestCardsMemory } from './contest_cards_memory';
import { WritingContestCard } from './writing_contest_card';
import { setTranslationHost } from '../../../test/translation_host';

serveFixtureApi();
let fake: FakeBuildContext;
/**
 * The settings object is shared, so the host is remembered before a test changes it and put back
 * after each one.
 */
const originalHost = settings.translationHost;
beforeEach(async () => {
  fake = await fakeBuildContext({ screen: { width: 390, height: 844 } });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setTranslationHost(originalHost);
  vi.restoreAllMocks();
});

/**
 * Renders one story with a new provider and an empty memory. Preferences a test needs must be set
 * on the fake context before this call. Strict mode makes React repeat renders and effects in
 * development, so the card is also tested against that.
 */
function draw(body: string, lg = 3) {
  const participant = Participant.fromJson({ participant_id: 7, account_id: 'Lena', title: 'A night', body, lg, gender1: 1, gender2: 2 });
  const provider = new ContestProvider(fake.context);
  render(<WritingContestCard participant={participant} provider={provider} memory={new ContestCardsMemory()} />, { wrapper: fake.wrapper, reactStrictMode: true });
}

describe('the writing card', () => {
  it('puts back the two character codes of the story and nothing else', () => {
    // The codes &#39 and &#34 are replaced without a semicolon. The one after the second &#34
    // therefore stays in the text, and &amp; is left as it is.
    draw('it&#39s &#34fine&#34; &amp;');
    expect(screen.getByTestId('story-box').textContent).toContain('it\'s "fine"; &amp;');
  });

  it.each([
    ['3', 3, false],
    ['6', 3, true],
    [null, 3, true],
  ])('with the stored language id %s a story in language %d shows the translate link: %s', (stored, lg, shown) => {
    // A null row leaves the preference unset, and the link is still expected. It is hidden only
    // where the stored text '3' stands for the same id as the story's number 3.
    if (stored !== null) fake.preferences.languageId = stored;
    draw('Bonjour', lg);
    expect(screen.queryByRole('button', { name: 'Translate' }) !== null).toBe(shown);
  });

  it('keeps the story when the translation fails', async () => {
    // No translation service answers here.
    setTranslationHost('http://127.0.0.1:9');
    // Differs from the story's default language 3, so the translate link is there to be tapped.
    fake.preferences.languageId = '6';
    draw('Bonjour mes amis');
    // The wait that follows searches hidden elements too, so the button is found even while it is
    // outside the accessibility tree.
    await userEvent.click(screen.getByRole('button', { name: 'Translate' }));
    // The translation client tells the member itself; the card only keeps its story.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Translate', hidden: true }).getAttribute('aria-busy')).toBe('false'), { timeout: 15000 });
    // Checked only after the button is no longer busy, when the failed attempt is over.
    expect(screen.getByTestId('story-box').textContent).toContain('Bonjour mes amis');
  });

  it('folds and unfolds the story', async () => {
    draw('Bonjour');
    // Even a story of one word has this button. Its changed name is the sign that the story is
    // unfolded.
    await userEvent.click(screen.getByRole('button', { name: 'SEE MORE' }));
    expect(screen.getByRole('button', { name: 'SEE LESS' })).toBeTruthy();
  });
});
