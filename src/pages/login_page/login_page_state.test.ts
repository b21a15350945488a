// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { samplePassword } from '../../../fixture_service/endpoints/login';
import type { BuildContext } from '../../global/build_context';
import { ChatSocketProvider } from '../../providers/chat_socket_provider';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { serveFixtureApi } from '../../test/fixture_api';
import { withChatChannel } from '../../test/chat_channel';
import { ChatArguments } from '../chat_page/models/chat_arguments';
import { NewsFeedArguments } from '../news_feed_page/models/news_feed_arguments';
import { PartyDetailArguments } from '../party_detail_page/models/party_detail_arguments';
import { ProfilePageArguments } from '../profile_view_page/models/profile_page_arguments';
import { LoginPageState } from './login_page_state';
import { LoginProvider } from './providers/login_provider';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';

const api = serveFixtureApi();
let app: TestApp;
let socket: ChatSocketProvider;
let context: BuildContext;
/**
 * Kept before any test replaces it, so it can be put back afterwards.
 */
const webReader = LoginProvider.deviceInfoPlugin;

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/login'] });
  socket = new ChatSocketProvider(false, app.preferences);
  // Signing in starts the chat channel; with `connect` replaced, tests can see that it was called
  // without a connection being made.
  vi.spyOn(socket, 'connect').mockImplementation(() => undefined);
  context = withChatChannel(app.pageContext(), socket);
  LoginProvider.deviceInfoPlugin = { platform: 'other', packageName: async () => '', deviceRecord: async () => ({}) };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // This was a plain assignment and not a spy, so `restoreAllMocks` would not undo it.
  LoginProvider.deviceInfoPlugin = webReader;
  vi.restoreAllMocks();
});

function requests(endpoint: string) {
  return api.service.state.requests.filter((r) => r.endpoint === endpoint);
}

/**
 * Fills the form the way a user does. `remember` can only be toggled, and a new state may start
 * with it ticked from the preferences, so it is flipped only when it differs from the wanted
 * value.
 */
function typed(state: LoginPageState, name: string, password: string, remember = false): LoginPageState {
  state.accountIdChanged(name);
  state.passwordChanged(password);
  if (state.loginForm.remember !== remember) state.toggleRemember();
  return state;
}

const top = () => app.navigator.currentRoute;

describe('sign-in', () => {
  it('sends one request for a double tap, registers the token, starts the channel and opens the feed', async () => {
    // The delayed reply keeps the first sign-in under way while the second call comes in.
    api.service.state.switches.loginDelayMs = 150;
    const state = typed(new LoginPageState(context), 'AnnaAndMark', samplePassword);
    // Both calls start before either is awaited, as with a double tap; awaiting them in turn would
    // test two separate sign-ins.
    await Promise.all([state.submit(), state.submit()]);
    expect(requests('login')).toHaveLength(1);
    expect(requests('push_id')).toHaveLength(1);
    expect(socket.connect).toHaveBeenCalledOnce();
    expect(app.preferences.clientToken).toBe('fixture-token-1001');
    expect(top()?.name).toBe('/news_feed_page');
    expect(top()?.arguments).toEqual(new NewsFeedArguments(true, false, false, true));
    // The feed takes the place of the login, so going back cannot lead to the form again.
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', '/news_feed_page']);
  });

  it('sends nothing with an empty password and marks only that field', async () => {
    const state = typed(new LoginPageState(context), 'AnnaAndMark', '');
    await state.submit();
    expect(requests('login')).toHaveLength(0);
    // `busy` must be false as well: a submit stopped by an empty field may not leave the spinner
    // on.
    expect([state.accountIdInvalid, state.passwordInvalid, state.busy]).toEqual([false, true, false]);
  });

  it('stays on the login with the server message after a wrong password, ready again', async () => {
    const state = typed(new LoginPageState(context), 'AnnaAndMark', 'not-it');
    await state.submit();
    expect(top()?.name).toBe('/login');
    expect(state.busy).toBe(false);
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['The password is wrong.']);
    // A refused sign-in must leave no token behind.
    expect(app.preferences.clientToken).toBe('');
  });

  it('says plainly why it cannot sign in on a page without the browser\u2019s cryptography (plain http from afar)', async () => {
    const { getRandomValues } = crypto;
    // Leaves a `crypto` without `subtle`, as browsers offer it on insecure pages.
    // `getRandomValues` is bound because the native method throws when it is called on another
    // object.
    vi.stubGlobal('crypto', { getRandomValues: getRandomValues.bind(crypto) });
    try {
      const state = typed(new LoginPageState(context), 'AnnaAndMark', samplePassword);
      await state.submit();
      expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([appLocalizationsEn.loginNeedsSecurePage]);
      // No login request goes out, and the form is usable again after the message.
      expect([requests('login').length, top()?.name, state.busy]).toEqual([0, '/login', false]);
    } finally {
      // `restoreAllMocks` does not undo stubbed globals, so this must run even when an expectation
      // fails, or later tests would lack the real `crypto`.
      vi.unstubAllGlobals();
    }
  });
});

describe('remember me', () => {
  it('keeps account and password over a logout and prefills the next login', async () => {
    await typed(new LoginPageState(context), 'AnnaAndMark', samplePassword, true).submit();
    expect([app.preferences.accountId, app.preferences.password, app.preferences.remember]).toEqual([
      'AnnaAndMark',
      samplePassword,
      true,
    ]);
    // Logging out must not clear the remembered values; the new state below reads them from the
    // preferences.
    app.preferences.logoutAction();
    const next = new LoginPageState(context);
    expect([next.accountIdText, next.passwordText, next.loginForm.remember]).toEqual(['AnnaAndMark', samplePassword, true]);
  });

  it('unticked, forgets a password stored by an earlier sign-in', async () => {
    // Set before the state is created, which therefore starts with `remember` ticked; `typed` then
    // unticks it.
    app.preferences.password = 'old-secret';
    app.preferences.remember = true;
    await typed(new LoginPageState(context), 'AnnaAndMark', samplePassword, false).submit();
    expect(app.preferences.password).toBe('');
    expect(app.preferences.remember).toBe(false);
  });
});

describe('a notification that waited for the login', () => {
  // The given fields come last and win over the defaults, so `DB_ID: '9'` replaces 1001 and makes
  // the notification one for another member.
  const push = (fields: Record<string, unknown>) => JSON.stringify({ DB_ID: '1001', senderDB_ID: '77', extra_id: '5', groupType: '0', ...fields });
  const chat = Object.assign(new ChatArguments(), { dbId: '77', groupId: '5', type: '0' });

  // The rows pin how `type` picks the page. Type 2 needs `b_type` 2 as well: with 3 it falls back
  // to the feed with its usual arguments, as do a notification for another member and unreadable
  // text. Types 6 and 7 also open the feed, but without arguments, so `undefined` there is a real
  // expectation. Types 4 and 5 open the same profile and differ only in the flag for the back
  // button.
  it.each([
    ['a chat message', push({ type: 1 }), '/chat', chat],
    ['a public party', push({ type: 2, b_type: 2 }), '/party_detail_page', new PartyDetailArguments('5', 2, false)],
    ['a party of another kind', push({ type: 2, b_type: 3 }), '/news_feed_page', new NewsFeedArguments(true, false, false, true)],
    ['a like, back button hidden', push({ type: 4 }), '/profile_view', new ProfilePageArguments('77', false)],
    ['a match', push({ type: 5 }), '/profile_view', new ProfilePageArguments('77', true)],
    ['a validation, feed without arguments', push({ type: 6 }), '/news_feed_page', undefined],
    ['a friend request, feed without arguments', push({ type: 7 }), '/news_feed_page', undefined],
    ['a blog', push({ type: 8 }), '/blogs_page', undefined],
    ['another member', push({ type: 1, DB_ID: '9' }), '/news_feed_page', new NewsFeedArguments(true, false, false, true)],
    ['an unreadable text', '{not json', '/news_feed_page', new NewsFeedArguments(true, false, false, true)],
  ])('%s', async (_case, text, route, args) => {
    // Both values are set before signing in, as if the notification had been tapped while nobody
    // was signed in.
    app.preferences.isThereANotificationPendingToBeOpened = true;
    app.preferences.decodedPushNotification = text;
    await typed(new LoginPageState(context), 'AnnaAndMark', samplePassword).submit();
    expect(top()?.name).toBe(route);
    expect(top()?.arguments).toEqual(args);
    // Whatever the page, it replaces the login above "/", so two entries remain.
    expect(app.navigator.stack).toHaveLength(2);
    // Cleared for every row, even when the text was unreadable or meant for someone else;
    // otherwise the next sign-in would meet the same notification again.
    expect(app.preferences.isThereANotificationPendingToBeOpened).toBe(false);
    expect(app.preferences.decodedPushNotification).toBe('');
  });
});

describe('other ways out', () => {
  /** Opens the forgotten-password prompt and types `email` into it. */
  function forgotPassword(email: string) {
    // The state object can be dropped, because the prompt is found through the app's open dialogs.
    new LoginPageState(context).showForgotPassword();
    const [alert] = openAlerts(app.dialogs);
    // No page is rendered here, so the text is set through the controller in the props of the
    // prompt's content element.
    const text = (alert.content as { props: { textController: { setText(t: string): void; text: string } } }).props.textController;
    text.setText(email);
    return { alert, text };
  }

  it('asks for the address, sends it as typed and closes with the server reply in a toast', async () => {
    const toasts = vi.spyOn(context.toasts, 'show');
    const { alert } = forgotPassword('anna@example.com');
    expect(alert.message).toBe(context.texts.appEnterEmailAsk);
    alert.pressPrimary();
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.stringMatching(/new password/)));
    expect(Object.fromEntries(requests('forgot_password')[0].form).email).toBe('anna@example.com');
    expect(alert.isOpen).toBe(false);
  });

  // Each answer is wrapped in a function, so it is set up inside its own test and not while the
  // table is built. The second row has code 200 but a text where `albums` stands, which makes the
  // reply unreadable: it must count as a failure and show the general error.
  it.each<[string, () => void, string]>([
    ['refused', () => api.refuse('forgot_password', 'No account has this address.'), 'No account has this address.'],
    ['unreadable', () => api.answer('forgot_password', { body: { info: { code: 200, message: 'sent', albums: 'none' } } }), appLocalizationsEn.appError],
  ])('%s: keeps the address in its prompt under the message, and a second OK sends it again', async (_case, answer, message) => {
    answer();
    const toasts = vi.spyOn(context.toasts, 'show');
    const { alert, text } = forgotPassword('anna@exmple.com');
    alert.pressPrimary();
    // The order matters: the prompt is still open underneath and the message lies on top, which is
    // why the message is at index 1 below.
    await vi.waitFor(() => expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual([context.texts.appEnterEmailAsk, message]));
    expect([alert.isOpen, text.text]).toEqual([true, 'anna@exmple.com']);
    // The toast belongs to success alone; a failure is told in a dialog.
    expect(toasts).not.toHaveBeenCalled();

    // The message is closed first, then the address is corrected in the same prompt, which must
    // still accept a second OK.
    openAlerts(app.dialogs)[1].pressPrimary();
    text.setText('anna@example.com');
    api.answer('forgot_password', { body: { info: { code: 200, message: 'On its way.' } } });
    alert.pressPrimary();
    await vi.waitFor(() => expect(alert.isOpen).toBe(false));
    // Both sends are listed in order, first the misspelt address and then the corrected one, so
    // neither a lost nor a doubled request would pass.
    expect(requests('forgot_password').map((r) => Object.fromEntries(r.form).email)).toEqual(['anna@exmple.com', 'anna@example.com']);
    expect(toasts).toHaveBeenCalledWith('On its way.');
  });

  it('opens the sign-up on top and the agreement in place', () => {
    const state = new LoginPageState(context);
    state.openSignUp();
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', '/login', '/sign_up']);
    // Back to the login, so that the agreement is opened from there; it then replaces the login,
    // whereas the sign-up was put on top of it.
    app.navigator.pop();
    state.openEula();
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', '/eula']);
  });
});
