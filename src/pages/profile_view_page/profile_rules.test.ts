/*
 * Pins down the layout arithmetic, texts and button choices of the profile page, mostly as tables
 * of inputs with their expected results. Profiles come from the fixture service's sample and pass
 * through the real response model, so the rules see the same shapes as in the app. One property
 * test compares the contact languages with a plain string search on random lists.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../utils/json_decode';
import type { JsonMap } from '../../utils/json_value';
import { ProfileResponseModel, type ProfileUser } from '../../models/profile_model/profile_response_model';
import { sampleProfile } from '../../../fixture_service/endpoints/profile';
import {
  LikeCount,
  businessHeight,
  buttonIds,
  contactLanguages,
  contentWidth,
  countedTitle,
  distinctLanguages,
  isDoubleHeader,
  languagesHeight,
  memberHeight,
  photoPaths,
  reviewStars,
  showBenefits,
  showPartiesList,
  topHeight,
} from './profile_rules';

/**
 * `extra` is spread last and replaces whole top-level keys: a given `business_data` takes the
 * place of the sample's, it is not merged with it. The throw narrows the result, so tests get a
 * profile that is not null.
 */
function profileOf(dbId: number, extra: Record<string, unknown> = {}): ProfileUser {
  const json = decodeJson(JSON.stringify({ info: { code: 200, profile_user: { ...sampleProfile(dbId), ...extra } } })) as JsonMap;
  const user = ProfileResponseModel.fromJson(json).info?.profileUser;
  if (!user) throw new Error('no profile');
  return user;
}

describe('the header choice', () => {
  // The rows sit on both sides of the limit. With the drawer, 1116 - 250 - 10 = 856, which is
  // above 855 and gives two columns; one pixel less gives 855, which does not.
  it.each([
    [865, false, 855, false],
    [866, false, 856, true],
    [1115, true, 855, false],
    [1116, true, 856, true],
    [1024, true, 764, false],
    [390, false, 380, false],
  ])('a view %s wide (drawer %s) gives %s for the content: double %s', (width, drawer, content, double) => {
    expect(contentWidth(width, drawer)).toBe(content);
    expect(isDoubleHeader(contentWidth(width, drawer))).toBe(double);
  });

  // Widths may be fractional, so the limit is "above 855" and not "856 or more".
  it('takes 855.5 as wide', () => {
    expect(isDoubleHeader(855.5)).toBe(true);
  });
});

describe('the header heights', () => {
  // Parts are counted, not languages: "English,-" has two, one of them empty. Up to five give 46 +
  // 46 + 5 = 97, six or more give 46 + 92 + 5 = 143.
  it.each([
    ['', 97],
    ['English', 97],
    ['English,-', 97],
    ['a,b,c,d,e', 97],
    ['a,b,c,d,e,f', 143],
  ])('languages %j give %s', (join, height) => {
    expect(languagesHeight(join)).toBe(height);
  });

  // The second row, traced: positions 0 to 2 and the swap level add 4 * 46 = 184, seven flags from
  // position 3 on add 3 * 46, position 7 adds another 46, and the fixed 80 + 20 brings it to 468.
  // The row with 238 has five such flags, so two lines plus the one for position 7.
  it.each([
    ['0000000000', '000', 100],
    ['1111111111', '011', 468],
    ['1111111111', '000', 422],
    ['0001110000', '000', 146],
    ['0001111000', '000', 192],
    ['0001111100', '000', 238],
    ['', '', 100],
  ])('interests %j with swap levels %j give %s', (interests, st, height) => {
    expect(memberHeight(interests, st)).toBe(height);
  });

  // Title and phone give 12 + 40 + 40 = 92. The e-mail adds 40, or 80 when wide, and the address
  // ", , " adds nothing.
  it('counts a business by its lines; the e-mail twice on a wide screen', () => {
    const business = profileOf(5103, { business_data: { title: 'Club', phonenumber: '1' } }).businessData;
    expect([businessHeight(business, false), businessHeight(business, true)]).toEqual([92, 92]);
    const withMail = profileOf(5103, { business_data: { title: 'Club', phonenumber: '1', email: 'a@b', address: ', , ' } }).businessData;
    expect([businessHeight(withMail, false), businessHeight(withMail, true)]).toEqual([132, 172]);
  });

  it('takes 36 more off the top when there is a second distance', () => {
    const near = profileOf(5001, { location_how_far2: 0 });
    const far = profileOf(5001, { location_how_far2: 1 });
    expect(topHeight(near, false, true) - topHeight(far, false, true)).toBe(36);
    // 6 lines, the member section of "0100000000" and one language.
    expect(topHeight(near, false, true)).toBe(46 * 6 + 10 + 146 + 97 - 102);
  });
});

describe('the profile texts', () => {
  it('shows each language once in the information and in the contact', () => {
    expect(distinctLanguages('English,Deutsch-,English')).toEqual(['English', 'Deutsch']);
    expect(distinctLanguages('-')).toEqual([]);
    expect(distinctLanguages('')).toEqual([]);
    expect(contactLanguages('English,Eng,Deutsch-,English')).toEqual(['English', 'Deutsch']);
    // Contained in the text shown so far, across two shown parts.
    expect(contactLanguages('Dutch,English,chEng,Engl')).toEqual(['Dutch', 'English']);
  });

  it('shows in the contact the parts the text shown so far does not contain, on any list', () => {
    // The rule as first written: the shown text kept whole and searched for each part.
    const shownByText = (languagesJoin: string): string[] => {
      let shown = '';
      const labels: string[] = [];
      for (const part of languagesJoin.replaceAll('-', '').split(',')) {
        if (part === '' || shown.includes(part)) continue;
        shown += part;
        labels.push(part);
      }
      return labels;
    };
    // The letters overlap so that a part can turn up across the seam of two shown parts. The comma
    // and hyphen fall anywhere, giving empty and joined parts, and the emoji takes two UTF-16
    // units.
    const piece = fc.constantFrom('a', 'b', 'ab', 'ba', 'c', ',', '-', 'é', '😀');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
        const languagesJoin = pieces.join('');
        expect(contactLanguages(languagesJoin)).toEqual(shownByText(languagesJoin));
      }),
      { numRuns: 5000 },
    );
  });

  it('counts a strip in its title and offers show-all only above 4', () => {
    expect(countedTitle('Validations', 4)).toEqual({ title: 'Validations', showAll: false });
    expect(countedTitle('Validations', 5)).toEqual({ title: 'Validations(5)', showAll: true });
    expect(countedTitle('Validations', null)).toEqual({ title: 'Validations', showAll: false });
  });

  it.each([
    [7, 4],
    [1, 1],
    [10, 5],
    [0, 0],
    [null, 0],
  ])('rates %s as %s stars', (rate, stars) => {
    expect(reviewStars(rate)).toBe(stars);
  });

  it('shows benefits unless only "/n" and "/r" remain', () => {
    expect(showBenefits(true, '')).toBe(false);
    expect(showBenefits(true, '/n/r/n')).toBe(false);
    expect(showBenefits(true, '/n10%')).toBe(true);
    expect(showBenefits(false, '10%')).toBe(false);
  });

  it('hides a party list of incognito parties but on the own profile', () => {
    expect(showPartiesList([], true)).toBe(false);
    expect(showPartiesList([{ incognito: true }], false)).toBe(false);
    expect(showPartiesList([{ incognito: true }], true)).toBe(true);
    expect(showPartiesList([{ incognito: true }, { incognito: false }], false)).toBe(true);
  });

  // "-" and "abcd" drop out, the latter because 4 characters are not enough. The slash in
  // "../x.jpg" becomes %2F, so the name cannot add a path level.
  it('keeps photo names longer than 4 and encodes each as one path segment', () => {
    const user = profileOf(5001, { photo_file_list: ['-', 'a.jpg', 'abcd', 'my pic.jpg', '../x.jpg'] });
    expect(photoPaths(user)).toEqual(['5001/a.jpg', '5001/my%20pic.jpg', '5001/..%2Fx.jpg']);
  });
});

describe('the like count', () => {
  // The calls share one object, so their order matters: the repeated 1 adds nothing, since the
  // count moves only on entering or leaving state 1.
  it('adds one for 0→1, takes one for 1→2 and leaves 2→0', () => {
    const count = new LikeCount(10, 0);
    expect(count.apply(0)).toBe(10);
    expect(count.apply(1)).toBe(11);
    expect(count.apply(1)).toBe(11);
    expect(count.apply(2)).toBe(10);
    expect(count.apply(0)).toBe(10);
  });
});

describe('the button sets', () => {
  const member = profileOf(5100);
  const business = profileOf(5103);
  const staff = profileOf(5104);
  // Staff get no friend button in either layout; two columns also take away validate and like. Id
  // 7 depends on the sample's parties or communities, not on the kind of profile.
  it.each([
    ['a member, one column', member, false, false, [0, 1, 3, 4, 5, 6, 7]],
    ['a member, two columns', member, false, true, [0, 1, 3, 4, 5, 6, 7]],
    ['a business', business, true, false, [0, 1, 3, 5, 8, 7]],
    ['staff, one column', staff, false, false, [0, 3, 4, 5, 6]],
    ['staff, two columns', staff, false, true, [0, 3, 5]],
  ])('%s', (_, profile, isBusiness, double, ids) => {
    expect(buttonIds(profile, isBusiness, double)).toEqual(ids);
  });
});
