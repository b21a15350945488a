// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { StackNavigator } from './stack_navigator';
import { addressOf, bindBrowserHistory } from './browser_history_binding';

// jsdom moves the history in a timer and fires popstate from a second one: a
// chain of zero-delay timers runs after both however late the first one ran
// (a fixed delay can fire between them on a busy machine).
const settle = async () => {
  for (let hop = 0; hop < 4; hop++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * The tests in this file share one jsdom window and one history, so a binding left in place would
 * answer the popstate events of the next test with an old navigator.
 */
let unbind: (() => void) | undefined;
afterEach(() => unbind?.());

describe('bindBrowserHistory', () => {
  // The starting stack of two pages takes a single history entry, with the guard entry beneath it.
  // The push adds an entry for depth 3, so going back arrives at depth 2, which is below 3, and
  // the binding pops once.
  it('mirrors the top route in the address and pops on browser back', async () => {
    const nav = new StackNavigator([{ name: '/' }, { name: '/news_feed_page' }]);
    unbind = bindBrowserHistory(nav);
    expect(location.pathname).toBe('/news_feed_page');
    void nav.push('/chat');
    expect(location.pathname).toBe('/chat');
    history.back();
    await settle();
    expect(nav.stack.map((r) => r.name)).toEqual(['/', '/news_feed_page']);
    expect(location.pathname).toBe('/news_feed_page');
  });

  it('moves the history back when the app pops', async () => {
    const nav = new StackNavigator([{ name: '/' }, { name: '/login' }]);
    unbind = bindBrowserHistory(nav);
    // The name has no leading slash; addressOf puts exactly one in front, so both spellings give
    // the same kind of address.
    void nav.push('my_member_services_page');
    expect(location.pathname).toBe('/my_member_services_page');
    // The pop makes the binding call history.go(-1) and count that move as ignored. The popstate
    // it causes then only sets the address; handled as a browser back, it could pop the login too.
    nav.pop();
    await settle();
    expect(location.pathname).toBe('/login');
    expect(nav.stack).toHaveLength(2);
  });

  it('keeps step with a page opened while the history still moves back for a closed one', async () => {
    const nav = new StackNavigator([{ name: '/' }, { name: '/news_feed_page' }]);
    unbind = bindBrowserHistory(nav);
    void nav.push('/travel_calendar_page');
    void nav.push('/create_travel_calendar_page');
    // The form closes and the page under it opens another before the history has moved.
    nav.pop();
    // This push comes while one pop is still ignored, so the binding leaves the history alone and
    // keeps its depth at 3. When popstate arrives, the entry gets the calendar's address first,
    // and then the fourth page is pushed on top of it.
    void nav.push('/profile_view_page');
    await settle();
    expect(location.pathname).toBe('/profile_view_page');
    for (const below of ['/travel_calendar_page', '/news_feed_page']) {
      history.back();
      await settle();
      expect([nav.currentRoute?.name, location.pathname]).toEqual([below, below]);
    }
  });

  it('stays in the app when the stack shrinks below the one it started with', async () => {
    const nav = new StackNavigator([{ name: '/' }, { name: '/news_feed_page' }]);
    unbind = bindBrowserHistory(nav);
    void nav.push('/messenger_page');
    // The stack drops from 3 to 1, but the history moves only max(1, 2) - 3 = -1, onto the app's
    // first entry. Moving by the full -2 would land on the guard entry, where a back without a
    // dialog leaves the app.
    void nav.pushNamedAndRemoveUntil('/login', () => false);
    await settle();
    expect(location.pathname).toBe('/login');
    void nav.push('/sign_up');
    // The first entry now stands for depth 1, so this back from depth 2 pops the sign-up page and
    // stops at the login.
    history.back();
    await settle();
    expect(nav.stack.map((r) => r.name)).toEqual(['/login']);
    expect(location.pathname).toBe('/login');
  });

  it.each([
    ['the login', [{ name: '/' }, { name: '/login' }], false],
    ['the feed right after the login', [{ name: '/' }, { name: '/login' }], true],
  ])('closes a dialog open on %s instead of leaving the app, every time', async (_name, routes, signIn) => {
    const nav = new StackNavigator(routes);
    let dialogs = 0;
    // Each open dialog takes up one back action: the callback closes it and answers true, and with
    // none open it answers false.
    unbind = bindBrowserHistory(nav, window, () => (dialogs > 0 ? (dialogs--, true) : false));
    if (signIn) void nav.pushReplacement('/news_feed_page');
    const page = nav.currentRoute;
    // Back from the first entry lands on the guard, and the binding pushes the app's entry above
    // it again. The second round fails if that entry is not put back.
    for (let round = 0; round < 2; round++) {
      dialogs = 1;
      history.back();
      await settle();
      expect(dialogs).toBe(0);
      expect(nav.currentRoute).toBe(page);
      expect(location.pathname).toBe(page ? addressOf(page.name) : '');
    }
  });

  it('keeps a page that refuses back', async () => {
    const nav = new StackNavigator([{ name: '/' }, { name: '/eula' }]);
    unbind = bindBrowserHistory(nav);
    void nav.push('/sign_up');
    // Index 2 is the sign-up page just pushed. Its refusal makes maybePop report false, and the
    // binding then pushes the entry the browser has already left.
    nav.setPopGuard(nav.stack[2], () => false);
    history.back();
    await settle();
    expect(nav.currentRoute?.name).toBe('/sign_up');
  });
});
