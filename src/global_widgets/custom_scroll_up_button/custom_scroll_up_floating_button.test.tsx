// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollUpButtonProvider } from '../../change_notifier_providers/scroll_up_button_provider';
import { ScrollUpButtonReact } from '../../routes/page_frame_providers';
import { fakeBuildContext } from '../../test/test_app';
import { CustomScrollUpFloatingButton } from './custom_scroll_up_floating_button';
import { fastOutSlowIn, ScrollController } from './scroll_controller';
import { onListScrolled } from './scroll_up_button_scroll';

// Runs even after a failed test, so that faked frames do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts the button under a real provider and hands back the provider and controller, so a test
 * can drive both from outside.
 */
async function showButton(props: { bottomPostion?: number; pageId?: string } = {}) {
  const fake = await fakeBuildContext();
  const provider = new ScrollUpButtonProvider();
  const controller = new ScrollController();
  render(
    <ScrollUpButtonReact value={provider}>
      <CustomScrollUpFloatingButton controller={controller} {...props} />
    </ScrollUpButtonReact>,
    { wrapper: fake.wrapper },
  );
  // `button` is a function because the element comes and goes: each call looks at the current
  // document.
  return { provider, controller, button: () => screen.queryByRole('button', { name: 'Scroll up' }) };
}

describe('scroll-up button', () => {
  it('shows only while the page says so', async () => {
    const { provider, button } = await showButton();
    expect(button()).toBeNull();
    // The provider changes outside React's own events, so `act` is needed for the new state to be
    // rendered before the next check.
    act(() => provider.setVisibility());
    expect(button()).toBeInTheDocument();
    act(() => provider.setVisibility());
    expect(button()).toBeNull();
  });

  // The live cam page replaces the distance even when one is given; another page id leaves the
  // given distance alone.
  it.each([
    [{}, '10px'],
    [{ bottomPostion: 60 }, '60px'],
    [{ bottomPostion: 60, pageId: '/voyeurcam' }, '67px'],
    [{ pageId: '/voyeurcam' }, '67px'],
    [{ bottomPostion: 60, pageId: '/chatroom' }, '60px'],
  ])('with %o sits %s from the bottom and 10 from the right', async (props, bottom) => {
    const { provider, button } = await showButton(props);
    act(() => provider.setVisibility());
    // The position is set on the wrapper around the button, the size on the icon inside it.
    expect(button()?.parentElement).toHaveStyle({ bottom, right: '10px' });
    expect(button()?.firstElementChild).toHaveStyle({ width: '35px', height: '35px' });
  });

  it('scrolls the list to its top in one second', async () => {
    const { provider, controller, button } = await showButton();
    // Replaced by a stub, so the click is checked by its arguments and no frames run.
    const animate = vi.spyOn(controller, 'animateTo').mockResolvedValue();
    act(() => provider.setVisibility());
    await userEvent.click(button() as HTMLElement);
    expect(animate).toHaveBeenCalledWith(0, 1000, fastOutSlowIn);
  });
});

describe('scroll controller', () => {
  it('animates along the curve and lands on the offset', async () => {
    // Fakes just the frame clock that the animation reads; the controller looks up
    // `requestAnimationFrame` at each frame, so the fake takes effect after import.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const list = document.createElement('div');
    const controller = new ScrollController();
    controller.attach(list);
    list.scrollTop = 1000;
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.offset));

    const done = controller.animateTo(0, 1000, fastOutSlowIn);
    // The curve has covered about 0.77 of the way at half time, so roughly 230 of the 1000 pixels
    // are left, under the bound of 300.
    await vi.advanceTimersByTimeAsync(500);
    // Fast out: well past half way at half time.
    expect(list.scrollTop).toBeLessThan(300);
    expect(list.scrollTop).toBeGreaterThan(0);
    // The animation starts counting at its first frame, not at the call, so it ends a little after
    // 1000 ms. 500 + 600 = 1100 leaves room for that.
    await vi.advanceTimersByTimeAsync(600);
    await done;
    // Exact equality holds because the curve returns exactly 1 at the end: 1000 + (0 - 1000) * 1 =
    // 0.
    expect(list.scrollTop).toBe(0);
    controller.dispose();
  });

  it('leaves the list to the member who scrolls during the animation', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const list = document.createElement('div');
    const controller = new ScrollController();
    controller.attach(list);
    list.scrollTop = 1000;
    const done = controller.animateTo(0, 1000, fastOutSlowIn);
    await vi.advanceTimersByTimeAsync(100);
    // A wheel event bumps the controller's animation number, so the next frame finds its own run
    // outdated and settles without moving the list.
    list.dispatchEvent(new Event('wheel'));
    const stoppedAt = list.scrollTop;
    // The promise settles inside a frame, so the faked clock has to move on before `done` can be
    // awaited; the extra second also shows that no later frame moves the list.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(list.scrollTop).toBe(stoppedAt);
  });

  it('eases fast out and slow in', () => {
    // Both ends are returned directly, without the search in between, so they can be compared
    // exactly.
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    // One digit of precision accepts a difference below 0.05, which leaves room for the curve's
    // approximate search.
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.77, 1);
    expect(fastOutSlowIn(0.75)).toBeGreaterThan(0.95);
  });
});

describe('a list page scrolling', () => {
  // Both comparisons with the threshold are strict: at exactly 300 a hidden button stays hidden
  // and a shown one stays shown, so resting on the threshold does not make it flicker.
  it.each([
    // visible, offset, threshold: toggles?
    [false, 301, 300, true],
    [false, 300, 300, false],
    [false, 100, 300, false],
    [true, 299, 300, true],
    [true, 300, 300, false],
    [true, 800, 300, false],
  ])('with the button shown %s at %i (threshold %i) toggles it: %s', (visible, offset, threshold, toggles) => {
    const button = new ScrollUpButtonProvider();
    // `setVisibility` takes no value and flips the state, so one call on a new provider shows the
    // button.
    if (visible) button.setVisibility();
    const loadNextPage = vi.fn();
    onListScrolled({ offset, maxScrollExtent: 5000 }, button, threshold, loadNextPage);
    // `visible !== toggles` is the expected end state: a shown button that toggles gives true !==
    // true, so hidden.
    expect(button.isVisible).toBe(visible !== toggles);
    expect(loadNextPage).not.toHaveBeenCalled();
  });

  it('at the end of the list loads the next page and leaves the button alone', () => {
    const button = new ScrollUpButtonProvider();
    const loadNextPage = vi.fn();
    // 5000 is also beyond the threshold of 300, so the button would show here if loading the next
    // page did not return first.
    onListScrolled({ offset: 5000, maxScrollExtent: 5000 }, button, 300, loadNextPage);
    expect(loadNextPage).toHaveBeenCalledTimes(1);
    expect(button.isVisible).toBe(false);
  });
});
