// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../test/test_app';
import { CustomOptionsButton } from './custom_options_button';

/**
 * Gives each test a fresh spy, so the recorded calls are the full list of what that one menu
 * reported.
 */
async function renderButton(options: string[]) {
  const fake = await fakeBuildContext();
  const onSelected = vi.fn();
  render(fake.wrap(<CustomOptionsButton color="#191b1f" options={options} onSelected={onSelected} />));
  return { onSelected, user: userEvent.setup() };
}

describe('CustomOptionsButton', () => {
  it('reads "Filter" and lists the options in order', async () => {
    const { user } = await renderButton(['Block 42', 'Report 42']);
    await user.click(screen.getByRole('button', { name: /Filter/ }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Block 42', 'Report 42']);
  });

  it('reports the position of the first entry with the chosen text', async () => {
    const { user, onSelected } = await renderButton(['Same', 'Other', 'Same']);
    await user.click(screen.getByRole('button', { name: /Filter/ }));
    // The third entry is clicked, yet 0 is expected: the button remembers the chosen text and
    // looks it up with indexOf, which stops at the first "Same".
    await user.click(screen.getAllByRole('menuitem')[2]);
    expect(onSelected.mock.calls).toEqual([[0]]);
  });

  it('reports -1 once when the menu closes without a choice', async () => {
    const { user, onSelected } = await renderButton(['Block', 'Report']);
    await user.click(screen.getByRole('button', { name: /Filter/ }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    // Comparing the whole call list also proves that closing reports just once. No text was
    // remembered, so the result is -1.
    expect(onSelected.mock.calls).toEqual([[-1]]);
  });

  it('opens from the keyboard and reports the chosen entry', async () => {
    const { user, onSelected } = await renderButton(['Block', 'Report']);
    screen.getByRole('button', { name: /Filter/ }).focus();
    await user.keyboard('{Enter}');
    // Opening by Enter puts the focus on the first entry, so one ArrowDown reaches "Report" at
    // position 1 and the second Enter chooses it.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onSelected.mock.calls).toEqual([[1]]);
  });
});
