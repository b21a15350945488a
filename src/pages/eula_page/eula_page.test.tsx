// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BuildContextReact } from '../../global/build_context';
import { createTestApp } from '../../test/test_app';
import { PageRouteReact } from '../../routes/route_arguments';
import { appLocalizationsFr } from '../../l10n/app_localizations_fr';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { EULAPage } from './eula_page';

/**
 * Renders the page under the two contexts it reads, not through the app's own element, so that a
 * test can swap the texts alone. The app is returned because the tests check its navigator and
 * preferences.
 */
async function openEula(clientToken = '', texts?: AppLocalizations) {
  // With "/" below the agreement there is a route to go back to, so a refused pop cannot be put
  // down to an empty stack.
  const app = await createTestApp({ stack: ['/', '/eula'], clientToken });
  const route = app.navigator.currentRoute ?? null;
  const context = app.pageContext();
  render(
    <PageRouteReact.Provider value={route}>
      <BuildContextReact.Provider value={texts ? { ...context, texts } : context}>
        <EULAPage />
      </BuildContextReact.Provider>
    </PageRouteReact.Provider>,
  );
  return app;
}

describe('licence agreement', () => {
  it('refuses the back action', async () => {
    const app = await openEula();
    expect(app.navigator.maybePop()).toBe(false);
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', '/eula']);
  });

  it('heads the privacy policy in the member\u2019s language', async () => {
    await openEula('', appLocalizationsFr);
    expect(screen.getByRole('heading', { name: appLocalizationsFr.privacyTitle })).toBeInTheDocument();
  });

  it.each([
    ['nobody is signed in', '', '/login'],
    ['the sign-up placeholder is stored', '709', '/login'],
    ['a member is signed in', 'tok-1', '/news_feed_page'],
  ])('stores the acceptance before it routes when %s', async (_case, token, next) => {
    const app = await openEula(token);
    // Stays undefined until a replacement is observed, so the last check on it also fails when the
    // route was never replaced.
    let storedWhenRouted: boolean | undefined;
    // Reads the preference at the moment of the replacement. Reading it after the click would show
    // that it was stored, but not that it was stored first.
    app.navigator.addObserver({ didReplace: () => (storedWhenRouted = app.preferences.acceptedEULA) });
    await userEvent.click(screen.getByRole('button', { name: 'I AGREE' }));
    await waitFor(() => expect(app.navigator.currentRoute?.name).toBe(next));
    expect(storedWhenRouted).toBe(true);
    // The agreement was replaced, not covered: "/" and the next route make two, where a push would
    // have left three.
    expect(app.navigator.stack).toHaveLength(2);
  });
});
