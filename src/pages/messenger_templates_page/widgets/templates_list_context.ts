import { createContext, useContext } from 'react';
import type { TemplatesListNotifierProvider } from '../change_notifier_providers/templates_list_notifier_provider';

/** The templates list of the subtree: the templates page's own, or the messenger page's in its pane. */
export const TemplatesListContext = createContext<TemplatesListNotifierProvider | null>(null);

export function useTemplatesList(): TemplatesListNotifierProvider {
  const notifier = useContext(TemplatesListContext);
  if (!notifier) throw new Error('A templates view needs a TemplatesListContext above it');
  return notifier;
}
