// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fakeBuildContext, openAlerts } from '../../test/test_app';
import { serviceCategoryIdAt } from '../../utils/localised_lists';
import { ServiceForm } from './service_form';

describe('a service form', () => {
  it('opened on a stored service sends back its category id, and a category picked by name', async () => {
    const { context } = await fakeBuildContext();
    const form = new ServiceForm(context);
    const stored = serviceCategoryIdAt(3);
    form.fill('Massage', 'An hour.', stored);
    // The form keeps a drop-down position, not the id, so `fill` turns the stored id into a
    // position and `categoryId` turns it back. Position 3 must survive both steps and still index
    // the right name.
    expect([form.categoryId, form.categories[form.category]]).toEqual([String(stored), form.categories[3]]);
    form.onCategoryChange(form.categories[5]);
    expect(form.categoryId).toBe(String(serviceCategoryIdAt(5)));
    // `indexOf` gives -1 for an unknown name and `Math.max` lifts that to 0, the position for no
    // category, whose id goes out as '0'.
    form.onCategoryChange('no such category');
    expect(form.categoryId).toBe('0');
  });

  it.each([
    ['headline', { headline: '' }],
    ['category', { category: 0 }],
    ['description', { description: '' }],
  ])('without its %s is not filled, and says the fields are required', async (_, missing) => {
    const fake = await fakeBuildContext();
    const form = new ServiceForm(fake.context);
    form.fill('Massage', 'An hour.', serviceCategoryIdAt(3));
    // The complete form passes without an alert first, so the alert counted below can only come
    // from the one field emptied next.
    expect([form.filled(), openAlerts(fake.dialogs)]).toEqual([true, []]);
    Object.assign(form, missing);
    expect(form.filled()).toBe(false);
    expect(openAlerts(fake.dialogs).map((alert) => alert.message)).toEqual([fake.context.texts.appFieldRequired]);
  });
});
