// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useOwned, useOwnedSubject } from './use_owned_notifier';

/** A task later: when a release that was not called off happens. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Resource {
  id: number;
  opened: number;
  released: boolean;
}

/**
 * Records what `useOwned` does: `made` gains an entry per `create` call and `seen` one per
 * completed render call, so a second object or a swapped one shows up in the arrays. Ids count
 * from 1 in order of creation.
 */
function tracker() {
  const made: Resource[] = [];
  const seen: Resource[] = [];
  function Owner({ group }: { group?: string }) {
    const resource = useOwned<Resource>(
      () => {
        const r = { id: made.length + 1, opened: 0, released: false };
        made.push(r);
        return r;
      },
      (r) => {
        r.released = true;
      },
      (r) => {
        r.opened++;
      },
      group,
    );
    seen.push(resource);
    return null;
  }
  return { made, seen, Owner };
}

// Tests render under strict mode: two renders and a replayed effect cleanup at mount.
describe('useOwned', () => {
  it('makes, opens and keeps one object through the replay, and lets it go a task after unmount', async () => {
    const { made, seen, Owner } = tracker();
    const { rerender, unmount } = render(<Owner />);
    rerender(<Owner />);
    // Gives a release left over from the replayed cleanup its chance to fire; without this wait
    // the check for `released: false` below could pass too early.
    await nextTask();
    expect(made).toHaveLength(1);
    expect(new Set(seen)).toEqual(new Set(made));
    expect(made[0]).toMatchObject({ opened: 1, released: false });
    unmount();
    // Unmounting only sets a zero-delay timer, so the object is still live within the same task.
    expect(made[0].released).toBe(false);
    await nextTask();
    expect(made[0].released).toBe(true);
  });

  it('a new key lets the old object go and makes and opens a new one, once', async () => {
    const { made, Owner } = tracker();
    const { rerender } = render(<Owner group="77" />);
    rerender(<Owner group="78" />);
    // The same key again: by now the hook holds the ownership for 78, so `forKey` returns it and
    // `create` is not called for a third object.
    rerender(<Owner group="78" />);
    await nextTask();
    expect(made.map(({ id, opened, released }) => ({ id, opened, released }))).toEqual([
      { id: 1, opened: 1, released: true },
      { id: 2, opened: 1, released: false },
    ]);
  });

  it('a stream stays open through the replay and completes after unmount', async () => {
    let stream: Subject<string> | undefined;
    function Input() {
      stream = useOwnedSubject<string>();
      return null;
    }
    const { unmount } = render(<Input />);
    await nextTask();
    const heard: string[] = [];
    let completed = false;
    // Subscribed after the replay has settled: had the subject been completed by then, `next`
    // would deliver nothing and `completed` would turn true at once.
    stream?.subscribe({ next: (v) => heard.push(v), complete: () => (completed = true) });
    stream?.next('typed');
    expect([heard, completed]).toEqual([['typed'], false]);
    unmount();
    await nextTask();
    expect(completed).toBe(true);
  });
});
