// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { CustomSwitchButton } from './custom_switch_button';
import { SwitchButtonModel } from './switch_button_model';

/**
 * Renders the switch with a spy as `onChanged`; `extra` is spread last and adds the disabled state
 * or the info action.
 */
async function renderSwitch(model: SwitchButtonModel, extra: { disabled?: boolean; onInfoTap?: () => void } = {}) {
  const fake = await fakeBuildContext();
  const onChanged = vi.fn();
  const view = render(fake.wrap(<CustomSwitchButton model={model} onChanged={onChanged} textStyle={{ color: 'white' }} {...extra} />));
  return { onChanged, view, user: userEvent.setup() };
}

describe('CustomSwitchButton', () => {
  // The switch is controlled: a tap reports the model, and flipping `selected` is left to whoever
  // listens.
  it('reports its model from the switch, the label and the icon, and changes nothing itself', async () => {
    const model = new SwitchButtonModel({ id: 4, title: 'Online', value: 0, selected: false, iconName: 'ic_male_dot.png', counter: 3 });
    const { onChanged, user, view } = await renderSwitch(model);
    await user.click(screen.getByRole('switch', { name: /Online/ }));
    await user.click(screen.getByText('Online'));
    await user.click(view.container.querySelector('img') as HTMLElement);
    // Three taps must give exactly three reports. This also catches a tap on the label or picture
    // that reports twice, once itself and once through the switch.
    expect(onChanged.mock.calls).toEqual([[{ optionObject: model }], [{ optionObject: model }], [{ optionObject: model }]]);
    // Still false after three taps, which shows that the component does not write to the model.
    expect(model.selected).toBe(false);
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('disabled: shows its state and ignores every tap', async () => {
    // Starts selected, so the test can tell a disabled switch that keeps its state from one drawn
    // as off.
    const model = new SwitchButtonModel({ id: 1, title: 'Videos', value: 0, selected: true, iconName: 'ic_video.svg' });
    const { onChanged, user, view } = await renderSwitch(model, { disabled: true });
    const toggle = screen.getByRole('switch', { name: /Videos/ });
    expect(toggle).toBeChecked();
    // Taps the same three places as the test above, since each of them could report on its own.
    await user.click(toggle);
    await user.click(screen.getByText('Videos'));
    await user.click(view.container.querySelector('img') as HTMLElement);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('with an info action shows the info icon instead of the picture; its tap does not toggle', async () => {
    const onInfoTap = vi.fn();
    const model = new SwitchButtonModel({ id: 2, title: 'Private', value: 0, selected: false, iconName: 'ic_lock.svg', counter: 0 });
    const { onChanged, user, view } = await renderSwitch(model, { onInfoTap });
    // The info icon takes the picture's place, so the model's `iconName` must not be drawn
    // although it is set.
    expect(view.container.querySelector('[data-icon="ic_lock.svg"]')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Information' }));
    expect(onInfoTap).toHaveBeenCalledOnce();
    // The info icon sits in the same row as the switch, so its tap must not also count as a tap on
    // the row.
    expect(onChanged).not.toHaveBeenCalled();
    // A counter of 0 draws no counter element, unlike the 3 in the first test.
    expect(view.container.querySelector('.counter')).toBeNull();
  });
});
