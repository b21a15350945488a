// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../test/test_app';

/**
 * Makes a dialog's content fail in two ways and checks that the failure stays inside the dialog.
 * The throwing content is opened over a page with a counting button; the test finds the error,
 * closes the dialog and then taps the button to prove that the page still works.
 */
function Throws(): ReactNode {
  throw new Error('drawn to fail');
}

/**
 * The count is part of the button's name, so a query by name also tells how many taps got through.
 */
function Beneath() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      Beneath tapped {taps}
    </button>
  );
}

afterEach(() => vi.restoreAllMocks());

describe("a dialog's content that throws while drawing", () => {
  it.each([
    ['a component of the content', () => <Throws />],
    ['the function that builds the content', (): ReactNode => {
      // Throws while the builder itself is called, before it has returned any element to draw.
      throw new Error('drawn to fail');
    }],
  ])('(%s) shows the error with Close; the page beneath works once it closes', async (_, content) => {
    // Keeps the expected error out of the output and counts the reports: one failure must be
    // logged exactly once.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const app = await createTestApp();
    render(app.wrap(<Beneath />));
    const handle = app.dialogs.showDialog(content, { label: 'Broken dialog' });
    // The dialog was opened outside `act`; this lets the pending updates settle before the query.
    await act(() => Promise.resolve());
    const dialog = within(await screen.findByRole('dialog', { name: 'Broken dialog' }));
    expect(dialog.getByRole('alert').textContent).toContain(app.context.texts.appError);
    expect(errors).toHaveBeenCalledTimes(1);

    await user.click(dialog.getByRole('button', { name: 'Close' }));
    expect(handle.isOpen).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The 0 in the name shows that no earlier tap reached the page. The role query also needs the
    // page to be visible to assistive technology again.
    await user.click(screen.getByRole('button', { name: 'Beneath tapped 0' }));
    expect(screen.getByRole('button', { name: 'Beneath tapped 1' })).toBeInTheDocument();
    app.counters.dispose();
  });
});
