// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaFetcher } from '../../services/image_cache/media_fetcher';
import { NetworkMediaLoader } from '../../services/image_cache/network_media_loader';
import { setNetworkMediaLoader } from '../../services/image_cache/platform_media_loader';
import { fakeBuildContext } from '../../test/test_app';
import { CustomImageSlider } from './custom_image_slider';
import type { CustomImageSliderProps } from './custom_image_slider_props';
import { observeNoIntersections } from '../../test/no_intersections';

// The carousel watches its slides; jsdom has no observer of its own.
beforeAll(observeNoIntersections);

/**
 * Every fetch succeeds with a two-byte blob, so no test touches the network.
 */
const fetcher: MediaFetcher = { fetch: () => Promise.resolve(new Blob([new Uint8Array(2)], { type: 'image/png' })) };
beforeEach(() => {
  // A new loader for each test keeps pictures loaded by one test out of the next; the fixed object
  // URL stands in for the browser's own, which jsdom does not create.
  setNetworkMediaLoader(new NetworkMediaLoader({ fetcher, objectUrls: { create: () => 'blob:x', revoke: () => undefined } }));
});
afterEach(() => setNetworkMediaLoader(undefined));

/**
 * Without "http" these names get the photo base address in front, and ".jpg" sends them down the
 * network path. Their number must match the "of 5" that `counter` looks for.
 */
const FIVE = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'];

/**
 * `props` is spread last, so a test can override any default, even with an empty list.
 */
async function show(props: Partial<CustomImageSliderProps> = {}, width = 390) {
  const fake = await fakeBuildContext({ screen: { width, height: 800 } });
  const view = render(
    <CustomImageSlider isClickable fit="fitWidth" defaultImage="img_broken.png" height={300} pictures={FIVE} showCounter {...props} />,
    { wrapper: fake.wrapper },
  );
  // Lets promises already resolved, such as the fake fetch, update state inside `act`.
  await act(() => Promise.resolve());
  return { view, fake };
}

/**
 * Slides carry "1 of 5" too, but as an `aria-label`, which a text query does not match; only the
 * visible counter is found.
 */
const counter = () => screen.getByText(/ of 5$/);
// The carousel reports a step as it takes it: what follows from it is drawn once the update is flushed.
const settle = () => act(() => Promise.resolve());

describe('CustomImageSlider', () => {
  it('counts from the page it opens on; the arrows step with wrap-around', async () => {
    await show();
    expect(counter()).toHaveTextContent('1 of 5');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(counter()).toHaveTextContent('2 of 5');
    // Two steps back from index 1 go 1, 0, 4: the loop wraps, and the counter adds 1 to show 5.
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    await settle();
    expect(counter()).toHaveTextContent('5 of 5');
  });

  it('arrow keys page; the slider takes the focus when first shown', async () => {
    await show({ index: 2 });
    const region = screen.getByRole('region', { name: 'Pictures' });
    // The slider takes the focus only while it rests on the body, as it does after a fresh render.
    expect(document.activeElement).toBe(region);
    expect(counter()).toHaveTextContent('3 of 5');
    // The key must be fired on the region itself: the handler ignores keys whose target is a
    // child, such as an arrow button.
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    await settle();
    expect(counter()).toHaveTextContent('4 of 5');
    // From index 3 two steps back reach index 1, shown as "2 of 5".
    fireEvent.keyDown(region, { key: 'ArrowLeft' });
    fireEvent.keyDown(region, { key: 'ArrowLeft' });
    await settle();
    expect(counter()).toHaveTextContent('2 of 5');
  });

  it('a tap reports the page shown', async () => {
    const onTap = vi.fn();
    await show({ onTap });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    fireEvent.click(screen.getByRole('region', { name: 'Pictures' }));
    // The reported index counts from 0, so the second page gives 1. The arrow's click stops at its
    // button and reports nothing.
    expect(onTap).toHaveBeenCalledWith({ index: 1 });
  });

  it('without a counter a tap reports the start page', async () => {
    const onTap = vi.fn();
    await show({ onTap, showCounter: false, index: 3 });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    fireEvent.click(screen.getByRole('region', { name: 'Pictures' }));
    // The carousel has moved on to index 4, but with no counter the slider passes on its `index`
    // prop unchanged.
    expect(onTap).toHaveBeenCalledWith({ index: 3 });
  });

  it('a clickable slider without onTap opens the full-screen view; a plain one does nothing', async () => {
    const clickable = await show();
    fireEvent.click(screen.getByRole('region', { name: 'Pictures' }));
    expect(clickable.fake.dialogs.openCount).toBe(1);
    expect(await screen.findByRole('button', { name: 'Close' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(clickable.fake.dialogs.openCount).toBe(0);
    // Two mounted sliders would make the region query below ambiguous and throw.
    clickable.view.unmount();

    const plain = await show({ isClickable: false });
    fireEvent.click(screen.getByRole('region', { name: 'Pictures' }));
    expect(plain.fake.dialogs.openCount).toBe(0);
  });

  // The narrow screen counts as a phone and fills its parent; the wide one takes 0.7 of its width:
  // 1024 * 0.7 = 716.8.
  it.each([
    [390, '100%'],
    [1024, '716.8px'],
  ])('an empty list on a screen %i wide shows the default picture 460 high, %s wide, without taps or keys', async (width, boxWidth) => {
    const onTap = vi.fn();
    // `isClickable` stays true here, so the silence of `onTap` comes from the empty list alone.
    const { view } = await show({ pictures: [], onTap }, width);
    const box = view.container.firstElementChild as HTMLElement;
    expect(box.querySelector('img')).toHaveAttribute('src', '/assets/images/img_broken.png');
    expect([box.style.height, box.style.width]).toEqual(['460px', boxWidth]);
    expect(screen.queryByRole('region')).toBeNull();
    fireEvent.click(box);
    fireEvent.keyDown(box, { key: 'ArrowRight' });
    expect(onTap).not.toHaveBeenCalled();
  });
});
