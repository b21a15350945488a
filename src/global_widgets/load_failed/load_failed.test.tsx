// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { LoadFailed } from './load_failed';

describe('LoadFailed', () => {
  // The second case passes an empty string rather than null: it is falsy too, so the general text
  // of the build context takes its place.
  it.each([
    ['the server\u2019s reason', 'The list is resting', 'The list is resting'],
    ['the general error without one', '', 'We are sorry an error has occurred.'],
  ])('shows %s and tries again on a tap', async (_, reason, shown) => {
    // `LoadFailed` reads its texts from the build context, so it has to render inside the fake's
    // wrapper.
    const fake = await fakeBuildContext();
    const retry = vi.fn();
    render(<LoadFailed reason={reason} onRetry={retry} />, { wrapper: fake.wrapper });
    expect(screen.getByRole('alert').textContent).toContain(shown);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
