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
    // The overlay leaves with the update its choice makes: a modal menu still
    // on the page would pull the focus of a field that choice just opened
    // back into itself, and keep taps off the page.
    root.render(null);
    // The root itself not while it is still handling the event that closed it.
    setTimeout(() => {
      root.unmount();
      container.remove();
    }, 0);
  };
  root.render(<BuildContextReact.Provider value={context}>{render(remove)}</BuildContextReact.Provider>);
}

/**
 * Puts the focus back where it was before an overlay took it, unless the
 * member has put it somewhere else since (a field that the overlay's choice
 * opened): only a focus that left with the overlay, or is still in
 * `leaving` (the overlay's element, while it is still on the page), comes back.
 */
export function restoreFocus(previous: Element | null, leaving?: Element | null): void {
  const focused = document.activeElement;
  const elsewhere = focused !== null && focused !== document.body && focused.isConnected && !leaving?.contains(focused);
  if (elsewhere) return;
  if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
}
