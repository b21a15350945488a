/*
 * Checks the criteria defaults, their conversion at submit, and which sections and gender columns
 * a choice of interests shows. The cases start from defaultCriteria and change single keys, so
 * they depend on the default texts and their lengths. Key order is checked too, because the
 * criteria rely on insertion order.
 */
import { describe, expect, it } from 'vitest';
import { CRITERIA_DEFAULTS, defaultCriteria, isForAll, submitArguments } from './search_criteria';
import { shownColumns } from './search_utils';

describe('the criteria', () => {
  it('holds 49 keys, starting with the login name', () => {
    expect(CRITERIA_DEFAULTS).toHaveLength(49);
    expect(Object.keys(defaultCriteria()).slice(0, 3)).toEqual(['search_word', 'search_key', 'interests']);
  });

  it('converts the multiple choices at submit and leaves the criteria as they were', () => {
    const criteria = {
      ...defaultCriteria(),
      interests: '10010011',
      languages: '135',
      lat: '52.37',
      lon: '4.89',
      fe_sexuality: '00300',
      relationship: '0204',
      race: '',
      fe_body: '13',
      comfort: `1${'0'.repeat(16)}`,
    };
    // A shallow copy is enough as a snapshot, since the values are all strings.
    const before = { ...criteria };
    const args = submitArguments(criteria, '52.37', '4.89');
    expect(args).toMatchObject({
      interests: '1,0,0,1,0,0',
      languages: '1,3,5',
      my_location: '1',
      fe_sexuality: '0,0,3,0,0',
      relationship: '2,4',
      race: '',
      fe_body: '1,3',
      data: null,
    });
    expect(args.comfort?.split(',')).toHaveLength(17);
    expect(args.bdsm?.split(',')).toHaveLength(32);
    expect(criteria).toEqual(before);
    // Reassigning an existing key keeps its position, so the 49 criteria stay in front and data
    // follows as the last key.
    expect(Object.keys(args).slice(0, 49)).toEqual(Object.keys(criteria));
  });

  it('reads the own place when either coordinate text is still the start one', () => {
    // Only the longitude differs from the start here, so the matching latitude still gives "1";
    // changing the latitude as well gives "0".
    const moved = { ...defaultCriteria(), lat: '52.37', lon: '5.0' };
    expect(submitArguments(moved, '52.37', '4.89').my_location).toBe('1');
    expect(submitArguments({ ...moved, lat: '48.85' }, '52.37', '4.89').my_location).toBe('0');
  });

  it('hides the later sections only for businesses alone', () => {
    expect([isForAll('00000010'), isForAll('00000011'), isForAll('00000000')]).toEqual([false, true, true]);
  });
});

describe('gender columns', () => {
  // Position 0 shows two columns, and positions 2 and 5 add men and transgender. Position 6 alone
  // matches no column and, unlike position 7 alone, doesn't count as nothing chosen.
  it.each([
    ['00000000', ['fe', 'ma', 'trans']],
    ['00000001', ['fe', 'ma', 'trans']],
    ['10000000', ['fe', 'ma']],
    ['01000000', ['fe']],
    ['00100100', ['ma', 'trans']],
    ['00000010', []],
    ['00000011', []],
  ])('%s shows %j', (interests, columns) => expect(shownColumns(interests)).toEqual(columns));
});
