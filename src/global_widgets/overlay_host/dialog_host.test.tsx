// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from './dialog_host';
import { DialogHostView } from './dialog_host_view';

// Tests the dialog stack first as a bare object, then through its view. The first two tests need
// no DOM: they open and close dialogs through handles and read the host's list. The last one draws
// the stack and taps the barrier.
describe('DialogHost', () => {
  it('closes exactly the dialog whose handle is used, once', async () => {
    const host = new DialogHost();
    const first = host.showDialog(() => 'first');
    const second = host.showDialog(() => 'second');
    const third = host.showDialog(() => 'third');

    second.close('picked');
    // Ignored, since the handle is already closed: the promise keeps the result of the first call,
    // 'picked'.
    second.close('again');
    expect(host.dialogs.map((d) => d.render(d.handle))).toEqual(['first', 'third']);
    expect(second.isOpen).toBe(false);
    expect(first.isOpen && third.isOpen).toBe(true);
    await expect(second.closed).resolves.toBe('picked');

    // The second dialog is gone, so the top is the third, and one dialog remains for `dispose` to
    // close.
    expect(host.closeTop()).toBe(true);
    expect(third.isOpen).toBe(false);
    expect(host.openCount).toBe(1);
    host.dispose();
    expect(first.isOpen).toBe(false);
    expect(host.closeTop()).toBe(false);
  });

  it('gives the open dialog with the same key instead of stacking a second one', () => {
    const host = new DialogHost();
    const first = host.showDialog(() => 'warning', { key: 'w' });
    host.showDialog(() => 'other', { key: 'o' });
    // An open dialog with the key 'w' exists, so its handle comes back and the new content is
    // dropped.
    expect(host.showDialog(() => 'warning again', { key: 'w' })).toBe(first);
    expect(host.openCount).toBe(2);
    host.showDialog(() => 'unkeyed');
    host.showDialog(() => 'unkeyed');
    // Dialogs without a key are never matched with each other: 2 + 2 = 4.
    expect(host.openCount).toBe(4);
    first.close();
    expect(host.showDialog(() => 'warning again', { key: 'w' })).not.toBe(first);
    // Closing freed the key 'w', so a new dialog was added: 4 - 1 + 1 = 4.
    expect(host.openCount).toBe(4);
  });

  it('draws the stack, the newest on top, and closes a dismissible one on a barrier tap', async () => {
    const host = new DialogHost();
    render(<DialogHostView host={host} />);
    act(() => {
      host.showDialog((h) => <button onClick={() => h.close()}>close below</button>, { barrierDismissible: false, label: 'Below' });
      host.showDialog(() => <p>top</p>, { label: 'Top' });
    });
    // The view mounts dialogs opened together one per commit, so the second needs a further turn
    // to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The top modal hides the lower one from assistive technology; without `hidden` only one would
    // be found.
    const dialogs = screen.getAllByRole('dialog', { hidden: true });
    expect(dialogs).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: 'Top' })).toBeInTheDocument();

    // The view puts the content directly inside the overlay, so the dialog's parent is the
    // barrier.
    const barrier = screen.getByRole('dialog', { name: 'Top' }).parentElement;
    if (!barrier) throw new Error('no barrier');
    await userEvent.setup().click(barrier);
    expect(host.openCount).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Below' })).toBeInTheDocument();
  });
});
