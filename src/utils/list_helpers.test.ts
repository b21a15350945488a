/*
 * Covers the comma-separated filter texts and the member list helpers. For the texts the order of
 * the codes matters, not just their presence. For the lists identity matters as much as content:
 * the helpers hand back the very array they were given, so the tests compare with toBe.
 */
import { describe, expect, it } from 'vitest';
import {
  addElementToStringListSeparatedByComma,
  getGendersSelectionParameter,
  removeMemberFromMembersList,
  updateMemberAtMembersList,
} from './list_helpers';

describe('getGendersSelectionParameter', () => {
  it.each([
    [true, true, true, true, '2,1,0,3'],
    [false, true, false, true, '1,3'],
    [false, false, true, false, '0'],
    [true, false, false, false, '2'],
    [false, false, false, false, ''],
  ])('couples %s, females %s, males %s, transgender %s give %j', (couples, females, males, transgender, expected) => {
    expect(getGendersSelectionParameter(couples, females, males, { transgender })).toBe(expected);
  });

  it('leaves transgender out by default', () => {
    expect(getGendersSelectionParameter(true, true, true)).toBe('2,1,0');
  });
});

describe('addElementToStringListSeparatedByComma', () => {
  it.each([
    ['3', '', '3'],
    ['3', '2,1', '2,1,3'],
    [3, '2', '2,3'],
  ])('adds %j to %j', (element, list, expected) => {
    expect(addElementToStringListSeparatedByComma(element, list)).toBe(expected);
  });
});

describe('members lists', () => {
  // Builds a new list for each call, because removal changes the array in place. Id 2 occurs twice
  // to show that only one entry goes.
  const members = () => [{ dbId: 1 }, { dbId: 2 }, { dbId: 2 }, { dbId: null }];

  it('removes only the first member with the id, in place', () => {
    const list = members();
    const second = list[2];
    expect(removeMemberFromMembersList(2, list)).toBe(list);
    expect(list).toHaveLength(3);
    // The second member with id 2 has moved from index 2 to 1, which proves that the first one was
    // removed.
    expect(list[1]).toBe(second);
  });

  it('leaves the list alone when no member has the id', () => {
    // The list is compared with a freshly built one, since comparing it with itself would hide a
    // change.
    const list = members();
    expect(removeMemberFromMembersList(9, list)).toEqual(members());
  });

  it('hands back the same list to publish again', () => {
    const list = members();
    expect(updateMemberAtMembersList(list[0], list)).toBe(list);
  });
});
