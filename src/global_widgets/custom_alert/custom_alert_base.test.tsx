// @vitest-environment jsdom
import { describe, it, expect, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { BuildContextReact, type BuildContext } from '../../global/build_context';
import { CustomAlertBase, type CustomAlertBaseProps } from './custom_alert_base';
import { AlertButtons } from './alert_buttons';

/**
 * The frame reads only `texts.cancel` from the context, so the cast can leave the rest out. A
 * frame that read another text would get undefined here.
 */
const context = { texts: { cancel: 'Cancel' } } as unknown as BuildContext;

function renderIn(node: ReactNode) {
  return render(<BuildContextReact.Provider value={context}>{node}</BuildContextReact.Provider>);
}

/**
 * `expandedButtons`, `left` and `width` are left to their defaults, so a case that doesn't
 * override them gets the expanded row in a box 300 wide.
 */
const base: CustomAlertBaseProps = {
  content: <p>content</p>,
  negativeAction: () => undefined,
  primaryAction: () => undefined,
  primaryButtonText: 'OK',
  showNegativeButton: true,
};

/**
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, which the cases without
 * buttons rely on. Labels come in document order, the negative button first.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('CustomAlertBase', () => {
  // Only the expanded row upper-cases the negative label and honours `negativeButtonTitle`: "Not
  // now" becomes "NOT NOW". The compact row shows `texts.cancel` as it stands.
  it.each([
    { row: 'expanded, empty title', props: {}, want: ['CANCEL', 'OK'] },
    { row: 'expanded, own title', props: { negativeButtonTitle: 'Not now' }, want: ['NOT NOW', 'OK'] },
    { row: 'compact, own title ignored', props: { expandedButtons: false, negativeButtonTitle: 'Not now' }, want: ['Cancel', 'OK'] },
    { row: 'expanded, primary only', props: { showNegativeButton: false }, want: ['OK'] },
    { row: 'no buttons', props: { showNegativeButton: false, showPositiveButton: false }, want: [] },
    { row: 'buttons inside the content', props: { implementButtonsInsideContent: true }, want: [] },
  ])('$row shows $want', ({ props, want }) => {
    renderIn(<CustomAlertBase {...base} {...props} />);
    expect(labels()).toEqual(want);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  // Both sides of the limit: 11 characters keep the base 110, while 12 give 110 + 4 * 12 = 158,
  // because the extra counts the whole text and not just the characters past 11.
  it.each([
    { text: 'ABCDEFGHIJK', width: '110px' },
    { text: 'ABCDEFGHIJKL', width: '158px' },
  ])('the primary pill for "$text" is $width wide', ({ text, width }) => {
    // Without `left` the primary is a plain button that gets no width from `primaryPillWidth`.
    renderIn(<CustomAlertBase {...base} showNegativeButton={false} left primaryButtonText={text} />);
    // The width sits on the pill's wrapper, so the button must stay its direct child.
    expect(screen.getByRole('button', { name: text }).parentElement).toHaveStyle({ width });
  });

  it('runs the actions of its buttons', async () => {
    const negativeAction = vi.fn();
    const primaryAction = vi.fn();
    renderIn(<CustomAlertBase {...base} negativeAction={negativeAction} primaryAction={primaryAction} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(primaryAction).toHaveBeenCalledTimes(1);
    expect(negativeAction).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(negativeAction).toHaveBeenCalledTimes(1);
  });

  it('draws the outline in the given colour and the box at the given width', () => {
    renderIn(<CustomAlertBase {...base} borderColor="red" width={450} />);
    // The content is a direct child of the box; an element wrapped around it would make this
    // lookup miss the styled one.
    const box = screen.getByText('content').parentElement;
    expect(box).toHaveStyle({ width: '450px', boxShadow: '0 0 0 2px red' });
  });
});

describe('AlertButtons', () => {
  it.each([true, false])('a primary that is emphasised=%s still reacts to taps', async (emphasised) => {
    const primaryAction = vi.fn();
    renderIn(<AlertButtons primaryButtonText="SEND" primaryAction={primaryAction} negativeAction={() => undefined} emphasised={emphasised} />);
    expect(labels()).toEqual(['CANCEL', 'SEND']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'SEND' }));
    expect(primaryAction).toHaveBeenCalledTimes(1);
  });
});
