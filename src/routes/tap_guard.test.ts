import { describe, expect, it } from 'vitest';
import { TapGuard } from './tap_guard';

function guardAt() {
  let time = 1000;
  const guard = new TapGuard(() => time);
  return { guard, wait: (ms: number) => (time += ms) };
}

describe('TapGuard', () => {
  it('drops the second tap of a double tap on the page the first one opened', () => {
    const { guard, wait } = guardAt();
    expect(guard.accept(100, 700)).toBe(true);
    wait(20);
    guard.topChanged();
    wait(120);
    expect(guard.accept(104, 696)).toBe(false);
    wait(500);
    expect(guard.accept(100, 700)).toBe(true);
  });

  it.each<[string, number, [number, number], number]>([
    ['far from the first tap', 0, [100, 300], 100],
    ['once the page has settled', 0, [100, 700], 460],
    ['after a change no tap caused', 1600, [100, 700], 100],
  ])('lets a tap through %s', (_name, beforeChange, [x, y], afterChange) => {
    const { guard, wait } = guardAt();
    guard.accept(100, 700);
    wait(beforeChange);
    guard.topChanged();
    wait(afterChange);
    expect(guard.accept(x, y)).toBe(true);
  });

  it('lets every tap through while no page changes', () => {
    const { guard, wait } = guardAt();
    for (let i = 0; i < 3; i++) {
      expect(guard.accept(100, 700)).toBe(true);
      wait(50);
    }
  });
});
