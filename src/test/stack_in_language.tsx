import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { AppTextsReact, BuildContextReact, type BuildContext } from '../global/build_context';
import { DialogHostView } from '../global_widgets/overlay_host/dialog_host_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import { NavigatorView } from '../routes/navigator_view';
import { resolveRoutePage } from '../routes/routes';
import type { TestApp } from './test_app';

/**
 * The test app's stack drawn as the app's root draws it, under strict mode:
 * the same context with its texts read anew, the table handed down on each
 * draw. `switchTo` changes the language as the member's choice does.
 */
export function renderStackInLanguage(app: TestApp): { switchTo(next: AppLocalizations): void } {
  let table: AppLocalizations = appLocalizationsEn;
  const root: BuildContext = {
    ...app.context,
    get texts() {
      return table;
    },
  };
  const tree = () => (
    <StrictMode>
      <BuildContextReact value={root}>
        <AppTextsReact value={table}>
          <NavigatorView navigator={app.navigator} root={root} buildPage={resolveRoutePage} />
          <DialogHostView host={app.dialogs} />
        </AppTextsReact>
      </BuildContextReact>
    </StrictMode>
  );
  const { rerender } = render(tree());
  return {
    switchTo(next) {
      table = next;
      act(() => rerender(tree()));
    },
  };
}
