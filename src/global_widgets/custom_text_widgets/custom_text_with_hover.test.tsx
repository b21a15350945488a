// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextWithHover } from './custom_text_with_hover';

const style = { color: 'white' };
/**
 * Differs from style by the underline alone, so the underline tells which of the two is applied.
 */
const hoverStyle = { color: 'white', textDecoration: 'underline' };

describe('CustomTextWithHover', () => {
  it('takes the hover style while the mouse is over it and calls onTap when clickable', async () => {
    const onTap = vi.fn();
    render(<CustomTextWithHover text="ANNA77" style={style} hoverStyle={hoverStyle} onTap={onTap} isClickable />);
    const text = screen.getByRole('button', { name: 'ANNA77' });
    fireEvent.mouseEnter(text);
    expect(text).toHaveStyle({ textDecoration: 'underline' });
    fireEvent.mouseLeave(text);
    expect(text).not.toHaveStyle({ textDecoration: 'underline' });
    // The simulated click also moves the pointer onto the text, so the hover style may return;
    // onTap still runs once.
    await userEvent.setup().click(text);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('does not react to taps when not clickable', async () => {
    const onTap = vi.fn();
    render(<CustomTextWithHover text="ANNA77" style={style} hoverStyle={hoverStyle} onTap={onTap} isClickable={false} />);
    // Without isClickable the text is a span, so it has no button role and is found by its words;
    // the click then reaches no handler.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.setup().click(screen.getByText('ANNA77'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
