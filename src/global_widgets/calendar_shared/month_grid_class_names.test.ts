/*
 * Checks how the class names of several style modules are merged into one string for each part of
 * the day picker's grid.
 */
import { describe, expect, it } from 'vitest';
import { monthGridClassNames } from './month_grid_class_names';

describe('monthGridClassNames', () => {
  it('dresses each part with the classes of every module, in the order given', () => {
    const shared = { calendar: 's-cal', navButton: 's-nav', previous: 's-prev', next: 's-next', dayButton: 's-btn' };
    const own = { navButton: 'o-nav', dayButton: 'o-btn', day: 'o-day' };
    // For `button_previous`, `navButton` and `previous` are both read from `shared` before `own`
    // is looked at, which gives 's-nav s-prev o-nav'.
    expect(monthGridClassNames(shared, own)).toEqual({
      root: 's-cal',
      button_previous: 's-nav s-prev o-nav',
      button_next: 's-nav s-next o-nav',
      day: 'o-day',
      day_button: 's-btn o-btn',
    });
  });

  it('leaves a part that no module dresses to the day picker', () => {
    expect(monthGridClassNames({ weekday: '' }, {})).toEqual({});
  });
});
