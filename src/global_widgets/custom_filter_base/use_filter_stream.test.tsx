// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import type { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useFilterStream } from './use_filter_stream';

/**
 * `seen` records which render's writer handled a value; `order` alone could not tell them apart.
 */
interface Choices {
  order: number;
  seen: string[];
}

/** A filter control's host: `write` may change from one render to the next, as inline writers do. */
function Host({ model, label, onStream }: { model: Choices; label: string; onStream: (stream: Subject<number>) => void }) {
  // This writer is a new function on each render and closes over that render's `label`.
  const stream = useFilterStream(model, (target, order: number) => {
    target.order = order;
    target.seen.push(`${label} ${order}`);
  });
  // Hands the stream out during render, so the test can send values as a control would.
  onStream(stream);
  return null;
}

describe('useFilterStream', () => {
  it('writes each value into the model at once, through the writer of the latest render', () => {
    const model: Choices = { order: 0, seen: [] };
    let stream: Subject<number> | undefined;
    const { rerender } = render(<Host model={model} label="first" onStream={(s) => (stream = s)} />);
    act(() => stream?.next(2));
    expect(model).toEqual({ order: 2, seen: ['first 2'] });

    const before = stream;
    rerender(<Host model={model} label="second" onStream={(s) => (stream = s)} />);
    // The stream must survive a new render, or a control holding the earlier one would report to
    // nobody.
    expect(stream).toBe(before);
    act(() => stream?.next(1));
    // The subscription was made once, under "first", yet the value arrives as "second 1": the
    // latest writer is looked up when the value comes.
    expect(model).toEqual({ order: 1, seen: ['first 2', 'second 1'] });
  });

  it('writes nothing once the filter has gone', () => {
    const model: Choices = { order: 0, seen: [] };
    let stream: Subject<number> | undefined;
    const { unmount } = render(<Host model={model} label="gone" onStream={(s) => (stream = s)} />);
    unmount();
    // Unmounting has ended the subscription, so this late value reaches no writer and the model
    // keeps its initial values.
    stream?.next(3);
    expect(model).toEqual({ order: 0, seen: [] });
  });
});
