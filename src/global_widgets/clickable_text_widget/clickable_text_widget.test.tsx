// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../test/test_app';
import { ClickableTextWidget } from './clickable_text_widget';

describe('ClickableTextWidget', () => {
  it('is underlined under the mouse and calls onTap, from the keyboard too', async () => {
    const fake = await fakeBuildContext();
    const onTap = vi.fn();
    render(fake.wrap(<ClickableTextWidget title="ANNA77" genderColor="#ff60df" onTap={onTap} showRightIcon showRightLabel />));
    const text = screen.getByRole('button', { name: 'ANNA77' });
    // The underline is an inline style driven by hover state, so it can be asserted without the
    // stylesheet being applied.
    fireEvent.mouseEnter(text);
    expect(text).toHaveStyle({ textDecoration: 'underline' });
    const user = userEvent.setup();
    await user.click(text);
    // A span with the button role gets no key activation from the browser, so this Enter reaches
    // `onTap` through the widget's own key handler. With the click before it that makes two calls.
    text.focus();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Online')).toBeInTheDocument();
  });

  it('when not clickable ignores taps, is never underlined and keeps the basic cursor', async () => {
    const fake = await fakeBuildContext();
    const onTap = vi.fn();
    // `onTap` is given here too, so the test proves that `isClickable={false}` wins over a
    // handler.
    const { container } = render(fake.wrap(<ClickableTextWidget title="ANNA77" genderColor="#ff60df" onTap={onTap} isClickable={false} />));
    const text = screen.getByText('ANNA77');
    fireEvent.mouseEnter(text);
    expect(text).not.toHaveStyle({ textDecoration: 'underline' });
    await userEvent.setup().click(text);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ cursor: 'default' });
  });

  it('does not open anything when the member drags to select the text', async () => {
    const fake = await fakeBuildContext();
    const onTap = vi.fn();
    render(fake.wrap(<ClickableTextWidget title="ANNA77" genderColor="#ff60df" onTap={onTap} />));
    const text = screen.getByRole('button', { name: 'ANNA77' });
    // A selection inside the text stands for the end of a drag. `fireEvent.click` sends the click
    // alone, while the pointer presses of user-event would change the selection first.
    window.getSelection()?.selectAllChildren(text);
    fireEvent.click(text);
    expect(onTap).not.toHaveBeenCalled();
    // The selection belongs to the window and not to the rendered tree, so it would outlive this
    // test.
    window.getSelection()?.removeAllRanges();
  });

  it('draws a title the server sent escaped as written, once and as text', async () => {
    const fake = await fakeBuildContext();
    // The last entity is escaped twice: one decoding pass turns `&amp;amp;` into `&amp;`, and a
    // second pass would wrongly leave a bare `&`.
    render(fake.wrap(<ClickableTextWidget title={"Tom &amp; Jerry&#39;s &lt;b&gt;group&lt;/b&gt; &amp;amp;"} genderColor="#fff" onTap={vi.fn()} />));
    expect(screen.getByRole('button')).toHaveTextContent("Tom & Jerry's <b>group</b> &amp;");
    expect(screen.getByRole('button').querySelector('b')).toBeNull();
  });
});
