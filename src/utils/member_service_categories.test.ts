import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import { getMemberServiceCategories, getMemberServiceCategoryById } from './localised_lists';

const context = { texts: appLocalizationsEn };


describe('member-service categories', () => {
  it('the editor value is the id: 24 to 27 keep their ids and every id names its own category', () => {
    const categories = getMemberServiceCategories(context);
    expect(categories.map((c) => c.id)).not.toContain(23);
    expect(categories.filter((c) => c.id >= 22).map((c) => c.id)).toEqual([22, 24, 25, 26, 27]);
    for (const { id, name } of categories) expect(getMemberServiceCategoryById(context, id)).toBe(name);
    expect(categories.find((c) => c.id === 27)?.name).toBe(appLocalizationsEn.msArtists);
  });
});
