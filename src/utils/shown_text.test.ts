/*
 * Pins where a text is cut, at 300 code units per line, with and without the ellipsis.
 */
import { describe, expect, it } from 'vitest';
import { CHARACTERS_PER_LINE, textForLines, textMarkedForLines } from './shown_text';

describe('textForLines', () => {
  it.each([
    ['a short text as it is', 'Amsterdam', 1, 'Amsterdam'],
    ['a text of exactly one line as it is', 'x'.repeat(CHARACTERS_PER_LINE), 1, 'x'.repeat(CHARACTERS_PER_LINE)],
    ['a million characters cut to one line', 'W'.repeat(1_000_000), 1, 'W'.repeat(CHARACTERS_PER_LINE)],
    ['two lines hold twice as much', 'W'.repeat(1_000_000), 2, 'W'.repeat(2 * CHARACTERS_PER_LINE)],
  ])('%s', (_case, text, lines, shown) => {
    expect(textForLines(text, lines)).toBe(shown);
  });

  it('never leaves half of a character written as two code units', () => {
    // The 299 x's put the first emoji's two code units at indexes 299 and 300. A cut at 300 would
    // keep its first half alone, so the cut falls back to 299.
    const text = 'x'.repeat(CHARACTERS_PER_LINE - 1) + '😀'.repeat(10);
    const shown = textForLines(text, 1);
    expect(shown).toBe('x'.repeat(CHARACTERS_PER_LINE - 1));
    expect(shown.at(-1)).toBe('x');
  });
});

describe('textMarkedForLines', () => {
  // The ellipsis is added on top of the limit, so the cut text here has 301 code units.
  it.each([
    ['a text that fits as it is', 'Salsa Friends', 'Salsa Friends'],
    ['a cut text ends in an ellipsis', 'W'.repeat(1_000_000), `${'W'.repeat(CHARACTERS_PER_LINE)}…`],
  ])('%s', (_case, text, shown) => {
    expect(textMarkedForLines(text)).toBe(shown);
  });
});
