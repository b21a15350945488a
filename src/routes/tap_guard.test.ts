import { describe, expect, it } from 'vitest';
import { TapGuard } from './tap_guard';

/** A guard on its own clock; `tap` presses, releases and clicks, answering whether press and click went through. */
function guardAt() {
  let time = 1000;
  const guard = new TapGuard(() => time);
  return {
    guard,
    wait: (ms: number) => (time += ms),
    tap(x: number, y: number, page: string, count = 1) {
      const press = guard.press(x, y, page);
      guard.release();
      return { press, click: guard.click(count, page) };
    },
  };
}

describe('TapGuard', () => {
  it('swallows the second tap of a double tap on the page the first one opened, and the third', () => {
    const { tap, wait } = guardAt();
    expect(tap(100, 700, 'menu')).toEqual({ press: true, click: true });
    wait(150);
    expect(tap(104, 696, 'opened', 2)).toEqual({ press: false, click: false });
    wait(150);
    expect(tap(100, 700, 'opened', 3)).toEqual({ press: false, click: false });
    wait(400);
    expect(tap(100, 700, 'opened')).toEqual({ press: true, click: true });
  });

  it('lets the first tap on a new page through, however soon and wherever it lands', () => {
    const { tap, wait } = guardAt();
    tap(512, 777, 'agreement');
    wait(30);
    // The browser counts it as a tap of its own: its click goes through, only its press was taken for a repeat.
    expect(tap(512, 766, 'login', 1)).toEqual({ press: false, click: true });
    wait(300);
    expect(tap(512, 766, 'login', 1)).toEqual({ press: true, click: true });
  });

  it.each<[string, number, [number, number]]>([
    ['after the double-tap time', 301, [100, 700]],
    ['far from the tap before', 100, [100, 733]],
  ])('lets a tap on a new page through %s', (_name, pause, [x, y]) => {
    const { tap, wait } = guardAt();
    tap(100, 700, 'menu');
    wait(pause);
    expect(tap(x, y, 'opened')).toEqual({ press: true, click: true });
  });

  it('swallows a click the browser counts as a repeat, also after the time a finger takes (a mouse double-clicks slower)', () => {
    const { tap, wait } = guardAt();
    tap(100, 700, 'menu');
    wait(450);
    expect(tap(100, 700, 'opened', 2)).toEqual({ press: true, click: false });
  });

  it('lets a double tap through on the page its first tap was on, also when a page opened and closed in between', () => {
    // The drawer: an entry opens its page, Back brings the drawer again, the next entry lies 23 px away.
    const { tap, wait } = guardAt();
    tap(125, 802, 'feed');
    wait(110);
    expect(tap(125, 779, 'feed', 2)).toEqual({ press: true, click: true });
  });

  it('lets every tap through while no page changes', () => {
    const { tap, wait } = guardAt();
    for (let count = 1; count <= 3; count++) {
      expect(tap(100, 700, 'feed', count)).toEqual({ press: true, click: true });
      wait(50);
    }
  });

  it('takes a click from the keyboard for no tap', () => {
    const { guard, tap, wait } = guardAt();
    tap(100, 700, 'menu');
    wait(50);
    expect(guard.click(0, 'opened')).toBe(true);
  });
});
