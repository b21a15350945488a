// @vitest-environment jsdom
import { Suspense, type ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bundledPage, lazyPage } from './lazy_page';

/**
 * Checks both page makers with one small page drawn inside a Suspense whose fallback is easy to
 * spot. The factories resolve at once, so what decides between page and fallback is whether
 * `preload` was awaited before the first draw.
 */
function Feed() {
  return <p>feed</p>;
}

function shown(Page: ComponentType) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <Page />
    </Suspense>,
  );
}

describe('lazy page', () => {
  it('renders at once, without its fallback, when its code was fetched ahead', async () => {
    const Page = lazyPage(async () => ({ default: Feed }));
    // Must finish before the mount: Page picks the loaded code or the suspending wrapper once, as
    // it mounts.
    await Page.preload();
    shown(Page);
    expect(screen.getByText('feed')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('passes through its fallback when shown before its code is there', async () => {
    const Page = lazyPage(async () => ({ default: Feed }));
    shown(Page);
    // Read before anything is awaited, while the fallback still stands.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('feed')).toBeInTheDocument();
  });

  it('renders a page that comes with the entry at once, preloaded or not', async () => {
    const Page = bundledPage(Feed);
    shown(Page);
    expect(screen.getByText('feed')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    await expect(Page.preload()).resolves.toBeUndefined();
  });
});
