// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BuildContextReact } from '../../global/build_context';
import { createTestApp } from '../../test/test_app';
import { generatePageTemplateView } from '../../routes/page_frame';

describe('loading overlay', () => {
  it('lies 50 below the top of the body, its spinner 60 lower, only while a loading request runs', async () => {
    const app = await createTestApp();
    render(
      <BuildContextReact value={app.pageContext()}>{generatePageTemplateView(<p>the page</p>, '/online_page', 'Online')}</BuildContextReact>,
    );
    // A function, so that each check searches the page as it is at that moment.
    const status = () => screen.queryByRole('status');
    expect(status()).toBeNull();

    // `act` lets React finish the redraw that the changed flag causes before the checks run.
    act(() => {
      app.loading.isLoading = true;
    });
    // Kept in a variable so that the same element can be examined after loading ends. It carries
    // the inner offset of 60, its parent the 50.
    const overlay = status()?.parentElement;
    expect(overlay).toHaveStyle({ paddingTop: '60px' });
    expect(overlay?.parentElement).toHaveStyle({ top: '50px' });
    expect(status()).toHaveTextContent('Loading...');
    // The page stays mounted and visible while the overlay is up.
    expect(screen.getByText('the page')).toBeVisible();

    act(() => {
      app.loading.isLoading = false;
    });
    expect(status()).toBeNull();
    // The overlay must be removed from the document, not merely hidden.
    expect(overlay?.isConnected).toBe(false);
  });
});
