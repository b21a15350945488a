import { createContext, useContext } from 'react';
import type { GlobalAppAttributesProvider } from '../change_notifier_providers/global_app_attributes_provider';
import type { ScrollUpButtonProvider } from '../change_notifier_providers/scroll_up_button_provider';

export const GlobalAppAttributesReact = createContext<GlobalAppAttributesProvider | null>(null);
export const ScrollUpButtonReact = createContext<ScrollUpButtonProvider | null>(null);

/** The modal drawer of the page frame. */
export interface PageScaffold {
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}
export const PageScaffoldReact = createContext<PageScaffold | null>(null);

/**
 * The `GlobalAppAttributesProvider` of the page's frame (a lookup without
 * listening; pass it to `useListenable` to follow it).
 */
export function useGlobalAppAttributes(): GlobalAppAttributesProvider {
  const provider = useContext(GlobalAppAttributesReact);
  if (!provider) throw new Error('useGlobalAppAttributes outside a page frame');
  return provider;
}

/** The `ScrollUpButtonProvider` of the page's frame (a lookup without listening). */
export function useScrollUpButton(): ScrollUpButtonProvider {
  const provider = useContext(ScrollUpButtonReact);
  if (!provider) throw new Error('useScrollUpButton outside a page frame');
  return provider;
}

/** The frame's modal drawer; none outside a page frame. */
export function usePageScaffold(): PageScaffold | null {
  return useContext(PageScaffoldReact);
}
