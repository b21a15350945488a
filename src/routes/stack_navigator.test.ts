/*
 * Checks the navigator's stack after each kind of navigation, the value each push promise resolves
 * with, and what observers and pop guards see. Every case builds its own navigator, but route keys
 * come from a counter shared by the module, so keys are compared with each other and not with
 * fixed values.
 */
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from './stack_navigator';

const names = (n: StackNavigator) => n.stack.map((r) => r.name);

describe('StackNavigator', () => {
  it('resolves a push with the value its route is popped with', async () => {
    const nav = new StackNavigator([{ name: '/' }]);
    // The promise is kept and awaited only after the pop, since nothing else here would settle it.
    const result = nav.push<string>('/chat');
    nav.pop('sent');
    await expect(result).resolves.toBe('sent');
    expect(names(nav)).toEqual(['/']);
  });

  it('pushes the page already on screen again as a new instance', () => {
    const nav = new StackNavigator([{ name: '/news_feed_page' }]);
    void nav.push('/news_feed_page');
    expect(names(nav)).toEqual(['/news_feed_page', '/news_feed_page']);
    expect(nav.stack[0].key).not.toBe(nav.stack[1].key);
  });

  it('keeps arguments as live objects', () => {
    const nav = new StackNavigator();
    const onDone = () => 'x';
    void nav.push('/chat', { onDone });
    // `toBe` compares identity, so a copied or serialised argument would fail.
    expect((nav.currentRoute?.arguments as { onDone: () => string }).onDone).toBe(onDone);
  });

  it('replaces the top route and completes the replaced one', async () => {
    const nav = new StackNavigator([{ name: '/' }]);
    const first = nav.push('/login');
    // The third argument is the result for the replaced "/login" push, not for the new page.
    void nav.pushReplacement('/news_feed_page', undefined, 'done');
    await expect(first).resolves.toBe('done');
    expect(names(nav)).toEqual(['/', '/news_feed_page']);
  });

  it('removes routes beneath a push until the predicate holds', async () => {
    const nav = new StackNavigator([{ name: '/' }, { name: '/news_feed_page' }]);
    const chat = nav.push('/chat');
    // A predicate that never holds removes even the bottom route, whereas `popUntil` stops at the
    // last one.
    void nav.pushNamedAndRemoveUntil('/login', () => false);
    expect(names(nav)).toEqual(['/login']);
    await expect(chat).resolves.toBeUndefined();
  });

  it('pops until a route matches and never pops the last route', () => {
    const nav = new StackNavigator([{ name: '/' }, { name: '/a' }, { name: '/b' }, { name: '/c' }]);
    nav.popUntil((r) => r.name === '/a');
    expect(names(nav)).toEqual(['/', '/a']);
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/']);
    expect(nav.canPop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
  });

  it('tells observers about pushes, pops, replacements and removals', () => {
    const nav = new StackNavigator([{ name: '/' }]);
    const seen: string[] = [];
    nav.addObserver({
      didPush: (r, p) => seen.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => seen.push(`pop ${r.name} to ${p?.name}`),
      didReplace: (n, o) => seen.push(`replace ${o.name} by ${n.name}`),
      didRemove: (r) => seen.push(`remove ${r.name}`),
    });
    void nav.push('/a');
    void nav.pushReplacement('/b');
    nav.pop();
    void nav.pushNamedAndRemoveUntil('/login', () => false);
    // The push is reported before the removal and names "/" as the previous route, although "/"
    // has already left the stack by then. The starting route is not announced.
    expect(seen).toEqual(['push /a over /', 'replace /a by /b', 'pop /b to /', 'push /login over /', 'remove /']);
  });

  it('lets the top page refuse the system back action', () => {
    const nav = new StackNavigator([{ name: '/' }, { name: '/eula' }]);
    const guard = vi.fn(() => false);
    // The guard is stored under this route's key and is asked only by `maybePop`; a direct `pop`
    // would not consult it.
    const remove = nav.setPopGuard(nav.stack[1], guard);
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/', '/eula']);
    // Once the guard is removed, the same back action succeeds.
    remove();
    expect(nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['/']);
  });
});
