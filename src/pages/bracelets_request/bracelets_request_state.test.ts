// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { braceletOrders } from '../../../fixture_service/endpoints/services';
import type { FixtureReply } from '../../../fixture_service/registry';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { BraceletsRequestState, NO_STATE } from './bracelets_request_state';

const api = serveFixtureApi();
let app: TestApp;
/**
 * Joins the key or label of each dialog, so a test can look for a message without knowing which
 * dialog carries it.
 */
const shown = () => app.dialogs.dialogs.map((dialog) => `${dialog.options.key ?? dialog.options.label ?? ''}`).join('\n');
/**
 * The check and the order use different endpoints; this counts only orders.
 */
const mailings = () => api.service.state.requests.filter((r) => r.endpoint === 'personal_mailing');

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/bracelets_page'], clientToken: 'token-anna' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Fills in the required texts but leaves the country at USA with no state chosen, so the form is
 * not complete until a test changes that.
 */
async function filledForm(): Promise<BraceletsRequestState> {
  const state = new BraceletsRequestState(app.pageContext());
  // Awaited first, because `submit` sends an order only when the check has already answered that
  // the member may order.
  await state.runCheck();
  // A Subject delivers synchronously, so the state's `name` is set as soon as `next` returns.
  state.controllers.name.next('Anna');
  state.controllers.address1.next('Main street 1');
  state.controllers.zip.next('10115');
  return state;
}

describe('the bracelet form', () => {
  it('USA needs a state; another country hides it and sends its code with no state', async () => {
    const state = await filledForm();
    expect([state.country, state.state, state.showsState]).toEqual(['USA', NO_STATE, true]);
    // `NO_STATE` counts as missing, so `submit` stops at the required-fields warning before it
    // looks at the check.
    await state.submit();
    expect(shown()).toContain('Please fill in all the required * fields.');
    expect(mailings()).toHaveLength(0);

    state.onCountryChange('Germany/Deutschland');
    expect([state.showsState, state.state]).toEqual([false, '']);
    await state.submit();
    // The country goes out as its code in text form, "49" for Germany, and the untouched optional
    // fields go out as empty strings.
    expect(braceletOrders(api.service.state)).toEqual([
      { cmd: 'add', name: 'Anna', address1: 'Main street 1', address2: '', country: '49', city: '', state: '', zip: '10115', client_token: 'token-anna' },
    ]);
    expect(shown()).toContain('Your VELMORA Bracelet is on its way.');
    // After the order the check runs again and finds the bracelet ordered.
    await vi.waitFor(() => expect(state.check).toEqual({ kind: 'ordered' }));
    // Returning to USA must bring back the placeholder, not keep the empty state that Germany
    // left.
    state.onCountryChange('USA');
    expect(state.state).toBe(NO_STATE);
  });

  it('the separator line cannot be chosen as a country', async () => {
    const state = await filledForm();
    state.onCountryChange('Germany/Deutschland');
    // The separator has country code 0, so the handler returns before it changes the country or
    // the state.
    state.onCountryChange('----------------------');
    expect(state.country).toBe('Germany/Deutschland');
  });

  it.each<[string, Record<string, unknown>, FixtureReply | null, string]>([
    ['an ordered bracelet', { braceletCanRequest: false }, null, 'You have already ordered a VELMORA Bracelet previously.'],
    ['a check refused with an error', { braceletCheckFailure: 400 }, null, 'The bracelet service is not available.'],
    ['a check refused in its info', {}, { body: { info: { code: 409, message: 'Orders open on Monday.' } } }, 'Orders open on Monday.'],
  ])('with %s nothing is sent and the member is told', async (_, switches, reply, message) => {
    // Switches and replies must be in place before `filledForm`, which already runs the check.
    Object.assign(api.service.state.switches, switches);
    if (reply) api.answer('bracelet_request', reply);
    const state = await filledForm();
    // Another country makes the form complete; with USA the missing state would stop `submit`
    // before the check's result mattered.
    state.onCountryChange('Germany/Deutschland');
    await state.submit();
    expect(mailings()).toHaveLength(0);
    expect(shown()).toContain(message);
  });
});
