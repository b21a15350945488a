// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomAlertOption } from './custom_alert_option';
import { CustomProfileActionButton, type CustomProfileActionButtonProps } from './custom_profile_action_button';
import { CustomProfileActionOption } from './custom_profile_action_option';

/**
 * Draws the button with a complete set of props that a test can override, since its own are spread
 * last. The returned spy sees the taps only as long as a test passes no onTap of its own.
 */
function renderButton(props: Partial<CustomProfileActionButtonProps> = {}) {
  const onTap = vi.fn();
  const view = render(
    <CustomProfileActionButton
      onTap={onTap}
      backgroundColor="#262b2f"
      borderColor="#3a97fe"
      width={300}
      counter={0}
      icon="ic_like.svg"
      id={6}
      isForbidden={false}
      text="Like"
      textColor="#ffffff"
      {...props}
    />,
  );
  return { onTap, view, user: userEvent.setup() };
}

/**
 * The ids differ from the positions, so a test can tell which of the two is reported. The entries
 * cover an icon alone, a status line alone, and both together.
 */
const likeOptions = [
  new CustomProfileActionOption({ id: 60, text: 'Like', icon: 'ic_like.svg' }),
  new CustomProfileActionOption({ id: 61, text: 'Neutral', subText: 'Invitation Sent', subTextColor: '#ffa500' }),
  new CustomProfileActionOption({ id: 62, text: 'No interest', icon: 'ic_no.svg', subText: 'hidden line' }),
];

describe('CustomProfileActionButton', () => {
  // A missing list and an empty one must behave alike: the button then acts directly instead of
  // opening a menu with nothing in it.
  it.each([
    ['no options', undefined],
    ['empty options', []],
  ])('with %s acts on the tap, not as the finger goes down, without a menu', async (_, options) => {
    const { onTap } = renderButton({ options });
    const button = screen.getByRole('button', { name: 'Like' });
    // The events are sent one by one so that the state between finger down and click can be
    // checked; a full simulated click would hide a reaction that comes too early.
    fireEvent.pointerDown(button, { button: 0, pointerType: 'touch' });
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerUp(button, { button: 0, pointerType: 'touch' });
    // A detail of 1 marks a click made by a pointer; clicks that come from the keyboard carry 0.
    fireEvent.click(button, { detail: 1 });
    // Without a menu the report holds only the button's id and no index field.
    expect(onTap.mock.calls).toEqual([[{ id: 6 }]]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('opens its menu on the tap, not as the finger goes down', () => {
    renderButton({ options: likeOptions });
    const button = screen.getByRole('button', { name: 'Like' });
    fireEvent.pointerDown(button, { button: 0, pointerType: 'touch' });
    // Acting on the finger going down would open the menu even when the touch turns out to be the
    // start of a scroll.
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(button, { detail: 1 });
    expect(screen.getByRole('menu')).toBeTruthy();
  });

  it('acts from the keyboard too, and still acts when forbidden', async () => {
    const { onTap, user } = renderButton({ isForbidden: true });
    const button = screen.getByRole('button', { name: 'Like' });
    // Being forbidden changes the cursor but does not disable the button, so the caller still
    // receives the tap.
    expect(button).toHaveStyle({ cursor: 'not-allowed' });
    button.focus();
    await user.keyboard('{Enter}');
    expect(onTap.mock.calls).toEqual([[{ id: 6 }]]);
  });

  it('opens a menu whose title cannot be chosen and reports the chosen option id', async () => {
    const { onTap, user } = renderButton({ options: likeOptions, title: 'Your opinion' });
    await user.click(screen.getByRole('button', { name: 'Like' }));
    expect(onTap).not.toHaveBeenCalled();
    // Clicking the title must neither report anything nor close the menu, as the entries are still
    // counted afterwards. The count of three also shows that the title is no menu item.
    await user.click(screen.getByText('Your opinion'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    await user.click(screen.getByRole('menuitem', { name: /Neutral/ }));
    // The index field carries the chosen option's id, 61, and not its position in the list, which
    // would be 1.
    expect(onTap.mock.calls).toEqual([[{ id: 6, index: 61 }]]);
  });

  it('without a title has no header, and closing without a choice reports nothing', async () => {
    const { onTap, user } = renderButton({ options: likeOptions });
    await user.click(screen.getByRole('button', { name: 'Like' }));
    const menu = screen.getByRole('menu');
    // Three children for three options leave no room for a header element.
    expect(menu.children).toHaveLength(3);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    // Unlike the "Filter" pill, which reports -1, this button stays silent when its menu closes
    // without a choice.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the icon form of an option that also has a status line', async () => {
    const { user } = renderButton({ options: likeOptions });
    await user.click(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByText('Invitation Sent')).toHaveStyle({ color: '#ffa500' });
    // The third option has both an icon and a status line; the icon form wins and its line is left
    // out.
    expect(screen.queryByText('hidden line')).toBeNull();
  });

  it('counter: brackets from 1, an empty box of the same width at 0, a tap scrolls', async () => {
    const scrollTo = vi.fn();
    const { onTap, view, user } = renderButton({ counter: 3, scrollTo });
    // A counter above 0 is a button of its own, named by its bracketed number. Its tap goes to
    // scrollTo with the same id and must not count as a tap on the action.
    await user.click(screen.getByRole('button', { name: '(3)' }));
    expect(scrollTo.mock.calls).toEqual([[{ id: 6 }]]);
    expect(onTap).not.toHaveBeenCalled();

    // The same button is drawn again with a counter of 0 and without scrollTo, so the check covers
    // the change from a filled box to an empty one.
    view.rerender(
      <CustomProfileActionButton onTap={onTap} backgroundColor="#262b2f" borderColor="#3a97fe" width={300} counter={0}
        icon="ic_like.svg" id={6} isForbidden={false} text="Like" textColor="#ffffff" />,
    );
    expect(screen.queryByText(/\(/)).toBeNull();
    // The empty box keeps its width, 0.26 × 300 = 78.
    expect(view.container.querySelector('.counter')).toHaveStyle({ width: '78px' });
  });

  // The rows sit around the limits. The counter box takes 0.18 of the width up to 250 (250 gives
  // 45) and 0.26 above it (251 gives 65.26). The gap has its own limits: 5 at 200, 10 from 201 to
  // 251, 20 at 301 and 30 at 401.
  it.each([
    [250, 45, 10],
    [251, 65.26, 10],
    [200, 36, 5],
    [201, 36.18, 10],
    [301, 78.26, 20],
    [401, 104.26, 30],
  ])('at width %d the counter box is %d wide and the icon gap %d', (width, counterWidth, gap) => {
    const { view } = renderButton({ width });
    expect(view.container.querySelector('.counter')).toHaveStyle({ width: `${counterWidth}px` });
    expect(view.container.querySelector('.action')).toHaveStyle({ gap: `${gap}px` });
  });

  it('draws the gradient ring only for the transgender colour on the dark fill', () => {
    // The two renders spell the colour in different case and both get the gradient, so the
    // comparison ignores case. Only the fill decides about the inner ring.
    const { view } = renderButton({ borderColor: '#B453D0' });
    expect(view.container.querySelector('.gradient')).not.toBeNull();
    expect(view.container.querySelector('.ring')).not.toBeNull();
    view.unmount();
    const other = renderButton({ borderColor: '#b453d0', backgroundColor: '#ffffff' });
    expect(other.view.container.querySelector('.gradient')).not.toBeNull();
    expect(other.view.container.querySelector('.ring')).toBeNull();
  });
});

describe('menu entries as text', () => {
  it('prints every field, absent ones as null', () => {
    // The icon and the colour are left out on purpose, to show that absent fields keep their line
    // and print as a quoted null.
    const option = new CustomProfileActionOption({ id: 7, text: 'Party', subText: 'Invitation Sent' });
    // The text is compared in full, including the blank after the opening brace. The icon line
    // stands between the text and the status line.
    expect(String(option)).toBe(
      "{ \n      id: 7,\n      text: 'Party',\n      icon: 'null',\n      subText: 'Invitation Sent',\n      subTextColor: 'null',\n}",
    );
    // The plain alert option has no icon, so its text has no such line at all, rather than one
    // that says null.
    expect(String(new CustomAlertOption({ id: 1, text: 'A', subTextColor: '#00a651' }))).toBe(
      "{ \n      id: 1,\n      text: 'A',\n      subText: 'null',\n      subTextColor: '#00a651',\n}",
    );
  });
});
