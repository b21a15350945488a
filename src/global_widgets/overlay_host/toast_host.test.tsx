// @vitest-environment jsdom
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ToastQueue } from './toast_host';
import { PageToastView, ToastHostView } from './toast_host_view';
import { CustomToast } from '../custom_toast';
import type { BuildContext } from '../../global/build_context';

describe('ToastQueue', () => {
  // Fake timers stand in for `setTimeout`, so a toast's display time passes only when a test
  // advances the clock; the real ones come back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows toasts one after the other, 4 seconds each', () => {
    const queue = new ToastQueue();
    // Just `toasts` is filled in, hence the cast through `unknown`; the toasts below reach the
    // queue through that field.
    const context = { toasts: queue } as unknown as BuildContext;
    new CustomToast(context, 'Done').show();
    new CustomToast(context, 'Group created').show();

    // Advances the clock by `at`, not to it, so the calls add up: 3999, 4000, 7999 and 8000 ms.
    // 'Done' is still up at 3999 and gives way at 4000.
    const seen = (at: number) => {
      vi.advanceTimersByTime(at);
      return queue.current?.message;
    };
    expect(queue.current?.message).toBe('Done');
    expect(seen(3999)).toBe('Done');
    expect(seen(1)).toBe('Group created');
    expect(seen(3999)).toBe('Group created');
    expect(seen(1)).toBeUndefined();

    // The emptied queue has no visible toast, so this one shows at once without waiting for a
    // timer.
    new CustomToast(context, 'text copied').show();
    expect(queue.current?.message).toBe('text copied');
  });

  it('moves on when the visible toast is swiped away, and stops when disposed', () => {
    const queue = new ToastQueue();
    queue.show('a');
    queue.show('b');
    queue.show('c');
    // Hiding 'a' also clears its timer, so 'b' gets its full 4000 ms from here and is not cut
    // short by what was left of the first.
    queue.hideCurrent();
    expect(queue.current?.message).toBe('b');
    vi.advanceTimersByTime(4000);
    expect(queue.current?.message).toBe('c');
    queue.dispose();
    // `show` returns early on a disposed queue, so 'd' is neither queued nor timed.
    queue.show('d');
    vi.advanceTimersByTime(10000);
    expect(queue.current).toBeUndefined();
  });

  it('draws the visible message', () => {
    const queue = new ToastQueue();
    render(<ToastHostView queue={queue} />);
    act(() => queue.show('Saved'));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('draws the toasts of the page on show in the app\u2019s one toast region', () => {
    const root = new ToastQueue();
    const page = new ToastQueue();
    const { rerender } = render(
      <>
        <PageToastView queue={page} />
        <ToastHostView queue={root} />
      </>,
    );
    // Each queue has its own visible toast and timer, so both messages are up together; toasts
    // wait for one another only within one queue.
    act(() => {
      page.show('Picture saved');
      root.show('Connection lost');
    });
    expect(screen.getAllByRole('region')).toHaveLength(1);
    const region = screen.getByRole('region');
    expect(region).toHaveTextContent('Picture saved');
    expect(region).toHaveTextContent('Connection lost');
    // The page is covered: its toast goes with it, the region stays.
    rerender(<ToastHostView queue={root} />);
    // No time has passed and the page's queue still holds its toast; it leaves the screen because
    // unmounting the page's view takes that queue out of the shared list.
    expect(screen.getAllByRole('region')).toHaveLength(1);
    expect(screen.queryByText('Picture saved')).toBeNull();
  });

  it('gives a page alone a region of its own', () => {
    const page = new ToastQueue();
    // With no host mounted the count of app-wide regions is 0, so the page draws its own. That
    // count is module state shared by these tests, so hosts rendered earlier must have been
    // unmounted.
    render(<PageToastView queue={page} />);
    act(() => page.show('Saved'));
    expect(screen.getByRole('region')).toHaveTextContent('Saved');
  });
});
