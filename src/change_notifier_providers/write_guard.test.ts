/*
 * Checks that a WriteGuard lets one write through at a time. While a write is pending, a further
 * run resolves with undefined and does not call its write; once the write has ended, by an answer
 * or by a failure, the next one is sent. Each test ends its writes by hand through pendingWrite,
 * so the state between sending and answer can be examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { WriteGuard } from './write_guard';

/** A write that ends when the test says so. */
function pendingWrite() {
  // Every call of write replaces this function, so it ends the latest write; before the first call
  // it does nothing.
  let settle: (outcome: 'ok' | Error) => void = () => undefined;
  let sent = 0;
  const write = () => {
    sent++;
    return new Promise<string>((resolve, reject) => {
      settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
    });
  };
  // The arrow function looks settle up when it is called. Returning the variable itself would hand
  // out the first, empty function for good.
  return { write, settle: (outcome: 'ok' | Error) => settle(outcome), sent: () => sent };
}

describe('WriteGuard', () => {
  it('sends the first tap, swallows taps while it is on its way, and says when it waits', async () => {
    const guard = new WriteGuard();
    const busy: boolean[] = [];
    guard.addListener(() => busy.push(guard.busy));
    const { write, settle, sent } = pendingWrite();
    const first = guard.run(write);
    const second = guard.run(write);
    // Counted before anything is awaited: a second write let through fails here, not on a timeout.
    expect([sent(), guard.busy]).toEqual([1, true]);
    settle('ok');
    expect(await Promise.all([first, second])).toEqual(['ok', undefined]);
    expect(busy).toEqual([true, false]);
  });

  it.each([
    ['answered', 'ok' as const],
    ['failed', new Error('no reply')],
  ])('takes the next tap once the write has %s', async (_case, outcome) => {
    const guard = new WriteGuard();
    const { write, settle, sent } = pendingWrite();
    const first = guard.run(write);
    settle(outcome);
    // A failed write rejects the caller's promise too, so the rejection is caught here; the wait
    // also lets the guard become free before the next tap.
    await first.catch(() => undefined);
    // This second write is never settled, so the guard must still be busy when it is checked.
    void guard.run(write);
    expect([sent(), guard.busy]).toEqual([2, true]);
  });

  it('tells its owner as a write starts and ends, and nothing once disposed', async () => {
    const owner = vi.fn();
    const guard = new WriteGuard(owner);
    const { write, settle } = pendingWrite();
    const first = guard.run(write);
    expect(owner).toHaveBeenCalledTimes(1);
    settle('ok');
    await first;
    expect(owner).toHaveBeenCalledTimes(2);
    guard.dispose();
    // The count stays at 2: a run on a disposed guard no longer tells the owner.
    await guard.run(() => Promise.resolve());
    expect(owner).toHaveBeenCalledTimes(2);
  });
});
