/*
 * Runs the category functions on the English texts to show that ids and drop-down positions
 * convert both ways across the gap at 23. Up to 22 the two numbers agree; from there a position is
 * one less than its id.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import {
  getMemberServiceCategories,
  getMemberServiceCategoryById,
  getMemberServiceCategoryList,
  serviceCategoryIdAt,
  serviceCategoryPosition,
} from './localised_lists';

const context = { texts: appLocalizationsEn };


describe('member-service categories', () => {
  it('the editor value is the id: 24 to 27 keep their ids and every id names its own category', () => {
    const categories = getMemberServiceCategories(context);
    expect(categories.map((c) => c.id)).not.toContain(23);
    expect(categories.filter((c) => c.id >= 22).map((c) => c.id)).toEqual([22, 24, 25, 26, 27]);
    // A name found by list position instead of id would fail here from 24 on.
    for (const { id, name } of categories) expect(getMemberServiceCategoryById(context, id)).toBe(name);
    expect(categories.find((c) => c.id === 27)?.name).toBe(appLocalizationsEn.msArtists);
  });
});

describe('the services form drop-down', () => {
  it('one table maps positions to ids and back, the four after the missing 23 included', () => {
    const list = getMemberServiceCategoryList(context);
    expect(list).toHaveLength(27);
    expect(list[0]).toBe('-- select --');
    expect(list[10]).toBe('Health & Beauty');
    expect(list.slice(22)).toEqual(['Scuba', 'Writing', 'Consultants', 'Boating', 'Artists']);
    for (let position = 1; position < list.length; position++) {
      const id = serviceCategoryIdAt(position);
      // The look-up by id keeps "&amp;" while the drop-down list decodes it, so the names are
      // levelled before comparing.
      expect(getMemberServiceCategoryById(context, id).replaceAll('&amp;', '&')).toBe(list[position]);
      expect(serviceCategoryPosition(id)).toBe(position);
    }
    // Position 27 is just past the end, as the 27 entries include the placeholder at 0.
    expect([serviceCategoryIdAt(0), serviceCategoryIdAt(27), serviceCategoryPosition(23), serviceCategoryPosition(null)]).toEqual([0, 0, 0, 0]);
  });
});
