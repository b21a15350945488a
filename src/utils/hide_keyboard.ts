import type { BuildContext } from '../global/build_context';

/**
 * Closes the on-screen keyboard by taking the focus away from the focused
 * element inside `scope` (the whole page by default). Nothing happens when
 * the scope itself holds the focus or nothing inside it is focused.
 */
export function hideKeyboard(_context: BuildContext, scope: Element = document.body): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === scope || !scope.contains(focused)) return;
  focused.blur();
}
