// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { CustomDropDownMultiple } from './custom_dropdown_multiple';

// These tests drive the box and its dialog through real clicks. The host never renders again, so
// every change on screen comes from the drop-down's own state.
describe('CustomDropDownMultiple', () => {
  it('opens a dialog of options that stays open while ticking and redraws the box', async () => {
    const fake = await fakeBuildContext();
    const onChanged = vi.fn();
    // The state keeps this very array and changes it in place, which is why `selected` can be
    // checked after the ticks.
    const selected = ['English'];
    render(
      fake.wrap(
        <CustomDropDownMultiple
          items={['English', 'German', 'Dutch']}
          selectedValues={selected}
          onChanged={onChanged}
          darkStyle
          borderColor="#ffffff"
          semanticLabel="Languages"
        />,
      ),
    );
    const user = userEvent.setup();
    const box = screen.getByRole('button', { name: 'Languages' });
    await user.click(box);
    expect(screen.getByRole('checkbox', { name: 'English' })).toBeChecked();
    await user.click(screen.getByRole('checkbox', { name: 'Dutch' }));
    await user.click(screen.getByRole('checkbox', { name: 'German' }));
    expect(screen.getByRole('checkbox', { name: 'Dutch' })).toBeChecked();
    // Each report is the whole choice, not just the tapped option. New ticks go to the end of the
    // list, so Dutch stands before German although `items` has them the other way round.
    expect(onChanged.mock.calls).toEqual([['English,Dutch'], ['English,Dutch,German']]);
    expect(selected).toEqual(['English', 'Dutch', 'German']);
    expect(box).toHaveTextContent('English, Dutch, German');
    // Two ticks later the dialog is still open: a tap only toggles the option, and Escape does the
    // closing.
    expect(fake.dialogs.openCount).toBe(1);
    await user.keyboard('{Escape}');
    expect(fake.dialogs.openCount).toBe(0);
  });
});
