// @vitest-environment jsdom
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberModel } from '../../models/member_model';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { MyMemberServicesPageState } from '../my_member_services_page/my_member_services_page_state';
import { MemberServicesPageState } from './member_services_page_state';

/**
 * One fixture server serves every row; each test sets the refusal it needs before its write goes
 * out.
 */
const api = serveFixtureApi();
let app: TestApp;
const REFUSAL = 'Services are closed for today.';

// A new app for each test keeps alerts and the navigator stack of one row out of the next, since
// both are counted below.
beforeEach(async () => {
  app = await createTestApp({ routes: [{ name: '/member_services_page' }], clientToken: 'fixture-token-1001', dbId: '1001' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The cast lets a partial reply through the type check. Its db_id is the signed-in member's, so
 * the same card serves both the listed and the own service rows.
 */
const card = MemberModel.fromJsonMap({ db_id: 1001, account_id: 'AnnaAndMark', service_id: 700 } as never);

/**
 * Each write, its alert opened as the page opens it: what it would change had
 * it gone through, and whether that alert is the form (which stays open).
 */
const writes: [string, () => { state: { dispose(): void }; changes: () => unknown }, boolean][] = [
  [
    'an add of a service',
    () => {
      // The fields are set once the alert is open, as a member would fill them. Position 3 is used
      // because 0 counts as no category.
      const state = new MemberServicesPageState(app.pageContext());
      state.openAddAlert(() => createElement('form'));
      Object.assign(state, { headline: 'Massage', categoryPosition: 3, description: 'An hour.' });
      // `changes` is a function so that the test can read the value twice, before the press and
      // after the refusal.
      return { state, changes: () => state.provider.myServicesCount };
    },
    true,
  ],
  [
    "an admin's delete of a listed service",
    () => {
      // The grid holds just this card, so its length is 1 before the delete and would be 0 if the
      // card were taken out.
      const state = new MemberServicesPageState(app.pageContext());
      state.provider.members = [card];
      state.confirmDeleteMemberService(card);
      return { state, changes: () => state.provider.members.length };
    },
    false,
  ],
  [
    'an edit of an own service',
    () => {
      // The form's content is supplied by the test, because no page is rendered here to provide
      // it.
      const state = new MyMemberServicesPageState(app.pageContext());
      state.editContent = () => createElement('form');
      state.editMemberService(card);
      Object.assign(state.form, { headline: 'Massage', category: 3, description: 'An hour.' });
      // The depth of the navigator stack is the measure here: a refused edit must not leave the
      // page.
      return { state, changes: () => app.navigator.stack.length };
    },
    true,
  ],
  [
    'a delete of an own service',
    () => {
      const state = new MyMemberServicesPageState(app.pageContext());
      state.confirmDeleteMemberService(card);
      return { state, changes: () => app.navigator.stack.length };
    },
    false,
  ],
];

describe('a refused service write', () => {
  it.each(writes)('%s says why and changes nothing', async (_, open, isForm) => {
    api.answer('profile_membersevice', { body: { info: { code: 400, message: REFUSAL } } });
    const { state, changes } = open();
    // Read after the alert has opened and before the press, so anything that opening it changes is
    // not mistaken for an effect of the write.
    const before = changes();
    const [confirmation] = openAlerts(app.dialogs);
    confirmation.pressPrimary();
    await vi.waitFor(() => expect(openAlerts(app.dialogs).at(-1)?.message).toBe(REFUSAL));
    // No word of success beside the refusal; the form stays with what was typed.
    expect(openAlerts(app.dialogs).filter((alert) => alert.isOpen)).toHaveLength(isForm ? 2 : 1);
    // `isForm` is also the expected open state: a form alert is still open after the refusal,
    // while a plain delete confirmation has closed.
    expect([confirmation.isOpen, changes()]).toEqual([isForm, before]);
    state.dispose();
  });
});
