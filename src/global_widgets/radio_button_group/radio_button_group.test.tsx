// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CustomButtonIconModel } from '../custom_radio_button/custom_button_icon_model';
import { RadioButtonModel } from '../custom_radio_button/radio_button_model';
import { RadioButtonGroup, type RadioButtonGroupProps } from './radio_button_group';

/**
 * The values stay clear of -1, which the group reads as "nothing chosen".
 */
const options = [
  new RadioButtonModel({ title: 'Public==>Everyone can join', value: 1 }),
  new RadioButtonModel({ title: 'Private', value: 2 }),
];

/** A page that keeps the reported value and builds again on each report. */
function Host({ controller, ...props }: Partial<RadioButtonGroupProps> & { controller: Subject<number> }) {
  // The value is never read; setting it is what makes the host build again. React skips the build
  // when the value is unchanged, so a first report of -1 causes none, and the group then redraws
  // through its own state's listener.
  const [, setValue] = useState(-1);
  useEffect(() => {
    const subscription = controller.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [controller]);
  // The spread comes last so a test can replace the options or the label. Each host build creates
  // a new props object, which is what a group with `resetOnRebuild` compares.
  return <RadioButtonGroup options={options} textStyle={{ fontWeight: 700 }} controller={controller} semanticLabel="Type" {...props} />;
}

function renderGroup(props: Partial<RadioButtonGroupProps> = {}) {
  const controller = new Subject<number>();
  const sent: number[] = [];
  // Subscribed before the render, because a plain `Subject` does not replay values to late
  // subscribers. The returned array is this same one, so it keeps filling as the test taps.
  controller.subscribe((value) => sent.push(value));
  render(<Host controller={controller} {...props} />);
  return { sent, user: userEvent.setup() };
}

const radio = (name: RegExp) => screen.getByRole('radio', { name });

describe('RadioButtonGroup', () => {
  it('starts with the initial value and reports every tap, also on the chosen option', async () => {
    const { sent, user } = renderGroup({ initialValue: 2 });
    expect(radio(/Private/)).toBeChecked();
    // Option 2 is already chosen, yet the tap is sent again: the first entry of `sent` is this
    // repeat.
    await user.click(radio(/Private/));
    await user.click(screen.getByText('Public'));
    expect(sent).toEqual([2, 1]);
    expect(radio(/Public/)).toBeChecked();
  });

  it('with allowDeselect a tap on the chosen option reports -1 and clears the choice', async () => {
    const { sent, user } = renderGroup({ initialValue: 1, allowDeselect: true });
    await user.click(radio(/Public/));
    // The tapped value 1 equals the chosen one, so `onChanged` sends -1 in its place and the group
    // passes Radix an empty value, which matches no option.
    expect(sent).toEqual([-1]);
    expect(screen.getAllByRole('radio').some((r) => r.getAttribute('aria-checked') === 'true')).toBe(false);
  });

  it('with resetOnRebuild shows nothing chosen after the host builds again, though it reported', async () => {
    const { sent, user } = renderGroup({ initialValue: 2, resetOnRebuild: true });
    expect(radio(/Private/)).toBeChecked();
    // The tap sends 1, which makes the host build again, and the group sets its own choice to 1.
    // The build then brings new props, so the choice falls back to -1 before it is drawn.
    await user.click(radio(/Public/));
    // The reset changes the choice without sending anything, so no -1 follows the 1.
    expect(sent).toEqual([1]);
    expect(screen.getAllByRole('radio').some((r) => r.getAttribute('aria-checked') === 'true')).toBe(false);
  });

  it('draws the part after "==>" in the second style and drops a third part', () => {
    const three = [new RadioButtonModel({ title: 'One==>Two==>Three', value: 5 })];
    renderGroup({ options: three, secondTextStyle: { fontStyle: 'italic' } });
    expect(screen.getByText('One')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Two')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByText(/Three/)).toBeNull();
  });

  it('moves with the arrow keys, reporting each option it lands on', async () => {
    const { sent, user } = renderGroup({ initialValue: 1 });
    radio(/Public/).focus();
    // The trailing `>` keeps the key down. Radix moves the focus shortly after the press and
    // chooses the newly focused radio only while an arrow key is held, so the release waits until
    // the report has come.
    await user.keyboard('{ArrowDown>}');
    await waitFor(() => expect(sent).toEqual([2]));
    await user.keyboard('{/ArrowDown}');
    expect(radio(/Private/)).toBeChecked();
  });

  it('an info icon calls its own action without choosing', async () => {
    const onTap = vi.fn();
    const withInfo = [new RadioButtonModel({ title: 'Live', value: 3, iconModel: new CustomButtonIconModel({ name: 'ic_info.svg', size: 16, onTap }) })];
    const { sent, user } = renderGroup({ options: withInfo });
    // The icon is picked out by its `data-icon`, as other buttons may be present; the options
    // themselves have the role `radio`.
    const icon = screen.getAllByRole('button').find((b) => b.querySelector('[data-icon="ic_info.svg"]'));
    await user.click(icon as HTMLElement);
    expect(onTap).toHaveBeenCalledOnce();
    // An empty list shows that the icon's click did not also count as a tap on the option around
    // it.
    expect(sent).toEqual([]);
  });
});
