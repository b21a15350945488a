// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../global/settings';
import { MediaFetchError, type MediaFetcher } from '../../services/image_cache/media_fetcher';
import { NetworkMediaLoader } from '../../services/image_cache/network_media_loader';
import { setNetworkMediaLoader } from '../../services/image_cache/platform_media_loader';
import { fakeBuildContext } from '../../test/test_app';
import { CustomImageNetwork, type CustomImageNetworkProps } from './custom_image_network';

/** A picture host that records what was asked of it. */
class RecordingFetcher implements MediaFetcher {
  readonly requests: { address: string; referer: string }[] = [];
  /**
   * Set before the component renders, since it is read at the moment of each request.
   */
  failing = false;

  fetch(address: string, referer: string): Promise<Blob> {
    this.requests.push({ address, referer });
    if (this.failing) return Promise.reject(new MediaFetchError('status', 404));
    return Promise.resolve(new Blob([new Uint8Array(4)], { type: 'image/png' }));
  }
}

/**
 * Replaced before each test, so that the recorded requests are those of the running test alone.
 */
let fetcher: RecordingFetcher;
/** What a stubbed on-screen observer reports. */
let pictureOnScreen = true;

beforeEach(() => {
  fetcher = new RecordingFetcher();
  let next = 0;
  // A new loader for each test keeps pictures fetched by one test from being at hand in the next.
  // The object addresses are made here because jsdom has no `URL.createObjectURL`; counting them
  // makes the first picture "blob:picture-1".
  setNetworkMediaLoader(
    new NetworkMediaLoader({ fetcher, objectUrls: { create: () => `blob:picture-${++next}`, revoke: () => undefined } }),
  );
});
afterEach(() => {
  // The loader is shared by the whole module graph, so the test's one must not stay in place
  // afterwards.
  setNetworkMediaLoader(undefined);
  vi.unstubAllGlobals();
});

/**
 * Renders with an empty address unless `props` gives one, and returns once pending promise
 * callbacks had a turn. The referer has to be stored before rendering, as the request carries it.
 */
async function show(props: Partial<CustomImageNetworkProps> = {}, screenSize = { width: 390, height: 844 }) {
  const fake = await fakeBuildContext({ screen: screenSize });
  fake.preferences.referer = 'https://ref.example/';
  const view = render(<CustomImageNetwork url="" defaultImage="img_broken.png" {...props} />, { wrapper: fake.wrapper });
  // Let the loader answer.
  await act(() => Promise.resolve());
  return { view, fake };
}

/**
 * Addresses in document order, so a placeholder comes before the picture that will cover it.
 */
const images = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('CustomImageNetwork: the picture address', () => {
  // An unsupported file type is treated like no address at all: the packaged picture shows and the
  // loader is not asked.
  it.each([
    ['an empty address', '', false, ['/assets/images/img_broken.png']],
    ['an empty address with the icons folder', '', true, ['/assets/icons/img_broken.png']],
    ['a .gif file', 'anim.gif', false, ['/assets/images/img_broken.png']],
    ['a .webp file', 'https://pics.example/a.webp', false, ['/assets/images/img_broken.png']],
  ])('%s shows the packaged picture without a request', async (_label, url, defaultImageInIcons, shown) => {
    const { view } = await show({ url, defaultImageInIcons });
    expect(images(view.container)).toEqual(shown);
    expect(fetcher.requests).toEqual([]);
  });

  it.each([
    ['a bare .jpg name gets the photos base', 'anna.jpg', `${settings.photoBase}anna.jpg`],
    ['a full .png address is kept', 'https://pics.example/p/b.png', 'https://pics.example/p/b.png'],
    ['".png" counts before a query', 'https://pics.example/b.png?w=200', 'https://pics.example/b.png?w=200'],
    ['a name holding "http" gets no base', 'myhttp.example/c.jpeg', 'myhttp.example/c.jpeg'],
  ])('%s', async (_label, url, address) => {
    await show({ url });
    // The row "myhttp.example/c.jpeg" takes the other branch: it contains "http", so no base is
    // added, but it does not start with it, so it cannot be requested.
    if (address.startsWith('http')) {
      expect(fetcher.requests).toEqual([{ address, referer: 'https://ref.example/' }]);
    } else {
      // Not a web address: refused before any request, the error picture shows.
      expect(fetcher.requests).toEqual([]);
    }
  });

  it.each([
    ['on screen fades in', true, false],
    ['off screen (a list row ahead of the scroll) shows at once', false, true],
  ])('a fetched picture that loads %s; its placeholder leaves the page', async (_label, onScreen, instant) => {
    // The near-screen observer (it has a margin) sees the picture near; the on-screen one as the case says.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(
          private readonly report: (entries: { target: Element; isIntersecting: boolean }[]) => void,
          private readonly options?: IntersectionObserverInit,
        ) {}
        /**
         * Reports at once, inside the call, where a browser would report later; the test therefore
         * needs no scrolling or waiting for it.
         */
        observe(target: Element) {
          // A root margin marks the near-screen observer, which must see the picture or nothing
          // would be fetched. The observer without one gets the value of the case.
          this.report([{ target, isIntersecting: this.options?.rootMargin !== undefined || pictureOnScreen }]);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // Must be set before rendering, because the stub answers as soon as something is observed.
    pictureOnScreen = onScreen;
    const { view } = await show({ url: 'anna.jpg', showSpinner: true });
    await act(() => Promise.resolve());
    // The fetched picture is already in the page but not yet visible, so the spinner still stands
    // in for it.
    expect(images(view.container)).toEqual(['/assets/gifs/gif_spinner.gif', 'blob:picture-1']);
    const picture = view.container.querySelectorAll('img')[1];
    expect(picture.className).not.toMatch(/visible/);
    // jsdom does not load pictures here, so the load event is fired by hand; it is what makes the
    // picture visible and removes the placeholder.
    fireEvent.load(picture);
    expect(picture.className).toMatch(/visible/);
    expect(/instant/.test(picture.className)).toBe(instant);
    expect(images(view.container)).toEqual(['blob:picture-1']);
  });

  it('a picture already at hand (a row scrolled back, the same member twice) is drawn in the first render, with no placeholder', async () => {
    // This first element fetches the picture and leaves it with the loader for the second one.
    const { fake } = await show({ url: 'https://pics.example/a.png', showSpinner: true });
    // Rendered directly instead of through `show`, which would wait for promises and so hide
    // whether the picture was there in the first render.
    const again = render(<CustomImageNetwork url="https://pics.example/a.png" defaultImage="img_broken.png" showSpinner />, { wrapper: fake.wrapper });
    // Before the loader could answer the second element.
    expect(images(again.container)).toEqual(['blob:picture-1']);
    const picture = again.container.querySelector('img') as HTMLImageElement;
    expect(picture.className).toMatch(/visible/);
    expect(picture.className).toMatch(/instant/);
    // A late load event must change nothing for a picture that was visible from the start.
    fireEvent.load(picture);
    expect(images(again.container)).toEqual(['blob:picture-1']);
    // Two elements with the same address cost a single request.
    expect(fetcher.requests).toHaveLength(1);
  });

  it('a picture that fails keeps the placeholder, at the same size', async () => {
    fetcher.failing = true;
    const { view } = await show({ url: 'anna.jpg', width: 120, height: 80 });
    expect(images(view.container)).toEqual(['/assets/images/img_broken.png']);
    const frame = view.container.firstElementChild as HTMLElement;
    expect([frame.style.width, frame.style.height]).toEqual(['120px', '80px']);
  });

  // Not-a-number is listed because it fails every comparison, so it has to end up with the values
  // that are not above 0. The width still applies on its own.
  it.each([-5, 0, Number.NaN])('a height of %s leaves the height free', async (height) => {
    const { view } = await show({ height, width: 50 });
    const frame = view.container.firstElementChild as HTMLElement;
    expect(frame.style.height).toBe('');
    expect(frame.style.width).toBe('50px');
  });

  // The same flag is tried with the empty address first, where the packaged picture gets no blur
  // layer.
  it('the blurred form blurs only network pictures', async () => {
    const packaged = await show({ isBlurred: true });
    expect(packaged.view.container.querySelector('.blur')).toBeNull();
    packaged.view.unmount();
    const network = await show({ url: 'anna.jpg', isBlurred: true, width: 200 });
    const layer = network.view.container.querySelector<HTMLElement>('.blur');
    // A free height takes the stored screen height; none stored counts as 0.
    expect([layer?.style.width, layer?.style.height]).toEqual(['200px', '0px']);
  });

  it('the blur layer of a picture without sizes covers the stored screen', async () => {
    // Built by hand because the stored screen size has to be in the preferences before rendering,
    // and `show` does not set it.
    const fake = await fakeBuildContext();
    fake.preferences.screenWidth = 390;
    fake.preferences.screenHeight = 844;
    const view = render(<CustomImageNetwork url="anna.jpg" defaultImage="img_broken.png" isBlurred />, { wrapper: fake.wrapper });
    const layer = view.container.querySelector<HTMLElement>('.blur');
    expect([layer?.style.width, layer?.style.height]).toEqual(['390px', '844px']);
  });

  it('a video veil holds the play symbol', async () => {
    const { view } = await show({ addOpacity: true, isVideo: true });
    expect(view.container.querySelector('.videoVeil')).not.toBeNull();
  });
});

describe('CustomImageNetwork: taps and the full-screen view', () => {
  // Both ways to react to a tap are given, which shows that the host's handler wins over the
  // full-screen view.
  it('with onTap, a tap calls it and opens no view', async () => {
    let taps = 0;
    const { fake } = await show({ onTap: () => (taps += 1), showPictureOnTap: true, semanticLabel: 'Anna' });
    fireEvent.click(screen.getByRole('button', { name: 'Anna' }));
    expect(taps).toBe(1);
    expect(fake.dialogs.openCount).toBe(0);
  });

  // The disabling flag wins over the one that asks for the view, and without a tap action no
  // button is rendered.
  it('with the view disabled, the picture is not tappable', async () => {
    await show({ showPictureOnTap: true, disableShowPicture: true });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a tap in the open view closes it; the barrier or Escape too; then it opens again', async () => {
    const { fake } = await show({ showPictureOnTap: true, url: 'anna.jpg', semanticLabel: 'Anna' });
    fireEvent.click(screen.getByRole('button', { name: 'Anna' }));
    const view = await screen.findByTestId('picture-full-view');
    expect(fake.dialogs.openCount).toBe(1);
    // The first button inside the view closes it, and the dialog count drops at once.
    fireEvent.click(view.querySelector('button') as HTMLElement);
    expect(fake.dialogs.openCount).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Anna' }));
    await screen.findByTestId('picture-full-view');
    // The key goes to the focused element, as it would from a keyboard, with the body as fallback
    // when nothing has focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // Closing by key may finish after the event returns, hence the wait, unlike the tap above.
    await waitFor(() => expect(fake.dialogs.openCount).toBe(0));

    fireEvent.click(screen.getByRole('button', { name: 'Anna' }));
    // Opening a third time proves that neither way of closing leaves the component believing its
    // view is still open.
    expect(fake.dialogs.openCount).toBe(1);
  });

  // An empty height means none is set: the 400 wide screen fixes only the width, at 380, while the
  // 800 × 1000 one fixes both, at 400 and 800.
  it.each([
    [{ width: 400, height: 900 }, '380px', ''],
    [{ width: 800, height: 1000 }, '400px', '800px'],
  ])('on a screen of %j the view is %s wide and %s high', async (size, width, height) => {
    await show({ showPictureOnTap: true, semanticLabel: 'Anna' }, size);
    fireEvent.click(screen.getByRole('button', { name: 'Anna' }));
    const view = await screen.findByTestId('picture-full-view');
    expect([view.style.width, view.style.height]).toEqual([width, height]);
  });
});
