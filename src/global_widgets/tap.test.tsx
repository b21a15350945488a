// @vitest-environment jsdom
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { tapDetails, useTapMenu, type TapDownDetails } from './tap';

/**
 * Wires the hook to a real Radix menu the way a caller would, so the tests cover how the two share
 * the press, the click and the keys.
 */
function Menu({ onOpenChange }: { onOpenChange?: (open: boolean) => void }) {
  const tapMenu = useTapMenu(onOpenChange);
  return (
    <DropdownMenu.Root open={tapMenu.open} onOpenChange={tapMenu.onOpenChange}>
      <DropdownMenu.Trigger {...tapMenu.trigger}>Options</DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content>
          <DropdownMenu.Item>Delete</DropdownMenu.Item>
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}

describe('tapDetails', () => {
  it.each([
    ['a pointer\'s tap, where it landed', 1, { globalPosition: { x: 30, y: 25 }, localPosition: { x: 20, y: 5 } }],
    ['a click without a point (the keyboard), at the centre', 0, { globalPosition: { x: 60, y: 40 }, localPosition: { x: 50, y: 20 } }],
  ])('gives %s', (_name, detail, expected) => {
    let seen: TapDownDetails | undefined;
    render(
      <button type="button" onClick={(event) => (seen = tapDetails(event))}>
        x
      </button>,
    );
    const button = screen.getByRole('button');
    // jsdom does no layout, so the box is given: left 10, top 20, 100 by 40. The point (30, 25) is
    // then (20, 5) inside it, and the centre is (60, 40), or (50, 20) inside.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 10, y: 20, width: 100, height: 40 }));
    // Both cases pass the same point; with `detail` 0 it must be ignored.
    fireEvent.click(button, { detail, clientX: 30, clientY: 25 });
    expect(seen).toEqual(expected);
  });
});

describe('useTapMenu', () => {
  it('opens on the tap, not as the finger goes down, and tells its owner once', () => {
    const onOpenChange = vi.fn();
    render(<Menu onOpenChange={onOpenChange} />);
    const trigger = screen.getByRole('button', { name: 'Options' });
    // The hook prevents the default of this press, and Radix then leaves the menu closed.
    fireEvent.pointerDown(trigger, { button: 0, pointerType: 'touch' });
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(trigger, { detail: 1 });
    expect(screen.getByRole('menuitem', { name: 'Delete' })).toBeTruthy();
    // One call proves that the press and the click did not both open it.
    expect(onOpenChange.mock.calls).toEqual([[true]]);
  });

  it('opens from the keyboard once', async () => {
    const onOpenChange = vi.fn();
    render(<Menu onOpenChange={onOpenChange} />);
    screen.getByRole('button', { name: 'Options' }).focus();
    // Enter goes through Radix's own key handling, which calls the hook's `onOpenChange`, not its
    // click handler.
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByRole('menuitem', { name: 'Delete' })).toBeTruthy();
    expect(onOpenChange.mock.calls).toEqual([[true]]);
    // Escape comes after the calls are checked, since closing reports `false` as well.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
