/*
 * Checks the rules of the multiple-choice list without drawing anything. A helper replays taps by
 * index on a new state and collects the text reported after each one, so a case can check the
 * steps as well as the final list. The cases cover how the default option leaves and returns, and
 * that the host's own array is the one changed.
 */
import { describe, expect, it } from 'vitest';
import { CustomDropDownMultipleState } from './custom_dropdown_multiple_state';

const hair = ['None', 'Chest', 'Legs'];

/** Taps the options in turn; answers each report and the list after the last. */
function tap(selected: string[], taps: number[], defaultIndex?: number) {
  const state = new CustomDropDownMultipleState(selected);
  const reports = taps.map((index) => state.toggle(hair, index, defaultIndex));
  return { reports, selected: state.selectedValues, shown: state.shownText };
}

describe('CustomDropDownMultipleState', () => {
  // Traced for the second row: tapping 1 makes None,Chest, and with two entries the default is
  // removed, leaving Chest. Tapping 1 again empties the list, so None is put back.
  it.each([
    ['ticking another drops the default', ['None'], [1], 0, ['Chest'], ['Chest']],
    ['unticking the last brings the default back', ['None'], [1, 1], 0, ['Chest', 'None'], ['None']],
    ['two others are joined in tap order', ['None'], [2, 1], 0, ['Legs', 'Legs,Chest'], ['Legs', 'Chest']],
    ['ticking the default among others drops it at once', ['Chest'], [0], 0, ['Chest'], ['Chest']],
    ['without a default, the last untick leaves nothing', ['Chest'], [1], undefined, [''], []],
  ])('%s', (_, start, taps, defaultIndex, reports, after) => {
    // The start list is copied because `toggle` changes the array it is given, which would
    // otherwise alter the table row.
    const result = tap([...start], taps, defaultIndex);
    expect(result.reports).toEqual(reports);
    expect(result.selected).toEqual(after);
  });

  it('changes the host list itself and shows it joined by ", "', () => {
    const host = ['Chest'];
    const result = tap(host, [2]);
    // `toBe` compares identity: an equal copy would fail here.
    expect(result.selected).toBe(host);
    expect(host).toEqual(['Chest', 'Legs']);
    expect(result.shown).toBe('Chest, Legs');
  });
});
