/*
 * Checks that clubReviewKeys gives each row its own key, even when reviewers repeat or have no id,
 * and that appended rows leave earlier keys alone.
 */
import { describe, expect, it } from 'vitest';
import { ClubReview } from '../models/club_review';
import { clubReviewKeys } from './club_reviews_list';

const byReviewer = (dbId: number | null) => new ClubReview(dbId, 1, 0, 0, '', `member${dbId}`, 8, 'Fine', '2024-07-01');

describe('the keys of business review rows', () => {
  it.each([
    ['distinct reviewers', [2200, 2201, 2202], ['2200', '2201', '2202']],
    ['a reviewer twice', [2200, 2201, 2200, 2200], ['2200', '2201', '2200-1', '2200-2']],
    ['no reviewer id', [null, 0, 2200, null], ['0', '0-1', '2200', '0-2']],
  ])('%s', (_case, ids, keys) => expect(clubReviewKeys(ids.map(byReviewer))).toEqual(keys));

  // The first three keys are 2200, 2201 and 2200-1; the added rows continue with 2201-1, 2200-2
  // and 0.
  it('keeps the keys of the rows shown when the next page comes', () => {
    const first = [2200, 2201, 2200].map(byReviewer);
    const next = [2201, 2200, null].map(byReviewer);
    expect(clubReviewKeys([...first, ...next]).slice(0, first.length)).toEqual(clubReviewKeys(first));
  });
});
