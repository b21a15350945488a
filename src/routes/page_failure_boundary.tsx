import type { ReactNode } from 'react';
import { useBuildContext } from '../global/build_context';
import { DrawFailed } from '../global_widgets/draw_failure/draw_failed';
import { DrawFailureBoundary } from '../global_widgets/draw_failure/draw_failure_boundary';

/**
 * A page that throws while drawing shows the app's error in its own place,
 * with Back (when a page lies beneath) and Try again; the shell, the menu and
 * the pages beneath go on working.
 */
export function PageFailureBoundary({ children }: { children: () => ReactNode }) {
  const { navigator, route, texts } = useBuildContext();
  const back = () => {
    if (!route || navigator.currentRoute?.key === route.key) navigator.maybePop();
    else navigator.removeRoute(route);
  };
  const beneath = route !== undefined && navigator.stack.findIndex((shown) => shown.key === route.key) > 0;
  return (
    <DrawFailureBoundary
      fallback={(retry) => (
        <DrawFailed actions={[...(beneath ? [{ title: texts.goBack, onTap: back }] : []), { title: texts.tryAgain, onTap: retry }]} />
      )}
    >
      {children}
    </DrawFailureBoundary>
  );
}
