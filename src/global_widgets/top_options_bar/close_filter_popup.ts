import type { BuildContext } from '../../global/build_context';

type Close = () => void;

/** The open filter pop-ups, by the page route that opened them. */
const openPopups = new Map<string, Set<Close>>();

function pageKey(context: Pick<BuildContext, 'route'>): string {
  return context.route?.key ?? '';
}

/** Records an open pop-up of the context's page; the returned function forgets it again. */
export function registerFilterPopup(context: Pick<BuildContext, 'route'>, close: Close): () => void {
  const key = pageKey(context);
  const closers = openPopups.get(key) ?? new Set<Close>();
  closers.add(close);
  openPopups.set(key, closers);
  return () => {
    closers.delete(close);
    if (closers.size === 0 && openPopups.get(key) === closers) openPopups.delete(key);
  };
}

/**
 * Closes the filter pop-up of the context's page (the filter's "Ok" does this
 * before the list reloads). Does nothing when none is open.
 */
export function closeFilterPopup(context: Pick<BuildContext, 'route'>): void {
  for (const close of [...(openPopups.get(pageKey(context)) ?? [])]) close();
}
