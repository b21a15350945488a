// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomCheck } from './custom_check';

/** A host that ignores the reports and builds again on a button. */
function DeafHost({ allowRefresh }: { allowRefresh: boolean }) {
  // Only the setter is needed: a new count makes the host build again and hand over a new props
  // object, while `checked` stays false.
  const [, setBuilds] = useState(0);
  return (
    <>
      <CustomCheck checked={false} id={3} onChange={() => undefined} text="Smoker" allowRefresh={allowRefresh} />
      <button type="button" onClick={() => setBuilds((n) => n + 1)}>
        rebuild
      </button>
    </>
  );
}

/**
 * Names of the drawn pictures in document order, so a test can check both which ones appear and
 * where.
 */
function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon') ?? '');
}

describe('CustomCheck', () => {
  it('reports its id and the new value on a tap anywhere on the row', async () => {
    const onChange = vi.fn();
    render(<CustomCheck checked id={7} onChange={onChange} text="Dutch" />);
    const user = userEvent.setup();
    await user.click(screen.getByText('Dutch'));
    await user.click(screen.getByRole('checkbox', { name: 'Dutch' }));
    // The host never changes `checked`, so the second value comes from the check's own state: true
    // to false, then back to true.
    expect(onChange.mock.calls).toEqual([
      [7, false],
      [7, true],
    ]);
  });

  // With allowRefresh the rebuild puts the host's false back over the tapped value; without it
  // `checked` counts at the first build only, so the tap survives.
  it.each([
    [true, false],
    [false, true],
  ])('allowRefresh %s: after a host build the check shows %s', async (allowRefresh, shown) => {
    render(<DeafHost allowRefresh={allowRefresh} />);
    const user = userEvent.setup();
    const check = screen.getByRole('checkbox', { name: 'Smoker' });
    await user.click(check);
    // Before the rebuild the tapped value shows in both cases.
    expect(check).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'rebuild' }));
    expect(check).toHaveAttribute('aria-checked', String(shown));
  });

  it('puts the label first and a square box last with checkSide 1 and shape 1', () => {
    const { container } = render(<CustomCheck checked={false} id={0} onChange={() => undefined} text="Mute" checkSide={1} shape={1} />);
    const row = screen.getByRole('checkbox');
    expect(row.firstElementChild).toHaveTextContent('Mute');
    expect(pictures(container)).toEqual(['ic_square_white.svg']);
  });

  it('draws the given pictures, and keeps a blank for an empty icon', () => {
    const { container, rerender } = render(
      <CustomCheck checked id={0} onChange={() => undefined} text="Party" customCheckChecked="ic_kind_on.svg" icon="ic_business_dot.png" />,
    );
    expect(pictures(container)).toEqual(['ic_kind_on.svg', 'ic_business_dot.png']);
    rerender(<CustomCheck checked id={0} onChange={() => undefined} text="Party" icon="" />);
    // The blank carries no data-icon, so only the box is listed; with no custom picture given,
    // that is the default round one.
    expect(pictures(container)).toEqual(['ic_check_circle.svg']);
    expect(container.querySelector('.blank')).not.toBeNull();
  });
});
