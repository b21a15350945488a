// @vitest-environment jsdom
import { memo } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appLocalizationsDe } from '../l10n/app_localizations_de';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import type { AppLocalizations } from '../l10n/app_localizations';
import { NavigatorView } from '../routes/navigator_view';
import { createTestApp } from '../test/test_app';
import { AppTextsReact, BuildContextReact, useBuildContext, type BuildContext } from './build_context';

/** A row that its list never draws again by itself: only what it reads from the context can redraw it. */
const MemoisedRow = memo(function MemoisedRow({ route }: { route: string }) {
  const { texts } = useBuildContext();
  return <p data-testid={`row-${route}`}>{texts.interests}</p>;
});

describe('a change of language', () => {
  it('redraws memoised rows on the page on screen and on the covered ones, the context keeping its identity', async () => {
    const app = await createTestApp({ stack: ['/covered', '/middle', '/top'] });
    let table: AppLocalizations = appLocalizationsEn;
    const root: BuildContext = {
      ...app.context,
      get texts() {
        return table;
      },
    };
    const seen = new Set<BuildContext>();
    const buildPage = (context: BuildContext, route: { name: string }) => {
      seen.add(context);
      return <MemoisedRow route={route.name} />;
    };
    // The root draws once per language, as the app's root does.
    const tree = () => (
      <BuildContextReact value={root}>
        <AppTextsReact value={table}>
          <NavigatorView navigator={app.navigator} root={root} buildPage={buildPage} />
        </AppTextsReact>
      </BuildContextReact>
    );
    const { rerender } = render(tree());
    const contextsAtStart = new Set(seen);
    const rows = () => ['/covered', '/middle', '/top'].map((name) => screen.getByTestId(`row-${name}`).textContent);
    expect(rows()).toEqual(Array(3).fill(appLocalizationsEn.interests));

    for (const next of [appLocalizationsDe, appLocalizationsEn]) {
      table = next;
      act(() => rerender(tree()));
      expect(rows()).toEqual(Array(3).fill(next.interests));
    }
    // The pages' contexts are the ones they were made with: effects that depend on them do not run again.
    expect(seen).toEqual(contextsAtStart);
  });
});
