/*
 * Checks the calculations and choices behind the messenger page without rendering it: the split
 * into panes, the place of the filter menu, and what choosing a filter does to the model.
 */
import { describe, expect, it } from 'vitest';
import { ConstantAPI } from '../../global/constant_api';
import { MessengerFilterModel } from './models/messenger_filter_model';
import { messengerLayout } from './messenger_page_state';
import { chooseFilter } from './widgets/messenger_filter/messenger_filter';
import { filterMenuBox } from './widgets/messenger_top_options_bar';

describe('messenger geometry', () => {
  // The limit itself still means one pane: 1100 less the drawer's 250 is 850, which is not over
  // 850. At 1101 the remaining 851 gives a left pane of 851 × 0.35 = 297.85.
  it.each([
    [1100, true, false, 850],
    [1101, true, true, 297.85],
    [851, false, true, 297.85],
    [1024, true, false, 774],
  ])('a screen %i wide, drawer %s: two panes %s, left %d', (width, drawer, wide, left) => {
    const layout = messengerLayout(width, drawer);
    expect(layout.isWideLayout).toBe(wide);
    expect(layout.leftWidth).toBeCloseTo(left, 5);
  });

  it('anchors the filter menu at the touch on a phone and 260 to its left elsewhere', () => {
    // 500 − 260 gives left 240; the top is 20 below the touch in both cases.
    expect(filterMenuBox(500, 30, false, 1366, 0)).toMatchObject({ left: 240, top: 50 });
    expect(filterMenuBox(300, 30, true, 844, 0)).toMatchObject({ left: 300, top: 50 });
  });
});

describe('choosing a filter', () => {
  it.each([
    [0, ConstantAPI.messengerLatest],
    [2, ConstantAPI.messengerOnline],
    [3, ConstantAPI.messengerGroups],
    [4, ConstantAPI.messengerUnread],
    [5, ConstantAPI.messengerSent],
    [6, ConstantAPI.messengerArchives],
  ])('value %i lists %s and applies it', (value, url) => {
    const model = new MessengerFilterModel(ConstantAPI.messengerSent, 'x', 5);
    let applied = 0;
    chooseFilter(model, value, () => applied++);
    expect(model).toMatchObject({ url, filterIndex: value });
    expect(applied).toBe(1);
  });

  it('an unknown value keeps the endpoint but still applies', () => {
    const model = new MessengerFilterModel(ConstantAPI.messengerSent, '', 5);
    let applied = 0;
    // The table above has no row for 1, so the endpoint must stay while the callback still runs
    // once.
    chooseFilter(model, 1, () => applied++);
    expect(model.url).toBe(ConstantAPI.messengerSent);
    expect(applied).toBe(1);
  });
});
