import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BuildContextReact, type BuildContext } from '../../global/build_context';

/**
 * Draws an overlay in a React root of its own, inside `context`: menus are
 * opened from plain objects, outside the tree of the page that opens them.
 * `remove` takes the overlay away again.
 */
export function mountOverlay(context: BuildContext, render: (remove: () => void) => ReactNode): void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    // Not while the root is still handling the event that closed it.
    setTimeout(() => {
      root.unmount();
      container.remove();
    }, 0);
  };
  root.render(<BuildContextReact.Provider value={context}>{render(remove)}</BuildContextReact.Provider>);
}

/** Puts the focus back where it was before an overlay took it. */
export function restoreFocus(previous: Element | null): void {
  if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
}
