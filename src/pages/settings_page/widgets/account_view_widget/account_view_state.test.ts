// @vitest-environment jsdom
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalAppLanguage } from '../../../../change_notifier_providers/global_app_language';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import { serveFixtureApi } from '../../../../test/fixture_api';
import type { Info } from '../../models/settings_response_model';
import { loadSettingsInfo } from '../../../../test/settings_info';
import { ALERT_UPDATE_RESULT, AccountViewState, languageIdOf } from './account_view_state';

const api = serveFixtureApi();
let app: TestApp;
let info: Info;
let language: GlobalAppLanguage;
/**
 * On the result's OK, onPrimaryAction calls nothing but dismiss() on the alert it is given.
 */
const alert = { dismiss: vi.fn() } as unknown as CustomAlert;

function state(): AccountViewState {
  const context = app.pageContext();
  // read returns the language notifier whatever token it is asked for, so the switch on OK acts on
  // the instance the test created.
  return new AccountViewState({ ...context, texts: context.texts, read: <T,>() => language as T }, info);
}

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna' });
  // Id 2 is German, so choosing English, id 6, counts as a change. It has to be stored before
  // state() runs, because the constructor reads it.
  app.preferences.languageId = '2';
  language = new GlobalAppLanguage(app.preferences);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  info = await loadSettingsInfo(app);
});

describe('account view', () => {
  it.each([
    ['2', 2],
    ['7', 7],
    ['0', 6],
    ['x', 6],
    ['', 6],
  ])('reads the stored language id %j as %i', (stored, id) => {
    // The empty string becomes 0, an integer without a language code, and "x" becomes NaN; both
    // end at 6. The 7 is the highest id with a code.
    expect(languageIdOf(stored)).toBe(id);
  });

  it('sends no password while the confirmation is empty, and none but a red border when they differ', async () => {
    const account = state();
    // A Subject delivers synchronously, so the password field is already set when postForm reads
    // it on the next line.
    account.passwordController.next('secret');
    await account.postForm();
    // An empty confirmation does not stop the form: the request goes out with a null password, and
    // the field is left out.
    expect(Object.fromEntries(api.lastRequest().form)).not.toHaveProperty('Password');
    account.confirmationController.next('other');
    // Counted after the first, permitted request. The mismatch returns before the update guard
    // runs, so the number must stay the same.
    const count = api.service.state.requests.length;
    await account.postForm();
    expect([account.passwordMismatch, api.service.state.requests.length]).toEqual([true, count]);
  });

  it('switches the app to the chosen language on the result\'s OK, titled in that language', async () => {
    const account = state();
    // The name's place in the language list gives the id: index 5 plus 1 is 6.
    account.chooseLanguage('English');
    await account.postForm();
    expect(Object.fromEntries(api.lastRequest().form)).toMatchObject({ LG: '6' });
    // The language has changed, so the title is loaded from the English texts while the app itself
    // is still set to German.
    expect(openAlerts(app.dialogs).at(-1)?.title).toBe('Information');
    // The accepted id 6 is handed over only now, and cleared so that a second OK would not switch
    // again.
    await account.onPrimaryAction(alert, ALERT_UPDATE_RESULT);
    expect([app.preferences.languageId, app.preferences.language]).toEqual(['6', 'English']);
  });

  it('keeps the language when the server refuses the update', async () => {
    // Any code other than 200 leaves the accepted language null, so the OK below only dismisses
    // the alert.
    api.service.state.switches.settingsWriteCode = 500;
    const account = state();
    account.chooseLanguage('English');
    await account.postForm();
    await account.onPrimaryAction(alert, ALERT_UPDATE_RESULT);
    expect(app.preferences.languageId).toBe('2');
  });

  it('signs out only when the deletion is accepted; a refusal shows its message over the reasons, which stay', async () => {
    const account = state();
    await account.deleteAccount((alertId) => {
      const reasons = new CustomAlert();
      // The account state is the alert's handler, so pressing OK comes back to onPrimaryAction
      // with the id of the reasons.
      reasons.twoButtonsWithContent(account, createElement('span'), app.pageContext(), alertId, 'Ok');
      reasons.show();
    });
    const [reasons] = openAlerts(app.dialogs);
    // The reason is filled in after deleteAccount, because its first step resets the id to -1 and
    // the text to empty.
    account.reasonIdController.next(16);
    account.reasonTextController.next('Moving on');
    // Each OK of the reasons asks again; the deletion goes with the question's OK.
    const askAndConfirm = async () => {
      reasons.pressPrimary();
      // The reasons stay open beneath, so the question is the second open alert.
      const question = openAlerts(app.dialogs)[1];
      expect(question.message).toBe('Are you sure?');
      question.pressPrimary();
      // The question closes only after the second step's reply has come, so waiting for it also
      // waits for the request.
      await vi.waitFor(() => expect(question.isOpen).toBe(false));
    };
    api.answer('delete_account', { body: { info: { code: 400, message: 'Not now.' } } });
    await askAndConfirm();
    expect(app.preferences.clientToken).toBe('token-anna');
    // The reasons alert carries content instead of a message, hence the empty first entry; the
    // refusal lies over it.
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['', 'Not now.']);
    expect(reasons.isOpen).toBe(true);
    expect(Object.fromEntries(api.lastRequest().form)).toMatchObject({ id1: 'del-1', id2: 'del-2', reason: '16', reasonText: 'Moving on' });

    // The refusal has to be closed first, otherwise it would still hold index 1, where
    // askAndConfirm looks for the new question.
    openAlerts(app.dialogs)[1].pressPrimary();
    delete api.service.state.overrides.delete_account;
    await askAndConfirm();
    // The sign-out is started without being awaited, so the token is polled. The reasons were
    // dismissed before it began and need no wait of their own.
    await vi.waitFor(() => expect(app.preferences.clientToken).not.toBe('token-anna'));
    expect(reasons.isOpen).toBe(false);
  });
});
