/*
 * Checks the slider's state without drawing it: how the maximum sets the stops, how a start value
 * is held in range, and what a drag sends and shows. Each test builds its state on fresh test
 * preferences, since the label takes its unit from there.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UserPreferences } from '../../preferences/user_preferences';
import { DistanceSliderState } from './distance_slider_state';

async function preferences(unit?: string) {
  const store = UserPreferences.createForTest();
  await store.initPrefs();
  if (unit !== undefined) store.unit = unit;
  return store;
}

describe('DistanceSliderState', () => {
  // The divisions are the maximum ÷ 50, cut to a whole number, and they share the span above 50.
  // For 120 that is 2.4, cut to 2, and (120 − 50) ÷ 2 = 35.
  it.each([
    [5000, 100, 49.5],
    [100000, 2000, 49.975],
    [120, 2, 35],
  ])('a maximum of %d has %d divisions, %d apart', async (maxDistance, divisions, step) => {
    const state = new DistanceSliderState(await preferences(), { distance: 200, maxDistance, hideTitle: false });
    expect(state.divisions).toBe(divisions);
    expect(state.step).toBeCloseTo(step);
  });

  // Only the ends are enforced: 10 rises to 50 and 99999 drops to 5000, while 250.8 lies between
  // them and keeps its fraction.
  it.each([
    [10, 50],
    [250.8, 250.8],
    [99999, 5000],
  ])('keeps a stored distance of %d on the track (%d)', async (distance, value) => {
    const state = new DistanceSliderState(await preferences(), { distance, maxDistance: 5000, hideTitle: false });
    expect(state.value).toBe(value);
  });

  it('reports whole numbers and shows them with the unit', async () => {
    const state = new DistanceSliderState(await preferences('mi'), { distance: 50, maxDistance: 5000, hideTitle: true });
    const controller = new Subject<number>();
    const sent: number[] = [];
    controller.subscribe((v) => sent.push(v));
    state.changed(99.5, controller);
    expect(sent).toEqual([99]);
    expect(state.value).toBe(99.5);
    expect(state.label).toBe('99 mi');
    expect(state.open).toBe(true);
  });

  it('uses km when no unit is stored', async () => {
    const state = new DistanceSliderState(await preferences(''), { distance: 50, maxDistance: 5000, hideTitle: false });
    expect(state.label).toBe('50 km');
  });
});
