/*
 * Checks the strict date-time reader with parsers that report failure in either way it accepts, an
 * invalid date or null.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from './json_value';
import { strict } from './strict_json';

/** Reads like `new Date`: an unreadable text gives an invalid date, not null. */
const readDate = (text: string): Date => new Date(text);

describe('strict.dateTime', () => {
  it('gives the date that the reader reads', () => {
    expect(strict.dateTime('2024-06-01T21:30:00Z', 'date', readDate)).toEqual(new Date(Date.UTC(2024, 5, 1, 21, 30)));
  });

  // The first two cases fail after `parse` has run and quote the text; the last two fail on the
  // type before it is called.
  it.each<[string, JsonValue | undefined, (text: string) => Date | null, string]>([
    ['an invalid date', 'the 31st of never', readDate, '"date": unreadable date-time "the 31st of never"'],
    ['no date', '2024-06-31 10:00:00', () => null, '"date": unreadable date-time "2024-06-31 10:00:00"'],
    ['a number', 1717277400, readDate, '"date": expected a date-time text, got number'],
    ['an absent key', undefined, readDate, '"date": expected a date-time text, got absent'],
  ])('fails the parse on %s', (_case, value, parse, message) => {
    // Given an error object, `toThrow` compares messages, so the full wording is pinned.
    expect(() => strict.dateTime(value, 'date', parse)).toThrow(new TypeError(message));
  });
});
