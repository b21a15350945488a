/*
 * Drives PartiesEventsFilterState directly, without rendering, and checks what lands in a fresh
 * model, mostly through the strings of toMap.
 */
import { describe, expect, it } from 'vitest';
import { PartiesEventsFilterModel } from '../../models/parties_events_filter_model';
import { PartiesEventsFilterState } from './parties_events_filter_state';

const place = { city: '', state: '', country: '', countryName: '', countryCode: '', zipCode: '' };

describe('the parties filter panel', () => {
  it('writes every change into the model at once; public off keeps the sub-kinds it hides', () => {
    const model = new PartiesEventsFilterModel();
    const state = new PartiesEventsFilterState(model);
    state.onChangedFunction(5);
    state.onChangedFunction(1);
    // The fresh model starts with these flags on, so one tap on 5 and one on 1 turn them to '0',
    // while the untouched fGeneral stays '1'.
    expect(model.toMap()).toMatchObject({ public_f: '0', f_velmora: '0', f_general: '1' });
    state.onChangedFunction(14);
    expect(model.fSave).toBe(1);
    // No field has index 99, so the tap must leave the flags as they were.
    state.onChangedFunction(99);
    expect(model.toMap().private_f).toBe('1');
    state.dispose();
  });

  it('takes the distance, the date and the place from the controls', () => {
    const model = new PartiesEventsFilterModel();
    const state = new PartiesEventsFilterState(model);
    state.distanceStream.next(350);
    // JavaScript months count from zero: month 6 is July, hence '07/04/2026' below.
    state.dateStream.next({ singleSelectedDate: new Date(2026, 6, 4), multiSelectedDates: [] });
    state.placeStream.next({ placeLat: 52, placeLon: 4.9, ...place });
    state.textFieldEvent('Berlin');
    expect(model.toMap()).toMatchObject({ distance: '350', from: '07/04/2026', lat: '52.0', lon: '4.9', keyword: 'Berlin' });
    // Clearing the date must also clear the text sent as "from".
    state.dateStream.next({ singleSelectedDate: null, multiSelectedDates: [] });
    expect(model.from).toBe('');
    state.dispose();
  });
});
