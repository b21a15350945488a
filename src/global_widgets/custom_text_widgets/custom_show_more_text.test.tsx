// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { CustomShowMoreText } from './custom_show_more_text';

/**
 * Renders inside fake.wrap, which carries the build context the component reads; fake is handed
 * back so that a test can count the dialogs opened.
 */
async function renderText(text: string, maxLength: number) {
  const fake = await fakeBuildContext();
  const view = render(
    fake.wrap(<CustomShowMoreText text={text} maxLength={maxLength} textStyle={{ fontSize: 12 }} showMoreColor="#2196f3" />),
  );
  return { fake, view };
}

const html30 = '<b><i>Twenty chars, ok</i></b>'; // 30 characters, 16 of them plain

describe('CustomShowMoreText', () => {
  // The rows pair a raw length with a limit: 24 characters against 24 are not over it, so nothing
  // is cut; '<b>Hi</b>' has 9 against 5 but only 2 plain ones, so it shows whole and without a
  // link.
  it.each([
    ['its own length: the whole plain form, breaks dropped', '<p>Line one\nline two</p>', 24, 'Line oneline two', false],
    ['HTML cut to the first plain characters', html30, 5, 'Twent more...', true],
    ['a picture only: just the link', '<img src="a.png">', 5, ' more...', true],
    ['a short bold word: shown plain, no link', '<b>Hi</b>', 5, 'Hi', false],
    ['no tags, only a character reference: unchanged', 'Fish &amp; chips', 14, 'Fish &amp; chips', false],
    ['no limit reached: the plain form', 'A &amp; B', 100, 'A & B', false],
  ])('%s', async (_, text, maxLength, shown, cut) => {
    const { view } = await renderText(text, maxLength);
    // textContent is compared exactly, so the space before "more..." and the dropped line breaks
    // count.
    expect(view.container.textContent).toBe(shown);
    expect(screen.queryByRole('button') !== null).toBe(cut);
  });

  it('opens the whole text, HTML and line breaks kept, from the link', async () => {
    // The first 10 plain characters are "First line", so the button leaves out the break and the
    // bold word that the dialog must show.
    const { fake } = await renderText('<p>First line\n<b>bold</b> and a long tail</p>', 10);
    await userEvent.setup().click(screen.getByRole('button', { name: /more\.\.\./ }));
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('b')).toHaveTextContent('bold');
    expect(dialog.textContent).toContain('First line\nbold');
    expect(fake.dialogs.openCount).toBe(1);
  });
});
