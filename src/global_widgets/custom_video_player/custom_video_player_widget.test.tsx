// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaFetchError } from '../../services/image_cache/media_fetcher';
import type { MediaLease } from '../../services/image_cache/network_media_loader';
import { CustomVideoPlayerWidget } from './custom_video_player_widget';
import { VideoPlayerController, type VideoSourceLoader } from './video_player_controller';

/** A video host that counts what is loaded and released. */
function videoHost() {
  const loads: { address: string; referer: string }[] = [];
  const released: string[] = [];
  // Answers without a network: an address containing 'missing' is refused with a 404, while others
  // get a lease whose release is recorded, so a lease given back twice would be listed twice.
  const load: VideoSourceLoader = (address, referer) => {
    loads.push({ address, referer });
    if (address.includes('missing')) return Promise.reject(new MediaFetchError('status', 404));
    const lease: MediaLease = { src: `blob:${address}`, release: () => released.push(address) };
    return Promise.resolve(lease);
  };
  const controller = (address: string) => new VideoPlayerController(address, 'https://ref.example/', load);
  return { loads, released, controller };
}

/**
 * The load answers through promises; awaiting inside act lets them settle and React draw the
 * result before the checks.
 */
const flush = () => act(() => Promise.resolve());
const frame = (controller: VideoPlayerController) => (
  <CustomVideoPlayerWidget controller={controller} height={150} aspectRatio={2} />
);

describe('CustomVideoPlayerWidget', () => {
  it('initialises its controller and plays with the standard controls, without autoplay or loop', async () => {
    const host = videoHost();
    const { container } = render(frame(host.controller('https://v.example/1.mp4')));
    await flush();
    const video = container.querySelector('video');
    expect(video).toHaveAttribute('src', 'blob:https://v.example/1.mp4');
    expect(video).toHaveAttribute('controls');
    expect(video?.autoplay).toBe(false);
    expect(video?.loop).toBe(false);
    // One load with the controller's own referer shows that mounting the frame started the
    // controller, as the test never calls initialize itself.
    expect(host.loads).toEqual([{ address: 'https://v.example/1.mp4', referer: 'https://ref.example/' }]);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('150px');
  });

  it('a redraw with a new controller for the same file keeps the playing video', async () => {
    const host = videoHost();
    const first = host.controller('https://v.example/1.mp4');
    const view = render(frame(first));
    await flush();
    const video = view.container.querySelector('video');
    // Same address and referer make playsSameAs true, so adopt disposes the newcomer before it is
    // ever initialised and the count of loads stays at 1.
    const again = host.controller('https://v.example/1.mp4');
    view.rerender(frame(again));
    await flush();
    // Compared by identity: a recreated element would have lost its playing position.
    expect(view.container.querySelector('video')).toBe(video);
    expect(host.loads).toHaveLength(1);
    expect(again.isDisposed).toBe(true);
    expect(first.isDisposed).toBe(false);
  });

  it('another file replaces the video and disposes the old controller', async () => {
    const host = videoHost();
    const first = host.controller('https://v.example/1.mp4');
    const view = render(frame(first));
    await flush();
    const video = view.container.querySelector('video');
    view.rerender(frame(host.controller('https://v.example/2.mp4')));
    await flush();
    expect(first.isDisposed).toBe(true);
    // Disposing the first controller gives back its lease; the second file's lease is still held
    // and so must not be listed.
    expect(host.released).toEqual(['https://v.example/1.mp4']);
    const next = view.container.querySelector('video');
    // The element is keyed by dataSource, so another address mounts a new one.
    expect(next).not.toBe(video);
    expect(next).toHaveAttribute('src', 'blob:https://v.example/2.mp4');
  });

  it('removing the frame disposes the controller the caller passed', async () => {
    const host = videoHost();
    const controller = host.controller('https://v.example/1.mp4');
    const view = render(frame(controller));
    await flush();
    view.unmount();
    // Waits a full timer turn, so a disposal put off until after the unmount is counted too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(controller.isDisposed).toBe(true);
    expect(host.released).toEqual(['https://v.example/1.mp4']);
  });

  it.each([
    ['a file that cannot be fetched', 'https://v.example/missing.mp4', false, 'media host answered 404'],
    ['a file the player cannot play', 'https://v.example/1.mp4', true, 'The video could not be played.'],
  ])('%s shows the error in red', async (_label, address, elementError, message) => {
    const host = videoHost();
    const view = render(frame(host.controller(address)));
    await flush();
    // Here the load succeeds and the element fails afterwards; with no MediaError code on it,
    // describeMediaError falls to its default message. In the other row the rejected load reaches
    // setError through the catch in the controller's start.
    if (elementError) fireEvent.error(view.container.querySelector('video') as HTMLVideoElement);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });
});
