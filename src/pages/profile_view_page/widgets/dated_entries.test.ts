/*
 * Covers the pure helpers behind the speed date and travel plan sections: the two text builders
 * and the rule for who may delete or edit.
 */
import { describe, expect, it } from 'vitest';
import { entryRights, speedDateText, travelPlanHeading } from './dated_entries';

/**
 * Date and hours are filled in for the default type 0 as well, so the cases below also show that
 * an ordinary date ignores them.
 */
const entry = (dateList: string, type = 0) => ({ type, dateList, datingDate: '05/01/2027', datingHours: '8pm - 10pm' });

describe('speedDateText', () => {
  // Only the blank before the last separator and the separator itself are cut. In the second case
  // the two blanks behind it therefore remain in the result.
  it.each([
    ['the trailing " |" goes', 'Jan 10, 2027 | Jan 12, 2027 |', 'Jan 10, 2027 | Jan 12, 2027'],
    ['trailing blanks after it too', 'Jan 10, 2027 |  ', 'Jan 10, 2027  '],
    ['a single date stays whole', 'Jan 10, 2027', 'Jan 10, 2027'],
    ['a separator at the start stays', '|Jan 10, 2027', '|Jan 10, 2027'],
    ['a separator between dates is no trailing one', 'Jan 10, 2027 | Jan 12, 2027', 'Jan 10, 2027 | Jan 12, 2027'],
    ['a date glued to the separator keeps its digit', 'Jan 10, 2027|Jan 12, 2027', 'Jan 10, 2027|Jan 12, 2027'],
    ['an empty list', '', ''],
  ])('%s', (_, list, text) => {
    expect(speedDateText(entry(list))).toBe(text);
  });

  it('gives a virtual date its date and hours', () => {
    // Type 2 is decided first, so the filled date list plays no part.
    expect(speedDateText(entry('Jan 10 |', 2))).toBe('05/01/2027 - 8pm - 10pm');
  });
});

describe('travelPlanHeading', () => {
  it('spaces the place and drops midnight from the dates', () => {
    expect(travelPlanHeading({ location: 'Paris,France', dateFrom: 'Jun 1, 2027 12:00AM', dateUntil: 'Jun 5, 2027 10:00PM' })).toBe(
      'Paris, France - Jun 1, 2027 - Jun 5, 2027 10:00PM',
    );
  });
});

describe('entryRights', () => {
  // Staff may delete but not edit. An empty stored id differs from '1001', so it gives no owner
  // rights.
  it.each([
    ['the owner', '1001', false, { canDelete: true, canEdit: true }],
    ['staff on another profile', '7', true, { canDelete: true, canEdit: false }],
    ['anyone else', '7', false, { canDelete: false, canEdit: false }],
    ['a viewer with no stored id', '', false, { canDelete: false, canEdit: false }],
  ])('%s', (_, stored, staff, rights) => {
    expect(entryRights(stored, '1001', staff)).toEqual(rights);
  });
});
