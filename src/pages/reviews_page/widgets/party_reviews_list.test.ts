/*
 * Pins the title line's rules: an empty part leaves no separator behind, and a lone character
 * counts as too short to show.
 */
import { describe, expect, it } from 'vitest';
import { partyReviewTitle } from './party_reviews_list';

describe('a party review title line', () => {
  it.each([
    ['Summer night', 'Great', 'SUMMER NIGHT | GREAT'],
    ['Summer night', '', 'SUMMER NIGHT'],
    ['', 'Great', 'GREAT'],
    ['a', '', ''],
    ['', '', ''],
  ])('"%s" and "%s" show "%s"', (title, reviewtitle, shown) => expect(partyReviewTitle({ title, reviewtitle })).toBe(shown));
});
