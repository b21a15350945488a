// @vitest-environment jsdom
import { describe, it, expect, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomIcon } from './custom_icon';
import { CustomButton } from './custom_button';
import { CustomElevatedIconButton } from './custom_elevated_icon_button/custom_elevated_icon_button';
import { CustomFilterSubmitButton } from './custom_filter_base/custom_filter_submit_button';
import { MaterialIcons } from './material_icons';
import { edgeInsetsAll } from './edge_insets';

describe('CustomIcon', () => {
  it('draws a stock symbol in white when no colour is given', () => {
    const { container } = render(<CustomIcon name="" icon={MaterialIcons.helpOutline} size={25} />);
    expect(container.querySelector('[data-icon]')).toHaveStyle({ width: '25px', height: '25px', backgroundColor: 'var(--color-white)' });
  });

  // A height of 0 counts as none given: the picture then takes its size, 20, as its height.
  it.each([
    { height: 0, want: '20' },
    { height: 12, want: '12' },
  ])('an asset with height $height is $want high', ({ height, want }) => {
    const { container } = render(<CustomIcon name="ic_remove.svg" size={20} height={height} />);
    const picture = container.querySelector('[data-icon]');
    expect(picture).toHaveAttribute('data-icon', 'ic_remove.svg');
    expect(picture).toHaveStyle({ width: '20px', height: `${want}px`, backgroundImage: 'url("/assets/icons/ic_remove.svg")' });
  });

  it('draws a badge only for a text, and is a button only with a tap action', async () => {
    const { rerender } = render(<CustomIcon name="ic_options.svg" size={20} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Nothing else is rendered, so any text in the body would have to come from a badge.
    expect(document.body.textContent).toBe('');

    const onTap = vi.fn();
    const onTapDown = vi.fn();
    rerender(<CustomIcon name="ic_options.svg" size={20} badgeText="12" onTap={onTap} onTapDown={onTapDown} semanticLabel="Options" />);
    expect(screen.getByText('12')).toBeInTheDocument();
    // The same icon now has a tap action, which is what turns it into a button with the given
    // name.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Options' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Only the presence of both positions is checked, since coordinates depend on a layout that
    // jsdom does not compute.
    expect(onTapDown).toHaveBeenCalledWith(expect.objectContaining({ globalPosition: expect.any(Object), localPosition: expect.any(Object) }));
  });
});

describe('CustomButton', () => {
  it('shows its title at 16 when fontSize is 0, and full width when expanded whatever customWidth says', () => {
    // Both widths are given so that the result shows which one wins: 100% over 120.
    render(<CustomButton color="blue" onTap={() => undefined} title="Go" expandButtonWidth customWidth={120} />);
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: '16px' });
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%' });
  });

  it('when disabled calls nothing, keeps its colours and shows the forbidden cursor', async () => {
    const onTap = vi.fn();
    render(<CustomButton color="rgb(124, 132, 139)" onTap={onTap} title="Send" disabled iconName="ic_edit.svg" putIconAtLeft />);
    const button = screen.getByRole('button');
    await userEvent.setup().click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The colour equals the one passed in, so being disabled shows in the cursor and not in a
    // changed background.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(124, 132, 139)', cursor: 'not-allowed' });
  });

  // The first case has no icon, so putIconAtLeft has nothing to place and the title stands alone.
  it.each([
    { iconName: undefined, putIconAtLeft: true, order: ['Save'] },
    { iconName: 'ic_edit.svg', putIconAtLeft: true, order: ['icon', 'Save'] },
    { iconName: 'ic_edit.svg', putIconAtLeft: false, order: ['Save', 'icon'] },
  ])('icon $iconName, at left $putIconAtLeft: $order', async ({ iconName, putIconAtLeft, order }) => {
    const onTap = vi.fn();
    render(<CustomButton color="blue" onTap={onTap} title="Save" iconName={iconName} putIconAtLeft={putIconAtLeft} />);
    const row = screen.getByRole('button').firstElementChild;
    // A part counts as an icon if it or something inside it carries data-icon, so a wrapper around
    // the picture does not change the order found.
    const parts = [...(row?.children ?? [])].map((el) => (el.matches('[data-icon]') || el.querySelector('[data-icon]') ? 'icon' : el.textContent));
    expect(parts).toEqual(order);
    const icon = screen.getByRole('button').querySelector('[data-icon]');
    // Clicks the picture where there is one, otherwise the title. One call is expected: a tap on
    // the icon must reach the button's action without running it twice.
    await userEvent.setup().click(icon ?? screen.getByText('Save'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomElevatedIconButton and CustomFilterSubmitButton', () => {
  it('a child replaces the icon and the text; without any it is an empty pill', () => {
    const { rerender } = render(
      <CustomElevatedIconButton onTap={() => undefined} padding={edgeInsetsAll(0)} iconName="ic_edit.svg" text="3" child={<b>mine</b>} />,
    );
    // Compares the exact text, so the "3" would fail the check if it were drawn beside the child.
    expect(screen.getByRole('button').textContent).toBe('mine');
    expect(screen.getByRole('button').querySelector('[data-icon]')).toBeNull();
    // Icon, text and child are all left out on this build, and the button still has to render.
    rerender(<CustomElevatedIconButton onTap={() => undefined} padding={edgeInsetsAll(0)} />);
    expect(screen.getByRole('button').textContent).toBe('');
  });

  it('the filter bar always reads "Ok"', async () => {
    const onTap = vi.fn();
    render(<CustomFilterSubmitButton title="Apply" onTap={onTap} />);
    // The title passed is "Apply", yet the button is found by the name "Ok": the title does not
    // reach the label.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Ok' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
