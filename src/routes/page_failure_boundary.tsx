import type { ReactNode } from 'react';
import { deferredComponent, useDeferredElement } from '../global_widgets/deferred_component';
import { DrawFailureBoundary } from '../global_widgets/draw_failure/draw_failure_boundary';

// The stand-in comes when first needed, or while the app is idle (the frame
// fetches it ahead), so the first load does not carry it.
const pageFailed = deferredComponent(async () => (await import('./page_failed')).PageFailed);

export const loadPageFailed = () => pageFailed.load();

function DeferredPageFailed({ retry }: { retry: () => void }) {
  return useDeferredElement(pageFailed, { retry });
}

/**
 * A page that throws while drawing shows the app's error in its own place,
 * with Go Back and Try again; the shell, the menu and the pages beneath go on
 * working.
 */
export function PageFailureBoundary({ children }: { children: () => ReactNode }) {
  return <DrawFailureBoundary fallback={(retry) => <DeferredPageFailed retry={retry} />}>{children}</DrawFailureBoundary>;
}
